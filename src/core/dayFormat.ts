const DAY_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** The "yyyy-MM-dd" text of a local calendar date, both ways; no time, no time zone. */
export const dayFormat = {
  format(date: Date): string {
    return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
  },

  /** Local midnight of the day, or undefined when the text is not a real yyyy-MM-dd day. */
  parse(text: string): Date | undefined {
    const match = DAY_PATTERN.exec(text);
    if (!match) return undefined;
    const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
    const date = new Date(year, month - 1, day);
    // setFullYear: the Date constructor maps years 0–99 onto 1900–1999
    date.setFullYear(year, month - 1, day);
    return date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
  },
};
