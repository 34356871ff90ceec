import { navigate } from '@/navigation/NavigationService';
import { APP, BLOCKING_MESSAGES, FICHE_VALEUR } from '@/global/routes';
import { ALL_ACCOUNTS_WITH_THIS_PUSH_TOKEN } from '@/pages/login/pushTokenRegistration';
import { PREFIX_LAST_CGU_SIGNED } from '@/pages/login/signedCguVersion';
import { type SignInContext, submitLogin } from '@/pages/login/submitLogin';
import type { BlockingMessage } from '@/services/replies/login';
import { USERNAME_FOR_REFRESH_TOKEN } from '@/services/tokenManager';
import { CUSTOMER_A, FAKE_TIMERS_WITH_SERVER, setUpDemoServer } from '@test/demoServer';
import { resetBiometrics, setBiometrics } from '@test/fakes/biometrics';
import { fakeSecureStore, secureStore } from '@test/fakes/secureStore';
import { resetToasts, shownToastTexts } from '@test/fakes/toast';
import { deferred } from '@test/signInFixtures';

jest.mock('@/navigation/NavigationService');

jest.mock('@/global/buildFlags', () => ({
  __esModule: true,
  ...jest.requireActual('@/global/buildFlags'),
  isProduction: false,
}));
const setProductionBuild = (isProduction: boolean) => {
  jest.requireMock<{ isProduction: boolean }>('@/global/buildFlags').isProduction = isProduction;
};

const server = setUpDemoServer();

const { username: USER, password: PASSWORD } = CUSTOMER_A;
const TOKEN_KEYS = ['access_token', 'refresh_token', 'midLife_token_date', 'expire_token_date'];
const MESSAGE: BlockingMessage = {
  messageId: 'm1',
  messageTitle: 'Mise à jour',
  messageDate: '01/02/2027',
  messageBody: '<p>Lisez-moi</p>',
};

function makeContext(changes: Partial<SignInContext> = {}) {
  const flags: boolean[] = [];
  const context: SignInContext = {
    remember: false,
    pushToken: 'push-token-123',
    versionCGU: '-1',
    setIsSigningIn: (value) => flags.push(value),
    ...changes,
  };
  return { context, flags };
}

/** Lets the writes and calls the sequence leaves running in the background end. */
const flush = () => new Promise((settle) => setTimeout(settle, 20));
const storedTokenKeys = () => TOKEN_KEYS.filter((key) => fakeSecureStore.has(key));
const calledTimes = (operation: string) => server.callsTo(operation).length;

beforeEach(() => {
  resetToasts();
  resetBiometrics();
  setProductionBuild(false);
  jest.mocked(navigate).mockReset();
});

describe('submitLogin, the way in', () => {
  test('stores the tokens and the refresh user name, then opens the main tabs', async () => {
    const { context, flags } = makeContext();
    await submitLogin(USER, PASSWORD, context);

    const [grant] = server.callsTo('token');
    expect(grant.body).toMatchObject({ username: USER, password: PASSWORD, grant_type: 'password' });
    expect(grant.reply?.body).toMatchObject({
      access_token: fakeSecureStore.get('access_token'),
      refresh_token: fakeSecureStore.get('refresh_token'),
    });
    // The stored token is the one the server holds for this customer.
    expect(server.state.tokens.holder(fakeSecureStore.get('access_token') ?? '')).toBe(USER);
    expect(fakeSecureStore.get(USERNAME_FOR_REFRESH_TOKEN)).toBe(USER);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(APP);
    expect(flags).toEqual([true, false]);
    expect(shownToastTexts()).toEqual([]);
  });

  test.each<{
    name: string;
    versionCGU: string;
    blocking: BlockingMessage[];
    goingTo?: { isin: string; place: string };
    expected: unknown[];
  }>([
    {
      name: 'terms to sign, no message',
      versionCGU: '5',
      blocking: [],
      expected: [BLOCKING_MESSAGES, { signCgu: true, msgBloquant: undefined }],
    },
    {
      name: 'messages, terms already signed',
      versionCGU: '-1',
      blocking: [MESSAGE],
      expected: [BLOCKING_MESSAGES, { signCgu: false, msgBloquant: [MESSAGE] }],
    },
    { name: 'an empty message list counts as none', versionCGU: '-1', blocking: [], expected: [APP] },
    {
      name: 'an instrument asked for',
      versionCGU: '-1',
      blocking: [],
      goingTo: { isin: 'FR0000120271', place: '25' },
      expected: [APP, { screen: FICHE_VALEUR, params: { isin: 'FR0000120271', place: '25' } }],
    },
    {
      name: 'the instrument waits behind the terms',
      versionCGU: '5',
      blocking: [],
      goingTo: { isin: 'FR0000120271', place: '25' },
      expected: [BLOCKING_MESSAGES, { signCgu: true, msgBloquant: undefined }],
    },
  ])('$name', async ({ versionCGU, blocking, goingTo, expected }) => {
    await server.setBlockingMessages(USER, blocking);
    await submitLogin(USER, PASSWORD, makeContext({ versionCGU, goingTo }).context);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(...expected);
  });

  test.each(['terms check first', 'blocking messages first'])(
    'waits for both checks whichever ends first: %s',
    async (order) => {
      const stored = deferred<string | null>();
      const realGetItem = secureStore.getItem;
      jest
        .spyOn(secureStore, 'getItem')
        .mockImplementation((key) =>
          key.startsWith(PREFIX_LAST_CGU_SIGNED) ? stored.promise : realGetItem(key),
        );
      await server.setBlockingMessages(USER, [MESSAGE]);
      const blocking = server.hold('blockingMessages');
      const { context, flags } = makeContext({ versionCGU: '2' });

      const attempt = submitLogin(USER, PASSWORD, context);
      await flush();
      if (order === 'terms check first') stored.resolve(null);
      else await blocking.release();
      await flush();
      expect(navigate).not.toHaveBeenCalled();
      expect(flags).toEqual([true]);

      if (order === 'terms check first') await blocking.release();
      else stored.resolve(null);
      await attempt;
      expect(navigate).toHaveBeenCalledWith(BLOCKING_MESSAGES, { signCgu: true, msgBloquant: [MESSAGE] });
      expect(flags).toEqual([true, false]);
      jest.mocked(secureStore.getItem).mockRestore();
    },
  );

  test('a failed blocking-messages fetch goes on as if there were none', async () => {
    await server.answer('blockingMessages', { message: 'Service indisponible' }, { status: 503 });
    await submitLogin(USER, PASSWORD, makeContext().context);
    expect(navigate).toHaveBeenCalledWith(APP);
    expect(shownToastTexts()).toEqual(['Service indisponible']);
  });

  test('the push token goes once per user, before the access check, even when access is refused', async () => {
    await server.refuseMobileAccess(USER, 'Accès refusé', 'KO');
    await submitLogin(USER, PASSWORD, makeContext().context);
    await flush();
    await submitLogin(USER, PASSWORD, makeContext().context);
    await flush();
    expect(calledTimes('clientMobileToken')).toBe(1);
    expect(fakeSecureStore.get(ALL_ACCOUNTS_WITH_THIS_PUSH_TOKEN)).toBe(`["${USER}"]`);
    expect((await server.customerRecord(USER)).pushTokens).toEqual(['push-token-123']);
  });
});

describe('submitLogin, remembered credentials', () => {
  test('a ticked box keeps the identifier and the password', async () => {
    await submitLogin(USER, PASSWORD, makeContext({ remember: true }).context);
    await flush();
    expect(fakeSecureStore.snapshot()).toMatchObject({
      username: USER,
      password: PASSWORD,
      isMemorize: 'true',
    });
  });

  test('an unticked box forgets what was kept before', async () => {
    fakeSecureStore.seed({ username: '7654321', password: '9999', isMemorize: 'true' });
    await submitLogin(USER, PASSWORD, makeContext({ remember: false }).context);
    await flush();
    expect(fakeSecureStore.has('username')).toBe(false);
    expect(fakeSecureStore.has('password')).toBe(false);
    expect(fakeSecureStore.get('isMemorize')).toBe('false');
  });

  test('without biometric sign-in only the identifier is kept', async () => {
    setBiometrics({ canRememberPassword: false });
    fakeSecureStore.seed({ password: 'old' });
    await submitLogin(USER, PASSWORD, makeContext({ remember: true }).context);
    await flush();
    expect(fakeSecureStore.get('username')).toBe(USER);
    expect(fakeSecureStore.has('password')).toBe(false);
  });

  test('a failed sign-in changes none of them', async () => {
    const before = { username: '7654321', password: '9999', isMemorize: 'true' };
    fakeSecureStore.seed(before);
    await submitLogin(USER, '000000', makeContext({ remember: false }).context);
    await flush();
    expect(fakeSecureStore.snapshot()).toEqual(before);
  });
});

describe('submitLogin, refusals and failures', () => {
  test.each<{ name: string; refuse: () => void | Promise<void>; password?: string; toast: string }>([
    {
      name: 'a wrong password',
      refuse: () => undefined,
      password: '000000',
      toast: 'Login ou mot de passe incorrect',
    },
    {
      name: 'an error code given as a number',
      refuse: () => server.answer('token', { error: 103, message: 'x' }, { status: 400 }),
      toast: 'Login ou mot de passe incorrect',
    },
    { name: 'no connection', refuse: () => server.cutOff('token', 'Network Error'), toast: 'Network Error' },
    {
      name: 'an error without description',
      refuse: () => server.cutOff('token', ''),
      toast: 'Erreur inconnue',
    },
  ])('$name: its own toast only, nothing stored', async ({ refuse, password = PASSWORD, toast }) => {
    await refuse();
    const { context, flags } = makeContext();
    await submitLogin(USER, password, context);
    expect(shownToastTexts()).toEqual([toast]);
    expect(fakeSecureStore.snapshot()).toEqual({});
    expect(navigate).not.toHaveBeenCalled();
    expect(flags).toEqual([true, false]);
  });

  test('a token request that times out shows the text without the "[Timeout]" prefix', async () => {
    await server.delay('token', 60_000);
    jest.useFakeTimers(FAKE_TIMERS_WITH_SERVER);
    try {
      const { context, flags } = makeContext();
      const attempt = submitLogin(USER, PASSWORD, context);
      await jest.advanceTimersByTimeAsync(40_000);
      await attempt;
      expect(shownToastTexts()).toEqual([
        "La connexion au serveur n'a pas pu être établie, veuillez réessayer",
      ]);
      expect(fakeSecureStore.snapshot()).toEqual({});
      expect(flags).toEqual([true, false]);
    } finally {
      jest.useRealTimers();
    }
  });

  test.each([
    { name: 'no access token', data: { refresh_token: 'ref-1', expires_in: 3600 } },
    { name: 'no refresh token', data: { access_token: 'acc-1', expires_in: 3600 } },
    { name: 'an empty body', data: {} },
  ])('a token reply with $name ends with "Erreur inconnue" before anything is written', async ({ data }) => {
    await server.answer('token', data);
    const { context, flags } = makeContext({ remember: true });
    await submitLogin(USER, PASSWORD, context);
    await flush();
    expect(shownToastTexts()).toEqual(['Erreur inconnue']);
    expect(fakeSecureStore.snapshot()).toEqual({});
    expect(calledTimes('premsMobile')).toBe(0);
    expect(flags).toEqual([true, false]);
  });

  test.each(['username_for_refresh_token', 'refresh_token'])(
    'a failed write of %s ends with "Erreur inconnue", the flag lowered and no token left',
    async (failingKey) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const realSetItem = secureStore.setItem;
      jest
        .spyOn(secureStore, 'setItem')
        .mockImplementation((key, value) =>
          key === failingKey ? Promise.reject(new Error('keystore full')) : realSetItem(key, value),
        );
      const { context, flags } = makeContext();
      await submitLogin(USER, PASSWORD, context);
      await flush();
      expect(shownToastTexts()).toEqual(['Erreur inconnue']);
      expect(flags).toEqual([true, false]);
      expect(navigate).not.toHaveBeenCalled();
      expect(storedTokenKeys()).toEqual([]);
      expect(warn).toHaveBeenCalledWith('[submitLogin] sign-in stopped', 'Error: keystore full');
      jest.mocked(secureStore.setItem).mockRestore();
      warn.mockRestore();
    },
  );

  test('a refused mobile access shows its message and stays, the tokens deleted in production', async () => {
    setProductionBuild(true);
    await server.refuseMobileAccess(USER, 'Accès mobile non autorisé', '403');
    const { context, flags } = makeContext({ remember: true });
    await submitLogin(USER, PASSWORD, context);
    await flush();
    expect(shownToastTexts()).toEqual(['Accès mobile non autorisé']);
    expect(navigate).not.toHaveBeenCalled();
    expect(calledTimes('blockingMessages')).toBe(0);
    expect(storedTokenKeys()).toEqual([]);
    expect(fakeSecureStore.get(USERNAME_FOR_REFRESH_TOKEN)).toBe(USER);
    expect(fakeSecureStore.get('username')).toBe(USER);
    expect(flags).toEqual([true, false]);
  });

  test('development builds keep the tokens after a refused access', async () => {
    await server.refuseMobileAccess(USER, 'Refusé', '1');
    await submitLogin(USER, PASSWORD, makeContext().context);
    expect(navigate).not.toHaveBeenCalled();
    expect(storedTokenKeys()).toEqual(TOKEN_KEYS);
  });

  test.each([
    { name: 'message without code', data: { status: 'success', message: 'Bienvenue' } },
    { name: 'code without message', data: { status: 'success', code: '0' } },
    { name: 'neither', data: { status: 'failed' } },
  ])('an access reply with $name grants the access', async ({ data }) => {
    await server.answer('premsMobile', data);
    await submitLogin(USER, PASSWORD, makeContext().context);
    expect(navigate).toHaveBeenCalledWith(APP);
  });

  test('an access check without reply keeps the customer out and deletes the new tokens', async () => {
    await server.answer('premsMobile', { message: 'Service indisponible' }, { status: 503 });
    const { context, flags } = makeContext();
    await submitLogin(USER, PASSWORD, context);
    await flush();
    expect(navigate).not.toHaveBeenCalled();
    expect(calledTimes('blockingMessages')).toBe(0);
    expect(storedTokenKeys()).toEqual([]);
    // The HTTP client has already said why; no second toast.
    expect(shownToastTexts()).toEqual(['Service indisponible']);
    expect(flags).toEqual([true, false]);
  });

  test('a stored terms version that does not parse counts as none and the sequence ends', async () => {
    fakeSecureStore.seed({ [PREFIX_LAST_CGU_SIGNED + USER]: 'not json' });
    const { context, flags } = makeContext({ versionCGU: '2' });
    await submitLogin(USER, PASSWORD, context);
    expect(navigate).toHaveBeenCalledWith(BLOCKING_MESSAGES, { signCgu: true, msgBloquant: undefined });
    expect(flags).toEqual([true, false]);
  });
});
