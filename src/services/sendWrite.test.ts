// The write wrapper against the demo server: which outcomes of a cancellation clear the cached order book.
import { cancelOrders, getAggregatedOrderBook } from '@/services/ApiService';
import { sendWrite } from '@/services/sendWrite';
import { isSuccess } from '@/services/types';
import { ORDINARY_ACCOUNT, setUpDemoServer } from '@test/demoServer';

const server = setUpDemoServer();

beforeEach(() => server.signIn());

const readBook = () => getAggregatedOrderBook(ORDINARY_ACCOUNT);
const cancel = () => sendWrite(cancelOrders(ORDINARY_ACCOUNT, 'ORD000101'), 'passageOrdre', isSuccess);

// The book is read before and after the cancellation, and reads counts the calls that reached the
// server. It is 2 when the clear forced the second read out again, and 1 when the first reply
// still answered from memory.
test.each([
  { name: 'a success clears the book', fault: undefined, reads: 2 },
  { name: 'a failed exchange clears it', fault: 'cutOff', reads: 2 },
  { name: 'an answer 500 clears it', fault: 'error', reads: 2 },
  { name: 'a reply not "success" keeps it', fault: 'refused', reads: 1 },
] as const)('$name', async ({ fault, reads }) => {
  await readBook();
  if (fault === 'cutOff') server.cutOff('cancelOrders');
  if (fault === 'error') await server.answer('cancelOrders', { message: 'Erreur' }, { status: 500 });
  if (fault === 'refused') await server.answer('cancelOrders', { status: 'failed', message: 'Refusé' });
  const result = await cancel();
  // A null result means the exchange failed, which clears without asking isSuccess. The refusal
  // arrives as a real reply, so isSuccess decides, and the book stays.
  expect(result === null).toBe(fault === 'cutOff' || fault === 'error');
  await readBook();
  expect(server.callsTo('getAggregatedOrderBook')).toHaveLength(reads);
});
