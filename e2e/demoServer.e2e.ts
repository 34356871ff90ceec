/*
 * Calls the demo server directly over HTTP, without a browser page, to check that it answers as
 * the other browser tests expect. Each test starts from the seeded data; those that need a
 * customer sign in first and send the token as a bearer header. The controls act on the same
 * running server, so an answer set through them shows in the very next request.
 */
import { type APIRequestContext, expect, test } from '@playwright/test';

import { answerOperation, resetServer, revokeTokens } from './controls';

/**
 * The status is checked before the token is read, so a refused sign-in fails here and not later as
 * a puzzling 401.
 */
const signIn = async (request: APIRequestContext) => {
  const reply = await request.post('/oauth/fortivo/token/client', {
    data: {
      username: '10000001',
      password: '123456',
      grant_type: 'password',
      client_id: 'rjutcsebclfamra',
      client_secret: 'demo-client-secret',
    },
  });
  expect(reply.status()).toBe(200);
  return (await reply.json()).access_token as string;
};

test.beforeEach(() => resetServer());

test('the served API reads the customer and a quote that moves', async ({ request }) => {
  const headers = { Authorization: `Bearer ${await signIn(request)}` };
  const infos = await (await request.get('/oauth/rest/services/clientInfos', { headers })).json();
  expect(infos).toMatchObject({ status: 'success', prenom: 'Camille' });
  const price = async () => {
    const reply = await request.post('/oauth/rest/services/intradayValue', {
      headers,
      data: { isinPlace: ['FR0000120404-25'] },
    });
    return (await reply.json()).intradayValueResponse[0].information_cotation.cours.value;
  };
  // The two calls run one after the other, so this asks for two successive quotes and requires the
  // price to have moved between them.
  expect(await price()).not.toBe(await price());
});

test('the controls reach the running server', async ({ request }) => {
  const headers = { Authorization: `Bearer ${await signIn(request)}` };
  // Limited to one call: the 503 is used up by the next request, and the 401 expected afterwards
  // comes from the revoked token and not from this answer.
  await answerOperation('clientInfos', { status: 503, body: { message: 'Maintenance' }, times: 1 });
  expect((await request.get('/oauth/rest/services/clientInfos', { headers })).status()).toBe(503);
  await revokeTokens();
  const revoked = await request.get('/oauth/rest/services/clientInfos', { headers });
  expect(revoked.status()).toBe(401);
  expect(await revoked.json()).toEqual({ message: 'Token cannot be authentified' });
});

test('the web app, the pages and the documents are served beside the API', async ({ request }) => {
  // A path that matches no file still gets the app's HTML, so a screen's address can be loaded
  // directly. An unknown service path is different and must give a 404, as the last check shows.
  expect((await request.get('/some/screen')).headers()['content-type']).toContain('text/html');
  expect((await request.get('/page-mentions-legales-mobile.html')).status()).toBe(200);
  const pdf = await request.get('/documents/Note-GSM.pdf');
  expect(pdf.headers()['content-type']).toContain('application/pdf');
  expect((await request.get('/oauth/rest/services/nothing')).status()).toBe(404);
});
