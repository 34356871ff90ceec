/*
 * Pins the text the customer reads when the token request fails. The first table covers the lookup
 * by refusal code alone; the second covers the whole choice between the timeout text, the text of
 * a code, the server's own text and the text of the HTTP client.
 */
import { getLoginErrorMessage, loginFailureMessage } from '@/pages/login/loginErrorMessage';
import type { FailedExchange } from '@/services/types';

describe('getLoginErrorMessage', () => {
  // Codes appear both as numbers and as texts because the lookup turns them into text keys, so 104
  // and '104' reach the same entry. 'constructor' is a name that plain objects inherit: a lookup
  // not limited to own keys would return a function for it.
  test.each([
    {
      code: '100',
      expected: 'Pour des raison de sécurité, les tentatives de connexion sont bloquées pendant 30 secondes',
    },
    {
      code: 101,
      expected:
        'Pour des raison de sécurité, merci de vous authentifier sur notre site web afin de remplir un captcha',
    },
    { code: '103', expected: 'Login ou mot de passe incorrect' },
    { code: 104, expected: 'Login ou mot de passe incorrect' },
    { code: '104', expected: 'Login ou mot de passe incorrect' },
    { code: 108, expected: 'Veuillez saisir votre mot de passe' },
    {
      code: '114',
      expected: 'Votre compte est bloqué. Veuillez contacter le service client au 01 40 00 00 00.',
    },
    { code: '999', expected: undefined },
    { code: 'constructor', expected: undefined },
  ])('code $code (as $code)', ({ code, expected }) => {
    expect(getLoginErrorMessage(code)).toBe(expected);
  });
});

describe('loginFailureMessage', () => {
  // Keeps the two texts apart: `data` is the body the server sent, `message` is what the HTTP
  // client says about the failure.
  const answered = (data: unknown, message = 'Request failed with status code 400'): FailedExchange => ({
    message,
    response: { status: 400, data },
  });

  // The order matters: a timeout is settled before any body is read, then a known code beats the
  // server's text, which is used only beside an unknown code. Without a code the body's message is
  // passed over, and an empty client text ends in 'Erreur inconnue'.
  test.each<{ name: string; failure: FailedExchange; expected: string }>([
    {
      name: 'a timeout, without any prefix',
      failure: { code: 'ECONNABORTED', message: 'timeout of 40000ms exceeded' },
      expected: "La connexion au serveur n'a pas pu être établie, veuillez réessayer",
    },
    {
      name: 'a timeout named ETIMEDOUT',
      failure: { code: 'ETIMEDOUT', message: 'timeout of 40000ms exceeded' },
      expected: "La connexion au serveur n'a pas pu être établie, veuillez réessayer",
    },
    {
      name: 'a known code given as a number',
      failure: answered({ error: 103 }),
      expected: 'Login ou mot de passe incorrect',
    },
    {
      name: 'a known code wins over the server text',
      failure: answered({ error: '102', message: 'blocked' }),
      expected:
        'Pour des raisons de sécurité, les tentatives de login sont bloquées. Veuillez contacter le service client pour accéder de nouveau à votre compte',
    },
    {
      name: 'an unknown code shows the server text',
      failure: answered({ error: '555', message: 'Compte en cours de création' }),
      expected: 'Compte en cours de création',
    },
    {
      name: 'an unknown code without text',
      failure: answered({ error: '555' }),
      expected: 'Erreur inconnue',
    },
    {
      name: 'a reply without code shows the transport text',
      failure: answered({ message: 'ignored' }),
      expected: 'Request failed with status code 400',
    },
    { name: 'no reply at all', failure: { message: 'Network Error' }, expected: 'Network Error' },
    { name: 'no reply and no text', failure: { message: '' }, expected: 'Erreur inconnue' },
  ])('$name', ({ failure, expected }) => {
    expect(loginFailureMessage(failure)).toBe(expected);
  });
});
