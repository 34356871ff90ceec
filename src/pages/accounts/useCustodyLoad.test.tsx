// The load shared by the account tabs: focus, change of account, the pending guard, replies of another account.
import { CommonActions, useRoute } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { useCallback, useState } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '@/navigation/NavigationService';
import { useCustodyLoad } from '@/pages/accounts/useCustodyLoad';
import type { ServiceResult } from '@/services/types';
import { renderScreen } from '@test/renderScreen';
import { type Deferred, deferred, reply } from '@test/signInFixtures';

type Body = { status?: string; figure?: string };

/**
 * One entry per request, in the order they were made, so `land(0, …)` answers the first load and
 * `land(1, …)` the second, in whichever sequence a test needs.
 */
let answers: { custodyNumber: string; answer: Deferred<ServiceResult<Body>> }[] = [];
/**
 * Each promise stays pending until a test lands it, which is what lets a test act while a load is
 * under way.
 */
const request = jest.fn((custodyNumber: string) => {
  const answer = deferred<ServiceResult<Body>>();
  answers.push({ custodyNumber, answer });
  return answer.promise;
});
/**
 * Tab reads this while rendering, so a test must set it before it calls renderScreen.
 */
let loadWhenHidden = false;

beforeEach(() => {
  answers = [];
  // `mockClear` forgets the recorded calls but keeps the implementation; `mockReset` would not be
  // a substitute, as `request` has to go on returning deferred promises.
  request.mockClear();
  loadWhenHidden = false;
});

/**
 * Shows the hook's state as JSON text for readTab. Successes are appended and not replaced, each
 * with the number it answers for, so a stale or repeated reply would appear as an extra entry.
 */
function Tab() {
  const { params } = useRoute<{ key: string; name: string; params?: { custodyNumber?: string } }>();
  const [shown, setShown] = useState<string[]>([]);
  const onSuccess = useCallback(
    (body: Body, custodyNumber: string) => setShown((list) => [...list, `${custodyNumber}:${body.figure}`]),
    [],
  );
  const { isLoading } = useCustodyLoad(params?.custodyNumber, request, onSuccess, { loadWhenHidden });
  return <Text testID="tab">{JSON.stringify({ isLoading, shown })}</Text>;
}

const readTab = (): { isLoading: boolean; shown: string[] } =>
  JSON.parse(String(screen.getByTestId('tab').props.children));
const requested = () => request.mock.calls.map(([custodyNumber]) => custodyNumber);

/**
 * A null body resolves the request with null, standing for an exchange that failed. The async
 * `act` lets the promise callbacks and the state updates they cause finish before the test goes
 * on.
 */
async function land(index: number, body: Body | null) {
  await act(async () => answers[index].answer.resolve(body && reply(body)));
}
/**
 * With no source given, the params go to the focused route, so this only reaches the tab while it
 * is in front.
 */
const setNumber = (custodyNumber?: string) =>
  act(() => navigationRef.dispatch(CommonActions.setParams({ custodyNumber })));
/**
 * Leaving and coming back are two separate `act` calls, so that the loss of focus is rendered
 * before the return; in one batch the hook might not see the focus change.
 */
async function refocus() {
  await act(async () => navigationRef.navigate('Other'));
  await act(async () => navigationRef.goBack());
}

test('loads on focus, once while pending, and again on the next focus', async () => {
  renderScreen(Tab, { params: { custodyNumber: 'A' }, otherRoutes: ['Other'] });
  await act(async () => undefined);
  expect(requested()).toEqual(['A']);
  expect(readTab().isLoading).toBe(true);

  // The load of 'A' is still pending here, so the regained focus must add no request.
  await refocus();
  expect(requested()).toEqual(['A']);
  await land(0, { status: 'success', figure: '1' });
  expect(readTab()).toEqual({ isLoading: false, shown: ['A:1'] });

  await refocus();
  expect(requested()).toEqual(['A', 'A']);
  // The second load does run, but its body is not a success: figure '2' stays out and the earlier
  // 'A:1' remains.
  await land(1, { status: 'failed', figure: '2' });
  expect(readTab()).toEqual({ isLoading: false, shown: ['A:1'] });
});

test('a new number loads at once; the old reply is dropped and keeps the new flag up', async () => {
  renderScreen(Tab, { params: { custodyNumber: 'A' } });
  await act(async () => undefined);
  await setNumber('B');
  expect(requested()).toEqual(['A', 'B']);

  // The reply of 'A' comes while 'B' is loading. It must neither be shown nor lower the flag,
  // which now belongs to the load of 'B'.
  await land(0, { status: 'success', figure: 'old' });
  expect(readTab()).toEqual({ isLoading: true, shown: [] });
  await land(1, { status: 'success', figure: 'new' });
  expect(readTab()).toEqual({ isLoading: false, shown: ['B:new'] });
});

// Two ways to get no figure: no result at all, and a reply whose status is not a success.
test.each([
  { name: 'a failed exchange', body: null },
  { name: 'a refusal', body: { status: 'failed' } },
])('$name lowers the flag and shows nothing', async ({ body }) => {
  renderScreen(Tab, { params: { custodyNumber: 'A' } });
  await act(async () => undefined);
  await land(0, body);
  expect(readTab()).toEqual({ isLoading: false, shown: [] });
});

test('without a number nothing is asked; the number arriving starts the load', async () => {
  renderScreen(Tab, { params: {} });
  await act(async () => undefined);
  expect(requested()).toEqual([]);
  expect(readTab().isLoading).toBe(false);
  await setNumber('A');
  expect(requested()).toEqual(['A']);
  // Taking the number away lowers the flag at once, although the request for 'A' is still pending;
  // its late reply is then dropped because the tab no longer has that number.
  await setNumber(undefined);
  expect(readTab().isLoading).toBe(false);
  await land(0, { status: 'success', figure: '1' });
  expect(readTab()).toEqual({ isLoading: false, shown: [] });
});

test.each([
  { name: 'only with the focus', whenHidden: false, expected: ['A'] },
  { name: 'also hidden, on a new number', whenHidden: true, expected: ['A', 'B'] },
])('loads $name', async ({ whenHidden, expected }) => {
  loadWhenHidden = whenHidden;
  renderScreen(Tab, { params: { custodyNumber: 'A' }, otherRoutes: ['Other'] });
  await act(async () => undefined);
  await act(async () => navigationRef.navigate('Other'));
  // 'Other' has the focus now, so the action names the hidden tab's route as its source; without
  // it the new number would go to 'Other'.
  await act(async () =>
    navigationRef.dispatch({ ...CommonActions.setParams({ custodyNumber: 'B' }), source: tabKey() }),
  );
  expect(requested()).toEqual(expected);
});

/**
 * The tab is the first route of the root state and 'Other' is opened above it. Being declared
 * below its use does no harm, as the tests run once the whole module is loaded.
 */
const tabKey = () => navigationRef.getRootState()?.routes[0]?.key;
