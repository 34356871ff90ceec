// The floating actions: which form is drawn from the chosen form, its lagging copies and the in-page row; the
// switch between the forms, the focus, and the row's report.
import { act, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { visibilityMeasure, type WindowFrame } from '@/components/VisibilityWatcher';
import { FICHE_VALEUR } from '@/global/routes';
import { navigate } from '@/navigation/NavigationService';
import {
  drawnForms,
  FloatingActionBar,
  FORM_SWITCH_DELAY_MS,
} from '@/pages/ficheValeur/components/FloatingActionBar';
import { StaticActionButtons } from '@/pages/ficheValeur/components/StaticActionButtons';
import { renderScreen } from '@test/renderScreen';

/**
 * user-event waits between the steps of a press; with fake timers those waits end only if Jest's
 * clock is moved for them, so a press would hang without advanceTimers.
 */
const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
const OTHER = 'Other';

// In each row s and f are the chosen flags for bar and button, lateS and lateF their delayed
// copies, and v tells that the in-page row is wholly in view. Just after a switch to the button, s
// is false and lateS still true: the first draws the button, the second keeps the bar, hence both.
describe('the forms drawn', () => {
  test.each([
    {
      name: 'the bar chosen, settled',
      s: true,
      f: false,
      lateS: true,
      lateF: false,
      v: false,
      floating: false,
      sticky: true,
    },
    {
      name: 'the button chosen, settled',
      s: false,
      f: true,
      lateS: false,
      lateF: true,
      v: false,
      floating: true,
      sticky: false,
    },
    {
      name: 'just switched to the button: both while the bar leaves',
      s: false,
      f: true,
      lateS: true,
      lateF: false,
      v: false,
      floating: true,
      sticky: true,
    },
    {
      name: 'just switched to the bar: both while the button leaves',
      s: true,
      f: false,
      lateS: false,
      lateF: true,
      v: false,
      floating: true,
      sticky: true,
    },
    {
      name: 'the row wholly in view hides the bar',
      s: true,
      f: false,
      lateS: true,
      lateF: false,
      v: true,
      floating: false,
      sticky: false,
    },
    {
      name: 'the row wholly in view hides the button',
      s: false,
      f: true,
      lateS: false,
      lateF: true,
      v: true,
      floating: false,
      sticky: false,
    },
  ])('$name', ({ s, f, lateS, lateF, v, floating, sticky }) =>
    expect(drawnForms(s, f, lateS, lateF, v)).toEqual({ floating, sticky }),
  );
});

const ACTIONS = {
  instrumentProperties: { label: 'ARVEN HOTELS' },
  intradayValue: {},
  isin: 'FR0000120404',
  place: '25',
};

/**
 * Puts the row and the floating actions in one tree, with a control that unmounts the row alone,
 * so that a test can look at the shared flag after the row has gone.
 */
function Sheet() {
  const [hasRow, setHasRow] = useState(true);
  return (
    <>
      {hasRow ? <StaticActionButtons {...ACTIONS} type="Action" /> : null}
      <Pressable role="button" aria-label="remove-row" onPress={() => setHasRow(false)}>
        <Text>remove</Text>
      </Pressable>
      <FloatingActionBar {...ACTIONS} type="Action" />
    </>
  );
}

const IN_VIEW: WindowFrame = { x: 0, y: 100, width: 300, height: 40 };
/**
 * The top edge is 20 above the window and the height is 40, so half of the row still shows: partly
 * in view has to count as not in view.
 */
const SCROLLED_AWAY: WindowFrame = { x: 0, y: -20, width: 300, height: 40 };
/**
 * The mocked measure reads this variable at the time of each call, so a test moves the row by
 * assigning another frame.
 */
let rowFrame = SCROLLED_AWAY;

const has = (label: string) => screen.queryByLabelText(label) !== null;
/**
 * The async form lets promise callbacks run between timers, and act applies the state updates they
 * cause before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 2, 10, 14, 30) });
  // Put back before each test, because a test that brought the row into view would otherwise leave
  // that frame to the next one.
  rowFrame = SCROLLED_AWAY;
  // Answers synchronously with the present frame, since no native layout exists under Jest to
  // measure.
  jest.spyOn(visibilityMeasure, 'measure').mockImplementation((_view, done) => done(rowFrame));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Hands back the view only after 200 ms of fake time, so that the tests start from a settled
 * screen and not from its first render.
 */
async function renderSheet() {
  const view = renderScreen(Sheet, { name: FICHE_VALEUR, otherRoutes: [OTHER] });
  await advance(200);
  return view;
}

test('the close segment shows the button at once; the bar stays 410 ms for its exit; both flags turn', async () => {
  const { context } = await renderSheet();
  // The scenario rests on the context starting with the bar chosen; the presses below flip the
  // flags from there.
  expect([has('sticky-close'), has('floating-actions')]).toEqual([true, false]);

  await user.press(screen.getByLabelText('sticky-close'));
  expect(context()).toMatchObject({ isStickyDeployed: false, isFloatingDeployed: true });
  expect([has('sticky-close'), has('floating-actions')]).toEqual([true, true]);
  // This stops at 360 ms, before the 410 ms limit, where the bar must still be there; the 60 ms
  // that follow bring the total to 420 ms, just past it.
  await advance(FORM_SWITCH_DELAY_MS - 50);
  expect(has('sticky-close')).toBe(true);
  await advance(60);
  expect([has('sticky-close'), has('floating-actions')]).toEqual([false, true]);

  // The way back is tried as well, because each form has its own delayed copy and one direction
  // would exercise only the bar's exit.
  await user.press(screen.getByLabelText('floating-actions'));
  expect(context()).toMatchObject({ isStickyDeployed: true, isFloatingDeployed: false });
  await advance(FORM_SWITCH_DELAY_MS + 10);
  expect([has('sticky-close'), has('floating-actions')]).toEqual([true, false]);
});

test('the row wholly in view hides the floating actions; scrolled partly out brings them back', async () => {
  const { context } = await renderSheet();
  rowFrame = IN_VIEW;
  await advance(150);
  expect(context().areStaticVisibles).toBe(true);
  expect(has('sticky-close')).toBe(false);
  rowFrame = SCROLLED_AWAY;
  await advance(150);
  expect(has('sticky-close')).toBe(true);
});

test('removing the row clears its flag, so the floating actions come back', async () => {
  // The flag is first brought to true, so that the false expected after the removal shows a change
  // and not merely the starting value.
  const { context } = await renderSheet();
  rowFrame = IN_VIEW;
  await advance(150);
  expect(has('sticky-close')).toBe(false);
  await user.press(screen.getByLabelText('remove-row'));
  await advance(150);
  expect(context().areStaticVisibles).toBe(false);
  expect(has('sticky-close')).toBe(true);
});

test('nothing is drawn while another screen has the focus', async () => {
  await renderSheet();
  act(() => navigate(OTHER));
  // Longer than the 410 ms switch delay, so that a form still playing its exit could not be
  // mistaken for one that stays.
  await advance(500);
  expect(has('sticky-close')).toBe(false);
  expect(has('floating-actions')).toBe(false);
});
