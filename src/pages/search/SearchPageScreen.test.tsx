// The search tab against the Jest demo server, on the fake clock.
import { act, screen, userEvent, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { FICHE_VALEUR } from '@/global/routes';
import { TIMEOUT_MESSAGE } from '@/services/HttpClient';
import { SearchPageScreen } from '@/pages/search/SearchPageScreen';
import type { SearchHit } from '@/services/replies/market';
import { SECURE_STORE_KEYS } from '@/services/tokenManager';
import { FAKE_TIMERS_WITH_SERVER, type ServerCall, setUpDemoServer } from '@test/demoServer';
import { fakeSecureStore } from '@test/fakes/secureStore';
import { resetToasts, shownToastTexts } from '@test/fakes/toast';
import { advance, currentRoute, landReplies, renderInStack, returnToHost } from '@test/marketScreens';

const server = setUpDemoServer();
/**
 * user-event waits between its steps; tied to the fake clock, those waits end instead of hanging.
 */
const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

const field = () => screen.getByLabelText('search-input');
/**
 * Holds only what reached the server: a text still in its debounce or answered from the cache does
 * not appear.
 */
const searches = () => server.callsTo('searchAutocomplete').map((call) => call.body);
const isLoadingBarMoving = () => screen.queryAllByRole('progressbar').length > 0;
/**
 * Labels in the order drawn, which is the order of the groups and not always the server's.
 */
const shownHits = () =>
  screen
    .queryAllByLabelText(/^search-result-/)
    .map((card) => within(card).getByLabelText('variationLine-label').props.children);
/** The labels of a call's answer, in the server's order. */
function answered(call: ServerCall | undefined): string[] {
  // A call that is missing, unanswered or without a list gives [], and a hit without a label gives
  // '', so expected values can be compared with the screen directly.
  const body = call?.reply?.body;
  if (typeof body !== 'object' || body === null || !('searchAutocompleteList' in body)) return [];
  return Array.isArray(body.searchAutocompleteList)
    ? body.searchAutocompleteList.map((hit: SearchHit) => hit.label ?? '')
    : [];
}

/** Types `text` into the field, then waits out the debounce so that the search leaves. */
async function search(text: string) {
  // Typing adds to what the field holds: search('ca') followed by search('c') searches for "cac".
  await user.type(field(), text);
  await advance(400);
}

/**
 * The ISIN is built from the label, so hit('A', 'Action') has "FR00000000A". `fields` is spread
 * last and can also blank a default by passing undefined.
 */
const hit = (label: string, type: string, fields: Partial<SearchHit> = {}): SearchHit => ({
  label,
  isin: `FR00000000${label}`,
  place: '25',
  placeLabel: 'Euronext Paris',
  currency: 'EUR',
  type,
  ...fields,
});
const answerHits = (hits: SearchHit[]) =>
  server.answer('searchAutocomplete', { status: 'success', searchAutocompleteList: hits });

// Signing in is done on the real clock; the timers are faked only afterwards.
beforeEach(async () => {
  await server.signIn();
  jest.useFakeTimers(FAKE_TIMERS_WITH_SERVER);
  resetToasts();
});
afterEach(() => jest.useRealTimers());

describe('sending the text', () => {
  test('two keystrokes less than 400 ms apart send one request with both; an emptied field sends nothing', async () => {
    await renderInStack(SearchPageScreen);
    await user.type(field(), 'c');
    await advance(100);
    await user.type(field(), 'a');
    // The "a" starts the wait again: 499 ms after the "c" nothing has left, and one more
    // millisecond completes 400 ms from the "a".
    await advance(399);
    expect(searches()).toEqual([]);
    await advance(1);
    expect(searches()).toEqual([{ keywords: 'ca', limit: 10 }]);

    await user.clear(field());
    // Well past the debounce, so a request for the empty text would have left by now.
    await advance(2_000);
    expect(searches()).toHaveLength(1);
  });

  test('the text goes as typed, blanks included', async () => {
    await renderInStack(SearchPageScreen);
    await search(' cac ');
    expect(searches()).toEqual([{ keywords: ' cac ', limit: 10 }]);
  });

  test('a text searched again within the hour comes from the cache', async () => {
    await renderInStack(SearchPageScreen);
    await search('cac');
    const first = shownHits();
    await user.clear(field());
    // Lets the emptied text go through its own debounce, so that the second "cac" is a search of
    // its own and not an undone edit.
    await advance(400);
    await search('cac');
    // One request for two searches, while the hits shown are the same.
    expect(searches()).toHaveLength(1);
    expect(shownHits()).toEqual(first);
  });
});

describe('the result area', () => {
  test('reads "Aucun résultat " right after the first key, shows the loading bar once the request leaves', async () => {
    // Held before typing, so that the state between the request and its answer can be looked at.
    const held = server.hold('searchAutocomplete');
    await renderInStack(SearchPageScreen);
    await user.type(field(), 'c');
    // During the debounce nothing is on its way yet: the empty text shows and the bar stays still.
    expect(screen.getByText('Aucun résultat')).toBeOnTheScreen();
    expect(isLoadingBarMoving()).toBe(false);

    await advance(400);
    expect(isLoadingBarMoving()).toBe(true);
    expect(screen.queryByText('Aucun résultat')).toBeNull();

    // Releasing answers the waiting call; landReplies then gives the screen time to draw it.
    await held.release();
    held.end();
    await landReplies();
    expect(isLoadingBarMoving()).toBe(false);
    expect(shownHits()).toEqual(answered(server.callsTo('searchAutocomplete')[0]));
  });

  test('groups funds under "OPCVM" and leverage under "Certificat", each card numbered in its group', async () => {
    // Funds and leverage are mixed on purpose: S and F are apart in the answer but must end up
    // together, and L precedes C within their group.
    await answerHits([
      hit('A', 'Action'),
      hit('S', 'SICAV'),
      hit('L', 'Leverage'),
      hit('F', 'FCP'),
      hit('C', 'Certificat', { placeLabel: undefined, currency: undefined }),
    ]);
    await renderInStack(SearchPageScreen);
    await search('x');
    // The chips "Action" and "OPCVM" come first; then each group's title above its cards.
    const titlesAndHits = screen
      .getAllByText(/^(Action|OPCVM|Certificat|[ASLFC])$/)
      .map((text) => text.props.children);
    expect(titlesAndHits).toEqual([
      'Action',
      'OPCVM',
      'Action',
      'A',
      'OPCVM',
      'S',
      'F',
      'Certificat',
      'L',
      'C',
    ]);
    expect(shownHits()).toEqual(['A', 'S', 'F', 'L', 'C']);
    // Numbers start again in each group, so 'search-result-0' occurs three times here. Finding a
    // card by that label alone works only when a single group is shown.
    const cards = screen.getAllByLabelText(/^search-result-/).map((card) => card.props.accessibilityLabel);
    expect(cards).toEqual([
      'search-result-0',
      'search-result-0',
      'search-result-1',
      'search-result-0',
      'search-result-1',
    ]);
    const subLabels = screen.getAllByLabelText('variationLine-subLabel').map((line) => line.props.children);
    // A missing place or currency takes its separator with it: C keeps only its ISIN and the line
    // break.
    expect(subLabels.at(0)).toBe('FR00000000A | Euronext Paris | EUR\n');
    expect(subLabels.at(-1)).toBe('FR00000000C\n');
  });

  test('a chip narrows the hits without asking the server; none of its type reads "pour le filtre" and the type', async () => {
    await answerHits([hit('T', 'Tracker'), hit('S', 'SICAV'), hit('I', 'Indice')]);
    await renderInStack(SearchPageScreen);
    await search('x');

    await user.press(screen.getByRole('button', { name: 'OPCVM' }));
    expect(shownHits()).toEqual(['S']);
    await user.press(screen.getByRole('button', { name: 'Trackers' }));
    // A second press leaves the chip chosen; chips do not toggle, and "Tous" is the way back to
    // all hits.
    await user.press(screen.getByRole('button', { name: 'Trackers' }));
    expect(screen.getByRole('button', { name: 'Trackers' })).toBeSelected();
    expect(shownHits()).toEqual(['T']);
    // The chip reads "Obligations" but the message names the type, "Obligation".
    await user.press(screen.getByRole('button', { name: 'Obligations' }));
    expect(screen.getByText('Aucun résultat pour le filtre Obligation')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Tous' }));
    // All three hits return in the server's order, still from the one request counted below.
    expect(shownHits()).toEqual(['T', 'S', 'I']);
    expect(searches()).toHaveLength(1);
  });

  test.each([
    { name: 'a refusal', answer: { body: { status: 'failed', message: 'Recherche indisponible' } } },
    { name: 'a server error', answer: { body: { message: 'panne' }, status: 500 } },
  ])('$name empties the results', async ({ answer }) => {
    await renderInStack(SearchPageScreen);
    await search('cac');
    // Makes sure there is something to empty, or the checks below would pass without proving
    // anything.
    expect(shownHits().length).toBeGreaterThan(0);
    await server.answer('searchAutocomplete', answer.body, { status: answer.status });
    // The field now holds "cac4", a text not searched before, so the cached "cac" cannot answer in
    // place of the failure.
    await search('4');
    expect(shownHits()).toEqual([]);
    expect(screen.getByText('Aucun résultat')).toBeOnTheScreen();
    expect(isLoadingBarMoving()).toBe(false);
  });

  test('a search that times out leaves no loading bar moving', async () => {
    // The answer would come after 60 s; the 40 s advanced below are enough for the client to give
    // up and too few for the answer to land.
    await server.delay('searchAutocomplete', 60_000);
    await renderInStack(SearchPageScreen);
    await search('cac');
    expect(isLoadingBarMoving()).toBe(true);
    await advance(40_000);
    expect(shownToastTexts()).toEqual([TIMEOUT_MESSAGE]);
    expect(isLoadingBarMoving()).toBe(false);
    expect(screen.getByText('Aucun résultat')).toBeOnTheScreen();
  });
});

describe('answers out of order', () => {
  // The two cases release the same pair of requests in both orders.
  test.each([
    { name: 'the older answer last', order: ['cac', 'ca'] },
    { name: 'the older answer first', order: ['ca', 'cac'] },
  ])('$name: only the answer to the latest text is shown, and only it ends the search', async ({ order }) => {
    const held = server.hold('searchAutocomplete');
    await renderInStack(SearchPageScreen);
    await search('ca');
    await search('c');
    // Both requests are still out: typing on does not take the older one off the server's waiting
    // list.
    expect(held.waiting.map((call) => call.body.keywords)).toEqual(['ca', 'cac']);

    for (const keywords of order) {
      await held.release((call) => call.body.keywords === keywords);
      await landReplies();
      // If "ca" lands first, "cac" is still awaited and the bar must go on moving; if it lands
      // last, the search is already over and the bar must stay still.
      if (keywords === 'ca') expect(isLoadingBarMoving()).toBe(order[0] === 'ca');
    }
    held.end();
    // The expected hits come from the server's own answer to "cac", whichever order was used.
    const latest = server.callsTo('searchAutocomplete').find((call) => call.body.keywords === 'cac');
    expect(shownHits()).toEqual(answered(latest));
    expect(shownHits()).not.toContain('CARREFOUR MARCHE');
    expect(isLoadingBarMoving()).toBe(false);
  });
});

describe('the last searches', () => {
  const [A, B] = [hit('A', 'Action'), hit('B', 'Tracker')];
  // Writes the store directly, behind the screen's back. Tests seed it before the moment the
  // screen reads it: on opening or when the field is cleared.
  const storeHits = (hits: SearchHit[]) =>
    fakeSecureStore.seed({ [SECURE_STORE_KEYS.LAST_SEARCH]: JSON.stringify(hits) });
  test('shown before anything is typed, with their type; a card opens its sheet and leaves the store as it was', async () => {
    storeHits([A, B]);
    await renderInStack(SearchPageScreen);
    expect(screen.getByText('Vos dernières recherches')).toBeOnTheScreen();
    expect(screen.getAllByLabelText('variationLine-type').map((line) => line.props.children)).toEqual([
      'Action',
      'Tracker',
    ]);
    expect(screen.getByText('Les valeurs à suivre')).toBeOnTheScreen();
    await user.press(screen.getByText('B'));
    expect(currentRoute()).toEqual({ name: FICHE_VALEUR, params: { isin: 'FR00000000B', place: '25' } });
    // Opening a past search neither reorders the list nor adds to it, unlike pressing a result.
    expect(JSON.parse(fakeSecureStore.get(SECURE_STORE_KEYS.LAST_SEARCH) ?? '')).toEqual([A, B]);
  });

  test('clearing the field reads them anew; typing again shows the previous results until the new answer', async () => {
    storeHits([A]);
    await renderInStack(SearchPageScreen);
    await search('cac');
    const cacHits = shownHits();
    // The screen read A alone on opening, so the two cards found after clearing can only come from
    // a new reading of the store.
    storeHits([A, B]);
    await user.clear(field());
    await landReplies();
    expect(screen.getAllByLabelText('variationLine-type')).toHaveLength(2);

    const held = server.hold('searchAutocomplete');
    await search('tot');
    // The hits of "cac" stay under the moving bar until "tot" is answered, although the field was
    // emptied in between.
    expect(shownHits()).toEqual(cacHits);
    expect(isLoadingBarMoving()).toBe(true);
    await held.release();
    held.end();
    await landReplies();
    expect(shownHits()).toEqual(['TOTALIS ENERGIES']);
  });

  test('a pressed result is saved as the latest and opens its sheet at once', async () => {
    storeHits([A, B]);
    await renderInStack(SearchPageScreen);
    await search('tot');
    await user.press(screen.getByLabelText('search-result-0'));
    // Checked before landReplies, so the sheet must open without waiting for the save.
    expect(currentRoute()).toEqual({ name: FICHE_VALEUR, params: { isin: 'FR0000120271', place: '25' } });
    await landReplies();
    const stored = JSON.parse(fakeSecureStore.get(SECURE_STORE_KEYS.LAST_SEARCH) ?? '');
    // The list runs from oldest to latest: from [A, B], A drops out and the pressed hit goes last.
    expect(stored.map((entry: SearchHit) => entry.label)).toEqual(['B', 'TOTALIS ENERGIES']);

    // Back on the tab, its text and results are as they were.
    await returnToHost();
    expect(field()).toHaveDisplayValue('tot');
    expect(shownHits()).toEqual(['TOTALIS ENERGIES']);
  });

  test('an unreadable stored value draws nothing, and the next press stores a fresh list', async () => {
    // Not valid JSON, so parsing it fails; the screen must treat that as no past searches.
    fakeSecureStore.seed({ [SECURE_STORE_KEYS.LAST_SEARCH]: '{oops' });
    await renderInStack(SearchPageScreen);
    expect(screen.queryByText('Vos dernières recherches')).toBeNull();
    expect(screen.queryAllByLabelText('variationLine-type')).toEqual([]);
    await search('tot');
    await user.press(screen.getByLabelText('search-result-0'));
    await landReplies();
    const stored = JSON.parse(fakeSecureStore.get(SECURE_STORE_KEYS.LAST_SEARCH) ?? '');
    // The broken value is replaced by a list holding just the pressed hit.
    expect(stored.map((entry: SearchHit) => entry.label)).toEqual(['TOTALIS ENERGIES']);
  });
});

describe('the focus request', () => {
  test.each([
    {
      name: 'opened with focusInput: the field takes the focus 400 ms later',
      params: { focusInput: true },
      focused: true,
    },
    { name: 'opened from its tab: the field is not focused', params: undefined, focused: false },
  ])('$name', async ({ params, focused }) => {
    // Spied on the prototype, since the screen's own field does not exist before rendering.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    // Spying again on a method already spied on gives the same mock, so calls from the previous
    // case would be counted.
    focus.mockClear();
    await renderInStack(SearchPageScreen, params);
    // Stopping at 399 ms and then adding 1 pins the delay to exactly 400 ms; for the tab case the
    // count stays 0 past that point.
    await act(() => jest.advanceTimersByTimeAsync(399));
    expect(focus).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(focus).toHaveBeenCalledTimes(focused ? 1 : 0);
  });
});
