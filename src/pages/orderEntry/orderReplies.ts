import { ERROR, TOAST_DEFAULT_OPTIONS } from '@/global/theme';
import { showToast } from '@/platform/toast';
import { ORDER_ACCEPTED } from '@/pages/orderEntry/stockOrderRules';

/** An order is accepted on the code 10100, sent as a text or a number. */
export const isOrderAccepted = (returnCode: string | number | undefined): boolean =>
  returnCode !== undefined && String(returnCode) === ORDER_ACCEPTED;

/** Shows the server's reason for a refused order: its `message`, else its `infoMessage`. */
export function showOrderRefusal({ message, infoMessage }: { message?: string; infoMessage?: string }): void {
  showToast(message || infoMessage || '', { ...TOAST_DEFAULT_OPTIONS, backgroundColor: ERROR });
}
