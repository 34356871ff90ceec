import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { MainContextProvider, useMainContext, type MainContextValue } from '@/global/MainContext';
import { MessagesContext } from '@/global/MessagesContext';
import { navigationRef } from '@/global/NavigationService';
import { getMessages } from '@/services/ApiService';
import type { MessageSummary, MessagesReply } from '@/services/replies/messages';
import type { ServiceResult } from '@/services/types';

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

const probed: { context?: MainContextValue } = {};
function Probe() {
  const value = useMainContext();
  useEffect(() => {
    probed.context = value;
  });
  return null;
}
const context = (): MainContextValue => {
  if (!probed.context) throw new Error('The state is not drawn');
  return probed.context;
};

/** Holds the reply back until the test answers, so the state can first hold an earlier load. */
function deferReply() {
  let answer: (result: ServiceResult<MessagesReply>) => void = () => {};
  jest.mocked(getMessages).mockReturnValue(new Promise((resolve) => (answer = resolve)));
  return (result: ServiceResult<MessagesReply>) => act(async () => answer(result));
}

function renderLoader() {
  const setIsLoading = jest.fn();
  const view = render(
    <MainContextProvider>
      <Probe />
      <MessagesContext isInNavigator={false} setIsLoading={(isLoading) => setIsLoading(isLoading)} />
    </MainContextProvider>,
  );
  act(() => {
    context().setMessages([OLD_MAIL]);
    context().setNbMessages(1);
  });
  return { ...view, setIsLoading };
}

beforeEach(() => jest.mocked(getMessages).mockReset());

describe('MessagesContext', () => {
  test('a successful reply fills the messages and the unread count', async () => {
    const answer = deferReply();
    const { setIsLoading } = renderLoader();
    await answer(reply({ status: 'success', mails: [MAIL], nbUnRead: 4 }));
    expect(setIsLoading.mock.calls).toEqual([[true], [false]]);
    expect(context().messages).toEqual([MAIL]);
    expect(context().nbMessages).toBe(4);
  });

  test.each([
    { name: 'a failed exchange', result: null },
    { name: 'a refusal', result: reply({ status: 'failed', message: 'Erreur' }) },
  ])('$name keeps what the state held', async ({ result }) => {
    const answer = deferReply();
    const { setIsLoading } = renderLoader();
    await answer(result);
    expect(setIsLoading.mock.calls).toEqual([[true], [false]]);
    expect(context().messages).toEqual([OLD_MAIL]);
    expect(context().nbMessages).toBe(1);
  });

  test('a reply that comes after the loader has closed changes nothing', async () => {
    const answer = deferReply();
    const { rerender, setIsLoading } = renderLoader();
    rerender(
      <MainContextProvider>
        <Probe />
      </MainContextProvider>,
    );
    await answer(reply({ status: 'success', mails: [MAIL], nbUnRead: 4 }));
    expect(setIsLoading.mock.calls).toEqual([[true]]);
    expect(context().nbMessages).toBe(1);
  });

  test('inside a navigator it loads each time its screen gains the focus', async () => {
    jest.mocked(getMessages).mockResolvedValue(reply({ status: 'success', mails: [], nbUnRead: 0 }));
    const Stack = createStackNavigator();
    const Menu = () => <MessagesContext />;
    const Other = () => null;
    render(
      <MainContextProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Menu" component={Menu} />
            <Stack.Screen name="Other" component={Other} />
          </Stack.Navigator>
        </NavigationContainer>
      </MainContextProvider>,
    );
    await waitFor(() => expect(getMessages).toHaveBeenCalledTimes(1));
    await act(async () => navigationRef.navigate('Other'));
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(getMessages).toHaveBeenCalledTimes(2));
  });
});
