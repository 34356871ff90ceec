import type { ChartData } from '@/services/replies/market';

export const RISE_LINE = '#2BBC06';
export const RISE_AREA = '#daffd1';
export const FALL_LINE = '#E73434';
export const FALL_AREA = '#ffcfcf';
export const DEFAULT_CLOSING_TIME = '18h30';

/** A point of the curve: x is the time for an intraday period, else its position among the kept points. */
export type ChartPoint = { x: number; y: number; time: Date };

/** What a load leaves in the chart; `points` none means the chart is unavailable. */
export type ChartState = {
  points?: ChartPoint[];
  xDomain: [number, number];
  yLow: number;
  yHigh: number;
  previousClose: number;
  closingTime: string;
  lineColor: string;
  areaColor: string;
  timeTicks: number;
};

export const INITIAL_CHART_STATE: ChartState = {
  points: undefined,
  xDomain: [0, 10],
  yLow: 0,
  yHigh: 10,
  previousClose: 0,
  closingTime: DEFAULT_CLOSING_TIME,
  lineColor: RISE_LINE,
  areaColor: RISE_AREA,
  timeTicks: 10,
};

const HOUR_MS = 3_600_000;

/** The local time of a trade, to the minute: the seconds digits are dropped as the server's pattern reads them. */
function tradeTime(beginDate: string, beginTime: string): Date | undefined {
  const day = /^(\d{4})(\d{2})(\d{2})$/.exec(beginDate);
  const time = /^(\d{2})(\d{2})/.exec(beginTime);
  if (!day || !time) return undefined;
  const date = new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]), Number(time[1]), Number(time[2]));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

type LoadInput = {
  /** The first element of a success reply's `intradayChart`; none when the reply was not a success. */
  data: ChartData | undefined;
  isIntraday: boolean;
  timeTicks: number;
  /** The state before the load: its closing time stays when the reply carries none. */
  current: ChartState;
};

/** The chart's state after a load: points, domains, colours and ticks from the reply. */
export function loadChartData({ data, isIntraday, timeTicks, current }: LoadInput): ChartState {
  const previousClose = data ? (data.cours_veille ?? 0) : current.previousClose;
  const closingTime = data?.productClosingTime ?? current.closingTime;
  const kept: { time: Date; y: number }[] = [];
  for (const trade of data?.trades ?? []) {
    const time = tradeTime(trade.beginDate, trade.beginTime);
    if (time && Number.isFinite(trade.cours)) kept.push({ time, y: trade.cours });
  }
  if (!data || kept.length === 0)
    return { ...current, points: undefined, previousClose, closingTime, timeTicks };

  const points = kept.map(({ time, y }, position) => ({
    x: isIntraday ? time.getTime() : position,
    y,
    time,
  }));
  const first = points[0];
  const last = points[points.length - 1];
  const reference = isIntraday ? data.cours_veille : first.y;
  const rises = reference !== undefined && last.y >= reference;
  const xDomain: [number, number] = isIntraday
    ? [first.x - HOUR_MS, first.x + 9 * HOUR_MS]
    : [0, points.length];
  const values = points.map((point) => point.y);
  if (data.cours_veille !== undefined && data.cours_veille !== 0) values.push(data.cours_veille);
  let yLow = Math.min(...values);
  let yHigh = Math.max(...values);
  if (yLow === yHigh) {
    yLow -= 1;
    yHigh += 1;
  }
  return {
    points,
    xDomain,
    yLow,
    yHigh,
    previousClose,
    closingTime,
    lineColor: rises ? RISE_LINE : FALL_LINE,
    areaColor: rises ? RISE_AREA : FALL_AREA,
    timeTicks,
  };
}

/** The drawn y range: a quarter of the span added above and below. */
export const yDomainOf = ({ yLow, yHigh }: ChartState): [number, number] => {
  const margin = (yHigh - yLow) / 4;
  return [yLow - margin, yHigh + margin];
};
