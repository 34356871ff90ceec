// The search field as a widget: its callbacks are its boundary.
import { screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { SearchInput } from '@/pages/search/components/SearchInput';
import { FAKE_TIMERS_WITH_SERVER, setUpDemoServer } from '@test/demoServer';
import { advance, landReplies, renderInStack } from '@test/marketScreens';

const server = setUpDemoServer();
/**
 * The clock is faked, so the waits between keystrokes have to move Jest's timers forward.
 */
const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
const setSearchResults = jest.fn();
const setIsSearching = jest.fn();

/** Holds the text like a dialog would, passes new setters at each drawing and can close the field. */
function Host() {
  const [search, setSearch] = useState('');
  const [isShown, setIsShown] = useState(true);
  // The count is shown nowhere; changing it redraws the host, whose inline arrows then give the
  // field two new setters.
  const [drawings, setDrawings] = useState(0);
  return (
    <>
      <Pressable role="button" aria-label="close" onPress={() => setIsShown(false)} />
      <Pressable role="button" aria-label="redraw" onPress={() => setDrawings(drawings + 1)} />
      {isShown ? (
        <SearchInput
          search={search}
          setSearch={setSearch}
          setSearchResults={(hits) => setSearchResults(hits)}
          setIsSearching={(flag) => setIsSearching(flag)}
        />
      ) : null}
    </>
  );
}

beforeEach(async () => {
  await server.signIn();
  jest.useFakeTimers(FAKE_TIMERS_WITH_SERVER);
  // The two mocks are shared by the tests of this file, so calls left by one would spoil the
  // counts of the next.
  setSearchResults.mockReset();
  setIsSearching.mockReset();
});
afterEach(() => jest.useRealTimers());

test('new setters at each drawing send nothing again', async () => {
  await renderInStack(Host);
  await user.type(screen.getByLabelText('search-input'), 'cac');
  // Reaches the end of the 400 ms pause, so "cac" goes out once as a whole.
  await advance(400);
  await user.press(screen.getByRole('button', { name: 'redraw' }));
  // Leaves more than a second pause, time enough for a wrongly repeated request to show up.
  await advance(1_000);
  expect(server.callsTo('searchAutocomplete')).toHaveLength(1);
  // One search raises the flag once and lowers it once; a second request would add another pair.
  expect(setIsSearching.mock.calls).toEqual([[true], [false]]);
  expect(setSearchResults).toHaveBeenCalledTimes(1);
});

test('an answer that comes after the field is gone reaches no one', async () => {
  // Held before the typing starts, so the request goes out but its answer waits for the release.
  const held = server.hold('searchAutocomplete');
  await renderInStack(Host);
  await user.type(screen.getByLabelText('search-input'), 'cac');
  await advance(400);
  // The request is on its way: the flag went up and has not come down.
  expect(setIsSearching.mock.calls).toEqual([[true]]);
  await user.press(screen.getByRole('button', { name: 'close' }));
  await held.release();
  held.end();
  await landReplies();
  expect(setSearchResults).not.toHaveBeenCalled();
  // Closing the field silences the end of the search too, so no false follows the true.
  expect(setIsSearching.mock.calls).toEqual([[true]]);
});
