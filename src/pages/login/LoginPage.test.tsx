import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable } from 'react-native';

import { MainContextProvider, type MainContextValue, useMainContext } from '@/global/MainContext';
import { navigationRef, resetNavigationHistory } from '@/navigation/NavigationService';
import { LoginPage } from '@/pages/login/LoginPage';
import { HttpClient } from '@/services/HttpClient';
import type { LoginMessage } from '@/services/replies/login';
import { USERNAME_FOR_REFRESH_TOKEN } from '@/services/tokenManager';
import { CUSTOMER_A, FAKE_TIMERS_WITH_SERVER, setUpDemoServer } from '@test/demoServer';
import { loggedEvents, resetAnalytics } from '@test/fakes/analytics';
import { biometrics, resetBiometrics, setBiometrics } from '@test/fakes/biometrics';
import { fakeSecureStore, secureStore } from '@test/fakes/secureStore';
import { resetToasts, shownToastTexts } from '@test/fakes/toast';
import { readState, settle, setUpUser, StateReadout } from '@test/signInFixtures';

const server = setUpDemoServer();

/**
 * The entries that must be gone once the login screen has the focus. The username kept for the
 * refresh token is left out on purpose: it has to survive the clean-up.
 */
const TOKEN_KEYS = ['access_token', 'refresh_token', 'midLife_token_date', 'expire_token_date'];

/** The fields of the global state that the login screen resets. */
const resetFields = (state: MainContextValue) => ({
  prenom: state.mesInfos.prenom ?? null,
  accountList: state.accountList ?? null,
  assuranceList: state.assuranceList ?? null,
  details: Object.keys(state.accountListDetails).length + Object.keys(state.assuranceListDetails).length,
  totals: [state.accountTotalSolde, state.assuranceTotalSolde],
  messages: state.messages.length,
  nbMessages: state.nbMessages,
});

/** Another screen over the login screen, where a customer's data was loaded. */
function SignedInScreen() {
  // Going back pops this screen and uncovers the login screen, which stayed mounted underneath.
  // That is why its focus effect runs again while its mount effect does not.
  const navigation = useNavigation<{ goBack: () => void }>();
  const state = useMainContext();
  const { setMesInfos, setAccountList, setAccountListDetails, setAccountTotalSolde, setAssuranceTotalSolde } =
    state;
  const { setMessages, setNbMessages, setAssuranceList } = state;
  // Each value differs from its emptied form (1200 and 300 against 0, one message against none),
  // so a field the login screen forgot to reset would show in the readout.
  useEffect(() => {
    setMesInfos({ status: 'success', prenom: 'Camille' });
    setAccountList([]);
    setAssuranceList([]);
    setAccountListDetails({
      A1: { status: 'success', accountType: 'PEA', custodyNumber: 'A1', accountPack: 'P' },
    });
    setAccountTotalSolde(1200);
    setAssuranceTotalSolde(300);
    setMessages([{ MessageId: '1', Read: '0', Level: 'Info', PubDate: '2027-01-01', Title: 'Bienvenue' }]);
    setNbMessages(1);
  }, [
    setMesInfos,
    setAccountList,
    setAssuranceList,
    setAccountListDetails,
    setAccountTotalSolde,
    setAssuranceTotalSolde,
    setMessages,
    setNbMessages,
  ]);
  return <Pressable role="button" aria-label="signOut" onPress={() => navigation.goBack()} />;
}

const Stack = createStackNavigator();

/** A reader of the shared state, which tells each time it is drawn. */
function StateReader({ onDrawn }: { onDrawn: () => void }) {
  // Reading the context subscribes this component to it: any change of the context value draws it
  // again.
  useMainContext();
  // Without a dependency list the effect runs after every drawing, which makes the number of
  // onDrawn calls the number of drawings.
  useEffect(() => {
    onDrawn();
  });
  return null;
}

/**
 * Returns once the login screen has settled with its first checks done. Seed the store, the
 * biometrics and the server before calling it. Both signed-in routes draw the same component, so
 * the signOut button is there whichever of the two is opened.
 */
async function renderLogin() {
  render(
    <MainContextProvider>
      <StateReadout read={resetFields} />
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Auth" component={LoginPage} />
          <Stack.Screen name="App" component={SignedInScreen} />
          <Stack.Screen name="BlockingMessages" component={SignedInScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </MainContextProvider>,
  );
  // Paper's text fields show their placeholder 50 ms after they are drawn.
  await settle(100);
}

/**
 * Gives the digits in the order the keys are drawn, taken from their labels: 'virtualPad-7'
 * becomes 7. Throws when the keypad is closed, since getByLabelText finds nothing then.
 */
const keypadOrder = () =>
  within(screen.getByLabelText('virtualPad'))
    .getAllByRole('button')
    .map((key) => Number(String(key.props.accessibilityLabel).replace('virtualPad-', '')));
const passwordValue = () => screen.getByLabelText('password').props.value;
const identifierValue = () => screen.getByLabelText('login').props.value;
/**
 * Finds every key by its label and not by its place, so the shuffle does not matter. The presses
 * are awaited one after the other to keep the order of the digits.
 */
const pressKeys = async (user: ReturnType<typeof setUpUser>, digits: string) => {
  for (const digit of digits) await user.press(screen.getByRole('button', { name: `virtualPad-${digit}` }));
};
/** What the app sent to the token operation. */
const tokenRequests = () =>
  server.callsTo('token').map(({ body }) => ({ username: body.username, password: body.password }));

// Every test begins with an empty list of login messages, so no dialog shows unless the test asks
// for one. Fake timers come last, after the awaited call to the server.
beforeEach(async () => {
  resetBiometrics();
  resetAnalytics();
  resetToasts();
  resetNavigationHistory();
  await server.setLoginMessages([]);
  jest.useFakeTimers(FAKE_TIMERS_WITH_SERVER);
});
afterEach(() => jest.useRealTimers());

describe('LoginPage, each focus', () => {
  test('a first focus on an empty shared state changes nothing in it: its readers are not drawn again', async () => {
    let readerDrawings = 0;
    render(
      <MainContextProvider>
        <StateReader onDrawn={() => (readerDrawings += 1)} />
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Auth" component={LoginPage} />
          </Stack.Navigator>
        </NavigationContainer>
      </MainContextProvider>,
    );
    await settle(100);
    expect(screen.getByLabelText('virtualPad')).toBeOnTheScreen();
    // One drawing is the mount itself. The focus effect calls all its setters, but they receive
    // what is already there: undefined, 0, or an updater that returns the current object. React
    // then skips the update. A setter given a fresh {} or [] would bring this count above 1.
    expect(readerDrawings).toBe(1);
  });

  test('clears the cache and the previous customer, empties the password, refills the identifier and reshuffles', async () => {
    const user = setUpUser();
    const clear = jest.spyOn(HttpClient.cache, 'clear');
    // The flag is the text 'true', and both entries are needed for the identifier to be refilled.
    fakeSecureStore.seed({ isMemorize: 'true', username: '1234567' });
    await renderLogin();
    expect(loggedEvents()).toEqual([{ name: 'screen_view', params: { screen_name: 'LANDING_PAGE' } }]);
    expect(identifierValue()).toBe('1234567');
    const firstOrder = keypadOrder();

    // Presses whichever digit the shuffle put first, so the password is not empty when the screen
    // is left.
    await user.press(screen.getByRole('button', { name: `virtualPad-${firstOrder[0]}` }));
    expect(passwordValue()).toBe(String(firstOrder[0]));
    await act(async () => navigationRef.navigate('App'));
    expect(readState()).toMatchObject({ prenom: 'Camille', totals: [1200, 300], nbMessages: 1 });

    // Forgets the clearing done by the first focus: the count of 1 below belongs to the return
    // alone.
    clear.mockClear();
    await user.press(screen.getByRole('button', { name: 'signOut' }));
    expect(clear).toHaveBeenCalledTimes(1);
    expect(clear).toHaveBeenCalledWith();
    expect(readState()).toEqual({
      prenom: null,
      accountList: null,
      assuranceList: null,
      details: 0,
      totals: [0, 0],
      messages: 0,
      nbMessages: 0,
    });
    expect(passwordValue()).toBe('');
    expect(identifierValue()).toBe('1234567');
    // The default sort compares as text, which gives the right order here because every digit has
    // a single character. The check proves that no digit is lost or doubled by the new shuffle.
    expect([...keypadOrder()].sort()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(keypadOrder()).not.toEqual(firstOrder);
  });

  test('an identifier not to be remembered is emptied', async () => {
    const user = setUpUser();
    fakeSecureStore.seed({ isMemorize: 'false', username: '1234567' });
    await renderLogin();
    expect(identifierValue()).toBe('');
    // Typed so that the last expectation means something: the field was already empty after the
    // first focus, and only a second reset can remove the 99.
    await user.type(screen.getByLabelText('login'), '99');
    await act(async () => navigationRef.navigate('App'));
    await user.press(screen.getByRole('button', { name: 'signOut' }));
    expect(identifierValue()).toBe('');
  });
});

describe('LoginPage, tokens left behind', () => {
  test('tokens of a sign-in cut off after the grant are deleted when the screen gains the focus', async () => {
    const user = setUpUser();
    // As after a reload during the mobile-access check: the grant's tokens are stored, nothing else ran.
    await server.signIn();
    await renderLogin();
    expect(TOKEN_KEYS.filter((key) => fakeSecureStore.has(key))).toEqual([]);
    // Clearing the tokens must not take this name along: it is stored beside them but is no token.
    expect(fakeSecureStore.get(USERNAME_FOR_REFRESH_TOKEN)).toBe(CUSTOMER_A.username);

    // A sign-out that keeps the tokens, as the menu's does, brings the screen back.
    await act(async () => navigationRef.navigate('App'));
    // Puts a new set of tokens in the store while the other screen covers the login screen, so the
    // next focus has something to delete.
    await act(() => server.signIn());
    await user.press(screen.getByRole('button', { name: 'signOut' }));
    expect(TOKEN_KEYS.filter((key) => fakeSecureStore.has(key))).toEqual([]);
  });
});

describe('LoginPage, keypad', () => {
  test('keys append their digits in the order pressed; the clear mark empties all; a failure keeps the order', async () => {
    const user = setUpUser();
    await renderLogin();
    const order = keypadOrder();
    // A digit pressed twice and a zero in the middle show that digits are joined as text: '7',
    // then '70', then '707'. Added as numbers they would give 14.
    for (const digit of [7, 0, 7])
      await user.press(screen.getByRole('button', { name: `virtualPad-${digit}` }));
    expect(passwordValue()).toBe('707');

    // The identifier is still empty here. The request leaves all the same, and the refusal comes
    // back as a toast.
    await user.press(screen.getByRole('button', { name: 'loginSubmit' }));
    await settle();
    expect(screen.getByLabelText('loginSubmit')).toBeEnabled();
    expect(shownToastTexts()).toEqual(['Login ou mot de passe incorrect']);
    // The digits are shuffled again on focus only, so a refused attempt must leave every key where
    // the customer last saw it.
    expect(keypadOrder()).toEqual(order);
    expect(tokenRequests()).toEqual([{ username: '', password: '707' }]);

    await user.press(screen.getByLabelText('reset-password'));
    expect(passwordValue()).toBe('');
  });

  test('the toggle opens and closes the keypad', async () => {
    // Nothing is seeded in this test, so no biometric sign-in is offered and the keypad starts
    // open. The first press on the toggle therefore closes it.
    const user = setUpUser();
    await renderLogin();
    expect(screen.getByLabelText('virtualPad')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'showVirtualPad' }));
    expect(screen.queryByLabelText('virtualPad')).toBeNull();
  });
});

describe('LoginPage, biometric sign-in', () => {
  // Name and password must both be stored for a biometric sign-in to be offered. The last row of
  // the table below drops the password to prove it.
  const remembered = { isMemorize: 'true', username: '1234567', password: '4321' };

  // The rows change one condition at a time. With both kinds present, fingerprint wins over face.
  // In the 'no hardware' row the enrolment and the stored credentials would be enough, so the
  // hardware answer alone hides the block and opens the keypad.
  test.each([
    {
      name: 'fingerprint',
      phone: { hasHardware: true, isEnrolled: true, kinds: ['fingerprint', 'face'] },
      stored: remembered,
      caption: 'UTILISER TOUCH ID',
    },
    {
      name: 'face only',
      phone: { hasHardware: true, isEnrolled: true, kinds: ['face'] },
      stored: remembered,
      caption: 'UTILISER FACE ID',
    },
    {
      name: 'nothing enrolled',
      phone: { hasHardware: true, isEnrolled: false, kinds: ['fingerprint'] },
      stored: remembered,
      caption: undefined,
    },
    {
      name: 'no hardware',
      phone: { hasHardware: false, isEnrolled: true, kinds: ['fingerprint'] },
      stored: remembered,
      caption: undefined,
    },
    {
      name: 'no remembered password',
      phone: { hasHardware: true, isEnrolled: true, kinds: ['fingerprint'] },
      stored: { isMemorize: 'true', username: '1234567' },
      caption: undefined,
    },
  ] as const)('$name', async ({ phone, stored, caption }) => {
    // The table is declared const, so its lists are read-only: the copy gives a plain array that
    // the fake accepts.
    setBiometrics({ ...phone, kinds: [...phone.kinds] });
    fakeSecureStore.seed(stored);
    await renderLogin();
    // Keeps the captions that are on screen, so one comparison checks both that the expected one
    // shows and that the other does not.
    const captions = ['UTILISER TOUCH ID', 'UTILISER FACE ID'].filter((text) => screen.queryByText(text));
    expect(captions).toEqual(caption ? [caption] : []);
    // The keypad stays closed while a biometric sign-in is offered.
    expect(!!screen.queryByLabelText('virtualPad')).toBe(!caption);
    // The remember box ticks itself for the remembered identifier: its animation ends before the test does.
    await settle(250);
  });

  test('a recognised customer signs in with the remembered credentials; a failed prompt changes nothing', async () => {
    const user = setUpUser();
    setBiometrics({ hasHardware: true, isEnrolled: true, kinds: ['fingerprint'], promptSucceeds: false });
    fakeSecureStore.seed(remembered);
    await renderLogin();
    await user.press(screen.getByRole('button', { name: 'UTILISER TOUCH ID' }));
    expect(biometrics.authenticate).toHaveBeenCalledWith({
      promptMessage: 'Veuillez vous identifier',
      cancelLabel: 'Retour',
      fallbackLabel: 'Plutot utiliser le code secret',
    });
    // A refused prompt stops before the store is read: no request leaves and the password field
    // stays empty.
    expect(tokenRequests()).toEqual([]);
    expect(passwordValue()).toBe('');

    setBiometrics({ promptSucceeds: true });
    await user.press(screen.getByRole('button', { name: 'UTILISER TOUCH ID' }));
    // The stored pair is sent although nothing was typed, and the password also appears in its
    // field.
    expect(tokenRequests()).toEqual([{ username: '1234567', password: '4321' }]);
    expect(passwordValue()).toBe('4321');
    await settle();
  });

  test('a biometric press does nothing while a sign-in runs', async () => {
    const user = setUpUser();
    setBiometrics({ hasHardware: true, isEnrolled: true, kinds: ['fingerprint'], promptSucceeds: true });
    fakeSecureStore.seed(remembered);
    // The held token call keeps the first attempt running for as long as the test needs it.
    const grant = server.hold('token');
    await renderLogin();
    // The identifier was refilled from the store but the password was not, so this attempt leaves
    // with an empty password and ends in the toast expected below.
    await user.press(screen.getByRole('button', { name: 'loginSubmit' }));
    await user.press(screen.getByRole('button', { name: 'UTILISER TOUCH ID' }));
    // The prompt itself must not open. Checking only the number of requests would miss a prompt
    // shown for nothing.
    expect(biometrics.authenticate).not.toHaveBeenCalled();
    expect(tokenRequests()).toHaveLength(1);

    await grant.release();
    await settle();
    expect(shownToastTexts()).toEqual(['Veuillez saisir votre mot de passe']);
    // The attempt over, the prompt opens again.
    grant.end();
    await user.press(screen.getByRole('button', { name: 'UTILISER TOUCH ID' }));
    expect(biometrics.authenticate).toHaveBeenCalledTimes(1);
    await settle();
  });

  test('an unreadable secure store still ends the first check: the button can be pressed', async () => {
    setBiometrics({ hasHardware: true, isEnrolled: true, kinds: ['fingerprint'] });
    // Every read of the store now fails. The phone does have the hardware, so the button would
    // stay disabled if the first check did not end on a failure too.
    const getItem = jest.spyOn(secureStore, 'getItem').mockRejectedValue(new Error('keystore locked'));
    try {
      await renderLogin();
      expect(screen.getByLabelText('loginSubmit')).toBeEnabled();
      expect(screen.queryByText('UTILISER TOUCH ID')).toBeNull();
    } finally {
      // Restored in any case, otherwise the tests that follow would find the store locked as well.
      getItem.mockRestore();
    }
  });
});

describe('LoginPage, remember box and sign-in button', () => {
  test('the box ticked keeps the identifier after a successful sign-in', async () => {
    const user = setUpUser();
    await renderLogin();
    await user.type(screen.getByLabelText('login'), CUSTOMER_A.username);
    await pressKeys(user, CUSTOMER_A.password);
    // A press on the label ticks the box. It has to come before the submit, because the choice is
    // handed over when the attempt starts.
    await user.press(screen.getByText('Mémoriser mon identifiant'));
    expect(screen.getByRole('checkbox', { name: 'Mémoriser mon identifiant' })).toBeChecked();
    await user.press(screen.getByRole('button', { name: 'loginSubmit' }));
    // Waits for the signed-in screen, which tells that the whole sequence went through, before the
    // store is looked at.
    expect(await screen.findByRole('button', { name: 'signOut' })).toBeOnTheScreen();
    await settle(250);
    expect(fakeSecureStore.snapshot()).toMatchObject({
      username: CUSTOMER_A.username,
      password: CUSTOMER_A.password,
      isMemorize: 'true',
    });
    expect(shownToastTexts()).toEqual([]);
  });

  test('a second press while signing in sends no second request', async () => {
    const user = setUpUser();
    // Without the hold the first request could finish between the two presses, and the second
    // press would rightly start a new attempt.
    const grant = server.hold('token');
    await renderLogin();
    await user.press(screen.getByRole('button', { name: 'loginSubmit' }));
    await user.press(screen.getByRole('button', { name: 'loginSubmit' }));
    expect(tokenRequests()).toHaveLength(1);
    // Two guards are at work: the running-attempt flag ignores the press, and the button is
    // disabled while the state says a sign-in runs.
    expect(screen.getByLabelText('loginSubmit')).toBeDisabled();
    await grant.release();
    await settle();
  });
});

describe('LoginPage, login messages', () => {
  // The three line breaks part two paragraphs and must not produce empty ones. The date is shown
  // as '15/03/2027 à 17:35', day first and without the seconds.
  const MESSAGES: LoginMessage[] = [
    { date: '2027-03-15 17:35:00', message: 'Maintenance samedi.\n\n\nMerci de votre patience.' },
  ];

  test('shows the messages once at mount, each paragraph once, and closes with its X', async () => {
    const user = setUpUser();
    await server.setLoginMessages(MESSAGES);
    await renderLogin();
    expect(screen.getByText('INFORMATION')).toBeOnTheScreen();
    expect(screen.getByText('15/03/2027 à 17:35')).toBeOnTheScreen();
    expect(screen.getByText('Maintenance samedi.')).toBeOnTheScreen();
    expect(screen.getByText('Merci de votre patience.')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'btn-close-msg-connection' }));
    expect(screen.queryByText('INFORMATION')).toBeNull();
    // Closing the dialog only hides it: the messages are not asked for again.
    expect(server.callsTo('messageLogin')).toHaveLength(1);
  });

  // The failed status carries real messages on purpose, so a screen that looked at the list
  // without checking the status would open the dialog.
  test.each([
    { name: 'an empty list', status: 200, body: { status: 'success', messages: [] }, toasts: [] },
    { name: 'a failed status', status: 200, body: { status: 'failed', messages: MESSAGES }, toasts: [] },
    // The client has shown the failure already.
    {
      name: 'no reply',
      status: 503,
      body: { message: 'Service indisponible' },
      toasts: ['Service indisponible'],
    },
  ])('$name shows no dialog', async ({ status, body, toasts }) => {
    // Set before the rendering, because the messages are requested as the screen mounts.
    await server.answer('messageLogin', body, { status });
    await renderLogin();
    expect(screen.queryByText('INFORMATION')).toBeNull();
    expect(shownToastTexts()).toEqual(toasts);
  });
});
