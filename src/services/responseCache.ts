import axios, {
  AxiosHeaders,
  getAdapter,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
  type RawAxiosResponseHeaders,
} from 'axios';
import SparkMD5 from 'spark-md5';

/** Per-call cache options: only the lifetime of the stored reply, in ms; 0 neither looks up nor stores. */
export type CacheOptions = { maxAge?: number };

declare module 'axios' {
  interface AxiosRequestConfig {
    cache?: CacheOptions;
    /** Drops this request's cached entry first, so the call reaches the server and stores the fresh reply. */
    clearCacheEntry?: boolean;
    /** The cache's generation when the call was made; a reply is stored only if no clear has come since. */
    cacheGeneration?: number;
  }
}

/** A reply as the cache keeps it: no request, no configuration. */
export type StoredReply = {
  data: unknown;
  status: number;
  statusText: string;
  headers: Record<string, string>;
};

export type CacheEntry = { expires: number; data: StoredReply };

/**
 * Entries are kept as JSON text and parsed again at each read, so a hit always hands out a fresh copy that no
 * caller can alter in the store.
 */
export function createMemoryStore() {
  const entries = new Map<string, string>();
  return {
    entries,
    async getItem(key: string): Promise<CacheEntry | null> {
      const text = entries.get(key);
      return text === undefined ? null : (JSON.parse(text) as CacheEntry);
    },
    async setItem(key: string, value: CacheEntry): Promise<CacheEntry> {
      entries.set(key, JSON.stringify(value));
      return value;
    },
    async removeItem(key: string): Promise<void> {
      entries.delete(key);
    },
    async clear(): Promise<void> {
      entries.clear();
    },
    async length(): Promise<number> {
      return entries.size;
    },
    async iterate(visitor: (value: CacheEntry, key: string) => void): Promise<void> {
      for (const [key, text] of entries) visitor(JSON.parse(text) as CacheEntry, key);
    },
  };
}

export type MemoryStore = ReturnType<typeof createMemoryStore>;

const CACHED_METHODS = ['get', 'post', 'put', 'patch', 'delete'];

function bodyText(data: unknown): string | undefined {
  if (data === undefined || data === null) return undefined;
  if (typeof data === 'string') return data;
  try {
    return JSON.stringify(data);
  } catch {
    return String(data);
  }
}

/** The address, then the JSON text of the query parameters, then the MD5 of the body as sent. */
export function cacheKey(config: Pick<InternalAxiosRequestConfig, 'url' | 'params' | 'data'>): string {
  let key = config.url ?? '';
  if (config.params) key += JSON.stringify(config.params);
  const body = bodyText(config.data);
  if (body !== undefined) key += SparkMD5.hash(body);
  return key;
}

export function isExcludedFromCache(
  config: Pick<InternalAxiosRequestConfig, 'url' | 'method'>,
  maxAge: number,
  excludedPaths: readonly string[],
): boolean {
  if (maxAge <= 0) return true;
  if (!CACHED_METHODS.includes((config.method ?? 'get').toLowerCase())) return true;
  // None of the paths holds a pattern character, so a substring test is the same as a pattern search.
  const url = config.url ?? '';
  return excludedPaths.some((path) => url.includes(path));
}

export function plainHeaders(
  headers: RawAxiosResponseHeaders | AxiosHeaders | undefined,
): Record<string, string> {
  const plain: Record<string, string> = {};
  const raw = headers instanceof AxiosHeaders ? headers.toJSON() : (headers ?? {});
  for (const [name, value] of Object.entries(raw)) {
    if (value !== undefined && value !== null)
      plain[name] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return plain;
}

/** The reply without its request and configuration, its body parsed when it is JSON text. */
export function serializeResponse(response: AxiosResponse): StoredReply {
  let data: unknown = response.data;
  if (typeof data === 'string') {
    try {
      data = JSON.parse(data);
    } catch {
      // Not JSON: kept as text.
    }
  }
  return {
    data,
    status: response.status,
    statusText: response.statusText ?? '',
    headers: plainHeaders(response.headers),
  };
}

export type CacheSetup = {
  /** Lifetime of a reply whose call sets none. */
  maxAge: number;
  excludedPaths: readonly string[];
  /** Called when an entry cannot be written. */
  onWriteError: () => void;
};

/** A response served from memory says so in `request`. */
export const isCacheHit = (response: AxiosResponse): boolean =>
  (response.request as { fromCache?: boolean } | undefined)?.fromCache === true;

/**
 * The cache adapter: answers from memory or hands the request on to the transport configured when it goes out
 * (`axios.defaults.adapter`, which tests replace by a fake), and stores 2xx replies.
 */
export function setupCache({ maxAge: defaultMaxAge, excludedPaths, onWriteError }: CacheSetup) {
  const store = createMemoryStore();
  // Bumped by every clear: a reply whose call was made before the last clear is not stored, or it would
  // outlive the clear (a reply of the customer who just signed out served to the next one). The caller stamps
  // the call when it is made, since the token read that precedes the adapter can span a clear.
  let generation = 0;

  const send = (config: InternalAxiosRequestConfig): Promise<AxiosResponse> =>
    getAdapter(axios.defaults.adapter)(config);

  const adapter: AxiosAdapter = async (config) => {
    const startedIn = config.cacheGeneration ?? generation;
    const maxAge = config.cache?.maxAge ?? defaultMaxAge;
    const key = cacheKey(config);
    if (config.clearCacheEntry) store.entries.delete(key);
    if (isExcludedFromCache(config, maxAge, excludedPaths)) return send(config);

    const entry = await store.getItem(key);
    if (entry?.data) {
      if (entry.expires < Date.now()) {
        await store.removeItem(key);
      } else {
        const { data, status, statusText, headers } = entry.data;
        return {
          data,
          status,
          statusText,
          headers: AxiosHeaders.from(headers),
          config,
          request: { fromCache: true },
        };
      }
    }

    const response = await send(config);
    // The server's business refusals come inside 2xx replies: those are stored like any other.
    if (response.status >= 200 && response.status < 300 && startedIn === generation) {
      try {
        await store.setItem(key, { expires: Date.now() + maxAge, data: serializeResponse(response) });
      } catch {
        onWriteError();
      }
    }
    return response;
  };

  return {
    adapter,
    store,
    /** The current generation, to stamp a call with when it is made. */
    generation: (): number => generation,
    /** Deletes, at once, every entry whose key the predicate selects. */
    dropWhere(isDropped: (key: string) => boolean): void {
      generation += 1;
      for (const key of [...store.entries.keys()]) if (isDropped(key)) store.entries.delete(key);
    },
  };
}
