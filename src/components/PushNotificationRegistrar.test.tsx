/*
 * Mounts the registrar beside a small navigator tree and drives it through a fake push platform.
 * The first group follows registration from permission to token to channel and checks where it
 * stops; the second sends taps and checks which screen and params result. The fakes and the
 * navigation history keep their state outside the components, so they are reset before each test,
 * and whatever a test sets on them must be set before rendering if the registrar reads it on
 * mount.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, waitFor } from '@testing-library/react-native';

import { PushNotificationRegistrar } from '@/components/PushNotificationRegistrar';
import { navigationRef, resetNavigationHistory } from '@/navigation/NavigationService';
import type { PushResponse } from '@/platform/push.types';
import { resetAlerts, shownAlerts } from '@test/fakes/alert';
import {
  isPresentingInForeground,
  permissionRequestCount,
  pushChannels,
  receiveNotification,
  resetPush,
  respondToNotification,
  setLastPushResponse,
  setPushPermission,
  setPushToken,
} from '@test/fakes/push';
import { renderWithMainContext } from '@test/renderWithMainContext';

const Root = createStackNavigator();
const Tabs = createStackNavigator();
/**
 * The screens draw nothing because only route names and params are checked.
 */
const Empty = () => null;
/**
 * Home comes first and is therefore where the App route starts; a tap that opens nothing leaves it
 * focused.
 */
function AppScreens() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={Empty} />
      <Tabs.Screen name="FicheValeur" component={Empty} />
    </Tabs.Navigator>
  );
}

/**
 * A function and not a value: it reads the context afresh at each call, so waitFor can see a token
 * that arrives later. It is set by renderRegistrar, which must run first.
 */
let pushToken: () => string;

/**
 * The initial route stands for the sign-in state, since the registrar takes a customer as signed
 * in only when the root navigator's focused route is App.
 */
async function renderRegistrar(initialRoute: 'Auth' | 'App' = 'Auth') {
  const { context } = renderWithMainContext(
    <>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
          <Root.Screen name="Auth" component={Empty} />
          <Root.Screen name="App" component={AppScreens} />
        </Root.Navigator>
      </NavigationContainer>
      <PushNotificationRegistrar />
    </>,
  );
  pushToken = () => context().pushToken;
  // Registration is a chain of promises started in an effect. The empty async act lets pending
  // ones settle before the test looks at the result.
  await act(async () => {});
}

const shown = () => {
  // getCurrentRoute returns the deepest focused route, so an open sheet reads 'FicheValeur' and
  // not 'App'.
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

// Stack cards animate on timers; fake ones run only inside the test's own waits, so no redraw comes after it.
beforeEach(() => {
  jest.useFakeTimers();
  resetPush();
  resetAlerts();
  resetNavigationHistory();
});

afterEach(() => jest.useRealTimers());

describe('PushNotificationRegistrar: registration', () => {
  test('foreground notifications are presented as soon as the module loads', () => {
    // Nothing is rendered here: importing the component is enough. For this to hold, resetPush
    // must leave the flag as it is.
    expect(isPresentingInForeground()).toBe(true);
  });

  test('a refused permission shows the alert and stops: no token, no channel', async () => {
    // The first value is the current permission, the second the answer to a request. A current
    // 'denied' is still asked once, because only 'granted' and 'unavailable' skip the request.
    setPushPermission('denied', 'denied');
    await renderRegistrar();
    expect(permissionRequestCount()).toBe(1);
    expect(shownAlerts().map((alert) => alert.title)).toEqual([
      'Failed to get permissions for push notification !',
    ]);
    expect(pushToken()).toBe('');
    expect(pushChannels()).toEqual([]);
  });

  test.each([
    { name: 'granted when asked', current: 'undetermined', answer: 'granted', requests: 1 },
    { name: 'already granted, not asked again', current: 'granted', answer: 'granted', requests: 0 },
  ] as const)(
    '$name: the token goes into the state and the channel is created',
    async ({ current, answer, requests }) => {
      // The two rows differ in the count of requests: 'undetermined' leads to one, 'granted' to
      // none, and both go on to the token.
      setPushPermission(current, answer);
      setPushToken('fcm-token-123');
      await renderRegistrar();
      await waitFor(() => expect(pushToken()).toBe('fcm-token-123'));
      expect(permissionRequestCount()).toBe(requests);
      expect(shownAlerts()).toEqual([]);
      // The channel is set after the token has gone into the state, and the exact list also rules
      // out a second channel.
      expect(pushChannels()).toEqual([
        {
          id: 'default',
          name: 'default',
          importance: 'max',
          vibrationPattern: [0, 250, 250, 250],
          lightColor: '#FF231F7C',
        },
      ]);
    },
  );

  test('a token request that fails stops silently', async () => {
    setPushPermission('granted');
    // Given an Error, the fake makes the token request fail. The registrar catches that and only
    // writes a debug line, so neither the token nor the channel step is reached.
    setPushToken(new Error('SERVICE_NOT_AVAILABLE'));
    await renderRegistrar();
    expect(pushToken()).toBe('');
    expect(pushChannels()).toEqual([]);
    expect(shownAlerts()).toEqual([]);
  });

  test('each notification received while the app runs is written to the console as indented JSON', async () => {
    // The local name hides the global console, hence the spy on global.console. The empty
    // implementation keeps the output quiet.
    const console = jest.spyOn(global.console, 'log').mockImplementation(() => {});
    await renderRegistrar();
    const notification = { request: { content: { title: 'Alerte', data: { isin: 'FR0000120271' } } } };
    receiveNotification(notification);
    expect(console).toHaveBeenCalledWith(`LOCAL NOTIF : ${JSON.stringify(notification, null, 2)}`);
    console.mockRestore();
  });

  test('a platform without push service asks nothing and shows nothing', async () => {
    setPushPermission('unavailable');
    await renderRegistrar();
    // 'unavailable' returns before any request, unlike a refusal, which ends in an alert.
    expect(permissionRequestCount()).toBe(0);
    expect(shownAlerts()).toEqual([]);
    expect(pushToken()).toBe('');
  });
});

let notifications = 0;
/**
 * Each call gives a new id, such as 'notification-1' and then 'notification-2'. The registrar
 * skips a response with the id it handled last, so two separate taps need different ids.
 */
const tap = (data: Record<string, unknown>, isDefaultAction = true): PushResponse => ({
  id: `notification-${(notifications += 1)}`,
  data,
  isDefaultAction,
});
/**
 * Well formed on both counts: twelve letters or digits for the ISIN, digits alone for the place,
 * which is text and not a number.
 */
const SHEET = { isin: 'FR0000120271', place: '25' };

describe('PushNotificationRegistrar: taps', () => {
  test('while signed in, a tap opens the instrument sheet', async () => {
    await renderRegistrar('App');
    await act(async () => respondToNotification(tap({ ...SHEET, title: 'Alerte' })));
    // The title sent along is gone: only isin and place are copied from the data into the params.
    expect(shown()).toEqual({ name: 'FicheValeur', params: SHEET });
  });

  test('otherwise a tap opens the login screen, which goes on to the sheet after the sign-in', async () => {
    await renderRegistrar('Auth');
    await act(async () => respondToNotification(tap(SHEET)));
    expect(shown()).toEqual({ name: 'Auth', params: { goingTo: SHEET } });
  });

  test('the tap that opened the app is handled once the navigators are there', async () => {
    // Set before rendering, because the registrar reads the last response once, when it mounts.
    setLastPushResponse(tap(SHEET));
    await renderRegistrar('Auth');
    expect(shown()).toEqual({ name: 'Auth', params: { goingTo: SHEET } });
  });

  test('the tap that opened the app, reported again by the platform, is acted on once', async () => {
    // Kept in a variable so that the second report carries the same id as the first.
    const opening = tap(SHEET);
    setLastPushResponse(opening);
    await renderRegistrar('App');
    expect(shown()).toEqual({ name: 'FicheValeur', params: SHEET });
    // Going back to Home makes a repeated handling visible: it would open the sheet again.
    await act(async () => navigationRef.goBack());

    await act(async () => respondToNotification(opening));
    expect(shown()).toEqual({ name: 'Home', params: undefined });
    // The same instrument under a new id does open, so repeats are told by id and not by content.
    await act(async () => respondToNotification(tap(SHEET)));
    expect(shown()).toEqual({ name: 'FicheValeur', params: SHEET });
  });

  // Each row breaks one condition. 'FR00001' has 7 characters where 12 are needed, while
  // 'FR000012027/' has 12 and fails on the slash alone. '25;drop' starts with digits but the whole
  // text must be digits. The last row has good data and fails only because the press was not the
  // default action.
  test.each([
    { name: 'an empty place', response: tap({ isin: SHEET.isin, place: '' }) },
    { name: 'no place', response: tap({ isin: SHEET.isin }) },
    { name: 'a place that is not digits', response: tap({ isin: SHEET.isin, place: '25;drop' }) },
    { name: 'a short ISIN', response: tap({ isin: 'FR00001', place: '25' }) },
    { name: 'an ISIN with other characters', response: tap({ isin: 'FR000012027/', place: '25' }) },
    { name: 'an ISIN that is not text', response: tap({ isin: 120271, place: '25' }) },
    { name: 'a press on an action button', response: tap(SHEET, false) },
  ])('$name opens nothing', async ({ response }) => {
    // Starts signed in, where a valid tap would open the sheet at once, so staying on Home shows
    // that the response was turned down.
    await renderRegistrar('App');
    await act(async () => respondToNotification(response));
    expect(shown()).toEqual({ name: 'Home', params: undefined });
  });
});
