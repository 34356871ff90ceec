/*
 * Draws two buttons and the confirmation dialog that the first one needs. The switch goes through
 * useWebSiteHandOver: a press gives it the address, the dialog follows its state, and its confirm
 * handler takes over from there. The free payment asks the server first, and navigation waits in
 * the handler of that answer. During the check a ref refuses another run and a state drives the
 * spinner; they are raised together and lowered together.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BigButton } from '@/components/BigButton';
import { ConfirmModal } from '@/components/ConfirmModal';
import { isProduction } from '@/global/buildFlags';
import { useCancellablePromise } from '@/global/Hooks';
import { AV_VERSEMENT_LIBRE, AV_VERSEMENT_LIBRE_ROOT } from '@/global/routes';
import { PRIMARY_AV, VERT_EAU_BIS } from '@/global/theme';
import { navigate } from '@/navigation/NavigationService';
import { HAND_OVER_QUESTION, useWebSiteHandOver } from '@/pages/lifeInsurance/useWebSiteHandOver';
import { getFreePaymentCheck } from '@/services/ApiService';
import { URL_ARBITRAGE } from '@/services/endPoints';

// The server's answer that a free payment may be made.
const FREE_PAYMENT_ALLOWED = 204;

/**
 * Each label serves as the printed text and as the accessibility label, by which the tests find
 * the button.
 */
const SWITCH_LABEL = 'réaliser UN ARBITRAGE';
const FREE_PAYMENT_LABEL = 'réaliser UN VERSEMENT LIBRE';

type Props = { contractId?: string };

/** The switch, on the web site, and the free payment, in the app once the server allows one. */
export function ContractActions({ contractId }: Props) {
  const { cancellablePromise } = useCancellablePromise();
  const handOver = useWebSiteHandOver();
  const [isChecking, setIsChecking] = useState(false);
  // The state reaches the button a frame after the press: a second press within it must not ask again.
  const checkRunning = useRef(false);

  const startFreePayment = () => {
    // Without a contract the press does nothing, while the switch button keeps working.
    if (checkRunning.current || contractId === undefined) return;
    checkRunning.current = true;
    setIsChecking(true);
    cancellablePromise(getFreePaymentCheck(contractId))
      .then((result) => {
        // In production only a 204 opens the flow: a 200 resolves too but is ignored. In other
        // builds any answer that resolves will do, even an undefined one, hence the optional
        // access to the status.
        if (result?.status === FREE_PAYMENT_ALLOWED || !isProduction) {
          navigate(AV_VERSEMENT_LIBRE, { screen: AV_VERSEMENT_LIBRE_ROOT, params: { isArbitrage: false } });
        }
      })
      .finally(() => {
        // Done after a failure as well; a ref left raised would make every later press return at
        // the guard while the button looked ready.
        checkRunning.current = false;
        setIsChecking(false);
      });
  };

  return (
    <View style={styles.column}>
      <BigButton
        accessibilityLabel={SWITCH_LABEL}
        bgColor={PRIMARY_AV}
        onPress={() => handOver.ask(URL_ARBITRAGE)}
      >
        {SWITCH_LABEL}
      </BigButton>
      <BigButton
        accessibilityLabel={FREE_PAYMENT_LABEL}
        bgColor={VERT_EAU_BIS}
        isLoading={isChecking}
        onPress={startFreePayment}
      >
        {FREE_PAYMENT_LABEL}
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

const styles = StyleSheet.create({ column: { marginVertical: 5 } });
