import { navigate } from '@/navigation/NavigationService';
import { APP, BLOCKING_MESSAGES, FICHE_VALEUR } from '@/global/routes';
import { ALL_ACCOUNTS_WITH_THIS_PUSH_TOKEN } from '@/pages/login/pushTokenRegistration';
import { PREFIX_LAST_CGU_SIGNED } from '@/pages/login/signedCguVersion';
import { type SignInContext, submitLogin } from '@/pages/login/submitLogin';
import { sendClientMobileToken } from '@/services/ApiService';
import { getBlockingMessages, getPrems, getToken } from '@/services/LoginService';
import type {
  BlockingMessage,
  BlockingMessagesReply,
  OAuthTokenReply,
  PremsReply,
} from '@/services/replies/login';
import { USERNAME_FOR_REFRESH_TOKEN } from '@/services/tokenManager';
import type { ServiceResult } from '@/services/types';
import { resetBiometrics, setBiometrics } from '@test/fakes/biometrics';
import { fakeSecureStore, secureStore } from '@test/fakes/secureStore';
import { resetToasts, shownToastTexts } from '@test/fakes/toast';
import { answerWith, deferred, reply } from '@test/signInFixtures';

jest.mock('@/services/LoginService');
jest.mock('@/services/ApiService');
jest.mock('@/navigation/NavigationService');

jest.mock('@/global/buildFlags', () => ({
  __esModule: true,
  ...jest.requireActual('@/global/buildFlags'),
  isProduction: false,
}));
const setProductionBuild = (isProduction: boolean) => {
  jest.requireMock<{ isProduction: boolean }>('@/global/buildFlags').isProduction = isProduction;
};

const TOKENS = { access_token: 'acc-1', refresh_token: 'ref-1', expires_in: 3600 };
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

const flush = () => new Promise((settle) => setTimeout(settle, 0));
const storedTokenKeys = () => TOKEN_KEYS.filter((key) => fakeSecureStore.has(key));

beforeEach(() => {
  fakeSecureStore.reset();
  resetToasts();
  resetBiometrics();
  setProductionBuild(false);
  jest.mocked(navigate).mockReset();
  answerWith(getToken, TOKENS);
  answerWith<PremsReply>(getPrems, { status: 'success' });
  answerWith<BlockingMessagesReply>(getBlockingMessages, { status: 'success' });
  answerWith(sendClientMobileToken, { status: 'success' });
});

describe('submitLogin, the way in', () => {
  test('stores the tokens and the refresh user name, then opens the main tabs', async () => {
    const { context, flags } = makeContext();
    await submitLogin('1234567', '4321', context);

    expect(getToken).toHaveBeenCalledWith('1234567', '4321');
    expect(fakeSecureStore.get('access_token')).toBe('acc-1');
    expect(fakeSecureStore.get('refresh_token')).toBe('ref-1');
    expect(fakeSecureStore.get(USERNAME_FOR_REFRESH_TOKEN)).toBe('1234567');
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(APP);
    expect(flags).toEqual([true, false]);
    expect(shownToastTexts()).toEqual([]);
  });

  test.each<{
    name: string;
    versionCGU: string;
    blocking: BlockingMessage[] | undefined;
    goingTo?: { isin: string; place: string };
    expected: unknown[];
  }>([
    {
      name: 'terms to sign, no message',
      versionCGU: '5',
      blocking: undefined,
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
      blocking: undefined,
      goingTo: { isin: 'FR0000120271', place: '25' },
      expected: [APP, { screen: FICHE_VALEUR, params: { isin: 'FR0000120271', place: '25' } }],
    },
    {
      name: 'the instrument waits behind the terms',
      versionCGU: '5',
      blocking: undefined,
      goingTo: { isin: 'FR0000120271', place: '25' },
      expected: [BLOCKING_MESSAGES, { signCgu: true, msgBloquant: undefined }],
    },
  ])('$name', async ({ versionCGU, blocking, goingTo, expected }) => {
    jest
      .mocked(getBlockingMessages)
      .mockResolvedValue(reply({ status: 'success', blockingMessages: blocking }));
    await submitLogin('1234567', '4321', makeContext({ versionCGU, goingTo }).context);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(...expected);
  });

  test.each(['terms check first', 'blocking messages first'])(
    'waits for both checks whichever ends first: %s',
    async (order) => {
      const stored = deferred<string | null>();
      const blocking = deferred<ServiceResult<BlockingMessagesReply>>();
      const realGetItem = secureStore.getItem;
      jest
        .spyOn(secureStore, 'getItem')
        .mockImplementation((key) =>
          key.startsWith(PREFIX_LAST_CGU_SIGNED) ? stored.promise : realGetItem(key),
        );
      jest.mocked(getBlockingMessages).mockReturnValue(blocking.promise);
      const { context, flags } = makeContext({ versionCGU: '2' });

      const attempt = submitLogin('1234567', '4321', context);
      await flush();
      if (order === 'terms check first') stored.resolve(null);
      else blocking.resolve(reply({ status: 'success', blockingMessages: [MESSAGE] }));
      await flush();
      expect(navigate).not.toHaveBeenCalled();
      expect(flags).toEqual([true]);

      if (order === 'terms check first')
        blocking.resolve(reply({ status: 'success', blockingMessages: [MESSAGE] }));
      else stored.resolve(null);
      await attempt;
      expect(navigate).toHaveBeenCalledWith(BLOCKING_MESSAGES, { signCgu: true, msgBloquant: [MESSAGE] });
      expect(flags).toEqual([true, false]);
      jest.mocked(secureStore.getItem).mockRestore();
    },
  );

  test('a failed blocking-messages fetch goes on as if there were none', async () => {
    jest.mocked(getBlockingMessages).mockResolvedValue(null);
    await submitLogin('1234567', '4321', makeContext().context);
    expect(navigate).toHaveBeenCalledWith(APP);
  });

  test('the push token goes once per user, before the access check, even when access is refused', async () => {
    jest
      .mocked(getPrems)
      .mockResolvedValue(reply({ status: 'success', message: 'Accès refusé', code: 'KO' }));
    await submitLogin('1111', '1', makeContext().context);
    await submitLogin('1111', '1', makeContext().context);
    await flush();
    expect(sendClientMobileToken).toHaveBeenCalledTimes(1);
    expect(fakeSecureStore.get(ALL_ACCOUNTS_WITH_THIS_PUSH_TOKEN)).toBe('["1111"]');
  });
});

describe('submitLogin, remembered credentials', () => {
  test('a ticked box keeps the identifier and the password', async () => {
    await submitLogin('1234567', '4321', makeContext({ remember: true }).context);
    await flush();
    expect(fakeSecureStore.snapshot()).toMatchObject({
      username: '1234567',
      password: '4321',
      isMemorize: 'true',
    });
  });

  test('an unticked box forgets what was kept before', async () => {
    fakeSecureStore.seed({ username: '7654321', password: '9999', isMemorize: 'true' });
    await submitLogin('1234567', '4321', makeContext({ remember: false }).context);
    await flush();
    expect(fakeSecureStore.has('username')).toBe(false);
    expect(fakeSecureStore.has('password')).toBe(false);
    expect(fakeSecureStore.get('isMemorize')).toBe('false');
  });

  test('without biometric sign-in only the identifier is kept', async () => {
    setBiometrics({ canRememberPassword: false });
    fakeSecureStore.seed({ password: 'old' });
    await submitLogin('1234567', '4321', makeContext({ remember: true }).context);
    await flush();
    expect(fakeSecureStore.get('username')).toBe('1234567');
    expect(fakeSecureStore.has('password')).toBe(false);
  });

  test('a failed sign-in changes none of them', async () => {
    const before = { username: '7654321', password: '9999', isMemorize: 'true' };
    fakeSecureStore.seed(before);
    jest
      .mocked(getToken)
      .mockRejectedValue({ message: 'x', response: { status: 400, data: { error: '103' } } });
    await submitLogin('1234567', '4321', makeContext({ remember: false }).context);
    await flush();
    expect(fakeSecureStore.snapshot()).toEqual(before);
  });
});

describe('submitLogin, refusals and failures', () => {
  test.each([
    {
      name: 'a wrong password',
      error: { message: 'Request failed', response: { status: 400, data: { error: 103 } } },
      toast: 'Login ou mot de passe incorrect',
    },
    {
      name: 'a timeout',
      error: { code: 'ECONNABORTED', message: 'timeout' },
      toast: "La connexion au serveur n'a pas pu être établie, veuillez réessayer",
    },
    { name: 'no connection', error: { message: 'Network Error' }, toast: 'Network Error' },
    { name: 'an error without description', error: new Error(''), toast: 'Erreur inconnue' },
  ])('$name: its own toast only, nothing stored', async ({ error, toast }) => {
    jest.mocked(getToken).mockRejectedValue(error);
    const { context, flags } = makeContext();
    await submitLogin('1234567', '0000', context);
    expect(shownToastTexts()).toEqual([toast]);
    expect(fakeSecureStore.snapshot()).toEqual({});
    expect(navigate).not.toHaveBeenCalled();
    expect(flags).toEqual([true, false]);
  });

  test.each([
    { name: 'no access token', data: { refresh_token: 'ref-1', expires_in: 3600 } },
    { name: 'no refresh token', data: { access_token: 'acc-1', expires_in: 3600 } },
    { name: 'an empty body', data: {} },
  ])('a token reply with $name ends with "Erreur inconnue" before anything is written', async ({ data }) => {
    jest.mocked(getToken).mockResolvedValue(reply<OAuthTokenReply>(data));
    const { context, flags } = makeContext({ remember: true });
    await submitLogin('1234567', '4321', context);
    await flush();
    expect(shownToastTexts()).toEqual(['Erreur inconnue']);
    expect(fakeSecureStore.snapshot()).toEqual({});
    expect(getPrems).not.toHaveBeenCalled();
    expect(flags).toEqual([true, false]);
  });

  test.each(['username_for_refresh_token', 'refresh_token'])(
    'a failed write of %s ends with "Erreur inconnue", the flag lowered and no token left',
    async (failingKey) => {
      const realSetItem = secureStore.setItem;
      jest
        .spyOn(secureStore, 'setItem')
        .mockImplementation((key, value) =>
          key === failingKey ? Promise.reject(new Error('keystore full')) : realSetItem(key, value),
        );
      const { context, flags } = makeContext();
      await submitLogin('1234567', '4321', context);
      await flush();
      expect(shownToastTexts()).toEqual(['Erreur inconnue']);
      expect(flags).toEqual([true, false]);
      expect(navigate).not.toHaveBeenCalled();
      expect(storedTokenKeys()).toEqual([]);
      jest.mocked(secureStore.setItem).mockRestore();
    },
  );

  test('a refused mobile access shows its message and stays, the tokens deleted in production', async () => {
    setProductionBuild(true);
    jest
      .mocked(getPrems)
      .mockResolvedValue(reply({ status: 'success', message: 'Accès mobile non autorisé', code: '403' }));
    const { context, flags } = makeContext({ remember: true });
    await submitLogin('1234567', '4321', context);
    await flush();
    expect(shownToastTexts()).toEqual(['Accès mobile non autorisé']);
    expect(navigate).not.toHaveBeenCalled();
    expect(getBlockingMessages).not.toHaveBeenCalled();
    expect(storedTokenKeys()).toEqual([]);
    expect(fakeSecureStore.get(USERNAME_FOR_REFRESH_TOKEN)).toBe('1234567');
    expect(fakeSecureStore.get('username')).toBe('1234567');
    expect(flags).toEqual([true, false]);
  });

  test('development builds keep the tokens after a refused access', async () => {
    jest.mocked(getPrems).mockResolvedValue(reply({ status: 'success', message: 'Refusé', code: '1' }));
    await submitLogin('1234567', '4321', makeContext().context);
    expect(navigate).not.toHaveBeenCalled();
    expect(storedTokenKeys()).toEqual(TOKEN_KEYS);
  });

  test.each([
    { name: 'message without code', data: { status: 'success', message: 'Bienvenue' } },
    { name: 'code without message', data: { status: 'success', code: '0' } },
    { name: 'neither', data: { status: 'failed' } },
  ])('an access reply with $name grants the access', async ({ data }) => {
    jest.mocked(getPrems).mockResolvedValue(reply(data));
    await submitLogin('1234567', '4321', makeContext().context);
    expect(navigate).toHaveBeenCalledWith(APP);
  });

  test('an access check without reply keeps the customer out and deletes the new tokens', async () => {
    jest.mocked(getPrems).mockResolvedValue(null);
    const { context, flags } = makeContext();
    await submitLogin('1234567', '4321', context);
    await flush();
    expect(navigate).not.toHaveBeenCalled();
    expect(getBlockingMessages).not.toHaveBeenCalled();
    expect(storedTokenKeys()).toEqual([]);
    // The HTTP client has already said why; no second toast.
    expect(shownToastTexts()).toEqual([]);
    expect(flags).toEqual([true, false]);
  });

  test('a stored terms version that does not parse counts as none and the sequence ends', async () => {
    fakeSecureStore.seed({ [PREFIX_LAST_CGU_SIGNED + '1234567']: 'not json' });
    const { context, flags } = makeContext({ versionCGU: '2' });
    await submitLogin('1234567', '4321', context);
    expect(navigate).toHaveBeenCalledWith(BLOCKING_MESSAGES, { signCgu: true, msgBloquant: undefined });
    expect(flags).toEqual([true, false]);
  });
});
