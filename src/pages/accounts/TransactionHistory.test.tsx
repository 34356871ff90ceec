// The history: its period, its cards, and the screen's two loads against the demo server, whose clock and
// seeded history the app's clock follows here.
import { act, render, screen } from '@testing-library/react-native';

import {
  ACCOUNT_DETAILS,
  ACCOUNT_TRANSACTION_HISTORY,
  ACCOUNTS,
  COMPTE_TITRE_DETAILS,
} from '@/global/routes';
import { GRIS, PRIMARY, ROUGE, VERT } from '@/global/theme';
import { navigate, resetNavigationHistory } from '@/navigation/NavigationService';
import { AccountsStack } from '@/pages/accounts/AccountsStack';
import { TransactionHistoryList } from '@/pages/accounts/components/TransactionHistoryList';
import { type HistoryCard, quantityText, toHistoryCard } from '@/pages/accounts/historyCards';
import { historyPeriod } from '@/pages/accounts/historyPeriod';
import { FAKE_TIMERS_WITH_SERVER, ORDINARY_ACCOUNT, setUpDemoServer } from '@test/demoServer';
import { currentRoute } from '@test/marketScreens';
import { renderScreen } from '@test/renderScreen';
import { settle, setUpUser } from '@test/signInFixtures';

/**
 * Swaps each whitespace character for an ordinary space, one for one. In JavaScript \s also
 * matches the non-breaking spaces used in French number grouping, so an expected value such as '1
 * 234,567' can be typed with a normal space.
 */
const plain = (text: unknown) => String(text).replace(/\s/g, ' ');

describe('the period asked for', () => {
  // Months count from 0 in new Date, so 2 is March. Going back one month keeps the day number and
  // lets it overflow: 31 March 2026 becomes 31 February, which is 3 March in a 28-day February and
  // 2 March in a 29-day one. For the same reason 31 May becomes 31 April, read as 1 May.
  test.each([
    { name: 'an ordinary day', today: new Date(2026, 2, 10), begin: '10/02/2026' },
    { name: '31 March carries over', today: new Date(2026, 2, 31), begin: '03/03/2026' },
    { name: '31 March of a leap year', today: new Date(2024, 2, 31), begin: '02/03/2024' },
    { name: '31 May', today: new Date(2026, 4, 31), begin: '01/05/2026' },
    { name: '31 January goes back a year', today: new Date(2026, 0, 31), begin: '31/12/2025' },
  ])('$name', ({ today, begin }) => {
    // The end date is today itself, with day and month padded to two digits: 10 March 2026 gives
    // 10/03/2026.
    expect(historyPeriod(today)).toEqual({
      beginDate: begin,
      endDate: `${String(today.getDate()).padStart(2, '0')}/${String(today.getMonth() + 1).padStart(2, '0')}/${today.getFullYear()}`,
    });
  });
});

describe('the cards', () => {
  // Halves round towards positive infinity, so 1234.5 gives 1 235 while -2.5 gives -2. The cases
  // with no family are rounded like shares; the FUNDS case keeps its decimals.
  test.each([
    {
      name: 'a fund keeps its fractions',
      card: { quantity: 1234.567, family: 'FUNDS' },
      expected: '1 234,567',
    },
    { name: 'a share rounds a half up', card: { quantity: 1234.5, family: 'SHARES' }, expected: '1 235' },
    { name: 'a negative half rounds up too', card: { quantity: -2.5 }, expected: '-2' },
    { name: 'a text quantity', card: { quantity: '12.4' }, expected: '12' },
    { name: 'no quantity for 0', card: { quantity: 0 }, expected: undefined },
    { name: 'no quantity for none', card: {}, expected: undefined },
  ])('quantity: $name', ({ card, expected }) => {
    const text = quantityText(card);
    // An undefined result is compared as it is, because plain would turn it into the string
    // 'undefined'.
    expect(text === undefined ? text : plain(text)).toBe(expected);
  });

  // Three cards that differ on purpose: a complete one with a numeric gain, one with a negative
  // amount, a zero price and a coded label, and one with no date, price or quantity whose amount
  // is text with a comma.
  const SHARES: HistoryCard[] = [
    toHistoryCard(
      {
        assetLabel: 'ARVEN',
        operationDate: '2026-03-02',
        netAmount: 250,
        quantity: 3,
        negociationQuote: '45.600',
        operationLabel: '  Vente comptant ',
      },
      'SHARES',
    ),
    toHistoryCard(
      {
        assetLabel: 'LUXOR',
        operationDate: '2026-03-01',
        netAmount: -1250.5,
        negociationQuote: 0,
        operationLabel: '0',
      },
      'SHARES',
    ),
    toHistoryCard({ assetLabel: 'ENGIS', netAmount: '12,50' }, 'SHARES'),
  ];

  test('a securities card: quantity, price, trimmed or coded operation, signed amount and coloured label', () => {
    render(<TransactionHistoryList cards={SHARES} isLoading={false} coloredLabels />);
    expect(screen.getByText('QT: 3')).toBeOnTheScreen();
    expect(screen.getByText('Cours exec. 45,6')).toBeOnTheScreen();
    expect(screen.getByText('Vente comptant')).toBeOnTheScreen();
    // This text comes from the second card, whose operationLabel is the code '0'; the first card's
    // label is only trimmed.
    expect(screen.getByText('Achat comptant')).toBeOnTheScreen();
    // A price of 0 hides its line; a missing one shows "-".
    expect(screen.getAllByText(/^Cours exec\./).map((line) => line.props.children)).toEqual([
      'Cours exec. 45,6',
      'Cours exec. -',
    ]);
    // The default text matching collapses whitespace, so the plain space in '-1 250,50 €' matches
    // whatever grouping space the formatter writes.
    const amounts = [
      ['+250,00 €', VERT],
      ['-1 250,50 €', ROUGE],
    ] as const;
    for (const [text, color] of amounts) {
      expect(screen.getByText(text)).toHaveStyle({ color });
    }
    // An amount received as text is shown without a plus sign, unlike the numeric 250, which reads
    // +250,00 €.
    const comma = screen.getByText('12,50 €');
    expect(comma).not.toHaveStyle({ color: GRIS });
    expect(comma).not.toHaveStyle({ color: VERT });
    // With coloredLabels the asset label takes the green of its positive amount, while the card
    // with a text amount keeps PRIMARY.
    expect(screen.getByText('ARVEN')).toHaveStyle({ color: VERT });
    expect(screen.getByText('ENGIS')).toHaveStyle({ color: PRIMARY });
    expect(screen.getByText('Le 02/03/2026')).toBeOnTheScreen();
    expect(screen.getByText('Le -')).toBeOnTheScreen();
  });

  test('a cash card shows its label, date and amount only', () => {
    // The line carries an asset label, a quantity and a price on purpose, so their absence below
    // comes from the cash handling and not from missing data.
    const cash = toHistoryCard(
      {
        operationLabel: 'Virement reçu',
        operationDate: '2026-03-02',
        netAmount: 100,
        assetLabel: 'X',
        quantity: 5,
        negociationQuote: 3,
      },
      'CASH',
    );
    render(<TransactionHistoryList cards={[cash]} isLoading={false} cashMode />);
    expect(screen.getByText('Virement reçu')).toBeOnTheScreen();
    expect(screen.queryByText(/^QT:/)).toBeNull();
    expect(screen.queryByText(/^Cours exec\./)).toBeNull();
    // The pattern matches any text of at least one character, so an extra line such as the asset
    // label 'X' would make the count exceed three.
    expect(screen.getAllByText(/./)).toHaveLength(3);
  });

  test('the empty text waits for the loading flag', () => {
    // No cards are passed at all, so a missing list has to behave as an empty one.
    const { rerender } = render(<TransactionHistoryList isLoading />);
    expect(screen.queryByText('Aucun historique à afficher')).toBeNull();
    rerender(<TransactionHistoryList isLoading={false} />);
    expect(screen.getByText('Aucun historique à afficher')).toBeOnTheScreen();
  });
});

describe('the screen', () => {
  const server = setUpDemoServer();
  beforeEach(async () => {
    // The clock is fixed before signing in. 10 March 2026 is what makes the requested period
    // 10/02/2026 to 10/03/2026 in the tests below.
    jest.useFakeTimers({ ...FAKE_TIMERS_WITH_SERVER, now: new Date(2026, 2, 10, 14, 30) });
    await server.signIn();
    resetNavigationHistory();
  });
  afterEach(() => jest.useRealTimers());

  /** The account's home, with its synthesis in the global state, then its history through its button. */
  async function openHistory() {
    const view = renderScreen(AccountsStack, {
      name: ACCOUNTS,
      params: {
        screen: ACCOUNT_DETAILS,
        params: { screen: COMPTE_TITRE_DETAILS, custodyNumber: ORDINARY_ACCOUNT },
      },
    });
    // The details are keyed by custody number. Writing them inside act applies the state updates
    // before the button is looked for.
    await act(async () => {
      view.context().setAccountList([{ accountNumber: ORDINARY_ACCOUNT, kbm: '1' }]);
      view.context().setAccountListDetails({
        [ORDINARY_ACCOUNT]: { custodyNumber: ORDINARY_ACCOUNT, accountType: 'ORDINAIRE' },
      });
    });
    await settle(100);
    await setUpUser().press(screen.getByRole('button', { name: 'CT-details-historique' }));
    await settle(600);
    return view;
  }
  // The page of the tab not shown is folded away, hidden from a user's queries.
  const inBothTabs = (text: string | RegExp) => screen.queryAllByText(text, { includeHiddenElements: true });

  test('asks for both kinds over the month, then shows each tab its cards', async () => {
    const user = setUpUser();
    await openHistory();
    // Comparing the whole list checks the order as well as the number of calls: the screen sends
    // CASH first, then SHARES, and a third request would fail here.
    expect(server.callsTo('getHistory').map((call) => call.body)).toEqual([
      {
        custodyNumber: ORDINARY_ACCOUNT,
        beginDate: '10/02/2026',
        endDate: '10/03/2026',
        operationType: 'CASH',
      },
      {
        custodyNumber: ORDINARY_ACCOUNT,
        beginDate: '10/02/2026',
        endDate: '10/03/2026',
        operationType: 'SHARES',
      },
    ]);
    expect(screen.getByText("L'historique est limité à 1 mois sur la version mobile.")).toBeOnTheScreen();
    expect(
      screen.getByText("Pour l'historique complet, veuillez consulter le site localhost:8080"),
    ).toBeOnTheScreen();
    expect(screen.getAllByText(/^Virement reçu$|^Frais de courtage$/).length).toBeGreaterThan(0);
    // This query skips hidden elements, so it shows that the securities cards are not on the
    // visible tab; they may already be loaded in the folded one.
    expect(screen.queryByText(/^QT: /)).toBeNull();
    await user.press(screen.getByText('Titres'));
    await settle(600);
    expect(currentRoute()?.name).toBe('Titres');
    expect(screen.getAllByText(/^QT: /).length).toBeGreaterThan(0);
    expect(inBothTabs('Aucun historique à afficher')).toHaveLength(0);
  });

  test('empty histories: each tab says so once loaded', async () => {
    // A success without a history is turned into an empty list by the screen, and both tabs then
    // show the text, hence 2.
    await server.answer('getHistory', { status: 'success' });
    await openHistory();
    expect(inBothTabs('Aucun historique à afficher')).toHaveLength(2);
  });

  test('one flag for both lists: the first reply clears it, the other tab fills in when its own lands', async () => {
    // The hold has to be in place before the screen opens, because opening it sends both requests.
    const held = server.hold('getHistory');
    await openHistory();
    expect(inBothTabs('Aucun historique à afficher')).toHaveLength(0);
    await act(() => held.release((call) => call.body.operationType === 'CASH'));
    await settle(100);
    // The cash reply has cleared the shared flag, so the securities tab, still without cards,
    // already shows the empty text.
    expect(inBothTabs('Aucun historique à afficher')).toHaveLength(1);
    expect(inBothTabs(/^QT: /)).toHaveLength(0);
    await act(() => held.release());
    await settle(100);
    expect(inBothTabs('Aucun historique à afficher')).toHaveLength(0);
    expect(inBothTabs(/^QT: /).length).toBeGreaterThan(0);
  });

  test('a refused reply leaves its tab empty', async () => {
    // With times set to 1, only the first request is refused, which is the CASH one. Its cards
    // stay empty while the loading flag is still cleared.
    await server.answer('getHistory', { status: 'failed' }, { times: 1 });
    await openHistory();
    expect(inBothTabs('Aucun historique à afficher')).toHaveLength(1);
  });

  test('loads once per opening: none on a later focus, and the cache answers a new opening', async () => {
    await openHistory();
    // Leaving this way keeps the history mounted, so its load-once ref is still set on return and
    // the count stays at two.
    act(() => navigate('AccountVersement'));
    await settle(600);
    act(() => navigate(ACCOUNT_TRANSACTION_HISTORY));
    await settle(600);
    expect(currentRoute()?.name).toBe('Especes');
    expect(server.callsTo('getHistory')).toHaveLength(2);

    // Going back to the account's home closes the history. The next opening is a new instance that
    // loads again, yet the server sees no third call.
    act(() => navigate(COMPTE_TITRE_DETAILS));
    await settle(600);
    act(() => navigate(ACCOUNT_TRANSACTION_HISTORY));
    await settle(600);
    expect(inBothTabs(/^QT: /).length).toBeGreaterThan(0);
    expect(server.callsTo('getHistory')).toHaveLength(2);
  });

  test('replies reaching a closed screen are dropped', async () => {
    const errors = jest.spyOn(console, 'error');
    const held = server.hold('getHistory');
    await openHistory();
    // The screen is closed while both replies are held, so releasing them afterwards delivers them
    // to a component that no longer exists.
    act(() => navigate(COMPTE_TITRE_DETAILS));
    await settle(600);
    expect(screen.queryByText("L'historique est limité à 1 mois sur la version mobile.")).toBeNull();
    await act(() => held.release());
    await settle(100);
    expect(inBothTabs(/^QT: /)).toHaveLength(0);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
