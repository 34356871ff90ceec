/*
 * Drives the real tab navigator inside a small root stack and checks where presses, navigations
 * and back steps lead. The tests render through `renderApp` and move the app with `settle`, which
 * runs a step and advances the fake clock; they then read the navigation state, the screen or the
 * history of the navigation service. A fake transport answers requests by the end of their URL and
 * records them, so loads can be counted. The history, alerts, analytics events, back listeners and
 * HTTP cache live outside the rendered tree, so they are cleared before each test.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import axios from 'axios';
import { Text } from 'react-native';

import { AppThemeProvider } from '@/components/AppThemeProvider';
import { MainContextProvider } from '@/global/MainContext';
import {
  ACCOUNTS,
  ACCOUNT_DETAILS,
  ACCOUNT_DETAILS_COMPTANT,
  ACCOUNT_LIST,
  ACTUALITE_DETAIL,
  APP,
  AUTH,
  CGU_MENTIONS_LEGALES,
  FICHE_VALEUR,
  HOME,
  HOME_LANDING,
  HOME_MARKET,
  MENU,
  MESSAGES,
  MESSAGES_LIST,
  MESSAGE_DETAIL,
  ORDRE_ROOT,
  PDF_VIEWER,
  PERSONAL_LISTS,
  PL_DETAILS,
  PL_LISTING,
  SEARCH_PAGE,
} from '@/global/routes';
import { MainTabNavigator } from '@/navigation/MainTabNavigator';
import {
  backHistory,
  goBack,
  navigate,
  navigationRef,
  resetNavigationHistory,
} from '@/navigation/NavigationService';
import { openAlert, resetAlerts } from '@test/fakes/alert';
import { loggedEvents, resetAnalytics } from '@test/fakes/analytics';
import { backListenerCount, pressHardwareBack, resetBackHandler } from '@test/fakes/backHandler';
import {
  ACTUALITES,
  GET_SYNTHESIS,
  INSTRUMENT_PROPERTIES,
  INTRADAY_VALUE,
  MES_INFOS,
  PALMARES,
  PERSONAL_VALUE_LIST,
} from '@/services/endPoints';
import { HttpClient } from '@/services/HttpClient';
import { createFakeHttpAdapter, type FakeAnswer, type RecordedRequest } from '@test/fakeHttpAdapter';
import { routesOfNavigatorRegistering } from '@test/navigation';

// The home tab loads the customer, the accounts, the watch lists, quotes, top/flop lines and news as soon as it is
// built, the search tab quotes and top/flop lines, and the markets again every 7 s while shown: the transport
// answers them all at once.
const transport = createFakeHttpAdapter();
const CUSTOMER = {
  status: 'success',
  prenom: 'Camille',
  accounts: [{ account: '00012345601', pack: 'P', accountTypeLabel: 'ORDINAIRE', kbm: '1' }],
  contractVie: [],
};
const NEWS = {
  title: 'Résultats trimestriels',
  description: 'Le groupe publie ses résultats.',
  image: { url: '' },
  pubUpdate: '2026-12-31 09:30:00',
  type: 'Tendances',
};
const MOVER = {
  isin: 'FR0000120271',
  place: '25',
  label: 'TOTALIS ENERGIES',
  market: 'Euronext Paris',
  currency: 'EUR',
  cours_dernier: { value: 61.2, unit: 'EUR' },
  variation_veille: { value: 1.25 },
};
/**
 * The address is matched by its end, so the host in front of a path does not matter. A path
 * without a branch gets a bare success, which keeps loads that no test looks at from failing.
 */
function answerMarkets(request: RecordedRequest): FakeAnswer {
  if (request.url.endsWith(MES_INFOS)) return { status: 200, body: CUSTOMER };
  if (request.url.endsWith(GET_SYNTHESIS)) {
    return { status: 200, body: { status: 'success', globalValuation: 12345.6, pmvaluelat: 1234 } };
  }
  if (request.url.endsWith(PERSONAL_VALUE_LIST)) {
    return {
      status: 200,
      body: { status: 'success', personalValueList: [{ id: 5, name: 'Favoris', content: [] }] },
    };
  }
  if (request.url.endsWith(ACTUALITES))
    return { status: 200, body: { status: 'success', actualites: [NEWS] } };
  if (request.url.endsWith(PALMARES)) return { status: 200, body: { status: 'success', palmares: [MOVER] } };
  // `SHEET_PROPERTIES` is a const declared further down; reading it here works because this
  // function first runs when a request arrives, long after the module has loaded.
  if (request.url.endsWith(INSTRUMENT_PROPERTIES)) return { status: 200, body: SHEET_PROPERTIES };
  if (request.url.endsWith(INTRADAY_VALUE)) {
    const body = request.body;
    // The recorded body has no fixed type and is narrowed first. The answer holds one quote for
    // each key asked for, with the key echoed as `isin`: two keys give two quotes, both 7500 PTS.
    // A body without an `isinPlace` array gives an empty list.
    const keys = typeof body === 'object' && body !== null && 'isinPlace' in body ? body.isinPlace : [];
    const quotes = (Array.isArray(keys) ? keys : []).map((isin) => ({
      isin,
      information_cotation: { cours: { value: 7500, unit: 'PTS' }, variation: { value: 0.5 } },
    }));
    return { status: 200, body: { status: 'success', intradayValueResponse: quotes } };
  }
  return { status: 200, body: { status: 'success' } };
}
const requestsTo = (path: string) => transport.requests.filter((request) => request.url.endsWith(path));

/**
 * Runs `step`, then a second of the fake clock inside act: the stack cards' open and close animations, and the
 * transport's answers to the loads they start.
 */
async function settle(step: () => void = () => {}): Promise<void> {
  // The async form of the timer call lets pending promises run between timers, so an answer that
  // arrives in a promise, and a timer started by it, are still handled within the same second.
  await act(async () => {
    step();
    await jest.advanceTimersByTimeAsync(1_000);
  });
}

/**
 * Prints its own route name, which is all the login and the PDF viewer need here.
 */
function RootScreen() {
  return <Text>{useRoute().name}</Text>;
}

// The app's root routes around the real tab navigator, with plain screens for the login and the PDF viewer.
const Root = createStackNavigator();

async function renderApp() {
  render(
    <MainContextProvider>
      <AppThemeProvider>
        <NavigationContainer ref={navigationRef}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name={AUTH} component={RootScreen} />
            <Root.Screen name={APP} component={MainTabNavigator} />
            <Root.Screen name={PDF_VIEWER} component={RootScreen} />
          </Root.Navigator>
        </NavigationContainer>
      </AppThemeProvider>
    </MainContextProvider>,
  );
  // The login is registered first and so is the initial route. This move puts the tabs on top of
  // it, leaving the root stack as Auth, App; the login stays beneath.
  await settle(() => navigate(APP));
}

const LIST = { currentListId: 5, listName: 'Favoris' };
const SHEET = { isin: 'FR0000000001', place: '025' };
/**
 * Spreads `SHEET` so that the answer names the same `isin` and `place` as the params the sheet is
 * opened with.
 */
const SHEET_PROPERTIES = { status: 'success', type: 'Action', label: 'VALEUR DE TEST', ...SHEET };
const PDF = { url: 'https://example.org/doc.pdf' };

/**
 * A simulated press waits between its events. Under the fake clock these waits would not end by
 * themselves, so the user object is given the means to advance it.
 */
const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
const pressTab = async (route: string) => {
  await user.press(screen.getByRole('button', { name: `mainTab-${route}` }));
  await settle();
};
const current = () => navigationRef.getCurrentRoute();
const currentName = () => current()?.name;
/**
 * A route that is replaced gets a new key, so an unchanged key shows that a press did not rebuild
 * the tabs.
 */
const appKey = () => navigationRef.getRootState()?.routes.find((route) => route.name === APP)?.key;

/** One back step, inside act; whether it counted as handled. */
async function stepBack(): Promise<boolean> {
  // `settle` returns nothing, so the result of the step is carried out of the callback in this
  // variable.
  let handled = false;
  await settle(() => {
    handled = goBack();
  });
  return handled;
}

beforeAll(() => {
  axios.defaults.adapter = transport.adapter;
});

beforeEach(() => {
  jest.useFakeTimers();
  transport.reset();
  transport.answer(answerMarkets);
  // A reply kept from an earlier test could be served in place of a request, and the tests that
  // count requests would then depend on their order.
  HttpClient.cache.store.entries.clear();
  resetNavigationHistory();
  resetAlerts();
  resetAnalytics();
  resetBackHandler();
});

afterEach(() => jest.useRealTimers());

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
    // The tab navigator also registers hidden routes; the exact count shows that none of them gets
    // a button.
    expect(screen.getAllByRole('button', { name: /^mainTab-/ })).toHaveLength(4);
  });

  test('selects no tab while a hidden screen has the focus', async () => {
    await renderApp();
    await settle(() => navigate(MENU));
    expect(screen.queryByRole('button', { name: /^mainTab-/, selected: true })).toBeNull();
  });
});

describe('the home and search tabs', () => {
  test('show the markets and the movers from the answers; the hidden home asks nothing', async () => {
    await renderApp();
    expect(screen.getByText('CAC40')).toBeOnTheScreen();
    // All faked quotes carry the same value, so several indices can show this text, and
    // `getByText` would throw on a second match.
    expect(screen.getAllByText(' 7 500,00 PTS').length).toBeGreaterThan(0);
    expect(screen.getByText('TOTALIS ENERGIES')).toBeOnTheScreen();
    // Comparing the whole list, not just its last entry, also shows that the search tab has asked
    // for nothing before it is opened.
    expect(requestsTo(PALMARES).map((request) => request.body)).toEqual([
      { type: 'CAC40', nbTop: 5, nbFlop: 5 },
    ]);

    await pressTab(SEARCH_PAGE);
    expect(screen.getByText('Les valeurs à suivre')).toBeOnTheScreen();
    expect(requestsTo(PALMARES).at(-1)?.body).toEqual({ type: 'CAC40', nbTop: 3, nbFlop: 3 });
    // Fifteen settles pass 15 s, which is more than two refresh rounds of 7 s. A home that kept
    // refreshing behind the search tab would raise this count.
    const quotes = requestsTo(INTRADAY_VALUE).length;
    for (let second = 0; second < 15; second += 1) await settle();
    expect(requestsTo(INTRADAY_VALUE)).toHaveLength(quotes);
  });
});

describe('the home tab', () => {
  test('draws the customer, the card, the list and the news from the answers; a news card opens in its stack', async () => {
    await renderApp();
    expect(screen.getByText('Bonjour Camille')).toBeOnTheScreen();
    // The valuation 12345.6 is shown without decimals and so rounds up to 12 346. `\s` accepts an
    // ordinary as well as a non-breaking blank between the groups.
    expect(screen.getByLabelText('carousel-CT-details-0')).toHaveTextContent(/^12\s346 €$/);
    expect(screen.getByText('Favoris')).toBeOnTheScreen();
    expect(screen.getByText('0 valeur')).toBeOnTheScreen();
    // The home's news page and its five lists are laid out, and so built, a few frames after the home.
    for (let step = 0; step < 5 && requestsTo(ACTUALITES).length < 5; step += 1) await settle();
    expect(requestsTo(ACTUALITES)).toHaveLength(5);

    await user.press(screen.getByRole('button', { name: 'custom-tab-1' }));
    await settle();
    await user.press(screen.getByRole('button', { name: NEWS.title }));
    await settle();
    expect(currentName()).toBe(ACTUALITE_DETAIL);
    // The item lies above the landing in the home's own stack, so the tab press that follows has
    // something to leave.
    expect(routesOfNavigatorRegistering(HOME_LANDING).map((held) => held.name)).toEqual([
      HOME_LANDING,
      ACTUALITE_DETAIL,
    ]);
    await pressTab(HOME);
    expect(currentName()).toBe(HOME_MARKET);
  });
});

describe('a tab press', () => {
  test('on "Accueil" over a news item of the home tab returns home; a second press does nothing', async () => {
    await renderApp();
    await settle(() => navigate(ACTUALITE_DETAIL, { actualite: { title: 'Résultats' } }));
    expect(currentName()).toBe(ACTUALITE_DETAIL);

    await pressTab(HOME);
    // The current route is the deepest focused one, so being back home reads as the market page
    // and not as `HOME`.
    expect(currentName()).toBe(HOME_MARKET);

    const key = appKey();
    await pressTab(HOME);
    expect(appKey()).toBe(key);
  });

  test('on "Recherche" while the search tab is shown does nothing', async () => {
    await renderApp();
    await pressTab(SEARCH_PAGE);
    // Read after the first press, because a tab press may itself replace the App route; only the
    // second press has to leave the key alone.
    const key = appKey();
    await pressTab(SEARCH_PAGE);
    expect(appKey()).toBe(key);
    expect(currentName()).toBe(SEARCH_PAGE);
  });

  test('on "Mes comptes" while an account is shown returns to the account list', async () => {
    await renderApp();
    await settle(() => navigate(ACCOUNTS, { screen: ACCOUNT_DETAILS, params: { custodyNumber: '1' } }));
    // Account details hold top tabs of their own, so the deepest focused route is the first of
    // those tabs.
    expect(currentName()).toBe(ACCOUNT_DETAILS_COMPTANT);
    await pressTab(ACCOUNTS);
    expect(currentName()).toBe(ACCOUNT_LIST);
  });

  test.each([
    { hidden: FICHE_VALEUR, params: SHEET, title: 'VALEUR DE TEST' },
    { hidden: MENU, params: undefined, title: 'Mes infos' },
    {
      hidden: ORDRE_ROOT,
      params: { isin: 'FR0000000001' },
      title: 'Veuillez sélectionner le compte à utiliser lors de votre passage d’ordre',
    },
  ])(
    'over $hidden opens the tab at its start and closes the hidden screen, outside the history',
    async ({ hidden, params, title }) => {
      await renderApp();
      await settle(() => navigate(hidden, params));
      expect(screen.getByText(title)).toBeOnTheScreen();
      // The spread takes a copy, so the comparison below still has the earlier entries even if the
      // service changes its array in place.
      const history = [...backHistory()];
      // Opening the hidden screen may log events of its own; clearing them here leaves only those
      // the tab press would cause.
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
    await settle(() => navigate(MENU));
    expect(screen.getByText('Mes infos')).toBeOnTheScreen();

    await settle(() => navigate(PDF_VIEWER, PDF));
    expect(screen.queryByRole('button', { name: /^mainTab-/ })).toBeNull();
    expect(screen.queryByText('Mes infos')).toBeNull();

    // The menu is not a root route. Reaching it means going back to App beneath the viewer first,
    // and then to the menu inside the tabs built anew.
    await settle(() => navigate(MENU));
    expect(currentName()).toBe(MENU);
    expect(screen.getByText('Mes infos')).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: /^mainTab-/ })).toHaveLength(4);
  });

  test('binds the hardware back button once while its screens have the focus, not on the login', async () => {
    await renderApp();
    expect(backListenerCount()).toBe(1);
    await pressTab(ACCOUNTS);
    await settle(() => navigate(MENU));
    await settle(() => navigate(FICHE_VALEUR, SHEET));
    // The count must stay at one after three moves between tabs and hidden screens; a listener
    // left behind by an earlier screen would raise it.
    expect(backListenerCount()).toBe(1);

    await settle(() => navigate(AUTH));
    expect(backListenerCount()).toBe(0);
  });

  test('the hardware back button walks the history and asks the exit question on the first screen', async () => {
    await renderApp();
    await settle(() => navigate(MENU));

    await settle(() => void pressHardwareBack());
    expect(currentName()).toBe(HOME_MARKET);

    let handled = false;
    await settle(() => {
      handled = pressHardwareBack();
    });
    // The platform closes the app when no listener reports the press as handled, so the exit
    // question needs true here.
    expect(handled).toBe(true);
    expect(openAlert()?.message).toBe("Voulez-vous vraiment quitter l'application ?");
  });
});

describe('a back step', () => {
  // In each case `open` shows the route and `leave` moves away so that the history still ends with
  // it while no navigator holds it any more.
  test.each([
    {
      name: 'a watch list (stack route), its stack rebuilt by a tab press',
      route: PL_DETAILS,
      // The move to the sheet puts the watch list into the history. The tab press adds no entry
      // but rebuilds the stack without the list.
      leave: async () => {
        await settle(() => navigate(FICHE_VALEUR, SHEET));
        await pressTab(PERSONAL_LISTS);
      },
      open: async () => {
        await settle(() => navigate(PERSONAL_LISTS));
        await settle(() => navigate(PL_DETAILS, LIST));
      },
    },
    {
      name: 'a legal page (hidden tab route), the tabs rebuilt by a tab press',
      route: CGU_MENTIONS_LEGALES,
      open: async () =>
        await settle(() => navigate(CGU_MENTIONS_LEGALES, { title: 'CGU', url: 'https://example.org/cgu' })),
      leave: async () => {
        await settle(() => navigate(MENU));
        await pressTab(SEARCH_PAGE);
      },
    },
    {
      name: 'a message (nested stack route), closed by a return to the list',
      route: MESSAGE_DETAIL,
      open: async () => {
        await settle(() => navigate(MESSAGES, { screen: MESSAGES_LIST }));
        await settle(() => navigate(MESSAGE_DETAIL, { id: 'm1' }));
      },
      leave: async () => await settle(() => navigate(MESSAGES, { screen: MESSAGES_LIST })),
    },
    {
      name: 'the PDF viewer (root route), closed by a move into the tabs',
      route: PDF_VIEWER,
      open: async () => await settle(() => navigate(PDF_VIEWER, PDF)),
      leave: async () => await settle(() => navigate(MENU)),
    },
  ])(
    'to a route that needs params and is held nowhere opens nothing and counts as handled: $name',
    async ({ route, open, leave }) => {
      await renderApp();
      await open();
      await leave();
      // Checks the starting point: with another entry last, the back step would go elsewhere and
      // the case would prove nothing.
      expect(backHistory().at(-1)).toBe(route);
      const before = navigationRef.getRootState();
      const history = backHistory().slice(0, -1);

      expect(await stepBack()).toBe(true);

      // The step uses up its history entry yet leaves the navigation state as it was, so the next
      // step can go on from the entry before it.
      expect(navigationRef.getRootState()).toEqual(before);
      expect(backHistory()).toEqual(history);
    },
  );

  test('to a watch list its stack still holds returns to it, with its params', async () => {
    await renderApp();
    await settle(() => navigate(PERSONAL_LISTS));
    await settle(() => navigate(PL_DETAILS, LIST));
    const list = current();
    await settle(() => navigate(FICHE_VALEUR, SHEET));

    expect(await stepBack()).toBe(true);

    // The comparison includes the key, so a second watch list opened with the same params would
    // not pass.
    expect(current()).toEqual(list);
    expect(routesOfNavigatorRegistering(PL_DETAILS).map((held) => held.name)).toEqual([
      PL_LISTING,
      PL_DETAILS,
    ]);
  });

  test('to a route that needs no params opens it anew where no navigator holds it', async () => {
    await renderApp();
    await settle(() => navigate(MESSAGES, { screen: MESSAGES_LIST }));
    await settle(() => navigate(PDF_VIEWER, PDF));
    await settle(() => navigate(HOME));

    // The history ends with the messages list and then the viewer. The first step takes the
    // viewer, which needs params and is held nowhere, so it opens nothing; the second takes the
    // messages list and opens it.
    expect(await stepBack()).toBe(true);
    expect(await stepBack()).toBe(true);

    expect(currentName()).toBe(MESSAGES_LIST);
  });
});

describe('the nested form', () => {
  test('returns to the messages list lower in the messages stack instead of pushing another', async () => {
    await renderApp();
    await settle(() => navigate(MENU));
    await settle(() => navigate(MESSAGES, { screen: MESSAGES_LIST }));
    const [list] = routesOfNavigatorRegistering(MESSAGES_LIST);
    await settle(() => navigate(MESSAGE_DETAIL, { id: 'm1' }));
    await settle(() => navigate(MENU));

    await settle(() => navigate(MESSAGES, { screen: MESSAGES_LIST }));

    // The key is that of the first list, and it is the only route left: the message above it was
    // closed and no second list was pushed.
    expect(routesOfNavigatorRegistering(MESSAGES_LIST)).toEqual([list]);
    expect(currentName()).toBe(MESSAGES_LIST);
  });

  test('returns to the account lower in the accounts stack, with the params given', async () => {
    await renderApp();
    await settle(() => navigate(ACCOUNTS, { screen: ACCOUNT_DETAILS, params: { custodyNumber: '1' } }));
    const [account] = routesOfNavigatorRegistering(ACCOUNT_DETAILS);
    // The accounts stack was opened directly on the details, with no list beneath them, so this
    // move puts the list on top.
    await settle(() => navigate(ACCOUNTS, { screen: ACCOUNT_LIST }));
    expect(routesOfNavigatorRegistering(ACCOUNT_DETAILS).map((held) => held.name)).toEqual([
      ACCOUNT_DETAILS,
      ACCOUNT_LIST,
    ]);

    await settle(() => navigate(ACCOUNTS, { screen: ACCOUNT_DETAILS, params: { custodyNumber: '2' } }));

    // The list above is closed and the details keep their key, while `custodyNumber` changes from
    // '1' to '2'. The match is partial because the navigator may hold further params.
    expect(routesOfNavigatorRegistering(ACCOUNT_DETAILS)).toEqual([
      { name: ACCOUNT_DETAILS, key: account.key, params: expect.objectContaining({ custodyNumber: '2' }) },
    ]);
  });

  test('returns at every level, from the root stack down to the messages stack', async () => {
    await renderApp();
    await settle(() => navigate(MESSAGES, { screen: MESSAGES_LIST }));
    const [list] = routesOfNavigatorRegistering(MESSAGES_LIST);
    await settle(() => navigate(MESSAGE_DETAIL, { id: 'm1' }));

    // Names the target through two nested levels: App in the root stack, the messages route in the
    // tabs, then the list in its stack.
    await settle(() => navigate(APP, { screen: MESSAGES, params: { screen: MESSAGES_LIST } }));

    expect(routesOfNavigatorRegistering(MESSAGES_LIST)).toEqual([list]);
    // A second App route on the root stack would mean that the outermost level had pushed instead
    // of returning.
    expect(routesOfNavigatorRegistering(APP).map((held) => held.name)).toEqual([AUTH, APP]);
  });
});

describe('the watch-list stack', () => {
  test("the home's nested form opens a list under its own header, whose back arrow walks the app's history", async () => {
    await renderApp();
    await settle(() => navigate(PERSONAL_LISTS, { screen: PL_DETAILS, params: LIST }));

    expect(current()).toMatchObject({ name: PL_DETAILS, params: LIST });
    expect(screen.getByLabelText('appbar-list-title')).toHaveTextContent('Favoris');
    // The arrow follows the app's history to the market page the list was opened from, not to the
    // list of lists in the same stack.
    await user.press(screen.getByRole('button', { name: 'BackBtnForPersonalList' }));
    await settle();
    expect(currentName()).toBe(HOME_MARKET);
  });

  test('the nested form without params opens the list of lists', async () => {
    await renderApp();
    await settle(() => navigate(PERSONAL_LISTS, { screen: PL_DETAILS, params: LIST }));
    await settle(() => navigate(PERSONAL_LISTS, { screen: PL_LISTING }));
    expect(currentName()).toBe(PL_LISTING);
    // This title belongs to the header of an opened list, so its absence shows that the header
    // went away together with the list.
    expect(screen.queryByLabelText('appbar-list-title')).toBeNull();
  });
});
