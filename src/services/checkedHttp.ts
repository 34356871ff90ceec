import * as v from 'valibot';

import { HttpClient, type RequestOptions } from '@/services/HttpClient';
import type { ServiceResult } from '@/services/types';

/**
 * The reply with its body read through its record's schema. The cache keeps what the server sent and every
 * hit is read again, so a schema that changes applies to cached replies too.
 */
function checkReply<S extends v.GenericSchema>(
  schema: S,
  result: ServiceResult<unknown>,
): ServiceResult<v.InferOutput<S>> {
  return result && { ...result, data: v.parse(schema, result.data) };
}

/** A GET through the HTTP client whose reply reaches the caller only once checked by `schema`. */
export function checkedGet<S extends v.GenericSchema>(
  schema: S,
  url: string,
  options?: RequestOptions,
): Promise<ServiceResult<v.InferOutput<S>>> {
  return HttpClient.get(url, options).then((result) => checkReply(schema, result));
}

/** A POST through the HTTP client whose reply reaches the caller only once checked by `schema`. */
export function checkedPost<S extends v.GenericSchema>(
  schema: S,
  url: string,
  body?: unknown,
  options?: RequestOptions,
): Promise<ServiceResult<v.InferOutput<S>>> {
  return HttpClient.post(url, body, options).then((result) => checkReply(schema, result));
}
