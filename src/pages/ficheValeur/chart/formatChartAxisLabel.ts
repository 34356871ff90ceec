import { gestStringDay } from '@/global/dateFormat';
import type { ChartPoint } from '@/pages/ficheValeur/chart/loadChartData';

const two = (value: number) => String(value).padStart(2, '0');
const dayMonthYear = (date: Date) =>
  `${two(date.getDate())}/${two(date.getMonth() + 1)}/${two(date.getFullYear() % 100)}`;
const monthYear = (date: Date) => `${two(date.getMonth() + 1)}/${two(date.getFullYear() % 100)}`;
// getDay counts from Sunday; the short names count from Monday.
const weekdayOf = (date: Date) => gestStringDay((date.getDay() + 6) % 7) ?? '';

/** The point a tick stands for: its position without the fraction, the last point past the end. */
function pointOfTick(tick: number, points: readonly ChartPoint[]): ChartPoint | undefined {
  const position = Math.max(0, Math.trunc(tick));
  return points[Math.min(position, points.length - 1)];
}

/** The label under a tick of the time axis. */
export function formatChartAxisLabel(
  tick: number,
  points: readonly ChartPoint[],
  periodIndex: number,
  isFund: boolean,
): string {
  if (!isFund && periodIndex === 0) {
    const time = new Date(tick);
    return Number.isNaN(time.getTime()) ? '' : `${time.getHours()}h`;
  }
  const point = pointOfTick(tick, points);
  if (!point) return '';
  if (periodIndex >= 4) return monthYear(point.time);
  if (!isFund && periodIndex === 1) return weekdayOf(point.time);
  return dayMonthYear(point.time);
}
