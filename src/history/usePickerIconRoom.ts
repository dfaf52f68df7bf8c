/** On a phone the picker's icon buttons reach a finger's room through their own hit slop. */
export function usePickerIconRoom(): void {}
