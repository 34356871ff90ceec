import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { formatNumber, type NumberValue } from '@/global/numberFormat';
import { LATO_BOLD } from '@/global/theme';
import { getVariationColor, getVariationIconAndPrefix } from '@/global/variation';

type Props = {
  value: NumberValue;
  /** A blank between the sign prefix and the figure. */
  withBlank?: boolean;
  style?: StyleProp<TextStyle>;
};

/** An amount in euros with its sign prefix ("+" above zero) and its variation colour. */
export function SignedAmount({ value, withBlank = false, style }: Props) {
  const { prefix } = getVariationIconAndPrefix(value);
  return (
    <Text style={[styles.amount, style, getVariationColor(value)]}>
      {`${prefix}${withBlank ? ' ' : ''}${formatNumber(value, 2)} €`}
    </Text>
  );
}

const styles = StyleSheet.create({ amount: { ...LATO_BOLD } });
