// The sheet and the screen orientation: free where the chart may turn, upright elsewhere, the landscape chart and
// the back button while the phone is turned.
import { act, screen, userEvent } from '@testing-library/react-native';

import { FICHE_VALEUR } from '@/global/routes';
import { navigate, resetNavigationHistory } from '@/navigation/NavigationService';
import { FicheValeurScreen } from '@/pages/ficheValeur/FicheValeurScreen';
import { HttpClient } from '@/services/HttpClient';
import { pressHardwareBack, resetBackHandler } from '@test/fakes/backHandler';
import { fakeOrientation } from '@test/fakes/orientation';
import { FAKE_TIMERS_WITH_SERVER, setUpDemoServer } from '@test/demoServer';
import { advance, landReplies } from '@test/marketScreens';
import { renderScreen } from '@test/renderScreen';

const server = setUpDemoServer();
const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
const OTHER = 'Other';
const SHARE = { isin: 'FR0000120404', place: '25' };
const FUND = { isin: 'FR0010315770', place: '89' };
const INDEX = { isin: 'FR0003500008', place: '25' };

/**
 * Omitting screen leaves the choice of first tab to the sheet. The OTHER route is registered so
 * that a test can leave the sheet and come back.
 */
async function openSheet(params: { isin: string; place: string; screen?: string }) {
  renderScreen(FicheValeurScreen, { name: FICHE_VALEUR, params, otherRoutes: [OTHER] });
  await landReplies();
  await advance(50);
}

/**
 * The turn happens inside act so that the listeners' state updates are applied, and the short
 * advance lets timers started by them fire.
 */
const turn = async (isLandscape: boolean) => {
  act(() => fakeOrientation.turn(isLandscape));
  await advance(50);
};
/**
 * Uses a query rather than a get, because several tests expect the chart to be absent and a get
 * would throw.
 */
const landscapeChart = () => screen.queryByLabelText('landscape-chart');
const pressPill = async (title: string) => {
  await user.press(screen.getByText(title));
  await advance(50);
};

beforeEach(async () => {
  // The sign-in finishes on the real clock before time is frozen. The orientation, back handler
  // and navigation fakes keep state between tests, so each is reset to keep one test's lock or
  // listeners out of the next.
  await server.signIn();
  HttpClient.cache.store.entries.clear();
  fakeOrientation.reset();
  resetBackHandler();
  resetNavigationHistory();
  jest.useFakeTimers({ ...FAKE_TIMERS_WITH_SERVER, now: new Date(2026, 2, 10, 14, 30) });
});
afterEach(() => jest.useRealTimers());

describe('the lock', () => {
  // The expected lock depends on the instrument and on the tab it opens with. A share opened
  // straight on its Carnet leaves the fake at 'default', while the test below, which moves there
  // from Séance, expects 'portrait'.
  test.each([
    { name: "a share's Séance", key: SHARE, screen: undefined, lock: 'all' },
    { name: "a share's Carnet", key: SHARE, screen: 'FicheValeurCarnet', lock: 'default' },
    { name: "an index's Séance", key: INDEX, screen: undefined, lock: 'all' },
    { name: "a fund's characteristics", key: FUND, screen: undefined, lock: 'all' },
    { name: "a fund's conditions", key: FUND, screen: 'FicheValeurConditions', lock: 'all' },
  ])('$name: $lock', async ({ key, screen: asked, lock }) => {
    await openSheet({ ...key, screen: asked });
    expect(fakeOrientation.currentLock()).toBe(lock);
  });

  test('the default policy where the lock to all is not supported', async () => {
    // Support has to be switched off before the sheet opens, since the lock is requested while it
    // opens.
    fakeOrientation.setSupported(false);
    await openSheet(SHARE);
    expect(fakeOrientation.currentLock()).toBe('unlocked');
  });

  test("upright when moving to a share's Carnet, free again on Séance; upright once the sheet is left", async () => {
    await openSheet(SHARE);
    await pressPill('Carnet');
    expect(fakeOrientation.currentLock()).toBe('portrait');
    await pressPill('Séance');
    expect(fakeOrientation.currentLock()).toBe('all');

    // Leaving by navigation keeps the sheet in the history, so this covers the loss of focus; the
    // unmount is covered by the listener test at the end.
    act(() => navigate(OTHER));
    await advance(50);
    expect(fakeOrientation.currentLock()).toBe('portrait');
    act(() => navigate(FICHE_VALEUR, SHARE));
    await advance(50);
    expect(fakeOrientation.currentLock()).toBe('all');
  });
});

describe('turning the phone', () => {
  test('on Séance the chart opens over the screen with its periods, and closes when turned back', async () => {
    await openSheet(SHARE);
    await turn(true);
    expect(landscapeChart()).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '5a' })).toBeOnTheScreen();
    await turn(false);
    expect(landscapeChart()).toBeNull();
  });

  // The sheet is opened directly on Carnet, so the chart has never been shown and its absence
  // cannot be the effect of a closing.
  test('on Carnet nothing happens: the turn does not count while the orientation is locked', async () => {
    await openSheet({ ...SHARE, screen: 'FicheValeurCarnet' });
    await turn(true);
    expect(landscapeChart()).toBeNull();
  });

  // Follows three presses: the first closes the chart, the second comes while the phone is still
  // turned and is swallowed too, and the third, after the turn back to portrait, is left to
  // others.
  test('back closes the chart and is consumed, also when pressed again; in portrait it goes back again', async () => {
    await openSheet(SHARE);
    await turn(true);
    let handled = false;
    // The result is carried out through a variable because the press must happen inside act, where
    // the closing of the chart is applied.
    act(() => {
      handled = pressHardwareBack();
    });
    await advance(50);
    expect(handled).toBe(true);
    expect(landscapeChart()).toBeNull();
    act(() => {
      handled = pressHardwareBack();
    });
    expect(handled).toBe(true);
    // The sheet's title is still there, so the second press was consumed without leaving the page.
    expect(screen.getByText('ARVEN HOTELS')).toBeOnTheScreen();

    await turn(false);
    act(() => {
      handled = pressHardwareBack();
    });
    // No listener of the sheet is left: the app's own back binding (absent here) takes the press.
    expect(handled).toBe(false);
  });

  test('the orientation listener goes with the sheet', async () => {
    await openSheet(SHARE);
    expect(fakeOrientation.listenerCount()).toBe(1);
    // Unmounting must both remove the single listener and put the lock back to portrait; otherwise
    // a sheet that is gone would still decide how the phone may turn.
    screen.unmount();
    expect(fakeOrientation.listenerCount()).toBe(0);
    expect(fakeOrientation.currentLock()).toBe('portrait');
  });
});
