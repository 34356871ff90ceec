/*
 * Checks that the loader keeps its children behind a splash until the fonts and the terms version
 * have both settled, whether they succeed or fail. Both loads are held open by the tests, the
 * fonts through a fake and the version through a deferred promise, so each order of arrival can be
 * played out step by step. The loads may also be started before rendering, in which case the
 * loader takes them over instead of asking again. The version is then read back from the main
 * context.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppLoader } from '@/components/AppLoader';
import { startLoadingEarly } from '@/components/AppLoaderLoads';
import { finishFontLoad, fontLoadCount, resetFonts } from '@test/fakes/fonts';
import type { VersionCguReply } from '@/services/replies/login';
import { getPageCGUVersion } from '@/services/LoginService';
import type { ServiceResult } from '@/services/types';
import { renderWithMainContext } from '@test/renderWithMainContext';

jest.mock('@/services/LoginService', () => ({ getPageCGUVersion: jest.fn() }));

type Answer = ServiceResult<VersionCguReply> | Error;

/** Holds the terms-version call back until the test answers it. */
function deferVersion() {
  // The empty function only satisfies the compiler: the promise below runs its callback at once,
  // so the real settle is in place before deferVersion returns.
  let settle: (answer: Answer) => void = () => {};
  // Each call to the mock gets this same promise until deferVersion runs again, so a second loader
  // needs a new one to be held back.
  jest.mocked(getPageCGUVersion).mockReturnValue(
    new Promise((resolve, reject) => {
      // An Error rejects the call; anything else, null included, resolves it.
      settle = (answer) => (answer instanceof Error ? reject(answer) : resolve(answer));
    }),
  );
  return (answer: Answer) => act(async () => settle(answer));
}

const reply = (data: VersionCguReply): ServiceResult<VersionCguReply> => ({ data, status: 200, headers: {} });

let versionCGU: () => number | string;

function renderLoader() {
  const { context } = renderWithMainContext(
    <AppLoader>
      <Text>login screen</Text>
    </AppLoader>,
  );
  // Kept as a function, so that each check reads the context as it is then and not as it was at
  // the first drawing.
  versionCGU = () => context().versionCGU;
}

const splash = () => screen.queryByLabelText('fullLoading');
const app = () => screen.queryByText('login screen');

// Call counts add up across tests unless cleared, and the tests expect exact numbers such as one
// font load.
beforeEach(() => {
  resetFonts();
  jest.mocked(getPageCGUVersion).mockReset();
});

describe('AppLoader', () => {
  test('asks for the fonts and the terms version once each', () => {
    deferVersion();
    renderLoader();
    expect(fontLoadCount()).toBe(1);
    expect(getPageCGUVersion).toHaveBeenCalledTimes(1);
  });

  test('takes the loads the entry started early, once; a later loader asks again', async () => {
    const answerVersion = deferVersion();
    startLoadingEarly();
    // The second start must be a no-op: both counts below stay at 1.
    startLoadingEarly();
    expect(fontLoadCount()).toBe(1);
    expect(getPageCGUVersion).toHaveBeenCalledTimes(1);

    // The counts do not move on rendering, which shows that the loader picked up the pending
    // loads.
    renderLoader();
    expect(fontLoadCount()).toBe(1);
    expect(getPageCGUVersion).toHaveBeenCalledTimes(1);
    await act(async () => finishFontLoad());
    await answerVersion(reply({ status: 'success', version: 3 }));
    expect(app()).toBeOnTheScreen();
    expect(versionCGU()).toBe(3);

    screen.unmount();
    // Needed before the second rendering, as the first promise is already answered with version 3
    // and would settle at once. The early loads are used up by now, so the call count rises to 2.
    const answerAgain = deferVersion();
    renderLoader();
    expect(getPageCGUVersion).toHaveBeenCalledTimes(2);
    expect(splash()).toBeOnTheScreen();
    await act(async () => finishFontLoad());
    await answerAgain(reply({ status: 'success', version: 4 }));
    expect(versionCGU()).toBe(4);
  });

  // Here the results exist before the loader mounts, so they must be used in the very first
  // drawing: the splash is checked straight after rendering, with no wait between. The version
  // stays the text '2.1', not a number.
  test('loads started early and settled before the first drawing show the app at once, with the version', async () => {
    const answerVersion = deferVersion();
    startLoadingEarly();
    await act(async () => finishFontLoad());
    await answerVersion(reply({ status: 'success', version: '2.1' }));

    renderLoader();
    expect(splash()).not.toBeOnTheScreen();
    expect(app()).toBeOnTheScreen();
    expect(versionCGU()).toBe('2.1');
    // The loader's own waits settle too, and change nothing.
    await act(async () => {});
    expect(app()).toBeOnTheScreen();
    expect(versionCGU()).toBe('2.1');
  });

  test.each([
    { name: 'fonts first', fontsFirst: true },
    { name: 'terms version first', fontsFirst: false },
  ])('shows the splash until both have settled, $name', async ({ fontsFirst }) => {
    const answerVersion = deferVersion();
    renderLoader();
    expect(splash()).toBeOnTheScreen();
    expect(app()).not.toBeOnTheScreen();

    if (fontsFirst) await act(async () => finishFontLoad());
    else await answerVersion(reply({ status: 'success', version: 7 }));
    // One settled load is not enough, whichever it is; this halfway check fails if the loader
    // opens on the first arrival.
    expect(splash()).toBeOnTheScreen();
    expect(app()).not.toBeOnTheScreen();

    if (fontsFirst) await answerVersion(reply({ status: 'success', version: 7 }));
    else await act(async () => finishFontLoad());
    expect(splash()).not.toBeOnTheScreen();
    expect(app()).toBeOnTheScreen();
    expect(versionCGU()).toBe(7);
  });

  // Four ways to end without a usable version. None may leave the user on the splash, and none may
  // overwrite the context's starting value, '-1'.
  test.each([
    { name: 'a refusal', answer: reply({ status: 'failed', message: 'Indisponible' }) },
    { name: 'a failed exchange', answer: null },
    { name: 'a call that throws', answer: new Error('Network Error') },
    { name: 'a success without a version', answer: reply({ status: 'success' }) },
  ])('after $name the app opens with the version still unknown', async ({ answer }) => {
    const answerVersion = deferVersion();
    renderLoader();
    await act(async () => finishFontLoad());
    await answerVersion(answer);
    expect(app()).toBeOnTheScreen();
    expect(versionCGU()).toBe('-1');
  });

  // The loader waits for the fonts to finish, not to succeed. The version must still be stored, so
  // one failed load does not discard the other's result.
  test('font faces that fail to load count as settled', async () => {
    const answerVersion = deferVersion();
    renderLoader();
    await act(async () => finishFontLoad(new Error('font file missing')));
    await answerVersion(reply({ status: 'success', version: '3' }));
    expect(app()).toBeOnTheScreen();
    expect(versionCGU()).toBe('3');
  });
});
