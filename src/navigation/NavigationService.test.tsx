/*
 * Exercises NavigationService against real React Navigation navigators, with fakes for the alert,
 * analytics, application exit, toast and secure store. A test renders the container on the
 * service's own navigationRef, usually signs in, moves with `navigate` and `goBack` inside
 * `settle`, then compares the focused route, the back history and what the fakes recorded. The
 * history lives in the service module and outlasts a test, so it is reset before each one. The
 * expected histories depend on which screen is declared first in each navigator below, since that
 * is where a navigator starts.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, StackActions, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  ACCOUNTS,
  ACCOUNT_DETAILS,
  ACCOUNT_DETAILS_COMPTANT,
  ACCOUNT_DETAILS_SRD,
  ACCOUNT_LIST,
  ACCOUNT_NOUVEAU_VIREMENT,
  ACCOUNT_VERSEMENT,
  ACCOUNT_VERSMENT_CONFIRMATION,
  ACCOUNT_VERSMENT_HISTORY,
  ACCOUNT_VERSMENT_RECAPITULATIF,
  ACTUALITE_DETAIL,
  APP,
  AUTH,
  BLOCKING_MESSAGES,
  COMPTE_TITRE_DETAILS,
  FICHE_VALEUR,
  HOME,
  HOME_LANDING,
  MENU,
} from '@/global/routes';
import { ERROR } from '@/global/theme';
import { ACCESS_TOKEN, EXPIRE_TOKEN_DATE, MIDLIFE_TOKEN_DATE, REFRESH_TOKEN } from '@/global/Utils';
import {
  backHistory,
  disconnect,
  goBack,
  navigate,
  navigationRef,
  resetNavigationHistory,
  setNavigationParams,
} from '@/navigation/NavigationService';
import { answerAlert, dismissAlert, openAlert, resetAlerts } from '@test/fakes/alert';
import { loggedEvents, resetAnalytics } from '@test/fakes/analytics';
import { exitCount, resetAppExit } from '@test/fakes/appExit';
import { fakeSecureStore } from '@test/fakes/secureStore';
import { resetToasts, shownToasts } from '@test/fakes/toast';
import { routesOfNavigatorRegistering, settle } from '@test/navigation';

/**
 * The `mock` prefix matters: Jest hoists the `jest.mock` call above the imports and lets its
 * factory refer to outside variables only when their names start that way.
 */
let mockIsProduction = false;
jest.mock('@/global/buildFlags', () => ({
  isiOS: false,
  TIMEOUT_HTTP_CALLS: 40000,
  // A getter defers the read until `disconnect` looks at the flag, so a test can change the value
  // after the service was imported. A plain property would be fixed when the factory runs.
  get isProduction() {
    return mockIsProduction;
  },
}));

// Real navigators shaped like the app's: a root stack, the tab navigator with a hidden screen, and stacks and tabs
// nested in the tabs as the account screens nest them.
function RouteView() {
  // One component serves for the leaf screens, because the checks read names and params from the
  // navigation state and not from the rendered text.
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Root = createStackNavigator();
const Tabs = createBottomTabNavigator();
/**
 * Several navigators below share this object, yet each rendered `Stack.Navigator` keeps its own
 * state and registers its own route names.
 */
const Stack = createStackNavigator();
const TopTabs = createBottomTabNavigator();
const noHeader = { headerShown: false } as const;

/**
 * HOME_LANDING comes first, so signing in lands there and it becomes the second history entry on
 * the next move. ACTUALITE_DETAIL is registered here and again in AppTabs, which the
 * nearest-navigator tests rely on.
 */
const HomeStack = () => (
  <Stack.Navigator screenOptions={noHeader}>
    <Stack.Screen name={HOME_LANDING} component={RouteView} />
    <Stack.Screen name={ACTUALITE_DETAIL} component={RouteView} />
  </Stack.Navigator>
);
/**
 * Opening the account details without naming a nested screen ends on ACCOUNT_DETAILS_COMPTANT, the
 * name `goBack` looks for when it leaves a transfer.
 */
const AccountTabs = () => (
  <TopTabs.Navigator screenOptions={noHeader}>
    <TopTabs.Screen name={ACCOUNT_DETAILS_COMPTANT} component={RouteView} />
    <TopTabs.Screen name={ACCOUNT_DETAILS_SRD} component={RouteView} />
  </TopTabs.Navigator>
);
/**
 * Opening ACCOUNT_VERSEMENT shows ACCOUNT_NOUVEAU_VIREMENT, and it is this inner name that the
 * next `navigate` records in the history.
 */
const TransferTabs = () => (
  <TopTabs.Navigator screenOptions={noHeader}>
    <TopTabs.Screen name={ACCOUNT_NOUVEAU_VIREMENT} component={RouteView} />
    <TopTabs.Screen name={ACCOUNT_VERSMENT_HISTORY} component={RouteView} />
  </TopTabs.Navigator>
);
const AccountDetailsStack = () => (
  <Stack.Navigator screenOptions={noHeader}>
    <Stack.Screen name={COMPTE_TITRE_DETAILS} component={AccountTabs} />
    <Stack.Screen name={ACCOUNT_VERSEMENT} component={TransferTabs} />
    <Stack.Screen name={ACCOUNT_VERSMENT_RECAPITULATIF} component={RouteView} />
    <Stack.Screen name={ACCOUNT_VERSMENT_CONFIRMATION} component={RouteView} />
  </Stack.Navigator>
);
const AccountsStack = () => (
  <Stack.Navigator screenOptions={noHeader}>
    <Stack.Screen name={ACCOUNT_LIST} component={RouteView} />
    <Stack.Screen name={ACCOUNT_DETAILS} component={AccountDetailsStack} />
  </Stack.Navigator>
);
/**
 * Bottom tabs are lazy by default, so the stack under ACCOUNTS does not exist until that tab is
 * first opened. The tests for unbuilt navigators depend on this.
 */
const AppTabs = () => (
  <Tabs.Navigator screenOptions={noHeader}>
    <Tabs.Screen name={HOME} component={HomeStack} />
    <Tabs.Screen name={ACCOUNTS} component={AccountsStack} />
    <Tabs.Screen name={MENU} component={RouteView} />
    <Tabs.Screen name={FICHE_VALEUR} component={RouteView} />
    <Tabs.Screen name={ACTUALITE_DETAIL} component={RouteView} />
  </Tabs.Navigator>
);

/**
 * Passing the service's navigationRef is what makes `isReady()` true; without it `navigate` would
 * still log but move nowhere. AUTH is the first root screen, so a test starts on the login route.
 */
function renderNavigators() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={noHeader}>
        <Root.Screen name={AUTH} component={RouteView} />
        <Root.Screen name={BLOCKING_MESSAGES} component={RouteView} />
        <Root.Screen name={APP} component={AppTabs} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

/**
 * A function, not a constant, because the focused route must be read again after each move.
 */
const current = () => navigationRef.getCurrentRoute();
const currentName = () => current()?.name;
const routesOfNavigatorHolding = (name: string) =>
  routesOfNavigatorRegistering(name).map((route) => route.name);

/** The focused route of the tab navigator. */
function focusedTab(): string | undefined {
  // Gives undefined before APP is in the root stack, and also while the nested state is absent or
  // carries no index.
  const app = navigationRef.getRootState()?.routes.find((route) => route.name === APP);
  const tabs = app?.state;
  return tabs?.index === undefined ? undefined : tabs.routes[tabs.index]?.name;
}

/** Signs in as the login screen does: the history then holds "Auth". */
function signIn() {
  settle(() => navigate(APP));
}

afterEach(() => jest.useRealTimers());

// Clears the state that would leak between tests: the service's history, the fakes' records and
// the production flag. Fake timers are installed before anything renders, so timers set by the
// navigators are under the test's control.
beforeEach(() => {
  jest.useFakeTimers();
  mockIsProduction = false;
  resetNavigationHistory();
  resetAlerts();
  resetAnalytics();
  resetAppExit();
  resetToasts();
  fakeSecureStore.reset();
});

describe('navigate', () => {
  // Nothing is rendered, so no current route is found to push. The history becomes an empty list,
  // from which `goBack` pops nothing.
  test('before the container exists it moves nowhere and records nothing, but still logs the view', () => {
    navigate(MENU);
    expect(loggedEvents()).toEqual([{ name: 'screen_view', params: { screen_name: MENU } }]);
    expect(goBack()).toBe(false);
  });

  test('pushes the deepest focused route and logs the view; skipHistory only logs it', () => {
    renderNavigators();
    signIn();
    settle(() => navigate(ACCOUNTS, { screen: ACCOUNT_DETAILS, params: { custodyNumber: '1' } }));
    expect(currentName()).toBe(ACCOUNT_DETAILS_COMPTANT);

    // The third argument skips the push, so ACCOUNT_DETAILS_COMPTANT, shown at this moment, must
    // not appear in the history below.
    settle(() => navigate(ACCOUNT_DETAILS_SRD, undefined, true));

    expect(currentName()).toBe(ACCOUNT_DETAILS_SRD);
    expect(backHistory()).toEqual([AUTH, HOME_LANDING]);
    // The log holds the names passed to `navigate`, not the screens finally shown: ACCOUNTS is
    // logged although the focus went down to ACCOUNT_DETAILS_COMPTANT.
    expect(loggedEvents().map((event) => event.params?.screen_name)).toEqual([
      APP,
      ACCOUNTS,
      ACCOUNT_DETAILS_SRD,
    ]);
  });

  test('navigating to Auth empties the history and returns the root stack to the login screen', () => {
    renderNavigators();
    signIn();
    settle(() => navigate(MENU));
    settle(() => navigate(AUTH));
    expect(currentName()).toBe(AUTH);
    // The `pop` option makes the root stack go back to its existing AUTH route. A plain push would
    // leave AUTH, APP, AUTH.
    expect(routesOfNavigatorHolding(AUTH)).toEqual([AUTH]);
    expect(backHistory()).toEqual([]);
  });

  test('finds a route of a mounted navigator in another tab by its name alone', () => {
    renderNavigators();
    signIn();
    settle(() => navigate(ACCOUNTS));
    settle(() => navigate(FICHE_VALEUR, { isin: 'FR0000000001', place: '025' }));
    // The account stack is mounted but off the focused path, which now runs from the root to the
    // sheet. It is found in the second group that `navigatorsRegistering` searches.
    settle(() => navigate(ACCOUNT_LIST));
    expect(currentName()).toBe(ACCOUNT_LIST);
  });

  test('opens a route whose navigator is not built yet through the routes that hold it', () => {
    renderNavigators();
    signIn();
    // No mounted navigator registers ACCOUNT_DETAILS yet, so `openRoute` climbs to its parent and
    // passes the name down as the nested `screen`.
    settle(() => navigate(ACCOUNT_DETAILS, { custodyNumber: '7' }));
    expect(currentName()).toBe(ACCOUNT_DETAILS_COMPTANT);
    // The new stack starts directly on the nested screen, with no ACCOUNT_LIST beneath it. Going
    // back therefore has to rely on the service's history and not on the stack.
    expect(routesOfNavigatorHolding(ACCOUNT_LIST)).toEqual([ACCOUNT_DETAILS]);
  });

  // From home, the focused path is home stack, tabs, root, so the home stack wins. From MENU it is
  // tabs, root; the home stack is still mounted but comes later in the search, so the tab route
  // wins.
  test.each([
    { name: 'from the home tab, inside the home stack', from: HOME_LANDING, tab: HOME },
    { name: 'from a hidden screen, in the tab navigator', from: MENU, tab: ACTUALITE_DETAIL },
  ])('the news detail opens in the nearest navigator that holds it: $name', ({ from, tab }) => {
    renderNavigators();
    signIn();
    // The other case needs no move, as signing in already ends on HOME_LANDING.
    if (from === MENU) settle(() => navigate(MENU));
    settle(() => navigate(ACTUALITE_DETAIL, { id: 'n1' }));
    expect(current()).toMatchObject({ name: ACTUALITE_DETAIL, params: { id: 'n1' } });
    expect(focusedTab()).toBe(tab);
  });

  test('returns to a route lower in a stack instead of pushing it again', () => {
    renderNavigators();
    signIn();
    settle(() => navigate(ACTUALITE_DETAIL, { id: 'n1' }));
    settle(() => navigate(HOME_LANDING));
    expect(currentName()).toBe(HOME_LANDING);
    // A single entry shows that the detail was popped; pushing would have given landing, detail,
    // landing.
    expect(routesOfNavigatorHolding(HOME_LANDING)).toEqual([HOME_LANDING]);
  });

  test('setNavigationParams sets params on the route shown', () => {
    renderNavigators();
    signIn();
    settle(() => navigate(MENU));
    settle(() => setNavigationParams({ listName: 'Favoris' }));
    expect(current()?.params).toEqual({ listName: 'Favoris' });
  });
});

describe('goBack', () => {
  // The two cases reach an empty history differently: in the first it is still undefined, in the
  // second it is a list that `navigate(AUTH)` emptied. `goBack` must answer false for both, so
  // that the platform handles the press.
  test.each([
    { name: 'before any navigation', steps: () => {} },
    { name: 'after a navigation to Auth', steps: () => settle(() => navigate(AUTH)) },
  ])('with an empty history ($name) returns false and changes nothing', ({ steps }) => {
    renderNavigators();
    steps();
    const before = navigationRef.getRootState();
    expect(goBack()).toBe(false);
    expect(navigationRef.getRootState()).toEqual(before);
    expect(openAlert()).toBeUndefined();
  });

  test('returns to the previous route with the params it holds, without logging a view', () => {
    renderNavigators();
    signIn();
    settle(() => navigate(FICHE_VALEUR, { isin: 'FR0000000001', place: '025' }));
    settle(() => navigate(MENU));
    // Drops the views logged during the setup, so the empty log expected at the end speaks for
    // `goBack` alone.
    resetAnalytics();

    let handled = false;
    settle(() => {
      handled = goBack();
    });

    expect(handled).toBe(true);
    expect(current()).toMatchObject({
      name: FICHE_VALEUR,
      params: { isin: 'FR0000000001', place: '025' },
    });
    // Before the press the history was AUTH, HOME_LANDING, FICHE_VALEUR. The last entry was
    // popped, and going back does not push MENU.
    expect(backHistory()).toEqual([AUTH, HOME_LANDING]);
    expect(loggedEvents()).toEqual([]);
  });

  test.each([
    {
      name: 'a route of a stack in another tab comes back into view',
      open: () => {
        settle(() => navigate(ACCOUNTS));
        settle(() => navigate(FICHE_VALEUR, { isin: 'FR0000000001', place: '025' }));
      },
      route: { name: ACCOUNT_LIST },
      tab: ACCOUNTS,
    },
    {
      name: 'the news detail returns where it holds its params, not to the empty one of the tabs',
      // The tab navigator holds a route for each of its screens from the start, so it has an
      // ACTUALITE_DETAIL without params and is the nearest from MENU. `navigatorHolding` passes
      // over it because this screen needs params, and picks the home stack, where the route holds
      // id 'n1'.
      open: () => {
        settle(() => navigate(ACTUALITE_DETAIL, { id: 'n1' }));
        settle(() => navigate(MENU));
      },
      route: { name: ACTUALITE_DETAIL, params: { id: 'n1' } },
      tab: HOME,
    },
  ])('$name', ({ open, route, tab }) => {
    renderNavigators();
    signIn();
    open();
    settle(() => void goBack());
    expect(current()).toMatchObject(route);
    expect(focusedTab()).toBe(tab);
  });

  describe('on the first screen after the login', () => {
    test('asks the exit question and keeps the history', () => {
      renderNavigators();
      signIn();
      let handled = false;
      settle(() => {
        handled = goBack();
      });
      expect(handled).toBe(true);
      // `toMatchObject` ignores the buttons' style and handler but requires the same array length,
      // so a third button would fail here.
      expect(openAlert()).toMatchObject({
        message: "Voulez-vous vraiment quitter l'application ?",
        buttons: [{ text: 'Non' }, { text: 'Oui' }],
      });
      // `goBack` pops AUTH and pushes it back before asking. Without that push, a second press
      // after "Non" would find an empty history and return false.
      expect(backHistory()).toEqual([AUTH]);
    });

    test.each([
      { name: '"Non"', answer: () => answerAlert('Non') },
      { name: 'a tap outside', answer: () => dismissAlert() },
    ])('$name leaves everything as it was', ({ answer }) => {
      renderNavigators();
      signIn();
      settle(() => void goBack());
      // Taken while the question is open, so the comparison covers what the answer alone changes.
      const before = navigationRef.getRootState();
      settle(answer);
      expect(openAlert()).toBeUndefined();
      expect(navigationRef.getRootState()).toEqual(before);
      expect(backHistory()).toEqual([AUTH]);
      expect(exitCount()).toBe(0);
    });

    test('"Oui" signs out without a toast, then leaves the application', () => {
      renderNavigators();
      signIn();
      settle(() => void goBack());
      settle(() => answerAlert('Oui'));
      expect(currentName()).toBe(AUTH);
      // The exit answer calls `disconnect(false)`, whose `navigate(AUTH)` clears the entry that
      // was kept while the question was open.
      expect(backHistory()).toEqual([]);
      expect(shownToasts()).toEqual([]);
      expect(exitCount()).toBe(1);
    });

    test('after the blocking messages it asks the same question', () => {
      renderNavigators();
      settle(() => navigate(BLOCKING_MESSAGES));
      settle(() => navigate(APP));
      settle(() => void goBack());
      expect(openAlert()?.message).toBe("Voulez-vous vraiment quitter l'application ?");
      // BLOCKING_MESSAGES is treated like AUTH: popped, pushed back, and never reopened by a back
      // press.
      expect(backHistory()).toEqual([AUTH, BLOCKING_MESSAGES]);
    });
  });

  describe('from the transfer screens', () => {
    /** History "Auth", "AccountList", "Comptant", "NouveauVirement", "VersementRecapitulatif". */
    function openTransferConfirmation() {
      renderNavigators();
      // Opens the accounts directly in place of `signIn`, so HOME_LANDING is never shown and does
      // not enter the history.
      settle(() => navigate(APP, { screen: ACCOUNTS }));
      settle(() => navigate(ACCOUNT_DETAILS, { custodyNumber: '1' }));
      settle(() => navigate(ACCOUNT_VERSEMENT));
      settle(() => navigate(ACCOUNT_VERSMENT_RECAPITULATIF));
      // The confirmation is the screen shown, so it is not in the history; the last entry is the
      // recap, and that is the name the next `goBack` pops.
      settle(() => navigate(ACCOUNT_VERSMENT_CONFIRMATION));
    }

    test('jump back to the screen before "Comptant", keeping the entries from "Comptant" on', () => {
      openTransferConfirmation();
      expect(backHistory()).toEqual([
        AUTH,
        ACCOUNT_LIST,
        ACCOUNT_DETAILS_COMPTANT,
        ACCOUNT_NOUVEAU_VIREMENT,
        ACCOUNT_VERSMENT_RECAPITULATIF,
      ]);

      let handled = false;
      settle(() => {
        handled = goBack();
      });

      expect(handled).toBe(true);
      expect(currentName()).toBe(ACCOUNT_LIST);
      expect(routesOfNavigatorHolding(ACCOUNT_LIST)).toEqual([ACCOUNT_LIST]);
      // After the recap is popped, ACCOUNT_DETAILS_COMPTANT is at index 2, so the target is index
      // 1, ACCOUNT_LIST. The target is read without being removed, hence the one entry less.
      expect(backHistory()).toEqual([AUTH, ACCOUNT_LIST, ACCOUNT_DETAILS_COMPTANT, ACCOUNT_NOUVEAU_VIREMENT]);
    });

    test('with two "Comptant" in the history, jump back to the screen before the last one', () => {
      renderNavigators();
      settle(() => navigate(APP, { screen: ACCOUNTS }));
      settle(() => navigate(ACCOUNT_DETAILS, { custodyNumber: '1' }));
      settle(() => navigate(FICHE_VALEUR, { isin: 'FR0000000001', place: '025' }));
      // Leaves the sheet for the account again. The next move then records
      // ACCOUNT_DETAILS_COMPTANT a second time, at index 4, right after the sheet.
      settle(() => navigate(ACCOUNTS, { screen: ACCOUNT_DETAILS, params: { custodyNumber: '1' } }));
      settle(() => navigate(ACCOUNT_VERSEMENT));
      settle(() => navigate(ACCOUNT_VERSMENT_RECAPITULATIF));
      settle(() => navigate(ACCOUNT_VERSMENT_CONFIRMATION));
      expect(backHistory()).toEqual([
        AUTH,
        ACCOUNT_LIST,
        ACCOUNT_DETAILS_COMPTANT,
        FICHE_VALEUR,
        ACCOUNT_DETAILS_COMPTANT,
        ACCOUNT_NOUVEAU_VIREMENT,
        ACCOUNT_VERSMENT_RECAPITULATIF,
      ]);

      settle(() => void goBack());

      // The last ACCOUNT_DETAILS_COMPTANT is at index 4, so the target is index 3, the sheet.
      // Searching for the first one, at index 2, would have led to ACCOUNT_LIST.
      expect(current()).toMatchObject({ name: FICHE_VALEUR, params: { isin: 'FR0000000001' } });
      expect(backHistory()).toEqual([
        AUTH,
        ACCOUNT_LIST,
        ACCOUNT_DETAILS_COMPTANT,
        FICHE_VALEUR,
        ACCOUNT_DETAILS_COMPTANT,
        ACCOUNT_NOUVEAU_VIREMENT,
      ]);
    });

    test('without "Comptant" in the history, nothing happens but the press is handled', () => {
      renderNavigators();
      signIn();
      // Names the recap as the nested screen, so the account opens on it and
      // ACCOUNT_DETAILS_COMPTANT is never the focused route to record.
      settle(() =>
        navigate(ACCOUNTS, {
          screen: ACCOUNT_DETAILS,
          params: { screen: ACCOUNT_VERSMENT_RECAPITULATIF },
        }),
      );
      settle(() => navigate(ACCOUNT_VERSMENT_CONFIRMATION));
      const before = navigationRef.getRootState();

      let handled = false;
      settle(() => {
        handled = goBack();
      });

      expect(handled).toBe(true);
      expect(navigationRef.getRootState()).toEqual(before);
      // The search gives -1 and no route is opened, but the popped recap entry stays spent.
      // Another press would go on with HOME_LANDING.
      expect(backHistory()).toEqual([AUTH, HOME_LANDING]);
    });
  });

  describe('after the tab navigator was rebuilt', () => {
    /** Opens the instrument sheet then the menu, then rebuilds the tabs as a tab press does. */
    function rebuildAfterSheet() {
      renderNavigators();
      signIn();
      settle(() => navigate(FICHE_VALEUR, { isin: 'FR0000000001', place: '025' }));
      settle(() => navigate(MENU));
      // Dispatched on the ref and not through `navigate`, so the history gains no entry. The
      // replaced APP route gets fresh tabs, in which FICHE_VALEUR no longer holds its isin and
      // place.
      settle(() => navigationRef.dispatch(StackActions.replace(APP, { screen: HOME })));
      settle(() => navigate(MENU));
    }

    test('a popped route that needs params it no longer holds opens nothing; the next press goes further', () => {
      rebuildAfterSheet();
      expect(backHistory()).toEqual([AUTH, HOME_LANDING, FICHE_VALEUR, HOME_LANDING]);
      settle(() => void goBack());
      expect(currentName()).toBe(HOME_LANDING);

      let handled = false;
      settle(() => {
        // Pops FICHE_VALEUR. The new tabs have that route without params, so `returnTo` stops
        // there; the result is still true because an entry was consumed.
        handled = goBack();
      });

      expect(handled).toBe(true);
      expect(currentName()).toBe(HOME_LANDING);
      expect(backHistory()).toEqual([AUTH, HOME_LANDING]);

      settle(() => void goBack());
      expect(currentName()).toBe(HOME_LANDING);
      expect(backHistory()).toEqual([AUTH]);
    });

    test('a popped route that needs no params still opens', () => {
      rebuildAfterSheet();
      settle(() => navigate(ACCOUNTS));
      settle(() => void goBack());
      // MENU needs no params, so its bare route in the rebuilt tabs counts as held and is focused.
      expect(currentName()).toBe(MENU);
    });
  });
});

describe('disconnect', () => {
  // The values are arbitrary; the test below checks only whether the four keys are still stored.
  const tokens = {
    [ACCESS_TOKEN]: 'a',
    [REFRESH_TOKEN]: 'r',
    [MIDLIFE_TOKEN_DATE]: '1',
    [EXPIRE_TOKEN_DATE]: '2',
  };

  test('returns to the login screen with an empty history and shows the sign-out toast', () => {
    renderNavigators();
    signIn();
    settle(() => navigate(MENU));
    settle(() => disconnect());

    expect(currentName()).toBe(AUTH);
    expect(backHistory()).toEqual([]);
    // Signing out goes through `navigate`, so unlike `goBack` it logs a view of the login screen.
    expect(loggedEvents().at(-1)).toEqual({ name: 'screen_view', params: { screen_name: AUTH } });
    expect(shownToasts()).toEqual([
      {
        message: 'Vous avez été déconnecté, veuillez vous authentifier de nouveau.',
        options: expect.objectContaining({ duration: 4500, backgroundColor: ERROR }),
      },
    ]);
  });

  test.each([
    { name: 'keeps the stored tokens outside production', isProduction: false, kept: true },
    { name: 'deletes the stored tokens in production', isProduction: true, kept: false },
  ])('$name', async ({ isProduction, kept }) => {
    mockIsProduction = isProduction;
    fakeSecureStore.seed(tokens);
    renderNavigators();
    signIn();
    settle(() => disconnect(false));
    // `disconnect` does not wait for `clearTokens`, so pending promises get a turn here before the
    // store is read.
    await act(async () => {});
    // The same outcome is expected for all four keys, so deleting just some of them fails in both
    // cases. The count must follow `tokens` if a key is added.
    expect(Object.keys(tokens).map((key) => fakeSecureStore.has(key))).toEqual(Array(4).fill(kept));
    expect(shownToasts()).toEqual([]);
  });
});
