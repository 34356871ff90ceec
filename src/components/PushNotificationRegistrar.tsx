import { useEffect } from 'react';

import { useMainContext } from '@/global/MainContext';
import { APP, AUTH, FICHE_VALEUR } from '@/global/routes';
import { log } from '@/log/log';
import { navigate, navigationRef } from '@/navigation/NavigationService';
import { showAlert } from '@/platform/alert';
import { push } from '@/platform/push';
import type { PushChannel, PushResponse } from '@/platform/push.types';

/** The instrument a notification carries. */
export type PushPayload = { isin: string; place: string };

const PUSH_CHANNEL: PushChannel = {
  id: 'default',
  name: 'default',
  importance: 'max',
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#FF231F7C',
};

const ISIN_FORM = /^[A-Za-z0-9]{12}$/;
const PLACE_FORM = /^\d+$/;

push.presentInForeground();

/** The instrument of a tap on a notification itself, when its data holds a well-formed ISIN and place. */
export function readPushPayload(response: PushResponse): PushPayload | undefined {
  if (!response.isDefaultAction) return undefined;
  const { isin, place } = response.data;
  if (typeof isin !== 'string' || !ISIN_FORM.test(isin)) return undefined;
  if (typeof place !== 'string' || !PLACE_FORM.test(place)) return undefined;
  return { isin, place };
}

const isAppFocused = () => {
  const root = navigationRef.getRootState();
  return root?.routes[root.index]?.name === APP;
};

/**
 * A signed-in customer goes straight to the instrument's sheet; anyone else signs in first and lands on it.
 * Stored tokens never stand for a sign-in.
 */
function openInstrument(payload: PushPayload) {
  if (isAppFocused()) navigate(APP, { screen: FICHE_VALEUR, params: payload });
  else navigate(AUTH, { goingTo: payload });
}

function handleTap(response: PushResponse) {
  const payload = readPushPayload(response);
  if (!payload) return;
  if (navigationRef.isReady()) {
    openInstrument(payload);
    return;
  }
  // A tap that opened the app can come before the navigators are there.
  const stop = navigationRef.addListener('ready', () => {
    stop();
    openInstrument(payload);
  });
}

/** Asks for the permission to notify, puts the device's push token into the shared state and watches taps. */
export function PushNotificationRegistrar() {
  const { setPushToken } = useMainContext();

  useEffect(() => {
    const received = push.addReceivedListener((notification) =>
      log.info(`LOCAL NOTIF : ${JSON.stringify(notification, null, 2)}`),
    );
    let isMounted = true;

    const register = async () => {
      let permission = await push.getPermission();
      if (permission === 'unavailable') return;
      if (permission !== 'granted') permission = await push.requestPermission();
      if (permission !== 'granted') {
        showAlert('Failed to get permissions for push notification !');
        return;
      }
      const token = await push.getDevicePushToken();
      if (!isMounted) return;
      setPushToken(token);
      await push.setChannel(PUSH_CHANNEL);
    };
    register().catch((error: unknown) =>
      log.debug('Push registration stopped:', error instanceof Error ? error.message : String(error)),
    );

    return () => {
      isMounted = false;
      received.remove();
    };
  }, [setPushToken]);

  useEffect(() => {
    // The response that opened the app can also reach the listener: each notification is acted on once.
    let handledId: string | undefined;
    const follow = (response: PushResponse | null) => {
      if (!response || response.id === handledId) return;
      handledId = response.id;
      handleTap(response);
    };
    follow(push.getLastResponse());
    const taps = push.addResponseListener(follow);
    return () => taps.remove();
  }, []);

  return null;
}
