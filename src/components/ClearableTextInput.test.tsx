/*
 * Checks the field through what a user sees and through the callbacks it makes. Cases that need
 * the text to change go through a small stateful host, while the others pass a fixed value and
 * mocks, so that only the calls are observed. Each render is wrapped in the theme provider the
 * kit's field draws with.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput, type KeyboardTypeOptions } from 'react-native';

import { AppThemeProvider } from '@/components/AppThemeProvider';
import { ClearableTextInput } from '@/components/ClearableTextInput';

const user = userEvent.setup();

/**
 * The field shows only the value it is given, so typing and clearing need a parent that stores
 * what setValue receives.
 */
function SearchField({ initial = '' }: { initial?: string }) {
  const [text, setText] = useState(initial);
  return <ClearableTextInput label="Recherche" value={text} setValue={setText} accessibilityLabel="search" />;
}

describe('ClearableTextInput', () => {
  test('shows the clear icon only while it holds text, and the icon empties it', async () => {
    render(<SearchField initial="total" />, { wrapper: AppThemeProvider });
    await user.press(screen.getByTestId('reset-Recherche'));
    // The icon depends on the value alone, so emptying the text also removes it.
    expect(screen.getByTestId('textInput-Recherche')).toHaveDisplayValue('');
    expect(screen.queryByTestId('reset-Recherche')).not.toBeOnTheScreen();

    await user.type(screen.getByTestId('textInput-Recherche'), 'air');
    expect(screen.getByTestId('reset-Recherche')).toBeOnTheScreen();
  });

  test.each([
    { name: 'closes the keyboard with shouldBlurOnReset', shouldBlurOnReset: true, blurs: 1 },
    { name: 'keeps the focus without it', shouldBlurOnReset: false, blurs: 0 },
  ])('the clear icon $name', async ({ shouldBlurOnReset, blurs }) => {
    // This only changes the type: the test relies on the environment having already replaced blur
    // with a mock.
    const blur = jest.mocked(TextInput.prototype.blur);
    // The mock sits on the prototype and is shared by the cases, so earlier calls are cleared
    // before counting.
    blur.mockClear();
    const setValue = jest.fn();
    render(
      <ClearableTextInput
        label="Recherche"
        value="total"
        setValue={setValue}
        shouldBlurOnReset={shouldBlurOnReset}
      />,
      { wrapper: AppThemeProvider },
    );
    await user.press(screen.getByTestId('reset-Recherche'));
    expect(setValue).toHaveBeenCalledWith('');
    expect(blur).toHaveBeenCalledTimes(blurs);
  });

  test('a reset action of the caller replaces the default one', async () => {
    const setValue = jest.fn();
    const resetValue = jest.fn();
    render(
      <ClearableTextInput label="Recherche" value="total" setValue={setValue} resetValue={resetValue} />,
      { wrapper: AppThemeProvider },
    );
    await user.press(screen.getByTestId('reset-Recherche'));
    expect(resetValue).toHaveBeenCalledTimes(1);
    // The caller's action takes over entirely: the field does not empty the text on its own as
    // well.
    expect(setValue).not.toHaveBeenCalled();
  });

  test.each([
    { name: 'the plain keyboard becomes the password one', props: {}, asked: 'visible-password' },
    { name: 'a hidden text keeps the plain keyboard', props: { secureTextEntry: true }, asked: 'default' },
    { name: 'another keyboard is asked as given', props: { keyboardType: 'numeric' }, asked: 'numeric' },
  ] as const)('$name', ({ props, asked }) => {
    render(<ClearableTextInput label="Identifiant" value="" {...props} />, { wrapper: AppThemeProvider });
    // Read from the props of the rendered input, that is, after the field has made its choice of
    // keyboard.
    const keyboard: KeyboardTypeOptions = screen.getByTestId('textInput-Identifiant').props.keyboardType;
    expect(keyboard).toBe(asked);
  });
});
