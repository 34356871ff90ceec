import { CUSTOMER_SERVICE_PHONE } from '@/pages/login/loginSettings';
import type { TokenErrorReply } from '@/services/replies/login';
import type { FailedExchange } from '@/services/types';

const MESSAGE_BY_CODE: Record<string, string> = {
  '100': 'Pour des raison de sécurité, les tentatives de connexion sont bloquées pendant 30 secondes',
  '101':
    'Pour des raison de sécurité, merci de vous authentifier sur notre site web afin de remplir un captcha',
  '102':
    'Pour des raisons de sécurité, les tentatives de login sont bloquées. Veuillez contacter le service client pour accéder de nouveau à votre compte',
  '103': 'Login ou mot de passe incorrect',
  '104': 'Login ou mot de passe incorrect',
  '108': 'Veuillez saisir votre mot de passe',
  '114': `Votre compte est bloqué. Veuillez contacter le service client au ${CUSTOMER_SERVICE_PHONE}.`,
};

export const UNKNOWN_ERROR = 'Erreur inconnue';
const TIMEOUT_MESSAGE = "La connexion au serveur n'a pas pu être établie, veuillez réessayer";

/** The text for a refusal code of the token request; the server may send the code as a number. */
export function getLoginErrorMessage(code: string | number): string | undefined {
  return Object.hasOwn(MESSAGE_BY_CODE, String(code)) ? MESSAGE_BY_CODE[String(code)] : undefined;
}

function isTokenErrorReply(body: unknown): body is TokenErrorReply {
  return typeof body === 'object' && body !== null;
}

/** What the customer is told when the token request failed. */
export function loginFailureMessage(failure: FailedExchange): string {
  // Axios names a timeout ETIMEDOUT instead of ECONNABORTED when asked to tell the two apart.
  if (failure.code === 'ECONNABORTED' || failure.code === 'ETIMEDOUT') return TIMEOUT_MESSAGE;
  const body = failure.response?.data;
  if (isTokenErrorReply(body) && body.error !== undefined && body.error !== null && body.error !== '') {
    return getLoginErrorMessage(body.error) ?? (body.message || UNKNOWN_ERROR);
  }
  return failure.message || UNKNOWN_ERROR;
}
