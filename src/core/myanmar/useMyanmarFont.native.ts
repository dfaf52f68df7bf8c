/** Native text draws with the phone's own Myanmar font: nothing to load. */
export function useMyanmarFont(): boolean {
  return true;
}
