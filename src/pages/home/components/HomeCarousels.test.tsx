// The two account carousels drawn from the global state, inside a stack that also holds the accounts tab.
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen, userEvent } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import type { MainContextValue } from '@/global/MainContext';
import { ACCOUNTS } from '@/global/routes';
import { navigationRef, resetNavigationHistory } from '@/navigation/NavigationService';
import { gainsText } from '@/pages/home/components/HomeAccountCard';
import { LifeInsuranceCarousel } from '@/pages/home/components/LifeInsuranceCarousel';
import { SecuritiesAccountsCarousel } from '@/pages/home/components/SecuritiesAccountsCarousel';
import type { AccountSynthesis, ContractDetails } from '@/services/replies/client';
import { renderWithMainContext } from '@test/renderWithMainContext';

/**
 * Swaps each whitespace character, no-break spaces included, for a plain space, so expected texts
 * can be typed normally. Spaces are replaced one for one, not collapsed, so a leading space still
 * counts.
 */
const nbsp = (text: string) => text.replace(/\s/g, ' ');

// The text is prefix, space, rounded amount, euro sign. Only a gain has a prefix: 1234.5 gives "+
// 1 235€". For zero, a loss or no amount the prefix is empty, which leaves the leading space; the
// minus of -56 comes from the number itself.
test.each([
  { name: 'a gain of 1234', gains: 1234, expected: '+ 1 234€' },
  { name: 'a gain as decimal text', gains: '1234.5', expected: '+ 1 235€' },
  { name: 'exactly 0', gains: 0, expected: ' 0€' },
  { name: 'a loss of 56.4', gains: -56.4, expected: ' -56€' },
  { name: 'no amount', gains: undefined, expected: ' -€' },
])('gains text of $name', ({ gains, expected }) => expect(nbsp(gainsText(gains))).toBe(expected));

/**
 * Stands in for the accounts tab and prints its route params as JSON, so a test can read what a
 * card passed on.
 */
function AccountsRoute() {
  const route = useRoute();
  return <Text accessibilityLabel="accountsParams">{JSON.stringify(route.params)}</Text>;
}

const Stack = createStackNavigator();

/**
 * Clears the navigation history first, so a test does not inherit the moves of the one before. The
 * returned value includes the context getter that fill needs.
 */
function renderCarousels() {
  resetNavigationHistory();
  const Home = () => (
    <View>
      <SecuritiesAccountsCarousel />
      <LifeInsuranceCarousel />
    </View>
  );
  return renderWithMainContext(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="HomeHost" component={Home} />
        <Stack.Screen name={ACCOUNTS} component={AccountsRoute} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const synthesis = (fields: Partial<AccountSynthesis>): AccountSynthesis => ({
  custodyNumber: '1',
  ...fields,
});
const contract = (fields: Partial<ContractDetails>): ContractDetails => ({ status: 'success', ...fields });

/**
 * Puts loader results straight into the global state, with no request. Fields left out keep their
 * current value.
 */
async function fill(context: () => MainContextValue, state: Partial<MainContextValue>) {
  // The setters run inside act, so the carousels have redrawn before the next expectation.
  await act(async () => {
    const value = context();
    // Compared with undefined so that every given value is set, an empty list as well as a filled
    // one.
    if (state.accountList !== undefined) value.setAccountList(state.accountList);
    if (state.accountListDetails) value.setAccountListDetails(state.accountListDetails);
    if (state.assuranceList !== undefined) value.setAssuranceList(state.assuranceList);
    if (state.assuranceListDetails) value.setAssuranceListDetails(state.assuranceListDetails);
    // A truthiness test here would drop false, and the loading state could not be ended.
    if (state.mesInfosAreLoading !== undefined) value.setMesInfosAreLoading(state.mesInfosAreLoading);
  });
}

test('loading bars only while the client information loads, then no block without accounts or contracts', async () => {
  const { context } = renderCarousels();
  // An account is already present while loading is on, which shows that the flag, not the empty
  // list, hides the title. The two bars are one for each carousel.
  await fill(context, { mesInfosAreLoading: true, accountList: [{ accountNumber: 'A1' }] });
  expect(screen.getAllByRole('progressbar')).toHaveLength(2);
  expect(screen.queryByText('Vos comptes bourse')).toBeNull();
  // Both lists must be set to empty here: the account from the first step would otherwise still be
  // in the state.
  await fill(context, { mesInfosAreLoading: false, accountList: [], assuranceList: [] });
  expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
  expect(screen.queryByText('Vos comptes bourse')).toBeNull();
  expect(screen.queryByText('Vos assurances vie')).toBeNull();
});

test('cards with their figures; a card opens its account only once its record is loaded', async () => {
  const user = userEvent.setup();
  const { context } = renderCarousels();
  // The second account has no entry in the details, so its card is drawn from the list alone and
  // its record counts as not loaded.
  await fill(context, {
    mesInfosAreLoading: false,
    accountList: [
      { accountNumber: '00012345601', accountType: 'Compte titres' },
      { accountNumber: '00012345602', accountType: 'PEA' },
    ],
    accountListDetails: { '00012345601': synthesis({ globalValuation: '25000.4', pmvaluelat: 1234 }) },
    assuranceList: [{ contractId: 'C9' }],
    assuranceListDetails: { C9: contract({ contractValuation: 1500, contractGains: -56.4 }) },
  });
  expect(screen.getByText('Vos comptes bourse')).toBeOnTheScreen();
  expect(screen.getByText('N°00012345601')).toBeOnTheScreen();
  // The valuation arrives as the text "25000.4" and is shown without decimals.
  expect(nbsp(screen.getByLabelText('carousel-CT-details-0').props.children)).toBe('25 000 €');
  // Without a valuation the second card shows its loading state, and the labelled value is absent.
  expect(screen.queryByLabelText('carousel-CT-details-1')).toBeNull();
  expect(screen.getByText('SERENTA')).toBeOnTheScreen();
  expect(screen.getByText('N°C9')).toBeOnTheScreen();
  // Two accounts and one contract make three dots, so a carousel with a single card draws its dot
  // too.
  expect(screen.getAllByTestId(/^carousel-dot/)).toHaveLength(3);

  // The unloaded card is pressed first, while the home is still in front. After the other card has
  // opened the accounts route, this check could no longer tell a blocked tap from a working one.
  await user.press(screen.getByRole('button', { name: 'carousel-CT-card-1' }));
  expect(screen.queryByLabelText('accountsParams')).toBeNull();
  await user.press(screen.getByRole('button', { name: 'carousel-CT-card-0' }));
  expect(JSON.parse(screen.getByLabelText('accountsParams').props.children)).toMatchObject({
    screen: 'AccountDetails',
    params: { screen: 'CompteDetailsHome', custodyNumber: '00012345601' },
  });
});
