// A browser build has no push service: nothing is granted, no token, no channel, and nothing is asked of the user.
import type { Push, PushPermission } from '@/platform/push.types';

const NO_SUBSCRIPTION = { remove: () => {} };

export const push = {
  presentInForeground: () => {},
  getPermission: async (): Promise<PushPermission> => 'unavailable',
  requestPermission: async (): Promise<PushPermission> => 'unavailable',
  getDevicePushToken: async () => '',
  setChannel: async (_channel) => {},
  addReceivedListener: (_listener) => NO_SUBSCRIPTION,
  getLastResponse: () => null,
  addResponseListener: (_listener) => NO_SUBSCRIPTION,
} satisfies Push;
