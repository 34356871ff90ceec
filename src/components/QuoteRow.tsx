import { memo, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { VariationLine } from '@/components/VariationLine';
import { FICHE_VALEUR } from '@/global/routes';
import { navigate } from '@/navigation/NavigationService';

type Props = {
  label: string;
  flag: ComponentType;
  /** Formatted. */
  value: string;
  valueSuffix: string;
  valueColor?: string;
  /** Formatted. */
  variation: string;
  isLoadingValue: boolean;
  /** The instrument the row opens; a row without one takes no tap. */
  isin?: string;
  place?: string;
};

/**
 * One band of a quote table. Its props are plain texts and flags, so a refresh redraws only the rows whose
 * figures changed.
 */
export const QuoteRow = memo(function QuoteRow({
  label,
  flag: Flag,
  value,
  valueSuffix,
  valueColor,
  variation,
  isLoadingValue,
  isin,
  place,
}: Props) {
  const line = (
    <VariationLine
      flag={<Flag />}
      label={label}
      value={value}
      valueSuffix={valueSuffix}
      valueColor={valueColor}
      variation={variation}
      isLoadingValue={isLoadingValue}
    />
  );
  if (isin === undefined || place === undefined) return <View style={styles.band}>{line}</View>;
  return (
    <Pressable role="button" style={styles.band} onPress={() => navigate(FICHE_VALEUR, { isin, place })}>
      {line}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 5,
    paddingVertical: 5,
    paddingHorizontal: 10,
    marginVertical: 5,
  },
});
