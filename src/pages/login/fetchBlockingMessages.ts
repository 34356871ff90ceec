import type { BlockingMessage } from '@/services/replies/login';
import { getBlockingMessages } from '@/services/LoginService';
import { isSuccess } from '@/services/types';

/** The messages the customer must acknowledge before going on, or none. */
export async function fetchBlockingMessages(): Promise<BlockingMessage[] | undefined> {
  const result = await getBlockingMessages();
  const messages = isSuccess(result) ? result.data.blockingMessages : undefined;
  return messages?.length ? messages : undefined;
}
