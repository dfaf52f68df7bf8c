/** Native text draws with the phone's own Myanmar font, the one the font check measured. */
export function useBurmeseTextFont(): void {}
