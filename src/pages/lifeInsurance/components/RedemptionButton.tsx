/*
 * Opens the redemption page of the web site from one button. Pressing it hands URL_RACHAT to
 * `ask`, which keeps the address and shows the modal; the modal's confirmation then calls
 * `confirm`, which reads that kept address.
 */
import { StyleSheet, View } from 'react-native';

import { BigButton } from '@/components/BigButton';
import { ConfirmModal } from '@/components/ConfirmModal';
import { PRIMARY_AV } from '@/global/theme';
import { HAND_OVER_QUESTION, useWebSiteHandOver } from '@/pages/lifeInsurance/useWebSiteHandOver';
import { URL_RACHAT } from '@/services/endPoints';

const REDEMPTION_LABEL = 'réaliser UN RACHAT';

/** The redemption, made on the web site after a confirmation. */
export function RedemptionButton() {
  const handOver = useWebSiteHandOver();

  // `confirm` leaves `isConfirmShown` as it is, so closing the question rests on the modal's use
  // of `setDisplay`.
  return (
    <View style={styles.block}>
      <BigButton
        accessibilityLabel={REDEMPTION_LABEL}
        bgColor={PRIMARY_AV}
        onPress={() => handOver.ask(URL_RACHAT)}
      >
        {REDEMPTION_LABEL}
      </BigButton>
      <ConfirmModal
        text={HAND_OVER_QUESTION}
        display={handOver.isConfirmShown}
        setDisplay={handOver.setConfirmShown}
        onConfirm={handOver.confirm}
      />
    </View>
  );
}

const styles = StyleSheet.create({ block: { marginVertical: 60 } });
