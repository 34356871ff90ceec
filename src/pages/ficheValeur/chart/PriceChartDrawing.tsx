/*
 * Loads and draws the price curve of one instrument. The index of the selected period drives it:
 * an effect builds the request from it, loadChartData turns the reply into a chart state, and the
 * drawing is made from that state. One of three views fills the box: a spinner during a load, the
 * chart when the state has points, or a text when it has none. In landscape the toggles change the
 * index and so start the next load, while in portrait a transparent view lies over the chart.
 */
import moment from 'moment';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { LinearGradient, Stop } from 'react-native-svg';
import {
  VictoryArea,
  VictoryAxis,
  VictoryChart,
  VictoryContainer,
  VictoryLabel,
  VictoryLine,
  VictoryVoronoiContainer,
} from 'victory-native';

import { LoadingValue } from '@/components/LoadingValue';
import { useCancellablePromise } from '@/global/Hooks';
import { countUtilsDecimals, formatNumber } from '@/global/numberFormat';
import { PRIMARY } from '@/global/theme';
import { chartRequest, defaultPeriodOf, isFundType, periodsOf } from '@/pages/ficheValeur/chart/chartPeriods';
import { formatChartAxisLabel } from '@/pages/ficheValeur/chart/formatChartAxisLabel';
import {
  type ChartState,
  INITIAL_CHART_STATE,
  loadChartData,
  yDomainOf,
} from '@/pages/ficheValeur/chart/loadChartData';
import {
  AXIS_LABEL_COLOR,
  CHART_PADDING,
  PriceChartStyles as styles,
} from '@/pages/ficheValeur/chart/PriceChartStyles';
import { PriceChartTooltip } from '@/pages/ficheValeur/chart/PriceChartTooltip';
import { getIntradayChart } from '@/services/ApiService';
import { isSuccess } from '@/services/types';

export type PriceChartDrawingProps = {
  isinPlace: string;
  isLandscape: boolean;
  /**
   * Selects the list of periods, the price format and the tooltip's date text. "OPCVM" means a
   * fund; any other text is treated as listed.
   */
  type: string;
  width: number;
  height: number;
  /** The price header's precision, for the tooltip. */
  precision: number;
};

const axisLabels = { fill: AXIS_LABEL_COLOR, fontSize: 10 };
/**
 * Hides axis lines and grids while the tick labels stay visible.
 */
const noLine = { stroke: 'transparent' };
/**
 * The area's fill refers to the gradient by this id, so both must use the same one.
 */
const GRADIENT_ID = 'priceChartArea';

/** The curve of one instrument over the selected period; in landscape with its period toggles and tooltip. */
export function PriceChartDrawing({
  isinPlace,
  isLandscape,
  type,
  width,
  height,
  precision,
}: PriceChartDrawingProps) {
  // The function is a dependency of the load effect, so an identity that changed between renders
  // would start the load again.
  const { cancellablePromise } = useCancellablePromise();
  const periods = periodsOf(type);
  const isFund = isFundType(type);
  // An index into the list for the type, read at mount: 1 ("3m") for a fund, 0 ("1j") otherwise.
  const [periodIndex, setPeriodIndex] = useState(() => defaultPeriodOf(type));
  // A load starts with the chart and with each period chosen.
  const [isLoading, setIsLoading] = useState(true);
  // Kept across loads, since loadChartData receives the current state and can carry values over,
  // such as the closing time when a reply has none.
  const [chart, setChart] = useState<ChartState>(INITIAL_CHART_STATE);

  // Falls back to the first period when the index lies outside the list. Index 6 exists for funds,
  // which have seven periods, but not for listed types, which have six.
  const period = periods[periodIndex] ?? periods[0];
  const isIntraday = period.type === 'intraday';

  // Each period change starts its own load; a chart never polls.
  useEffect(() => {
    // Resolved inside the effect with the same fallback as the render, so that the dependency list
    // needs just the type and the index.
    const loaded = periodsOf(type)[periodIndex] ?? periodsOf(type)[0];
    // Today is taken when the load starts, so the dates follow the day of the load and not that of
    // the mount.
    const request = chartRequest(loaded, moment());
    cancellablePromise(
      getIntradayChart(isinPlace, request.type, request.dateFrom, request.dateTo, request.granularity),
    )
      .then((result) => {
        // A reply that is not a success, or one with an empty list, gives undefined here, and
        // loadChartData then leaves the state without points.
        const data = isSuccess(result) ? result.data.intradayChart?.[0] : undefined;
        const isIntradayLoad = loaded.type === 'intraday';
        setChart((current) =>
          loadChartData({ data, isIntraday: isIntradayLoad, timeTicks: loaded.timeTicks, current }),
        );
      })
      .catch(() => setChart((current) => ({ ...current, points: undefined })))
      .finally(() => setIsLoading(false));
  }, [cancellablePromise, isinPlace, periodIndex, type]);

  const select = (index: number) => {
    // Without the second test, pressing the selected toggle would leave the spinner on for good:
    // the index would not change, the effect would not run, and nothing would reset isLoading. The
    // first test keeps a second period from being asked for during a load.
    if (isLoading || index === periodIndex) return;
    // Set together with the index, so the next render shows the spinner and not the old points
    // under the new period's axis labels.
    setIsLoading(true);
    setPeriodIndex(index);
  };

  const box = { width, height };
  let area;
  if (isLoading) {
    area = (
      <View style={[styles.box, box]} accessibilityLabel="chart-loading">
        <ActivityIndicator size={30} color={PRIMARY} />
      </View>
    );
  } else if (chart.points) {
    // The const keeps the type narrowed to a defined array inside the tick callback below.
    const points = chart.points;
    // A fund's tick shows its own decimals up to two: 101.5 keeps one, 123.456 is cut to two.
    const priceLabel = (tick: number) =>
      isFund ? formatNumber(tick, Math.min(countUtilsDecimals(tick), 2)) : formatNumber(tick, 'rule5');
    // The landscape container picks the touched point by its x position alone. Its label is a
    // blank because the tooltip draws its own texts, yet the container needs a label to show the
    // component. The dashed line marks the previous close, for an intraday period and a close
    // other than 0.
    area = (
      <View style={box} accessibilityLabel="price-chart">
        <VictoryChart
          width={width}
          height={height}
          padding={CHART_PADDING}
          domain={{ x: chart.xDomain, y: yDomainOf(chart) }}
          containerComponent={
            isLandscape ? (
              <VictoryVoronoiContainer
                voronoiDimension="x"
                labels={() => ' '}
                labelComponent={
                  <PriceChartTooltip
                    index={periodIndex}
                    productClosingTime={chart.closingTime}
                    type={type}
                    precision={precision}
                  />
                }
              />
            ) : (
              <VictoryContainer />
            )
          }
        >
          <LinearGradient id={GRADIENT_ID} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={chart.areaColor} stopOpacity={1} />
            <Stop offset="1" stopColor={chart.areaColor} stopOpacity={0.1} />
          </LinearGradient>
          <VictoryAxis
            dependentAxis
            tickCount={8}
            tickFormat={priceLabel}
            tickLabelComponent={<VictoryLabel dx={-28} textAnchor="middle" />}
            style={{ axis: noLine, grid: noLine, tickLabels: axisLabels }}
          />
          {isIntraday && chart.previousClose !== 0 ? (
            <VictoryAxis
              dependentAxis
              tickValues={[chart.previousClose]}
              tickFormat={() => ''}
              style={{ axis: noLine, grid: { stroke: PRIMARY, strokeWidth: 1, strokeDasharray: '4' } }}
            />
          ) : null}
          <VictoryAxis
            crossAxis={false}
            tickCount={chart.timeTicks}
            tickFormat={(tick: number) => formatChartAxisLabel(tick, points, periodIndex, isFund)}
            tickLabelComponent={<VictoryLabel dy={-25} textAnchor="middle" />}
            style={{ axis: noLine, grid: noLine, tickLabels: axisLabels }}
          />
          <VictoryArea
            data={points}
            interpolation="natural"
            style={{ data: { fill: `url(#${GRADIENT_ID})`, stroke: 'none' } }}
          />
          <VictoryLine
            data={points}
            interpolation="natural"
            style={{ data: { stroke: chart.lineColor, strokeWidth: 1.76 } }}
          />
        </VictoryChart>
        {isLandscape ? null : <View style={[styles.touchShield, box]} />}
      </View>
    );
  } else {
    // Reached once a load has ended without points, whether the request failed or the reply held
    // nothing to draw.
    area = (
      <View style={[styles.box, box]}>
        <Text style={styles.unavailable}>Graphique indisponible</Text>
      </View>
    );
  }

  if (!isLandscape) return area;
  return (
    <>
      {area}
      <View style={styles.toggles}>
        {periods.map((item, index) => {
          const isSelected = index === periodIndex;
          // The aria-label keeps the button's name while the spinner replaces its text. The key is
          // the label too, so labels must be unique within a list of periods.
          return (
            <Pressable
              key={item.label}
              role="button"
              aria-label={item.label}
              aria-selected={isSelected}
              onPress={() => select(index)}
              style={[styles.toggle, isSelected && styles.selectedToggle]}
            >
              {isSelected && isLoading ? (
                <LoadingValue isLoading color="white" size={14} />
              ) : (
                <Text style={[styles.toggleText, isSelected && styles.selectedToggleText]}>{item.label}</Text>
              )}
            </Pressable>
          );
        })}
      </View>
    </>
  );
}
