import moment, { type Moment } from 'moment';
import 'moment/locale/fr';

import { log } from '@/log/log';

moment.locale('fr');

export const WS_DATE_FORMAT = 'YYYY-MM-DD';
// The server's last two digits are hundredths of a second: parsed times keep their hour and minutes.
export const WS_DATE_TIME_FORMAT = 'YYYY-MM-DD HH:mm:SS';
export const DATE_FORMAT = 'DD/MM/YYYY';
export const TIME_FORMAT = 'HH:mm';
export const DATE_TIME_FORMAT = 'DD/MM/YYYY HH:mm';
export const YEAR_MONTH_DAY = 'YYYYMMDD';

/** What the date helpers accept: a server text, milliseconds since 1970, a date, or nothing. */
export type DateValue = string | number | Date | Moment | null | undefined | false;

// The server writes this for a date it does not have.
const NO_SERVER_DATE = '0000-00-00 00:00:00';

type SomeDate = Exclude<DateValue, null | undefined | false>;

const strict = (value: SomeDate, pattern: string): Moment | false => {
  const date = moment(value, pattern, true);
  return date.isValid() ? date : false;
};

const generalReading = (value: SomeDate): Moment | false => {
  const date = typeof value === 'string' ? moment(value, moment.ISO_8601, true) : moment(value);
  return date.isValid() ? date : false;
};

/**
 * The date the value stands for, or false. Read strictly in the given pattern, then in the two server patterns,
 * then as a date, milliseconds or ISO 8601 text; dates and moments pass as they are.
 */
export function parseDate(value: DateValue, pattern?: string): Moment | false {
  if (!value || value === NO_SERVER_DATE) return false;
  if (pattern) {
    const date = strict(value, pattern);
    if (date) return date;
    log.debug('[parseDate] value', String(value), 'does not match the pattern', pattern);
  }
  const date = strict(value, WS_DATE_TIME_FORMAT) || strict(value, WS_DATE_FORMAT);
  if (date) return date;
  log.debug('[parseDate] no known pattern matched', String(value));
  return generalReading(value);
}

/** The value, read with the input pattern if any, written in the pattern; "-" when it is no date. */
export function formatDate(value: DateValue, pattern: string = DATE_FORMAT, inputPattern?: string): string {
  const date = parseDate(value, inputPattern);
  return date ? date.format(pattern) : '-';
}

/** Today as "DD/MM/YYYY". */
export const getDate = (): string => moment().format(DATE_FORMAT);

const timePattern = (withSeconds: boolean) => (withSeconds ? `${TIME_FORMAT}:ss` : TIME_FORMAT);

/** The time of the value as "HH:mm" (":ss" added on demand); "-:-" when it is no date. */
export function formatTime(value: DateValue, withSeconds = false): string {
  const date = parseDate(value);
  return date ? date.format(timePattern(withSeconds)) : '-:-';
}

/**
 * "DD/MM/YYYY", a blank, the separator as given, then the time: "15/06/2021 à 17:35" by default. Null or no value
 * stands for now; any other value that is no date gives "-".
 */
export function formatDateTime(value?: DateValue, separator = 'à ', withSeconds = false): string {
  const date = value === null || value === undefined ? moment() : parseDate(value);
  if (!date) return '-';
  return `${date.format(DATE_FORMAT)} ${separator}${date.format(timePattern(withSeconds))}`;
}

const SHORT_DAYS = ['lun', 'mar', 'mer', 'jeu', 'ven', 'sam', 'dim'];

/** The short French name of a day counted from Monday (0); undefined out of range. */
export const gestStringDay = (index: number): string | undefined =>
  Number.isInteger(index) ? SHORT_DAYS[index] : undefined;
