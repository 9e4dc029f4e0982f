// The calendar speaks in "yyyy-MM-dd" day texts. They are always built from the local year, month
// and day, and a picked day comes back as local midnight: a day taken from UTC would show (and be
// saved as) the day before west of UTC.

const pad = (value: number) => String(value).padStart(2, '0');

/** The local calendar day of a date as "yyyy-MM-dd". */
export function toCalendarDay(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The local midnight of a calendar day given by its parts (month 1 to 12). */
export function fromCalendarDay({ year, month, day }: { year: number; month: number; day: number }): Date {
  return new Date(year, month - 1, day);
}

/** The first "yyyy-MM" month key of a date, for comparing months. */
export function toCalendarMonth(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}`;
}

/**
 * The value a press on `pressedDay` hands back: absent when the held day is pressed again (it is
 * unpicked), otherwise the pressed day at local midnight.
 */
export function pickCalendarDay(
  held: Date | null | undefined,
  pressed: { year: number; month: number; day: number; dateString: string },
): Date | undefined {
  if (held && toCalendarDay(held) === pressed.dateString) {
    return undefined;
  }
  return fromCalendarDay(pressed);
}
