// The account details stack inside the accounts tab's stack, opened the way the other tabs open it, over a
// global state that the test fills (and fills again, to see the open screens follow).
import { act, screen } from '@testing-library/react-native';

import type { MainContextValue } from '@/global/MainContext';
import {
  ACCOUNT_DETAILS,
  ACCOUNT_DETAILS_CARNET,
  ACCOUNT_DETAILS_COMPTANT,
  ACCOUNT_NOUVEAU_VIREMENT,
  ACCOUNT_VERSEMENT_IMPOSSIBLE,
  ACCOUNTS,
  ASSURANCE_DETAILS,
  COMPTE_TITRE_DETAILS,
} from '@/global/routes';
import { ROUGE, GRIS, VERT } from '@/global/theme';
import { resetNavigationHistory } from '@/navigation/NavigationService';
import { isSrdAccount } from '@/pages/accounts/accountDetails';
import { AccountsStack } from '@/pages/accounts/AccountsStack';
import type { AccountEntry, AccountSynthesis } from '@/services/replies/client';
import { FAKE_TIMERS_WITH_SERVER } from '@test/demoServer';
import { currentRoute } from '@test/marketScreens';
import { renderScreen } from '@test/renderScreen';
import { settle, setUpUser } from '@test/signInFixtures';

beforeEach(() => jest.useFakeTimers(FAKE_TIMERS_WITH_SERVER));
afterEach(() => jest.useRealTimers());

const NUMBER = '00012345601';
/**
 * Number formatting may put no-break spaces between thousands or before the euro sign. `\s`
 * matches those too, so the expected texts can be written with ordinary spaces.
 */
const plain = (text: unknown) => String(text).replace(/\s/g, ' ');
const labelText = (label: string) => plain(screen.getByLabelText(label).props.children);

/**
 * The values cover the cases of the summary: an amount given as text, a gain, a loss, and a zero
 * that must read "0,00 €" and not the "- €" of a missing amount.
 */
const SYNTHESIS: AccountSynthesis = {
  status: 'success',
  custodyNumber: NUMBER,
  accountType: 'ORDINAIRE',
  accountPack: 'Pack Initial',
  synthesisDate: '2026-03-10 14:25:00',
  globalValuation: 23456.7,
  evaluationCPTTitle: '11000.5',
  pmvaluelat: 1500,
  pmvSrd: -20,
  cashValuation: 0,
};

/**
 * Opens the details through the accounts tab's stack, by default on the home of `NUMBER`. The
 * history is reset first so that a test does not start from the routes visited by the one before.
 * The global state is left to `fill`, so the screens are already open when their data arrives.
 */
async function openAccount(params: object = { screen: COMPTE_TITRE_DETAILS, custodyNumber: NUMBER }) {
  resetNavigationHistory();
  const view = renderScreen(AccountsStack, { name: ACCOUNTS, params: { screen: ACCOUNT_DETAILS, params } });
  // The navigators lay their screens out over a few frames.
  await settle(100);
  return view;
}

/**
 * `context` is a function, so each call reads the value of the latest render. Both setters run in
 * one `act`, and the screens have redrawn with the list and the details before the test goes on.
 * By default the one account listed has kbm "1".
 */
async function fill(
  context: () => MainContextValue,
  details: Record<string, AccountSynthesis>,
  accounts: AccountEntry[] = [{ accountNumber: NUMBER, kbm: '1' }],
) {
  await act(async () => {
    context().setAccountList(accounts);
    context().setAccountListDetails(details);
  });
  await settle(100);
}

// Only the two ordinary kinds of account qualify here; an empty or absent type counts as no SRD,
// so the tab stays hidden until a synthesis is loaded.
test.each([
  ['PEA', false],
  ['PEA-PME', false],
  ['ORDINAIRE', true],
  ['JOINT', true],
  ['', false],
  [undefined, false],
])('an account of type %s offers the SRD: %s', (type, expected) => expect(isSrdAccount(type)).toBe(expected));

test('the home follows the global state: header, summary with signed gains, and the SRD tab', async () => {
  const { context } = await openAccount();
  // Nothing has been filled in yet, so the lookup by number finds no record and the amount shows
  // as missing.
  expect(labelText('CT-header-valuation')).toBe('- €');
  await fill(context, { [NUMBER]: SYNTHESIS });

  expect(screen.getByText('ORDINAIRE')).toBeOnTheScreen();
  expect(screen.getByText('PACK INITIAL')).toBeOnTheScreen();
  expect(screen.getByText('Valorisation totale au 10/03/2026 à 14:25')).toBeOnTheScreen();
  expect(labelText('CT-header-valuation')).toBe('23 456,70 €');
  expect(labelText('CT-header-custodyNumber')).toBe(`n° ${NUMBER}`);
  expect(labelText('CT-details-evaluationCPTTitle')).toBe('11 000,50 €');
  // The gain of 1500 takes a plus sign and `VERT`, the loss of 20 a minus sign and `ROUGE`.
  const signed = [
    ['CT-details-pmvaluelat', '+1 500,00 €', VERT],
    ['CT-details-pmvSrd', '-20,00 €', ROUGE],
  ] as const;
  for (const [label, text, color] of signed) {
    expect(labelText(label)).toBe(text);
    expect(screen.getByLabelText(label)).toHaveStyle({ color });
  }
  expect(labelText('CT-details-cashValuation')).toBe('0,00 €');
  expect(screen.getByText('SRD')).toBeOnTheScreen();
  expect(currentRoute()?.name).toBe(ACCOUNT_DETAILS_COMPTANT);

  // Replaces the record under the same number without opening the screen again. As a PEA the
  // account loses its SRD tab and its SRD line, although the record still carries `pmvSrd: -20`,
  // and a gain of zero has no sign and turns `GRIS`.
  await fill(context, { [NUMBER]: { ...SYNTHESIS, accountType: 'PEA', pmvaluelat: 0 } });
  expect(screen.queryByText('SRD')).toBeNull();
  expect(screen.queryByLabelText('CT-details-pmvSrd')).toBeNull();
  expect(labelText('CT-details-pmvaluelat')).toBe('0,00 €');
  expect(screen.getByLabelText('CT-details-pmvaluelat')).toHaveStyle({ color: GRIS });
});

// The first case can only match a pattern, since the text holds the time of the run.
test.each([
  {
    name: 'a missing date shows now',
    synthesisDate: undefined,
    expected: /^Valorisation totale au \d\d\/\d\d\/\d{4} à \d\d:\d\d$/,
  },
  { name: 'an unreadable date shows "-"', synthesisDate: 'hier', expected: /^Valorisation totale au -$/ },
])('header: $name', async ({ synthesisDate, expected }) => {
  const { context } = await openAccount();
  // `synthesisDate` comes after the spread, so even `undefined` replaces the date of `SYNTHESIS`.
  await fill(context, { [NUMBER]: { ...SYNTHESIS, synthesisDate } });
  expect(screen.getByText(expected)).toBeOnTheScreen();
});

test('without a synthesis: no type, "-" everywhere, no number and no SRD tab', async () => {
  // No record is stored under this number. The header then shows "n° " with nothing after it, so
  // the number displayed is the record's and not the one in the route parameters.
  await openAccount({ screen: COMPTE_TITRE_DETAILS, custodyNumber: 'inconnu' });
  expect(labelText('CT-header-custodyNumber')).toBe('n° ');
  for (const label of [
    'CT-details-evaluationCPTTitle',
    'CT-details-pmvaluelat',
    'CT-details-cashValuation',
  ]) {
    expect(labelText(label)).toBe('- €');
  }
  expect(screen.queryByText('SRD')).toBeNull();
  expect(screen.getByText('Comptant')).toBeOnTheScreen();
  expect(screen.getByText('Carnet')).toBeOnTheScreen();
});

// The button looks up the opened account in the account list and decides by its `kbm`: "1" opens
// the transfer, "0" or an empty text the refusal. With no entry for the number, the press leaves
// the route as it was.
test.each([
  {
    name: 'kbm "1" leads to the transfer',
    accounts: [{ accountNumber: NUMBER, kbm: '1' }],
    // The transfer screen opens on its form's tab.
    to: ACCOUNT_NOUVEAU_VIREMENT,
  },
  {
    name: 'kbm "0" to the refusal',
    accounts: [{ accountNumber: NUMBER, kbm: '0' }],
    to: ACCOUNT_VERSEMENT_IMPOSSIBLE,
  },
  {
    name: 'an empty kbm to the refusal',
    accounts: [{ accountNumber: NUMBER, kbm: '' }],
    to: ACCOUNT_VERSEMENT_IMPOSSIBLE,
  },
  {
    name: 'an account missing from the list stays',
    accounts: [{ accountNumber: 'autre', kbm: '1' }],
    to: ACCOUNT_DETAILS_COMPTANT,
  },
])('transfer button: $name', async ({ accounts, to }) => {
  const user = setUpUser();
  const { context } = await openAccount();
  await fill(context, { [NUMBER]: SYNTHESIS }, accounts);
  await user.press(screen.getByText('RÉALISER UN VERSEMENT'));
  // A longer wait than after a fill, so that the newly opened screen is in place before the route
  // is read.
  await settle(1000);
  expect(currentRoute()?.name).toBe(to);
});

test('opened with the order-book tab in its nested parameters, the home shows "Carnet"', async () => {
  // Two levels of parameters are at work: the outer `screen` picks the screen of the details
  // stack, the inner one the tab inside it. Without the inner one the home opens on
  // `ACCOUNT_DETAILS_COMPTANT`.
  await openAccount({
    screen: COMPTE_TITRE_DETAILS,
    custodyNumber: NUMBER,
    params: { screen: ACCOUNT_DETAILS_CARNET },
  });
  expect(currentRoute()?.name).toBe(ACCOUNT_DETAILS_CARNET);
});

test('a contract opens its screen directly, with its id', async () => {
  // `screen` takes precedence over the stack's initial route, so the securities home is not what
  // shows. The contract's record is stored only after the opening, under its id, and the header
  // must pick it up from there.
  const { context } = await openAccount({ screen: ASSURANCE_DETAILS, contractId: 'SV000101' });
  await act(async () => context().setAssuranceListDetails({ SV000101: { contractId: 'SV000101' } }));
  await settle(100);
  expect(screen.getByLabelText('AV-header-contractId')).toHaveTextContent('n°SV000101');
});
