import { TabPageContainer } from '@/components/TabPageContainer';
import { PlaceholderScreen } from '@/pages/placeholder/PlaceholderScreen';
import type { InstrumentProperties, IntradayQuote } from '@/services/replies/market';

export type SeanceTabProps = {
  isin: string;
  place: string;
  instrumentProperties: InstrumentProperties;
  /** An empty record until the first quote arrives. */
  intradayValue: Partial<IntradayQuote>;
  isIntradayLoading: boolean;
  isLandscape: boolean;
  type: string;
};

/** The "Séance" page: a stand-in until the session panels are built. */
export function SeanceTab({ isin, place }: SeanceTabProps) {
  return (
    <TabPageContainer>
      <PlaceholderScreen title="SeanceTab" params={{ isin, place }} />
    </TabPageContainer>
  );
}
