import { TabPageContainer } from '@/components/TabPageContainer';
import { PlaceholderScreen } from '@/pages/placeholder/PlaceholderScreen';
import type { InstrumentProperties } from '@/services/replies/market';

export type CaracteristiquesTabProps = {
  /** An empty record when not given. */
  instrumentProperties?: InstrumentProperties;
  type: string;
  hasDICIbutton: boolean;
};

/** The characteristics page: a stand-in until it is built. */
export function CaracteristiquesTab({ type, hasDICIbutton }: CaracteristiquesTabProps) {
  return (
    <TabPageContainer>
      <PlaceholderScreen title="CaracteristiquesTab" params={{ type, hasDICIbutton }} />
    </TabPageContainer>
  );
}
