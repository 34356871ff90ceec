import { StyleSheet, Text } from 'react-native';

import { LoadingValue } from '@/components/LoadingValue';
import { formatNumber, type NumberValue } from '@/global/numberFormat';
import { LATO_BOLD } from '@/global/theme';
import { getVariationColor } from '@/global/variation';

/** An account's amount with two decimals and " €", coloured by its sign; a spinner while it is not known. */
export function AccountAmount({ value, isLoading }: { value: NumberValue; isLoading: boolean }) {
  return (
    <LoadingValue isLoading={isLoading} size={14}>
      <Text style={[styles.amount, getVariationColor(value)]}>{formatNumber(value, 2) + ' €'}</Text>
    </LoadingValue>
  );
}

const styles = StyleSheet.create({ amount: { ...LATO_BOLD, fontSize: 14 } });
