import { showErrorToast } from '@/pages/login/showErrorToast';
import { getPrems } from '@/services/LoginService';

/** `unanswered`: the check got no reply, and the HTTP client has already told the customer why. */
export type MobileAccess = 'granted' | 'refused' | 'unanswered';

/** The mobile-access check: refused when the reply carries both a message and a code, shown to the customer. */
export async function checkPrems(): Promise<MobileAccess> {
  const result = await getPrems();
  if (!result) return 'unanswered';
  const { message, code } = result.data;
  // The message is a text by now; a code counts whether the server sends it as a text or as a number.
  if (message && code !== undefined && code !== '') {
    showErrorToast(message);
    return 'refused';
  }
  return 'granted';
}
