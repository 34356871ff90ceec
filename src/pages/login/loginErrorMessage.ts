import * as v from 'valibot';

import { CUSTOMER_SERVICE_PHONE } from '@/global/customerService';
import { bodyOf, num, optionalRecordOf, text } from '@/services/replies/lenient';
import { TokenErrorReplySchema } from '@/services/replies/login';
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

const FailedExchangeSchema = bodyOf({
  code: text,
  message: text,
  response: optionalRecordOf({ status: num, data: v.unknown() }),
});

/** The failure of the token request as the sign-in reads it, whatever was thrown: its texts are texts. */
export function readFailedExchange(error: unknown): FailedExchange {
  const { code, message, response } = v.parse(FailedExchangeSchema, error);
  const failure: FailedExchange = { code, message: message ?? '' };
  if (response?.status !== undefined) failure.response = { status: response.status, data: response.data };
  return failure;
}

/** What the customer is told when the token request failed; never anything but a text. */
export function loginFailureMessage(failure: FailedExchange): string {
  // Axios names a timeout ETIMEDOUT instead of ECONNABORTED when asked to tell the two apart.
  if (failure.code === 'ECONNABORTED' || failure.code === 'ETIMEDOUT') return TIMEOUT_MESSAGE;
  const { error, message } = v.parse(TokenErrorReplySchema, failure.response?.data);
  if (error !== undefined && error !== '') {
    return getLoginErrorMessage(error) ?? (message || UNKNOWN_ERROR);
  }
  return failure.message || UNKNOWN_ERROR;
}
