import FontAwesome from '@expo/vector-icons/FontAwesome';
import { ActivityIndicator, ScrollView, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { lazyComponent } from '@/global/lazyComponent';
import { countIntLength, countUtilsDecimals, formatNumber } from '@/global/numberFormat';
import { PRIMARY } from '@/global/theme';
import { getVariationColor, getVariationIconAndPrefix } from '@/global/variation';
import { getSymboleFromDevise } from '@/global/vocabularies';
import { isFundType } from '@/pages/ficheValeur/chart/chartPeriods';
import type { PriceChartDrawingProps } from '@/pages/ficheValeur/chart/PriceChartDrawing';
import { PriceChartStyles as styles } from '@/pages/ficheValeur/chart/PriceChartStyles';
import type { InstrumentProperties, IntradayQuote } from '@/services/replies/market';

type Props = {
  isinPlace: string;
  isLandscape: boolean;
  intradayValue: Partial<IntradayQuote>;
  instrumentProperties: Partial<InstrumentProperties>;
  type: string;
};

function ChartSpinner() {
  const { width } = useWindowDimensions();
  const side = width - 40;
  return (
    <View style={[styles.box, { width: side, height: side }]} accessibilityLabel="chart-loading">
      <ActivityIndicator size={30} color={PRIMARY} />
    </View>
  );
}

// The chart library is heavy: its code comes in a file of its own, fetched the first time a chart is drawn.
const loadDrawing = () =>
  import('@/pages/ficheValeur/chart/PriceChartDrawing').then((module) => module.PriceChartDrawing);
const Drawing = lazyComponent<PriceChartDrawingProps>(loadDrawing, <ChartSpinner />);

/** Fetches the chart's code ahead of its first drawing. */
export const preloadPriceChart = () => Drawing.preload();

export type PriceHeaderFigures = {
  precision: number;
  price: string;
  currency: string;
  variation: number | string | undefined;
  variationUnit: string;
};

/** The price, currency and variation above the chart, from the fund's properties or the listed quote. */
export function priceHeaderFigures(
  type: string,
  intradayValue: Partial<IntradayQuote>,
  instrumentProperties: Partial<InstrumentProperties>,
): PriceHeaderFigures {
  if (isFundType(type)) {
    const precision = countUtilsDecimals(instrumentProperties.vl);
    return {
      precision,
      price: formatNumber(instrumentProperties.vl, precision),
      currency: getSymboleFromDevise(instrumentProperties.currency),
      variation: instrumentProperties.variation,
      variationUnit: '%',
    };
  }
  const quote = intradayValue.information_cotation;
  const precision = Math.max(0, 5 - countIntLength(quote?.cours?.value));
  return {
    precision,
    price: formatNumber(quote?.cours?.value, precision),
    currency: getSymboleFromDevise(quote?.cours?.unit),
    variation: quote?.variation?.value,
    variationUnit: getSymboleFromDevise(quote?.variation?.unit),
  };
}

function PriceHeader({ figures }: { figures: PriceHeaderFigures }) {
  const { icon, prefix } = getVariationIconAndPrefix(figures.variation);
  return (
    <View style={styles.header}>
      <Text
        style={styles.price}
        accessibilityLabel="chart-price"
      >{`${figures.price} ${figures.currency}`}</Text>
      <View style={[styles.variationPill, { backgroundColor: getVariationColor(figures.variation).color }]}>
        <FontAwesome name={icon} color="white" size={13} />
        <Text style={styles.variationText} accessibilityLabel="chart-variation">
          {`${prefix}${formatNumber(figures.variation, 2)}${figures.variationUnit}`}
        </Text>
      </View>
    </View>
  );
}

/** The price curve of one instrument: in the page in portrait, over the whole screen in landscape. */
export function PriceChart({ isinPlace, isLandscape, intradayValue, instrumentProperties, type }: Props) {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const figures = priceHeaderFigures(type, intradayValue, instrumentProperties);

  if (!isLandscape) {
    const side = window.width - 40;
    return (
      <View>
        <PriceHeader figures={figures} />
        <View style={styles.portraitCard}>
          <Drawing
            isinPlace={isinPlace}
            isLandscape={false}
            type={type}
            width={side}
            height={side}
            precision={figures.precision}
          />
        </View>
      </View>
    );
  }
  const rhythm = insets.top > 0 ? 1.2 * insets.top : 10;
  const sideMargin = insets.left > 0 ? insets.left + 8 : 30;
  return (
    // The chart alone is nearly the window's height: the toggles under it are reached by scrolling.
    <ScrollView style={styles.landscape} accessibilityLabel="landscape-chart">
      <Text style={[styles.landscapeTitle, { marginTop: 1.5 * rhythm }]}>{instrumentProperties.label}</Text>
      <View style={[styles.landscapeBox, { marginHorizontal: sideMargin }]}>
        <Drawing
          isinPlace={isinPlace}
          isLandscape
          type={type}
          width={window.width - 2 * sideMargin}
          height={window.height - 10}
          precision={figures.precision}
        />
      </View>
    </ScrollView>
  );
}
