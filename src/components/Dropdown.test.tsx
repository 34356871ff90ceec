/*
 * Checks how a list becomes picker entries and how a picked position becomes a value again. The
 * helper renders the dropdown, reads the entries from the native picker's props and simulates a
 * choice with a native change event, so the tests cover the mapping in both directions without
 * opening a real menu.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Dropdown } from '@/components/Dropdown';

const ACCOUNTS = [
  { name: 'PEA', id: 12 },
  { name: 'Compte titres', id: 34 },
];

type PickerEntry = { label: string; testID?: string };

/**
 * The given props are spread last, so a test can replace the default list or add the empty entry.
 */
const renderDropdown = (props: { valuesList?: typeof ACCOUNTS; noneText?: string } = {}) => {
  const setSelectedValue = jest.fn();
  render(
    <Dropdown
      valuesList={ACCOUNTS}
      labelKey="name"
      valueKey="id"
      dropdownName="accounts"
      setSelectedValue={setSelectedValue}
      {...props}
    />,
  );
  const picker = screen.getByLabelText('dropdown-accounts');
  const entries = (picker.props.items as PickerEntry[]).map(({ label, testID }) => ({ label, testID }));
  // The text "ignored" matches no entry: a right result can come only from the position.
  const pick = (position: number) =>
    fireEvent(picker, 'change', { nativeEvent: { newValue: 'ignored', newIndex: position } });
  return { entries, pick, setSelectedValue };
};

describe('Dropdown', () => {
  test.each([
    {
      name: 'entries only, without noneText',
      props: {},
      expected: [
        { label: 'PEA', testID: 'dropdownItem-12' },
        { label: 'Compte titres', testID: 'dropdownItem-34' },
      ],
    },
    {
      name: 'the empty entry first, with noneText',
      props: { noneText: 'Choisir' },
      expected: [
        { label: 'Choisir', testID: 'dropdownItem-' },
        { label: 'PEA', testID: 'dropdownItem-12' },
        { label: 'Compte titres', testID: 'dropdownItem-34' },
      ],
    },
    {
      name: 'always the empty entry for an empty list',
      props: { valuesList: [] },
      expected: [{ label: '', testID: 'dropdownItem-' }],
    },
  ])('$name', ({ props, expected }) => {
    // Compared in order, because a pick relies on positions in this same sequence.
    expect(renderDropdown(props).entries).toEqual(expected);
  });

  test.each([
    { name: 'an entry gives its value, as a number', noneText: undefined, position: 1, value: 34 },
    { name: 'positions count the empty entry', noneText: 'Choisir', position: 1, value: 12 },
    { name: 'the empty entry gives no value', noneText: 'Choisir', position: 0, value: undefined },
  ])('$name', ({ noneText, position, value }) => {
    // An explicit undefined counts as no `noneText`, so position 1 is the second account, 34. With
    // "Choisir" in front, the same position is the first account, 12.
    const { pick, setSelectedValue } = renderDropdown({ noneText });
    pick(position);
    expect(setSelectedValue).toHaveBeenCalledWith(value);
  });
});
