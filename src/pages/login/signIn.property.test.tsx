// The sign-in steps on the login screen, each server exchange answered through the real client by replies a
// faulty server could send (the login messages at mount, the token, the mobile access, the blocking messages):
// the screen always draws, every toast is a text, and the attempt always ends.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { Text } from 'react-native';

import { MainContextProvider } from '@/global/MainContext';
import { navigationRef, resetNavigationHistory } from '@/navigation/NavigationService';
import { APP, AUTH, BLOCKING_MESSAGES } from '@/global/routes';
import { LoginPage } from '@/pages/login/LoginPage';
import {
  BLOCKING_MESSAGES as BLOCKING_MESSAGES_PATH,
  MESSAGES_CONNEXION,
  OAUTH2,
  PREMS,
} from '@/services/endPoints';
import { HttpClient } from '@/services/HttpClient';
import { getBlockingMessages, getMessagesConnexion, getPrems, getToken } from '@/services/LoginService';
import { CUSTOMER_A, FAKE_TIMERS_WITH_SERVER } from '@test/demoServer';
import type { FakeAnswer } from '@test/fakeHttpAdapter';
import { fakeSecureStore } from '@test/fakes/secureStore';
import { resetToasts, shownToasts } from '@test/fakes/toast';
import { faultyReply, fuzzedReplies, lastReply, REPLY_SEED } from '@test/replyFuzz';
import { settle } from '@test/signInFixtures';

const RUNS = 150;

/**
 * Records one real reply for each exchange, which the faulty replies are then derived from. Each
 * `lastReply` is read right after its own request, before another one can take its place.
 */
const { transport, real } = fuzzedReplies(async (server) => {
  const { username, password } = CUSTOMER_A;
  await server.signIn();
  await getMessagesConnexion();
  const messages = lastReply(server);
  await getToken(username, password);
  const token = lastReply(server);
  await server.failNextTokenRequest('103', 'Connexion refusée', 401);
  // A rejection must not stop the setup: only the reply to the refused request is wanted.
  await getToken(username, password).catch(() => undefined);
  const tokenError = lastReply(server);
  await server.refuseMobileAccess(username, 'Accès mobile refusé', '1');
  await getPrems();
  const prems = lastReply(server);
  await server.setBlockingMessages(username, [
    { messageId: 'B1', messageTitle: 'Conditions', messageDate: '12/03/2026', messageBody: '<p>Un</p>' },
  ]);
  await getBlockingMessages();
  return { messages, token, tokenError, prems, blocking: lastReply(server) };
});

beforeEach(() => jest.useFakeTimers(FAKE_TIMERS_WITH_SERVER));
afterEach(() => jest.useRealTimers());

/**
 * What the server answers at each step. The token carries its own status because a refused request
 * is among the cases; the three others are bodies sent with status 200.
 */
type Answers = { messages: unknown; token: FakeAnswer; prems: unknown; blocking: unknown };

// Built once the real replies are in.
const faultyAnswers = (): fc.Arbitrary<Answers> =>
  fc.record({
    messages: faultyReply(real().messages),
    token: fc.oneof(
      faultyReply(real().token).map((body) => ({ status: 200, body: JSON.stringify(body) })),
      fc
        .tuple(fc.constantFrom(400, 401, 403, 500), faultyReply(real().tokenError))
        .map(([status, body]) => ({ status, body: JSON.stringify(body) })),
    ),
    prems: faultyReply(real().prems),
    blocking: faultyReply(real().blocking),
  });

/**
 * Stands in for both routes that can follow the login screen, so its text shows that the attempt
 * got through, whichever route was taken.
 */
function NextScreen() {
  return <Text>NextScreen</Text>;
}

const Stack = createStackNavigator();
/**
 * Runs one attempt from a fresh start and returns the view, still mounted. The answers are set
 * before the render because the login messages are requested at mount, and the button is pressed
 * without filling in the form.
 */
async function signInWith(given: Answers) {
  resetNavigationHistory();
  fakeSecureStore.reset();
  resetToasts();
  // A reply cached by the previous run could otherwise be used in place of the given one.
  HttpClient.cache.store.entries.clear();
  transport.answer(({ url }) => {
    const { pathname } = new URL(url);
    const body = (value: unknown) => ({ status: 200, body: JSON.stringify(value) });
    if (pathname.endsWith(OAUTH2)) return given.token;
    if (pathname.includes(MESSAGES_CONNEXION)) return body(given.messages);
    if (pathname.includes(PREMS)) return body(given.prems);
    if (pathname.includes(BLOCKING_MESSAGES_PATH)) return body(given.blocking);
    // Other requests get a plain success, so only the four given replies vary between runs.
    return body({ status: 'success' });
  });
  const view = render(
    <MainContextProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={AUTH} component={LoginPage} />
          <Stack.Screen name={BLOCKING_MESSAGES} component={NextScreen} />
          <Stack.Screen name={APP} component={NextScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </MainContextProvider>,
  );
  await settle(5);
  // The login messages' dialog may be open over the button; the press goes to the button all the same.
  fireEvent.press(screen.getByLabelText('loginSubmit', { includeHiddenElements: true }));
  // The press can set off the token, mobile-access and blocking-messages exchanges, and the
  // outcome is read only after they have had time to end.
  await settle(10);
  return view;
}

/**
 * An attempt has ended when the next screen is there or the button can be pressed again; a button
 * left disabled means the customer is stuck. The toasts are checked first, whichever way it ended.
 */
function expectEndedAttempt() {
  for (const toast of shownToasts()) {
    expect(typeof toast.message).toBe('string');
    expect(toast.message).not.toBe('');
  }
  if (screen.queryByText('NextScreen', { includeHiddenElements: true })) return;
  expect(screen.getByLabelText('loginSubmit', { includeHiddenElements: true })).not.toBeDisabled();
}

test('every attempt draws, ends, and tells the customer in texts only', async () => {
  await fc.assert(
    fc.asyncProperty(faultyAnswers(), async (given) => {
      // Cleanup between tests does not happen between the runs of one property, so each run
      // unmounts its own tree; otherwise old screens would pile up around the shared navigation
      // ref.
      const view = await signInWith(given);
      expectEndedAttempt();
      view.unmount();
    }),
    { seed: REPLY_SEED, numRuns: RUNS },
  );
}, 120_000);

describe('the sign-in replies that put a record in a toast', () => {
  // A function, because the real reply is not there yet when this block is collected, only when a
  // test runs.
  const success = () => ({ status: 200, body: JSON.stringify(real().token) });
  const shown = () => shownToasts().map((toast) => toast.message);

  test('a mobile-access refusal whose message is a record grants the access, with no toast', async () => {
    await signInWith({
      messages: {},
      token: success(),
      prems: { message: { fr: 'Refusé' }, code: '1' },
      blocking: {},
    });
    // The record is not kept as a text, so `checkPrems` finds no message, and a code alone does
    // not refuse.
    expect(shown()).toEqual([]);
    expect(screen.getByText('NextScreen', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  test('a mobile-access refusal with a code given as a number is a refusal', async () => {
    await signInWith({
      messages: {},
      token: success(),
      prems: { message: 'Accès refusé', code: 3 },
      blocking: {},
    });
    expect(shown()).toEqual(['Accès refusé']);
  });

  // In the first case the code is readable but unknown and the record is dropped as a text, which
  // leaves the generic error. In the two others no code can be read, so `loginFailureMessage`
  // falls back to the HTTP client's text, even where the body holds the message 'x'.
  test.each([
    {
      name: 'an unknown code with a record as its text',
      body: { error: '999', message: { fr: 'x' } },
      expected: 'Erreur inconnue',
    },
    {
      name: 'a record as the code',
      body: { error: { code: '103' }, message: 'x' },
      expected: 'Request failed with status code 401',
    },
    {
      name: 'a body that is a list',
      body: [{ error: '103' }],
      expected: 'Request failed with status code 401',
    },
  ])('a refused token request with $name shows a text', async ({ body, expected }) => {
    await signInWith({
      messages: {},
      token: { status: 401, body: JSON.stringify(body) },
      prems: {},
      blocking: {},
    });
    // Comparing the whole list also proves that the refusal is told once, with no second toast
    // from a later step.
    expect(shown()).toEqual([expected]);
  });
});
