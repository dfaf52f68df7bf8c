/** Items in rows of `columns`, in order; the last row may be short and starts on the left. */
export function cardRows<T>(items: readonly T[], columns = 2): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += columns) {
    rows.push(items.slice(start, start + columns));
  }
  return rows;
}
