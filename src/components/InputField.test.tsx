/*
 * Checks what InputField reports for typed text and what it asks of the page on focus. Most tests
 * fire single events at a field whose value never changes; the typing test instead wraps it in a
 * component with state, so that each reported text comes back as the next value.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput, type MeasureOnSuccessCallback } from 'react-native';

import { InputField } from '@/components/InputField';

const user = userEvent.setup();

describe('InputField', () => {
  test.each([
    { name: 'numeric: points become commas', keyboardType: 'numeric', typed: '12.5', reported: '12,5' },
    { name: 'numeric: an emptied field reports null', keyboardType: 'numeric', typed: '', reported: null },
    {
      name: 'other keyboards report the text as typed',
      keyboardType: 'default',
      typed: '12.5',
      reported: '12.5',
    },
    { name: 'other keyboards report an empty text', keyboardType: 'default', typed: '', reported: '' },
  ] as const)('$name', ({ keyboardType, typed, reported }) => {
    const onChange = jest.fn();
    render(<InputField value="1" onChange={onChange} keyboardType={keyboardType} accessibilityLabel="qty" />);
    // Delivers the whole new text in one event. The value prop stays "1", so only the report is
    // checked here, not the display.
    fireEvent.changeText(screen.getByLabelText('qty'), typed);
    expect(onChange).toHaveBeenLastCalledWith(reported);
  });

  test('typing 12.5 on the numeric keyboard shows and reports 12,5', async () => {
    // Keeps every report, as typing sends one per character; only the last is compared.
    const reported: (string | null)[] = [];
    function QuantityField() {
      const [quantity, setQuantity] = useState<string | null>('');
      const change = (value: string | null) => {
        reported.push(value);
        setQuantity(value);
      };
      return (
        <InputField value={quantity} onChange={change} keyboardType="numeric" accessibilityLabel="qty" />
      );
    }
    render(<QuantityField />);
    await user.type(screen.getByLabelText('qty'), '12.5');
    expect(reported.at(-1)).toBe('12,5');
    expect(screen.getByLabelText('qty')).toHaveDisplayValue('12,5');
  });

  test('focus opens the keyboard and asks the page to scroll; blur closes it', () => {
    const setIsKeyBoardOpen = jest.fn();
    const scrollTo = jest.fn();
    render(
      <InputField
        value=""
        setIsKeyBoardOpen={setIsKeyBoardOpen}
        scrollTo={scrollTo}
        accessibilityLabel="qty"
      />,
    );
    fireEvent(screen.getByLabelText('qty'), 'focus');
    expect(setIsKeyBoardOpen).toHaveBeenLastCalledWith(true);
    // No layout event has been fired, so no place has been measured and the position asked for is
    // 0.
    expect(scrollTo).toHaveBeenLastCalledWith(0);
    fireEvent(screen.getByLabelText('qty'), 'blur');
    expect(setIsKeyBoardOpen).toHaveBeenLastCalledWith(false);
  });

  test('focus asks to scroll to the place measured at the first layout, less scrollDeltaY', () => {
    // jest.mocked changes only the type: measure must already be a mock, or mockClear would not
    // exist. Clearing it makes the call count below belong to this test alone.
    const measure = jest.mocked(TextInput.prototype.measure);
    measure.mockClear();
    // The mock reads this variable when it is called, so changing it later alters what a further
    // measurement would report.
    let pageY = 620;
    measure.mockImplementation((done: MeasureOnSuccessCallback) => done(0, 0, 300, 40, 16, pageY));
    const scrollTo = jest.fn();
    render(<InputField value="" scrollTo={scrollTo} scrollDeltaY={100} accessibilityLabel="qty" />);
    const input = screen.getByLabelText('qty');

    fireEvent(input, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 40 } } });
    // Had the second layout been measured too, the focus would ask for 80 - 100 = -20 instead of
    // 620 - 100 = 520.
    pageY = 80;
    fireEvent(input, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 40 } } });
    fireEvent(input, 'focus');
    expect(measure).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenLastCalledWith(520);
  });

  test('a bottom field asks to scroll to 10000 on every focus', () => {
    const scrollTo = jest.fn();
    render(<InputField value="" isBottomInput scrollTo={scrollTo} accessibilityLabel="qty" />);
    fireEvent(screen.getByLabelText('qty'), 'focus');
    fireEvent(screen.getByLabelText('qty'), 'focus');
    // Both calls are compared, so the second focus must ask again even though the position is the
    // same.
    expect(scrollTo.mock.calls).toEqual([[10000], [10000]]);
  });

  test('shows its label, error text and unit; a disabled field cannot be edited', () => {
    render(
      <InputField
        value="3"
        label="Quantité"
        error="Quantité invalide"
        endAdornementText="€"
        disabled
        accessibilityLabel="qty"
      />,
    );
    expect(screen.getByText('Quantité')).toBeOnTheScreen();
    expect(screen.getByText('Quantité invalide')).toBeOnTheScreen();
    expect(screen.getByText('€')).toBeOnTheScreen();
    expect(screen.getByLabelText('qty')).toHaveProp('editable', false);
  });
});
