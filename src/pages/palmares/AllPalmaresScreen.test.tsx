// The full top/flop screen against the Jest demo server, on the fake clock.
import { screen, userEvent } from '@testing-library/react-native';
import moment from 'moment';

import { HttpClient } from '@/services/HttpClient';
import { HomeMarketsTab } from '@/pages/home/HomeMarketsTab';
import { AllPalmaresScreen } from '@/pages/palmares/AllPalmaresScreen';
import { SearchPageScreen } from '@/pages/search/SearchPageScreen';
import { FAKE_TIMERS_WITH_SERVER, type ServerCall, setUpDemoServer } from '@test/demoServer';
import { advance, landReplies, renderInStack } from '@test/marketScreens';

const server = setUpDemoServer();
/**
 * A simulated press waits on timers; under the fake clock it would hang unless it moves that clock
 * itself.
 */
const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

const palmaresCalls = () => server.callsTo('palmares');
/**
 * Undefined as long as no call was made, so a comparison with an expected body then fails.
 */
const lastAsked = () => palmaresCalls().at(-1)?.body;

/** The labels of a call's answer, as the server ranked them. */
function answeredLabels(call: ServerCall | undefined): string[] {
  // The reply is checked down to its list before it is read: a call with no reply yet, or with
  // another shape, gives an empty list.
  const body = call?.reply?.body;
  if (typeof body !== 'object' || body === null || !('palmares' in body) || !Array.isArray(body.palmares))
    return [];
  return body.palmares.map((entry: { label?: string }) => entry.label ?? '');
}

const shownLabels = () =>
  screen.queryAllByLabelText('palmares-label').map((label) => String(label.props.children));
/**
 * Reads the number back from the text on screen. The children may be one text or several pieces,
 * so they are joined first; then "+1,25 %" loses all but digits, comma and minus, and "1,25"
 * becomes 1.25. The minus must stay, or the order of falling values would be read backwards.
 */
const shownVariations = () =>
  screen.queryAllByLabelText('palmares-variation').map((element) =>
    Number(
      [element.props.children]
        .flat()
        .join('')
        .replace(/[^\d,-]/g, '')
        .replace(',', '.'),
    ),
  );
/**
 * Compares each value with the one before it; the first has none and passes. Equal neighbours are
 * in order either way.
 */
const isSorted = (values: number[], order: 'highest first' | 'lowest first') =>
  values.every(
    (value, index) =>
      index === 0 || (order === 'highest first' ? values[index - 1] >= value : values[index - 1] <= value),
  );
const pill = (name: string) => screen.getByRole('button', { name });
/** A press whose load reaches the server: no answer kept from an earlier identical request. */
const press = async (name: string) => {
  HttpClient.cache.store.entries.clear();
  await user.press(pill(name));
  await landReplies();
};

beforeEach(async () => {
  // The sign-in comes before the fake timers are installed, so it runs on the real clock.
  await server.signIn();
  jest.useFakeTimers(FAKE_TIMERS_WITH_SERVER);
});
// Gives the real clock back, so that the next test's sign-in has it too.
afterEach(() => jest.useRealTimers());

describe('what is asked, and in which order it is shown', () => {
  // On the CAC40 the two order pills leave the request at 20 and 20 and change just the display.
  // On the SRD a filter changes the request as well: one side drops to 0, and 20 lines are left
  // instead of 40.
  test.each([
    {
      where: 'full screen, CAC40, no filter',
      presses: [],
      body: { type: 'CAC40', nbTop: 20, nbFlop: 20 },
      order: 'highest first',
    },
    {
      where: 'full screen, CAC40, "Performances décroissantes"',
      presses: ['Performances décroissantes'],
      body: { type: 'CAC40', nbTop: 20, nbFlop: 20 },
      order: 'highest first',
    },
    {
      where: 'full screen, CAC40, "Performances croissantes"',
      presses: ['Performances croissantes'],
      body: { type: 'CAC40', nbTop: 20, nbFlop: 20 },
      order: 'lowest first',
    },
    {
      where: 'full screen, SRD, no filter',
      presses: ['SRD'],
      body: { type: 'SRD', nbTop: 20, nbFlop: 20 },
      order: 'highest first',
    },
    {
      where: 'full screen, SRD, "Meilleures performances"',
      presses: ['SRD', 'Meilleures performances'],
      body: { type: 'SRD', nbTop: 20, nbFlop: 0 },
      order: 'highest first',
    },
    {
      where: 'full screen, SRD, "Moins bonnes performances"',
      presses: ['SRD', 'Moins bonnes performances'],
      body: { type: 'SRD', nbTop: 0, nbFlop: 20 },
      order: 'lowest first',
    },
  ] as const)('$where: $body.type $body.nbTop/$body.nbFlop, $order', async ({ presses, body, order }) => {
    await renderInStack(AllPalmaresScreen);
    // The presses run one after the other, each with its replies landed, so the last call belongs
    // to the last press.
    for (const name of presses) await press(name);
    expect(lastAsked()).toEqual(body);
    // Both sides are sorted by label, since this line checks which instruments are shown; their
    // order is checked by the variations below.
    expect(shownLabels().sort()).toEqual(answeredLabels(palmaresCalls().at(-1)).sort());
    // The count also keeps two empty lists from passing as equal.
    expect(shownLabels()).toHaveLength(body.nbTop + body.nbFlop);
    expect(isSorted(shownVariations(), order)).toBe(true);
  });

  test.each([
    { where: 'home "Marchés" page', Screen: HomeMarketsTab, body: { type: 'CAC40', nbTop: 5, nbFlop: 5 } },
    { where: 'search tab', Screen: SearchPageScreen, body: { type: 'CAC40', nbTop: 3, nbFlop: 3 } },
  ])('$where asks for $body.nbTop and $body.nbFlop', async ({ Screen, body }) => {
    await renderInStack(Screen);
    // The whole list of calls is compared, so a second load on opening would fail too.
    expect(palmaresCalls().map((call) => call.body)).toEqual([body]);
  });
});

test("today's session with the time, taken again at each change of segment or filter", async () => {
  // Months count from 0, so 2 is March and the session reads 10/03/2026.
  jest.setSystemTime(new Date(2026, 2, 10, 14, 30, 5));
  await renderInStack(AllPalmaresScreen);
  expect(screen.getByText(`SÉANCE DU ${moment().format('DD/MM/YYYY')}`)).toBeOnTheScreen();
  expect(screen.getByText('14:30:05')).toBeOnTheScreen();
  // Setting the time moves the date without running any timer, so the new time on screen comes
  // with the press and not with a periodic load.
  jest.setSystemTime(new Date(2026, 2, 10, 14, 31, 0));
  await press('SRD');
  expect(screen.getByText('14:31:00')).toBeOnTheScreen();
});

test('"Moins bonnes performances" pressed twice: worst first, then twenty and twenty, highest first', async () => {
  await renderInStack(AllPalmaresScreen);
  await press('SRD');
  await press('Moins bonnes performances');
  expect(lastAsked()).toEqual({ type: 'SRD', nbTop: 0, nbFlop: 20 });
  expect(pill('Moins bonnes performances')).toBeSelected();
  expect(isSorted(shownVariations(), 'lowest first')).toBe(true);

  // The second press takes the filter off: the request goes from 0 and 20 back to 20 and 20, and
  // 40 lines return.
  await press('Moins bonnes performances');
  expect(lastAsked()).toEqual({ type: 'SRD', nbTop: 20, nbFlop: 20 });
  expect(pill('Moins bonnes performances')).not.toBeSelected();
  expect(shownLabels()).toHaveLength(40);
  expect(isSorted(shownVariations(), 'highest first')).toBe(true);
});

test('from SRD with a filter to CAC40: the filter goes, the list empties, then the CAC 40 twenty and twenty', async () => {
  await renderInStack(AllPalmaresScreen);
  await press('SRD');
  await press('Meilleures performances');
  expect(shownLabels()).toHaveLength(20);

  // Holding the reply leaves time to look at the screen between the press and the answer; without
  // it the empty list would already be filled again.
  const held = server.hold('palmares');
  await press('CAC40');
  expect(shownLabels()).toEqual([]);
  // The filter chosen on the SRD must not carry over to either of the CAC40's own pills.
  expect(pill('Performances décroissantes')).not.toBeSelected();
  expect(pill('Performances croissantes')).not.toBeSelected();
  await held.release();
  held.end();
  await landReplies();

  expect(lastAsked()).toEqual({ type: 'CAC40', nbTop: 20, nbFlop: 20 });
  expect(shownLabels().sort()).toEqual(answeredLabels(palmaresCalls().at(-1)).sort());
  expect(isSorted(shownVariations(), 'highest first')).toBe(true);
});

test('after an empty answer a change of segment loads nothing at once; the next tick brings the new segment', async () => {
  // The empty answer serves once, for the opening load, so the later tick gets the server's normal
  // list.
  await server.answer('palmares', { status: 'success', palmares: [] }, { times: 1 });
  await renderInStack(AllPalmaresScreen);
  await press('SRD');
  // The press cleared the cache, so a load would have shown up as a second call; there is still
  // just the opening one.
  expect(palmaresCalls()).toHaveLength(1);
  expect(shownLabels()).toEqual([]);
  // Seven seconds are enough for the next periodic load to leave.
  await advance(7_000);
  expect(lastAsked()).toEqual({ type: 'SRD', nbTop: 20, nbFlop: 20 });
  expect(shownLabels()).toHaveLength(40);
});

test('a change of segment during a load: that answer is dropped, then the current segment is asked and shown', async () => {
  await renderInStack(AllPalmaresScreen);
  expect(shownLabels()).toHaveLength(40);

  // A periodic load is under way when the customer switches.
  const held = server.hold('palmares');
  // The periodic load repeats the opening request; with that answer still cached it would not
  // reach the server and could not be held.
  HttpClient.cache.store.entries.clear();
  await advance(7_000);
  expect(held.waiting.map((call) => call.body)).toEqual([{ type: 'CAC40', nbTop: 20, nbFlop: 20 }]);
  await press('SRD');
  expect(shownLabels()).toEqual([]);

  // Lets the waiting CAC40 answer go while later calls are still held, which is why the SRD load
  // is found waiting below.
  await held.release();
  await landReplies();
  // The CAC 40 answer came, and none of it is shown; the SRD load has left meanwhile.
  expect(shownLabels()).toEqual([]);
  expect(held.waiting.map((call) => call.body)).toEqual([{ type: 'SRD', nbTop: 20, nbFlop: 20 }]);

  await held.release();
  held.end();
  await landReplies();
  // Three calls in all: the opening load, the tick, and the SRD load that followed the dropped
  // answer.
  expect(palmaresCalls().map((call) => call.body.type)).toEqual(['CAC40', 'CAC40', 'SRD']);
  expect(shownLabels().sort()).toEqual(answeredLabels(palmaresCalls().at(-1)).sort());
});

test('a change of order during a load: the answer under way is not shown as it was asked; the new order ends', async () => {
  await renderInStack(AllPalmaresScreen);
  const held = server.hold('palmares');
  HttpClient.cache.store.entries.clear();
  await advance(7_000);
  // Both orders ask for the same 20 and 20, so the change can be seen in the display and not in
  // the request.
  await press('Performances croissantes');
  // The press sends nothing of its own while a load is under way: the periodic one is still alone.
  expect(held.waiting).toHaveLength(1);
  await held.release();
  // The hold ends before the replies land, so a follow-up load is not caught by it.
  held.end();
  await landReplies();
  // The load with the new order followed the dropped answer; the cache had just kept that answer's lines.
  expect(shownLabels().sort()).toEqual(answeredLabels(palmaresCalls().at(-1)).sort());
  expect(isSorted(shownVariations(), 'lowest first')).toBe(true);
});
