// The blocking messages as the sign-in hands them to their screen, from replies a faulty server could send: the
// screen always draws, always offers a button that leads on, and its spinner always ends.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { Text } from 'react-native';

import { MainContextProvider } from '@/global/MainContext';
import { navigationRef, resetNavigationHistory } from '@/navigation/NavigationService';
import { APP, AUTH, BLOCKING_MESSAGES } from '@/global/routes';
import {
  BlockingMessagesScreen,
  type BlockingMessagesParams,
} from '@/pages/blockingMessages/BlockingMessagesScreen';
import { fetchBlockingMessages } from '@/pages/login/fetchBlockingMessages';
import { HttpClient } from '@/services/HttpClient';
import { USERNAME_FOR_REFRESH_TOKEN } from '@/services/tokenManager';
import { CUSTOMER_A, FAKE_TIMERS_WITH_SERVER } from '@test/demoServer';
import { fakeSecureStore } from '@test/fakes/secureStore';
import {
  faultyReply,
  fuzzedReplies,
  lastReply,
  otherValue,
  REPLY_SEED,
  swappedFields,
} from '@test/replyFuzz';
import { settle } from '@test/signInFixtures';

const RUNS = 100;

const MESSAGES = [
  {
    messageId: 'B1',
    messageTitle: 'Nouvelles conditions',
    messageDate: '12/03/2026',
    messageBody: '<p>Un</p>',
  },
  { messageId: 'B2', messageTitle: 'Rappel', messageDate: '13/03/2026', messageBody: '<p>Deux</p>' },
];

const { transport, real } = fuzzedReplies(async (server) => {
  await server.setBlockingMessages(CUSTOMER_A.username, MESSAGES);
  await server.signIn();
  await fetchBlockingMessages();
  return lastReply(server);
});

beforeEach(() => {
  jest.useFakeTimers(FAKE_TIMERS_WITH_SERVER);
  fakeSecureStore.seed({ [USERNAME_FOR_REFRESH_TOKEN]: CUSTOMER_A.username });
});
afterEach(() => jest.useRealTimers());

function MainTabs() {
  return <Text>MainTabs</Text>;
}

function SignIn() {
  return <Text>SignIn</Text>;
}

const Stack = createStackNavigator();
// The parameters as any caller could pass them: the screen reads its list whatever it holds. It is opened over
// the login screen, as the sign-in does.
async function renderScreen(params: BlockingMessagesParams | { signCgu: boolean; msgBloquant: unknown }) {
  resetNavigationHistory();
  const view = render(
    <MainContextProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={AUTH} component={SignIn} />
          <Stack.Screen name={BLOCKING_MESSAGES} component={BlockingMessagesScreen} />
          <Stack.Screen name={APP} component={MainTabs} />
        </Stack.Navigator>
      </NavigationContainer>
    </MainContextProvider>,
  );
  await settle(5);
  await act(async () => navigationRef.navigate(BLOCKING_MESSAGES, params));
  await settle(5);
  return view;
}

const BUTTONS = ['signCGU', 'validateBlockingMessage'];

/** Presses whatever button leads on until the main tabs show; fails when none is there or one stays busy. */
async function goThrough(pressesAllowed: number) {
  for (let press = 0; press <= pressesAllowed; press += 1) {
    if (screen.queryByText('MainTabs')) return;
    const button = BUTTONS.map((name) => screen.queryByRole('button', { name })).find(
      (found) => found !== null,
    );
    if (!button) throw new Error('no button leads on');
    // A plain press: the property runs it thousands of times, the long press of userEvent is not the subject.
    fireEvent.press(button);
    await settle(5);
  }
  throw new Error('the main tabs never showed');
}

/** A list as a reply could carry it: null entries, records with fields of other types, real messages. */
const faultyList = fc
  .array(fc.oneof(otherValue, swappedFields(MESSAGES[0]), fc.constant(MESSAGES[1])), { maxLength: 4 })
  .map((list): unknown[] => JSON.parse(JSON.stringify(list)));

describe('BlockingMessagesScreen against faulty replies', () => {
  test('through the sign-in fetch: draws, offers a way on each time, and ends on the main tabs', async () => {
    await fc.assert(
      fc.asyncProperty(
        faultyReply(real()),
        fc.boolean(),
        faultyReply({ status: 'success' }),
        async (body, signCgu, answer) => {
          HttpClient.cache.store.entries.clear();
          transport.answer({ status: 200, body: JSON.stringify(body) });
          const messages = await fetchBlockingMessages();
          // The acknowledgements and the signature get faulty answers too.
          transport.answer({ status: 200, body: JSON.stringify(answer) });
          const view = await renderScreen({ signCgu, msgBloquant: messages });
          await goThrough((messages?.length ?? 0) + 1);
          view.unmount();
        },
      ),
      { seed: REPLY_SEED, numRuns: RUNS },
    );
  }, 120_000);

  test('given a raw list: null entries are skipped and the customer always gets on', async () => {
    await fc.assert(
      fc.asyncProperty(faultyList, fc.boolean(), async (list, signCgu) => {
        transport.answer({ status: 200, body: { status: 'success' } });
        const view = await renderScreen({ signCgu, msgBloquant: list });
        await goThrough(list.length + 1);
        view.unmount();
      }),
      { seed: REPLY_SEED, numRuns: RUNS },
    );
  }, 120_000);
});

describe('the blocking messages that stopped the customer', () => {
  test('a record as the title or the date: the message shows, with its button', async () => {
    transport.answer({
      status: 200,
      body: {
        status: 'success',
        blockingMessages: [{ ...MESSAGES[0], messageTitle: { fr: 'Titre' }, messageDate: { day: 12 } }],
      },
    });
    HttpClient.cache.store.entries.clear();
    await renderScreen({ signCgu: false, msgBloquant: await fetchBlockingMessages() });
    expect(screen.getByText('<p>Un</p>', { exact: false })).toBeOnTheScreen();
    await goThrough(1);
  });

  test('a null entry before a message: the message shows, then the main tabs', async () => {
    transport.answer({ status: 200, body: { status: 'success' } });
    await renderScreen({ signCgu: false, msgBloquant: [null, MESSAGES[1]] });
    expect(screen.getByText('Rappel')).toBeOnTheScreen();
    await goThrough(1);
  });

  test('only a null entry and no terms: the main tabs open', async () => {
    await renderScreen({ signCgu: false, msgBloquant: [null] });
    expect(screen.getByText('MainTabs')).toBeOnTheScreen();
  });
});
