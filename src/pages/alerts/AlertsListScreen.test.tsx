// The alerts list against the Jest demo server, on the server's own clock (10 March 2026, 14:30).
import { act, screen, within } from '@testing-library/react-native';

import { CONSULTATION_ALERTES } from '@/global/routes';
import { navigate } from '@/navigation/NavigationService';
import { AlertsListScreen } from '@/pages/alerts/AlertsListScreen';
import { FAKE_TIMERS_WITH_SERVER, setUpDemoServer } from '@test/demoServer';
import { resetToasts, shownToasts, shownToastTexts } from '@test/fakes/toast';
import { renderScreen } from '@test/renderScreen';
import { settle, setUpUser } from '@test/signInFixtures';

const server = setUpDemoServer();
const user = setUpUser();
const OTHER = 'Other';
/**
 * The screen breaks this sentence over two lines of JSX, which joins them with a single space, so
 * the test can look for it as one string.
 */
const HINT =
  'Pour supprimer une alerte, faites un appui long ou déplacez vers la gauche la ligne correspondante.';

beforeEach(async () => {
  // Months count from zero, so 2 is March. The clock has to be set before the screen is drawn,
  // because the screen compares alert dates with the current time whenever it renders.
  jest.useFakeTimers({ ...FAKE_TIMERS_WITH_SERVER, now: new Date(2026, 2, 10, 14, 30) });
  await server.signIn();
  resetToasts();
});
afterEach(() => jest.useRealTimers());

/**
 * Waits until the first read has been answered. Without the wait the tests would see the two empty
 * lists the screen starts with. The second route gives the focus test somewhere to go.
 */
async function draw() {
  renderScreen(AlertsListScreen, { name: CONSULTATION_ALERTES, otherRoutes: [OTHER] });
  await settle();
}
/**
 * A delete button's label also starts with "alert-", so the lookahead drops labels ending in
 * "-deleteBtn". Reached cards start with "reachedAlert-", which the anchor rules out. The names
 * come back in display order.
 */
const activeNames = () =>
  screen
    .queryAllByLabelText(/^alert-(?!.*-deleteBtn$)/)
    .map((card) => card.props.accessibilityLabel.replace('alert-', ''));
const reachedNames = () =>
  screen
    .queryAllByLabelText(/^reachedAlert-/)
    .map((card) => card.props.accessibilityLabel.replace('reachedAlert-', ''));
/**
 * One body per read that reached the server, in order, so comparing the whole array checks both
 * how many reads were sent and for which segment.
 */
const consultBodies = () => server.callsTo('alertGestionConsultAll').map((call) => call.body);
/**
 * The three flags move together: all false asks for active alerts, all true for reached ones.
 */
const flags = (reached: boolean) => ({
  limit: 122,
  isTresholdFallReached: reached,
  isTresholdRiseReached: reached,
  isTresholdVariationReached: reached,
});

/**
 * The delete button alone sends nothing; the request leaves on confirmation. The final wait covers
 * the removal and the list read that follows it.
 */
async function deleteAlert(name: string) {
  await user.press(screen.getByLabelText(`alert-${name}-deleteBtn`));
  await user.press(screen.getByLabelText('confirmModal-ok'));
  await settle();
}

describe('the segments', () => {
  test('active alerts: ended under 7 days ago, later or unreadable, with the hint under them', async () => {
    await draw();
    expect(consultBodies()).toEqual([flags(false)]);
    // ENGIS ended 7 days ago; SANOVA SANTE 6 days ago.
    expect(activeNames()).toEqual(['ARVEN HOTELS', 'SANOVA SANTE', 'CREDIT RURAL']);
    // This alert's end date cannot be read, so its age is undefined: the card stays and the date
    // column shows a dash. The text match is on the whole string, so "-10 %" would not count as a
    // dash.
    const unreadable = within(screen.getByLabelText('alert-CREDIT RURAL'));
    expect(unreadable.getByText('-')).toBeOnTheScreen();
    expect(unreadable.getByText('14,500 €')).toBeOnTheScreen();
    expect(within(screen.getByLabelText('alert-ARVEN HOTELS')).getByText('-10 %')).toBeOnTheScreen();
    expect(screen.getByText(HINT)).toBeOnTheScreen();
  });

  test('reached alerts, sent keyed by position: 29 days ago shown, 30 hidden; the selected pill reads nothing', async () => {
    await draw();
    await user.press(screen.getByLabelText('alertes-atteintes'));
    await settle();
    expect(consultBodies()).toEqual([flags(false), flags(true)]);
    // From 9 February 14:30 to 10 March 14:30 is 29 days, and 29 + 1 = 30 still passes the limit.
    // At 30 days the sum is 31 and the card goes.
    expect(reachedNames()).toEqual(['LUXOR MAISONS']);
    const card = within(screen.getByLabelText('reachedAlert-LUXOR MAISONS'));
    expect(card.getByText('650,00 €')).toBeOnTheScreen();
    expect(card.getByText('09/02/2026  14:30')).toBeOnTheScreen();
    // Amounts end in " €" and the variation in " %", so the two bare dashes can come only from
    // date cells: one threshold was reached, two were not.
    expect(card.getAllByText('-')).toHaveLength(2);
    expect(screen.queryByText(HINT)).toBeNull();

    await user.press(screen.getByLabelText('alertes-atteintes'));
    await settle();
    expect(consultBodies()).toHaveLength(2);
  });

  test('an empty active list still shows the hint; an empty reached list shows the segments alone', async () => {
    // A reply without AlertVO becomes an empty list. It is set before drawing because the first
    // read starts as soon as the screen has focus.
    await server.answer('alertGestionConsultAll', { status: 'success', alertList: {} });
    await draw();
    expect(activeNames()).toEqual([]);
    expect(screen.getByText(HINT)).toBeOnTheScreen();
    await user.press(screen.getByLabelText('alertes-atteintes'));
    await settle();
    expect(reachedNames()).toEqual([]);
    expect(screen.queryByText(HINT)).toBeNull();
  });

  test('a failed read keeps the list shown and leaves no loading bar', async () => {
    await draw();
    await user.press(screen.getByLabelText('alertes-atteintes'));
    await settle();
    // Both lists have been filled by now, and the active one stayed in state while the reached one
    // was on display, so it can be drawn again without a new reply.
    server.cutOff('alertGestionConsultAll');
    await user.press(screen.getByLabelText('alertes-non-atteintes'));
    await settle();
    expect(activeNames()).toEqual(['ARVEN HOTELS', 'SANOVA SANTE', 'CREDIT RURAL']);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  test('a later focus reads the list again, so an alert created meanwhile shows', async () => {
    await draw();
    // Added straight to the server's state, so the screen can learn of it only by reading again.
    // The end date lies ahead of the test clock, which lets it pass the active filter.
    server.state.customer('10000001')?.alerts.push({
      id: '7100',
      libelle: 'ORANGEO TELECOM',
      thresholdFall: '9',
      thresholdRise: '',
      variation: -10,
      fallDate: '',
      riseDate: '',
      variationDate: '',
      endDate: '2026-04-10 23:59:59',
    });
    jest.advanceTimersByTime(61_000);
    // Leaving the list takes its focus away; coming back gives it again, and that is what starts
    // the second read.
    act(() => navigate(OTHER));
    await settle();
    act(() => navigate(CONSULTATION_ALERTES));
    await settle();
    expect(consultBodies()).toHaveLength(2);
    expect(activeNames()).toContain('ORANGEO TELECOM');
  });
});

describe('deleting an active alert', () => {
  test('a deletion says so, reads the list past the cache, and the alert is gone', async () => {
    await draw();
    await deleteAlert('SANOVA SANTE');
    expect(server.callsTo('alertGestionRemove').map((call) => call.body)).toEqual([{ id: '7005' }]);
    expect(shownToastTexts()).toEqual(["L'alerte à été supprimée"]);
    expect(consultBodies()).toEqual([flags(false), flags(false)]);
    expect(activeNames()).toEqual(['ARVEN HOTELS', 'CREDIT RURAL']);
  });

  test('a refusal shows the server message; the alert stays', async () => {
    await server.answer('alertGestionRemove', {
      status: 'failed',
      response: { message: 'Cette alerte ne peut pas être supprimée' },
    });
    await draw();
    await deleteAlert('ARVEN HOTELS');
    // The colour is written out here, so the test also notices a change to the theme's ERROR
    // value.
    expect(shownToasts()).toEqual([
      expect.objectContaining({
        message: 'Cette alerte ne peut pas être supprimée',
        options: expect.objectContaining({ backgroundColor: '#c51e05' }),
      }),
    ]);
    expect(activeNames()).toContain('ARVEN HOTELS');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // The first case has a success status but no deletion code, so neither toast branch applies. In
  // both cases the second deletion reaches the server only if the guard was released after the
  // first.
  test.each([
    { name: 'another code', answer: () => server.answer('alertGestionRemove', { status: 'success' }) },
    { name: 'a failed exchange', answer: async () => server.cutOff('alertGestionRemove') },
  ])('$name: no success toast, the list read again, deletion possible again', async ({ answer }) => {
    await answer();
    await draw();
    await deleteAlert('ARVEN HOTELS');
    expect(shownToastTexts()).not.toContain("L'alerte à été supprimée");
    expect(activeNames()).toContain('ARVEN HOTELS');
    await server.clearAnswer('alertGestionRemove');
    await deleteAlert('ARVEN HOTELS');
    expect(server.callsTo('alertGestionRemove')).toHaveLength(2);
  });

  test('one deletion at a time: a second confirmation while one is pending sends nothing', async () => {
    // Holding the reply keeps the first deletion pending while the second is confirmed. The calls
    // are counted again after the release, to show that the second was dropped and not merely
    // queued.
    const held = server.hold('alertGestionRemove');
    await draw();
    await user.press(screen.getByLabelText('alert-ARVEN HOTELS-deleteBtn'));
    await user.press(screen.getByLabelText('confirmModal-ok'));
    await user.press(screen.getByLabelText('alert-SANOVA SANTE-deleteBtn'));
    await user.press(screen.getByLabelText('confirmModal-ok'));
    await settle();
    expect(held.waiting).toHaveLength(1);
    await held.release();
    await settle();
    expect(server.callsTo('alertGestionRemove')).toHaveLength(1);
  });
});
