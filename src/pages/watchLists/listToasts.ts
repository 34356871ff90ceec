import Toast from 'react-native-root-toast';

import { ERROR, SUCCESS, TOAST_DEFAULT_OPTIONS } from '@/global/theme';
import { showToast } from '@/platform/toast';

export const TECHNICAL_ERROR = 'Une erreur technique est survenue. Veuillez réessayer.';

/** The list screens' toasts stand lower than the default, below the stack's own header. */
export function showListToast(text: string, isSuccess: boolean): void {
  showToast(text, {
    ...TOAST_DEFAULT_OPTIONS,
    backgroundColor: isSuccess ? SUCCESS : ERROR,
    position: Toast.positions.TOP + 140,
  });
}
