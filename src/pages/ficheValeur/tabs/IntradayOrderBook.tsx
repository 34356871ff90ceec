import { TabPageContainer } from '@/components/TabPageContainer';
import { PlaceholderScreen } from '@/pages/placeholder/PlaceholderScreen';

export type IntradayOrderBookProps = {
  isin: string;
  place: string;
  /** Allows the button that shows more lines; true when not given. */
  printMore?: boolean;
  /** The lines shown at first; 5 when not given. */
  nbLines?: number;
};

/** The "Carnet" page: a stand-in until the order book is built. */
export function IntradayOrderBook({ isin, place }: IntradayOrderBookProps) {
  return (
    <TabPageContainer>
      <PlaceholderScreen title="IntradayOrderBook" params={{ isin, place }} />
    </TabPageContainer>
  );
}
