/*
 * Shows a toast with the default options, their background replaced by the error color.
 */
import { ERROR, TOAST_DEFAULT_OPTIONS } from '@/global/theme';
import { showToast } from '@/platform/toast';

export function showErrorToast(message: string): void {
  showToast(message, { ...TOAST_DEFAULT_OPTIONS, backgroundColor: ERROR });
}
