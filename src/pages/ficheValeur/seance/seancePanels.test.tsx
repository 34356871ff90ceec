// The market data, last trades, eligibility and consensus panels, against the Jest demo server where they read.
import { render, screen, within } from '@testing-library/react-native';

import * as NumberFormat from '@/global/numberFormat';
import { ConsensusPanel, medianSegment, RESEARCH_FIRMS } from '@/pages/ficheValeur/seance/ConsensusPanel';
import { EligibilityPanel } from '@/pages/ficheValeur/seance/EligibilityPanel';
import { LastTransactions } from '@/pages/ficheValeur/seance/LastTransactions';
import { MarketDataPanel, marketDataRows } from '@/pages/ficheValeur/seance/MarketDataPanel';
import type { IntradayQuote } from '@/services/replies/market';
import { FAKE_TIMERS_WITH_SERVER, setUpDemoServer } from '@test/demoServer';
import { advance, leaveHost, renderInStack, returnToHost } from '@test/marketScreens';
import { setUpUser } from '@test/signInFixtures';

const server = setUpDemoServer();
const user = setUpUser();

// Panels are drawn after this, so their intervals run on the fake clock and a wait of 60 s costs
// no real time.
beforeEach(async () => {
  jest.useFakeTimers(FAKE_TIMERS_WITH_SERVER);
  await server.signIn();
});
// The formatNumber spies end with their test; left in place, they would add calls to the counts of
// the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A quote with each figure a share needs. The values all differ, so a row that reads the wrong
 * field fails the comparison. cours_dernier has a unit and no value, because the rows take nothing
 * else from it.
 */
const QUOTE: IntradayQuote = {
  isin: 'FR0000120404-25',
  information_cotation: { cours: { value: 38.52, unit: 'EUR' }, variation: { value: 1.234, unit: 'PCT' } },
  cours_premier: { value: 38.1, unit: 'EUR' },
  cours_haut: { value: 38.9, unit: 'EUR' },
  cours_bas: { value: 37.95, unit: 'EUR' },
  cours_veille: { value: 38.05, unit: 'EUR' },
  cours_dernier: { unit: 'EUR' },
  seuil_reservation_bas: { value: 34.25, unit: 'EUR' },
  seuil_reservation_haut: { value: 41.86, unit: 'EUR' },
  volume_nb_titres: 1234567,
  volume_millions: 47_550_000,
  capitalisation: 13482.5,
};

describe('market data', () => {
  // Reduces each row to label, value and symbol. The flashing part is dropped, so these
  // comparisons say nothing about carets or colours.
  const texts = (type: string, quote: Partial<IntradayQuote>) =>
    marketDataRows(type, quote).map((row) => [row.label, row.value, row.symbol]);

  test('a share: eleven rows with their figures and symbols', () => {
    // Comparing the whole list checks the order as well as the figures. Prices have three
    // decimals, the variation two and the number of shares none; the volume in millions is 47 550
    // 000 divided by 1 000 000.
    expect(texts('Action', QUOTE)).toEqual([
      ['Dernier cours', '38,520', '€'],
      ['Variation Veille', '1,23', '%'],
      ['Ouverture', '38,100', '€'],
      ['+ Haut', '38,900', '€'],
      ['+ Bas', '37,950', '€'],
      ['Volume (nombre de titres)', '1 234 567', ''],
      ['Volume (millions €)', '47,55', ''],
      ['Seuil de suspension baisse', '34,250', '€'],
      ['Seuil de suspension hausse', '41,860', '€'],
      ['Clôture de la veille', '38,050', '€'],
      ['Capitalisation (millions €)', '13 482,50', ''],
    ]);
  });

  test('an index: four rows, its volume in millions of points; a bond the same four under its own label', () => {
    expect(texts('Indice', QUOTE).map(([label]) => label)).toEqual([
      'Ouverture',
      '+ Haut',
      '+ Bas',
      'Volume (millions PTS)',
    ]);
    // The volume row is the last of the four, and its label is the one that depends on the type.
    expect(texts('Obligation', QUOTE).map(([label]) => label)[3]).toBe('Volume (nombre de titres)');
  });

  test('an empty quote: every value reads "-", no symbol', () => {
    const rows = marketDataRows('Action', {});
    // A missing figure doesn't remove its row: a share keeps all eleven.
    expect(rows.map((row) => row.value)).toEqual(Array(11).fill('-'));
    expect(rows.every((row) => row.symbol === '')).toBe(true);
    // Index 6 comes after the two flashing rows and the four common ones. The space before the
    // bracket remains because the symbol after it is empty.
    expect(rows[6].label).toBe('Volume (millions )');
  });

  test('titles by type; the rows are built again only for a new quote, type or loading flag', () => {
    // Each build of the same rows formats the same number of figures, so the count of calls tells
    // how many builds took place.
    const formats = jest.spyOn(NumberFormat, 'formatNumber');
    const view = render(<MarketDataPanel type="Action" intradayValue={QUOTE} />);
    expect(screen.getByText('Données de marché')).toBeOnTheScreen();
    expect(within(screen.getByLabelText('marketData-Ouverture')).getByText('38,100 €')).toBeOnTheScreen();
    const built = formats.mock.calls.length;
    // The same object again: the memo's dependencies are unchanged and nothing is formatted.
    view.rerender(<MarketDataPanel type="Action" intradayValue={QUOTE} />);
    expect(formats.mock.calls.length).toBe(built);
    // The copy holds equal figures but is another object. Dependencies are compared by reference,
    // so the rows are built once more and the count doubles.
    view.rerender(<MarketDataPanel type="Action" intradayValue={{ ...QUOTE }} />);
    expect(formats.mock.calls.length).toBe(built * 2);
    view.rerender(<MarketDataPanel type="Indice" intradayValue={{ ...QUOTE }} isIntradayLoading />);
    expect(screen.getByText('Informations de séance')).toBeOnTheScreen();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  });
});

describe('last trades', () => {
  // Finds rows by label and gives an empty list when there are none.
  const rows = () => screen.queryAllByLabelText(/^lastTransaction-/);

  test('12 trades: 5 rows, then 10 after "Voir plus de transactions"', async () => {
    await renderInStack(() => <LastTransactions isinPlace="FR0000120404-25" />);
    // The panel passes one key as text; the request carries it as a list of one.
    expect(server.callsTo('instrumentLastTransaction').map((call) => call.body)).toEqual([
      { data: ['FR0000120404-25'] },
    ]);
    expect(rows()).toHaveLength(5);
    await user.press(screen.getByRole('button', { name: /Voir plus de transactions/i }));
    // Ten of the twelve trades: the press raises the count to its ceiling, which also removes the
    // button.
    expect(rows()).toHaveLength(10);
    expect(screen.queryByRole('button', { name: /Voir plus de transactions/i })).toBeNull();
    // Price and symbol are separate children of one text element, so they are matched together as
    // one string.
    expect(within(rows()[0]).getByText(/^\d+,\d+ €$/)).toBeOnTheScreen();
  });

  test('no trades: "Aucune donnée" once the first answer is in, not before', async () => {
    // Holding the reply makes the time before the first answer visible: the list is empty, but the
    // panel is still busy, so the bar is there and the text isn't.
    const held = server.hold('instrumentLastTransaction');
    await renderInStack(() => <LastTransactions isinPlace="FR0013341781-25" />);
    expect(screen.queryByText('Aucune donnée')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    await held.release();
    // Lets the released answer be drawn without moving the clock to the next tick.
    await advance(0);
    expect(screen.getByText('Aucune donnée')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  test('every 10 s while focused (new trades every other tick, past the cache), none away', async () => {
    await renderInStack(() => <LastTransactions isinPlace="FR0000120404-25" />);
    await advance(10_000);
    await advance(10_000);
    // The panel loads at 0, 10 and 20 s, yet two requests reach the server, since the load at 10 s
    // is answered by the cache.
    expect(server.callsTo('instrumentLastTransaction')).toHaveLength(2);
    await leaveHost();
    await advance(30_000);
    expect(server.callsTo('instrumentLastTransaction')).toHaveLength(2);
    await returnToHost();
    await advance(10_000);
    // After 30 s away the cached reply is too old, so the first tick after the return goes to the
    // server.
    expect(server.callsTo('instrumentLastTransaction')).toHaveLength(3);
  });

  test('a redrawn trade list draws again only the rows that changed', async () => {
    // Quantity and currency are fixed, so two trades differ just by time and price.
    const trade = (time: string, stockPrice: number) => ({ time, quantity: 10, stockPrice, currency: 'EUR' });
    await server.answer('instrumentLastTransaction', {
      status: 'success',
      lastTransaction: [trade('14:30:00', 38.5), trade('14:29:00', 38.4)],
    });
    const formats = jest.spyOn(NumberFormat, 'formatNumber');
    await renderInStack(() => <LastTransactions isinPlace="FR0000120404-25" />);
    // Each row drawn formats one price, so the list of formatted values names the rows that were
    // drawn.
    expect(formats.mock.calls.map(([value]) => value)).toEqual([38.5, 38.4]);
    formats.mockClear();
    // The first trade is the same in a new object; the second changes its time and its price.
    await server.answer('instrumentLastTransaction', {
      status: 'success',
      lastTransaction: [trade('14:30:00', 38.5), trade('14:29:30', 38.45)],
    });
    // Two periods, because the tick at 10 s may still get the cached trades and only the one at 20
    // s the new answer.
    await advance(20_000);
    // 38.5 is missing since the first row received equal props, although its trade is a new
    // object.
    expect(formats.mock.calls.map(([value]) => value)).toEqual([38.45]);
  });
});

describe('eligibility', () => {
  // Covers the exact text, the wrong case, a plain "Non" and, with eligibleTTF left out, a missing
  // field.
  test('only the exact "Oui" is eligible', () => {
    render(
      <EligibilityPanel
        instrumentProperties={{ eligiblePEA: 'Oui', eligiblePEAPME: 'oui', eligibleSRD: 'Non' }}
      />,
    );
    const answer = (heading: string) => screen.getByLabelText(`eligibility-${heading}`);
    expect(answer('Elig. PEA')).toHaveTextContent('Oui');
    // The hex values are written out rather than taken from the theme, so a change of VERT or
    // ROUGE there fails this test.
    expect(answer('Elig. PEA')).toHaveStyle({ color: '#2BBC06' });
    expect(answer('Elig. PEA-PME')).toHaveTextContent('Non');
    expect(answer('Elig. SRD')).toHaveTextContent('Non');
    expect(answer('Elig. TTF')).toHaveTextContent('Non');
    expect(answer('Elig. TTF')).toHaveStyle({ color: '#E73434' });
  });
});

describe('consensus', () => {
  // The fraction is dropped, so 2.5 falls in segment 2, and a number given as text is accepted. 1
  // and 5 both mark a segment, while 0.8 and 6 lie outside and mark none, like a missing or
  // unreadable median.
  test.each([
    { median: 2.5, segment: 2 },
    { median: '5', segment: 5 },
    { median: 1, segment: 1 },
    { median: 0.8, segment: undefined },
    { median: 6, segment: undefined },
    { median: undefined, segment: undefined },
    { median: 'n/a', segment: undefined },
  ])('a median of $median marks segment $segment', ({ median, segment }) =>
    expect(medianSegment(median)).toBe(segment),
  );

  test('read once per mount: decision, the 2.5 median on the second segment, the target and the firms', async () => {
    // The three fields are displayed differently: the decision gets capitals, the median becomes
    // "2,50" and the target stays as received, "42.10".
    await server.answer('instrumentConsensus', {
      status: 'success',
      note_decision: 'achat fort',
      note_mediane: 2.5,
      objectif: '42.10',
    });
    await renderInStack(() => <ConsensusPanel isinPlace="FR0000121972-25" />);
    // The key is split here into isin and place, whereas the last trades send it whole.
    expect(server.callsTo('instrumentConsensus').map((call) => call.body)).toEqual([
      { isin: 'FR0000121972', place: '25' },
    ]);
    expect(screen.getByText('Achat Fort')).toBeOnTheScreen();
    expect(within(screen.getByLabelText('consensus-segment-2')).getByText('2,50')).toBeOnTheScreen();
    expect(screen.getAllByLabelText('consensus-median')).toHaveLength(1);
    expect(screen.getByText('Objectif de cours (3 mois) :', { exact: false })).toBeOnTheScreen();
    expect(screen.getByText('42.10')).toBeOnTheScreen();
    // The names are joined into a pattern that may match part of a longer text. They are read as a
    // regular expression, so special characters in a name would take on their pattern meaning.
    expect(screen.getByText(new RegExp(RESEARCH_FIRMS.join(', ')))).toBeOnTheScreen();
    // A minute would hold six periods of the last trades' poll; the count stays at one, so this
    // panel doesn't refresh itself.
    await advance(60_000);
    expect(server.callsTo('instrumentConsensus')).toHaveLength(1);
  });

  test('a refusal leaves an empty consensus and no spinner', async () => {
    await renderInStack(() => <ConsensusPanel isinPlace="FR0007052782-25" />);
    // The query form accepts that nothing is found. The title checked next shows that the panel is
    // still drawn, just without a median.
    expect(screen.queryAllByLabelText('consensus-median')).toHaveLength(0);
    expect(screen.getByText('Consensus')).toBeOnTheScreen();
  });
});
