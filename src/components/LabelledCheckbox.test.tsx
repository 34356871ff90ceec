/*
 * Presses the control through its text and through its box and checks that both lead to the same
 * single toggle, and that a disabled control ignores the press.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import { LabelledCheckbox } from '@/components/LabelledCheckbox';

const user = userEvent.setup();
const LABEL = 'Lire mes dici';

/**
 * LabelledCheckbox keeps no state of its own, so this holder feeds checked back to it; without it
 * the box would never change.
 */
function Toggled({ disabled = false, onToggle }: { disabled?: boolean; onToggle: () => void }) {
  const [checked, setChecked] = useState(false);
  return (
    <LabelledCheckbox
      label={LABEL}
      checked={checked}
      disabled={disabled}
      onPress={() => {
        onToggle();
        setChecked((value) => !value);
      }}
    />
  );
}

describe('LabelledCheckbox', () => {
  // The targets are functions because screen can be queried only after the render inside the test.
  test.each([
    { name: 'the text', press: () => screen.getByText(LABEL) },
    { name: 'the check box', press: () => screen.getByRole('checkbox', { name: LABEL }) },
  ])('a press on $name toggles once, a second one back', async ({ press }) => {
    const onToggle = jest.fn();
    render(<Toggled onToggle={onToggle} />);
    const box = screen.getByRole('checkbox', { name: LABEL });
    expect(box).not.toBeChecked();
    await user.press(press());
    expect(box).toBeChecked();
    // Exactly one call: a box and a row that both handled the press would toggle twice and look
    // unchanged.
    expect(onToggle).toHaveBeenCalledTimes(1);
    await user.press(press());
    expect(box).not.toBeChecked();
  });

  test('disabled: announced so, and a press does nothing', async () => {
    const onToggle = jest.fn();
    render(<Toggled disabled onToggle={onToggle} />);
    const box = screen.getByRole('checkbox', { name: LABEL });
    expect(box).toBeDisabled();
    await user.press(screen.getByText(LABEL));
    expect(onToggle).not.toHaveBeenCalled();
    expect(box).not.toBeChecked();
  });
});
