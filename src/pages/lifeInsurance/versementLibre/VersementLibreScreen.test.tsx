// The flow as the contract's stack opens it: its code on demand, the contract of the route, and back again.
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';

import { ACCOUNT_DETAILS, ASSURANCE_DETAILS } from '@/global/routes';
import { navigationRef, resetNavigationHistory } from '@/navigation/NavigationService';
import { AccountDetailsStack } from '@/pages/accounts/AccountDetailsStack';
import type { AccountsStackParams } from '@/pages/accounts/AccountsStack';
import { FAKE_TIMERS_WITH_SERVER, setUpDemoServer } from '@test/demoServer';
import { FREE_CONTRACT } from '@test/fixtures/contract';
import { renderScreen } from '@test/renderScreen';
import { settle, setUpUser } from '@test/signInFixtures';

const server = setUpDemoServer();
const user = setUpUser();

/**
 * AccountDetailsStack takes its route and navigation as props, so this wrapper reads them from the
 * navigator that renders it.
 */
function ContractStack() {
  const route = useRoute<RouteProp<AccountsStackParams, typeof ACCOUNT_DETAILS>>();
  const navigation = useNavigation<StackNavigationProp<AccountsStackParams, typeof ACCOUNT_DETAILS>>();
  return <AccountDetailsStack route={route} navigation={navigation} />;
}

// Fake timers are installed before signing in, so the sign-in already runs under them, and the
// navigation history is emptied so that no earlier route affects where back leads.
beforeEach(async () => {
  jest.useFakeTimers(FAKE_TIMERS_WITH_SERVER);
  resetNavigationHistory();
  await server.signIn();
});
afterEach(() => jest.useRealTimers());

test('the free-payment button opens the flow on the contract shown; its first back returns to the contract', async () => {
  const view = renderScreen(ContractStack, {
    name: ACCOUNT_DETAILS,
    params: { screen: ASSURANCE_DETAILS, contractId: 'SV000101' },
  });
  // The key equals the contractId of the route, which ties the fixture to the contract being
  // opened.
  act(() => view.context().setAssuranceListDetails({ SV000101: FREE_CONTRACT }));
  await settle(500);
  await user.press(screen.getByRole('button', { name: 'réaliser UN VERSEMENT LIBRE' }));
  await settle(500);
  expect(navigationRef.getCurrentRoute()?.name).toBe('VersementLibreRoot');
  expect(screen.getByRole('heading', { name: 'Synthèse du mode de gestion' })).toBeOnTheScreen();
  expect(view.context().appBarTitle).toBe('Versement libre');
  // Read only after the flow has settled, so this is the handler registered for step 0. There the
  // step equals the first step, so calling it leaves the flow instead of showing an earlier step.
  const back = view.context().overridedBack;
  act(() => back?.());
  await settle(100);
  // Back on the contract, on its first tab.
  expect(navigationRef.getCurrentRoute()?.name).toBe('Repartition');
  // The route name alone would not prove that the flow's content is gone, so its heading is
  // checked too.
  expect(screen.queryByRole('heading', { name: 'Synthèse du mode de gestion' })).toBeNull();
  expect(screen.getByText('synthèse de votre contrat')).toBeOnTheScreen();
  // Unmounting here runs the screen's cleanups while the fake timers are still installed.
  view.unmount();
});
