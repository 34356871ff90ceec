/*
 * Runs the tab navigator inside a small root stack and checks what tab presses, hidden screens,
 * root-level moves and the hardware back button do to the current route. A test starts with
 * `renderApp`, which draws the tree and leaves the login, then moves on through `navigate` or a
 * pressed tab. Results are read from `navigationRef`, from the drawn tab buttons and from the
 * fakes. History, alerts, analytics and back listeners live outside the drawn tree, so they are
 * reset before each test; otherwise one test's moves would show up in the next.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MainContextProvider } from '@/global/MainContext';
import { MainTabNavigator } from '@/global/MainTabNavigator';
import { backHistory, navigate, navigationRef, resetNavigationHistory } from '@/global/NavigationService';
import {
  ACCOUNTS,
  ACCOUNT_DETAILS,
  ACCOUNT_LIST,
  ACTUALITE_DETAIL,
  APP,
  AUTH,
  FICHE_VALEUR,
  HOME,
  HOME_LANDING,
  MENU,
  ORDRE_ROOT,
  PDF_VIEWER,
  PERSONAL_LISTS,
  PL_LISTING,
  SEARCH_PAGE,
} from '@/global/routes';
import { openAlert, resetAlerts } from '@test/fakes/alert';
import { loggedEvents, resetAnalytics } from '@test/fakes/analytics';
import { backListenerCount, pressHardwareBack, resetBackHandler } from '@test/fakes/backHandler';

// The home screen's client-data loader would call the server each time the home tab is built; its replies would
// land after each test. The loader has its own tests.
jest.mock('@/components/ClientDataLoader', () => ({ ClientDataLoader: () => null }));

/**
 * Shows its own route name, so one component can serve as both the login and the PDF viewer.
 */
function RootScreen() {
  return <Text>{useRoute().name}</Text>;
}

// The app's root routes around the real tab navigator, with plain screens for the login and the PDF viewer.
const Root = createStackNavigator();

// Async: the tab stacks and hidden screens load on demand, one tick after their first drawing.
async function renderApp() {
  // No initial route is named, so the stack opens on its first screen, `AUTH`. The order of the
  // three screens therefore matters.
  render(
    <MainContextProvider>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name={AUTH} component={RootScreen} />
          <Root.Screen name={APP} component={MainTabNavigator} />
          <Root.Screen name={PDF_VIEWER} component={RootScreen} />
        </Root.Navigator>
      </NavigationContainer>
    </MainContextProvider>,
  );
  // The awaited `act` lets the screens that load on demand resolve before the test looks for them.
  await act(async () => navigate(APP));
}

const user = userEvent.setup();
const pressTab = (route: string) => user.press(screen.getByRole('button', { name: `mainTab-${route}` }));
/**
 * The deepest focused route: with the home tab shown this is `HOME_LANDING`, the screen inside the
 * tab's stack, not `HOME`.
 */
const currentName = () => navigationRef.getCurrentRoute()?.name;
/**
 * React Navigation gives each new route instance its own key, so an equal key before and after a
 * press shows that the same `APP` route was kept.
 */
const appKey = () => navigationRef.getRootState()?.routes.find((route) => route.name === APP)?.key;

beforeEach(() => {
  resetNavigationHistory();
  resetAlerts();
  resetAnalytics();
  resetBackHandler();
});

describe('MainTabBar', () => {
  test('shows the four tabs with their labels, the focused one selected', async () => {
    await renderApp();
    const tabs = [
      [HOME, 'Accueil'],
      [ACCOUNTS, 'Mes comptes'],
      [PERSONAL_LISTS, 'Listes perso'],
      [SEARCH_PAGE, 'Recherche'],
    ];
    for (const [route, label] of tabs) {
      const button = screen.getByRole('button', { name: `mainTab-${route}` });
      expect(button).toHaveTextContent(label);
      if (route === HOME) expect(button).toBeSelected();
      else expect(button).not.toBeSelected();
    }
    // The hidden screens are routes of the same navigator, so the count also proves that none of
    // them adds a button.
    expect(screen.getAllByRole('button', { name: /^mainTab-/ })).toHaveLength(4);
  });

  test('selects no tab while a hidden screen has the focus', async () => {
    await renderApp();
    await act(async () => navigate(MENU));
    // The `queryBy` form returns null when nothing matches, where `getBy` would throw.
    expect(screen.queryByRole('button', { name: /^mainTab-/, selected: true })).toBeNull();
  });
});

describe('a tab press', () => {
  test('on "Accueil" over a news item of the home tab returns home; a second press does nothing', async () => {
    await renderApp();
    await act(async () => navigate(ACTUALITE_DETAIL, { id: 'n1' }));
    expect(currentName()).toBe(ACTUALITE_DETAIL);

    await pressTab(HOME);
    expect(currentName()).toBe(HOME_LANDING);

    // Taken after the first press, so the comparison covers the second press alone.
    const key = appKey();
    await pressTab(HOME);
    expect(appKey()).toBe(key);
  });

  test('on "Recherche" while the search tab is shown does nothing', async () => {
    await renderApp();
    await pressTab(SEARCH_PAGE);
    const key = appKey();
    await pressTab(SEARCH_PAGE);
    expect(appKey()).toBe(key);
    expect(currentName()).toBe(SEARCH_PAGE);
  });

  test('on "Mes comptes" while an account is shown returns to the account list', async () => {
    await renderApp();
    // The nested `screen` and `params` open the detail inside the accounts stack, so the tab that
    // is pressed next already has the focus.
    await act(async () => navigate(ACCOUNTS, { screen: ACCOUNT_DETAILS, params: { custodyNumber: '1' } }));
    expect(currentName()).toBe(ACCOUNT_DETAILS);
    await pressTab(ACCOUNTS);
    expect(currentName()).toBe(ACCOUNT_LIST);
  });

  test.each([
    { hidden: FICHE_VALEUR, params: { isin: 'FR0000000001', place: '025' }, title: 'FicheValeurScreen' },
    { hidden: MENU, params: undefined, title: 'MenuScreen' },
    { hidden: ORDRE_ROOT, params: { isin: 'FR0000000001' }, title: 'OrderEntryScreen' },
  ])(
    'over $hidden opens the tab at its start and closes the hidden screen, outside the history',
    async ({ hidden, params, title }) => {
      await renderApp();
      await act(async () => navigate(hidden, params));
      expect(screen.getByText(title)).toBeOnTheScreen();
      // Copied, so that a later change to the history array cannot also change the expected value.
      const history = [...backHistory()];
      // Drops the events logged while the hidden screen was opened; what is left at the end can
      // come from the tab press alone.
      resetAnalytics();

      await pressTab(PERSONAL_LISTS);

      expect(currentName()).toBe(PL_LISTING);
      expect(screen.queryByText(title)).toBeNull();
      expect(screen.getByRole('button', { name: `mainTab-${PERSONAL_LISTS}` })).toBeSelected();
      expect(backHistory()).toEqual(history);
      expect(loggedEvents()).toEqual([]);
    },
  );
});

describe('the tab navigator', () => {
  test('closes while the PDF viewer covers it and is built again when it regains the focus', async () => {
    await renderApp();
    await act(async () => navigate(MENU));
    expect(screen.getByText('MenuScreen')).toBeOnTheScreen();

    await act(async () => navigate(PDF_VIEWER, { url: 'https://example.org/doc.pdf' }));
    // Without the root focus `MainTabNavigator` draws null, so the tab bar goes together with the
    // hidden screen.
    expect(screen.queryByRole('button', { name: /^mainTab-/ })).toBeNull();
    expect(screen.queryByText('MenuScreen')).toBeNull();

    await act(async () => navigate(MENU));
    expect(currentName()).toBe(MENU);
    expect(screen.getByText('MenuScreen')).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: /^mainTab-/ })).toHaveLength(4);
  });

  test('binds the hardware back button once while its screens have the focus, not on the login', async () => {
    await renderApp();
    // The home tab gained the focus when the navigator appeared, so one listener exists before any
    // press.
    expect(backListenerCount()).toBe(1);
    await pressTab(ACCOUNTS);
    await act(async () => navigate(MENU));
    await act(async () => navigate(FICHE_VALEUR, { isin: 'FR0000000001', place: '025' }));
    // Still one after three changes of screen: a focus that comes while a listener exists adds no
    // second one.
    expect(backListenerCount()).toBe(1);

    await act(async () => navigate(AUTH));
    expect(backListenerCount()).toBe(0);
  });

  test('the hardware back button walks the history and asks the exit question on the first screen', async () => {
    await renderApp();
    await act(async () => navigate(MENU));

    // `void` drops the returned boolean, because `act` expects its callback to return nothing or a
    // promise.
    act(() => void pressHardwareBack());
    expect(currentName()).toBe(HOME_LANDING);

    let handled = false;
    act(() => {
      handled = pressHardwareBack();
    });
    // True tells the platform that the press was dealt with, so it does not go on to its default
    // of leaving the app while the question is open.
    expect(handled).toBe(true);
    expect(openAlert()?.message).toBe("Voulez-vous vraiment quitter l'application ?");
  });
});
