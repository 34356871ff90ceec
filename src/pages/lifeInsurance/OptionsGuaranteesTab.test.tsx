// The options and guarantees tab: which rows show subscribed, the guarantees only when subscribed, the ways out.
import { screen, within } from '@testing-library/react-native';

import { OPTION_AND_GARANTIES } from '@/global/routes';
import { resetNavigationHistory } from '@/navigation/NavigationService';
import { CheckCircleIcon } from '@/pages/lifeInsurance/drawings/CheckCircleIcon';
import { OptionsGuaranteesTab } from '@/pages/lifeInsurance/OptionsGuaranteesTab';
import type { ContractDetails } from '@/services/replies/client';
import { URL_OPTION_GARANTIES } from '@/services/endPoints';
import { FAKE_TIMERS_WITH_SERVER, setUpDemoServer } from '@test/demoServer';
import { openedLinks, resetLinking } from '@test/fakes/linking';
import { FREE_CONTRACT } from '@test/fixtures/contract';
import { openedWith, renderScreen } from '@test/renderScreen';
import { settle, setUpUser } from '@test/signInFixtures';

const server = setUpDemoServer();
const user = setUpUser();

/**
 * Same wording and same order as the rows of the tab: the tests compare whole arrays, so renaming
 * or moving an option there means changing it here.
 */
const OPTIONS = [
  'Versement régulier',
  'Sécurisation des plus-values',
  'Investissement progressif',
  'Rachats planifiés',
];
/**
 * The base record, with each flag at the text "0". Tests spread it and override only the flags
 * they are about, so any difference on screen comes from those.
 */
const NONE_SUBSCRIBED: ContractDetails = {
  contractId: 'SV000101',
  regularPayment: { status: '0' },
  isSecuringGains: '0',
  isProgressiveInvestment: '0',
  rpp_status: '0',
  isBurstGuarantee: '0',
  isDeathGuarantee: '0',
};

async function renderTab(details: ContractDetails) {
  // The options page is registered as a second route so that the details button has somewhere to
  // go.
  renderScreen(() => <OptionsGuaranteesTab assuranceVieDetails={details} />, {
    otherRoutes: [OPTION_AND_GARANTIES],
  });
  await settle();
}

/** The titles of the rows that offer "Souscrire". */
const offered = () =>
  screen
    .queryAllByRole('button', { name: /^souscrire-/ })
    .map((button) => String(button.props.accessibilityLabel).replace('souscrire-', ''));
/**
 * Counted by component type, which covers options and guarantees together.
 */
const checkMarks = () => screen.UNSAFE_queryAllByType(CheckCircleIcon).length;

beforeEach(async () => {
  jest.useFakeTimers(FAKE_TIMERS_WITH_SERVER);
  // The navigation history and the opened links outlive a single test, so both are emptied here;
  // otherwise a link opened earlier would show up in the next test's list.
  resetNavigationHistory();
  resetLinking();
  await server.signIn();
});
afterEach(() => jest.useRealTimers());

test('no flag at "1": the four options to subscribe, no guarantee section', async () => {
  await renderTab(NONE_SUBSCRIBED);
  expect(offered()).toEqual(OPTIONS);
  expect(checkMarks()).toBe(0);
  // A text query matches the whole string and its case, so the button "détail DES OPTIONS ET
  // GARANTIES" does not count as the heading.
  expect(screen.queryByText('Garanties')).toBeNull();
  const souscrire = within(screen.getByRole('button', { name: 'souscrire-Rachats planifiés' }));
  expect(souscrire.getByText('Souscrire')).toBeOnTheScreen();
});

test('only the death guarantee subscribed: its row alone under "Garanties", with its check mark', async () => {
  await renderTab({ ...NONE_SUBSCRIBED, isDeathGuarantee: '1' });
  expect(screen.getByText('Garanties')).toBeOnTheScreen();
  expect(screen.getByText('Garantie plancher en cas de décès')).toBeOnTheScreen();
  expect(screen.queryByText('Garantie coup dur premium')).toBeNull();
  // A subscribed guarantee must not take any option off the list to subscribe.
  expect(offered()).toEqual(OPTIONS);
  expect(checkMarks()).toBe(1);
});

test.each([
  { name: 'the number 1', flag: 1, subscribed: false },
  { name: 'the text "01"', flag: '01', subscribed: false },
  { name: 'the text "0"', flag: '0', subscribed: false },
  { name: 'nothing', flag: undefined, subscribed: false },
  { name: 'the text "1"', flag: '1', subscribed: true },
])('a flag of $name subscribes: $subscribed', async ({ flag, subscribed }) => {
  // Two options and one guarantee receive the same flag, so the rule is checked on both kinds of
  // row. Only the text "1" counts: neither the number 1 nor "01" does.
  await renderTab({
    ...NONE_SUBSCRIBED,
    regularPayment: { status: flag },
    isProgressiveInvestment: flag,
    isBurstGuarantee: flag,
  });
  // The two options left in the list are those whose flag stays at "0" in the base record.
  const expected = subscribed ? ['Sécurisation des plus-values', 'Rachats planifiés'] : OPTIONS;
  expect(offered()).toEqual(expected);
  expect(screen.queryByText('Garantie coup dur premium') !== null).toBe(subscribed);
});

test('the record of the demo contract: two options subscribed, the death guarantee, the number 1 not counted', async () => {
  await renderTab(FREE_CONTRACT);
  expect(offered()).toEqual([
    'Sécurisation des plus-values',
    'Investissement progressif',
    'Rachats planifiés',
  ]);
  // "Versement régulier" is the one option absent from the list above, so one mark is its own and
  // the other belongs to a guarantee row.
  expect(checkMarks()).toBe(2);
});

test('"Souscrire" confirmed opens the options page of the web site, whichever option', async () => {
  await renderTab(NONE_SUBSCRIBED);
  await user.press(screen.getByRole('button', { name: 'souscrire-Investissement progressif' }));
  // Cancelling comes first, to show that the press alone opens nothing and that the question can
  // be asked again afterwards.
  await user.press(screen.getByRole('button', { name: 'confirmModal-cancel' }));
  await settle();
  expect(openedLinks()).toEqual([]);
  await user.press(screen.getByRole('button', { name: 'souscrire-Rachats planifiés' }));
  await user.press(screen.getByRole('button', { name: 'confirmModal-ok' }));
  await settle();
  // One entry exactly: the cancelled request has left nothing behind to open with the confirmed
  // one.
  expect(openedLinks()).toEqual([URL_OPTION_GARANTIES]);
});

test('"détail DES OPTIONS ET GARANTIES" opens the options page without params', async () => {
  await renderTab(NONE_SUBSCRIBED);
  await user.press(screen.getByRole('button', { name: 'détail DES OPTIONS ET GARANTIES' }));
  // Null stands for a route opened without params, since that page reads nothing from the
  // contract.
  expect(await openedWith(OPTION_AND_GARANTIES)).toBeNull();
});
