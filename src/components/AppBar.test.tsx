/*
 * Checks the top bar against a real stack navigator whose screens are all the same, so that what
 * changes between tests is the route name and the main context. Tests render through one helper,
 * then move by pressing, by calling the navigation service or by setting context values, and read
 * the result from the screen or the current route. The message service is mocked, and its call
 * count shows whether the bar's loader was mounted. Timers are fake, so card transitions finish
 * only when a test advances them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppBar } from '@/components/AppBar';
import { AppThemeProvider } from '@/components/AppThemeProvider';
import { navigate, navigationRef, resetNavigationHistory } from '@/navigation/NavigationService';
import { getMessages } from '@/services/ApiService';
import type { MessagesReply } from '@/services/replies/messages';
import type { ServiceResult } from '@/services/types';
import { settle } from '@test/navigation';
import { renderWithMainContext } from '@test/renderWithMainContext';

// The factory replaces the whole module, so getMessages is the only function the rendered code can
// find in it.
jest.mock('@/services/ApiService', () => ({ getMessages: jest.fn() }));

const ROUTES = [
  'Auth',
  'BlockingMessages',
  'Home',
  'ListOfLists',
  'ListDetails',
  'FicheValeur',
  'Menu',
  'VersementLibreRoot',
] as const;
/**
 * Derived from the array, so a route name that is not registered below fails to compile when
 * passed to renderApp.
 */
type Route = (typeof ROUTES)[number];

const Stack = createStackNavigator();

const Screen = () => <Text>screen</Text>;

/**
 * Reassigned by renderApp. It is a function, so calling it again after an update gives the current
 * context values instead of those of the first drawing.
 */
let context: ReturnType<typeof renderWithMainContext>['context'];

/**
 * Without the navigator, navigationRef has no container attached and isReady() is false, which
 * sends the bar to its default route.
 */
function renderApp(initialRoute: Route, { withNavigator = true } = {}) {
  ({ context } = renderWithMainContext(
    <AppThemeProvider>
      <AppBar />
      {withNavigator ? (
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
            {ROUTES.map((name) => (
              <Stack.Screen key={name} name={name} component={Screen} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      ) : null}
    </AppThemeProvider>,
  ));
}

const reply = (data: MessagesReply): ServiceResult<MessagesReply> => ({ data, status: 200, headers: {} });
const messagesReply = (nbUnRead: number) => reply({ status: 'success', mails: [], nbUnRead });

/**
 * User events wait between the steps of a press; under fake timers those waits end only if the
 * clock is advanced for them.
 */
const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
// A press, then the frames of the stack card it opens or closes.
const press = async (element: ReactTestInstance) => {
  await user.press(element);
  settle();
};
const menuButton = () => screen.queryByRole('button', { name: 'menu' });
const backArrow = () => screen.queryByLabelText('backButtonAction');

// The navigation history and the mock live at module level and outlast a test, so both are reset
// before the next one. A null result is the default answer; tests that need a count replace it
// before they render, because the load starts when the bar mounts.
beforeEach(() => {
  jest.useFakeTimers();
  resetNavigationHistory();
  jest.mocked(getMessages).mockReset().mockResolvedValue(null);
});

afterEach(() => jest.useRealTimers());

describe('AppBar', () => {
  test('draws nothing before the navigation container is ready', async () => {
    renderApp('Home', { withNavigator: false });
    // An empty async act lets pending promises and effects finish, so the checks below would also
    // catch a bar or a load that came late.
    await act(async () => {});
    expect(menuButton()).not.toBeOnTheScreen();
    expect(getMessages).not.toHaveBeenCalled();
  });

  // The loader is drawn inside the bar, so a route without a bar must not ask for messages either.
  test.each(['Auth', 'BlockingMessages', 'ListDetails'] as const)('draws nothing on %s', async (route) => {
    renderApp(route);
    await act(async () => {});
    expect(menuButton()).not.toBeOnTheScreen();
    expect(getMessages).not.toHaveBeenCalled();
  });

  test('a tab root shows the wordmark, the menu button and no back arrow', async () => {
    renderApp('Home');
    expect(await screen.findByLabelText('Fortivo')).toBeOnTheScreen();
    expect(menuButton()).toBeOnTheScreen();
    expect(backArrow()).not.toBeOnTheScreen();
  });

  test.each([
    { name: 'no unread message shows no badge', nbUnRead: 0, badge: null },
    { name: 'three unread messages show "3"', nbUnRead: 3, badge: '3' },
  ])('$name', async ({ nbUnRead, badge }) => {
    jest.mocked(getMessages).mockResolvedValue(messagesReply(nbUnRead));
    renderApp('Home');
    // The badge follows the count in the context, so the test waits for the reply to arrive there
    // before it looks for the text.
    await waitFor(() => expect(context().nbMessages).toBe(nbUnRead));
    if (badge) expect(screen.getByText(badge)).toBeOnTheScreen();
    else expect(screen.queryByText('0')).not.toBeOnTheScreen();
  });

  test('the menu button opens "Mon Espace", and the arrow goes back', async () => {
    renderApp('Home');
    await press(await screen.findByRole('button', { name: 'menu' }));
    expect(await screen.findByText('Mon Espace')).toBeOnTheScreen();

    await press(screen.getByLabelText('backButtonAction'));
    expect(await screen.findByLabelText('Fortivo')).toBeOnTheScreen();
    expect(screen.queryByText('Mon Espace')).not.toBeOnTheScreen();
  });

  test('a state-titled route follows appBarTitle as it changes', async () => {
    renderApp('FicheValeur');
    await act(async () => context().setAppBarTitle('Action'));
    expect(screen.getByText('Action')).toBeOnTheScreen();
    await act(async () => context().setAppBarTitle('Tracker'));
    expect(screen.getByText('Tracker')).toBeOnTheScreen();
    expect(backArrow()).toBeOnTheScreen();
  });

  // Covers three states in turn: no action set, no arrow; an action set, the arrow appears and
  // calls it; the action cleared, the arrow goes away again.
  test('the free-payment flow shows the arrow only while it sets its own back action, which the arrow calls', async () => {
    renderApp('VersementLibreRoot');
    await act(async () => context().setAppBarTitle('Versement libre'));
    expect(screen.getByText('Versement libre')).toBeOnTheScreen();
    expect(backArrow()).not.toBeOnTheScreen();

    const stepBack = jest.fn();
    await act(async () => context().setOverridedBack(stepBack));
    await press(screen.getByLabelText('backButtonAction'));
    expect(stepBack).toHaveBeenCalledTimes(1);
    // The route is unchanged, which shows that the press ran stepBack alone and did not also go
    // back in the navigator.
    expect(navigationRef.getCurrentRoute()?.name).toBe('VersementLibreRoot');

    await act(async () => context().setOverridedBack(undefined));
    expect(backArrow()).not.toBeOnTheScreen();
  });

  test('on any other route the arrow goes back as usual, even while a back action is set', async () => {
    renderApp('Home');
    // Opens a second card, so that going back has somewhere to land: Home, checked at the end.
    settle(() => navigate('FicheValeur'));
    const stepBack = jest.fn();
    await act(async () => context().setOverridedBack(stepBack));

    await press(screen.getByLabelText('backButtonAction'));

    expect(stepBack).not.toHaveBeenCalled();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  test('reloads the messages when it comes back after the watch-list detail, and keeps them on a failure', async () => {
    jest.mocked(getMessages).mockResolvedValue(messagesReply(2));
    renderApp('ListOfLists');
    await waitFor(() => expect(context().nbMessages).toBe(2));

    // ListDetails has no bar, so its loader unmounts here; returning to ListOfLists mounts a new
    // one, and that makes the second call.
    settle(() => navigate('ListDetails'));
    expect(menuButton()).not.toBeOnTheScreen();

    jest.mocked(getMessages).mockResolvedValue(reply({ status: 'failed' }));
    settle(() => navigate('ListOfLists'));
    expect(await screen.findByLabelText('Fortivo')).toBeOnTheScreen();
    // Waiting for the second call matters: the count was already 2, so checking it earlier would
    // prove nothing about the failed reload.
    await waitFor(() => expect(getMessages).toHaveBeenCalledTimes(2));
    expect(context().nbMessages).toBe(2);
    expect(screen.getByText('2')).toBeOnTheScreen();
  });
});
