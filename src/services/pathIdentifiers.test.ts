// Identifiers that come from replies travel in the path of later requests: each stays one path segment, so a
// server's odd identifier cannot point a request at another operation or add a query.
import axios from 'axios';

import * as Api from '@/services/ApiService';
import { HttpClient } from '@/services/HttpClient';
import * as Login from '@/services/LoginService';
import { createFakeHttpAdapter } from '@test/fakeHttpAdapter';

jest.mock('@/navigation/NavigationService', () => ({ disconnect: jest.fn() }));

const server = createFakeHttpAdapter();
beforeAll(() => {
  axios.defaults.adapter = server.adapter;
});
// Each test reads `requests[0]`, so the record must start empty; clearing the client's cache keeps
// replies stored by an earlier test out of the next one.
beforeEach(() => {
  server.reset();
  HttpClient.cache.store.entries.clear();
});

/**
 * Each special character would change the address if sent raw: "/" ends the segment, "?" starts a
 * query and "#" a fragment. Percent-encoded, the whole text becomes "..%2Fguide%3Fx%3D1%23".
 */
const ODD = '../guide?x=1#';

test.each([
  {
    name: 'getContract',
    call: () => Api.getContract(ODD),
    path: '/oauth/rest/services/contract/..%2Fguide%3Fx%3D1%23',
  },
  {
    name: 'getMessageDetail',
    call: () => Api.getMessageDetail(ODD),
    path: '/oauth/rest/services/messageConsult/..%2Fguide%3Fx%3D1%23',
  },
  {
    name: 'validateBlockingMessage',
    call: () => Login.validateBlockingMessage(ODD),
    path: '/oauth/rest/services/validateBlockingMessage/..%2Fguide%3Fx%3D1%23',
  },
  {
    name: 'getFreePaymentCheck',
    call: () => Api.getFreePaymentCheck(ODD),
    path: '/api/v1/freePayment/..%2Fguide%3Fx%3D1%23/check',
  },
  {
    name: 'processUpload',
    call: () => Api.processUpload(ODD, new FormData()),
    path: '/api/v1/process/..%2Fguide%3Fx%3D1%23/upload',
  },
])('$name keeps an identifier in its own path segment', async ({ call, path }) => {
  await call();
  // `URL` resolves dot segments but leaves "%2F" encoded. Sent raw, the contract case would give
  // the path "/oauth/rest/services/guide" and the query "?x=1", so both parts are compared.
  const sent = new URL(server.requests[0].url);
  expect({ path: sent.pathname, query: sent.search }).toEqual({ path, query: '' });
});

// Letters and digits need no escaping, so encoding must leave them unchanged.
test('an ordinary identifier is sent as it is', async () => {
  await Api.getContract('SV000101');
  expect(server.requests[0].url).toBe('http://localhost:8080/oauth/rest/services/contract/SV000101');
});
