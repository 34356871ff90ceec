// Which days of the calendar can be picked, worked out per day so that every day of the grid follows the same
// rule, the neighbouring months' days included.

const DAY_MS = 24 * 60 * 60 * 1000;

/** The day's weekday counted from Monday = 0 to Sunday = 6. */
export const weekdayFromMonday = (day: Date): number => (day.getDay() + 6) % 7;

/** Midnight of the day written "YYYY-MM-DD", in local time. */
export function dayStart(dateString: string): Date {
  const [year, month, day] = dateString.split('-').map(Number);
  return new Date(year, month - 1, day);
}

const calendarDay = (instant: Date): Date =>
  new Date(instant.getFullYear(), instant.getMonth(), instant.getDate());

/** A day is out of reach once the instant one day after its midnight is before the minimum, or on a listed weekday. */
export function isDayPickable(
  dateString: string,
  disabledDaysIndexes: readonly number[],
  minimumDate: Date,
): boolean {
  const start = dayStart(dateString);
  if (start.getTime() + DAY_MS < minimumDate.getTime()) return false;
  return !disabledDaysIndexes.includes(weekdayFromMonday(start));
}

export type DayLook = 'unavailable' | 'today' | 'available';

/** How a day's number is drawn: grey when it cannot be picked, is before the minimum's day or fills a week. */
export function dayLook(
  dateString: string,
  {
    isPickable,
    isOtherMonth,
    minimumDate,
    now,
  }: { isPickable: boolean; isOtherMonth: boolean; minimumDate: Date; now: Date },
): DayLook {
  const start = dayStart(dateString);
  if (!isPickable || isOtherMonth || start < calendarDay(minimumDate)) return 'unavailable';
  return start.getTime() === calendarDay(now).getTime() ? 'today' : 'available';
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The instant's local day as "YYYY-MM-DD". */
export const toDateString = (instant: Date): string =>
  `${instant.getFullYear()}-${twoDigits(instant.getMonth() + 1)}-${twoDigits(instant.getDate())}`;
