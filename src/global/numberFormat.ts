// French number texts: a blank before each group of three integer digits, a decimal comma, "-" for no value.

/** What the number helpers accept: a number, a text of one (French or not), or nothing. */
export type NumberValue = number | string | null | undefined;

const isNoValue = (value: NumberValue): value is null | undefined | '' =>
  value === null || value === undefined || value === '' || Number.isNaN(value);

/** The value's text with commas made points and blanks removed; "-" for no value. */
export function dotSeparator(value: NumberValue): string {
  if (isNoValue(value)) return '-';
  return String(value).replace(/,/g, '.').replace(/ /g, '');
}

/** The value's text with points made commas, blanks kept; null for no value. */
export function commaSeparator(value: NumberValue): string | null {
  if (isNoValue(value)) return null;
  return String(value).replace(/\./g, ',');
}

// The longest leading decimal number of a text, as parseFloat reads it; NaN when there is none.
const leadingNumber = (text: string): number => {
  const number = parseFloat(text);
  return Number.isFinite(number) ? number : NaN;
};

/** The value read as a double after `dotSeparator`: "1 234,5" reads 1234.5, "12,5 %" reads 12.5. */
export const readNumber = (value: NumberValue): number => leadingNumber(dotSeparator(value));

// toFixed rounds the exact binary value, half away from zero, and keeps the sign of -0.001 as "-0.00".
const toFixedClamped = (number: number, decimals: number): string =>
  number.toFixed(Math.min(100, Math.max(0, Math.trunc(decimals))));

/** Groups the integer part of a number text by three and turns its decimal point into a comma. */
export function separateThousands(value: NumberValue): string {
  // Here a comma ends the number, so ",5" does not start with one.
  if (Number.isNaN(leadingNumber(String(value)))) return '-';
  const [integerPart, decimalPart = ''] = dotSeparator(value).split('.');
  // \B keeps the blank away from the start and from right after the sign.
  const grouped = integerPart.replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
  return decimalPart ? `${grouped},${decimalPart}` : grouped;
}

/** The value's leading number fixed to that many decimals, with a decimal comma and no grouping. */
export function roundToNDecimals(value: NumberValue, decimals: number): string {
  const number = leadingNumber(String(value));
  if (Number.isNaN(number)) return '-';
  return toFixedClamped(number, decimals).replace('.', ',');
}

/** The count of integer digits of the value's magnitude; 0 when it is not a number. */
export function countIntLength(value: NumberValue): number {
  const number = readNumber(value);
  if (Number.isNaN(number)) return 0;
  const magnitude = Math.abs(number);
  // From 1e21 on the shortest text uses an exponent, so the digits are counted from the magnitude.
  return magnitude < 1e21 ? String(Math.trunc(magnitude)).length : Math.floor(Math.log10(magnitude)) + 1;
}

/** The count of decimals of the value as a double, so trailing zeros of a text do not count. */
export function countUtilsDecimals(value: NumberValue): number {
  const number = readNumber(value);
  if (Number.isNaN(number) || Number.isInteger(number)) return 0;
  const text = String(Math.abs(number));
  const exponentAt = text.indexOf('e');
  if (exponentAt === -1) return text.split('.')[1]?.length ?? 0;
  // "1.5e-7" is 0.00000015: the mantissa's decimals plus the exponent's shift.
  const mantissaDecimals = text.slice(0, exponentAt).split('.')[1]?.length ?? 0;
  return mantissaDecimals - Number(text.slice(exponentAt + 1));
}

/**
 * French text of the value with that count of decimals (2 by default), or "-". "rule5" shows five digits in all:
 * 5 minus the integer digits, so none once the integer part has five digits.
 */
export function formatNumber(value: NumberValue, decimals: number | 'rule5' = 2): string {
  const count = decimals === 'rule5' ? 5 - countIntLength(value) : decimals;
  const number = readNumber(value);
  if (Number.isNaN(number)) return '-';
  return separateThousands(toFixedClamped(number, count));
}
