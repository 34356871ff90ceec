/*
 * Wraps the native picker so that callers can pass objects of their own shape and name the fields
 * that hold the label and the value. The entries are first normalised to label and value pairs,
 * then drawn in the same order, with an empty entry in front when needed. A pick travels back by
 * position through that list, so the drawn order and the index arithmetic must stay in step.
 */
import { Picker } from '@react-native-picker/picker';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { FieldLabel } from '@/components/FieldLabel';
import { GRIS, LATO, LIGHTER_GRAY, PRIMARY } from '@/global/theme';

export type DropdownValue = string | number;

type Props<Entry extends object> = {
  valuesList: readonly Entry[];
  labelKey?: string;
  valueKey?: string;
  /**
   * Null and undefined both select the empty entry.
   */
  selectedValue?: DropdownValue | null;
  /** The picked entry's value; undefined for the empty entry. */
  setSelectedValue: (value: DropdownValue | undefined) => void;
  /**
   * Giving a text, even an empty one, adds the empty entry in front of the list.
   */
  noneText?: string;
  dropdownName?: string;
  label?: string;
  onPressInfo?: () => void;
  disabled?: boolean;
  iconColor?: string;
  wrapperStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
};

// The empty entry needs a value of its own in the picker; callers only ever see undefined for it.
const EMPTY_ENTRY_VALUE = '';

/**
 * The keys arrive as plain strings, so a mistyped one is not caught by the types: it reads as
 * undefined and ends up as empty text.
 */
const readField = (entry: object, key: string): unknown => (entry as Record<string, unknown>)[key];

/**
 * Numbers keep their type so that callers get back what they put in: 34 stays 34, while null or a
 * missing field becomes an empty string and other values become text.
 */
const asValue = (field: unknown): DropdownValue => (typeof field === 'number' ? field : String(field ?? ''));

/** The native picker of one value from a list. */
export function Dropdown<Entry extends object>({
  valuesList,
  labelKey = 'label',
  valueKey = 'value',
  selectedValue,
  setSelectedValue,
  noneText,
  dropdownName = 'list',
  label = '',
  onPressInfo,
  disabled = false,
  iconColor = PRIMARY,
  wrapperStyle,
  style,
}: Props<Entry>) {
  // An empty list gets the entry even without `noneText`, so the picker has something to show.
  const hasEmptyEntry = noneText !== undefined || valuesList.length === 0;
  // Values should differ as text, since their string form is the React key below: 12 and "12"
  // would clash.
  const entries = valuesList.map((entry) => ({
    label: String(readField(entry, labelKey) ?? ''),
    value: asValue(readField(entry, valueKey)),
  }));

  // Picked by position: the browser's select hands values back as text, which would turn numbers into strings.
  const pick = (_value: unknown, position: number) => {
    // The empty entry takes position 0 and moves the others down by one: with it, position 1 is
    // index 0; without it, position 1 is index 1.
    const index = hasEmptyEntry ? position - 1 : position;
    // The empty entry comes out as index -1 and reports undefined, as does a position beyond the
    // list.
    setSelectedValue(index < 0 ? undefined : entries[index]?.value);
  };

  return (
    <View>
      <FieldLabel label={label} onPressInfo={onPressInfo} />
      <View style={[styles.wrapper, wrapperStyle, disabled && styles.disabled]}>
        <Picker<DropdownValue>
          mode="dropdown"
          accessibilityLabel={`dropdown-${dropdownName}`}
          enabled={!disabled}
          dropdownIconColor={iconColor}
          selectedValue={selectedValue ?? EMPTY_ENTRY_VALUE}
          onValueChange={pick}
          style={[styles.picker, disabled && styles.disabled, style]}
        >
          {hasEmptyEntry ? (
            <Picker.Item
              label={noneText ?? ''}
              value={EMPTY_ENTRY_VALUE}
              color={GRIS}
              style={styles.emptyEntry}
              testID="dropdownItem-"
            />
          ) : null}
          {entries.map((entry) => (
            <Picker.Item
              key={String(entry.value)}
              label={entry.label}
              value={entry.value}
              color={PRIMARY}
              testID={`dropdownItem-${entry.value}`}
            />
          ))}
        </Picker>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { backgroundColor: 'white', borderRadius: 5, padding: 3, marginBottom: 10 },
  disabled: { backgroundColor: LIGHTER_GRAY },
  picker: { ...LATO, color: PRIMARY },
  emptyEntry: { fontSize: 14 },
});
