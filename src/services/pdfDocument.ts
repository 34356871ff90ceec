import axios, { AxiosError, create, getAdapter, type AxiosResponse } from 'axios';

import { TIMEOUT_HTTP_CALLS } from '@/global/buildFlags';
import { log } from '@/log/log';
import { isRecord } from '@/services/replies/lenient';

/** What the check of a document address found: the answer's status, type and final address after redirects. */
export type DocumentCheck = { status: number; contentType: string; finalUrl: string };

// A plain client: the document is none of the API's business, so no token, no cache and no toast. It sends
// through the transport configured when the call goes out, as the API client does.
const plainClient = create({
  timeout: TIMEOUT_HTTP_CALLS,
  adapter: (config) => getAdapter(axios.defaults.adapter)(config),
});

/** The address the answer came from: the transport's own, after any redirect, else the one asked. */
function finalAddress(response: AxiosResponse, asked: string): string {
  const request: unknown = response.request;
  if (isRecord(request) && typeof request.responseURL === 'string' && request.responseURL !== '') {
    return request.responseURL;
  }
  return asked;
}

/** GETs a document's address; nothing when no 2xx answer came. */
export async function checkDocument(url: string): Promise<DocumentCheck | null> {
  try {
    const response = await plainClient.get<unknown>(url, { responseType: 'arraybuffer' });
    const check = {
      status: response.status,
      contentType: String(response.headers['content-type'] ?? ''),
      finalUrl: finalAddress(response, url),
    };
    log.debug('[PDFViewer] status', check.status, 'final address', check.finalUrl);
    return check;
  } catch (error: unknown) {
    const status = error instanceof AxiosError ? error.response?.status : undefined;
    log.debug('[PDFViewer] failed:', status ?? (error instanceof Error ? error.message : String(error)));
    return null;
  }
}
