// The home screen against the Jest demo server on the fake clock, inside a stack that also holds the screens it
// opens and another screen to move the focus to.
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { visibilityMeasure, type WindowFrame } from '@/components/VisibilityWatcher';
import { ACCOUNTS, PERSONAL_LISTS, SEARCH_PAGE } from '@/global/routes';
import { GRIS, ROUGE, VERT } from '@/global/theme';
import { navigate, navigationRef, resetNavigationHistory } from '@/navigation/NavigationService';
import { HomeScreen } from '@/pages/home/HomeScreen';
import { HttpClient } from '@/services/HttpClient';
import { CUSTOMER_B, FAKE_TIMERS_WITH_SERVER, ORDINARY_ACCOUNT, setUpDemoServer } from '@test/demoServer';
import { renderWithMainContext } from '@test/renderWithMainContext';
import { advance, landReplies } from '@test/marketScreens';
import { settle, setUpUser } from '@test/signInFixtures';

const server = setUpDemoServer();
const OTHER = 'Other';
// The news lists' end markers lie below the window: no list pages on.
const BELOW: WindowFrame = { x: 0, y: 5000, width: 300, height: 30 };

/**
 * Stands in for each screen the home can open and prints its route as JSON, which lets a test
 * check both the destination and its parameters.
 */
function RouteScreen() {
  const route = useRoute();
  return (
    <Text accessibilityLabel="opened">{JSON.stringify({ name: route.name, params: route.params })}</Text>
  );
}

const Stack = createStackNavigator();
const HOME = 'HomeHost';

/** Draws the home and lets the first replies of all its blocks land. */
async function renderHome() {
  // The navigation ref and its history live in a module and outlast a test, so they are reset
  // before each new container is mounted.
  resetNavigationHistory();
  const view = renderWithMainContext(<HomeHost />);
  await landReplies();
  await advance(100);
  return view;
}

function HomeHost() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={HOME} component={HomeScreen} />
        <Stack.Screen name={SEARCH_PAGE} component={RouteScreen} />
        <Stack.Screen name={ACCOUNTS} component={RouteScreen} />
        <Stack.Screen name={PERSONAL_LISTS} component={RouteScreen} />
        <Stack.Screen name={OTHER} component={RouteScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Throws when no destination screen is shown. Tests that expect no navigation therefore query the
 * label directly instead of calling this.
 */
const opened = () => JSON.parse(String(screen.getByLabelText('opened').props.children));
/**
 * The \s class also matches the non-breaking spaces used in French number formats, so expected
 * texts can be written with ordinary spaces.
 */
const nbsp = (text: unknown) => String(text).replace(/\s/g, ' ');
const user = setUpUser();

/**
 * A minimal successful client reply with no account and no contract. The fields come last, so a
 * case can override any default, the first name included.
 */
const clientInfos = (fields: object) => ({
  status: 'success',
  prenom: 'Camille',
  accounts: [],
  contractVie: [],
  ...fields,
});
const ACCOUNT = { account: ORDINARY_ACCOUNT, pack: 'P', accountTypeLabel: 'Compte titres', kbm: '1' };

// The order matters: signing in comes before the fake clock is installed, and the cache is emptied
// after it so the home's own requests reach the server.
beforeEach(async () => {
  await server.signIn();
  HttpClient.cache.store.entries.clear();
  jest.useFakeTimers(FAKE_TIMERS_WITH_SERVER);
  // The measure is replaced because the test renderer has no real layout; each watched view
  // reports a place far down the page.
  jest.spyOn(visibilityMeasure, 'measure').mockImplementation((_view, done) => done(BELOW));
});
// Restoring the mocks also gives back the real measure, which the next test's setup then replaces
// again.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the demo customers', () => {
  test('the first customer: greeting, two account cards, two contracts, four of five lists', async () => {
    await renderHome();
    expect(screen.getByText('Bonjour Camille')).toBeOnTheScreen();
    expect(screen.getByText('Vos comptes bourse')).toBeOnTheScreen();
    for (const index of [0, 1]) {
      // The amount itself is left open: the pattern asks only for digits, optional spaces between
      // groups and the euro sign.
      expect(nbsp(screen.getByLabelText(`carousel-CT-details-${index}`).props.children)).toMatch(
        /^\d[\d ]* €$/,
      );
    }
    expect(screen.getAllByText('SERENTA')).toHaveLength(2);
    // The name is compared whole, so the "CONSULTER TOUTES VOS LISTES" button is not counted among
    // the four. The fifth list, "Santé", has no card.
    expect(screen.getAllByRole('button', { name: 'CONSULTER' })).toHaveLength(4);
    expect(screen.getByText('4 valeurs')).toBeOnTheScreen();
    expect(screen.getByText('0 valeur')).toBeOnTheScreen();
    expect(screen.queryByText('Santé')).toBeNull();
    // Two account dots, two contract dots, four list dots.
    expect(screen.getAllByTestId(/^carousel-dot/)).toHaveLength(8);
  });

  test('the second customer: no carousel, no list card, the buttons still shown', async () => {
    // Replaces the first customer's session, which beforeEach has already opened, and must come
    // before the render.
    await server.signIn(CUSTOMER_B);
    await renderHome();
    expect(screen.getByText('Bonjour Hugo')).toBeOnTheScreen();
    expect(screen.queryByText('Vos comptes bourse')).toBeNull();
    expect(screen.queryByText('Vos assurances vie')).toBeNull();
    expect(screen.getByRole('button', { name: 'goToAccountList' })).toBeOnTheScreen();
    expect(screen.queryAllByRole('button', { name: 'CONSULTER' })).toHaveLength(0);
    expect(screen.queryAllByTestId(/^carousel-dot/)).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'CONSULTER TOUTES VOS LISTES' })).toBeOnTheScreen();
  });
});

describe('edge cases of the client data', () => {
  // Each row empties one part of the client data and names texts that must vanish as well as texts
  // that must stay, so a home that drew nothing would not pass.
  test.each([
    {
      name: 'no first name: "Bonjour" alone',
      infos: clientInfos({ prenom: undefined }),
      shown: ['Bonjour'],
      hidden: ['Vos comptes bourse', 'Vos assurances vie'],
    },
    {
      name: 'no account: no securities block, the contracts shown',
      infos: clientInfos({ contractVie: [{ SN_contract_id: 'SV000101' }] }),
      shown: ['Vos assurances vie', 'N°SV000101'],
      hidden: ['Vos comptes bourse'],
    },
    {
      name: 'no contract: no life-insurance block, the accounts shown',
      infos: clientInfos({ accounts: [ACCOUNT] }),
      shown: ['Vos comptes bourse', `N°${ORDINARY_ACCOUNT}`, 'Compte titres'],
      hidden: ['Vos assurances vie'],
    },
  ])('$name', async ({ infos, shown, hidden }) => {
    await server.answer('clientInfos', infos);
    await renderHome();
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  // The cases cover the three signs, a figure sent as text, and rounding to whole euros: "1234.5"
  // reads 1 235 and -56.4 reads -56. Zero takes the neutral colour and no plus sign.
  test.each([
    { name: 'a gain of 1234', gains: 1234, text: '+ 1 234€', color: VERT },
    { name: 'a gain as decimal text', gains: '1234.5', text: '+ 1 235€', color: VERT },
    { name: 'exactly 0', gains: 0, text: ' 0€', color: GRIS },
    { name: 'a loss of 56.4', gains: -56.4, text: ' -56€', color: ROUGE },
  ])('gains pill of $name', async ({ gains, text, color }) => {
    await server.answer('clientInfos', clientInfos({ accounts: [ACCOUNT] }));
    await server.answer('getSynthesis', { status: 'success', globalValuation: 25000.4, pmvaluelat: gains });
    await renderHome();
    expect(nbsp(screen.getByLabelText('carousel-CT-details-0').props.children)).toBe('25 000 €');
    // Both sides are trimmed and have their spaces made ordinary, so the leading space in some
    // expected texts does not affect the match.
    const pill = screen.getByText(text.trim(), { normalizer: (content) => nbsp(content).trim() });
    expect(pill).toHaveStyle({ color });
  });
});

describe('the overlay', () => {
  test('shows while the client information loads, and not on a later focus', async () => {
    // Held before the render, so that the home is first seen with its client information still
    // missing.
    const held = server.hold('clientInfos');
    await renderHome();
    expect(screen.getByLabelText('fullLoading')).toBeOnTheScreen();
    expect(screen.queryByText('Vos comptes bourse')).toBeNull();
    held.end();
    await settle(100);
    expect(screen.queryByLabelText('fullLoading')).toBeNull();
    expect(screen.getByText('Vos comptes bourse')).toBeOnTheScreen();

    // The next focus reaches the server and is kept waiting there: the cards stay, with no overlay.
    HttpClient.cache.store.entries.clear();
    // A second hold keeps the reload pending, the moment at which an overlay would appear if one
    // were shown for it.
    server.hold('clientInfos');
    await act(async () => navigate(OTHER));
    await act(async () => navigate(HOME));
    await settle(100);
    // Two calls prove that the return to the home did ask again. Without this, the missing overlay
    // could simply mean that nothing was loading.
    expect(server.callsTo('clientInfos')).toHaveLength(2);
    expect(screen.queryByLabelText('fullLoading')).toBeNull();
    expect(screen.getByText('Vos comptes bourse')).toBeOnTheScreen();
  });

  test('is gone when the client information fails, with no block drawn', async () => {
    await server.answer('clientInfos', { status: 'error' }, { status: 500 });
    await renderHome();
    expect(screen.queryByLabelText('fullLoading')).toBeNull();
    expect(screen.queryByText('Vos comptes bourse')).toBeNull();
    expect(screen.getByText('Bonjour')).toBeOnTheScreen();
  });

  test('a reply that lands after the home is gone changes nothing', async () => {
    const held = server.hold('clientInfos');
    const view = await renderHome();
    // Swapping the tree for an empty view unmounts the home while the surrounding context stays
    // readable. The reply is released only afterwards, and neither the accounts nor the first name
    // may reach the state.
    view.rerender(<View />);
    await held.release();
    await settle(100);
    expect(view.context().accountList).toBeUndefined();
    expect(view.context().mesInfos.prenom).toBeUndefined();
  });
});

describe('the cards', () => {
  test('show spinners and ignore taps until the valuation arrives, then open the account', async () => {
    const held = server.hold('getSynthesis');
    await renderHome();
    const card = screen.getByRole('button', { name: 'carousel-CT-card-0' });
    expect(within(card).getByText(`N°${ORDINARY_ACCOUNT}`)).toBeOnTheScreen();
    expect(screen.queryByLabelText('carousel-CT-details-0')).toBeNull();
    // The account number is known from the client information, but no euro amount may show before
    // the synthesis has answered.
    expect(within(card).queryByText(/€/)).toBeNull();
    await user.press(card);
    expect(screen.queryByLabelText('opened')).toBeNull();

    held.end();
    await settle(100);
    // The card is looked up again because the screen has been redrawn since the first query. The
    // same press that did nothing before now opens the account.
    await user.press(screen.getByRole('button', { name: 'carousel-CT-card-0' }));
    expect(opened()).toMatchObject({
      name: ACCOUNTS,
      params: {
        screen: 'AccountDetails',
        params: { screen: 'CompteDetailsHome', custodyNumber: ORDINARY_ACCOUNT },
      },
    });
  });

  test('a failed valuation keeps the spinners and the card ignores taps', async () => {
    // The failure is carried by the body's status field, with no HTTP error asked for, unlike the
    // client information case with its 500.
    await server.answer('getSynthesis', { status: 'error' });
    await renderHome();
    await user.press(screen.getByRole('button', { name: 'carousel-CT-card-0' }));
    expect(screen.queryByLabelText('opened')).toBeNull();
    expect(screen.queryByLabelText('carousel-CT-details-0')).toBeNull();
  });

  test('a contract card opens its contract once its details are known', async () => {
    await renderHome();
    // Both of this customer's contracts carry the same label, so the position picks the card: the
    // first one is SV000101.
    await user.press(screen.getAllByText('SERENTA')[0]);
    expect(opened()).toMatchObject({
      name: ACCOUNTS,
      params: { screen: 'AccountDetails', params: { screen: 'AssuranceDetails', contractId: 'SV000101' } },
    });
  });
});

describe('the ways out', () => {
  test('the search field opens the search tab with its input to focus, and stays empty', async () => {
    await renderHome();
    const field = screen.getByPlaceholderText('Rechercher une valeur, un fonds...');
    // The event is fired directly because the focus of the field, not typed text, is what triggers
    // the navigation.
    fireEvent(field, 'focus');
    await settle(100);
    expect(opened()).toMatchObject({ name: SEARCH_PAGE, params: { focusInput: true } });
    await act(async () => navigate(HOME));
    await settle(100);
    // Checked after coming back, as the field belongs to the home, which stays mounted under the
    // search screen.
    expect(screen.getByPlaceholderText('Rechercher une valeur, un fonds...').props.value).toBe('');
  });

  test.each([
    {
      name: '"Accéder à la synthèse complète"',
      button: 'goToAccountList',
      route: ACCOUNTS,
      params: { screen: 'AccountList' },
    },
    {
      name: '"CONSULTER TOUTES VOS LISTES"',
      button: 'CONSULTER TOUTES VOS LISTES',
      route: PERSONAL_LISTS,
      params: { screen: 'ListOfLists' },
    },
  ])('$name opens its screen', async ({ button, route, params }) => {
    await renderHome();
    await user.press(screen.getByRole('button', { name: button }));
    expect(opened()).toMatchObject({ name: route, params });
  });
});

describe('"Marchés et infos"', () => {
  // The total keeps growing during the test, so each step compares it with a count noted just
  // before and not with a fixed number.
  const quoteCalls = () => server.callsTo('intradayValue').length;

  test('the markets poll only while their page is shown and the home has the focus', async () => {
    await renderHome();
    // Only the first two matches are kept, and their titles are checked at once so the presses
    // below hit the intended tabs.
    const [markets, news] = screen.getAllByRole('button', { name: /^custom-tab-[01]$/ });
    expect(within(markets).getByText('Marchés')).toBeOnTheScreen();
    expect(within(news).getByText('Actualités')).toBeOnTheScreen();
    let before = quoteCalls();
    await settle(7_100);
    expect(quoteCalls()).toBeGreaterThan(before);

    await user.press(news);
    await settle(100);
    // The count is taken again after a short wait, so a request sent around the tab change is not
    // mistaken for a poll. Fifteen quiet seconds then follow, about twice the wait that was enough
    // to see a new request above.
    before = quoteCalls();
    await settle(15_000);
    expect(quoteCalls()).toBe(before);

    await user.press(screen.getAllByRole('button', { name: 'custom-tab-0' })[0]);
    await settle(7_100);
    // The count noted while the page was hidden still serves here: any growth comes from the
    // markets being shown again.
    expect(quoteCalls()).toBeGreaterThan(before);

    // Here the markets tab stays selected and only the focus leaves the home, which must stop the
    // polls on its own.
    await act(async () => navigate(OTHER));
    await settle(100);
    before = quoteCalls();
    await settle(15_000);
    expect(quoteCalls()).toBe(before);
  });

  // A minute of the fake clock redraws the home's blocks many times: a longer time limit.
  test('the five news lists ask for their first page once per build of the home, and never poll', async () => {
    await renderHome();
    // Leaving and returning keeps the home mounted, so this focus change must not fetch the lists
    // a second time.
    await act(async () => navigate(OTHER));
    await act(async () => navigate(HOME));
    // The minute advances in steps of one second, each awaited, so that redraws and replies are
    // handled along the way.
    for (let second = 0; second < 60; second += 1) await settle(1_000);
    // Sorting makes the order of the requests irrelevant, while the exact list still fails on a
    // repeated page, a second page or a missing list.
    expect(
      server
        .callsTo('actualites')
        .map(({ body }) => `${body.type} ${body.from}-${body.to}`)
        .sort(),
    ).toEqual(['all 1-10', 'brokers 1-10', 'interviews 1-10', 'news 1-10', 'trends 1-10']);
  }, 120_000);
});
