import { Circle, G, Line, Text } from 'react-native-svg';

import { formatDate, formatDateTime } from '@/global/dateFormat';
import { formatNumber } from '@/global/numberFormat';
import { LIGHT_GRAY, PRIMARY } from '@/global/theme';
import type { ChartPoint } from '@/pages/ficheValeur/chart/loadChartData';
import { isFundType } from '@/pages/ficheValeur/chart/chartPeriods';
import { CHART_PADDING } from '@/pages/ficheValeur/chart/PriceChartStyles';

type Props = {
  /** Set by the chart: the touched position and point. */
  x?: number;
  y?: number;
  datum?: Partial<ChartPoint>;
  index: number;
  productClosingTime: string;
  type: string;
  precision?: number;
};

/** The date line under the value: the day alone for a fund, the time for short periods, else the closing time. */
export function tooltipDateText(time: Date, index: number, type: string, closingTime: string): string {
  if (isFundType(type)) return formatDate(time);
  if (index <= 2) return formatDateTime(time);
  return `${formatDate(time)} à ${closingTime}`;
}

/** The value and date of the touched point, a dot on it and a vertical line through it. */
export function PriceChartTooltip({ x, y, datum, index, productClosingTime, type, precision = 2 }: Props) {
  if (x === undefined || y === undefined || !datum?.time) return null;
  const textX = Math.min(560, Math.max(55, x));
  return (
    // Drawn from the top edge of the plot, so that the texts above the point stay inside the drawing.
    <G y={CHART_PADDING.top}>
      <Line x1={x} x2={x} y1={5} y2={240} stroke={PRIMARY} strokeWidth={2} />
      <Circle cx={x} cy={y} r={5} fill={PRIMARY} />
      <Text x={textX} y={-10} textAnchor="middle" fill={PRIMARY} fontWeight="bold" fontSize={13}>
        {formatNumber(datum.y, precision)}
      </Text>
      <Text x={textX} y={2} textAnchor="middle" fill={LIGHT_GRAY} fontSize={11}>
        {tooltipDateText(datum.time, index, type, productClosingTime)}
      </Text>
    </G>
  );
}
