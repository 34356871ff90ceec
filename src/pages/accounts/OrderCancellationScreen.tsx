/*
 * Shows one order again, asks for confirmation, sends its cancellation and replaces the two
 * buttons with the status the server returned. The order and the custody number come from the
 * route parameters. An empty outcome string means the question is still open; any other text
 * switches the screen to its result view, whose one button goes back. A failed request leaves the
 * outcome empty, so the question and its buttons stay in place for another attempt.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { BigButton } from '@/components/BigButton';
import { useCancellablePromise } from '@/global/Hooks';
import type { ACCOUNT_CONFIRMATION_ANNULATION } from '@/global/routes';
import { BACKGROUND, LATO_BOLD, PRIMARY, TITLE } from '@/global/theme';
import { goBack } from '@/navigation/NavigationService';
import type { AccountDetailsStackParams } from '@/pages/accounts/AccountDetailsStack';
import { OrderBookEntry } from '@/pages/accounts/components/OrderBookEntry';
import { cancelOrders } from '@/services/ApiService';
import { sendWrite } from '@/services/sendWrite';
import { isSuccess } from '@/services/types';

type Props = StackScreenProps<AccountDetailsStackParams, typeof ACCOUNT_CONFIRMATION_ANNULATION>;

/** Asks to confirm the cancellation of one order, then shows the server's outcome. */
export function OrderCancellationScreen({ route }: Props) {
  const { ordre, custodyNumber } = route.params;
  const { cancellablePromise } = useCancellablePromise();
  const [isPending, setIsPending] = useState(false);
  const [outcome, setOutcome] = useState('');
  // A second press before the redraw must not send a second cancellation.
  const isSending = useRef(false);

  // The ref changes at once, while the pending state only reaches the button at the next redraw;
  // the ref therefore does the blocking and the state the display. A null custody number ends here
  // too, before either is set, so nothing needs undoing.
  const confirm = () => {
    if (isSending.current || custodyNumber === null) return;
    isSending.current = true;
    setIsPending(true);
    // The wrapper clears the cached books even when this screen has closed before the reply.
    cancellablePromise(
      sendWrite(cancelOrders(custodyNumber, ordre.internalReference), 'passageOrdre', isSuccess),
    )
      .then((result) => {
        // Leaving here skips only the outcome; the finally step still runs and frees the buttons.
        if (!isSuccess(result)) return;
        // Only one order is sent, so the first element is the one that matters. If it or its
        // status is missing, the text becomes 'Ordre 123 : ' for reference 123, which is still not
        // empty and so still opens the result view.
        const status = result.data.cancelOrders?.[0]?.cancelStatus ?? '';
        setOutcome(`Ordre ${ordre.internalReference} : ${status}`);
      })
      .finally(() => {
        // Released on success and failure alike; otherwise a failed attempt would block every
        // later press on this screen.
        isSending.current = false;
        setIsPending(false);
      });
  };

  return (
    <ScrollView style={styles.page}>
      <Text style={styles.title}>êtes vous sûr de vouloir annuler cet ordre ?</Text>
      <OrderBookEntry ordre={ordre} custodyNumber={custodyNumber} />
      {outcome === '' ? (
        <>
          <BigButton variant="primary" isLoading={isPending} accessibilityLabel="Confirmer" onPress={confirm}>
            Confirmer
          </BigButton>
          <BigButton
            variant="secondary"
            disabled={isPending}
            accessibilityLabel="Non, je ne veux plus"
            onPress={goBack}
          >
            Non, je ne veux plus
          </BigButton>
        </>
      ) : (
        <>
          <Text style={styles.outcome}>{outcome}</Text>
          <BigButton variant="primary" accessibilityLabel="retour" onPress={goBack}>
            retour
          </BigButton>
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND },
  title: { ...TITLE, textAlign: 'center', marginVertical: 20, marginHorizontal: 15 },
  outcome: { ...LATO_BOLD, color: PRIMARY, textAlign: 'center', margin: 15 },
});
