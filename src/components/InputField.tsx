/*
 * Draws a controlled text field: typed text goes out through onChange, and the field shows it only
 * once the caller passes it back as value. Layout and focus work as a pair. The first layout
 * measures the field and keeps its scroll offset in a ref, and a later focus hands that offset to
 * the caller's scrollTo. The component does not scroll by itself, so without scrollTo a focus only
 * reports the keyboard as open.
 */
import { useRef, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { FieldLabel } from '@/components/FieldLabel';
import { commaSeparator } from '@/global/Utils';
import { LATO, LIGHTER_GRAY, PRIMARY, ROUGE } from '@/global/theme';

/**
 * Other TextInput props are spread last on the input, so a caller's own onFocus, onBlur, onLayout
 * or onChangeText replaces the handler set here, with its scrolling or comma handling.
 */
type Props = Omit<TextInputProps, 'value' | 'onChange' | 'keyboardType'> & {
  value?: string | null;
  /** The typed text; with the numeric keyboard points become commas and an emptied field gives null. */
  onChange?: (value: string | null) => void;
  label?: string;
  onPressInfo?: () => void;
  /**
   * An empty string counts as no error: neither the red border nor the line below is drawn.
   */
  error?: string;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  disabled?: boolean;
  backgroundColor?: string;
  hasBorder?: boolean;
  inputStyle?: StyleProp<TextStyle>;
  endAdornementText?: string;
  endAdornementIcon?: ReactNode;
  setIsKeyBoardOpen?: (isOpen: boolean) => void;
  scrollTo?: (offsetY: number) => void;
  scrollDeltaY?: number;
  isBottomInput?: boolean;
  accessibilityLabel?: string;
};

/** The offset that brings the bottom of the caller's scroll view into sight. */
const BOTTOM_OFFSET = 10000;

/** A labelled one-line field with its error line and adornments, which asks its page to scroll it into sight. */
export function InputField({
  value,
  onChange = () => {},
  label,
  onPressInfo,
  error,
  placeholder = '',
  keyboardType = 'default',
  disabled = false,
  backgroundColor,
  hasBorder = false,
  inputStyle,
  endAdornementText = '',
  endAdornementIcon,
  setIsKeyBoardOpen = () => {},
  scrollTo = () => {},
  scrollDeltaY = 150,
  isBottomInput = false,
  accessibilityLabel = 'InputDefaultAccessibilityLabel',
  ...rest
}: Props) {
  const inputRef = useRef<TextInput>(null);
  const isMeasured = useRef(false);
  // A ref, since nothing drawn depends on it. It stays 0 until the measure has answered.
  const scrollOffset = useRef(0);

  const changeText = (text: string) => {
    // Only the exact type 'numeric' converts; 'decimal-pad' or 'number-pad' passes the text as
    // typed, and an emptied field then gives '' instead of null.
    if (keyboardType === 'numeric') onChange(commaSeparator(text) ?? null);
    else onChange(text);
  };

  // Measured once: the field's place on the page does not change while it lives.
  const measurePosition = () => {
    if (isMeasured.current) return;
    isMeasured.current = true;
    inputRef.current?.measure((_x, _y, _width, _height, _pageX, pageY) => {
      // With pageY 600 and the default delta of 150 the offset is 450, which leaves the field 150
      // below the top edge and its label in view.
      scrollOffset.current = pageY - scrollDeltaY;
    });
  };

  const focus = () => {
    setIsKeyBoardOpen(true);
    scrollTo(isBottomInput ? BOTTOM_OFFSET : scrollOffset.current);
  };

  // Disabled grey wins over the caller's colour; undefined leaves the frame's white in place.
  const background = disabled ? LIGHTER_GRAY : backgroundColor;

  // In the frame's style list later entries win, so an error's border of 2 replaces the plain
  // border of 1.
  return (
    <View>
      <FieldLabel label={label} onPressInfo={onPressInfo} />
      <View
        style={[
          styles.frame,
          background !== undefined && { backgroundColor: background },
          hasBorder && styles.border,
          error ? styles.errorBorder : null,
        ]}
      >
        <TextInput
          ref={inputRef}
          value={value ?? ''}
          onChangeText={changeText}
          placeholder={placeholder}
          keyboardType={keyboardType}
          editable={!disabled}
          accessibilityLabel={accessibilityLabel}
          onLayout={measurePosition}
          onFocus={focus}
          onBlur={() => setIsKeyBoardOpen(false)}
          style={[styles.input, background !== undefined && { backgroundColor: background }, inputStyle]}
          {...rest}
        />
        {endAdornementText ? <Text style={styles.adornment}>{endAdornementText}</Text> : null}
        {endAdornementIcon ?? null}
      </View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 5,
    marginBottom: 10,
  },
  border: { borderWidth: 1, borderColor: '#BFBFC2' },
  errorBorder: { borderWidth: 2, borderColor: ROUGE },
  input: { ...LATO, fontSize: 15, color: PRIMARY, maxWidth: '88%', flexGrow: 1, padding: 12, paddingTop: 19 },
  adornment: { ...LATO, color: PRIMARY, paddingRight: 10 },
  error: { ...LATO, color: ROUGE, marginTop: -5, marginBottom: 10 },
});
