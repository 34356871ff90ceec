/*
 * Checks the title cut on its own, then the message list against the demo server: the texts of a
 * row, the unread dot, the empty text and the opening of a message. Each test signs in first and
 * renders the list with the detail route registered beside it. Tests that need a special reply set
 * it before rendering, since the list is requested once the screen is shown.
 */
import { act, screen } from '@testing-library/react-native';

import { MESSAGES_LIST, MESSAGE_DETAIL } from '@/global/routes';
import { resetNavigationHistory } from '@/navigation/NavigationService';
import { cutTitle, MessagesListScreen } from '@/pages/messages/MessagesListScreen';
import { FAKE_TIMERS_WITH_SERVER, setUpDemoServer } from '@test/demoServer';
import { openedWith, renderScreen } from '@test/renderScreen';
import { settle, setUpUser } from '@test/signInFixtures';

const server = setUpDemoServer();

// 90 UTF-16 code units: the accented letters are one each, the pictograph two.
const NINETY = 'Relevé 📈 '.repeat(9);

beforeEach(() => jest.useFakeTimers(FAKE_TIMERS_WITH_SERVER));
afterEach(() => jest.useRealTimers());

beforeEach(async () => {
  // The navigation service is a module shared by the tests of this file, so its history is reset
  // before each one.
  resetNavigationHistory();
  await server.signIn();
});

function renderList() {
  // The detail route is registered too, so that a press on a row has somewhere to go.
  return renderScreen(MessagesListScreen, { name: MESSAGES_LIST, otherRoutes: [MESSAGE_DETAIL] });
}

/** One message of the given `Read` value, the field left out for `undefined`. */
const mailReadAs = (read: unknown) => ({
  MessageId: 'M9',
  ...(read === undefined ? {} : { Read: read }),
  Level: 'Info',
  PubDate: '2026-03-01',
  Title: 'Titre',
});

describe('cutTitle', () => {
  // The limit is inclusive: 90 units pass whole, while 91 lose the last one and gain three dots,
  // 93 in all. The pictographs matter here: counted by code points, `NINETY` would measure 81 and
  // the 91-unit title 82, so neither would be cut.
  test.each([
    { name: 'a title of 90 units shows whole', title: NINETY, expected: NINETY },
    { name: 'one of 91 shows its first 90 and "..."', title: NINETY + 'x', expected: NINETY + '...' },
    { name: 'a short one shows whole', title: 'Bienvenue', expected: 'Bienvenue' },
    { name: 'none shows nothing', title: undefined, expected: '' },
  ])('$name', ({ title, expected }) => {
    expect(cutTitle(title)).toBe(expected);
  });
});

describe('MessagesListScreen', () => {
  test("lists the server's messages: subject, date, the long title cut, a dot on the unread ones", async () => {
    renderList();
    // The expected text stops inside a word: the cut falls at a fixed length, not at a space.
    expect(await screen.findByLabelText('M1003-title')).toHaveTextContent(
      'Votre relevé trimestriel de compte titres et de contrat d’assurance vie est disponible dan...',
      { exact: true },
    );
    expect(screen.getByLabelText('M1003-level')).toHaveTextContent('Relevés');
    expect(screen.getByLabelText('M1003-date')).toHaveTextContent('09/03/2026', { exact: true });
    expect(screen.getByLabelText('M1002-title')).toHaveTextContent('Exécution de votre ordre', {
      exact: true,
    });
    expect(screen.getByTestId('M1003-unread')).toBeOnTheScreen();
    expect(screen.getByTestId('M1002-unread')).toBeOnTheScreen();
    expect(screen.queryByTestId('M1001-unread')).toBeNull();
    expect(screen.queryByText('Aucun message disponible')).toBeNull();
  });

  // Only the string "1" hides the dot. A value of another type or a missing one counts as unread,
  // so a message is not taken for read by default.
  test.each([
    { name: '"1" is read', read: '1', isUnread: false },
    { name: '"0" is unread', read: '0', isUnread: true },
    { name: 'the number 0 is unread', read: 0, isUnread: true },
    { name: 'no value is unread', read: undefined, isUnread: true },
  ])('Read: $name', async ({ read, isUnread }) => {
    // `nbUnRead` stays at 1 in each case, even for the read message: the dot depends on the
    // message's own `Read` field and not on the count.
    await server.answer('messageConsultAll', { status: 'success', mails: [mailReadAs(read)], nbUnRead: 1 });
    renderList();
    expect(await screen.findByLabelText('M9-title')).toHaveTextContent('Titre');
    if (isUnread) expect(screen.getByTestId('M9-unread')).toBeOnTheScreen();
    else expect(screen.queryByTestId('M9-unread')).toBeNull();
  });

  // A reply without `mails` must end in the same display as an empty list, rather than in a crash
  // or an endless loading bar.
  test.each([
    { name: 'an empty list', body: { status: 'success', mails: [], nbUnRead: 0 } },
    { name: 'a reply without a list', body: { status: 'success', nbUnRead: 0 } },
  ])('"Aucun message disponible" for $name, only once loading has ended', async ({ body }) => {
    await server.answer('messageConsultAll', body);
    const held = server.hold('messageConsultAll');
    renderList();
    await settle();
    // Proves that the request is pending, so the missing text below is due to the loading state
    // and not to a request that never left.
    expect(held.waiting).toHaveLength(1);
    expect(screen.queryByText('Aucun message disponible')).toBeNull();

    // The release runs inside `act` so that the state updates it causes are applied before the
    // next check.
    await act(() => held.release());
    await settle();
    expect(screen.getByText('Aucun message disponible')).toBeOnTheScreen();
  });

  test('a press on a row opens that message', async () => {
    const user = setUpUser();
    renderList();
    await user.press(await screen.findByRole('button', { name: 'M1002-goDetails' }));
    expect(await openedWith(MESSAGE_DETAIL)).toEqual(expect.objectContaining({ id: 'M1002' }));
  });
});
