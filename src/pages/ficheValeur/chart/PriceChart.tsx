import { View } from 'react-native';

import type { InstrumentProperties, IntradayQuote, IsinPlace } from '@/services/replies/market';

type Props = {
  isinPlace: IsinPlace;
  isLandscape?: boolean;
  intradayValue?: Partial<IntradayQuote>;
  instrumentProperties?: InstrumentProperties;
  type: string;
};

/** Stands in for the price chart until the sheet's own lands: a plain view of the chart's place. */
export function PriceChart({ isinPlace }: Props) {
  return <View accessibilityLabel={`priceChart-${isinPlace}`} style={{ height: 200 }} />;
}
