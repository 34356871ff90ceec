// The fund selection against the demo server's funds: 23 the free contract does not hold, over a real calculator.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { AV_VERSEMENT_LIBRE_ADD_SUPPORT, AV_VERSEMENT_LIBRE_ROOT } from '@/global/routes';
import { goBack, navigate, navigationRef, resetNavigationHistory } from '@/navigation/NavigationService';
import { AddSupportScreen } from '@/pages/lifeInsurance/versementLibre/fundSelection/AddSupportScreen';
import { VersementLibreScreen } from '@/pages/lifeInsurance/versementLibre/VersementLibreScreen';
import type { ContractDetails } from '@/services/replies/client';
import { Simulator, type WalletLine } from '@/services/simulatorService/Simulator';
import { FAKE_TIMERS_WITH_SERVER, setUpDemoServer } from '@test/demoServer';
import { FREE_CONTRACT } from '@test/fixtures/contract';
import { flowState, renderInFlow } from '@test/freePaymentFlow';
import { resetToasts, shownToastTexts } from '@test/fakes/toast';
import { renderScreen } from '@test/renderScreen';
import { settle, setUpUser } from '@test/signInFixtures';

/**
 * `callsTo` gives the requests made to a route, `answer` and `cutOff` make the route fail, and
 * `hold` keeps its replies back until they are released.
 */
const server = setUpDemoServer();
const user = setUpUser();

beforeEach(async () => {
  jest.useFakeTimers(FAKE_TIMERS_WITH_SERVER);
  resetToasts();
  await server.signIn();
});
// The real timers come back after each test, whatever its result.
afterEach(() => jest.useRealTimers());

/**
 * Differs from the free contract by its mode alone, so a different list can come from nothing
 * else.
 */
const MANDATE_CONTRACT: ContractDetails = { ...FREE_CONTRACT, managementMode: 'Mandated' };

/**
 * Opens the selection inside the flow's state without navigating to it. `wallet` sets the rows the
 * calculator starts from, and the view is returned for the tests that close the screen themselves.
 */
async function openSelection(contract = FREE_CONTRACT, wallet?: readonly WalletLine[]) {
  const view = await renderInFlow(contract, <AddSupportScreen assuranceVieDetails={contract} />, { wallet });
  // Leaves time for the fund list to arrive; where the route is held, the spinner is still there
  // after this wait.
  await settle(100);
  return view;
}

/**
 * The query returns an empty list where `getAll` would throw, so a test can expect 0 cards. It
 * sees the page shown, not the whole list: at most 10 cards.
 */
const fundCards = () => screen.queryAllByLabelText(/-fund$/);
/**
 * A card is labelled with its ISIN followed by "-fund", so this gives the ISINs of the page in the
 * order shown.
 */
const cardLabels = () =>
  fundCards().map((card) => String(card.props.accessibilityLabel).replace(/-fund$/, ''));
const press = (label: string) => user.press(screen.getByRole('button', { name: label }));
/**
 * The whole text arrives in one change, not key by key.
 */
const typeSearch = async (text: string) => {
  fireEvent.changeText(screen.getByLabelText('search-support'), text);
  await settle();
};
const pickSort = async (label: string) => {
  // The event carries the label and its position, so this list must keep the order of the
  // dropdown; an unknown label would send -1.
  const position = ['Libellé', 'Perf 1 an', 'Perf 5 ans'].indexOf(label);
  fireEvent(screen.getByLabelText('dropdown-sort'), 'change', {
    nativeEvent: { newValue: label, newIndex: position },
  });
  await settle();
};
/**
 * The button must exist, or `getByRole` throws; false therefore means present and enabled.
 */
const isDisabled = (label: string) =>
  screen.getByRole('button', { name: label }).props.accessibilityState?.disabled === true;

describe('the list', () => {
  test('one request per opening, for unit-linked funds of free management; 23 funds on three pages', async () => {
    await openSelection();
    // Comparing the whole list of addresses checks the filters and also that a single request was
    // made.
    expect(server.callsTo('opcvm').map((call) => call.url)).toEqual([
      '/api/v1/opcvm?opcvmType=UC&managementMode=FREE',
    ]);
    // At 10 funds a page, 23 make pages of 10, 10 and 3.
    expect(screen.getByText(' - 23 supports -')).toBeOnTheScreen();
    expect(screen.getByText('1 / 3')).toBeOnTheScreen();
    expect(fundCards()).toHaveLength(10);
    expect(isDisabled('page-first')).toBe(true);
    expect(isDisabled('page-previous')).toBe(true);

    await press('page-next');
    expect(screen.getByText('2 / 3')).toBeOnTheScreen();
    expect(fundCards()).toHaveLength(10);
    await press('page-last');
    expect(screen.getByText('3 / 3')).toBeOnTheScreen();
    expect(fundCards()).toHaveLength(3);
    expect(isDisabled('page-next')).toBe(true);
    expect(isDisabled('page-last')).toBe(true);
    await press('page-previous');
    expect(screen.getByText('2 / 3')).toBeOnTheScreen();
    await press('page-first');
    expect(screen.getByText('1 / 3')).toBeOnTheScreen();

    // Search, sort and pages work on the list in memory.
    await typeSearch('ob');
    await pickSort('Perf 1 an');
    await press('sort-direction');
    // Still the request of the opening: neither typing nor sorting has asked the server again.
    expect(server.callsTo('opcvm')).toHaveLength(1);
  });

  test('the funds of the allocation are left out', async () => {
    await openSelection();
    await press('page-last');
    for (const held of ['FR0010315770', 'LU1681043599']) {
      // The search covers all pages, so 0 cards proves the fund is absent from the list and not
      // merely from the page shown.
      await typeSearch(held);
      expect(fundCards()).toHaveLength(0);
    }
  });

  test('a search that shrinks the list below the page shown goes back to the first page', async () => {
    await openSelection();
    await press('page-last');
    // Page 3 no longer exists once 4 funds are left; without the return to page 1 the screen would
    // show no card at all.
    await typeSearch('ma');
    expect(screen.getByText(' - 4 supports -')).toBeOnTheScreen();
    expect(screen.getByText('1 / 1')).toBeOnTheScreen();
    expect(fundCards()).toHaveLength(4);
  });

  // "eur" finds one fund by its label, "Euro Actions", and the other by its ISIN, FR0EUR000017.
  // The other rows cover a search without accents, in capitals, and with an accent typed.
  test.each([
    { search: 'eur', expected: ['FR0099000111', 'FR0EUR000017'] },
    { search: 'selection', expected: ['FR0099000212'] },
    { search: 'ENERGIES', expected: ['LU0099000313'] },
    { search: 'Santé', expected: ['FR0099000414'] },
  ])('the search "$search", accents aside, in labels and ISINs', async ({ search, expected }) => {
    await openSelection();
    await typeSearch(search);
    // Sorted before comparing, so this test says nothing of the display order; the expected ISINs
    // must be written in alphabetical order.
    expect(cardLabels().sort()).toEqual(expected);
  });

  test('no fund found: "1 / 1" and the message', async () => {
    await openSelection();
    await typeSearch('zzz');
    expect(screen.getByText('La recherche ne correspond à aucun support')).toBeOnTheScreen();
    // No fund still counts as one page, never "1 / 0".
    expect(screen.getByText('1 / 1')).toBeOnTheScreen();
    expect(isDisabled('page-next')).toBe(true);
  });

  test('"Perf 1 an" puts the lowest performance first; the direction button puts the best first, and back', async () => {
    await openSelection();
    await pickSort('Perf 1 an');
    // The first card is enough to tell the direction: the lowest and the best performance have
    // different ISINs.
    expect(cardLabels()[0]).toBe('LU0099000313');
    await press('sort-direction');
    expect(cardLabels()[0]).toBe('FR0099001616');
    await press('sort-direction');
    expect(cardLabels()[0]).toBe('LU0099000313');
  });

  test('a card opens and closes its figures', async () => {
    await openSelection();
    await typeSearch('santé');
    // The same card is read again after the presses, so it must stay mounted while its figures
    // open and close.
    const card = screen.getByLabelText('FR0099000414-fund');
    expect(within(card).queryByText('Perf 1 an :')).toBeNull();
    expect(within(card).getByText('Plus de détails')).toBeOnTheScreen();
    await press('FR0099000414-more');
    // The server sends these figures as comma texts.
    for (const [name, value] of [
      ['Perf 1 an :', '7,6400%'],
      ['Perf 5 ans :', '41,2000%'],
      ['Volatilité 1 an :', '13,050%'],
      ['Volatilité 5 ans :', '14,800%'],
      ['Niveau de risque :', '5/7'],
    ]) {
      expect(within(card).getByText(name as string)).toBeOnTheScreen();
      expect(within(card).getByText(value as string)).toBeOnTheScreen();
    }
    expect(within(card).getByText('Notation Morningstar :')).toBeOnTheScreen();
    await press('FR0099000414-more');
    expect(within(card).queryByText('Perf 1 an :')).toBeNull();
    expect(within(card).getByText('Plus de détails')).toBeOnTheScreen();
  });

  test('a young fund without five-year figures shows "-"', async () => {
    await openSelection();
    await typeSearch('climat');
    await press('FR0099001414-more');
    // The two figures over five years, performance and volatility; those over one year are
    // present.
    expect(screen.getAllByText('-%')).toHaveLength(2);
  });

  test('a card opened stays closed at the next opening, though the reply comes from the cache', async () => {
    const first = await openSelection();
    await typeSearch('santé');
    await press('FR0099000414-more');
    expect(screen.getByText('Moins de détails')).toBeOnTheScreen();
    // The screen must really close here: the second opening starts afresh but gets the same reply
    // from the cache. If the open state were written on the cached funds, the card would come back
    // open.
    first.unmount();

    await openSelection();
    await typeSearch('santé');
    expect(screen.getByText('Plus de détails')).toBeOnTheScreen();
    expect(screen.queryByText('Perf 1 an :')).toBeNull();
    // A single request for two openings proves that the second one did use the cache.
    expect(server.callsTo('opcvm')).toHaveLength(1);
  });
});

describe('loading', () => {
  test('"Mandated" asks for the mandate list', async () => {
    await openSelection(MANDATE_CONTRACT);
    // The contract says "Mandated" but the server is asked for "MANDAT": the mode is translated
    // before the request.
    expect(server.callsTo('opcvm')[0]?.url).toContain('managementMode=MANDAT');
    // Three funds, one of them held.
    expect(screen.getByText(' - 2 supports -')).toBeOnTheScreen();
  });

  // Two rows are replies without any fund and two are failed exchanges; the screen must end in the
  // same state for all four.
  test.each([
    { name: 'an empty list', fault: () => server.answer('opcvm', { data: [] }) },
    { name: 'no list', fault: () => server.answer('opcvm', { message: 'Aucun support' }) },
    { name: 'a refusal', fault: () => server.answer('opcvm', { message: 'Erreur' }, { status: 500 }) },
    { name: 'no connection', fault: () => server.cutOff('opcvm') },
  ])('$name: no fund, "1 / 1", and no spinner left', async ({ fault }) => {
    // Set before the screen opens, because the request leaves at the opening.
    await fault();
    await openSelection();
    expect(screen.getByText('La recherche ne correspond à aucun support')).toBeOnTheScreen();
    expect(screen.getByText('1 / 1')).toBeOnTheScreen();
    expect(screen.queryByLabelText('fullLoading')).toBeNull();
    expect(isDisabled(saveButton(0))).toBe(true);
  });

  test('the spinner covers the screen until the reply', async () => {
    // Held before the opening, so that the screen can be looked at while its request is pending.
    const held = server.hold('opcvm');
    await openSelection();
    expect(screen.getByLabelText('fullLoading')).toBeOnTheScreen();
    // The reply changes the screen's state, hence the release within `act`.
    await act(() => held.release());
    await settle();
    expect(screen.queryByLabelText('fullLoading')).toBeNull();
    expect(fundCards()).toHaveLength(10);
  });

  test('a reply after the screen closed is dropped', async () => {
    const held = server.hold('opcvm');
    const view = await openSelection();
    view.unmount();
    await act(() => held.release());
    await settle();
    // Shows that the held reply did go out after the screen closed; without it the test could pass
    // though its case never happened.
    expect(server.callsTo('opcvm')[0]?.reply?.status).toBe(200);
  });

  test('a reply for the mode the contract has left is dropped', async () => {
    const held = server.hold('opcvm');
    let setContract: (contract: ContractDetails) => void = () => {};
    // Receives the state setter of the component below, so that the test can change the contract
    // on a mounted screen. Rendering a new screen would not have the old request still pending.
    function ChangingMode() {
      const [contract, set] = useState(FREE_CONTRACT);
      setContract = set;
      return <AddSupportScreen assuranceVieDetails={contract} />;
    }
    await renderInFlow(FREE_CONTRACT, <ChangingMode />);
    act(() => setContract(MANDATE_CONTRACT));
    await settle();
    // Releases the mandate's reply alone; the older request for free management stays held, so the
    // replies come in the reverse order of the requests.
    await act(() => held.release((call) => call.url.includes('MANDAT')));
    await settle();
    expect(screen.getByText(' - 2 supports -')).toBeOnTheScreen();
    // Now the older reply arrives last. Accepted, it would replace the 2 funds of the mandate with
    // the 23 of free management.
    await act(() => held.release());
    await settle();
    expect(screen.getByText(' - 2 supports -')).toBeOnTheScreen();
    expect(screen.queryByLabelText('fullLoading')).toBeNull();
  });
});

/**
 * The label changes with the count and shows no number at 0, so finding the button by its name
 * also checks how many funds are selected. The tests above can use this constant because their
 * bodies run after the file has been read.
 */
const saveButton = (count: number) =>
  count === 0 ? 'Enregistrer ma selection' : `Enregistrer ma selection (${count})`;

// The euro fund and 24 unit-linked funds the server does not list: 25 rows.
const TWENTY_FIVE_ROWS: WalletLine[] = [
  { isin: 'KOVALDIS', label: 'SERENTA Euros', type: 'euro', weight: 28 },
  ...Array.from({ length: 24 }, (_, index) => ({
    isin: `XS00000000${String(index).padStart(2, '0')}`,
    label: `FONDS ${index}`,
    type: 'UC',
    weight: 3,
  })),
];

describe('the selection', () => {
  test('"Ajouter" selects, again unselects; the save button counts and is disabled at 0', async () => {
    await openSelection();
    expect(isDisabled(saveButton(0))).toBe(true);
    await press('FR0099000111-add');
    await press('FR0EUR000017-add');
    expect(isDisabled(saveButton(2))).toBe(false);
    // The same button removes the fund; the other one stays selected, so the count goes from 2 to
    // 1.
    await press('FR0099000111-add');
    expect(screen.getByRole('button', { name: saveButton(1) })).toBeOnTheScreen();
    await press('FR0EUR000017-add');
    expect(isDisabled(saveButton(0))).toBe(true);
  });

  test('25 rows take four funds; the fifth shows the limit and leaves the selection as it was', async () => {
    await openSelection(FREE_CONTRACT, TWENTY_FIVE_ROWS);
    // Checks the starting point the limit depends on: the euro row is counted with the 24 others,
    // and 25 + 4 = 29 is the last total allowed.
    expect(flowState().sim.getRows()).toHaveLength(25);
    // Read once, before any press, so the same five funds are used to the end.
    const [a, b, c, d, e] = cardLabels();
    for (const isin of [a, b, c, d]) await press(`${isin}-add`);
    expect(shownToastTexts()).toEqual([]);
    // Would make 25 + 5 = 30 rows.
    await press(`${e}-add`);
    expect(shownToastTexts()).toEqual(['La limite autorisée est de 29 supports maximum']);
    expect(screen.getByRole('button', { name: saveButton(4) })).toBeOnTheScreen();
    // Unselecting is always allowed, and makes room again.
    await press(`${a}-add`);
    // Without the first fund 28 rows are counted, so the one refused before now fits as the 29th.
    await press(`${e}-add`);
    expect(screen.getByRole('button', { name: saveButton(4) })).toBeOnTheScreen();
    // Still the message of the refused press: neither of the last two presses has added one.
    expect(shownToastTexts()).toHaveLength(1);
  });

  test('a selection stays across pages and searches until it is saved', async () => {
    await openSelection();
    await press('FR0099000111-add');
    await press('page-next');
    await typeSearch('vertes');
    await press('LU0099002111-add');
    // The first fund is no longer on screen after the search, yet it is still counted.
    expect(screen.getByRole('button', { name: saveButton(2) })).toBeOnTheScreen();
    // Nothing reaches the calculator before the save.
    expect(flowState().rowsUC).toHaveLength(2);
  });
});

describe('in the flow', () => {
  // Renders the whole flow with its navigation, unlike the tests above, so that saving and going
  // back can be followed to the root screen.
  function FlowStack() {
    return <VersementLibreScreen assuranceVieDetails={FREE_CONTRACT} route={{}} />;
  }

  // Starts at the root and goes to the selection from there: the root must lie beneath it for a
  // save or a back arrow to return to. The history is cleared first, so nothing remains of an
  // earlier test.
  async function openFromRoot() {
    resetNavigationHistory();
    const view = renderScreen(FlowStack, { name: 'VersementLibre' });
    await settle(500);
    act(() => navigate(AV_VERSEMENT_LIBRE_ADD_SUPPORT));
    await settle(500);
    // Stops here if the navigation did not take place, rather than at a later press on a missing
    // button.
    expect(navigationRef.getCurrentRoute()?.name).toBe(AV_VERSEMENT_LIBRE_ADD_SUPPORT);
    return view;
  }

  // Reads the rows from the calculator's current instance, which remains reachable after the
  // selection has closed; no instance gives an empty list.
  const rowsUC = () => Simulator.getSimulatorInstance()?.getRowsByType('UC') ?? [];

  test('"Enregistrer ma selection" adds the funds at 0 % after the rows, once, and goes back', async () => {
    const view = await openFromRoot();
    const before = rowsUC().length;
    await press('FR0099000111-add');
    await press('FR0EUR000017-add');
    // Found once and pressed twice with no wait between, like a double tap: a second search could
    // miss the button after the first press.
    const save = screen.getByRole('button', { name: saveButton(2) });
    fireEvent.press(save);
    fireEvent.press(save);
    await settle(500);
    expect(navigationRef.getCurrentRoute()?.name).toBe(AV_VERSEMENT_LIBRE_ROOT);
    // New funds go after the existing rows, so everything from the old count on is what the save
    // added, in the order selected.
    const added = rowsUC().slice(before);
    expect(
      added.map((row) => [row.getIsin(), row.getLabel(), row.getAmountPercent(), row.getAmountEuro()]),
    ).toEqual([
      ['FR0099000111', 'Euro Actions', 0, 0],
      ['FR0EUR000017', 'AVENIR OBLIGATIONS COURT TERME', 0, 0],
    ]);
    // The second press added nothing: two funds more, not four.
    expect(rowsUC()).toHaveLength(before + 2);
    view.unmount();
  });

  test('the back arrow adds nothing', async () => {
    const view = await openFromRoot();
    const before = rowsUC().length;
    await press('FR0099000111-add');
    // The braces keep the result of `goBack` from being returned to `act`.
    act(() => {
      goBack();
    });
    await settle(500);
    expect(navigationRef.getCurrentRoute()?.name).toBe(AV_VERSEMENT_LIBRE_ROOT);
    // A fund had been selected, so an unchanged count shows that leaving drops the selection.
    expect(rowsUC()).toHaveLength(before);
    view.unmount();
  });
});
