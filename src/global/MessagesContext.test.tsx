/*
 * Checks when the messages loader calls the service and what it leaves in the shared state, with
 * `getMessages` replaced by a mock. In the load-once tests, `deferReply` comes first, then
 * `renderLoader` starts the load and fills the state with an older message, and only then is the
 * reply released. That order makes "filled", "kept" and "ignored" distinguishable. The last test
 * uses a real stack navigator to check reloading on focus.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, waitFor } from '@testing-library/react-native';

import { MessagesContext } from '@/global/MessagesContext';
import { getMessages } from '@/services/ApiService';
import type { MessageSummary, MessagesReply } from '@/services/replies/messages';
import type { ServiceResult } from '@/services/types';
import { renderWithMainContext } from '@test/renderWithMainContext';

// Jest lifts this call above the imports, so the loader receives the mock too.
jest.mock('@/services/ApiService', () => ({ getMessages: jest.fn() }));

const MAIL: MessageSummary = {
  MessageId: '7',
  Read: '0',
  Level: 'Info',
  PubDate: '2024-03-01',
  Title: 'Relevé',
};
const OLD_MAIL: MessageSummary = { ...MAIL, MessageId: '1', Title: 'Ancien' };

const reply = (data: MessagesReply): ServiceResult<MessagesReply> => ({ data, status: 200, headers: {} });

/** Holds the reply back until the test answers, so the state can first hold an earlier load. */
function deferReply() {
  // The promise runs its executor at once, so this empty function is already replaced when
  // `deferReply` returns.
  let answer: (result: ServiceResult<MessagesReply>) => void = () => {};
  jest.mocked(getMessages).mockReturnValue(new Promise((resolve) => (answer = resolve)));
  return (result: ServiceResult<MessagesReply>) => act(async () => answer(result));
}

/**
 * Call `deferReply` before this: the load starts as soon as the loader appears and needs the
 * pending promise.
 */
function renderLoader() {
  const setIsLoading = jest.fn();
  const view = renderWithMainContext(
    <MessagesContext isInNavigator={false} setIsLoading={(isLoading) => setIsLoading(isLoading)} />,
  );
  // Set after the load has started, so an old message that remains proves that the loader does not
  // clear the state first.
  act(() => {
    view.context().setMessages([OLD_MAIL]);
    view.context().setNbMessages(1);
  });
  return { ...view, setIsLoading };
}

// Without a card animation the screen change ends inside the step that made it.
const SCREEN_OPTIONS = { headerShown: false, animation: 'none' } as const;

// The stack's frames run on timers; fake ones run only inside the test's own waits, so no redraw comes after it.
beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls and also the return value, so call counts start at 0 and no earlier
  // reply is left over.
  jest.mocked(getMessages).mockReset();
});

afterEach(() => jest.useRealTimers());

describe('MessagesContext', () => {
  test('a successful reply fills the messages and the unread count', async () => {
    const answer = deferReply();
    const { setIsLoading, context } = renderLoader();
    await answer(reply({ status: 'success', mails: [MAIL], nbUnRead: 4 }));
    expect(setIsLoading.mock.calls).toEqual([[true], [false]]);
    expect(context().messages).toEqual([MAIL]);
    expect(context().nbMessages).toBe(4);
  });

  // The two ways to have no data: no result at all, and an exchange with HTTP status 200 whose own
  // status is "failed".
  test.each([
    { name: 'a failed exchange', result: null },
    { name: 'a refusal', result: reply({ status: 'failed', message: 'Erreur' }) },
  ])('$name keeps what the state held', async ({ result }) => {
    const answer = deferReply();
    const { setIsLoading, context } = renderLoader();
    await answer(result);
    expect(setIsLoading.mock.calls).toEqual([[true], [false]]);
    expect(context().messages).toEqual([OLD_MAIL]);
    expect(context().nbMessages).toBe(1);
  });

  test('a reply that comes after the loader has closed changes nothing', async () => {
    const answer = deferReply();
    const { rerender, setIsLoading, context } = renderLoader();
    // Removes the loader while the state around it can still be read.
    rerender(<></>);
    await answer(reply({ status: 'success', mails: [MAIL], nbUnRead: 4 }));
    // The closing false is missing too: once the loader is gone, its loading callback is not
    // called again.
    expect(setIsLoading.mock.calls).toEqual([[true]]);
    expect(context().nbMessages).toBe(1);
  });

  test('inside a navigator it loads each time its screen gains the focus', async () => {
    jest.mocked(getMessages).mockResolvedValue(reply({ status: 'success', mails: [], nbUnRead: 0 }));
    const Stack = createStackNavigator();
    // Without `isInNavigator` the default, true, applies, so this loader loads on focus.
    const Menu = () => <MessagesContext />;
    const Other = () => null;
    const navigationRef = createNavigationContainerRef<{ Menu: undefined; Other: undefined }>();
    renderWithMainContext(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
          <Stack.Screen name="Menu" component={Menu} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await waitFor(() => expect(getMessages).toHaveBeenCalledTimes(1));
    // The stack keeps Menu mounted beneath Other, so the second call after going back comes from
    // the regained focus, not from a new mount.
    await act(async () => navigationRef.navigate('Other'));
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(getMessages).toHaveBeenCalledTimes(2));
  });
});
