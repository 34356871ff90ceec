// The accounts tab's root against the demo server: customer A holds the ordinary account and the PEA and two
// contracts; the replies are reshaped where a case needs other figures.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, View } from 'react-native';

import { AppThemeProvider } from '@/components/AppThemeProvider';
import { MainContextProvider } from '@/global/MainContext';

import { ACCOUNT_DETAILS, ACCOUNT_LIST } from '@/global/routes';
import { PRIMARY_AV, ROUGE, SECONDARY } from '@/global/theme';
import { navigationRef, resetNavigationHistory } from '@/navigation/NavigationService';
import { AccountListScreen } from '@/pages/accounts/AccountListScreen';
import { globalTotalText } from '@/pages/accounts/components/GlobalSavingsBanner';
import { managementModeLabel } from '@/pages/accounts/components/LifeInsuranceBlock';
import { getWalletProfil } from '@/global/vocabularies';
import { FAKE_TIMERS_WITH_SERVER, ORDINARY_ACCOUNT, PEA_ACCOUNT, setUpDemoServer } from '@test/demoServer';
import { openedWith, renderScreen } from '@test/renderScreen';
import { settle, setUpUser } from '@test/signInFixtures';

/**
 * One server handle serves the whole file; each test reshapes its replies with answer or keeps
 * requests waiting with hold, before or after the screen opens.
 */
const server = setUpDemoServer();
beforeEach(async () => {
  // The fake timers go in before the sign-in, so the timers this configuration fakes are already
  // under the test's control when the session starts.
  jest.useFakeTimers(FAKE_TIMERS_WITH_SERVER);
  await server.signIn();
  resetNavigationHistory();
});
afterEach(() => jest.useRealTimers());

/**
 * French amounts may be grouped with no-break spaces, which \s also matches. Swapping each one for
 * an ordinary space lets the expected texts be typed plainly, as in "1 244,50". Nothing is
 * trimmed, so a leading space in the drawn text stays visible to the assertions.
 */
const plain = (text: string) => text.replace(/\s/g, ' ');
/**
 * String() would join several children with commas, so this suits elements whose child is a single
 * text.
 */
const textOf = (testID: string) => plain(String(screen.getByTestId(testID).props.children));

const ACCOUNTS = [
  {
    account: ORDINARY_ACCOUNT,
    pack: 'Pack Initial',
    accountTypeLabel: 'ORDINAIRE',
    accountType: '1',
    kbm: '1',
  },
];
const CONTRACTS = [{ SN_contract_id: 'SV000101' }];

/**
 * Registers the details route beside the list, so a press can be checked by whether that route was
 * opened. Replies that differ from the seeded ones, and any hold, have to be set up before this
 * call, because the first loads start when the screen mounts.
 */
async function openList() {
  const view = renderScreen(AccountListScreen, { name: ACCOUNT_LIST, otherRoutes: [ACCOUNT_DETAILS] });
  await settle(100);
  return view;
}

describe('the global total', () => {
  // Numbers and comma texts must add up alike: 1234.5 + 10 gives 1244.5, drawn as "1 244,50". One
  // unusable total turns the whole sum into "-". "12abc" is there because a lenient parse would
  // read 12 and show 22,00.
  test.each([
    { name: 'two totals', accounts: 1234.5, contracts: 10, expected: '1 244,50' },
    { name: 'comma texts', accounts: '1 234,5', contracts: '10', expected: '1 244,50' },
    { name: 'zeros', accounts: 0, contracts: 0, expected: '0,00' },
    { name: 'a total that is no number', accounts: NaN, contracts: 10, expected: '-' },
    { name: 'a text that is partly a number', accounts: '12abc', contracts: 10, expected: '-' },
  ])('$name', ({ accounts, contracts, expected }) =>
    expect(plain(globalTotalText(accounts, contracts))).toBe(expected),
  );

  // The band takes the colour of the only list that is filled, and the light blue when both are.
  // The documentation block goes with the contracts, so it is missing from the first case.
  test.each([
    {
      name: 'accounts only: light blue',
      infos: { accounts: ACCOUNTS, contractVie: [] },
      colour: SECONDARY,
      blocks: ['Mes comptes bourse'],
    },
    {
      name: 'contracts only: purple, with the documentation',
      infos: { accounts: [], contractVie: CONTRACTS },
      colour: PRIMARY_AV,
      blocks: ['Mes assurances vie', 'DOCUMENTATION'],
    },
    {
      name: 'both: the split band, its total in light blue',
      infos: { accounts: ACCOUNTS, contractVie: CONTRACTS },
      colour: SECONDARY,
      blocks: ['Mes comptes bourse', 'Mes assurances vie', 'DOCUMENTATION'],
    },
  ])('banner for $name', async ({ infos, colour, blocks }) => {
    await server.answer('clientInfos', { status: 'success', ...infos });
    await server.answer('getSynthesis', { status: 'success', globalValuation: 1234.5 });
    await server.answer('contract', { status: 'success', contractValuation: '10' });
    await openList();
    expect(screen.getByText('Mon épargne globale')).toBeOnTheScreen();
    expect(screen.getByTestId('avoir-sum')).toHaveStyle({ color: colour });
    // The amount is compared only when both lists are filled: one account at 1234.5 plus one
    // contract at "10" makes "1 244,50 €". The one-sided cases check the colour and the blocks.
    const expected = infos.accounts.length && infos.contractVie.length ? '1 244,50 €' : undefined;
    if (expected) expect(textOf('avoir-sum')).toBe(expected);
    // Walks through all three titles rather than the expected ones, so a block that should be
    // absent fails the case too.
    for (const title of ['Mes comptes bourse', 'Mes assurances vie', 'DOCUMENTATION']) {
      expect(screen.queryByText(title) !== null).toBe(blocks.includes(title));
    }
  });

  test('neither accounts nor contracts: no banner, no block, no documentation', async () => {
    // The reply carries neither list at all, so absent lists have to behave like empty ones.
    await server.answer('clientInfos', { status: 'success' });
    await openList();
    expect(screen.queryByText('Mon épargne globale')).toBeNull();
    expect(screen.queryAllByTestId('bloc-account')).toHaveLength(0);
    expect(screen.queryByText('DOCUMENTATION')).toBeNull();
  });
});

describe('cards', () => {
  test('an account card waits for its synthesis, ignores presses meanwhile, then opens its account', async () => {
    const user = setUpUser();
    // Held before the screen opens, so the card is caught while its synthesis is still pending.
    const syntheses = server.hold('getSynthesis');
    await openList();
    const card = screen.getByRole('button', { name: `account-${ORDINARY_ACCOUNT}` });
    expect(within(card).queryByLabelText(`${ORDINARY_ACCOUNT}-valuation`)).toBeNull();
    expect(within(card).UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(3);
    await user.press(card);
    expect(screen.queryByTestId(`route-${ACCOUNT_DETAILS}`)).toBeNull();

    // The release runs inside act because the replies update the screen's state.
    await act(() => syntheses.release());
    await settle(100);
    expect(screen.getByLabelText(`${ORDINARY_ACCOUNT}-type`)).toHaveTextContent('ORDINAIRE');
    expect(screen.getByLabelText(`${ORDINARY_ACCOUNT}-number`)).toHaveTextContent(`N°${ORDINARY_ACCOUNT}`);
    // Only the ending is checked, since the amount comes from the seeded data.
    expect(screen.getByLabelText(`${ORDINARY_ACCOUNT}-valuation`)).toHaveTextContent(/ €$/);
    await user.press(screen.getByRole('button', { name: `account-${ORDINARY_ACCOUNT}` }));
    await settle(500);
    expect(await openedWith(ACCOUNT_DETAILS)).toMatchObject({
      screen: 'CompteDetailsHome',
      custodyNumber: ORDINARY_ACCOUNT,
    });
  });

  test('a contract card waits for its details, then opens its contract; presses before are ignored', async () => {
    const user = setUpUser();
    const contracts = server.hold('contract');
    await openList();
    // A function rather than a stored array: the cards are looked up afresh after each redraw, so
    // a press reaches the current one.
    const cards = () => screen.getAllByTestId('bloc-account');
    // Two accounts, then two contracts.
    expect(within(cards()[2]).UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(3);
    await user.press(cards()[2]);
    expect(screen.queryByTestId(`route-${ACCOUNT_DETAILS}`)).toBeNull();

    // Lets through the reply for SV000101 alone. The other contract keeps waiting, which proves
    // that a card opens on its own details and not once every contract has loaded.
    await act(() => contracts.release((call) => call.url.endsWith('SV000101')));
    await settle(100);
    await user.press(cards()[2]);
    await settle(500);
    expect(await openedWith(ACCOUNT_DETAILS)).toMatchObject({
      screen: 'AssuranceDetails',
      contractId: 'SV000101',
    });
  });

  test('figures of the cards, a latent loss and a zero gain', async () => {
    // Every account receives this same synthesis. The valuation is a text on purpose: the total
    // below has to add numbers, not join strings.
    await server.answer('getSynthesis', {
      status: 'success',
      globalValuation: '1234.5',
      pmvaluelat: -12.3,
      cashValuation: 0,
    });
    // Both contracts get this reply, hence the two matches expected below for the mode label and
    // for the wallet label.
    await server.answer('contract', {
      status: 'success',
      contractValuation: 100,
      contractGains: 0,
      managementMode: 'Mandated',
      selectedWallet: 'MP4',
    });
    await openList();
    expect(plain(screen.getByLabelText(`${PEA_ACCOUNT}-valuation`).props.children)).toBe('1 234,50 €');
    expect(plain(screen.getByLabelText(`${PEA_ACCOUNT}-pmValue`).props.children)).toBe(' -12,30 €');
    expect(screen.getByLabelText(`${PEA_ACCOUNT}-pmValue`)).toHaveStyle({ color: ROUGE });
    expect(screen.getAllByText("Mandat d'arbitrage")).toHaveLength(2);
    expect(screen.getAllByText('Dynamique')).toHaveLength(2);
    // The first total belongs to the accounts: 2 × 1234.5 = 2 469,00. The contracts at 100 each
    // would give 200 instead.
    const [total] = screen.getAllByTestId('total-balance');
    expect(plain(String(total.props.children))).toBe('2 469,00 €');
  });
});

describe('labels', () => {
  // Letter case does not matter for a known mode. An unknown code is shown as it came, and a
  // missing one gives an empty text.
  test.each([
    ['FREE', 'Gestion libre'],
    ['Mandated', "Mandat d'arbitrage"],
    ['mandated', "Mandat d'arbitrage"],
    ['GSM', 'GSM'],
    [undefined, ''],
  ])('management mode %s shows "%s"', (code, label) => expect(managementModeLabel(code)).toBe(label));

  // The digit decides and the prefix is ignored, so "GSM4" and "4" share a label. Unlike a
  // management mode, an unknown wallet code becomes "-" and is not echoed.
  test.each([
    ['GSM4', 'Dynamique'],
    ['4', 'Dynamique'],
    ['MP5', 'Audacieux'],
    ['X', '-'],
  ])('wallet %s shows %s', (code, label) => expect(getWalletProfil(code)).toBe(label));
});

describe('the loading veil', () => {
  test('waits for the first customer-information load, then goes even when that load fails', async () => {
    const infos = server.hold('clientInfos');
    await openList();
    expect(screen.getByLabelText('fullLoading')).toBeOnTheScreen();
    // A held request takes the answer in force when it is released, so the load that is already
    // waiting ends in this error.
    await server.answer('clientInfos', { message: 'Erreur' }, { status: 500 });
    await act(() => infos.release());
    await settle(100);
    expect(screen.queryByLabelText('fullLoading')).toBeNull();
    expect(screen.queryByText('Mon épargne globale')).toBeNull();
  });
  // Builds its own navigator because the list needs a screen to go back to. MainContextProvider
  // sits outside the navigation, so the loaded lists outlive the list screen itself.
  test('a later visit with the lists loaded shows the figures at once, without the veil', async () => {
    const Stack = createStackNavigator();
    render(
      <MainContextProvider>
        <AppThemeProvider>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="Start" component={View} />
              <Stack.Screen name={ACCOUNT_LIST} component={AccountListScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </AppThemeProvider>
      </MainContextProvider>,
    );
    await settle(100);
    act(() => navigationRef.navigate(ACCOUNT_LIST));
    await settle(100);
    // Two accounts and two contracts from the seeded customer.
    expect(screen.getAllByTestId('bloc-account')).toHaveLength(4);
    act(() => navigationRef.goBack());
    await settle(100);
    // Confirms that the list screen is really gone, so the next visit mounts a new one.
    expect(screen.queryAllByTestId('bloc-account')).toHaveLength(0);

    // No settle follows this navigation: waiting here would let replies in and hide a veil shown
    // at first.
    act(() => navigationRef.navigate(ACCOUNT_LIST));
    // Drawn from the global state before any reply of the new load.
    expect(screen.queryByLabelText('fullLoading')).toBeNull();
    expect(screen.getAllByTestId('bloc-account')).toHaveLength(4);
    // Lets the new load finish within the test.
    await settle(100);
  });
});
