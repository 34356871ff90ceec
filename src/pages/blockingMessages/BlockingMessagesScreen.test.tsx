import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';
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
import { signCgu, validateBlockingMessage } from '@/services/LoginService';
import type { BlockingMessage } from '@/services/replies/login';
import { USERNAME_FOR_REFRESH_TOKEN } from '@/services/tokenManager';
import type { ServiceResult } from '@/services/types';
import { fakeSecureStore } from '@test/fakes/secureStore';
import { answerWith, deferred, reply, settle } from '@test/signInFixtures';

jest.mock('@/services/LoginService');

const message = (id: string, body: string): BlockingMessage => ({
  messageId: id,
  messageTitle: `Titre ${id}`,
  messageDate: '12/03/2027',
  messageBody: body,
});
const TWO = [message('m1', '<p>Premier</p>'), message('m2', '<HEAD></HEAD><p>Second</p>')];

function MainTabs() {
  return <Text>MainTabs</Text>;
}

function WithVersion({ version, children }: { version: string | number; children: ReactNode }) {
  const { setVersionCGU } = useMainContext();
  // The terms-version reply may give a number, whatever type the state declares.
  useEffect(() => setVersionCGU(version as string), [setVersionCGU, version]);
  return children;
}

const Stack = createStackNavigator();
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
  await settle();
}

beforeEach(() => {
  resetNavigationHistory();
  fakeSecureStore.reset();
  fakeSecureStore.seed({ [USERNAME_FOR_REFRESH_TOKEN]: '1234567' });
  answerWith(signCgu, { status: 'success' });
  answerWith(validateBlockingMessage, { status: 'success' });
});

describe('BlockingMessagesScreen, the terms', () => {
  test('"J\'ACCEPTE" without messages opens the main tabs before the signature has answered', async () => {
    const user = userEvent.setup();
    const signature = deferred<ServiceResult<{ status: string }>>();
    jest.mocked(signCgu).mockReturnValue(signature.promise);
    await renderScreen({ signCgu: true });
    expect(screen.getByText(URL_CGU)).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'signCGU' }));
    expect(await screen.findByText('MainTabs')).toBeOnTheScreen();
    expect(signCgu).toHaveBeenCalledWith(expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/), '1234567', '7');
    expect(fakeSecureStore.has(PREFIX_LAST_CGU_SIGNED + '1234567')).toBe(false);

    await act(async () => signature.resolve(reply({ status: 'success' })));
    expect(fakeSecureStore.get(PREFIX_LAST_CGU_SIGNED + '1234567')).toBe('"7"');
  });

  test.each([
    { name: 'a number version is stored as a number', version: 3, status: 'success', stored: '3' },
    { name: 'a refused signature stores nothing', version: '7', status: 'failed', stored: undefined },
  ])('$name', async ({ version, status, stored }) => {
    const user = userEvent.setup();
    jest.mocked(signCgu).mockResolvedValue(reply({ status }));
    await renderScreen({ signCgu: true }, version);
    await user.press(screen.getByRole('button', { name: 'signCGU' }));
    await act(async () => {});
    expect(fakeSecureStore.get(PREFIX_LAST_CGU_SIGNED + '1234567')).toBe(stored);
  });
});

describe('BlockingMessagesScreen, the messages', () => {
  test('terms then two messages: three calls, each message once, then the main tabs', async () => {
    const user = userEvent.setup();
    await renderScreen({ signCgu: true, msgBloquant: TWO });
    await user.press(screen.getByRole('button', { name: 'signCGU' }));
    expect(screen.getByText('Titre m1')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'signCGU' })).toBeNull();

    await user.press(screen.getByRole('button', { name: 'validateBlockingMessage' }));
    expect(await screen.findByText('Titre m2')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'validateBlockingMessage' }));
    expect(await screen.findByText('MainTabs')).toBeOnTheScreen();

    expect(signCgu).toHaveBeenCalledTimes(1);
    expect(jest.mocked(validateBlockingMessage).mock.calls).toEqual([['m1'], ['m2']]);
  });

  test('one message: the button spins until the acknowledgement has ended, and a failure goes on too', async () => {
    const user = userEvent.setup();
    const acknowledgement = deferred<ServiceResult<{ status: string }>>();
    jest.mocked(validateBlockingMessage).mockReturnValue(acknowledgement.promise);
    await renderScreen({ signCgu: false, msgBloquant: [TWO[0]] });
    expect(screen.getByText('12/03/2027')).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'validateBlockingMessage' }));
    await user.press(screen.getByRole('button', { name: 'validateBlockingMessage' }));
    expect(screen.getByLabelText('validateBlockingMessage')).toBeDisabled();
    expect(screen.queryByText('MainTabs')).toBeNull();

    acknowledgement.resolve(null);
    await settle();
    expect(screen.getByText('MainTabs')).toBeOnTheScreen();
    expect(validateBlockingMessage).toHaveBeenCalledTimes(1);
    expect(signCgu).not.toHaveBeenCalled();
  });

  test('a body gets the viewport declaration and is shown without scripts', async () => {
    const user = userEvent.setup();
    await renderScreen({ msgBloquant: TWO });
    const viewport = '<meta name="viewport" content="width=device-width, initial-scale=1">';
    expect(screen.getByTestId('webView-sandboxed')).toHaveTextContent(
      `<head>${viewport}</head><p>Premier</p>`,
    );
    await user.press(screen.getByRole('button', { name: 'validateBlockingMessage' }));
    expect(await screen.findByTestId('webView-sandboxed')).toHaveTextContent(
      `<HEAD>${viewport}</HEAD><p>Second</p>`,
    );
  });
});
