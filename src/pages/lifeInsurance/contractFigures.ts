// How the contract screens print the record's figures: two decimals and their unit, "-" alone when there is none.
import { formatNumber, type NumberValue } from '@/global/numberFormat';

/** The value with two decimals and the unit after a blank; "-" when it is no number. */
export function withUnit(value: NumberValue, unit: '€' | '%'): string {
  const figure = formatNumber(value, 2);
  return figure === '-' ? figure : `${figure} ${unit}`;
}

/** An option or a guarantee is subscribed only when its flag is the text "1": a number 1 does not count. */
export const isSubscribed = (flag: unknown): boolean => flag === '1';
