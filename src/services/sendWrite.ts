import { HttpClient } from '@/services/HttpClient';
import type { CacheClearGroup, HttpReply, ServiceResult } from '@/services/types';

/**
 * Sends a write and clears the cached replies it makes stale, before the screen sees the reply: when the reply
 * passes the screen's success test, and when the exchange failed, since the server may have acted anyway. The
 * clear does not depend on the screen, so it happens even once the screen has closed; the screen wraps the
 * returned reply in its own cancellable wrapper for its own steps.
 */
export function sendWrite<T>(
  pending: Promise<ServiceResult<T>>,
  group: CacheClearGroup,
  isDone: (result: HttpReply<T>) => boolean,
): Promise<ServiceResult<T>> {
  return pending.then((result) => {
    if (result === null || isDone(result)) HttpClient.cache.clear(group);
    return result;
  });
}
