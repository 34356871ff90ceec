/*
 * Draws the two buttons that close an order summary, one to change the order and one to confirm
 * it. While the validation is pending both are disabled, so neither callback should fire a second
 * time meanwhile; `isConfirmBlocked` holds back the confirmation alone and leaves the way back
 * open.
 */
import { StyleSheet, View } from 'react-native';

import { PillButton } from '@/components/PillButton';
import { ROUGE, SUCCESS } from '@/global/theme';

type Props = {
  /**
   * Only picks the confirm button's colour: `SUCCESS` when true, `ROUGE` when false.
   */
  isAchat: boolean;
  isPending: boolean;
  /** Whether "Confirmer" waits for something besides the pending validation (the warnings' acknowledgement). */
  isConfirmBlocked: boolean;
  onModify: () => void;
  onConfirm: () => void;
};

/** "Modifier" and "Confirmer" at the foot of an order summary. */
export function SummaryButtons({ isAchat, isPending, isConfirmBlocked, onModify, onConfirm }: Props) {
  return (
    <View style={styles.buttons}>
      <PillButton
        accessibilityLabel="Modifier"
        variant="secondary"
        disabled={isPending}
        onPress={onModify}
        style={styles.button}
      >
        Modifier
      </PillButton>
      <PillButton
        accessibilityLabel="btn-valider-ordre"
        bgColor={isAchat ? SUCCESS : ROUGE}
        textColor="white"
        isLoading={isPending}
        disabled={isPending || isConfirmBlocked}
        onPress={onConfirm}
        style={styles.button}
      >
        Confirmer
      </PillButton>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 20 },
  button: { minWidth: '40%' },
});
