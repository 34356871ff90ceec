/*
 * Tests the pill button on two levels: its colour function against a table of props, then the
 * rendered component through its label, text and flattened style. Most rendering tests find the
 * button by the role and the default accessibility label 'btn', so changing that default breaks
 * them. The last test covers the big button, which is expected to take the caller's label and to
 * show its children untouched.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { BigButton } from '@/components/BigButton';
import { PillButton, pillButtonColours } from '@/components/PillButton';
import { LIGHT_BLUE, LIGHT_GRAY, SECONDARY } from '@/global/theme';

describe('PillButton colours', () => {
  test.each([
    { name: 'defaults: white on the light blue', props: {}, label: 'white', background: SECONDARY },
    {
      name: 'caller colours',
      props: { textColor: 'red', bgColor: 'black' },
      label: 'red',
      background: 'black',
    },
    {
      name: 'primary variant',
      props: { variant: 'primary', textColor: 'red' },
      label: 'white',
      background: SECONDARY,
    },
    { name: 'secondary variant', props: { variant: 'secondary' }, label: SECONDARY, background: LIGHT_BLUE },
    {
      name: 'disabled wins over the variant',
      props: { variant: 'secondary', disabled: true },
      label: 'white',
      background: LIGHT_GRAY,
    },
    {
      name: 'disabled wins over caller colours',
      props: { bgColor: 'black', disabled: true },
      label: 'white',
      background: LIGHT_GRAY,
    },
  ] as const)('$name', ({ props, label, background }) => {
    // toEqual compares the whole pair, so each row fixes label and background together. In the
    // primary row the caller's red is dropped for white, because a variant replaces both colours
    // and not just the missing one.
    expect(pillButtonColours(props)).toEqual({ label, background });
  });
});

describe('PillButton', () => {
  const user = userEvent.setup();

  test('shows a text label in capitals and reports a press', async () => {
    const onPress = jest.fn();
    render(<PillButton onPress={onPress}>Valider</PillButton>);
    // The child is 'Valider' but the expected text is 'VALIDER': the capitals must be in the
    // string itself, since a text-transform style would not change what this matcher reads.
    expect(screen.getByTestId('buttonText')).toHaveTextContent('VALIDER');
    await user.press(screen.getByRole('button', { name: 'btn' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    { name: 'disabled', props: { disabled: true } },
    { name: 'loading', props: { isLoading: true } },
  ])('ignores presses while $name', async ({ props }) => {
    const onPress = jest.fn();
    render(
      <PillButton onPress={onPress} variant="secondary" {...props}>
        Valider
      </PillButton>,
    );
    await user.press(screen.getByRole('button', { name: 'btn' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('while loading shows only the indicator, in the label colour', () => {
    render(
      <PillButton isLoading variant="secondary">
        Valider
      </PillButton>,
    );
    expect(screen.queryByTestId('buttonText')).not.toBeOnTheScreen();
    // Loading blocks presses but does not grey the button, so the secondary variant keeps
    // SECONDARY for its spinner. Size 22 belongs to the normal type; a big button uses 31.
    expect(screen.UNSAFE_getByProps({ color: SECONDARY, size: 22 })).toBeTruthy();
  });

  test.each([
    { name: 'a coloured border is drawn', borderColor: 'red', width: 1 },
    { name: 'a transparent border is none', borderColor: 'transparent', width: undefined },
  ])('$name', ({ borderColor, width }) => {
    render(<PillButton borderColor={borderColor}>Ok</PillButton>);
    const style = StyleSheet.flatten(screen.getByRole('button', { name: 'btn' }).props.style);
    // For 'transparent' the border entry in the style array is false, and flattening skips it,
    // which leaves borderWidth undefined and not 0.
    expect(style.borderWidth).toBe(width);
  });

  test('other content is shown as given, and the big button is the large type', () => {
    render(
      <BigButton accessibilityLabel="big">
        <Text>keep me</Text>
      </BigButton>,
    );
    expect(screen.getByText('keep me')).toBeOnTheScreen();
    expect(screen.queryByTestId('buttonText')).not.toBeOnTheScreen();
    const style = StyleSheet.flatten(screen.getByRole('button', { name: 'big' }).props.style);
    // toMatchObject lets the other style keys be. The padding is 13 because the big style comes
    // after the base style's 5.
    expect(style).toMatchObject({ padding: 13, minWidth: '80%' });
  });
});
