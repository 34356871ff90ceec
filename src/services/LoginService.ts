import { checkedGet, checkedPost } from '@/services/checkedHttp';
import {
  API_URL,
  BLOCKING_MESSAGES,
  CLIENT_ID,
  CLIENT_SECRET,
  MESSAGES_CONNEXION,
  OAUTH2,
  PREMS,
  SIGN_CGU,
  VALIDATE_BLOCKING_MESSAGES,
  VERSION_CGU,
} from '@/services/endPoints';
import {
  BlockingMessagesReplySchema,
  type BlockingMessagesReply,
  MessagesConnexionReplySchema,
  type MessagesConnexionReply,
  OAuthTokenReplySchema,
  type OAuthTokenReply,
  type PasswordGrantRequest,
  PremsReplySchema,
  type PremsReply,
  SignCguReplySchema,
  type SignCguReply,
  ValidateBlockingMessageReplySchema,
  type ValidateBlockingMessageReply,
  VersionCguReplySchema,
  type VersionCguReply,
} from '@/services/replies/login';
import type { ServiceResult } from '@/services/types';

/** OAuth2 password grant; unlike every other call, a failure rejects with the failed exchange. */
export function getToken(username: string, password: string): Promise<ServiceResult<OAuthTokenReply>> {
  const body: PasswordGrantRequest = {
    username,
    password,
    grant_type: 'password',
    client_id: CLIENT_ID,
    client_secret: CLIENT_SECRET,
  };
  return checkedPost(OAuthTokenReplySchema, API_URL + OAUTH2, body);
}

/** The messages shown on the login screen; sent before sign-in, so without a token. */
export function getMessagesConnexion(count = 10): Promise<ServiceResult<MessagesConnexionReply>> {
  return checkedGet(MessagesConnexionReplySchema, API_URL + MESSAGES_CONNEXION + '/' + count + '/true');
}

/** Whether this customer may use the mobile app. */
export function getPrems(): Promise<ServiceResult<PremsReply>> {
  return checkedGet(PremsReplySchema, API_URL + PREMS);
}

export function signCgu(
  signDate: string,
  login: string,
  numVersionCgu: number | string,
): Promise<ServiceResult<SignCguReply>> {
  return checkedPost(SignCguReplySchema, API_URL + SIGN_CGU, { signDate, login, numVersionCgu });
}

export function getBlockingMessages(): Promise<ServiceResult<BlockingMessagesReply>> {
  return checkedGet(BlockingMessagesReplySchema, API_URL + BLOCKING_MESSAGES);
}

export function validateBlockingMessage(
  messageId: string,
): Promise<ServiceResult<ValidateBlockingMessageReply>> {
  return checkedGet(
    ValidateBlockingMessageReplySchema,
    API_URL + VALIDATE_BLOCKING_MESSAGES + '/' + encodeURIComponent(messageId),
  );
}

/** The current terms version; sent without a token and kept by a sign-out's cache clear. */
export function getPageCGUVersion(): Promise<ServiceResult<VersionCguReply>> {
  return checkedGet(VersionCguReplySchema, API_URL + VERSION_CGU);
}
