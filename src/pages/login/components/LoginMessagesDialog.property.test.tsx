// The login messages as the login screen reads them and hands them to the dialog, from replies a faulty server
// could send: the dialog always draws, whatever the entries hold.
import { render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { LoginMessagesDialog } from '@/pages/login/components/LoginMessagesDialog';
import { HttpClient } from '@/services/HttpClient';
import { getMessagesConnexion } from '@/services/LoginService';
import { isSuccess } from '@/services/types';
import { faultyReply, fuzzedReplies, lastReply, REPLY_SEED } from '@test/replyFuzz';

const RUNS = 300;

const { transport, real } = fuzzedReplies(async (server) => {
  await server.signIn();
  await getMessagesConnexion();
  return lastReply(server);
});

/** The dialog as the login screen opens it: with the reply's messages, once the reply says success. */
async function openDialogWith(body: unknown) {
  HttpClient.cache.store.entries.clear();
  transport.answer({ status: 200, body: JSON.stringify(body) });
  const result = await getMessagesConnexion();
  const messages = (isSuccess(result) && result.data.messages) || [];
  return render(<LoginMessagesDialog messages={messages} isVisible onClose={() => undefined} />);
}

test('the dialog draws whatever the reply holds', async () => {
  await fc.assert(
    fc.asyncProperty(faultyReply(real()), async (body) => {
      const view = await openDialogWith(body);
      expect(screen.getByText('INFORMATION')).toBeOnTheScreen();
      view.unmount();
    }),
    { seed: REPLY_SEED, numRuns: RUNS },
  );
});

describe('the login messages that broke the dialog', () => {
  test.each([
    { name: 'a number as the text', messages: [{ message: 5 }, { message: 'Maintenance samedi.' }] },
    { name: 'a null entry', messages: [null, { message: 'Maintenance samedi.' }] },
    { name: 'a record as the date', messages: [{ date: { day: 12 }, message: 'Maintenance samedi.' }] },
  ])('$name: the other texts still show', async ({ messages }) => {
    await openDialogWith({ status: 'success', messages });
    expect(screen.getByText('Maintenance samedi.')).toBeOnTheScreen();
  });

  test('a message whose date is unreadable shows no date rather than today', async () => {
    await openDialogWith({ status: 'success', messages: [{ date: { day: 12 }, message: 'Maintenance.' }] });
    expect(screen.queryByText(/à \d\d:\d\d$/)).toBeNull();
  });
});
