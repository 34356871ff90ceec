import { TabPageContainer } from '@/components/TabPageContainer';
import { PlaceholderScreen } from '@/pages/placeholder/PlaceholderScreen';
import type { InstrumentProperties } from '@/services/replies/market';

export type FundConditionsTabProps = { instrumentProperties: InstrumentProperties };

/** The fund conditions page: a stand-in until it is built. */
export function FundConditionsTab({ instrumentProperties }: FundConditionsTabProps) {
  return (
    <TabPageContainer>
      <PlaceholderScreen title="FundConditionsTab" params={{ isin: instrumentProperties.isin }} />
    </TabPageContainer>
  );
}
