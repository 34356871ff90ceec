import { ERROR, TOAST_DEFAULT_OPTIONS } from '@/global/theme';
import { showToast } from '@/platform/toast';
import { ORDER_ACCEPTED } from '@/pages/orderEntry/stockOrderRules';
import { sendOrder } from '@/services/ApiService';
import type {
  FundOrderReply,
  OrderRequest,
  SendOrderReply,
  StockOrderReply,
} from '@/services/replies/accounts';
import { sendWrite } from '@/services/sendWrite';

/** An order is accepted on the code 10100, sent as a text or a number. */
export const isOrderAccepted = (returnCode: string | number | undefined): boolean =>
  returnCode !== undefined && String(returnCode) === ORDER_ACCEPTED;

/** What an order reply says of the order: its code and the server's texts. */
export type OrderOutcome = { returnCode?: string | number; message?: string; infoMessage?: string };

/** A stock order's outcome sits at the top of its reply. */
export const stockOutcome = ({ returnCode, message, infoMessage }: StockOrderReply): OrderOutcome => ({
  returnCode,
  message,
  infoMessage,
});

/** A fund order's outcome sits under its `sendOrder`, but for the `message`. */
export const fundOutcome = ({ message, sendOrder: outcome }: FundOrderReply): OrderOutcome => ({
  returnCode: outcome?.returnCode,
  message,
  infoMessage: outcome?.infoMessage,
});

/** Shows the server's reason for a refused order: its `message`, else its `infoMessage`. */
export function showOrderRefusal({ message, infoMessage }: OrderOutcome): void {
  showToast(message || infoMessage || '', { ...TOAST_DEFAULT_OPTIONS, backgroundColor: ERROR });
}

/**
 * Sends the validation of an order. The cache clear belongs to the write, not to the summary: an accepted order,
 * or an exchange that failed after which the order may exist, clears the account replies even once the summary
 * is gone; a refusal keeps them.
 */
export const validateOrder = (request: OrderRequest, outcomeOf: (reply: SendOrderReply) => OrderOutcome) =>
  sendWrite(
    sendOrder(request),
    'passageOrdre',
    (result) => result.data.status === 'success' && isOrderAccepted(outcomeOf(result.data).returnCode),
  );
