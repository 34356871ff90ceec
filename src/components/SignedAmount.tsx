import { type StyleProp, Text, type TextStyle } from 'react-native';

import { formatNumber, type NumberValue } from '@/global/numberFormat';
import { getVariationColor, getVariationIconAndPrefix } from '@/global/variation';

// Props: value; decimals (2); withBlank, a blank after the sign; signValue, what sets sign and colour (value); signed false, the bare figure in the style's colour; style; accessibilityLabel.
type Props = {
  value: NumberValue;
  decimals?: number;
  withBlank?: boolean;
  signValue?: NumberValue;
  signed?: boolean;
  style?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
};

type TextOptions = Pick<Props, 'decimals' | 'withBlank' | 'signValue' | 'signed'>;

/** "+1 500,00 €" (or "+ 1 500,00 €" with the blank): the prefix is "+" above zero only, a fall carries its "-". */
export function signedAmountText(
  value: NumberValue,
  { decimals = 2, withBlank = false, signValue = value, signed = true }: TextOptions = {},
): string {
  const prefix = signed ? getVariationIconAndPrefix(signValue).prefix : '';
  return `${prefix}${withBlank ? ' ' : ''}${formatNumber(value, decimals)} €`;
}

/** An amount with its sign prefix, in green above zero, red below and grey otherwise. */
export function SignedAmount({ style, accessibilityLabel, ...options }: Props) {
  const { value, signValue = value, signed = true } = options;
  return (
    <Text accessibilityLabel={accessibilityLabel} style={[style, signed && getVariationColor(signValue)]}>
      {signedAmountText(value, options)}
    </Text>
  );
}
