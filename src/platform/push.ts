/*
 * Connects the app to the phone's notifications: permission, token, channel, foreground display
 * and the user's responses. Two converters narrow the library's statuses and responses to the
 * app's own types, so the latest response and those heard later arrive in the same form.
 */
import * as Notifications from 'expo-notifications';

import type { Push, PushPermission, PushResponse } from '@/platform/push.types';

/**
 * Any status other than the two named becomes 'undetermined'; 'unavailable' never comes from here.
 */
const toPermission = (status: string): PushPermission =>
  status === 'granted' || status === 'denied' ? status : 'undetermined';

const toResponse = (response: Notifications.NotificationResponse): PushResponse => ({
  id: response.notification.request.identifier,
  data: response.notification.request.content.data ?? {},
  isDefaultAction: response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER,
});

export const push = {
  // The library keeps a single handler, so setting another one elsewhere would replace this.
  presentInForeground: () =>
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    }),
  getPermission: async () => toPermission((await Notifications.getPermissionsAsync()).status),
  requestPermission: async () => toPermission((await Notifications.requestPermissionsAsync()).status),
  getDevicePushToken: async () => {
    const token = await Notifications.getDevicePushTokenAsync();
    // A token that is not text becomes an empty string, while a failed request still rejects.
    return typeof token.data === 'string' ? token.data : '';
  },
  // The channel's own importance is not read: its type allows only 'max', which is fixed here as
  // MAX.
  setChannel: async ({ id, name, vibrationPattern, lightColor }) => {
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern,
      lightColor,
    });
  },
  addReceivedListener: (listener) => Notifications.addNotificationReceivedListener(listener),
  getLastResponse: () => {
    const response = Notifications.getLastNotificationResponse();
    return response ? toResponse(response) : null;
  },
  addResponseListener: (listener) =>
    Notifications.addNotificationResponseReceivedListener((response) => listener(toResponse(response))),
} satisfies Push;
