/*
 * Draws a rounded touchable whose colours, content and size all follow from its props; it holds no
 * state. The colour pair is worked out first by a pure function, then the label colour serves both
 * the text and the spinner while the background goes to the touchable. Loading takes the place of
 * the content and blocks presses as disabling does, but leaves the colours alone.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { LIGHT_BLUE, LIGHT_GRAY, OSWALD, SECONDARY } from '@/global/theme';

/**
 * With a variant set, textColor and bgColor have no effect; they count only for a button that has
 * no variant and is not disabled.
 */
export type PillButtonProps = {
  children?: ReactNode;
  onPress?: () => void;
  variant?: 'primary' | 'secondary';
  textColor?: string;
  bgColor?: string;
  borderColor?: string;
  type?: 'normal' | 'big';
  disabled?: boolean;
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
  /** For a button that stays on once pressed (a chosen item): told to assistive tools. */
  isPressed?: boolean;
};

type Colours = { label: string; background: string };

/** Label and background, in order: the caller's colours, then the variant, then the disabled look over all. */
export function pillButtonColours({
  variant,
  textColor = 'white',
  bgColor = SECONDARY,
  disabled = false,
}: Pick<PillButtonProps, 'variant' | 'textColor' | 'bgColor' | 'disabled'>): Colours {
  // Each later case replaces the whole pair, so the order of these lines is the precedence. With
  // variant 'secondary' and disabled, the pair goes from white on SECONDARY to SECONDARY on
  // LIGHT_BLUE and ends as white on LIGHT_GRAY.
  let colours: Colours = { label: textColor, background: bgColor };
  if (variant === 'primary') colours = { label: 'white', background: SECONDARY };
  if (variant === 'secondary') colours = { label: SECONDARY, background: LIGHT_BLUE };
  if (disabled) colours = { label: 'white', background: LIGHT_GRAY };
  return colours;
}

/** The rounded button of the app, with an upper-case label. */
export function PillButton({
  children,
  onPress = () => {},
  variant,
  textColor,
  bgColor,
  borderColor = 'transparent',
  type = 'normal',
  disabled = false,
  isLoading = false,
  style,
  accessibilityLabel = 'btn',
  testID,
  isPressed,
}: PillButtonProps) {
  // Colours the caller left out are passed on as undefined, which still triggers the function's
  // own defaults.
  const colours = pillButtonColours({ variant, textColor, bgColor, disabled });
  const isBig = type === 'big';
  // Only a single string or number counts as text. JSX that mixes words and expressions arrives as
  // an array and takes the branch for other content, without capitals.
  const isText = typeof children === 'string' || typeof children === 'number';

  let content: ReactNode;
  if (isLoading) {
    content = <ActivityIndicator color={colours.label} size={isBig ? 31 : 22} />;
  } else if (isText) {
    content = (
      <Text testID="buttonText" style={[styles.label, { color: colours.label }]}>
        {String(children).toUpperCase()}
      </Text>
    );
  } else {
    content = <View style={styles.centred}>{children}</View>;
  }

  // Later style entries win: big padding 13 replaces the base 5, and the caller's style can
  // override everything before it. Entries that are false are skipped.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: disabled || isLoading, busy: isLoading }}
      aria-pressed={isPressed}
      testID={testID}
      disabled={disabled || isLoading}
      onPress={onPress}
      style={[
        styles.button,
        { backgroundColor: colours.background },
        borderColor !== 'transparent' && { borderWidth: 1, borderColor },
        isBig && styles.big,
        style,
      ]}
    >
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 50, padding: 5, alignItems: 'center', justifyContent: 'center' },
  big: { padding: 13, minWidth: '80%' },
  label: { ...OSWALD, fontSize: 19, textAlign: 'center', paddingHorizontal: 10 },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
