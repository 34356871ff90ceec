/*
 * Drives the screen through the terms and the messages in a real stack navigator, against the demo
 * server. The one other route draws the text "MainTabs", so seeing it means the customer has got
 * through. Each test renders with its parameters and a terms version placed in the shared context,
 * presses the buttons, then compares what the server received, what was stored and which toasts
 * appeared. Held replies let a test look at the screen between a request and its answer: the
 * signature is not waited for, while an acknowledgement is.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactNode, useEffect } from 'react';
import { Text } from 'react-native';

import { MainContextProvider, useMainContext } from '@/global/MainContext';
import { navigationRef, resetNavigationHistory } from '@/navigation/NavigationService';
import { APP, BLOCKING_MESSAGES } from '@/global/routes';
import {
  BlockingMessagesScreen,
  type BlockingMessagesParams,
} from '@/pages/blockingMessages/BlockingMessagesScreen';
import { PREFIX_LAST_CGU_SIGNED } from '@/pages/login/LoginPage';
import { URL_CGU } from '@/services/endPoints';
import type { BlockingMessage } from '@/services/replies/login';
import { USERNAME_FOR_REFRESH_TOKEN } from '@/services/tokenManager';
import { CUSTOMER_A, FAKE_TIMERS_WITH_SERVER, setUpDemoServer } from '@test/demoServer';
import { fakeSecureStore, secureStore } from '@test/fakes/secureStore';
import { resetToasts, shownToastTexts } from '@test/fakes/toast';
import { settle, setUpUser } from '@test/signInFixtures';

const server = setUpDemoServer();
const USER = CUSTOMER_A.username;

/**
 * Titles derive from the id, so "m1" gives "Titre m1" and a test can tell which message is on
 * screen.
 */
const message = (id: string, body: string): BlockingMessage => ({
  messageId: id,
  messageTitle: `Titre ${id}`,
  messageDate: '12/03/2027',
  messageBody: body,
});
/**
 * The first body has no head and the second an empty one in capitals, which gives the viewport
 * test both cases.
 */
const TWO = [message('m1', '<p>Premier</p>'), message('m2', '<HEAD></HEAD><p>Second</p>')];

function MainTabs() {
  return <Text>MainTabs</Text>;
}

/**
 * Puts the version into the context from an effect, so it must sit inside the provider, and the
 * value arrives only after the first render.
 */
function WithVersion({ version, children }: { version: string | number; children: ReactNode }) {
  const { setVersionCGU } = useMainContext();
  // The terms-version reply may give a number, whatever type the state declares.
  useEffect(() => setVersionCGU(version as string), [setVersionCGU, version]);
  return children;
}

const Stack = createStackNavigator();
/**
 * The screen under test is listed first, which makes it the initial route, and it gets its
 * parameters from there.
 */
async function renderScreen(params: BlockingMessagesParams, version: string | number = '7') {
  render(
    <MainContextProvider>
      <WithVersion version={version}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen
              name={BLOCKING_MESSAGES}
              component={BlockingMessagesScreen}
              initialParams={params}
            />
            <Stack.Screen name={APP} component={MainTabs} />
          </Stack.Navigator>
        </NavigationContainer>
      </WithVersion>
    </MainContextProvider>,
  );
  // Lets the version effect and the first draw finish, so that a button pressed afterwards works
  // with the version given.
  await settle();
}

const signatures = () => server.callsTo('saveSignCgu').map((call) => call.body);
/**
 * The message id travels in the request parameters, whereas a signature is read from the body.
 * Calls come in the order sent, so repeats and order both show.
 */
const acknowledged = () => server.callsTo('validateBlockingMessage').map((call) => call.params.messageId);

beforeEach(async () => {
  jest.useFakeTimers(FAKE_TIMERS_WITH_SERVER);
  // Navigation history and recorded toasts live outside the rendered tree, so they would carry
  // over from one test to the next.
  resetNavigationHistory();
  resetToasts();
  await server.signIn();
});
afterEach(() => jest.useRealTimers());

describe('BlockingMessagesScreen, the terms', () => {
  test('"J\'ACCEPTE" without messages opens the main tabs before the signature has answered', async () => {
    const user = setUpUser();
    // Set before the press, so the signature cannot be answered until the release further down.
    // Whatever shows before then did not wait for it.
    const signature = server.hold('saveSignCgu');
    await renderScreen({ signCgu: true });
    expect(screen.getByText(URL_CGU)).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'signCGU' }));
    expect(await screen.findByText('MainTabs')).toBeOnTheScreen();
    expect(signatures()).toEqual([
      { signDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/), login: USER, numVersionCgu: '7' },
    ]);
    // The signed version is stored only once the server has answered; leaving the screen does not
    // store it.
    expect(fakeSecureStore.has(PREFIX_LAST_CGU_SIGNED + USER)).toBe(false);

    await act(() => signature.release());
    await settle();
    // The stored value is JSON, so the text 7 keeps its quotes. The number 3 in the next test is
    // stored without any.
    expect(fakeSecureStore.get(PREFIX_LAST_CGU_SIGNED + USER)).toBe('"7"');
    expect((await server.customerRecord(USER)).signedTerms).toHaveLength(1);
  });

  test.each([
    { name: 'a number version is stored as a number', version: 3, refused: false, stored: '3' },
    { name: 'a refused signature stores nothing', version: '7', refused: true, stored: undefined },
  ])('$name', async ({ version, refused, stored }) => {
    const user = setUpUser();
    if (refused) await server.answer('saveSignCgu', { status: 'failed' });
    await renderScreen({ signCgu: true }, version);
    await user.press(screen.getByRole('button', { name: 'signCGU' }));
    await settle();
    expect(fakeSecureStore.get(PREFIX_LAST_CGU_SIGNED + USER)).toBe(stored);
  });

  // The button is looked up once and pressed twice through that same reference, since it may be
  // gone after the first press.
  test('a second press on "J\'ACCEPTE", before the screen has redrawn, signs no second time', async () => {
    await renderScreen({ signCgu: true });
    const button = screen.getByRole('button', { name: 'signCGU' });
    // Both presses land before React draws again, as two quick taps can.
    act(() => {
      // fireEvent is synchronous and React applies the updates when act ends. An awaited user
      // press would let the screen redraw in between, and the case would not be tested.
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await settle();
    expect(screen.getByText('MainTabs')).toBeOnTheScreen();
    expect(signatures()).toHaveLength(1);
    expect((await server.customerRecord(USER)).signedTerms).toHaveLength(1);
  });

  test('without a stored identifier the terms are not signed, and the main tabs open all the same', async () => {
    const user = setUpUser();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Comes after the sign-in of beforeEach and before the render, so the screen finds a signed-in
    // customer without an identifier.
    await secureStore.deleteItem(USERNAME_FOR_REFRESH_TOKEN);
    await renderScreen({ signCgu: true });
    await user.press(screen.getByRole('button', { name: 'signCGU' }));
    expect(await screen.findByText('MainTabs')).toBeOnTheScreen();
    await settle();
    expect(signatures()).toEqual([]);
    expect(shownToastTexts()).toEqual([]);
    expect(warn).toHaveBeenCalledWith('[signCgu] no identifier to sign the terms with');
    warn.mockRestore();
    // Searches by prefix instead of one full key, so an entry written under a missing or wrong
    // identifier would be caught as well.
    expect(
      Object.keys(fakeSecureStore.snapshot()).filter((key) => key.startsWith(PREFIX_LAST_CGU_SIGNED)),
    ).toEqual([]);
  });
});

describe('BlockingMessagesScreen, the messages', () => {
  test('terms then two messages: three calls, each message once, then the main tabs', async () => {
    const user = setUpUser();
    await renderScreen({ signCgu: true, msgBloquant: TWO });
    await user.press(screen.getByRole('button', { name: 'signCGU' }));
    // Read straight after the press: the first message replaces the terms on the same screen, with
    // no navigation in between.
    expect(screen.getByText('Titre m1')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'signCGU' })).toBeNull();

    await user.press(screen.getByRole('button', { name: 'validateBlockingMessage' }));
    // Each press sends an acknowledgement and the next step shows once it has ended, hence the
    // waiting query here and below.
    expect(await screen.findByText('Titre m2')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'validateBlockingMessage' }));
    expect(await screen.findByText('MainTabs')).toBeOnTheScreen();

    expect(signatures()).toHaveLength(1);
    expect(acknowledged()).toEqual(['m1', 'm2']);
    expect((await server.customerRecord(USER)).acknowledgedMessages).toEqual(['m1', 'm2']);
  });

  test('one message: the button spins until the acknowledgement has ended, and a failure goes on too', async () => {
    const user = setUpUser();
    await server.answer('validateBlockingMessage', { message: 'Service indisponible' }, { status: 503 });
    // Combined with the answer above: the request is kept waiting, and the 503 arrives at the
    // release.
    const acknowledgement = server.hold('validateBlockingMessage');
    await renderScreen({ signCgu: false, msgBloquant: [TWO[0]] });
    expect(screen.getByText('12/03/2027')).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'validateBlockingMessage' }));
    // The second press falls on a button that is already busy. The single "m1" among the
    // acknowledgements at the end shows it sent nothing.
    await user.press(screen.getByRole('button', { name: 'validateBlockingMessage' }));
    expect(screen.getByLabelText('validateBlockingMessage')).toBeDisabled();
    expect(screen.queryByText('MainTabs')).toBeNull();

    await act(() => acknowledgement.release());
    await settle();
    expect(screen.getByText('MainTabs')).toBeOnTheScreen();
    // The failure is reported to the customer but does not hold them back: the toast and the main
    // tabs appear together.
    expect(shownToastTexts()).toEqual(['Service indisponible']);
    expect(acknowledged()).toEqual(['m1']);
    expect(signatures()).toEqual([]);
  });

  test('a body gets the viewport declaration and is shown without scripts', async () => {
    const user = setUpUser();
    // Without signCgu there are no terms to accept, so the first message shows at once.
    await renderScreen({ msgBloquant: TWO });
    const viewport = '<meta name="viewport" content="width=device-width, initial-scale=1">';
    // This body has no head, so one holding the declaration is put in front. The second already
    // has one: the declaration goes inside it, and the tag keeps its capitals.
    expect(screen.getByTestId('webView-sandboxed')).toHaveTextContent(
      `<head>${viewport}</head><p>Premier</p>`,
    );
    await user.press(screen.getByRole('button', { name: 'validateBlockingMessage' }));
    expect(await screen.findByTestId('webView-sandboxed')).toHaveTextContent(
      `<HEAD>${viewport}</HEAD><p>Second</p>`,
    );
  });
});
