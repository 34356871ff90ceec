import { Pressable, StyleSheet } from 'react-native';

import { VariationLine } from '@/components/VariationLine';
import { hitSubLabel } from '@/pages/search/groupSearchHits';
import type { SearchHit } from '@/services/replies/market';

type Props = {
  hit: SearchHit;
  onPress: (hit: SearchHit) => void;
  /** Shows the hit's type under its sub-label. */
  showsType?: boolean;
  accessibilityLabel?: string;
};

/** The white card of an instrument found by a search: its name, ISIN, market and currency. */
export function SearchHitCard({ hit, onPress, showsType = false, accessibilityLabel }: Props) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={accessibilityLabel}
      onPress={() => onPress(hit)}
      style={styles.card}
    >
      <VariationLine
        label={hit.label}
        subLabel={hitSubLabel(hit)}
        type={showsType ? hit.type : undefined}
        hideRight
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: 'white',
    padding: 15,
    borderRadius: 5,
    marginVertical: 5,
  },
});
