/*
 * Runs the same two checks on the label row of InputField and of Dropdown, so both fields must
 * show the label and offer the information button just when onPressInfo is given. Every entry
 * draws its field with the label "Montant", and the button is found by the name built from it,
 * "Montant-info".
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { Dropdown } from '@/components/Dropdown';
import { InputField } from '@/components/InputField';

const user = userEvent.setup();

const FIELDS = [
  {
    name: 'InputField',
    draw: (onPressInfo?: () => void) => <InputField value="" label="Montant" onPressInfo={onPressInfo} />,
  },
  {
    name: 'Dropdown',
    draw: (onPressInfo?: () => void) => (
      <Dropdown valuesList={[]} setSelectedValue={() => {}} label="Montant" onPressInfo={onPressInfo} />
    ),
  },
];

describe.each(FIELDS)('the label row of $name', ({ draw }) => {
  test('shows the label and an information button that calls onPressInfo', async () => {
    const onPressInfo = jest.fn();
    render(draw(onPressInfo));
    expect(screen.getByText('Montant')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Montant-info' }));
    expect(onPressInfo).toHaveBeenCalledTimes(1);
  });

  test('has no information button without onPressInfo', () => {
    render(draw());
    expect(screen.getByText('Montant')).toBeOnTheScreen();
    // queryByRole gives null for a missing button, where getByRole would throw before the
    // assertion.
    expect(screen.queryByRole('button', { name: 'Montant-info' })).not.toBeOnTheScreen();
  });
});
