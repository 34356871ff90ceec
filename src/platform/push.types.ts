/** "unavailable": the platform has no push service at all, so there is nothing to ask the user. */
export type PushPermission = 'granted' | 'denied' | 'undetermined' | 'unavailable';

export type PushChannel = {
  id: string;
  name: string;
  importance: 'max';
  vibrationPattern: number[];
  lightColor: string;
};

/** The user's action on a notification. */
export type PushResponse = {
  /** The notification's identifier: the same response may be reported more than once. */
  id: string;
  /** The notification's data. */
  data: Record<string, unknown>;
  /** A tap on the notification itself, not on one of its buttons. */
  isDefaultAction: boolean;
};

export type Subscription = { remove(): void };

export type Push = {
  /** Notifications that arrive while the app is in front are shown as an alert, with sound and badge. */
  presentInForeground(): void;
  getPermission(): Promise<PushPermission>;
  requestPermission(): Promise<PushPermission>;
  /** This installation's push token; empty when the platform gives none. Fails when the request fails. */
  getDevicePushToken(): Promise<string>;
  /** Creates the channel, or updates the one with the same identifier. */
  setChannel(channel: PushChannel): Promise<void>;
  addReceivedListener(listener: (notification: unknown) => void): Subscription;
  /** The latest response, the one that opened the app included; null when there is none. */
  getLastResponse(): PushResponse | null;
  addResponseListener(listener: (response: PushResponse) => void): Subscription;
};
