// The sheet inside the real tab navigator: a step back from order entry returns to the tab it was opened from.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppThemeProvider } from '@/components/AppThemeProvider';
import { MainContextProvider } from '@/global/MainContext';
import { APP, AUTH, FICHE_VALEUR, FV_CARNET, FV_SEANCE, ORDRE_ROOT } from '@/global/routes';
import { MainTabNavigator } from '@/navigation/MainTabNavigator';
import {
  deepestRouteName,
  goBack,
  navigate,
  navigationRef,
  resetNavigationHistory,
} from '@/navigation/NavigationService';
import { HttpClient } from '@/services/HttpClient';
import { resetBackHandler } from '@test/fakes/backHandler';
import { fakeOrientation } from '@test/fakes/orientation';
import { FAKE_TIMERS_WITH_SERVER, setUpDemoServer } from '@test/demoServer';
import { advance } from '@test/marketScreens';

// The home tab's client-data loader would load the customer's accounts each time the tabs are built; it has its
// own tests, and its replies are not what is tested here.
jest.mock('@/components/ClientDataLoader', () => ({ ClientDataLoader: () => null }));

const server = setUpDemoServer();
/**
 * The user events wait on timers between their steps; under fake timers those waits would not end
 * unless the library could advance the clock itself.
 */
const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
const SHARE = { isin: 'FR0000120404', place: '25' };
const Root = createStackNavigator();

/**
 * Mounts the real providers and tab navigator with a login placeholder as the first route, then
 * moves to APP, so the tabs are entered by navigation as after a sign-in.
 */
async function renderApp() {
  render(
    <MainContextProvider>
      <AppThemeProvider>
        <NavigationContainer ref={navigationRef}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name={AUTH} component={() => <Text>login</Text>} />
            <Root.Screen name={APP} component={MainTabNavigator} />
          </Root.Navigator>
        </NavigationContainer>
      </AppThemeProvider>
    </MainContextProvider>,
  );
  // The shared navigationRef is attached by the render above, so this call has to come after it.
  act(() => navigate(APP));
  await advance(1000);
}

beforeEach(async () => {
  // Sign-in comes before the fake timers are installed, so it runs on the real clock. The cache is
  // emptied so that replies kept by an earlier test cannot answer here.
  await server.signIn();
  HttpClient.cache.store.entries.clear();
  fakeOrientation.reset();
  resetBackHandler();
  resetNavigationHistory();
  // Months count from zero, so this is 10 March 2026 at 14:30 local time.
  jest.useFakeTimers({ ...FAKE_TIMERS_WITH_SERVER, now: new Date(2026, 2, 10, 14, 30) });
});
afterEach(() => jest.useRealTimers());

test.each([
  { name: '"Séance"', pill: undefined, tab: FV_SEANCE },
  { name: 'another tab', pill: 'Carnet', tab: FV_CARNET },
])('back from order entry returns to the sheet on $name', async ({ pill, tab }) => {
  await renderApp();
  act(() => navigate(FICHE_VALEUR, SHARE));
  await advance(1000);
  if (pill) {
    await user.press(screen.getByText(pill));
    await advance(500);
  }
  // Checked before leaving as well, so that the same check after the step back proves a return and
  // not merely a default tab.
  expect(deepestRouteName()).toBe(tab);
  await user.press(screen.getByLabelText('sticky-buy'));
  await advance(1000);
  expect(deepestRouteName()).toBe(ORDRE_ROOT);

  // The void drops the result of goBack, so act receives a plain synchronous callback.
  act(() => void goBack());
  await advance(1000);
  expect(deepestRouteName()).toBe(tab);
  expect(screen.getByRole('heading', { name: 'ARVEN HOTELS' })).toBeVisible();
});
