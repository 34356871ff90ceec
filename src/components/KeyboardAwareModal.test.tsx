/*
 * Drives the modal with keyboard events emitted by hand, as no real keyboard exists under Jest,
 * and reads the result from the panel's flattened style and from the setIsKeyBoardOpen mock.
 */
import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Dimensions, StyleSheet, Text } from 'react-native';

import { AppThemeProvider } from '@/components/AppThemeProvider';
import { KeyboardAwareModal } from '@/components/KeyboardAwareModal';

/**
 * The component reads endCoordinates.height, so the event must carry it. act lets the state change
 * reach the drawn tree before the next check.
 */
const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide') =>
  act(() => DeviceEventEmitter.emit(event, { endCoordinates: { height: 300 } }));

/** The panel: the nearest view above the content that carries the panel's padding. */
const panelStyle = () => {
  let node = screen.getByText('Quantité').parent;
  // The padding of 15 must match the modal's panel style; if that changes, the walk ends at null
  // and the checks fail.
  while (node && StyleSheet.flatten(node.props.style)?.padding !== 15) node = node.parent;
  return StyleSheet.flatten(node?.props.style);
};

describe('KeyboardAwareModal', () => {
  test('while the keyboard is open the panel keeps to 60 % of the window, then takes its content height again', () => {
    const setIsKeyBoardOpen = jest.fn();
    render(
      <KeyboardAwareModal visible setIsKeyBoardOpen={setIsKeyBoardOpen}>
        <Text>Quantité</Text>
      </KeyboardAwareModal>,
      { wrapper: AppThemeProvider },
    );
    // The key must be absent, not merely undefined, so the content alone sets the height.
    expect(panelStyle()).not.toHaveProperty('maxHeight');

    keyboard('keyboardDidShow');
    expect(setIsKeyBoardOpen).toHaveBeenLastCalledWith(true);
    expect(panelStyle().maxHeight).toBe(Dimensions.get('window').height * 0.6);

    keyboard('keyboardDidHide');
    expect(setIsKeyBoardOpen).toHaveBeenLastCalledWith(false);
    expect(panelStyle()).not.toHaveProperty('maxHeight');
  });

  test('stops listening to the keyboard once removed', () => {
    const setIsKeyBoardOpen = jest.fn();
    const { unmount } = render(
      <KeyboardAwareModal visible setIsKeyBoardOpen={setIsKeyBoardOpen}>
        <Text>Quantité</Text>
      </KeyboardAwareModal>,
      { wrapper: AppThemeProvider },
    );
    // The event comes after the removal, so a listener left behind would call the mock.
    unmount();
    keyboard('keyboardDidShow');
    expect(setIsKeyBoardOpen).not.toHaveBeenCalled();
  });
});
