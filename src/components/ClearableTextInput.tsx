/*
 * Wraps the kit's controlled text field: the caller owns the text, and each edit goes out through
 * setValue and comes back as value. A non-empty value brings up the clear icon, whose press runs
 * either the caller's reset or the default one. The keyboard asked for is derived from
 * keyboardType and secureTextEntry at each drawing.
 */
import { useRef, type ComponentProps } from 'react';
import type { KeyboardTypeOptions, TextInput as NativeTextInput } from 'react-native';
import { TextInput } from 'react-native-paper';

import { LIGHT_GRAY } from '@/global/theme';

type PaperTextInputProps = ComponentProps<typeof TextInput>;

type Props = Omit<PaperTextInputProps, 'value' | 'label' | 'mode' | 'keyboardType'> & {
  value: string;
  setValue?: (value: string) => void;
  label?: string;
  mode?: 'outlined' | 'flat';
  /**
   * Replaces the default reset whole, including the blur, so shouldBlurOnReset has no effect
   * beside it.
   */
  resetValue?: () => void;
  shouldBlurOnReset?: boolean;
  /**
   * Applied after the remaining props, so it wins over an autoFocus passed among them.
   */
  autofocus?: boolean;
  placeholder?: string;
  /**
   * The field can still take the focus; only the on-screen keyboard is held back.
   */
  hideKeyBoard?: boolean;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  accessibilityLabel?: string;
  testID?: string;
};

/** The kit's text field with a floating label and a clear icon while it holds text. */
export function ClearableTextInput({
  value,
  setValue = () => {},
  label,
  mode = 'outlined',
  resetValue,
  shouldBlurOnReset = false,
  autofocus = false,
  placeholder,
  hideKeyBoard = false,
  keyboardType = 'default',
  secureTextEntry = false,
  accessibilityLabel = 'InputDefaultAccessibilityLabel',
  testID = `textInput-${label}`,
  ...rest
}: Props) {
  const inputRef = useRef<NativeTextInput>(null);

  const reset = () => {
    if (resetValue) {
      resetValue();
      return;
    }
    setValue('');
    if (shouldBlurOnReset) inputRef.current?.blur();
  };

  // The plain keyboard brings suggestions and auto-correction; the password one offers neither.
  const askedKeyboard: KeyboardTypeOptions =
    keyboardType === 'default' && !secureTextEntry ? 'visible-password' : keyboardType;

  // The remaining props are spread after right, so a caller passing its own right element replaces
  // the clear icon.
  return (
    <TextInput
      mode={mode}
      label={label}
      value={value}
      onChangeText={setValue}
      placeholder={placeholder}
      keyboardType={askedKeyboard}
      secureTextEntry={secureTextEntry}
      showSoftInputOnFocus={!hideKeyBoard}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      right={
        value ? (
          <TextInput.Icon
            icon="close"
            onPress={reset}
            testID={`reset-${label}`}
            accessibilityLabel={`reset-${accessibilityLabel}`}
          />
        ) : undefined
      }
      {...rest}
      autoFocus={autofocus}
      placeholderTextColor={LIGHT_GRAY}
      ref={inputRef}
    />
  );
}
