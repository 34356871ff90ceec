/*
 * Shows its children in a scrollable panel at the bottom of the window, through Paper's Portal, so
 * a Portal host must stand above it. Keyboard events set one state value, which caps the panel's
 * height, and are passed on to the caller.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Keyboard, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import { BACKGROUND, LIGHT_GRAY } from '@/global/theme';

type Props = {
  visible: boolean;
  onDismiss?: () => void;
  dismissable?: boolean;
  children?: ReactNode;
  setIsKeyBoardOpen?: (isOpen: boolean) => void;
};

const TRANSPARENT_BACKDROP = { colors: { backdrop: 'transparent' } };

/** A bottom panel over every screen that stays above the system keyboard. */
export function KeyboardAwareModal({
  visible,
  onDismiss = () => {},
  dismissable = true,
  children,
  setIsKeyBoardOpen,
}: Props) {
  const { height: windowHeight } = useWindowDimensions();
  // Undefined means closed. Only that distinction is used: the cap comes from the window, so a
  // height of 800 gives 480.
  const [keyboardHeight, setKeyboardHeight] = useState<number | undefined>(undefined);

  // Listens for as long as the component is mounted, even while visible is false. A new
  // setIsKeyBoardOpen function on each drawing would subscribe again each time, so a stable one is
  // better.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      setKeyboardHeight(event.endCoordinates.height);
      setIsKeyBoardOpen?.(true);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      setKeyboardHeight(undefined);
      setIsKeyBoardOpen?.(false);
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [setIsKeyBoardOpen]);

  return (
    <Portal>
      <Modal
        visible={visible}
        onDismiss={onDismiss}
        dismissable={dismissable}
        theme={TRANSPARENT_BACKDROP}
        style={styles.area}
        contentContainerStyle={[
          styles.panel,
          keyboardHeight !== undefined && { maxHeight: windowHeight * 0.6 },
        ]}
      >
        <ScrollView keyboardShouldPersistTaps="handled" bounces={false}>
          {children}
        </ScrollView>
      </Modal>
    </Portal>
  );
}

/**
 * flex-end puts the panel at the bottom, and the zero margins replace those Paper sets for the
 * safe area.
 */
const styles = StyleSheet.create({
  area: {
    justifyContent: 'flex-end',
    marginTop: 0,
    marginBottom: 0,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LIGHT_GRAY,
  },
  panel: { width: '100%', padding: 15, backgroundColor: BACKGROUND, borderRadius: 0 },
});
