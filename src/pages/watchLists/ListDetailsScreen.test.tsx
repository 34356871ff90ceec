// The details of a list inside the real lists stack and its provider, against the Jest demo server.
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as VariationLineModule from '@/components/VariationLine';
import { FICHE_VALEUR, PL_DETAILS } from '@/global/routes';
import { goBack, navigate } from '@/navigation/NavigationService';
import { PersonalListsStack } from '@/pages/watchLists/PersonalListsStack';
import { TIMEOUT_MESSAGE } from '@/services/HttpClient';
import { FAKE_TIMERS_WITH_SERVER, setUpDemoServer } from '@test/demoServer';
import { resetToasts, shownToastTexts } from '@test/fakes/toast';
import { advance } from '@test/marketScreens';
import { renderScreen } from '@test/renderScreen';
import { settle, setUpUser } from '@test/signInFixtures';

/**
 * Requests are observed through this object: `callsTo(endpoint)` lists those sent to one endpoint,
 * and `answer`, `hold`, `delay` and `cutOff` shape the replies.
 */
const server = setUpDemoServer();
const user = setUpUser();

/**
 * Renders the stack on its first screen, then moves to the details with the same route params the
 * app uses. It stops 100 ms later, when the first replies have landed. The 10 s refresh is not
 * running yet, because nothing has fired a layout event.
 */
async function open(currentListId: string, listName: string) {
  renderScreen(PersonalListsStack, { otherRoutes: [FICHE_VALEUR] });
  await settle();
  act(() => navigate(PL_DETAILS, { currentListId, listName }));
  await advance(100);
}
/** The renderer lays nothing out: the layout of the cards' area is fired from its hint, which bubbles up to it. */
function layOut() {
  // The screen starts its interval only after this event, so a test that needs ticks must call
  // this, and its 10 s count from here. A test that skips it sees only the requests sent when the
  // list is shown.
  fireEvent(screen.getByText(/^Pour supprimer une valeur/), 'layout', { nativeEvent: { layout: {} } });
}
/**
 * The `$` right after the letters and digits keeps the labels inside a card out of the count:
 * `PLValueCard-FR0000120404` matches, `PLValueCard-FR0000120404-value` does not.
 */
const cards = () => screen.queryAllByLabelText(/^PLValueCard-[A-Z0-9]+$/);
/**
 * ISINs in the order the cards are rendered, which is what the sorting and removal tests compare.
 */
const cardOrder = () =>
  cards().map((card) => String(card.props.accessibilityLabel).slice('PLValueCard-'.length));
const isLoadingBarMoving = () => screen.queryAllByRole('progressbar').length > 0;
/**
 * Counts afresh at each call, so a test stores one result and compares a later one with it.
 */
const quoteReads = () => server.callsTo('intradayValue').length;
/**
 * Must equal the rendered text exactly; the screen's `&apos;` comes out as this same plain
 * apostrophe.
 */
const EMPTY = "Il n'y a actuellement aucune valeur dans cette liste";

// Sign-in completes on the real clock. The fake one is installed before anything renders, so the
// screen's interval and the server's delays both obey `advance`. The toasts are emptied because
// the tests compare the whole list of texts.
beforeEach(async () => {
  await server.signIn();
  jest.useFakeTimers(FAKE_TIMERS_WITH_SERVER);
  resetToasts();
});
afterEach(() => jest.useRealTimers());

test('shares and a fund: one quote request and one properties request, then a quote request every 10 s', async () => {
  await open('501', 'Ma sélection');
  // List 501 holds three entries quoted by `intradayValue` and one fund quoted by
  // `instrumentProperties`; each kind travels in a single batched request.
  expect(cards()).toHaveLength(4);
  expect(server.callsTo('intradayValue')).toHaveLength(1);
  expect(server.callsTo('instrumentProperties')).toHaveLength(1);
  // A full period passes without a layout event, and no second request goes out.
  await advance(10_000);
  expect(server.callsTo('intradayValue')).toHaveLength(1);
  layOut();
  // 9 s after the layout there is still one request; the tenth second brings the second. The
  // period therefore starts at the layout, not when the list was opened.
  await advance(9_000);
  expect(server.callsTo('intradayValue')).toHaveLength(1);
  await advance(1_000);
  expect(server.callsTo('intradayValue')).toHaveLength(2);
});

test('an empty list says so and sends nothing, tick after tick', async () => {
  await open('503', 'À surveiller');
  layOut();
  // Two full periods. Each tick calls `refresh`, which returns before sending anything when the
  // list has no keys to price.
  await advance(20_000);
  expect(screen.getByText(EMPTY)).toBeOnTheScreen();
  expect(server.callsTo('intradayValue')).toEqual([]);
  expect(server.callsTo('instrumentProperties')).toEqual([]);
});

test('a list id matching no list shows no cards, no empty text, and the pencil opens nothing', async () => {
  await open('999', 'Disparue');
  expect(cards()).toEqual([]);
  // The empty text needs a known list with no content. Here `currentList` is undefined, which is a
  // different case from list 503.
  expect(screen.queryByText(EMPTY)).toBeNull();
  await user.press(screen.getByRole('button', { name: 'update-list-name' }));
  // The pencil does raise the edit flag, but the dialog also requires a known list before it
  // shows.
  expect(screen.queryByLabelText('personalListNameInput')).toBeNull();
});

test('renaming applies the new name to the header and to the list at once', async () => {
  await open('502', 'Énergie');
  await user.press(screen.getByRole('button', { name: 'update-list-name' }));
  await user.clear(screen.getByLabelText('personalListNameInput'));
  await user.type(screen.getByLabelText('personalListNameInput'), 'Pétrole');
  await user.press(screen.getByLabelText('personalListCreateOrUpdate'));
  await settle();
  // The title follows the `listName` route param, which the screen rewrites on success, while the
  // list's own name is checked through the pencil below.
  expect(screen.getByLabelText('appbar-list-title')).toHaveTextContent('Pétrole');
  expect(server.callsTo('personalValueListUpdate').map((call) => call.body)).toEqual([
    { newlistname: 'Pétrole', listid: '502' },
  ]);
  expect(shownToastTexts()).toEqual(['Liste renommée avec succès']);
  expect(screen.queryByLabelText('personalListNameInput')).toBeNull();
  // The list shown carries the new name: the pencil offers it.
  await user.press(screen.getByRole('button', { name: 'update-list-name' }));
  expect(screen.getByLabelText('personalListNameInput').props.value).toBe('Pétrole');
});

describe('drawing', () => {
  type QuoteItem = { isin: string; information_cotation: { cours: { value: number; unit: string } } };
  // Recorded reply bodies are typed `unknown`. This checks only that the key is present, not the
  // shape of the items.
  const isQuoteList = (body: unknown): body is { intradayValueResponse: QuoteItem[] } =>
    typeof body === 'object' && body !== null && 'intradayValueResponse' in body;

  test('a refresh draws again only the cards whose quote changed', async () => {
    await open('501', 'Ma sélection');
    layOut();
    // The screen's own first reply serves as the template, so the next answers differ from it only
    // where the test changes them.
    const first = server.callsTo('intradayValue')[0].reply?.body;
    if (!isQuoteList(first)) throw new Error('no quotes in the first reply');
    // Items carry the ISIN followed by a market suffix, hence `startsWith`. The nested spreads
    // keep the unit and the other fields, so the price of one item is the only difference.
    const changed = first.intradayValueResponse.map((item) =>
      item.isin.startsWith('FR0000121014')
        ? {
            ...item,
            information_cotation: {
              ...item.information_cotation,
              cours: { ...item.information_cotation.cours, value: 1234.5 },
            },
          }
        : item,
    );
    // The same figures again: nothing is drawn again.
    await server.answer('intradayValue', first);
    // Installed after the first drawing, so it records redraws only. It still calls the real
    // component.
    const drawing = jest.spyOn(VariationLineModule, 'VariationLine');
    await advance(10_000);
    expect(server.callsTo('intradayValue')).toHaveLength(2);
    // The reply holds equal figures in newly parsed objects, and the loading flag goes up and down
    // meanwhile. No redraw means each card received the same `quote` object as before, since
    // `memo` compares props by identity.
    expect(drawing).not.toHaveBeenCalled();

    await server.answer('intradayValue', { ...first, intradayValueResponse: changed });
    await advance(10_000);
    expect(server.callsTo('intradayValue')).toHaveLength(3);
    // `subLabel` is the entry's ISIN. One call in the list means one card was drawn, once.
    expect(drawing.mock.calls.map(([props]) => props.subLabel)).toEqual(['FR0000121014']);
    expect(screen.getByLabelText('PLValueCard-FR0000121014-value')).toHaveTextContent(/1 234,5 €/);
    drawing.mockRestore();
  });
});

test('the loading bar falls with the first request that settles', async () => {
  // Holding both endpoints lets the test choose which reply lands first.
  const funds = server.hold('instrumentProperties');
  const quotes = server.hold('intradayValue');
  await open('501', 'Ma sélection');
  expect(isLoadingBarMoving()).toBe(true);
  await quotes.release();
  await advance(0);
  // The fund request is still held here, so the bar does not wait for both.
  expect(isLoadingBarMoving()).toBe(false);
  expect(screen.getByLabelText('PLValueCard-FR0000120404-value')).toBeOnTheScreen();
  // Ending the holds lets the fund reply still waiting land before the test finishes.
  funds.end();
  quotes.end();
  await advance(0);
});

test('a timed-out price request leaves no bar; the entries keep their spinners', async () => {
  // The answer would come after 45 s, but the client gives up by the 40 s mark. The later 5 s
  // cover the difference.
  await server.delay('intradayValue', 45_000);
  await open('502', 'Énergie');
  expect(isLoadingBarMoving()).toBe(true);
  await advance(40_000);
  expect(shownToastTexts()).toEqual([TIMEOUT_MESSAGE]);
  expect(isLoadingBarMoving()).toBe(false);
  expect(cards()).toHaveLength(2);
  // A price label exists only on a card that has a quote, so an empty result means both cards are
  // still waiting for theirs.
  expect(screen.queryAllByLabelText(/^PLValueCard-.*-value$/)).toEqual([]);
  // The server's late answer, which the app no longer waits for, ends within the test.
  await advance(5_000);
});

describe('the 10 s refresh', () => {
  test('goes on behind a sheet opened from the list and ends back on the list of lists', async () => {
    await open('501', 'Ma sélection');
    layOut();
    await user.press(screen.getByLabelText('PLValueCard-FR0000120404'));
    await settle();
    expect(screen.getByTestId('route-' + FICHE_VALEUR)).toHaveTextContent(
      JSON.stringify({ isin: 'FR0000120404', place: '25' }),
    );
    // Counted once the sheet is open, so the difference covers only the time spent behind it: 20 s
    // at one request per 10 s gives 2.
    const behindSheet = quoteReads();
    await advance(20_000);
    expect(quoteReads()).toBe(behindSheet + 2);

    act(() => {
      goBack();
    });
    await settle(1_000);
    expect(screen.getByLabelText('appbar-list-title')).toHaveTextContent('Ma sélection');
    await user.press(screen.getByRole('button', { name: 'BackBtnForPersonalList' }));
    await settle(1_000);
    expect(screen.getByText('Mes listes personnelles')).toBeOnTheScreen();
    expect(screen.queryByLabelText('appbar-list-title')).toBeNull();
    // Leaving the details unmounts the screen and its interval with it. The 30 s that follow would
    // otherwise have brought three more requests.
    const onGrid = quoteReads();
    await advance(30_000);
    expect(quoteReads()).toBe(onGrid);
  });
});

describe('the sort pills', () => {
  // Every item has the same price of 10, so only the variation can tell them apart when sorted.
  const quote = (isin: string, variation: number) => ({
    isin: isin + '-25',
    information_cotation: { cours: { value: 10, unit: 'EUR' }, variation: { value: variation, unit: 'PCT' } },
  });
  const ARVEN = 'FR0000120404';
  const LUXOR = 'FR0000121014';
  const HORIZON = 'FR0010315770';
  const CAC = 'FR0003500008';
  // Server order: ARVEN +1, LUXOR -2, HORIZON (fund) +0.5, CAC +3; alphabetical: ARVEN, CAC 40, HORIZON, LUXOR.
  async function openPriced(luxorQuoted = true) {
    // Both answers are set before the list opens, because the first requests leave as soon as it
    // is shown.
    await server.answer('intradayValue', {
      status: 'success',
      intradayValueResponse: [quote(ARVEN, 1), ...(luxorQuoted ? [quote(LUXOR, -2)] : []), quote(CAC, 3)],
    });
    // The fund's variation arrives in a differently shaped reply, yet has to sort among the
    // shares' variations.
    await server.answer('instrumentProperties', {
      status: 'success',
      instrumentPropertiesResponse: [
        { isin: HORIZON, place: '89', vl: 140, currency: 'EUR', variation: 0.5 },
      ],
    });
    await open('501', 'Ma sélection');
  }
  const press = async (pill: string) => {
    await user.press(screen.getByRole('button', { name: pill }));
  };

  // Rises first puts +3, +1, +0.5, -2 in that order, which gives CAC, ARVEN, HORIZON, LUXOR; falls
  // first is the exact reverse. The alphabetical order follows the names: by ISIN, LUXOR would
  // come before CAC.
  test.each<{ name: string; presses: string[]; expected: string[] }>([
    { name: 'none: the server order', presses: [], expected: [ARVEN, LUXOR, HORIZON, CAC] },
    { name: 'rises first', presses: ['Variations hautes'], expected: [CAC, ARVEN, HORIZON, LUXOR] },
    { name: 'falls first', presses: ['Variations basses'], expected: [LUXOR, HORIZON, ARVEN, CAC] },
    { name: 'alphabetical', presses: ['Alphabétique'], expected: [ARVEN, CAC, HORIZON, LUXOR] },
    {
      name: 'the selected pill pressed again: the server order',
      presses: ['Variations hautes', 'Variations hautes'],
      expected: [ARVEN, LUXOR, HORIZON, CAC],
    },
    {
      name: 'from falls first straight to alphabetical',
      presses: ['Variations basses', 'Alphabétique'],
      expected: [ARVEN, CAC, HORIZON, LUXOR],
    },
  ])('$name', async ({ presses, expected }) => {
    await openPriced();
    // Presses run one after another, since each acts on the order the previous one left.
    for (const pill of presses) await press(pill);
    expect(cardOrder()).toEqual(expected);
  });

  test('an entry without a quote keeps its spinners and its place; the others are ordered around it', async () => {
    await openPriced(false);
    await press('Variations hautes');
    // LUXOR is second in the server order and has no quote, so it holds index 1. The other three,
    // sorted as +3, +1, +0.5, fill indexes 0, 2 and 3.
    expect(cardOrder()).toEqual([CAC, LUXOR, ARVEN, HORIZON]);
    expect(screen.queryByLabelText('PLValueCard-' + LUXOR + '-value')).toBeNull();
    expect(screen.getByLabelText('PLValueCard-' + CAC + '-value')).toBeOnTheScreen();
  });
});

describe('removing an entry', () => {
  // Goes through the confirmation dialog and stops there; callers settle the request themselves.
  const remove = async (isin: string) => {
    await user.press(screen.getByLabelText('PLValueCard-' + isin + '-deleteBtn'));
    await user.press(screen.getByLabelText('confirmModal-ok'));
  };
  const removals = () => server.callsTo('personalValueListRemoveValue').map((call) => call.body);

  test('once confirmed: one request, a toast, the lists read again and the card gone', async () => {
    await open('502', 'Énergie');
    await remove('FR0010208488');
    await settle();
    // The request names the entry's own id, 9006, not its ISIN.
    expect(removals()).toEqual([{ tabvalues: ['9006'] }]);
    expect(shownToastTexts()).toEqual(['Valeur supprimée avec succès']);
    // One read when the stack opened and one asked for by the removal.
    expect(server.callsTo('personalValueList')).toHaveLength(2);
    expect(cardOrder()).toEqual(['FR0000120271']);
  });

  test('a double press of "Valider" sends one removal', async () => {
    await open('502', 'Énergie');
    await user.press(screen.getByLabelText('PLValueCard-FR0010208488-deleteBtn'));
    const ok = screen.getByLabelText('confirmModal-ok');
    // Both presses fall in one `act`, before React has rendered any state change, so a flag held
    // in state would still read as false for the second. The ref checked in `removeEntry` changes
    // at once.
    await act(async () => {
      fireEvent.press(ok);
      fireEvent.press(ok);
      await jest.advanceTimersByTimeAsync(0);
    });
    await settle();
    expect(removals()).toEqual([{ tabvalues: ['9006'] }]);
  });

  test.each([
    {
      name: 'a refusal',
      fault: () => server.answer('personalValueListRemoveValue', { status: 'failed' }),
      toasts: ['Une erreur technique est survenue. Veuillez réessayer.'],
    },
    {
      name: 'a broken exchange',
      // The first toast comes before the screen's own and its text is left open; the second is the
      // one `removeEntry` shows for any result that is not a success.
      fault: async () => server.cutOff('personalValueListRemoveValue'),
      toasts: [expect.any(String), 'Une erreur technique est survenue. Veuillez réessayer.'],
    },
  ])('$name: the error toast, no reload, the card stays', async ({ fault, toasts }) => {
    await open('502', 'Énergie');
    // Set after the list has opened.
    await fault();
    await remove('FR0010208488');
    await settle();
    expect(shownToastTexts()).toEqual(toasts);
    expect(server.callsTo('personalValueList')).toHaveLength(1);
    expect(cardOrder()).toEqual(['FR0000120271', 'FR0010208488']);
    // The buttons are usable again, so the user can retry after a failure.
    expect(screen.getByLabelText('PLValueCard-FR0010208488-deleteBtn')).toBeEnabled();
  });
});

describe('adding an instrument', () => {
  async function chooseArven() {
    await user.press(screen.getByLabelText('openAddPersonalListValue'));
    await user.type(screen.getByLabelText('search-input'), 'arven');
    // The result row can be pressed only once the search has been sent and answered.
    await advance(1_000);
    await user.press(screen.getByText('ARVEN HOTELS'));
    await settle();
  }

  test('a search result, then a note: the entry is added and its card gets a price', async () => {
    await open('502', 'Énergie');
    await chooseArven();
    await user.type(screen.getByLabelText('addNoteInput'), 'Hôtels');
    await user.press(screen.getByLabelText('addNoteOrPassBtn'));
    await settle();
    // The addition joins ISIN and place with `|`, while the quote request below joins them with
    // `-`.
    expect(server.callsTo('personalValueListAddValue').map((call) => call.body)).toEqual([
      { listid: '502', isinplace: 'FR0000120404|25', note: 'Hôtels' },
    ]);
    expect(shownToastTexts()).toEqual(['Ajout dans la liste Énergie effectué avec succès']);
    expect(screen.queryByLabelText('addNoteInput')).toBeNull();
    expect(cardOrder()).toEqual(['FR0000120271', 'FR0010208488', 'FR0000120404']);
    expect(screen.getByLabelText('PLValueCard-FR0000120404-note')).toHaveTextContent('Hôtels');
    expect(screen.getByLabelText('PLValueCard-FR0000120404-value')).toBeOnTheScreen();
    // No layout was fired, so this second request is not a tick: it comes from the reloaded list,
    // and it asks for all three entries, not just the new one.
    const [, afterAddition] = server.callsTo('intradayValue');
    expect(afterAddition.body).toEqual({
      isinPlace: ['FR0000120271-25', 'FR0010208488-25', 'FR0000120404-25'],
    });
  });

  test('"Annuler" in the note dialog adds nothing', async () => {
    await open('502', 'Énergie');
    await chooseArven();
    await user.press(screen.getByLabelText('cancelAddValueToPL'));
    await settle();
    // Cancelling clears the chosen instrument, and that is what closes the dialog.
    expect(screen.queryByLabelText('addNoteInput')).toBeNull();
    expect(server.callsTo('personalValueListAddValue')).toEqual([]);
    expect(cardOrder()).toEqual(['FR0000120271', 'FR0010208488']);
  });
});
