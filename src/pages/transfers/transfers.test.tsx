// The transfer screens inside the real accounts stack, against the demo server: the form and its recap, the
// write and the history it makes stale, the confirmation, the back steps, and the bank details.
import { act, screen } from '@testing-library/react-native';

import type { MainContextValue } from '@/global/MainContext';
import {
  ACCOUNT_DETAILS,
  ACCOUNT_LIST,
  ACCOUNT_NOUVEAU_VIREMENT,
  ACCOUNT_VERSMENT_CONFIRMATION,
  ACCOUNT_VERSMENT_HISTORY,
  ACCOUNT_VERSMENT_RECAPITULATIF,
  ACCOUNTS,
  ACCOUNT_DETAILS_COMPTANT,
  COMPTE_TITRE_DETAILS,
} from '@/global/routes';
import { goBack, navigate, resetNavigationHistory } from '@/navigation/NavigationService';
import type { AccountDetails } from '@/pages/accounts/accountDetails';
import { AccountsStack } from '@/pages/accounts/AccountsStack';
import { HttpClient } from '@/services/HttpClient';
import type { AccountSynthesis } from '@/services/replies/client';
import { TransferConfirmationScreen } from '@/pages/transfers/TransferConfirmationScreen';
import { TransferUnavailableScreen } from '@/pages/transfers/TransferUnavailableScreen';
import { FAKE_TIMERS_WITH_SERVER, ORDINARY_ACCOUNT, setUpDemoServer } from '@test/demoServer';
import { backHandler, pressHardwareBack, resetBackHandler } from '@test/fakes/backHandler';
import { copiedTexts, refuseCopies, resetClipboard } from '@test/fakes/clipboard';
import { resetToasts, shownToastTexts } from '@test/fakes/toast';
import { currentRoute } from '@test/marketScreens';
import { renderScreen } from '@test/renderScreen';
import { settle, setUpUser } from '@test/signInFixtures';

// The list's client-data loader would fill the global state from the server; the tests fill it themselves.
jest.mock('@/components/ClientDataLoader', () => ({ ClientDataLoader: () => null }));

/**
 * One demo server answers the whole suite. Tests steer it by endpoint name: hold keeps a reply
 * back, cutOff breaks the exchange, answer sets the body and callsTo lists the calls received.
 */
const server = setUpDemoServer();

beforeEach(async () => {
  // The sign-in finishes on real timers before the fake ones are installed; afterEach restores the
  // real ones, so the next sign-in starts the same way.
  await server.signIn();
  jest.useFakeTimers(FAKE_TIMERS_WITH_SERVER);
  // These fakes record across tests, so they are emptied to keep one test's toasts, copies and
  // back listeners out of the next one's assertions.
  resetToasts();
  resetClipboard();
  resetBackHandler();
  // The binding the main tab navigator keeps while its screens have the focus.
  backHandler.addListener(goBack);
});
afterEach(() => jest.useRealTimers());

/**
 * Carries no bank details; the tests that need them add a rib.
 */
const SYNTHESIS: AccountSynthesis = {
  status: 'success',
  custodyNumber: ORDINARY_ACCOUNT,
  accountType: 'ORDINAIRE',
};

/**
 * Renders the stack, fills the global state by hand and then opens the account, so the account's
 * data is already in place when its details appear.
 */
async function openHome() {
  // The navigation history lives outside the rendered tree, so it has to be cleared for the back
  // steps to count from this test's own start.
  resetNavigationHistory();
  const { context } = renderScreen(AccountsStack, { name: ACCOUNTS });
  await settle(100);
  await act(async () => {
    const state: MainContextValue = context();
    // The form and the recap print this kbmNumber, while accountNumber is what the request
    // carries.
    state.setAccountList([{ accountNumber: ORDINARY_ACCOUNT, kbm: '1', kbmNumber: 'KBM0012345601' }]);
    state.setAccountListDetails({ [ORDINARY_ACCOUNT]: SYNTHESIS });
    state.setMesInfos({ prenom: 'Claire', nom: 'Martin' });
  });
  await act(async () =>
    navigate(ACCOUNT_DETAILS, { screen: COMPTE_TITRE_DETAILS, custodyNumber: ORDINARY_ACCOUNT }),
  );
  await settle(500);
}

/**
 * The default user is created anew at each call. It is returned so that the test goes on with the
 * same one.
 */
async function openForm(user = setUpUser()) {
  await openHome();
  await user.press(screen.getByText('RÉALISER UN VERSEMENT'));
  await settle(500);
  return user;
}

const amountField = () => screen.getByPlaceholderText('Ex : 443');
const labelField = () => screen.getByPlaceholderText('Ex : FINTECH');
/**
 * A control without an accessibility state counts as enabled, because undefined is not true.
 */
const isDisabled = (label: string) =>
  screen.getByLabelText(label).props.accessibilityState?.disabled === true;

/**
 * Typing adds to what a field already holds, so both are cleared first. The default values reach
 * the server as "12.5" and "Epargne".
 */
async function fillForm(user: ReturnType<typeof setUpUser>, amount = '12,5', label = 'Épargne') {
  await user.clear(amountField());
  await user.type(amountField(), amount);
  await user.clear(labelField());
  await user.type(labelField(), label);
}

/**
 * Checks the route before returning, so a form that fails to submit is reported here and not by a
 * later step.
 */
async function toRecap() {
  const user = await openForm();
  await fillForm(user);
  await user.press(screen.getByLabelText('Valider'));
  await settle(500);
  expect(currentRoute()?.name).toBe(ACCOUNT_VERSMENT_RECAPITULATIF);
  return user;
}

/**
 * The void drops the value of the press, leaving act with nothing but the finished callback to
 * wait for.
 */
async function pressBack() {
  await act(async () => void pressHardwareBack());
  await settle(500);
}

/**
 * Counts only the reads that reach the server. A history taken from the cache leaves the number
 * unchanged, which is how the tests tell whether a write dropped it.
 */
const historyReads = () => server.callsTo('transferHistoryKbm').length;

async function showHistory(user: ReturnType<typeof setUpUser>) {
  await user.press(screen.getByText('Historique'));
  await settle(200);
}

test('the form: the KBM number, the amount messages, the label without accents, then the recap and back', async () => {
  const user = await openForm();
  expect(screen.getByText('Depuis votre KBM')).toBeOnTheScreen();
  expect(screen.getByText('N° KBM0012345601')).toBeOnTheScreen();
  expect(isDisabled('Valider')).toBe(true);

  await user.type(amountField(), '1,49');
  expect(screen.getByText('Le montant minimum est de 1,50 €')).toBeOnTheScreen();
  // The label is valid, so only the amount's message can keep "Valider" disabled below.
  await user.type(labelField(), 'Épargne');
  expect(labelField().props.value).toBe('Epargne');
  expect(isDisabled('Valider')).toBe(true);

  // The field would now hold "1,495", which has three decimals. The change is refused, so "1,49"
  // and its message stay.
  await user.type(amountField(), '5');
  expect(amountField().props.value).toBe('1,49');
  // An emptied amount has no message, yet it still blocks "Valider", because an amount is
  // required.
  await user.clear(amountField());
  expect(screen.queryByText('Le montant minimum est de 1,50 €')).toBeNull();
  expect(isDisabled('Valider')).toBe(true);
  await user.type(amountField(), '12,5');
  expect(isDisabled('Valider')).toBe(false);

  await user.press(screen.getByLabelText('Valider'));
  await settle(500);
  // The amount travels as typed, with its comma, while the label has already lost its accent. The
  // recap adds the second decimal only for display.
  expect(currentRoute()).toEqual({
    name: ACCOUNT_VERSMENT_RECAPITULATIF,
    params: { amount: '12,5', libelle: 'Epargne' },
  });
  expect(screen.getByText('12,50 €')).toBeOnTheScreen();
  expect(screen.getByText('Claire Martin')).toBeOnTheScreen();
  expect(screen.getByText(`N° ${ORDINARY_ACCOUNT}`)).toBeOnTheScreen();

  // Going back shows the same form with its entries kept, so the user corrects them instead of
  // typing them again.
  await user.press(screen.getByLabelText('Modifier'));
  await settle(500);
  expect(currentRoute()?.name).toBe(ACCOUNT_NOUVEAU_VIREMENT);
  expect(amountField().props.value).toBe('12,5');
  expect(labelField().props.value).toBe('Epargne');
});

test("the phone's back button on the recap returns to the filled form", async () => {
  await toRecap();
  await pressBack();
  expect(currentRoute()?.name).toBe(ACCOUNT_NOUVEAU_VIREMENT);
  expect(amountField().props.value).toBe('12,5');
});

test('"Confirmer" pressed twice makes one transfer, shows it and drops the cached history', async () => {
  const user = await openForm();
  // This first visit fills the cache and sets the baseline of one read; a later count of two means
  // the cached reply was dropped.
  await showHistory(user);
  expect(historyReads()).toBe(1);
  await user.press(screen.getByText('Nouveau Virement'));
  await fillForm(user);
  await user.press(screen.getByLabelText('Valider'));
  await settle(500);

  // Holding the reply keeps the write running during both presses. Otherwise the first could
  // finish before the second, and the guard would not be tested.
  const held = server.hold('immediateTransferKbm');
  await user.press(screen.getByLabelText('Confirmer'));
  await user.press(screen.getByLabelText('Confirmer'));
  expect(isDisabled('Modifier')).toBe(true);
  await act(() => held.release());
  await settle(500);

  // Comparing the full list of bodies checks two things at once: that one request was sent, and
  // that "12,5" became "12.5" in it.
  expect(server.callsTo('immediateTransferKbm').map((call) => call.body)).toEqual([
    { account: ORDINARY_ACCOUNT, amount: '12.5', label: 'Epargne' },
  ]);
  expect(currentRoute()?.name).toBe(ACCOUNT_VERSMENT_CONFIRMATION);
  expect(screen.getByText('Virement immédiat effectué')).toBeOnTheScreen();
  expect(
    screen.getByText(
      /^Le virement "Epargne" d’un montant de 12,50€ a été réalisé le \d\d\/\d\d\/\d{4} à \d\d:\d\d$/,
    ),
  ).toBeOnTheScreen();

  await user.press(screen.getByLabelText('détails du compte'));
  await settle(500);
  expect(currentRoute()?.name).toBe(ACCOUNT_DETAILS_COMPTANT);
  await user.press(screen.getByText('RÉALISER UN VERSEMENT'));
  await settle(500);
  // The form reached again through the details is a new one, so nothing of the finished transfer
  // remains in it.
  expect(amountField().props.value).toBe('');
  await showHistory(user);
  // The successful write dropped the cached reply, so this focus goes back to the server.
  expect(historyReads()).toBe(2);
  // The seeded two and the new one.
  expect(screen.getAllByLabelText('transferHistoryCard')).toHaveLength(3);
});

// Each row fails one half of the rule for a made transfer: the first has the right status with
// another message, the second the right message with another status.
test.each([
  ['another message', { status: 'success', message: 'KO', date: '2026-03-10 14:30:00' }],
  ['another status', { status: 'error', message: 'OK' }],
])('a reply with %s keeps the recap and the cached history', async (_, body) => {
  const user = await openForm();
  await showHistory(user);
  await user.press(screen.getByText('Nouveau Virement'));
  await fillForm(user);
  await user.press(screen.getByLabelText('Valider'));
  await settle(500);
  await server.answer('immediateTransferKbm', body);
  // Emptied after the preparation, so the empty list expected below speaks for the "Confirmer"
  // press alone.
  resetToasts();

  await user.press(screen.getByLabelText('Confirmer'));
  await settle(500);
  expect(currentRoute()?.name).toBe(ACCOUNT_VERSMENT_RECAPITULATIF);
  expect(shownToastTexts()).toEqual([]);
  expect(isDisabled('Confirmer')).toBe(false);

  await pressBack();
  await showHistory(user);
  // The history is asked for again at this focus, but the cached reply answers it, so the server
  // still counts one read.
  expect(historyReads()).toBe(1);
});

test('a failed exchange keeps the recap, frees its buttons and drops the cached history', async () => {
  const user = await openForm();
  await showHistory(user);
  await user.press(screen.getByText('Nouveau Virement'));
  await fillForm(user);
  await user.press(screen.getByLabelText('Valider'));
  await settle(500);
  // The exchange breaks off without a reply, so nothing says whether the transfer was made. Unlike
  // an answered refusal, this drops the cached history, and the next visit makes a second read.
  server.cutOff('immediateTransferKbm');

  await user.press(screen.getByLabelText('Confirmer'));
  await settle(500);
  expect(currentRoute()?.name).toBe(ACCOUNT_VERSMENT_RECAPITULATIF);
  // Both buttons hang on the same running flag, which is reset after a failure too.
  expect(isDisabled('Confirmer')).toBe(false);
  expect(isDisabled('Modifier')).toBe(false);

  await pressBack();
  await showHistory(user);
  expect(historyReads()).toBe(2);
});

// Separates the two effects of a reply: the navigation belongs to the screen and ends with it,
// while clearing the history belongs to the write and still happens.
test('a recap closed before the reply: no confirmation, the made transfer still drops the history', async () => {
  const user = await openForm();
  await showHistory(user);
  await user.press(screen.getByText('Nouveau Virement'));
  await fillForm(user);
  await user.press(screen.getByLabelText('Valider'));
  await settle(500);
  const held = server.hold('immediateTransferKbm');
  await user.press(screen.getByLabelText('Confirmer'));
  // "Modifier" is disabled while the write runs, but the phone's back button still leaves the
  // recap. The reply is held, so it arrives only once the form is showing.
  await pressBack();
  expect(currentRoute()?.name).toBe(ACCOUNT_NOUVEAU_VIREMENT);

  await act(() => held.release());
  await settle(500);
  // The late reply must not pull the user from the form to a confirmation.
  expect(currentRoute()?.name).toBe(ACCOUNT_NOUVEAU_VIREMENT);
  await showHistory(user);
  expect(historyReads()).toBe(2);
  // The seeded two and the new one.
  expect(screen.getAllByLabelText('transferHistoryCard')).toHaveLength(3);
});

describe('the back step from the confirmation', () => {
  // Makes a whole transfer from an open form and ends on the confirmation, where the back steps
  // below begin.
  async function confirm(user: ReturnType<typeof setUpUser>) {
    await fillForm(user);
    await user.press(screen.getByLabelText('Valider'));
    await settle(500);
    await user.press(screen.getByLabelText('Confirmer'));
    await settle(500);
    expect(currentRoute()?.name).toBe(ACCOUNT_VERSMENT_CONFIRMATION);
  }

  test('returns to the list the account was opened from, also after "détails du compte"', async () => {
    const user = await openForm();
    await confirm(user);
    // One back press skips the recap, the form and the details, so a finished transfer cannot be
    // reached and confirmed again this way.
    await pressBack();
    expect(currentRoute()?.name).toBe(ACCOUNT_LIST);

    // Opens the account from the list again, so the second round starts from the same place as the
    // first.
    await act(async () =>
      navigate(ACCOUNT_DETAILS, { screen: COMPTE_TITRE_DETAILS, custodyNumber: ORDINARY_ACCOUNT }),
    );
    await settle(500);
    await user.press(screen.getByText('RÉALISER UN VERSEMENT'));
    await settle(500);
    await confirm(user);
    await user.press(screen.getByLabelText('détails du compte'));
    await settle(500);
    // This press starts from the details and not from the confirmation, and must lead to the list
    // all the same.
    await pressBack();
    expect(currentRoute()?.name).toBe(ACCOUNT_LIST);
  });

  test('goes nowhere when the history holds no earlier "Comptant"', async () => {
    const user = setUpUser();
    resetNavigationHistory();
    // The stack opens directly on the account's details, so the list was never visited and there
    // is no earlier place to return to.
    const { context } = renderScreen(AccountsStack, {
      name: ACCOUNTS,
      params: {
        screen: ACCOUNT_DETAILS,
        params: { screen: COMPTE_TITRE_DETAILS, custodyNumber: ORDINARY_ACCOUNT },
      },
    });
    // The details are already rendered here, so the account data reaches them afterwards, unlike
    // in openHome.
    await act(async () => {
      context().setAccountList([{ accountNumber: ORDINARY_ACCOUNT, kbm: '1', kbmNumber: 'KBM0012345601' }]);
      context().setAccountListDetails({ [ORDINARY_ACCOUNT]: SYNTHESIS });
    });
    await settle(500);
    await user.press(screen.getByText('RÉALISER UN VERSEMENT'));
    await settle(500);
    await confirm(user);
    await pressBack();
    // The press is without effect and leaves the confirmation on screen.
    expect(currentRoute()?.name).toBe(ACCOUNT_VERSMENT_CONFIRMATION);
  });
});

describe('the history', () => {
  // The rib and the date are the same for each transfer, so only the amount and the label tell the
  // cards apart; the shared texts are therefore expected twice below.
  const transfer = (label: string, amount: number) => ({
    amount,
    rib: 'FR76 0001',
    label,
    date: '2026-03-01 10:00:00',
  });

  test("lists its own account's transfers, read again at each focus", async () => {
    // The reply also holds a transfer of account "000999", which must not appear among this
    // account's two cards.
    await server.answer('transferHistoryKbm', {
      status: 'success',
      data: {
        [ORDINARY_ACCOUNT]: [transfer('Bourse', 1250.5), transfer('Retour', -20)],
        '000999': [transfer('Autre', 5)],
      },
    });
    const user = await openForm();
    await showHistory(user);
    expect(currentRoute()?.name).toBe(ACCOUNT_VERSMENT_HISTORY);
    expect(screen.getAllByLabelText('transferHistoryCard')).toHaveLength(2);
    expect(screen.getByText('+1 250,50 €')).toBeOnTheScreen();
    expect(screen.getByText('-20,00 €')).toBeOnTheScreen();
    expect(screen.getAllByText('N° FR76 0001')).toHaveLength(2);
    expect(screen.getAllByText('01/03/2026')).toHaveLength(2);
    expect(screen.queryByText('Autre')).toBeNull();

    await user.press(screen.getByText('Nouveau Virement'));
    // A success without a member for the account replaces the two earlier transfers with an empty
    // list; only a reply that is no success would leave them.
    await server.answer('transferHistoryKbm', { status: 'success', data: {} });
    // The cached reply stands for 24 hours; a new focus still asks for it.
    HttpClient.cache.clear('/rest/services/transferHistoryKbm');
    await showHistory(user);
    expect(historyReads()).toBe(2);
    expect(screen.getByText('Aucun historique disponible')).toBeOnTheScreen();
  });

  // The reply is a success and is not empty, so the text must depend on the account's own member
  // and not on the data as a whole.
  test('with members for other accounts only shows "Aucun historique disponible"', async () => {
    await server.answer('transferHistoryKbm', {
      status: 'success',
      data: { '000999': [transfer('Autre', 5)] },
    });
    const user = await openForm();
    await showHistory(user);
    expect(screen.getByText('Aucun historique disponible')).toBeOnTheScreen();
    expect(screen.queryByText('Autre')).toBeNull();
  });
});

test("the confirmation with the reply's date, and with the phone's when there is none", async () => {
  // Reads the sentence's single text child, so each comparison covers the whole wording, date and
  // time included.
  const sentence = () => screen.getByText(/^Le virement/).props.children;
  renderScreen(TransferConfirmationScreen, {
    name: ACCOUNT_VERSMENT_CONFIRMATION,
    params: { libelle: 'Epargne', amount: '12,5', date: '2026-03-10 14:30:00' },
  });
  await settle(50);
  expect(sentence()).toBe('Le virement "Epargne" d’un montant de 12,50€ a été réalisé le 10/03/2026 à 14:30');
  // Takes the first confirmation away before the clock is set and the second one renders.
  screen.unmount();

  // Without a date in the params, the sentence uses the current time, which the fake clock fixes
  // here. A date-time without a zone is read as local time, so 09:05 holds wherever the test runs.
  jest.setSystemTime(new Date('2026-04-02T09:05:00'));
  renderScreen(TransferConfirmationScreen, {
    name: ACCOUNT_VERSMENT_CONFIRMATION,
    params: { libelle: 'Bourse', amount: '1500' },
  });
  await settle(50);
  expect(sentence()).toBe(
    'Le virement "Bourse" d’un montant de 1 500,00€ a été réalisé le 02/04/2026 à 09:05',
  );
});

describe('the bank details', () => {
  // The last group has three characters where the others have four, so the joined text also shows
  // that no group is padded.
  const RIB = {
    codeIBAN1: 'FR76',
    codeIBAN2: '1234',
    codeIBAN3: '5678',
    codeIBAN4: '9012',
    codeIBAN5: '3456',
    codeIBAN6: '7890',
    codeIBAN7: '456',
    bicCode: 'FORTFRPPXXX',
  };
  // The screen takes its account as a prop and reads no route, so a small wrapper component is
  // enough to render it.
  async function open(accountDetails: AccountDetails) {
    renderScreen(() => <TransferUnavailableScreen accountDetails={accountDetails} />);
    await settle(50);
    return setUpUser();
  }

  test('copies the IBAN joined and the BIC, each with its toast', async () => {
    const user = await open({ ...SYNTHESIS, rib: RIB });
    expect(screen.getByLabelText('codeIBAN7').props.children).toBe('456');
    await user.press(screen.getByLabelText("copier l'IBAN"));
    await user.press(screen.getByLabelText('copier le BIC'));
    // The order follows the two presses, and the IBAN is copied without blanks between its groups.
    expect(copiedTexts()).toEqual(['FR7612345678901234567890456', 'FORTFRPPXXX']);
    expect(shownToastTexts()).toEqual(['IBAN copié avec succès', 'BIC copié avec succès']);
  });

  test('a refused copy shows no toast', async () => {
    const user = await open({ ...SYNTHESIS, rib: RIB });
    // The refusal is set once the screen is open, so the press has a text to copy and only the
    // clipboard's answer can hold back the toast.
    refuseCopies();
    await user.press(screen.getByLabelText("copier l'IBAN"));
    expect(shownToastTexts()).toEqual([]);
  });

  // The synthesis has no rib, so both copies stop before the clipboard is asked. The dashes on
  // screen must not be copied as if they were bank details.
  test('without bank details each box shows "-" and the icons copy nothing', async () => {
    const user = await open(SYNTHESIS);
    expect(screen.getByLabelText('codeIBAN1').props.children).toBe('-');
    expect(screen.getByLabelText('bicCode').props.children).toBe('-');
    await user.press(screen.getByLabelText("copier l'IBAN"));
    await user.press(screen.getByLabelText('copier le BIC'));
    expect(copiedTexts()).toEqual([]);
    expect(shownToastTexts()).toEqual([]);
  });
});
