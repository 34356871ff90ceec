// The contract screen as the account-details stack opens it: its code on demand, its three pages at once, one
// rates request, and the page shown setting the scroll's length.
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ACCOUNT_DETAILS, ASSURANCE_DETAILS } from '@/global/routes';
import { resetNavigationHistory } from '@/navigation/NavigationService';
import { AccountDetailsStack } from '@/pages/accounts/AccountDetailsStack';
import type { AccountsStackParams } from '@/pages/accounts/AccountsStack';
import { ContractTabPage } from '@/pages/lifeInsurance/components/ContractTabPage';
import { FAKE_TIMERS_WITH_SERVER, setUpDemoServer } from '@test/demoServer';
import { FREE_CONTRACT } from '@test/fixtures/contract';
import { renderScreen } from '@test/renderScreen';
import { settle, setUpUser } from '@test/signInFixtures';

const server = setUpDemoServer();
const user = setUpUser();

/** The account-details stack as the accounts stack holds it. */
function ContractStack() {
  const route = useRoute<RouteProp<AccountsStackParams, typeof ACCOUNT_DETAILS>>();
  const navigation = useNavigation<StackNavigationProp<AccountsStackParams, typeof ACCOUNT_DETAILS>>();
  return <AccountDetailsStack route={route} navigation={navigation} />;
}

async function openContract() {
  const view = renderScreen(ContractStack, {
    name: ACCOUNT_DETAILS,
    params: { screen: ASSURANCE_DETAILS, contractId: 'SV000101' },
  });
  act(() => view.context().setAssuranceListDetails({ SV000101: FREE_CONTRACT }));
  // The screen's code arrives first and React shows it once that act ends; the tabs build their other pages a
  // moment after the first.
  await settle(500);
  await settle(100);
  return view;
}

/** The height limit of each tab page, in the tabs' order; none for a page drawn whole. */
const pageLimits = () =>
  screen
    .UNSAFE_getAllByType(ContractTabPage)
    .map(
      (page) =>
        StyleSheet.flatten(
          page.children[0] && typeof page.children[0] !== 'string' ? page.children[0].props.style : {},
        ).maxHeight,
    );

beforeEach(async () => {
  jest.useFakeTimers(FAKE_TIMERS_WITH_SERVER);
  resetNavigationHistory();
  await server.signIn();
});
afterEach(() => jest.useRealTimers());

test('the stored record shows with its three pages; one rates request, none when it opens again', async () => {
  const view = await openContract();
  expect(screen.getByText('SERENTA')).toBeOnTheScreen();
  expect(screen.getByLabelText('AV-header-contractId')).toHaveTextContent('n°SV000101');
  expect(screen.getByText('synthèse de votre contrat')).toBeOnTheScreen();
  const pills = screen.getAllByRole('button', { name: /^custom-tab-/ });
  expect(pills.map((pill) => within(pill).getByText(/./).props.children)).toEqual([
    'Répartition',
    "Taux d'unités\nde compte",
    'Options &\ngaranties',
  ]);
  expect(screen.getByText('Support SERENTA Euros')).toBeOnTheScreen();
  // The pages not shown are out of the accessibility tree.
  const hidden = { includeHiddenElements: true };
  expect(screen.queryByText('Taux moyen annuel')).toBeNull();
  expect(screen.getByText('Taux moyen annuel', hidden)).toBeOnTheScreen();
  expect(screen.getByText('Rachats planifiés', hidden)).toBeOnTheScreen();
  // Under the synthesis, and at the foot of the rates and options pages.
  expect(screen.getAllByLabelText('réaliser UN ARBITRAGE', hidden)).toHaveLength(3);
  expect(server.callsTo('bonusRevalorisation')).toHaveLength(1);

  view.unmount();
  await openContract();
  expect(screen.getByText('Taux moyen annuel', hidden)).toBeOnTheScreen();
  expect(server.callsTo('bonusRevalorisation')).toHaveLength(1);
});

test('only the page shown is drawn whole; the others keep 100 points', async () => {
  await openContract();
  expect(pageLimits()).toEqual([undefined, 100, 100]);
  await user.press(screen.getByRole('button', { name: 'custom-tab-2' }));
  await settle(100);
  expect(pageLimits()).toEqual([100, 100, undefined]);
});

test('a contract without stored details shows its dashes and asks nothing of the server', async () => {
  renderScreen(ContractStack, {
    name: ACCOUNT_DETAILS,
    params: { screen: ASSURANCE_DETAILS, contractId: 'SV999999' },
  });
  await settle(100);
  expect(screen.getByLabelText('AV-header-contractId')).toHaveTextContent('n°', { exact: true });
  expect(server.callsTo('bonusRevalorisation')).toHaveLength(0);
});
