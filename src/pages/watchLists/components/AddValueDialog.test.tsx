// The search dialog of a watch list against the Jest demo server.
import { screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { AddValueDialog } from '@/pages/watchLists/components/AddValueDialog';
import { FAKE_TIMERS_WITH_SERVER, setUpDemoServer } from '@test/demoServer';
import { advance } from '@test/marketScreens';
import { renderScreen } from '@test/renderScreen';
import { setUpUser } from '@test/signInFixtures';

const server = setUpDemoServer();
const user = setUpUser();
/**
 * Stands for the parent's reaction to a pick; as it does nothing, the dialog stays open after a
 * result is pressed.
 */
const onSuccess = jest.fn();

/**
 * Holds the visibility as a real parent would. The dialog stays mounted while hidden, so the
 * reopening test shows that its search is reset and not merely created anew.
 */
function Host() {
  const [isVisible, setIsVisible] = useState(true);
  return (
    <>
      <Pressable role="button" accessibilityLabel="reopen" onPress={() => setIsVisible(true)} />
      <AddValueDialog isVisible={isVisible} onCancel={() => setIsVisible(false)} onSuccess={onSuccess} />
    </>
  );
}
const search = async (text: string) => {
  await user.type(screen.getByLabelText('search-input'), text);
  // Moves the fake clock on by a second after typing, so that the search has run before the
  // results are queried.
  await advance(1_000);
};

beforeEach(async () => {
  await server.signIn();
  jest.useFakeTimers(FAKE_TIMERS_WITH_SERVER);
  onSuccess.mockClear();
});
afterEach(() => jest.useRealTimers());

test('no result area before a word; a pressed result is reported and nothing is written', async () => {
  renderScreen(Host);
  expect(screen.queryByText(/Aucun résultat/)).toBeNull();
  await search('arven');
  await user.press(screen.getByText('ARVEN HOTELS'));
  expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ isin: 'FR0000120404' }));
  // Picking only reports the instrument; the request that adds it to a list is not sent from this
  // dialog.
  expect(server.callsTo('personalValueListAddValue')).toEqual([]);
});

test('closed and opened again, the search starts empty with no result area', async () => {
  renderScreen(Host);
  await search('arven');
  // The label is matched whole and in any letter case.
  await user.press(screen.getByRole('button', { name: /^annuler$/i }));
  await user.press(screen.getByLabelText('reopen'));
  // The same wait as after typing, so results arriving late from the earlier search would show up
  // and fail the checks below.
  await advance(1_000);
  expect(screen.getByLabelText('search-input').props.value).toBe('');
  expect(screen.queryByText('ARVEN HOTELS')).toBeNull();
  expect(screen.queryByText(/Aucun résultat/)).toBeNull();
});
