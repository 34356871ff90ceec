/** The server's date forms: "YYYY-MM-DD HH:mm:SS", "YYYY-MM-DD", and the compact ones of charts and alerts. */
const pad = (value: number, width = 2) => String(value).padStart(width, '0');

export function formatDate(date: Date): string {
  // Reads the local time zone, and `getMonth` counts from 0, hence the + 1: 5 March 2024 gives
  // "2024-03-05".
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export function formatDateTime(date: Date): string {
  return `${formatDate(date)} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

export function formatCompactDate(date: Date): string {
  return `${date.getFullYear()}${pad(date.getMonth() + 1)}${pad(date.getDate())}`;
}

export function formatCompactTime(date: Date): string {
  return `${pad(date.getHours())}${pad(date.getMinutes())}${pad(date.getSeconds())}`;
}

export function formatMonth(date: Date): string {
  return `${date.getFullYear()}${pad(date.getMonth() + 1)}`;
}

export function addDays(date: Date, days: number): Date {
  // Works on a copy, so the caller's date is unchanged. `setDate` rolls over month ends: 30
  // January plus 3 days is 2 February.
  const result = new Date(date.getTime());
  result.setDate(result.getDate() + days);
  return result;
}

export function addMonths(date: Date, months: number): Date {
  // Starts from day 1 so that a short target month cannot overflow into the next one. Seconds and
  // milliseconds become zero.
  const result = new Date(
    date.getFullYear(),
    date.getMonth() + months,
    1,
    date.getHours(),
    date.getMinutes(),
  );
  // Day 0 of the following month is the last day of this one, so 31 January 2024 plus one month
  // gives 29 February.
  const lastDay = new Date(result.getFullYear(), result.getMonth() + 1, 0).getDate();
  result.setDate(Math.min(date.getDate(), lastDay));
  return result;
}

/** A French decimal text ("12 345,60"), which the app must read as well as numbers. */
export function frenchDecimal(value: number): string {
  // The sign is removed before rounding and grouping, then put back in front.
  const [whole, decimals] = Math.abs(value).toFixed(2).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
  return `${value < 0 ? '-' : ''}${grouped},${decimals}`;
}
