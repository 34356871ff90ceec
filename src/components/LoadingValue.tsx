/*
 * Draws one of three things, in this order: the spinner while loading, else the children, else the
 * value as text.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Text, type StyleProp, type TextStyle } from 'react-native';

import { PRIMARY } from '@/global/theme';

type Props = {
  isLoading?: boolean;
  color?: string;
  size?: number;
  value?: string | number;
  children?: ReactNode;
  accessibilityLabelForValue?: string;
  style?: StyleProp<TextStyle>;
};

/** A spinner standing for a value that is not known yet. */
export function LoadingValue({
  isLoading = false,
  color = PRIMARY,
  size = 18,
  value,
  children,
  accessibilityLabelForValue,
  style,
}: Props) {
  if (isLoading) return <ActivityIndicator color={color} size={size} />;
  // Only null and undefined fall through to value; a child of 0 or false still counts as given.
  if (children !== undefined && children !== null) return <>{children}</>;
  return (
    <Text style={style} accessibilityLabel={accessibilityLabelForValue}>
      {value}
    </Text>
  );
}
