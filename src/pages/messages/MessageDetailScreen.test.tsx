/*
 * Runs the message detail screen against the demo server and watches what is drawn, which replies
 * stay in the HTTP cache and which requests the server received. Each test starts signed in with
 * the message list already cached, because a successful read is expected to drop that entry.
 * Replies are overridden or held before the screen is rendered, since its request leaves on mount.
 */
import { act, screen } from '@testing-library/react-native';

import { MESSAGE_DETAIL } from '@/global/routes';
import { MessageDetailScreen } from '@/pages/messages/MessageDetailScreen';
import { getMessages } from '@/services/ApiService';
import { HttpClient } from '@/services/HttpClient';
import { FAKE_TIMERS_WITH_SERVER, setUpDemoServer } from '@test/demoServer';
import { resetToasts, shownToastTexts } from '@test/fakes/toast';
import { renderScreen } from '@test/renderScreen';
import { settle } from '@test/signInFixtures';

const server = setUpDemoServer();

/**
 * Cache keys are full URLs. Keeping only the path frees the expectations from the host and the
 * query.
 */
const cachedPaths = () => [...HttpClient.cache.store.entries.keys()].map((key) => new URL(key).pathname);
const LIST = '/oauth/rest/services/messageConsultAll';

// Declared before the sign-in hook, so the clock is already faked when signing in starts: Jest
// runs these hooks in the order of declaration.
beforeEach(() => jest.useFakeTimers(FAKE_TIMERS_WITH_SERVER));
afterEach(() => jest.useRealTimers());

beforeEach(async () => {
  resetToasts();
  await server.signIn();
  // The list as the messages screen left it in the cache.
  await getMessages();
  // Pins the starting point. Without the list in the cache, the later checks that it was dropped
  // would pass for nothing.
  expect(cachedPaths()).toEqual([LIST]);
});

const renderDetail = (id = 'M1002') =>
  renderScreen(MessageDetailScreen, { name: MESSAGE_DETAIL, params: { id } });

describe('MessageDetailScreen', () => {
  test('shows the title, the date and time, and the body with its viewport in a view without scripts', async () => {
    renderDetail();
    expect(await screen.findByLabelText('message-title')).toHaveTextContent('Exécution de votre ordre', {
      exact: true,
    });
    expect(screen.getByLabelText('message-date')).toHaveTextContent('06/03/2026 à 14:30', { exact: true });
    const body = screen.getByTestId('webView-sandboxed');
    // The message brings its own bare, upper-case head, so the viewport tag lands inside it and no
    // second head is put in front.
    expect(body).toHaveTextContent(
      /^<HTML><HEAD><meta name="viewport" content="width=device-width, initial-scale=1"><title>Ordre<\/title>/,
    );
    expect(body).toHaveTextContent(/<a href="http:\/\/www\.example\.com\/tarifs">tarifs<\/a>/);
    expect(screen.queryByTestId('webView')).toBeNull();
  });

  test('a message read drops the cached list, so that it is asked again, and keeps its own reply', async () => {
    renderDetail();
    await screen.findByLabelText('message-date');
    // An exact match checks both halves at once: the list entry is gone and the detail reply is
    // stored.
    expect(cachedPaths()).toEqual(['/oauth/rest/services/messageConsult/M1002']);

    await getMessages();
    // One call comes from the set-up and one from the line above. A list still cached would have
    // left the count at 1.
    expect(server.callsTo('messageConsultAll')).toHaveLength(2);
    const [, again] = server.callsTo('messageConsultAll');
    expect(again.reply?.body).toEqual(
      expect.objectContaining({
        nbUnRead: 1,
        mails: expect.arrayContaining([expect.objectContaining({ MessageId: 'M1002', Read: '1' })]),
      }),
    );
  });

  // The refusal is an ordinary reply whose status is not a success, so the screen drops it without
  // a toast. The HTTP error does raise one, with the server's message.
  test.each([
    { name: 'a refusal', answer: { body: { status: 'failed', message: 'Message introuvable' } }, toast: [] },
    {
      name: 'an HTTP error',
      answer: { body: { message: 'Service indisponible' }, status: 503 },
      toast: ['Service indisponible'],
    },
  ])('$name shows an empty card and leaves the cached list', async ({ answer, toast }) => {
    await server.answer('messageConsult', answer.body, { status: answer.status });
    renderDetail();
    await settle();
    // The title element exists but is empty, which shows that loading has ended: while it lasts,
    // only the loading bar is rendered.
    expect(screen.getByLabelText('message-title')).toHaveTextContent('', { exact: true });
    expect(screen.queryByLabelText('message-date')).toBeNull();
    expect(screen.queryByTestId('webView-sandboxed')).toBeNull();
    expect(cachedPaths()).toContain(LIST);
    expect(shownToastTexts()).toEqual(toast);
  });

  test('a reply that comes after the screen has closed changes nothing', async () => {
    // Holding the reply lets the screen unmount while its request is still pending.
    const held = server.hold('messageConsult');
    const view = renderDetail();
    await settle();
    view.unmount();
    await act(() => held.release());
    await settle();
    // The reply did arrive, and with a 200. The list is therefore still cached because the closed
    // screen ignored the reply, not because none came.
    expect(server.callsTo('messageConsult')[0].reply?.status).toBe(200);
    expect(cachedPaths()).toContain(LIST);
  });

  test('a message without a date shows no date line rather than the current time', async () => {
    await server.answer('messageConsult', { status: 'success', title: 'Sans date', content: '<p>Texte</p>' });
    renderDetail();
    expect(await screen.findByLabelText('message-title')).toHaveTextContent('Sans date');
    expect(screen.queryByLabelText('message-date')).toBeNull();
    // The `$` anchors the end of the text: the body follows the added head and nothing comes after
    // it.
    expect(screen.getByTestId('webView-sandboxed')).toHaveTextContent(/<p>Texte<\/p>$/);
  });
});
