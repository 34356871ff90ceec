// The alert form against the Jest demo server, on the server's own clock (10 March 2026, 14:30).
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CONSULTATION_ALERTES, CREATION_ALERTE } from '@/global/routes';
import type { MainTabParams } from '@/navigation/MainTabNavigator';
import { navigate } from '@/navigation/NavigationService';
import { AlertCreationScreen } from '@/pages/alerts/AlertCreationScreen';
import { HttpClient } from '@/services/HttpClient';
import { FAKE_TIMERS_WITH_SERVER, setUpDemoServer } from '@test/demoServer';
import { resetToasts, shownToasts, shownToastTexts } from '@test/fakes/toast';
import { openedWith, renderScreen } from '@test/renderScreen';
import { settle, setUpUser } from '@test/signInFixtures';

const server = setUpDemoServer();
const user = setUpUser();
const OTHER = 'Other';
/**
 * Must equal the screen's toast character for character, its spelling included.
 */
const CREATED = "La création de l'alerte à été effectuée avec succès";

/**
 * The isin and the place joined by a hyphen form FR0000120404-25, the key under which the screen
 * asks for the order book.
 */
const PARAMS: MainTabParams[typeof CREATION_ALERTE] = {
  instrumentProperties: {
    isin: 'FR0000120404',
    place: '25',
    label: 'ARVEN HOTELS',
    place_label: 'Euronext Paris',
  },
  intradayValue: {
    isin: 'FR0000120404-25',
    information_cotation: {
      cours: { value: 38.52, unit: 'EUR' },
      variation: { value: 1.2, unit: 'PCT' },
      date_heure_cotation: '2026-03-10 14:25:00',
    },
  },
};

/**
 * The screen takes its route and navigation as props; this host gets both from the hooks of the
 * navigator it is drawn in.
 */
function Host() {
  const route = useRoute<RouteProp<MainTabParams, typeof CREATION_ALERTE>>();
  const navigation = useNavigation<BottomTabNavigationProp<MainTabParams, typeof CREATION_ALERTE>>();
  return <AlertCreationScreen route={route} navigation={navigation} />;
}

beforeEach(async () => {
  // The clock is set before the sign-in, so the session and the form share it. Months count from 0
  // in this constructor, so 2 is March.
  jest.useFakeTimers({ ...FAKE_TIMERS_WITH_SERVER, now: new Date(2026, 2, 10, 14, 30) });
  await server.signIn();
  resetToasts();
});
// Puts the real timers back, so that the fake clock does not reach beyond the test.
afterEach(() => jest.useRealTimers());

/**
 * The form replaces the loading bar only once the order book has answered, so tests query it after
 * `settle`.
 */
async function draw() {
  renderScreen(Host, { name: CREATION_ALERTE, params: PARAMS, otherRoutes: [CONSULTATION_ALERTES, OTHER] });
  await settle();
}
/**
 * The first Text inside the date field: the placeholder, or the chosen day.
 */
const dateText = () => screen.getByLabelText('date-picker-icon').findAllByType(Text)[0];
async function pickApril20() {
  await user.press(screen.getByLabelText('date-picker-icon'));
  await screen.findByTestId('date-picker-calendar');
  // The clock stands in March 2026, so one step to the right brings April. `includeHiddenElements`
  // lets the query find the arrow even when it is hidden from accessibility.
  await user.press(
    screen.getByTestId('date-picker-calendar.header.rightArrow', { includeHiddenElements: true }),
  );
  await user.press(screen.getByLabelText('day-20'));
}
const validate = async () => {
  await user.press(screen.getByLabelText('confirm-creation-alerte'));
  await settle();
};
/**
 * The bodies sent to the server so far, in order; an empty list means that no request left the
 * form.
 */
const creations = () => server.callsTo('createAlertProgrammation').map((call) => call.body);

describe('the quote card', () => {
  test('the quote and the best limits of the book, read once, never cached', async () => {
    await draw();
    // Comparing the whole list also proves the count: a second read of the book would add an entry
    // and fail.
    expect(server.callsTo('intradayOrderbook').map((call) => call.body)).toEqual([
      { isinPlace: ['FR0000120404-25'] },
    ]);
    expect(screen.getByText('ARVEN HOTELS')).toBeOnTheScreen();
    expect(screen.getByText('Euronext Paris 10/03/2026 à 14:25')).toBeOnTheScreen();
    // Only the shape is checked, digits with a decimal comma and the euro sign, so the figures of
    // the demo book may change freely.
    expect(screen.getByLabelText('bestLimit-buy').props.children).toMatch(/^\d+,\d+ €$/);
    expect(screen.getByLabelText('bestLimit-sellVolume').props.children).toMatch(/^\d[\d ]*$/);
  });

  // The first book is in USD and still expects "38,500 €", since the sign is fixed text of the
  // screen. The empty book has no first line, so each figure is absent.
  test.each([
    {
      name: 'a line without its sell side',
      book: [{ curreny: 'USD', items: [{ buy: { value: 38.5, volume: 1200 } }] }],
      buy: '38,500 €',
    },
    { name: 'an empty book', book: [], buy: ' €' },
  ])('$name: absent numbers are left out, the euro sign stays', async ({ book, buy }) => {
    await server.answer('intradayOrderbook', { status: 'success', intradayOrderbook: book });
    await draw();
    // The sign and the space before it are appended to an empty figure, hence the leading space;
    // the volumes have no suffix and become an empty text.
    expect(screen.getByLabelText('bestLimit-sell').props.children).toBe(' €');
    expect(screen.getByLabelText('bestLimit-sellVolume').props.children).toBe('');
    expect(screen.getByLabelText('bestLimit-buy').props.children).toBe(buy);
  });

  // A failed read still records its instrument, only without a line, and this is what ends the
  // loading state.
  test('a failed read shows the form with empty limits and no loading bar', async () => {
    server.cutOff('intradayOrderbook');
    await draw();
    expect(screen.getByLabelText('confirm-creation-alerte')).toBeOnTheScreen();
    expect(screen.getByLabelText('bestLimit-buy').props.children).toBe(' €');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('creating an alert', () => {
  test('without a date: the placeholder turns red and nothing is sent; a date clears the red', async () => {
    await draw();
    await validate();
    expect(creations()).toEqual([]);
    expect(dateText().props.children).toBe('JJ / MM / AAAA');
    // The colour is looked for among the entries of the style array, so the other styles of the
    // field do not matter.
    expect(dateText().props.style).toContainEqual({ color: '#E73434' });
    await pickApril20();
    expect(dateText().props.children).toBe('20/04/2026');
    // Choosing a day lowers the error by itself, without another press on "Valider".
    expect(dateText().props.style).not.toContainEqual({ color: '#E73434' });
  });

  test('thresholds as typed, the variation as a number, the day as YYYYMMDD; then the list', async () => {
    await draw();
    await user.type(screen.getByLabelText('seuil-baisse'), '36.5');
    // The form neither parses nor corrects a threshold, so this text must reach the server
    // unchanged, while the variation below travels as a number.
    await user.type(screen.getByLabelText('seuil-hausse'), '4a,2');
    // "0.5" is the eighth choice.
    fireEvent(screen.getByLabelText('dropdown-variation'), 'change', { nativeEvent: { newIndex: 7 } });
    await pickApril20();
    HttpClient.cache.clear();
    await validate();
    expect(creations()).toEqual([
      {
        isin: 'FR0000120404',
        place: '25',
        thresholdFall: '36.5',
        thresholdRise: '4a,2',
        variation: 0.5,
        media: 'FVO_SOAP',
        endDateString: '20260420',
      },
    ]);
  });

  test('the default variation is sent as -10; a success clears the list cache, says so and opens the list', async () => {
    await draw();
    await user.type(screen.getByLabelText('seuil-hausse'), '45');
    await pickApril20();
    await validate();
    // Neither the variation nor the lower threshold was touched: the first goes out as its
    // default, the second as an empty text and not as a missing member.
    expect(creations()[0]).toMatchObject({ variation: -10, thresholdFall: '' });
    expect(shownToasts()).toEqual([
      expect.objectContaining({
        message: CREATED,
        options: expect.objectContaining({ backgroundColor: '#2BBC06' }),
      }),
    ]);
    expect(await openedWith(CONSULTATION_ALERTES)).toBeNull();
    // The screen clears the entries of the alert list before opening it, so no stored key may
    // still mention that endpoint.
    expect(
      [...HttpClient.cache.store.entries.keys()].some((key) => key.includes('alertGestionConsultAll')),
    ).toBe(false);
  });

  // The cases follow the order in which the screen looks for a text: the message of the reply,
  // then that of its response, then its own technical error. The last case has a successful
  // envelope, yet its return code 'KO' makes it a refusal.
  test.each([
    {
      name: "the reply's message",
      reply: { status: 'failed', message: 'Seuil refusé' },
      toast: 'Seuil refusé',
    },
    {
      name: 'the message of its response',
      reply: { status: 'failed', response: { message: 'Valeur non éligible' } },
      toast: 'Valeur non éligible',
    },
    {
      name: 'the technical error for another code',
      reply: { status: 'success', alertProgrammationCreate: { codeRetourCreate: 'KO' } },
      toast: 'Une erreur technique est survenue. Veuillez réessayer.',
    },
  ])('a refusal shows $name and keeps the form filled', async ({ reply, toast }) => {
    // Only the first creation gets this refusal, so the second press further down meets the
    // server's normal answer.
    await server.answer('createAlertProgrammation', reply, { times: 1 });
    await draw();
    await user.type(screen.getByLabelText('seuil-baisse'), '30');
    await pickApril20();
    await validate();
    expect(shownToastTexts()).toEqual([toast]);
    expect(screen.getByLabelText('seuil-baisse').props.value).toBe('30');
    expect(dateText().props.children).toBe('20/04/2026');
    // Pressing again with nothing retyped succeeds, which shows that the form kept its values and
    // that the guard against double presses was lowered after the refusal.
    await validate();
    expect(creations()).toHaveLength(2);
    expect(shownToastTexts()).toEqual([toast, CREATED]);
  });

  test('one creation per "Valider", even pressed again while it is pending', async () => {
    // Holding the answer keeps the first creation pending while the second press arrives.
    const held = server.hold('createAlertProgrammation');
    await draw();
    await pickApril20();
    await user.press(screen.getByLabelText('confirm-creation-alerte'));
    await user.press(screen.getByLabelText('confirm-creation-alerte'));
    await settle();
    expect(held.waiting).toHaveLength(1);
    await held.release();
    await settle();
    // Counted again after the release: the second press was ignored, not queued until the first
    // one ended.
    expect(creations()).toHaveLength(1);
  });

  test('each focus empties the form; the limits are not read again for the same instrument', async () => {
    await draw();
    await user.type(screen.getByLabelText('seuil-baisse'), '30');
    await pickApril20();
    await validate();
    expect(shownToastTexts()).toEqual([CREATED]);
    // The form loses the focus and gets it back with the same params. The focus empties the
    // fields, but the instrument key has not changed, so the limits are not read a second time.
    act(() => navigate(OTHER));
    await settle();
    act(() => navigate(CREATION_ALERTE, PARAMS));
    await settle();
    expect(screen.getByLabelText('seuil-baisse').props.value).toBe('');
    expect(dateText().props.children).toBe('JJ / MM / AAAA');
    expect(server.callsTo('intradayOrderbook')).toHaveLength(1);
  });
});
