// The toast library renders through react-native-web as well, so the browser shows the same toasts.
import Toast from 'react-native-root-toast';

import type { ShowToast } from '@/platform/toast.types';

export const showToast: ShowToast = (message, options) => {
  Toast.show(message, options);
};
