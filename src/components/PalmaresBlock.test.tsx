// The top/flop block against the Jest demo server, on the fake clock.
import { screen, userEvent } from '@testing-library/react-native';
import { type ComponentProps, useState } from 'react';
import { Pressable } from 'react-native';

import { PalmaresBlock } from '@/components/PalmaresBlock';
import * as VariationLineModule from '@/components/VariationLine';
import { ALL_PALMARES, FICHE_VALEUR } from '@/global/routes';
import { HttpClient } from '@/services/HttpClient';
import type { PalmaresLine } from '@/services/replies/market';
import { FAKE_TIMERS_WITH_SERVER, setUpDemoServer } from '@test/demoServer';
import { resetToasts, shownToasts } from '@test/fakes/toast';
import {
  advance,
  currentRoute,
  landReplies,
  leaveHost,
  renderInStack,
  returnToHost,
} from '@test/marketScreens';

const server = setUpDemoServer();
/**
 * The user events wait on timers; without this hook a press would hang on the fake clock.
 */
const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

/**
 * Type and counts are left to the defaults, CAC40 with 5 and 5; the second subtitle is what makes
 * the block split its lines.
 */
const HOME_BLOCK: ComponentProps<typeof PalmaresBlock> = {
  title: 'Palmarès CAC 40',
  subTitleHausse: 'Les meilleures performances',
  subTitleBaisse: 'Les moins bonnes performances',
  hasViewAll: true,
};

/**
 * The label makes each isin distinct: 'A' gives FR000000A. The fields come last, so a given price
 * replaces the default 10 EUR as a whole.
 */
const line = (label: string, variation: number, fields: Partial<PalmaresLine> = {}): PalmaresLine => ({
  isin: `FR000000${label}`,
  place: '25',
  label,
  market: 'Euronext Paris',
  currency: 'EUR',
  cours_dernier: { value: 10, unit: 'EUR' },
  variation_veille: { value: variation },
  ...fields,
});
const answerLines = (lines: PalmaresLine[], times?: number) =>
  server.answer('palmares', { status: 'success', palmares: lines }, { times });

/**
 * queryAll gives an empty array where getAll would throw, which the check for an emptied block
 * needs.
 */
const shownLabels = () => screen.queryAllByLabelText('palmares-label').map((label) => label.props.children);
/**
 * A Text built from several pieces has an array of children and a plain one has a single child;
 * flat brings both to one joined string.
 */
const drawn = (label: string) =>
  screen.getAllByLabelText(label).map((element) => [element.props.children].flat().join(''));

/** The next periodic load reaches the server instead of the 15 s cache. */
async function nextTick() {
  HttpClient.cache.store.entries.clear();
  // Equals PALMARES_REFRESH_MS, so exactly one periodic load falls due.
  await advance(7_000);
}

beforeEach(async () => {
  // Signing in comes before the switch to the fake clock, so it runs on real timers; afterEach
  // restores them for the next test.
  await server.signIn();
  jest.useFakeTimers(FAKE_TIMERS_WITH_SERVER);
  resetToasts();
});
afterEach(() => jest.useRealTimers());

test('the home block: eleven lines split by position, each list highest first, the worst one last', async () => {
  // The first five go to the top list by position, whatever their sign, and the other six to the
  // second. Sorted, 1, 3, 2, 5, 4 gives L3, L4, L1, L2, L0, and the rest runs from L5 at -1 down
  // to L6 at -6.
  const variations = [1, 3, 2, 5, 4, -1, -6, -3, -2, -5, -4];
  await answerLines(variations.map((variation, position) => line(`L${position}`, variation)));
  await renderInStack(() => <PalmaresBlock {...HOME_BLOCK} />);

  expect(server.callsTo('palmares').map((call) => call.body)).toEqual([
    { type: 'CAC40', nbTop: 5, nbFlop: 5 },
  ]);
  const labels = shownLabels();
  expect(labels).toEqual(['L3', 'L4', 'L1', 'L2', 'L0', 'L5', 'L8', 'L7', 'L10', 'L9', 'L6']);
  // The second subtitle stands between the two lists.
  const order = screen
    .getAllByText(/^(Les moins bonnes performances|L\d+)$/)
    .map((element) => element.props.children);
  // Index 5 means that exactly five labels stand before the subtitle.
  expect(order.indexOf('Les moins bonnes performances')).toBe(5);
  expect(screen.getByText('Palmarès CAC 40')).toBeOnTheScreen();
});

test('prices: the last trade, else the last known price with its own unit, five digits in all', async () => {
  // A price of 0 counts as no trade, so B falls back to 4.5 USD just as C does with no last trade
  // at all. D keeps the default price of 10 EUR although its currency is USD: the price shows the
  // unit of the price, the sub-label the currency of the line.
  await answerLines([
    line('A', 3, { cours_dernier: { value: 123.456, unit: 'EUR' } }),
    line('B', 2, {
      cours_dernier: { value: 0, unit: 'EUR' },
      cours_dernier_connu: { value: 4.5, unit: 'USD' },
    }),
    line('C', 1, { cours_dernier: undefined, cours_dernier_connu: { value: 12345.6, unit: 'GBP' } }),
    line('D', -0.456, { market: 'Euronext Paris', currency: 'USD' }),
  ]);
  // Without a second subtitle all four lines go to one list, even though nbTop is 3.
  await renderInStack(() => <PalmaresBlock title="Les valeurs à suivre" nbTop={3} nbFlop={3} />);
  expect(drawn('palmares-value')).toEqual([' 123,46 €', ' 4,5000 $', ' 12 346 GBP', ' 10,000 €']);
  expect(drawn('palmares-variation')).toEqual([' +3,00 %', ' +2,00 %', ' +1,00 %', ' -0,46 %']);
  expect(drawn('palmares-subLabel').at(-1)).toBe('Euronext Paris | USD');
});

test('a failure keeps the lines; a success without lines empties them and keeps the titles', async () => {
  await answerLines([line('A', 1), line('B', -1)]);
  await renderInStack(() => <PalmaresBlock {...HOME_BLOCK} />);
  expect(shownLabels()).toEqual(['A', 'B']);

  // The failure is served once. The block ignores a reply that is not a success, so the earlier
  // lines stay.
  await server.answer('palmares', { message: 'indisponible' }, { status: 500, times: 1 });
  await nextTick();
  expect(shownToasts()).toHaveLength(1);
  expect(shownLabels()).toEqual(['A', 'B']);

  // A success without the palmares field is read as an empty list, which does replace the lines.
  await server.answer('palmares', { status: 'success' });
  await nextTick();
  expect(shownLabels()).toEqual([]);
  expect(screen.getByText('Les meilleures performances')).toBeOnTheScreen();
  expect(screen.getByText('Les moins bonnes performances')).toBeOnTheScreen();
  expect(screen.queryAllByRole('progressbar')).toEqual([]);
});

test('a tap on a line opens its sheet; the button opens the full lists', async () => {
  await answerLines([line('A', 1)]);
  await renderInStack(() => <PalmaresBlock {...HOME_BLOCK} />);
  await user.press(screen.getByText('A'));
  expect(currentRoute()).toEqual({ name: FICHE_VALEUR, params: { isin: 'FR000000A', place: '25' } });

  // The tap has left the block's screen, so the test goes back before it presses the button.
  await returnToHost();
  await user.press(screen.getByRole('button', { name: 'Consulter le palmarès complet' }));
  expect(currentRoute()?.name).toBe(ALL_PALMARES);
});

test('loads every 7 s only while its screen has the focus', async () => {
  await renderInStack(() => <PalmaresBlock />);
  const calls = () => server.callsTo('palmares').length;
  await nextTick();
  // One load on mounting and one after the first 7 s.
  expect(calls()).toBe(2);
  await leaveHost();
  // With the cache emptied, a load made while away would reach the server and be counted; 30 s
  // leaves room for four.
  HttpClient.cache.store.entries.clear();
  await advance(30_000);
  expect(calls()).toBe(2);
  await returnToHost();
  // Coming back does not load at once: a full period starts again, so nothing is asked at 6,999 ms
  // and the third call comes with the next one.
  await advance(6_999);
  expect(calls()).toBe(2);
  await advance(1);
  expect(calls()).toBe(3);
});

test('a refresh draws again only the lines whose figures changed', async () => {
  await answerLines([line('A', 1), line('B', 2), line('C', 3)]);
  await renderInStack(() => <PalmaresBlock />);
  // Set after the first drawing, so only the redraws of the refresh are recorded. The spy still
  // draws the real line.
  const drawing = jest.spyOn(VariationLineModule, 'VariationLine');
  // The reply brings new objects for A and C too, but their rows get equal texts and memo skips
  // them. B's variation goes from 2 to 2.5, which keeps its place between C and A.
  await answerLines([line('A', 1), line('B', 2.5), line('C', 3)]);
  await nextTick();
  expect(drawing.mock.calls.map(([props]) => props.label)).toEqual(['B']);
  drawing.mockRestore();
});

test('an answer that comes after the block is gone starts nothing more, not even a wanted load', async () => {
  function Toggle() {
    const [isShown, setIsShown] = useState(true);
    const [nbTop, setNbTop] = useState(5);
    return (
      <>
        <Pressable role="button" aria-label="more" onPress={() => setNbTop(10)} />
        <Pressable role="button" aria-label="hide" onPress={() => setIsShown(false)} />
        {isShown ? <PalmaresBlock nbTop={nbTop} /> : null}
      </>
    );
  }
  // Held before the first drawing, so the first load is still under way when nbTop changes and the
  // block goes away.
  const held = server.hold('palmares');
  await renderInStack(Toggle);
  // A change while the first load is under way: its load waits for that one to settle.
  await user.press(screen.getByRole('button', { name: 'more' }));
  // By now a reload with nbTop 10 is noted as wanted; if the late answer still ran the block's
  // finally step, it would send a second request.
  await user.press(screen.getByRole('button', { name: 'hide' }));
  await held.release();
  await landReplies();
  held.end();
  // A whole period with an empty cache also shows that the interval ended with the block.
  await nextTick();
  expect(server.callsTo('palmares')).toHaveLength(1);
});
