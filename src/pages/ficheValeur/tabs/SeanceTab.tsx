import { useIsFocused } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { TabPageContainer } from '@/components/TabPageContainer';
import { PriceChart } from '@/pages/ficheValeur/chart/PriceChart';
import { StaticActionButtons } from '@/pages/ficheValeur/components/StaticActionButtons';
import { ConsensusPanel } from '@/pages/ficheValeur/seance/ConsensusPanel';
import { EligibilityPanel } from '@/pages/ficheValeur/seance/EligibilityPanel';
import { IntradayOrderBook } from '@/pages/ficheValeur/seance/IntradayOrderBook';
import { LastTransactions } from '@/pages/ficheValeur/seance/LastTransactions';
import { MarketDataPanel } from '@/pages/ficheValeur/seance/MarketDataPanel';
import type { InstrumentProperties, IntradayQuote } from '@/services/replies/market';

type Props = {
  isin: string;
  place: string;
  instrumentProperties?: InstrumentProperties;
  /** An empty record until the first quote arrives. */
  intradayValue?: Partial<IntradayQuote>;
  isIntradayLoading?: boolean;
  type: string;
};

/** The instrument's trading day: chart, book, actions and the day's panels, by instrument type. */
export function SeanceTab({
  isin,
  place,
  instrumentProperties = {},
  intradayValue = {},
  isIntradayLoading = false,
  type,
}: Props) {
  const isFocused = useIsFocused();
  const isinPlace = `${isin}-${place}`;
  const isIndex = type === 'Indice';
  const isShare = type === 'Action';
  return (
    <TabPageContainer>
      <View style={styles.page}>
        {/* The page's chart stays upright: turned, the sheet draws its own chart over the whole screen. */}
        <PriceChart
          isinPlace={isinPlace}
          isLandscape={false}
          intradayValue={intradayValue}
          instrumentProperties={instrumentProperties}
          type={type}
        />
        {isIndex ? null : <IntradayOrderBook isin={isin} place={place} nbLines={1} printMore={false} />}
        {/* Mounted only while "Séance" has the focus, so the floating bar knows when the row is gone. */}
        {!isIndex && isFocused ? (
          <StaticActionButtons
            isin={isin}
            place={place}
            instrumentProperties={instrumentProperties}
            intradayValue={intradayValue}
            type={type}
          />
        ) : null}
        {isShare ? <EligibilityPanel instrumentProperties={instrumentProperties} /> : null}
        <MarketDataPanel type={type} isIntradayLoading={isIntradayLoading} intradayValue={intradayValue} />
        {isShare ? <ConsensusPanel isinPlace={isinPlace} /> : null}
        {isIndex ? null : <LastTransactions isinPlace={isinPlace} />}
      </View>
    </TabPageContainer>
  );
}

const styles = StyleSheet.create({ page: { padding: 10, paddingBottom: 40 } });
