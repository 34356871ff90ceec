import { useRef, useState } from 'react';

import { useCancellablePromise } from '@/global/Hooks';
import { ORDER_CONFIRMATION } from '@/global/routes';
import { log } from '@/log/log';
import {
  isOrderAccepted,
  showOrderRefusal,
  validateOrder,
  type OrderOutcome,
} from '@/pages/orderEntry/orderReplies';
import type { OrderEntrySetters } from '@/pages/orderEntry/renderOrderStep';
import type { OrderRequest, SendOrderReply } from '@/services/replies/accounts';
import { isSuccess } from '@/services/types';

/**
 * A summary's "Confirmer": one validation per press, the accepted view on acceptance, the server's reason on a
 * refusal. A simulation without a reference cannot be validated.
 */
export function useOrderValidation(setters: OrderEntrySetters) {
  const { cancellablePromise } = useCancellablePromise();
  const [isPending, setIsPending] = useState(false);
  // Two presses within one frame both see the button enabled: the ref keeps the second from sending.
  const isSending = useRef(false);

  const confirm = (
    reference: string | undefined,
    buildRequest: () => OrderRequest,
    outcomeOf: (reply: SendOrderReply) => OrderOutcome,
  ) => {
    if (isSending.current) return;
    if (!reference) {
      log.info("pas de reference : impossible de valider l'ordre");
      return;
    }
    isSending.current = true;
    setIsPending(true);
    cancellablePromise(validateOrder(buildRequest(), outcomeOf))
      .then((result) => {
        if (!isSuccess(result)) return;
        const outcome = outcomeOf(result.data);
        if (!isOrderAccepted(outcome.returnCode)) {
          showOrderRefusal(outcome);
          return;
        }
        setters.setOrdreConfirmData({ reference, date: result.data.info?.date });
        setters.setStep(ORDER_CONFIRMATION);
      })
      .finally(() => {
        isSending.current = false;
        setIsPending(false);
      });
  };

  return { isPending, confirm };
}
