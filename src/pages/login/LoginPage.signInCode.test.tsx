/*
 * Exercises the login screen when the module holding its sign-in sequence fails to load on one
 * press and loads on the next. The module mock counts the runs of its factory, throws on run 1 and
 * hands out a shared submit function from run 2 on. The single test drives both presses through a
 * real stack navigator and tells them apart by that function's call count and by the console
 * warning.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';

import { MainContextProvider } from '@/global/MainContext';
import { LoginPage } from '@/pages/login/LoginPage';
import { getMessagesConnexion } from '@/services/LoginService';
import type { MessagesConnexionReply } from '@/services/replies/login';
import { FAKE_TIMERS_WITH_SERVER } from '@test/demoServer';
import { answerWith, settle, setUpUser } from '@test/signInFixtures';

jest.mock('@/services/LoginService');
jest.mock('@/services/ApiService');

// The sign-in sequence is fetched at the first press; here the first fetch fails, as a lost connection would.
let mockFetches = 0;
const mockSubmitLogin = jest.fn();
// Jest keeps a mocked module only once its factory has returned, so the throw leaves nothing
// cached and the second press runs the factory again.
jest.mock('@/pages/login/submitLogin', () => {
  mockFetches += 1;
  if (mockFetches === 1) throw new Error('chunk missing');
  return { submitLogin: mockSubmitLogin };
});

const Stack = createStackNavigator();

beforeEach(() => jest.useFakeTimers(FAKE_TIMERS_WITH_SERVER));
afterEach(() => jest.useRealTimers());

test('a press whose sign-in code cannot be fetched sends nothing, and the next press signs in', async () => {
  const user = setUpUser();
  const warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
  try {
    // A success without a message list opens no dialog over the button.
    answerWith<MessagesConnexionReply>(getMessagesConnexion, { status: 'success' });
    render(
      <MainContextProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Auth" component={LoginPage} />
          </Stack.Navigator>
        </NavigationContainer>
      </MainContextProvider>,
    );
    await settle(100);

    await user.press(screen.getByRole('button', { name: 'loginSubmit' }));
    await settle();
    expect(mockSubmitLogin).not.toHaveBeenCalled();
    expect(warnings).toHaveBeenCalledWith('Sign-in code not loaded:', 'chunk missing');

    await user.press(screen.getByRole('button', { name: 'loginSubmit' }));
    await settle();
    expect(mockSubmitLogin).toHaveBeenCalledTimes(1);
  } finally {
    // Restored even when an expectation fails, so that console.warn is not left silenced.
    warnings.mockRestore();
  }
});
