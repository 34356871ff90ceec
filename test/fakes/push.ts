/*
 * Plays the notification platform from memory: the app calls push, while tests choose its answers
 * and fire events at the two listener sets. Permission, token and last response are read at call
 * time, so a setter changes later calls, not results already given. An event fired with no
 * listener is not queued, though a response stays readable as the last one.
 */
import type { Push, PushChannel, PushPermission, PushResponse } from '@/platform/push.types';

type Listeners<T> = Set<(value: T) => void>;

let permission: PushPermission = 'undetermined';
let answerToRequest: PushPermission = 'granted';
let token: string | Error = 'device-token';
let lastResponse: PushResponse | null = null;
let channels: PushChannel[] = [];
let requests = 0;
let presentsInForeground = false;
const received: Listeners<unknown> = new Set();
const responses: Listeners<PushResponse> = new Set();

const subscribe = <T>(listeners: Listeners<T>, listener: (value: T) => void) => {
  listeners.add(listener);
  // A set holds the same function once, so after a double subscription a single remove ends both.
  return { remove: () => listeners.delete(listener) };
};

export const push = {
  presentInForeground: () => {
    presentsInForeground = true;
  },
  getPermission: async () => permission,
  requestPermission: async () => {
    requests += 1;
    // The answer becomes the held permission, so getPermission agrees with it afterwards.
    permission = answerToRequest;
    return permission;
  },
  getDevicePushToken: async () => {
    if (token instanceof Error) throw token;
    return token;
  },
  setChannel: async (channel) => {
    // A known id is replaced and moves to the end: a, b, then a again gives b, a.
    channels = [...channels.filter((known) => known.id !== channel.id), channel];
  },
  addReceivedListener: (listener) => subscribe(received, listener),
  getLastResponse: () => lastResponse,
  addResponseListener: (listener) => subscribe(responses, listener),
} satisfies Push;

/** The permission already held, and what the user answers when asked. */
export const setPushPermission = (current: PushPermission, answer: PushPermission = current) => {
  permission = current;
  answerToRequest = answer;
};
/** The token the platform gives, or the failure of its request. */
export const setPushToken = (next: string | Error) => {
  token = next;
};
/** The response that opened the app, read when the registrar starts. */
export const setLastPushResponse = (response: PushResponse | null) => {
  lastResponse = response;
};
/** The user acts on a notification while the app runs. */
export const respondToNotification = (response: PushResponse) => {
  // Stored before the listeners run, so one that calls getLastResponse gets this response.
  lastResponse = response;
  responses.forEach((listener) => listener(response));
};
export const receiveNotification = (notification: unknown) =>
  received.forEach((listener) => listener(notification));

export const pushChannels = (): readonly PushChannel[] => channels;
export const permissionRequestCount = () => requests;
export const isPresentingInForeground = () => presentsInForeground;

export const resetPush = () => {
  permission = 'undetermined';
  answerToRequest = 'granted';
  token = 'device-token';
  lastResponse = null;
  channels = [];
  requests = 0;
  received.clear();
  responses.clear();
};
