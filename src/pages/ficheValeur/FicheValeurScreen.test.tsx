// The sheet against the demo server, on a fixed clock: tables by type, readiness, failures, the move from one
// instrument to the next while replies are under way, and the quote refresh.
import { act, screen, userEvent, within } from '@testing-library/react-native';

import { visibilityMeasure, type WindowFrame } from '@/components/VisibilityWatcher';
import { CREATION_ALERTE, FICHE_VALEUR, ORDRE_ROOT } from '@/global/routes';
import { navigate, resetNavigationHistory, setNavigationParams } from '@/navigation/NavigationService';
import { FicheValeurScreen, TECHNICAL_ERROR } from '@/pages/ficheValeur/FicheValeurScreen';
import { HttpClient } from '@/services/HttpClient';
import { FAKE_TIMERS_WITH_SERVER, setUpDemoServer } from '@test/demoServer';
import { openedUrls, resetInAppBrowser } from '@test/fakes/inAppBrowser';
import { resetToasts, shownToasts } from '@test/fakes/toast';
import { advance, landReplies } from '@test/marketScreens';
import { openedWith, renderScreen } from '@test/renderScreen';

const server = setUpDemoServer();
const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
const OTHER = 'Other';

export const SHARE = { isin: 'FR0000120404', place: '25' };
export const OTHER_SHARE = { isin: 'FR0000131104', place: '25' };
export const FUND = { isin: 'FR0010315770', place: '89' };
export const INDEX = { isin: 'FR0003500008', place: '25' };

/**
 * Opens the sheet and lets its first replies land. The other routes are registered so that the
 * actions and the focus tests have somewhere to go, and the returned view gives access to the main
 * context. A test that holds or alters a reply must do so before calling this.
 */
async function openSheet(params: { isin: string; place: string; screen?: string }) {
  const view = renderScreen(FicheValeurScreen, {
    name: FICHE_VALEUR,
    params,
    otherRoutes: [ORDRE_ROOT, CREATION_ALERTE, OTHER],
  });
  await landReplies();
  await advance(50);
  return view;
}

/**
 * A function rather than a stored list, so each use counts the calls made up to that moment.
 */
const quoteCalls = () => server.callsTo('intradayValue');
const propertiesCalls = () => server.callsTo('instrumentProperties');
/**
 * Reads the titles in the order drawn. The pattern accepts a single digit, so it covers
 * custom-tab-0 to custom-tab-9, and the title is taken from the text element inside each pill.
 */
const pillTitles = () =>
  screen.queryAllByLabelText(/^custom-tab-\d$/).map((pill) => within(pill).getByText(/.+/).props.children);
const isCovered = () => screen.queryByLabelText('fullLoading') !== null;

// Signing in precedes the fake timers, so it runs on the real clock. Cached replies are cleared
// because the tests count requests, and a cache hit from an earlier test would make those counts
// too low.
beforeEach(async () => {
  await server.signIn();
  HttpClient.cache.store.entries.clear();
  resetToasts();
  resetInAppBrowser();
  resetNavigationHistory();
  jest.useFakeTimers({ ...FAKE_TIMERS_WITH_SERVER, now: new Date(2026, 2, 10, 14, 30) });
});
afterEach(() => {
  jest.useRealTimers();
  // Puts back the visibility measure that the last group replaces with a spy, so the replacement
  // ends with each of its tests.
  jest.restoreAllMocks();
});

describe('tables by type', () => {
  // One row for each type, with the complete lists of pills and floating buttons. They are
  // compared as whole arrays, so an extra button, a missing one or a changed order fails. An
  // undefined identity means that the row does not check that line.
  test.each([
    {
      type: 'Action',
      key: SHARE,
      pills: ['Séance', 'Carnet', 'Agenda', 'Actualités'],
      identity: 'FR0000120404 | ARV | EUR',
      sticky: ['sticky-buy', 'sticky-sell', 'sticky-alert', 'sticky-close'],
    },
    {
      type: 'Indice',
      key: INDEX,
      pills: ['Séance', 'Actualités'],
      identity: 'FR0003500008 | CAC40',
      sticky: [],
    },
    {
      type: 'OPCVM',
      key: FUND,
      pills: ['Caractéristiques', 'Conditions'],
      identity: 'FR0010315770',
      sticky: ['sticky-buy', 'sticky-sell', 'sticky-document', 'sticky-close'],
    },
    {
      type: 'Tracker',
      key: { isin: 'FR0007052782', place: '25' },
      pills: ['Séance', 'Caract.', 'Carnet', 'Actualités'],
      identity: 'FR0007052782 | TC40 | EUR',
      sticky: ['sticky-buy', 'sticky-sell', 'sticky-alert', 'sticky-close'],
    },
    {
      type: 'Warrant',
      key: { isin: 'DE000VQ1WAR3', place: '25' },
      pills: ['Séance', 'Caract.', 'Carnet', 'Actualités'],
      identity: undefined,
      sticky: ['sticky-buy', 'sticky-sell', 'sticky-document', 'sticky-close'],
    },
    {
      type: 'Bon de souscription',
      key: { isin: 'FR0014BSA001', place: '25' },
      pills: ['Séance', 'Caract.', 'Carnet', 'Actualités'],
      identity: undefined,
      sticky: ['sticky-buy', 'sticky-sell', 'sticky-close'],
    },
    {
      type: 'Obligation',
      key: { isin: 'FR0013508470', place: '25' },
      pills: ['Séance', 'Caract.', 'Carnet'],
      identity: undefined,
      sticky: ['sticky-buy', 'sticky-sell', 'sticky-close'],
    },
  ])('$type: pills, title, identity and floating actions', async ({ type, key, pills, identity, sticky }) => {
    const { context } = await openSheet(key);
    expect(isCovered()).toBe(false);
    expect(pillTitles()).toEqual(pills);
    expect(context().appBarTitle).toBe(type);
    if (identity) expect(screen.getByText(identity)).toBeOnTheScreen();
    const shown = screen.queryAllByLabelText(/^sticky-/).map((button) => button.props.accessibilityLabel);
    expect(shown).toEqual(sticky);
  });

  test.each([
    {
      name: 'a tracker offers the key information',
      key: { isin: 'FR0007052782', place: '25' },
      row: 'caracteristique-Sous-jacent',
      flag: true,
    },
    {
      name: 'a bond does not',
      key: { isin: 'FR0013508470', place: '25' },
      row: 'caracteristique-Taux nominal',
      flag: false,
    },
  ])('$name in its characteristics', async ({ key, row, flag }) => {
    // Opening directly on the characteristics tab avoids a press, and leaves the type as the
    // reason for the button being present or absent.
    await openSheet({ ...key, screen: 'FicheValeurCaract' });
    // The page is drawn for the sheet's type, with the records the sheet loaded.
    expect(screen.getByLabelText(row)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /Accéder au DICI/i }) !== null).toBe(flag);
  });

  // Holding the properties reply freezes the sheet in the state where it has a key but no type. An
  // index shows the change best, because its own list of floating buttons is empty.
  test('while the type is not known the bar has buy, sell and close; an index then has none', async () => {
    const held = server.hold('instrumentProperties');
    await openSheet(INDEX);
    const labels = () =>
      screen.queryAllByLabelText(/^sticky-/).map((button) => button.props.accessibilityLabel);
    expect(labels()).toEqual(['sticky-buy', 'sticky-sell', 'sticky-close']);
    await held.release();
    await advance(50);
    expect(labels()).toEqual([]);
  });

  test('a type the app does not know: header, no tabs, no overlay', async () => {
    // The reply is a success carrying a type with no tabs of its own, so this exercises the
    // fallback and not the error path. The type still reaches the app bar title.
    await server.answer('instrumentProperties', {
      status: 'success',
      type: 'Devise',
      label: 'EUR/USD',
      isin: 'EU0009652759',
    });
    const { context } = await openSheet({ isin: 'EU0009652759', place: '498' });
    expect(screen.getByText('EUR/USD')).toBeOnTheScreen();
    expect(pillTitles()).toEqual([]);
    expect(isCovered()).toBe(false);
    expect(context().appBarTitle).toBe('Devise');
  });
});

describe('readiness', () => {
  test('a share waits for its first quote; a failed quote still makes it ready, and the next turn asks again', async () => {
    // Cut twice because the opening can send two quote requests, one at creation and one when the
    // type becomes known; with a single cut the second could succeed and hide the failure being
    // tested.
    server.cutOff('intradayValue');
    server.cutOff('intradayValue');
    await openSheet(SHARE);
    expect(isCovered()).toBe(false);
    // The count is taken as a baseline since the opening may send one request or two; what matters
    // is that exactly one more leaves after 7000 ms.
    const opening = quoteCalls().length;
    await advance(7000);
    expect(quoteCalls()).toHaveLength(opening + 1);
  });

  test('the overlay stays while the quote is held, and goes when it lands', async () => {
    // The hold is placed before the opening, so the first quote is already waiting when the
    // overlay is checked.
    const held = server.hold('intradayValue');
    await openSheet(SHARE);
    expect(isCovered()).toBe(true);
    await held.release();
    // Ready, the sheet mounts its pages: their first replies land too, as at the opening.
    await advance(50);
    expect(isCovered()).toBe(false);
  });

  // The quote stays held while the sheet is checked, which shows that a fund does not wait for it.
  // The later 21 seconds cover three refresh periods of 7 seconds, and the count must still be
  // one.
  test('a fund is ready on its properties, draws its chart and actions above its tabs, then asks no quote', async () => {
    const held = server.hold('intradayValue');
    await openSheet(FUND);
    expect(isCovered()).toBe(false);
    expect(screen.getByLabelText('btn-buy')).toBeOnTheScreen();
    expect(screen.getByLabelText('btn-dici')).toBeOnTheScreen();
    expect(screen.queryByLabelText('btn-alert')).toBeNull();
    expect(screen.getByText(/^Date VL : /)).toBeOnTheScreen();
    await held.release();
    await advance(21_000);
    // The one request left while the type was not known yet.
    expect(quoteCalls()).toHaveLength(1);
    // The chart asks for daily history, which is the form expected for a fund.
    expect(server.callsTo('intradayChart')[0].body.options).toMatchObject({
      type: 'history',
      granularity: '1d',
    });
  });
});

describe('failures', () => {
  const UNKNOWN = { isin: 'XX0000000000', place: '25' };

  test('"404" with a history: the message on the error colour, then one step back', async () => {
    await openSheet(SHARE);
    // Visiting the other screen first puts it just under the failing sheet in the history, so one
    // step back must land on it.
    act(() => navigate(OTHER));
    await landReplies();
    act(() => navigate(FICHE_VALEUR, UNKNOWN));
    await advance(50);
    // Comparing the whole array also proves that the message was shown once; a second toast would
    // fail the test.
    expect(shownToasts()).toEqual([
      expect.objectContaining({
        message: 'Cette valeur est inconnue',
        options: expect.objectContaining({ backgroundColor: '#c51e05' }),
      }),
    ]);
    expect(screen.getByTestId(`route-${OTHER}`)).toBeVisible();
  });

  test('"404" without a history: the sheet stays with the message, no overlay left turning', async () => {
    await openSheet(UNKNOWN);
    expect(shownToasts().map((toast) => toast.message)).toEqual(['Cette valeur est inconnue']);
    // The message may be drawn in more than one place, and getByText would throw on several
    // matches, so only its presence is required.
    expect(screen.getAllByText('Cette valeur est inconnue').length).toBeGreaterThan(0);
    expect(isCovered()).toBe(false);
    // An unknown instrument offers no retry, unlike the technical error tested next.
    expect(screen.queryByRole('button', { name: 'RÉESSAYER' })).toBeNull();
  });

  test('another failure offers "Réessayer", which asks again and shows the sheet', async () => {
    // One cut fails the first request only, so the press on the retry button gets a normal reply.
    // The two calls counted below are the failed one and its repeat.
    server.cutOff('instrumentProperties');
    await openSheet(SHARE);
    expect(screen.getByText(TECHNICAL_ERROR)).toBeOnTheScreen();
    expect(isCovered()).toBe(false);
    await user.press(screen.getByText('RÉESSAYER'));
    await advance(50);
    expect(propertiesCalls()).toHaveLength(2);
    expect(screen.queryByText(TECHNICAL_ERROR)).toBeNull();
    expect(pillTitles()).toEqual(['Séance', 'Carnet', 'Agenda', 'Actualités']);
  });

  test('a failed sheet asks again on its next focus', async () => {
    // Limited to one use, so the request sent on the next focus gets the server's usual reply and
    // the share's four tabs appear.
    await server.answer('instrumentProperties', { status: 'error' }, { times: 1 });
    await openSheet(SHARE);
    expect(screen.getByText(TECHNICAL_ERROR)).toBeOnTheScreen();
    act(() => navigate(OTHER));
    await landReplies();
    act(() => navigate(FICHE_VALEUR, SHARE));
    await advance(50);
    expect(propertiesCalls()).toHaveLength(2);
    expect(pillTitles()).toHaveLength(4);
  });
});

describe('a reused sheet moving to another instrument', () => {
  test("the former quote, landing after the move, is not shown; the new key's request leaves at once", async () => {
    // This answer is for the former share and carries a date of its own, 9 March at 11:11, so that
    // its wrongful display could be recognised on the screen.
    await server.answer('intradayValue', {
      status: 'success',
      intradayValueResponse: [
        { isin: 'FR0000120404-25', information_cotation: { date_heure_cotation: '2026-03-09 11:11:00' } },
      ],
    });
    const held = server.hold('intradayValue');
    await openSheet(SHARE);
    // Changes the params of the mounted sheet instead of opening another, so the two keys share
    // one component and a late reply can reach it.
    act(() => setNavigationParams(OTHER_SHARE));
    await advance(50);
    // Both requests are waiting together, which proves that the second did not wait for the first
    // to land.
    expect(held.waiting.map((call) => call.body.isinPlace)).toEqual([
      ['FR0000120404-25'],
      ['FR0000131104-25'],
    ]);

    // Releases the former request alone. The keys are compared as JSON text because isinPlace is
    // an array, and two separate arrays are not equal under strict comparison.
    await held.release((call) => JSON.stringify(call.body.isinPlace) === '["FR0000120404-25"]');
    await landReplies();
    expect(screen.queryByText('09/03/2026 11:11')).toBeNull();
    // The overlay must still be there: the former quote may neither be shown nor count as the
    // first quote of the new share.
    expect(isCovered()).toBe(true);

    await server.answer('intradayValue', {
      status: 'success',
      intradayValueResponse: [
        { isin: 'FR0000131104-25', information_cotation: { date_heure_cotation: '2026-03-10 12:12:00' } },
      ],
    });
    await held.release();
    await advance(50);
    // The new share's date, 2026-03-10 12:12:00 in the reply, is drawn as day, month, year and
    // time without seconds, and only now does the overlay go.
    expect(screen.getByText('10/03/2026 12:12')).toBeOnTheScreen();
    expect(isCovered()).toBe(false);
  });

  test("the former properties, even a 404, are dropped; the new key's request leaves at once", async () => {
    // The failure serves one request, and the former key is both the first to ask and the first to
    // be released, so the 404 belongs to it and the new key gets its normal properties.
    await server.answer(
      'instrumentProperties',
      { status: 'failed', code: '404', message: 'Inconnue' },
      { times: 1 },
    );
    const held = server.hold('instrumentProperties');
    await openSheet(SHARE);
    act(() => setNavigationParams(OTHER_SHARE));
    await advance(50);
    expect(held.waiting.map((call) => call.body.isin)).toEqual(['FR0000120404', 'FR0000131104']);
    await held.release((call) => call.body.isin === 'FR0000120404');
    await landReplies();
    // A 404 on the current key would raise a toast, and with a history a step back; an empty list
    // shows that the late failure had no such effect.
    expect(shownToasts()).toEqual([]);
    await held.release();
    await advance(50);
    expect(screen.getByText('FR0000131104 | BNQ | EUR')).toBeOnTheScreen();
  });
});

describe('the quote refresh', () => {
  test('every 7 s while focused; none while another screen is shown; from zero on return', async () => {
    await openSheet(SHARE);
    // One request at creation, and one more when the type becomes known if the first had landed by then.
    const opening = quoteCalls().length;
    // Stops 100 ms short of the period, so the two checks together place the request at 7000 ms
    // and not earlier.
    await advance(6900);
    expect(quoteCalls()).toHaveLength(opening);
    await advance(100);
    expect(quoteCalls()).toHaveLength(opening + 1);

    act(() => navigate(OTHER));
    // Nearly three periods pass out of focus, enough for a timer left running to show itself by
    // two extra requests.
    await advance(20_000);
    expect(quoteCalls()).toHaveLength(opening + 1);

    act(() => navigate(FICHE_VALEUR, SHARE));
    // Nothing leaves on return or during the first 6900 ms, so the time spent away is not counted
    // and a full period starts at the focus.
    await advance(6900);
    expect(quoteCalls()).toHaveLength(opening + 1);
    await advance(100);
    expect(quoteCalls()).toHaveLength(opening + 2);
  });

  test('a refresh keeps the tabs and the chart where they are', async () => {
    await openSheet(FUND);
    // Keeps the element itself, not its label: toBe compares identity, so a pill that had been
    // mounted again would fail even if it looked the same. The single chart request says the same
    // of the chart.
    const pill = screen.getByLabelText('custom-tab-0');
    await advance(7000);
    expect(screen.getByLabelText('custom-tab-0')).toBe(pill);
    expect(server.callsTo('intradayChart')).toHaveLength(1);
  });
});

describe('the actions', () => {
  test('"Acheter" opens order entry with the sheet type; "Alerte" the alert form with the records', async () => {
    await openSheet(SHARE);
    await user.press(screen.getByLabelText('sticky-buy'));
    // Strict equality on the params fixes the whole contract with order entry, including the empty
    // quantity; the alert form below is matched on a few fields only, as it receives full records.
    expect(await openedWith(ORDRE_ROOT)).toEqual({
      isin: 'FR0000120404',
      place: '25',
      type: 'Action',
      isAchat: true,
      isReglementSRD: false,
      quantity: '',
    });
    // Order entry is on top after the first press, so the sheet has to be brought back before its
    // alert button can be pressed.
    act(() => navigate(FICHE_VALEUR, SHARE));
    await landReplies();
    await user.press(screen.getByLabelText('sticky-alert'));
    const alert = await openedWith(CREATION_ALERTE);
    expect(alert).toMatchObject({
      instrumentProperties: { isin: 'FR0000120404', label: 'ARVEN HOTELS' },
      intradayValue: { isin: 'FR0000120404-25' },
    });
  });

  test.each([
    { name: "a fund's prospectus", key: FUND, file: 'prospectus-FR0010315770.pdf' },
    {
      name: "a warrant's key information",
      key: { isin: 'DE000VQ1WAR3', place: '25' },
      file: 'dici-DE000VQ1WAR3.pdf',
    },
  ])('the document is $name', async ({ key, file }) => {
    await openSheet(key);
    await user.press(screen.getByLabelText('sticky-document'));
    // Exactly one address must be opened, and it must contain the encoded file name. Encoding
    // leaves these names as they are, since they hold only letters, digits, hyphens and a dot.
    expect(openedUrls()).toEqual([expect.stringContaining(encodeURIComponent(file))]);
  });
});

describe('the first tab', () => {
  // The middle row asks a share for the conditions tab, which only the fund's list has in the
  // table by type, so the sheet falls back to Séance instead of selecting nothing.
  test.each([
    { name: 'the tab asked for', screen: 'FicheValeurCarnet', selected: 'Carnet' },
    {
      name: 'the first tab when the type lacks the one asked for',
      screen: 'FicheValeurConditions',
      selected: 'Séance',
    },
    { name: 'the first tab without a request', screen: undefined, selected: 'Séance' },
  ])('$name', async ({ screen: asked, selected }) => {
    await openSheet({ ...SHARE, screen: asked });
    // Other buttons on the page can be selected too, so the matches are narrowed to the pills; the
    // comparison with a one-item list then requires exactly one selected tab.
    const focused = screen
      .getAllByRole('button', { selected: true })
      .filter((pill) => /^custom-tab-/.test(pill.props.accessibilityLabel));
    expect(focused.map((pill) => within(pill).getByText(/.+/).props.children)).toEqual([selected]);
  });
});

describe('the action row and the floating actions', () => {
  // The renderer lays nothing out: the row's place in the window is set by the test.
  const IN_VIEW: WindowFrame = { x: 0, y: 300, width: 350, height: 40 };
  // Counts the floating actions in either of their labelled forms, so zero means that neither is
  // on screen.
  const floatingForms = () => screen.queryAllByLabelText(/^(sticky-close|floating-actions)$/).length;
  // Runs after the outer setup, before the sheet is mounted, and answers each measure at once with
  // a row lying between 300 and 340 in the window.
  beforeEach(() => {
    jest.spyOn(visibilityMeasure, 'measure').mockImplementation((_view, done) => done(IN_VIEW));
  });

  test("a share's row in view on Séance hides them; on Carnet the row goes and they come back", async () => {
    const { context } = await openSheet(SHARE);
    await advance(200);
    expect(screen.getByLabelText('btn-buy')).toBeOnTheScreen();
    expect(context().areStaticVisibles).toBe(true);
    expect(floatingForms()).toBe(0);

    await user.press(screen.getByText('Carnet'));
    // The spy would still report the row as in view, so the flag can turn false here only because
    // the row itself has gone with its tab.
    await advance(200);
    expect(screen.queryByLabelText('btn-buy')).toBeNull();
    expect(context().areStaticVisibles).toBe(false);
    expect(screen.getByLabelText('sticky-close')).toBeOnTheScreen();
  });

  // A fund's row sits outside the tab pages, so this checks that the visibility tracking works
  // there as well as inside Séance.
  test("a fund's row above its tabs hides them while in view", async () => {
    const { context } = await openSheet(FUND);
    await advance(200);
    expect(context().areStaticVisibles).toBe(true);
    expect(floatingForms()).toBe(0);
  });
});
