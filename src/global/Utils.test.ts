/*
 * Fixes the behaviour of the shared helpers for numbers, dates, vocabularies, documents and
 * tokens, mainly through tables of input and expected result. The pure helpers are called
 * directly. Those with effects are observed through fakes for toasts, the in-app browser and the
 * secure store, which are reset before each test that reads them. Tests that depend on the current
 * time set a fake clock and restore the real one afterwards. The last test loads the module afresh
 * to see what it does on loading.
 */
import moment from 'moment';

import { FUND_DOCUMENT_HOST_MARKER, KID_HOST_MARKER } from '@/global/documentSettings';
import { GRIS, ROUGE, VERT, ERROR } from '@/global/theme';
import * as Utils from '@/global/Utils';
import {
  clearTokens,
  commaSeparator,
  countIntLength,
  countUtilsDecimals,
  dotSeparator,
  formatDate,
  formatDateTime,
  formatNumber,
  formatTime,
  gestStringDay,
  getActuTypeTitle,
  getFVType,
  getManagementModeToPrint,
  getSymboleFromDevise,
  getVariationColor,
  getVariationIconAndPrefix,
  getWalletProfil,
  isEmpty,
  openPDF,
  downloadPDF,
  parseDate,
  roundToNDecimals,
  sanitize,
  separateThousands,
} from '@/global/Utils';
import { fakeSecureStore } from '@test/fakes/secureStore';
import { openedUrls, resetInAppBrowser } from '@test/fakes/inAppBrowser';
import { resetToasts, shownToasts } from '@test/fakes/toast';

/**
 * The forms in which the number helpers are given a value: a number, a text in French or dotted
 * notation, or nothing.
 */
type NumberValue = number | string | null | undefined;

describe('exports', () => {
  // Both sides are sorted, so the order of the list is free. Adding, renaming or removing an
  // export fails here until the list follows; a default export would appear as an extra key named
  // "default".
  test('exactly the shared names, no default export', () => {
    expect(Object.keys(Utils).sort()).toEqual(
      [
        'isProduction',
        'isiOS',
        'TIMEOUT_HTTP_CALLS',
        'ACCESS_TOKEN',
        'REFRESH_TOKEN',
        'MIDLIFE_TOKEN_DATE',
        'EXPIRE_TOKEN_DATE',
        'clearTokens',
        'COURS_LIMITE',
        'MEILLEURE_LIMITE',
        'MARCHE',
        'SEUIL_DECLENCHEMENT',
        'PLAGE_DECLENCHEMENT',
        'INDICE',
        'ACTION',
        'OPCVM',
        'CERTIFICAT',
        'OBLIGATION',
        'TRACKER',
        'TURBO',
        'WARRANT',
        'BON_SOUSCRIPTION',
        'NONE',
        'getFVType',
        'ACTU_ALL',
        'TRENDS',
        'NEWS',
        'BROKERS',
        'INTERVIEWS',
        'getActuTypeTitle',
        'GESTION_LIBRE',
        'MANDAT_ARBITRAGE',
        'getManagementModeToPrint',
        'getWalletProfil',
        'DATE_SUSCRIPTION_GESTION_LIBRE',
        'VERSEMENT_INFERIEUR_20_UC',
        'formatNumber',
        'separateThousands',
        'roundToNDecimals',
        'dotSeparator',
        'commaSeparator',
        'countIntLength',
        'countUtilsDecimals',
        'getVariationColor',
        'getVariationIconAndPrefix',
        'WS_DATE_FORMAT',
        'WS_DATE_TIME_FORMAT',
        'DATE_FORMAT',
        'TIME_FORMAT',
        'DATE_TIME_FORMAT',
        'YEAR_MONTH_DAY',
        'parseDate',
        'formatDate',
        'getDate',
        'formatTime',
        'getTime',
        'formatDateTime',
        'gestStringDay',
        'getSymboleFromDevise',
        'isEmpty',
        'sanitize',
        'openPDF',
        'downloadPDF',
      ].sort(),
    );
  });
});

// With "rule5" the integer digits and the decimals make five together, with no decimals from five
// integer digits on: 1234.5678 has four, leaving one decimal, "1 234,6". The digits are counted
// before rounding and without the sign: 9.99999 has one, so it gets four decimals and becomes
// "10,0000", and 99999.9 gets none and becomes "100 000".
describe('formatNumber', () => {
  // Halves are judged on the stored binary value: 1.125 is exact and goes up to 1,13, while 1.005
  // is stored slightly below itself and gives 1,00. The sign survives rounding, so -0.001 shows as
  // "-0,00".
  test.each<{ name: string; value: NumberValue; decimals?: number | 'rule5'; expected: string }>([
    { name: 'groups thousands with two decimals by default', value: 1234.5, expected: '1 234,50' },
    { name: 'reads a French text', value: '1 234,5', expected: '1 234,50' },
    { name: 'keeps the sign of a large negative', value: -1234567.891, expected: '-1 234 567,89' },
    { name: 'zero', value: 0, expected: '0,00' },
    { name: 'the text "0"', value: '0', expected: '0,00' },
    { name: 'null is no value', value: null, expected: '-' },
    { name: 'an empty text is no value', value: '', expected: '-' },
    { name: '"-" is no value', value: '-', expected: '-' },
    { name: 'rounds half away from zero', value: -1234.5, decimals: 0, expected: '-1 235' },
    { name: 'a negative count is 0', value: 5, decimals: -1, expected: '5' },
    { name: 'rounds the binary value of 1.005 down', value: 1.005, expected: '1,00' },
    { name: 'rounds an exact half up', value: 1.125, expected: '1,13' },
    { name: 'rounds a whole half away from zero', value: 2.5, decimals: 0, expected: '3' },
    { name: 'rounds a negative whole half away from zero', value: -2.5, decimals: 0, expected: '-3' },
    { name: 'keeps the sign of a negative rounded to zero', value: -0.001, expected: '-0,00' },
    { name: 'reads a text with a unit', value: '12,5 %', decimals: 1, expected: '12,5' },
    { name: 'rule5 with four integer digits', value: 1234.5678, decimals: 'rule5', expected: '1 234,6' },
    { name: 'rule5 below one', value: 0.123456, decimals: 'rule5', expected: '0,1235' },
    { name: 'rule5 of a whole number', value: 12, decimals: 'rule5', expected: '12,000' },
    { name: 'rule5 of a negative', value: -45.6, decimals: 'rule5', expected: '-45,600' },
    { name: 'rule5 with six integer digits', value: 123456.7, decimals: 'rule5', expected: '123 457' },
    { name: 'rule5 rounding up to six digits', value: 99999.9, decimals: 'rule5', expected: '100 000' },
    { name: 'rule5 rounding up to ten', value: 9.99999, decimals: 'rule5', expected: '10,0000' },
    { name: 'rule5 of zero', value: 0, decimals: 'rule5', expected: '0,0000' },
  ])('$name', ({ value, decimals, expected }) => {
    // A case without `decimals` passes undefined, which brings in the default of two.
    expect(formatNumber(value, decimals)).toBe(expected);
  });
});

describe('separateThousands', () => {
  // This helper groups the digits it is given and does not fix the decimals: "1234.56" keeps both
  // of its own. The sign is not counted in a group of three, so "-123" gets no blank.
  test.each<{ name: string; value: NumberValue; expected: string }>([
    { name: 'groups a long integer text', value: '1234567', expected: '1 234 567' },
    { name: 'no blank right after the sign', value: '-1234', expected: '-1 234' },
    { name: 'a negative of three digits stays whole', value: '-123', expected: '-123' },
    { name: 'leaves three digits alone', value: 123, expected: '123' },
    { name: 'turns the decimal point into a comma', value: '1234.56', expected: '1 234,56' },
    { name: 'a text that starts with a comma is no number', value: ',5', expected: '-' },
    { name: 'null is no number', value: null, expected: '-' },
  ])('$name', ({ value, expected }) => {
    expect(separateThousands(value)).toBe(expected);
  });
});

describe('roundToNDecimals', () => {
  // A text is read up to the first character that cannot belong to a dotted number: "12,75" counts
  // as 12 and gives "12,0". `formatNumber` differs, as it reads the comma of "1 234,5" as the
  // decimal mark.
  test.each<{ name: string; value: NumberValue; decimals: number; expected: string }>([
    { name: 'fixes with a comma and no grouping', value: 1234.567, decimals: 2, expected: '1234,57' },
    { name: 'a comma ends the number', value: '12,75', decimals: 1, expected: '12,0' },
    { name: 'rounds a half away from zero', value: -2.5, decimals: 0, expected: '-3' },
    { name: 'rounds the binary value of 1.005 down', value: 1.005, decimals: 2, expected: '1,00' },
    { name: 'keeps the sign of a negative rounded to zero', value: -0.001, decimals: 2, expected: '-0,00' },
    { name: 'no leading number', value: 'abc', decimals: 2, expected: '-' },
  ])('$name', ({ value, decimals, expected }) => {
    expect(roundToNDecimals(value, decimals)).toBe(expected);
  });
});

describe('dotSeparator and commaSeparator', () => {
  // The two helpers differ when there is no value: one gives "-", the other null. Zero is a value
  // for both. Only the dotted form loses the grouping blank: "1 234,5" becomes "1234.5" but stays
  // as it is in the comma form.
  test.each<{ name: string; value: NumberValue; dot: string; comma: string | null }>([
    { name: 'zero is a value', value: 0, dot: '0', comma: '0' },
    { name: 'an empty text is none', value: '', dot: '-', comma: null },
    { name: 'null is none', value: null, dot: '-', comma: null },
    { name: 'a French text', value: '1 234,5', dot: '1234.5', comma: '1 234,5' },
    { name: 'a number', value: 12.5, dot: '12.5', comma: '12,5' },
  ])('$name', ({ value, dot, comma }) => {
    expect(dotSeparator(value)).toBe(dot);
    expect(commaSeparator(value)).toBe(comma);
  });
});

describe('countIntLength', () => {
  // A value below one still counts its leading zero, so 0.5 has one digit. The result 0 is thus
  // kept for input that is no number.
  test.each<{ name: string; value: NumberValue; expected: number }>([
    { name: 'zero has one digit', value: 0, expected: 1 },
    { name: 'below one', value: 0.5, expected: 1 },
    { name: 'the magnitude of a negative', value: -45.6, expected: 2 },
    { name: 'a French text', value: '12 345,6', expected: 5 },
    { name: 'not a number', value: 'abc', expected: 0 },
  ])('$name', ({ value, expected }) => {
    expect(countIntLength(value)).toBe(expected);
  });
});

describe('countUtilsDecimals', () => {
  // JavaScript writes 0.0000015 as "1.5e-6", so counting the characters of that text would give a
  // wrong result; in plain notation there are seven decimals. For "12,340" the final zero is
  // ignored, leaving two.
  test.each<{ name: string; value: NumberValue; expected: number }>([
    { name: 'trailing zeros of a text do not count', value: '12,340', expected: 2 },
    { name: 'a whole number', value: 12, expected: 0 },
    { name: 'not a number', value: '-', expected: 0 },
    { name: 'a small value written without exponent', value: 0.0000015, expected: 7 },
  ])('$name', ({ value, expected }) => {
    expect(countUtilsDecimals(value)).toBe(expected);
  });
});

describe('variation', () => {
  // A fall has no prefix because its number already carries the minus sign. The sign is judged on
  // the numeric value, not the text: "-0,00" is zero, hence grey with neither arrow up nor down.
  test.each<{ name: string; value: NumberValue; color: string; icon: string; prefix: string }>([
    { name: 'a rise', value: '1,5', color: VERT, icon: 'caret-up', prefix: '+' },
    { name: 'a fall', value: -0.2, color: ROUGE, icon: 'caret-down', prefix: '' },
    { name: 'minus zero as text', value: '-0,00', color: GRIS, icon: 'caret-right', prefix: '' },
    { name: 'zero', value: 0, color: GRIS, icon: 'caret-right', prefix: '' },
    { name: 'no value', value: undefined, color: GRIS, icon: 'caret-right', prefix: '' },
  ])('$name', ({ value, color, icon, prefix }) => {
    expect(getVariationColor(value)).toEqual({ color });
    expect(getVariationIconAndPrefix(value)).toEqual({ icon, prefix });
  });
});

describe('vocabularies', () => {
  // The match is exact, capitals included: "action" is not "Action" and falls to "none".
  test.each([
    { text: 'Action', expected: 'Action' },
    { text: 'Bon de souscription', expected: 'Bon de souscription' },
    { text: 'action', expected: 'none' },
    { text: 'Fonds', expected: 'none' },
    { text: undefined, expected: 'none' },
  ])('getFVType($text) is $expected', ({ text, expected }) => {
    expect(getFVType(text)).toBe(expected);
  });

  // "toString" is a name that ordinary objects inherit, so a plain lookup by key would return a
  // function instead of "none".
  test.each([
    { code: 'all', expected: 'Dernières actualités' },
    { code: 'brokers', expected: 'Reco. Brokers' },
    { code: 'toString', expected: 'none' },
    { code: 'other', expected: 'none' },
  ])('getActuTypeTitle($code) is $expected', ({ code, expected }) => {
    expect(getActuTypeTitle(code)).toBe(expected);
  });

  // Two codes lead to each label. An unknown code gives undefined here, not "none" or "-", so a
  // caller has to handle the missing label.
  test.each([
    { code: 'FREE', expected: 'Gestion Libre' },
    { code: 'GL', expected: 'Gestion Libre' },
    { code: 'Mandated', expected: "Mandat d'arbitrage" },
    { code: 'GSM', expected: "Mandat d'arbitrage" },
    { code: 'OTHER', expected: undefined },
  ])('getManagementModeToPrint($code) is $expected', ({ code, expected }) => {
    expect(getManagementModeToPrint(code)).toBe(expected);
  });

  // The last character alone decides: "52" is read as 2 and "W0014" as 4. A code of type number
  // gives "-" even when its digit would be known as a text.
  test.each<{ name: string; code: string | number | null | undefined; expected: string }>([
    { name: 'a code ending in 4', code: 'W0014', expected: 'Dynamique' },
    { name: 'the code 6', code: '6', expected: 'Dynamique' },
    { name: 'the last character counts', code: '52', expected: 'Modéré' },
    { name: 'an empty code', code: '', expected: '-' },
    { name: 'no code', code: null, expected: '-' },
    { name: 'a number is no text', code: 1, expected: '-' },
    { name: 'an unknown character', code: 'W7', expected: '-' },
  ])('getWalletProfil: $name', ({ code, expected }) => {
    expect(getWalletProfil(code)).toBe(expected);
  });

  // The text "null" is treated like a missing currency and gives an empty text, while a code
  // without a symbol, such as GBP, is returned unchanged.
  test.each<{ code: string | null | undefined; expected: string }>([
    { code: 'EUR', expected: '€' },
    { code: 'USD', expected: '$' },
    { code: 'PCT', expected: '%' },
    { code: 'null', expected: '' },
    { code: null, expected: '' },
    { code: undefined, expected: '' },
    { code: 'GBP', expected: 'GBP' },
  ])('getSymboleFromDevise($code) is "$expected"', ({ code, expected }) => {
    expect(getSymboleFromDevise(code)).toBe(expected);
  });

  // The index starts with Monday at 0 and ends with Sunday at 6, unlike JavaScript's `getDay`,
  // where Sunday is 0. Outside 0 to 6 the result is undefined.
  test.each([
    { index: 0, expected: 'lun' },
    { index: 6, expected: 'dim' },
    { index: 7, expected: undefined },
    { index: -1, expected: undefined },
  ])('gestStringDay($index) is $expected', ({ index, expected }) => {
    expect(gestStringDay(index)).toBe(expected);
  });
});

describe('parseDate', () => {
  // `expected` is the parsed moment written as text, or false where the value is no date.
  type Case = {
    name: string;
    value: Parameters<typeof parseDate>[0];
    pattern?: string;
    expected: string | false;
  };
  // False passes through unchanged, so one comparison serves both outcomes.
  const asText = (date: moment.Moment | false) => date && date.format('YYYY-MM-DD HH:mm:ss');

  // A given pattern is tried strictly, then the server's own patterns: "2021-06-15" is still read
  // when DD/MM/YYYY was asked for, but 31 June stays refused. The server's date-time form loses
  // its seconds, 17:35:42 becoming 17:35:00. A `Date` ignores the pattern; its month counts from
  // 0, so 5 is June.
  test.each<Case>([
    {
      name: 'the server date-time, without seconds',
      value: '2021-06-15 17:35:42',
      expected: '2021-06-15 17:35:00',
    },
    { name: 'the server date', value: '2021-06-15', expected: '2021-06-15 00:00:00' },
    { name: 'the server placeholder is no date', value: '0000-00-00 00:00:00', expected: false },
    { name: 'an empty text', value: '', expected: false },
    { name: 'null', value: null, expected: false },
    { name: 'zero', value: 0, expected: false },
    { name: 'a given pattern', value: '15/06/2021', pattern: 'DD/MM/YYYY', expected: '2021-06-15 00:00:00' },
    { name: 'a day that does not exist', value: '31/06/2021', pattern: 'DD/MM/YYYY', expected: false },
    {
      name: 'a non-matching pattern falls back to the server ones',
      value: '2021-06-15',
      pattern: 'DD/MM/YYYY',
      expected: '2021-06-15 00:00:00',
    },
    { name: 'a month 13 is no server date', value: '2021-13-01', expected: false },
    { name: 'a shown date without pattern', value: '15/06/2021', expected: false },
    {
      name: 'a date value passes as it is',
      value: new Date(2021, 5, 15, 8, 5),
      pattern: 'YYYYMM',
      expected: '2021-06-15 08:05:00',
    },
    { name: 'an ISO 8601 text', value: '2021-06-15T17:35:00', expected: '2021-06-15 17:35:00' },
  ])('$name', ({ value, pattern, expected }) => {
    expect(asText(parseDate(value, pattern))).toBe(expected);
  });

  // Built and compared in UTC, so the result does not depend on the time zone of the machine.
  test('a number counts milliseconds since 1970', () => {
    const date = parseDate(Date.UTC(2021, 5, 15, 12));
    expect(date && date.toISOString()).toBe('2021-06-15T12:00:00.000Z');
  });
});

describe('formatDate and formatTime', () => {
  // `pattern` is the form shown and `input` the form read: "202406" read as YYYYMM and shown as
  // MM/YY gives "06/24". Input that cannot be read gives "-" rather than an error.
  test.each<{ name: string; value: string | null; pattern?: string; input?: string; expected: string }>([
    { name: 'a server date shown', value: '2021-06-15', expected: '15/06/2021' },
    { name: 'neither server pattern nor ISO 8601', value: '15 juin 2021', expected: '-' },
    {
      name: 'a month text with its own pattern',
      value: '202406',
      pattern: 'MM/YY',
      input: 'YYYYMM',
      expected: '06/24',
    },
    { name: 'a French month name', value: '2024-06-01', pattern: 'MMMM YYYY', expected: 'juin 2024' },
    { name: 'no value', value: null, expected: '-' },
  ])('formatDate: $name', ({ value, pattern, input, expected }) => {
    expect(formatDate(value, pattern, input)).toBe(expected);
  });

  // A time has its own placeholder, "-:-". The case with seconds uses the ISO form with "T", since
  // the server form with a blank drops them in `parseDate`.
  test.each([
    {
      name: 'the time of a server date-time',
      value: '2021-06-15 17:35:00',
      withSeconds: false,
      expected: '17:35',
    },
    { name: 'with seconds', value: '2021-06-15T17:35:09', withSeconds: true, expected: '17:35:09' },
    { name: 'an empty text', value: '', withSeconds: false, expected: '-:-' },
  ])('formatTime: $name', ({ value, withSeconds, expected }) => {
    expect(formatTime(value, withSeconds)).toBe(expected);
  });
});

describe('formatDateTime', () => {
  const serverDateTime = '2021-06-15 17:35:00';

  // One blank stands before the separator and one after it, without doubling a blank the separator
  // already ends with. Two cases differ: an empty separator leaves a single blank in all, and "("
  // is joined directly to the time.
  test.each<{ name: string; value: string; separator?: string; withSeconds?: boolean; expected: string }>([
    { name: 'the default separator', value: serverDateTime, expected: '15/06/2021 à 17:35' },
    { name: 'another separator', value: serverDateTime, separator: '• ', expected: '15/06/2021 • 17:35' },
    {
      name: 'an empty separator leaves one blank',
      value: serverDateTime,
      separator: '',
      expected: '15/06/2021 17:35',
    },
    { name: 'an opening parenthesis', value: serverDateTime, separator: '(', expected: '15/06/2021 (17:35' },
    {
      name: 'with seconds',
      value: '2021-06-15T17:35:09',
      withSeconds: true,
      expected: '15/06/2021 à 17:35:09',
    },
    { name: 'an empty text', value: '', expected: '-' },
  ])('$name', ({ value, separator, withSeconds, expected }) => {
    expect(formatDateTime(value, separator, withSeconds)).toBe(expected);
  });

  // Here null means the current time, whereas `formatDate` answers null with "-". An empty text is
  // still no date, as the table above shows, so the two must not be exchanged.
  test('null and no value stand for now', () => {
    jest.useFakeTimers({ now: new Date(2024, 0, 5, 9, 7) });
    try {
      expect(formatDateTime(null)).toBe('05/01/2024 à 09:07');
      expect(formatDateTime()).toBe('05/01/2024 à 09:07');
      expect(Utils.getDate()).toBe('05/01/2024');
      expect(Utils.getTime()).toBe('09:07');
    } finally {
      // In a `finally` so that a failed expectation cannot leave the fake clock on; the token test
      // further down waits on a real `setImmediate`.
      jest.useRealTimers();
    }
  });

  test('getTime writes the current time with two digits each, the seconds on demand', () => {
    // Hour, minute and second are all below ten, so each of them shows whether its leading zero is
    // written.
    jest.useFakeTimers({ now: new Date(2024, 0, 5, 7, 3, 9) });
    try {
      expect(Utils.getTime()).toBe('07:03');
      expect(Utils.getTime(true)).toBe('07:03:09');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('isEmpty and sanitize', () => {
  // True for a record without fields and for nothing else in this table. An empty list, an empty
  // text and a date have no keys of their own either, so counting keys alone would not tell them
  // apart. Null and undefined give false.
  test.each<{ name: string; value: unknown; expected: boolean }>([
    { name: 'an empty record', value: {}, expected: true },
    { name: 'a record with fields', value: { a: 1 }, expected: false },
    { name: 'an empty list', value: [], expected: false },
    { name: 'an empty text', value: '', expected: false },
    { name: 'a date', value: new Date(), expected: false },
    { name: 'null', value: null, expected: false },
    { name: 'no value', value: undefined, expected: false },
  ])('isEmpty: $name', ({ value, expected }) => {
    expect(isEmpty(value)).toBe(expected);
  });

  // Accents and the cedilla go, while capitals and blanks stay.
  test.each([
    { text: 'Modéré', expected: 'Modere' },
    { text: 'Equilibré à façon', expected: 'Equilibre a facon' },
    { text: 'Prudent', expected: 'Prudent' },
  ])('sanitize($text) is $expected', ({ text, expected }) => {
    expect(sanitize(text)).toBe(expected);
  });
});

describe('documents', () => {
  beforeEach(() => {
    resetInAppBrowser();
    resetToasts();
  });

  // `objectContaining` checks the colour and the duration and leaves any further toast options
  // free.
  const missingToast = {
    message: 'Impossible de trouver le document recherché',
    options: expect.objectContaining({ backgroundColor: ERROR, duration: 4500 }),
  };

  test.each([
    { name: 'openPDF', open: openPDF },
    { name: 'downloadPDF', open: downloadPDF },
  ])('$name without an address shows the error toast and opens nothing', ({ open }) => {
    // An empty text and undefined are both a missing address; each call shows its own toast, hence
    // two in the list below.
    open('');
    open(undefined);
    expect(shownToasts()).toEqual([missingToast, missingToast]);
    expect(openedUrls()).toEqual([]);
  });

  // The addresses are built from the marker constants, so the cases follow a change of the
  // settings.
  test.each([
    { name: 'fund-document service', url: `https://www.${FUND_DOCUMENT_HOST_MARKER}.example/doc?id=7` },
    { name: 'key-information service', url: `https://${KID_HOST_MARKER}.example/kid.pdf` },
  ])('a document of the $name opens as it is', ({ url }) => {
    openPDF(url);
    expect(openedUrls()).toEqual([url]);
  });

  // The document's address travels as one query value of the viewer and has to be encoded for
  // that. Left raw, its "&" would start a new parameter and its "#" would end the query, so the
  // value read back would stop after "id=12".
  test('the firm\'s document opens in the viewer with its whole address, "&", "?" and "#" included', () => {
    const documentUrl = 'https://documents.example/get?id=12&lang=fr#page=2';
    openPDF(documentUrl);
    const [opened] = openedUrls();
    // Cuts at the first "?", which is the viewer's own, and drops any fragment. `URLSearchParams`
    // then decodes the values, so the comparison is with the plain address.
    const query = new URLSearchParams(opened.slice(opened.indexOf('?') + 1).split('#')[0]);
    expect(opened).toContain('/gview?');
    expect(query.get('embedded')).toBe('true');
    expect(query.get('url')).toBe(documentUrl);
    expect(shownToasts()).toEqual([]);
  });

  // Unlike `openPDF`, which puts the viewer in front of this kind of address, the download passes
  // it on unchanged, query included.
  test('downloadPDF opens the address itself', () => {
    downloadPDF('https://documents.example/a.pdf?x=1&y=2');
    expect(openedUrls()).toEqual(['https://documents.example/a.pdf?x=1&y=2']);
  });
});

describe('clearTokens', () => {
  beforeEach(() => fakeSecureStore.reset());

  // The fifth seeded key is a stored setting, not a token; it must survive, which rules out
  // emptying the whole store.
  test('returns at once, then the four token keys are gone and nothing else', async () => {
    fakeSecureStore.seed({
      access_token: 'a',
      refresh_token: 'r',
      midLife_token_date: '1',
      expire_token_date: '2',
      compte_favori_passage_ordre: '123',
    });
    // Nothing is returned to wait for, so a caller cannot know from the call when the keys are
    // gone.
    expect(clearTokens()).toBeUndefined();
    // Lets the pending promise callbacks run first, so the removals have reached the fake store
    // before it is read.
    await new Promise((resolve) => setImmediate(resolve));
    expect(fakeSecureStore.snapshot()).toEqual({ compte_favori_passage_ordre: '123' });
  });
});

describe('production build', () => {
  test('says so in two console lines when it loads', () => {
    const lines = jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      // The module was already loaded by the imports above. A separate registry makes its
      // top-level code run again, this time with the replaced build flags.
      jest.isolateModules(() => {
        // `doMock` stays where it is written, unlike `mock`, which Jest lifts to the top of the
        // file. The flags are therefore replaced here alone and not for the other tests; the call
        // must come before the module is loaded.
        jest.doMock('@/global/buildFlags', () => ({
          isProduction: true,
          isiOS: false,
          TIMEOUT_HTTP_CALLS: 40000,
        }));
        jest.requireActual('@/global/Utils');
      });
      // Counts the lines and leaves their wording free.
      expect(lines).toHaveBeenCalledTimes(2);
    } finally {
      // Gives the console back even when the expectation fails.
      lines.mockRestore();
    }
  });
});
