import { showErrorToast } from '@/pages/login/showErrorToast';
import { getPrems } from '@/services/LoginService';
import type { PremsReply } from '@/services/replies/login';

/** `unanswered`: the check got no reply, and the HTTP client has already told the customer why. */
export type MobileAccess = 'granted' | 'refused' | 'unanswered';

/** The mobile-access check: refused when the reply carries both a message and a code, shown to the customer. */
export async function checkPrems(): Promise<MobileAccess> {
  const result = await getPrems();
  if (!result) return 'unanswered';
  const body: Partial<PremsReply> =
    typeof result.data === 'object' && result.data !== null ? result.data : {};
  const { message, code } = body;
  if (message && code) {
    showErrorToast(message);
    return 'refused';
  }
  return 'granted';
}
