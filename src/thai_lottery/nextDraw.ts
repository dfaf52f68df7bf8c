import { dayFormat } from '../history/dayFormat';

/** Thai draws fall on the 1st and the 16th of each month. */
function drawDayAfter(day: Date): Date {
  const year = day.getFullYear();
  const month = day.getMonth();
  return day.getDate() < 16 ? new Date(year, month, 16) : new Date(year, month + 1, 1);
}

/**
 * The draw a newly bought ticket is for: the 1st or 16th after the newest draw listed. When no
 * listed id reads as a date, the first such day from today on.
 */
export function nextDrawId(drawIds: readonly string[], today: Date): string {
  const newest = drawIds
    .map((id) => dayFormat.parse(id))
    .filter((day): day is Date => day !== undefined)
    .reduce<Date | undefined>((a, b) => (a && a > b ? a : b), undefined);
  if (newest) return dayFormat.format(drawDayAfter(newest));
  const from = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  const onOrAfter = from.getDate() === 1 || from.getDate() === 16 ? from : drawDayAfter(from);
  return dayFormat.format(onOrAfter);
}
