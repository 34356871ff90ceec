/*
 * Checks which dates and hours the history charts of `Market` produce, not their prices. The clock
 * is held at `NOW` and the seed at 1, and `chartOf` builds a new `Market` per call, so no state
 * carries over.
 */
import { findInstrument } from './instruments';
import { Market } from './market';

// A Wednesday afternoon; the week before holds five trading days.
const NOW = new Date(2026, 2, 11, 15, 0);
const share = findInstrument('FR0000120404', '25');

const chartOf = (granularity: string, dateFrom: string, dateTo = '2026-03-11') => {
  if (!share) throw new Error('The demo share is missing');
  return new Market(1, () => NOW).chart(share, 'history', granularity, dateFrom, dateTo).trades ?? [];
};
const hoursOf = (trades: { beginDate: string; beginTime: string }[], day: string) =>
  trades.filter((trade) => trade.beginDate === day).map((trade) => trade.beginTime.slice(0, 4));

describe('history charts', () => {
  test('"10m" gives a point every ten minutes through each trading day, none after now', () => {
    const trades = chartOf('10m', '2026-03-04');
    // A `Set` keeps insertion order, so this also checks that days run oldest first and skip the
    // weekend of 7 and 8 March.
    const days = [...new Set(trades.map((trade) => trade.beginDate))];
    expect(days).toEqual(['20260304', '20260305', '20260306', '20260309', '20260310', '20260311']);
    const fullDay = hoursOf(trades, '20260305');
    expect(fullDay.slice(0, 3)).toEqual(['0900', '0910', '0920']);
    expect(fullDay[fullDay.length - 1]).toBe('1730');
    expect(hoursOf(trades, '20260311').at(-1)).toBe('1500');
  });

  test('"60m" gives one point an hour; day granularities one close a step', () => {
    // Points start at 09:00, so the one after 17:00 would be 18:00, past the 17:35 close.
    expect(hoursOf(chartOf('60m', '2026-03-10'), '20260310')).toEqual([
      '0900',
      '1000',
      '1100',
      '1200',
      '1300',
      '1400',
      '1500',
      '1600',
      '1700',
    ]);
    const daily = chartOf('1d', '2026-03-02');
    expect(daily.map((trade) => trade.beginTime)).toEqual(Array(daily.length).fill('173500'));
    // Eight weekdays from 2 to 11 March: today's 17:35 close counts although the clock says 15:00.
    expect(daily).toHaveLength(8);
  });
});
