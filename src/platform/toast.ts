import Toast from 'react-native-root-toast';

import type { ShowToast } from '@/platform/toast.types';

/** Shows a short message over the whole screen; the host is the root tree's RootSiblingParent. */
export const showToast: ShowToast = (message, options) => {
  Toast.show(message, options);
};
