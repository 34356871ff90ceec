import { DATE_FORMAT, formatDate } from '@/global/dateFormat';

/**
 * The same day of the month before. A day that month lacks carries over into the next one, as the server's
 * history expects (31 March gives 3 March, 2 March in a leap year), where moment would clamp to its last day.
 */
export function monthBefore(day: Date): Date {
  return new Date(day.getFullYear(), day.getMonth() - 1, day.getDate());
}

/** The month of history the screen asks for, as "DD/MM/YYYY" days. */
export function historyPeriod(today: Date): { beginDate: string; endDate: string } {
  return { beginDate: formatDate(monthBefore(today), DATE_FORMAT), endDate: formatDate(today, DATE_FORMAT) };
}
