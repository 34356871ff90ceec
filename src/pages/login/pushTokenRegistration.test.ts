import {
  ALL_ACCOUNTS_WITH_THIS_PUSH_TOKEN,
  registerPushTokenForUser,
} from '@/pages/login/pushTokenRegistration';
import { sendClientMobileToken } from '@/services/ApiService';
import { fakeSecureStore } from '@test/fakes/secureStore';

jest.mock('@/services/ApiService');

const accepted = { data: { status: 'success' }, status: 200, headers: {} };
const refused = { data: { status: 'failed' }, status: 200, headers: {} };
const registered = () => fakeSecureStore.get(ALL_ACCOUNTS_WITH_THIS_PUSH_TOKEN);

describe('registerPushTokenForUser', () => {
  beforeEach(() => {
    fakeSecureStore.reset();
    jest.mocked(sendClientMobileToken).mockReset().mockResolvedValue(accepted);
  });

  test('the same user twice sends the token once; a second user gets it too', async () => {
    await registerPushTokenForUser('1111', 'ExponentPushToken[abcdefghij]');
    await registerPushTokenForUser('1111', 'ExponentPushToken[abcdefghij]');
    await registerPushTokenForUser('2222', 'ExponentPushToken[abcdefghij]');

    expect(sendClientMobileToken).toHaveBeenCalledTimes(2);
    expect(sendClientMobileToken).toHaveBeenCalledWith('ExponentPushToken[abcdefghij]');
    expect(registered()).toBe('["1111","2222"]');
  });

  test.each([
    { name: 'an empty push token sends nothing', token: '', reply: accepted, sent: 0 },
    { name: 'a refused sending records nobody', token: 'tok', reply: refused, sent: 1 },
    { name: 'a failed exchange records nobody', token: 'tok', reply: null, sent: 1 },
  ])('$name, so the user is tried again next time', async ({ token, reply, sent }) => {
    jest.mocked(sendClientMobileToken).mockResolvedValue(reply);
    await registerPushTokenForUser('1111', token);
    expect(sendClientMobileToken).toHaveBeenCalledTimes(sent);
    expect(registered()).toBeUndefined();

    jest.mocked(sendClientMobileToken).mockResolvedValue(accepted);
    await registerPushTokenForUser('1111', 'tok');
    expect(registered()).toBe('["1111"]');
  });

  test('a stored list that does not parse counts as empty', async () => {
    fakeSecureStore.seed({ [ALL_ACCOUNTS_WITH_THIS_PUSH_TOKEN]: '["1111"' });
    await registerPushTokenForUser('1111', 'tok');
    expect(sendClientMobileToken).toHaveBeenCalledTimes(1);
    expect(registered()).toBe('["1111"]');
  });
});
