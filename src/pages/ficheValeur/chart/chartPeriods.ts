import type { Moment } from 'moment';

/** One period of the chart: what to ask the server and how many ticks the time axis gets. */
export type ChartPeriod = {
  label: string;
  type: 'intraday' | 'history';
  /** The first day of a "history" period, from today. */
  from?: (today: Moment) => Moment;
  granularity: string;
  timeTicks: number;
};

const back =
  (amount: number, unit: 'weeks' | 'months' | 'years') =>
  (today: Moment): Moment =>
    today.clone().subtract(amount, unit);

export const FUND_PERIODS: readonly ChartPeriod[] = [
  { label: '1m', type: 'history', from: back(1, 'months'), granularity: '60m', timeTicks: 5 },
  { label: '3m', type: 'history', from: back(3, 'months'), granularity: '1d', timeTicks: 4 },
  { label: '6m', type: 'history', from: back(6, 'months'), granularity: '1d', timeTicks: 7 },
  { label: '1a', type: 'history', from: back(1, 'years'), granularity: '1d', timeTicks: 13 },
  { label: '3a', type: 'history', from: back(3, 'years'), granularity: '3d', timeTicks: 13 },
  { label: '5a', type: 'history', from: back(5, 'years'), granularity: '5d', timeTicks: 13 },
  { label: '10a', type: 'history', from: back(10, 'years'), granularity: '10d', timeTicks: 13 },
];

export const LISTED_PERIODS: readonly ChartPeriod[] = [
  { label: '1j', type: 'intraday', granularity: '1m', timeTicks: 10 },
  { label: '1s', type: 'history', from: back(1, 'weeks'), granularity: '10m', timeTicks: 6 },
  { label: '1m', type: 'history', from: back(1, 'months'), granularity: '60m', timeTicks: 5 },
  { label: '6m', type: 'history', from: back(6, 'months'), granularity: '1d', timeTicks: 7 },
  { label: '1a', type: 'history', from: back(1, 'years'), granularity: '1d', timeTicks: 13 },
  { label: '5a', type: 'history', from: back(5, 'years'), granularity: '5d', timeTicks: 13 },
];

export const isFundType = (type: string): boolean => type === 'OPCVM';

export const periodsOf = (type: string): readonly ChartPeriod[] =>
  isFundType(type) ? FUND_PERIODS : LISTED_PERIODS;

/** "3m" for a fund, "1j" otherwise. */
export const defaultPeriodOf = (type: string): number => (isFundType(type) ? 1 : 0);

export type ChartRequest = { type: string; dateFrom?: string; dateTo?: string; granularity: string };

/** The request of a period, its dates as local calendar days of `today`; an intraday period sends none. */
export function chartRequest(period: ChartPeriod, today: Moment): ChartRequest {
  if (period.type === 'intraday' || !period.from)
    return { type: period.type, granularity: period.granularity };
  return {
    type: period.type,
    dateFrom: period.from(today).format('YYYY-MM-DD'),
    dateTo: today.format('YYYY-MM-DD'),
    granularity: period.granularity,
  };
}
