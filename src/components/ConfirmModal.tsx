/*
 * Draws a question with two buttons in a modal lifted into a portal, above the screen that renders
 * it. It holds no state: the parent owns `display`, and both answers ask for closing through
 * `setDisplay(false)` before running their optional callback.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import { PillButton } from '@/components/PillButton';
import { OSWALD_BOLD, PRIMARY } from '@/global/theme';

type Props = {
  text: string;
  display: boolean;
  /**
   * Called here with false and nothing else; opening is up to the parent.
   */
  setDisplay: (display: boolean) => void;
  onConfirm?: () => void;
  onCancel?: () => void;
};

/** The yes-or-no question: "Annuler" (or a tap outside) and "Valider" both close it first. */
export function ConfirmModal({ text, display, setDisplay, onConfirm, onCancel }: Props) {
  // Shared by the cancel button and the modal's `onDismiss`, so both ways out behave alike.
  const cancel = () => {
    setDisplay(false);
    onCancel?.();
  };
  const confirm = () => {
    // Closing comes first so that a callback which sets the display state again, for instance to
    // ask a second question, has the last word.
    setDisplay(false);
    onConfirm?.();
  };

  return (
    <Portal>
      <Modal visible={display} onDismiss={cancel} dismissable contentContainerStyle={styles.card}>
        <Text style={styles.question}>{text}</Text>
        <View style={styles.buttons}>
          <PillButton variant="primary" accessibilityLabel="confirmModal-cancel" onPress={cancel}>
            Annuler
          </PillButton>
          <PillButton variant="secondary" accessibilityLabel="confirmModal-ok" onPress={confirm}>
            Valider
          </PillButton>
        </View>
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', padding: 20, margin: 25, borderRadius: 5 },
  question: { ...OSWALD_BOLD, fontSize: 16, color: PRIMARY, textAlign: 'center', marginBottom: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
});
