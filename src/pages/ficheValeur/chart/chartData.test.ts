// The chart's pure parts: the requests of the periods, the state a reply leaves, the axis and header texts.
import moment from 'moment';

import { chartRequest, FUND_PERIODS, LISTED_PERIODS } from '@/pages/ficheValeur/chart/chartPeriods';
import { formatChartAxisLabel } from '@/pages/ficheValeur/chart/formatChartAxisLabel';
import {
  type ChartPoint,
  INITIAL_CHART_STATE,
  loadChartData,
  yDomainOf,
} from '@/pages/ficheValeur/chart/loadChartData';
import { priceHeaderFigures } from '@/pages/ficheValeur/chart/PriceChart';
import { tooltipDateText } from '@/pages/ficheValeur/chart/PriceChartTooltip';
import type { ChartData } from '@/services/replies/market';

/**
 * Builds one trade as the server sends it: the date as YYYYMMDD, the time as HHmm or HHmmss. The
 * tests use both lengths.
 */
const trade = (beginDate: string, beginTime: string, cours: number) => ({ beginDate, beginTime, cours });
/**
 * Defaults to an intraday load on a fresh state. The 6 ticks are handed in so that tests can check
 * they come back in the state.
 */
const load = (data: ChartData | undefined, isIntraday = true, current = INITIAL_CHART_STATE) =>
  loadChartData({ data, isIntraday, timeTicks: 6, current });

describe('the request of a period', () => {
  // The 31st is chosen because February has no such day: one month back is clamped to 28 February,
  // while three months back is 31 December of the year before.
  const today = moment(new Date(2026, 2, 31, 10));
  test.each([
    {
      name: '"1j" sends no dates',
      period: LISTED_PERIODS[0],
      expected: { type: 'intraday', granularity: '1m' },
    },
    {
      name: '"1s" goes a week back in ten-minute steps',
      period: LISTED_PERIODS[1],
      expected: { type: 'history', dateFrom: '2026-03-24', dateTo: '2026-03-31', granularity: '10m' },
    },
    {
      name: 'a month before 31 March is the last day of February',
      period: FUND_PERIODS[0],
      expected: { type: 'history', dateFrom: '2026-02-28', dateTo: '2026-03-31', granularity: '60m' },
    },
    {
      name: 'a fund\'s "3m" by days',
      period: FUND_PERIODS[1],
      expected: { type: 'history', dateFrom: '2025-12-31', dateTo: '2026-03-31', granularity: '1d' },
    },
  ])('$name', ({ period, expected }) => expect(chartRequest(period, today)).toEqual(expected));
});

describe('the state a reply leaves', () => {
  test('intraday: x is the local time to the minute, domain from an hour before to nine after', () => {
    // The first trade carries 59 seconds, which must be dropped for its x to equal nine o'clock
    // exactly.
    const state = load({
      cours_veille: 10,
      productClosingTime: '17h35',
      trades: [trade('20260310', '090059', 10.5), trade('20260310', '091000', 10.2)],
    });
    // Built from local parts, like the times under test, so the expectation does not depend on the
    // time zone of the machine.
    const nine = new Date(2026, 2, 10, 9, 0).getTime();
    expect(state.points?.map((point) => point.x)).toEqual([nine, new Date(2026, 2, 10, 9, 10).getTime()]);
    // With the first trade at 9:00, the axis runs from 8:00 to 18:00; 3,600,000 is one hour in
    // milliseconds.
    expect(state.xDomain).toEqual([nine - 3_600_000, nine + 9 * 3_600_000]);
    // The low end is the previous close of 10, not the lowest trade of 10.2: the range is widened
    // to take the close in.
    expect([state.yLow, state.yHigh]).toEqual([10, 10.5]);
    expect([state.lineColor, state.areaColor]).toEqual(['#2BBC06', '#daffd1']);
    expect(state).toMatchObject({ previousClose: 10, closingTime: '17h35', timeTicks: 6 });
  });

  // A previous close of 0 and a missing one differ in colour: with 0 the line is green, without
  // one it is red even though the price rises from 7 to 8. Neither enters the range. Two equal
  // prices of 7 would give a range of no height, hence 6 to 8.
  test.each([
    {
      name: 'all trades at one price: one below to one above',
      data: { cours_veille: 0, trades: [trade('20260310', '0900', 7), trade('20260310', '0901', 7)] },
      range: [6, 8],
      line: '#2BBC06',
    },
    {
      name: 'an intraday reply without previous close is red',
      data: { trades: [trade('20260310', '0900', 7), trade('20260310', '0901', 8)] },
      range: [7, 8],
      line: '#E73434',
    },
    {
      name: 'a fall below the previous close is red, the range widened to it',
      data: { cours_veille: 12, trades: [trade('20260310', '0900', 9), trade('20260310', '0901', 8)] },
      range: [8, 12],
      line: '#E73434',
    },
  ])('$name', ({ data, range, line }) => {
    const state = load(data);
    expect([state.yLow, state.yHigh]).toEqual(range);
    expect(state.lineColor).toBe(line);
  });

  // The previous close of 30 widens the range but does not decide the colour: 21 is below 30, yet
  // above the first point's 20, so the line is green.
  test('history: positions for x, the first point as reference, the previous close in the range', () => {
    const state = load(
      { cours_veille: 30, trades: [trade('20260302', '173500', 20), trade('20260303', '173500', 21)] },
      false,
    );
    expect(state.points?.map((point) => point.x)).toEqual([0, 1]);
    // The domain ends at the number of points, 2, one past the last position.
    expect(state.xDomain).toEqual([0, 2]);
    expect([state.yLow, state.yHigh]).toEqual([20, 30]);
    expect(state.lineColor).toBe('#2BBC06');
    // The range from 20 to 30 is 10 high, and a quarter of that, 2.5, is added on each side.
    expect(yDomainOf(state)).toEqual([17.5, 32.5]);
  });

  // The last case writes its date with dashes, which is not the compact form the loader reads, so
  // its one trade is dropped.
  test.each([
    { name: 'a reply that was not a success', data: undefined },
    { name: 'no trades', data: { cours_veille: 3, productClosingTime: '17h30' } },
    { name: 'trades without a readable time', data: { trades: [trade('2026-03-10', '0900', 3)] } },
  ])('$name leaves no points', ({ data }) => {
    // The starting state already holds a point, so the test shows that old points are cleared and
    // not merely absent.
    const state = load(data, true, { ...INITIAL_CHART_STATE, points: [{ x: 1, y: 1, time: new Date() }] });
    expect(state.points).toBeUndefined();
    // The tick count comes from the chosen period and is updated even when the reply has nothing
    // to draw.
    expect(state.timeTicks).toBe(6);
  });

  test('a reply without closing time keeps the one shown so far', () => {
    const first = load({ productClosingTime: '17h35', trades: [trade('20260310', '0900', 1)] });
    // Passing the first state as the current one is what carries "17h35" over. The next line
    // starts from the initial state instead and so gets its default, "18h30".
    expect(load({ trades: [trade('20260310', '0900', 1)] }, true, first).closingTime).toBe('17h35');
    expect(load({ trades: [] }).closingTime).toBe('18h30');
  });
});

describe('the labels of the time axis', () => {
  // Sunday 8 March 2026, then Monday 9.
  const points: ChartPoint[] = [new Date(2026, 2, 8, 17, 35), new Date(2026, 2, 9, 17, 35)].map(
    (time, x) => ({
      x,
      y: 1,
      time,
    }),
  );
  // In the listed "1j" case the tick is a time in milliseconds; in the others it is a position in
  // the points, so 1.8 reads point 1, the Monday, and 7 is held to the last point. The same index
  // means another period for a fund: 0 is "1j" for a listed type but "1m" for a fund.
  test.each([
    {
      name: 'listed "1j": the hour of the tick',
      tick: new Date(2026, 2, 9, 9, 30).getTime(),
      index: 0,
      isFund: false,
      label: '9h',
    },
    { name: 'listed "1s": a Sunday is "dim"', tick: 0, index: 1, isFund: false, label: 'dim' },
    { name: 'the fraction is dropped', tick: 1.8, index: 1, isFund: false, label: 'lun' },
    { name: 'past the end: the last point', tick: 7, index: 2, isFund: false, label: '09/03/26' },
    { name: 'fund "1m": the day', tick: 0, index: 0, isFund: true, label: '08/03/26' },
    { name: 'long periods: month and year', tick: 1, index: 4, isFund: true, label: '03/26' },
  ])('$name', ({ tick, index, isFund, label }) =>
    expect(formatChartAxisLabel(tick, points, index, isFund)).toBe(label),
  );
});

describe('the price header and tooltip texts', () => {
  // Only the price varies between the cases; the currency and the variation are fixed.
  const quote = (value: number) => ({
    isin: 'X-25',
    information_cotation: { cours: { value, unit: 'EUR' }, variation: { value: -1.5, unit: '%' } },
  });
  // The number of decimals depends on the size of the price: 12345.6 is rounded up to a whole
  // number, while 0.5 is padded to four decimals.
  test.each([
    { name: 'a price of 12345.6 shows no decimals', value: 12345.6, price: '12 346' },
    { name: 'a price of 0.5 shows four decimals', value: 0.5, price: '0,5000' },
  ])('$name', ({ value, price }) => {
    expect(priceHeaderFigures('Action', quote(value), {}).price).toBe(price);
  });

  test("a fund reads its properties' value with its own decimals", () => {
    // The quote is empty, so each figure must come from the properties. The three decimals of
    // 123.456 give the precision of 3, and "%" is expected although the properties name no unit.
    expect(priceHeaderFigures('OPCVM', {}, { vl: 123.456, currency: 'EUR', variation: 0.4 })).toEqual({
      precision: 3,
      price: '123,456',
      currency: '€',
      variation: 0.4,
      variationUnit: '%',
    });
  });

  const time = new Date(2026, 2, 9, 10, 5);
  // Indexes 2 and 3 lie on either side of the limit between showing the trade's time and the
  // closing time. The fund case also uses 3, which shows that the type is tested before the index.
  test.each([
    { name: 'a fund: the day alone', type: 'OPCVM', index: 3, text: '09/03/2026' },
    { name: 'short periods: date and time', type: 'Action', index: 2, text: '09/03/2026 à 10:05' },
    { name: 'long periods: the closing time', type: 'Action', index: 3, text: '09/03/2026 à 17h35' },
  ])('$name', ({ type, index, text }) => expect(tooltipDateText(time, index, type, '17h35')).toBe(text));
});
