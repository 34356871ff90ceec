/*
 * Covers signing in and what a client asks for around it: tokens, terms of use, login and blocking
 * messages, and push tokens. The token, terms version and login message operations are public and
 * work from shared state, while the others act on a customer already identified. Acknowledging a
 * blocking message records its id on the customer, and the listing filters by those ids. The token
 * operation needs the client secret, so the list is built by a function rather than exported as a
 * constant.
 */
import {
  BadRequest,
  type CustomerOperation,
  type DemoReply,
  type Operation,
  type PublicOperation,
  record,
  requiredText,
  success,
} from '../operation';
import type { Login, OAuthErrorReply } from '../wire';

export const CLIENT_ID = 'rjutcsebclfamra';

const tokenError = (code: number, error: string, message: string): DemoReply => ({
  code,
  body: { error, message } satisfies OAuthErrorReply,
});

/** The identifier a refresh grant names, as text; absent when not sent, refused when not a text or a number. */
function refreshUsername(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  throw new BadRequest('Champ invalide : username');
}

/** The OAuth2 token operation: password and refresh grants, both JSON bodies. */
export function tokenOperation(clientSecret: string): PublicOperation {
  return {
    name: 'token',
    method: 'POST',
    path: '/fortivo/token/client',
    isPublic: true,
    handle: ({ state, body }) => {
      const fields = record(body);
      // The client is checked first, so a call with wrong client credentials does not use up a
      // failure waiting in state.nextTokenFailure.
      if (fields.client_id !== CLIENT_ID || fields.client_secret !== clientSecret) {
        return tokenError(401, 'invalid_client', 'Application cliente inconnue');
      }
      const failure = state.nextTokenFailure;
      if (failure) {
        // Cleared before replying, so a planned failure hits one call, of whatever grant type, and
        // the next one proceeds normally.
        state.nextTokenFailure = undefined;
        return tokenError(failure.status, failure.error, failure.message);
      }
      if (fields.grant_type === 'password') {
        if (typeof fields.username !== 'string' || typeof fields.password !== 'string') {
          throw new BadRequest('Champs manquants : username, password');
        }
        // Tested before the customer lookup, so an empty password gets '108' even when the
        // username is unknown too.
        if (fields.password === '') return tokenError(401, '108', 'Mot de passe manquant');
        const customer = state.customer(fields.username);
        if (!customer) return tokenError(401, '103', 'Identifiant inconnu');
        if (customer.password !== fields.password) return tokenError(401, '104', 'Mot de passe incorrect');
        // Tokens are issued under the username held in the customer record, not the text the
        // client typed.
        return { code: 200, body: state.tokens.issue(customer.username) };
      }
      if (fields.grant_type === 'refresh_token') {
        // The username is optional in this grant: undefined is passed on when the client sends
        // none.
        const reply = state.tokens.refresh(fields.refresh_token, refreshUsername(fields.username));
        return reply
          ? { code: 200, body: reply }
          : tokenError(401, 'invalid_grant', 'Jeton de rafraîchissement invalide');
      }
      return tokenError(400, 'unsupported_grant_type', 'Type de demande de jeton inconnu');
    },
  };
}

const versionCgu: PublicOperation = {
  name: 'versionCgu',
  method: 'GET',
  path: '/rest/services/versionCgu',
  isPublic: true,
  handle: ({ state }) => success<Login.VersionCguReply>({ version: state.termsVersion }),
};

const messageLogin: PublicOperation = {
  name: 'messageLogin',
  method: 'GET',
  path: '/rest/services/messageLogin/:count/:flag',
  isPublic: true,
  handle: ({ state, params }) => {
    const count = Number(params.count);
    if (!Number.isInteger(count) || count < 0) throw new BadRequest('Nombre de messages invalide');
    // slice copes with both ends: 0 gives an empty list, and a count beyond the list gives all the
    // messages.
    return success<Login.MessagesConnexionReply>({ messages: state.loginMessages.slice(0, count) });
  },
};

const premsMobile: CustomerOperation = {
  name: 'premsMobile',
  method: 'GET',
  path: '/rest/services/premsMobile',
  // A refusal still travels with code 200; clients must look at status in the body to tell it from
  // success.
  handle: ({ customer }) =>
    customer.premsRefusal
      ? {
          code: 200,
          body: {
            status: 'failed',
            message: customer.premsRefusal.message,
            code: customer.premsRefusal.code,
          } satisfies Login.PremsReply,
        }
      : success<Login.PremsReply>(),
};

const saveSignCgu: CustomerOperation = {
  name: 'saveSignCgu',
  method: 'POST',
  path: '/rest/services/saveSignCgu',
  handle: ({ customer, body }) => {
    const signDate = requiredText(body, 'signDate');
    const login = requiredText(body, 'login');
    // Read without requiredText so that a number, including 0, is accepted as well as text. Only a
    // missing or null value is refused.
    const numVersionCgu = record(body).numVersionCgu;
    if (numVersionCgu === undefined || numVersionCgu === null)
      throw new BadRequest('Champ manquant : numVersionCgu');
    customer.signedTerms.push({ signDate, login, numVersionCgu });
    return success<Login.SignCguReply>();
  },
};

const blockingMessages: CustomerOperation = {
  name: 'blockingMessages',
  method: 'GET',
  path: '/rest/services/blockingMessages',
  handle: ({ customer }) =>
    success<Login.BlockingMessagesReply>({
      blockingMessages: customer.blockingMessages.filter(
        (message) => !customer.acknowledgedMessages.includes(message.messageId),
      ),
    }),
};

const validateBlockingMessage: CustomerOperation = {
  name: 'validateBlockingMessage',
  method: 'GET',
  path: '/rest/services/validateBlockingMessage/:messageId',
  handle: ({ customer, params }) => {
    // The check keeps ids unique, so validating the same message twice succeeds without storing it
    // again.
    if (!customer.acknowledgedMessages.includes(params.messageId))
      customer.acknowledgedMessages.push(params.messageId);
    return success<Login.ValidateBlockingMessageReply>();
  },
};

const clientMobileToken: CustomerOperation = {
  name: 'clientMobileToken',
  method: 'POST',
  path: '/rest/services/clientMobileToken',
  handle: ({ customer, body }) => {
    const token = requiredText(body, 'token');
    // An empty token is refused in the body with code 200, before it can reach the stored list. A
    // token sent again succeeds without being stored twice.
    if (token === '') return { code: 200, body: { status: 'failed', message: 'Jeton de notification vide' } };
    if (!customer.pushTokens.includes(token)) customer.pushTokens.push(token);
    return success();
  },
};

export function loginOperations(clientSecret: string): Operation[] {
  return [
    tokenOperation(clientSecret),
    versionCgu,
    messageLogin,
    premsMobile,
    saveSignCgu,
    blockingMessages,
    validateBlockingMessage,
    clientMobileToken,
  ];
}
