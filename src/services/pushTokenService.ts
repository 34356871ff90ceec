// The push-token registration, apart from the service table: the sign-in code that sends it loads on its own, and
// a module it shared with the screens' code would land in a file loaded at start-up.
import { checkedPost } from '@/services/checkedHttp';
import { API_URL, CLIENT_MOBILE_TOKEN } from '@/services/endPoints';
import { ClientMobileTokenReplySchema, type ClientMobileTokenReply } from '@/services/replies/pushToken';
import type { ServiceResult } from '@/services/types';

/** Registers this device's push token for the signed-in customer. */
export function sendClientMobileToken(token: string): Promise<ServiceResult<ClientMobileTokenReply>> {
  return checkedPost(ClientMobileTokenReplySchema, API_URL + CLIENT_MOBILE_TOKEN, { token });
}
