/*
 * Draws a row of pills from a list of choices and reports the value of the pressed one to the
 * parent, which holds the selection. Nothing is kept here, so a press changes the look only once
 * the parent passes a new selected value. The field read as the value can be chosen, which lets
 * callers pass records of their own shape.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { GRIS, LATO_BOLD, LIGHT_BLUE, LIGHT_GRAY, PRIMARY } from '@/global/theme';
import { scaledFontSize } from '@/pages/lifeInsurance/versementLibre/scaledFontSize';

export type Choice = { label: string; flexSize?: number; disabled?: boolean; [key: string]: unknown };

type Props = {
  choices: readonly Choice[];
  selected: unknown;
  setSelected: (value: string) => void;
  /** The field of a choice that holds its value. */
  valueKey?: string;
};

/** One row of pills of which one is selected; a disabled pill ignores presses. */
export function ChoicePills({ choices, selected, setSelected, valueKey = 'value' }: Props) {
  return (
    <View style={styles.row}>
      {choices.map((choice) => {
        // Serves as both the React key and the reported value, so values must differ within a row.
        const value = String(choice[valueKey] ?? '');
        // Compared strictly with the raw field, so selected must have the field's own type: for a
        // choice holding the number 2, 2 matches and '2' does not.
        const isSelected = selected === choice[valueKey];
        const disabled = choice.disabled ?? false;
        // Later styles win, so a pill that is both selected and disabled takes the disabled
        // colours. Without a flexSize the pills share the row equally.
        return (
          <TouchableOpacity
            key={value}
            accessibilityRole="button"
            accessibilityLabel={choice.label}
            accessibilityState={{ disabled, selected: isSelected }}
            disabled={disabled}
            onPress={() => setSelected(value)}
            style={[
              styles.pill,
              { flex: choice.flexSize ?? 1 },
              isSelected && styles.selected,
              disabled && styles.disabled,
            ]}
          >
            <Text
              style={[styles.label, isSelected && styles.selectedLabel, disabled && styles.disabledLabel]}
            >
              {choice.label}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: LIGHT_BLUE, borderRadius: 25, marginBottom: 15 },
  pill: { borderRadius: 25, paddingVertical: 12, paddingHorizontal: 4, justifyContent: 'center' },
  selected: { backgroundColor: PRIMARY },
  disabled: { backgroundColor: LIGHT_GRAY },
  label: { ...LATO_BOLD, color: PRIMARY, textAlign: 'center', fontSize: scaledFontSize(14) },
  selectedLabel: { color: 'white' },
  disabledLabel: { color: GRIS },
});
