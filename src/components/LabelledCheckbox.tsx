import { Pressable, type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { CheckBoxIcon } from '@/components/icons/CheckBoxIcon';
import { DefaultTheme, LATO_BOLD, LIGHT_GRAY, PRIMARY } from '@/global/theme';

type Props = {
  label: string;
  checked: boolean;
  onPress: () => void;
  disabled?: boolean;
  /** The ticked box's colour. */
  color?: string;
  textStyle?: StyleProp<TextStyle>;
};

/**
 * A check box and its text as one control named by the text: a press on the box or on the text toggles once, and
 * assistive tools meet one check box. The box is the kit's Android look, drawn, so that it needs no icon font.
 */
export function LabelledCheckbox({
  label,
  checked,
  onPress,
  disabled = false,
  color = PRIMARY,
  textStyle,
}: Props) {
  return (
    <Pressable
      role="checkbox"
      aria-checked={checked}
      aria-disabled={disabled}
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      style={styles.row}
    >
      <View pointerEvents="none" aria-hidden style={[styles.box, (!checked || disabled) && styles.boxOff]}>
        <CheckBoxIcon isChecked={checked} color={checked ? color : DefaultTheme.colors.text} />
      </View>
      <Text style={[styles.text, textStyle, disabled && styles.disabledText]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  box: { width: 36, height: 36, padding: 6 },
  boxOff: { opacity: 0.54 },
  text: { ...LATO_BOLD, fontSize: 15, color: PRIMARY, flexShrink: 1 },
  disabledText: { color: LIGHT_GRAY },
});
