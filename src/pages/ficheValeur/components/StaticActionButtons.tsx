import { View } from 'react-native';

import type { InstrumentProperties, IntradayQuote } from '@/services/replies/market';

type Props = {
  isin: string;
  place: string;
  instrumentProperties?: InstrumentProperties;
  intradayValue?: Partial<IntradayQuote>;
  type: string;
};

/** Stands in for the sheet's row of action buttons until the sheet's own lands: a plain view of its place. */
export function StaticActionButtons({ isin, place }: Props) {
  return <View accessibilityLabel={`staticActionButtons-${isin}-${place}`} />;
}
