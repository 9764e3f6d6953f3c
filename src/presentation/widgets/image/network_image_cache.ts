import { format } from "date-fns";

/**
 * The key an image is kept under: its URL, the caller's part and today's date, so the same
 * picture is fetched again at most once a calendar day, and callers can keep separate copies.
 */
export function imageCacheKey(
  url: string,
  cacheKeyPart?: string,
  today: Date = new Date(),
): string {
  return [
    url,
    ...(cacheKeyPart === undefined ? [] : [cacheKeyPart]),
    format(today, "yyyy-MM-dd"),
  ].join("_");
}

export interface ImageCacheOptions {
  readonly fetch?: typeof fetch;
  /** The page's own origin: the page policy lets the app fetch from it alone. */
  readonly ownOrigin?: string;
  /** The browser's cache storage; absent where it does not exist (plain http, tests). */
  readonly storage?: CacheStorage;
  readonly createObjectUrl?: (blob: Blob) => string;
}

const cacheName = "network-images";
// Cache storage keys must be URLs; the key text is only a name here, nothing is fetched from it.
const entryUrl = (key: string) => `https://image-cache.invalid/${encodeURIComponent(key)}`;

/**
 * Network pictures kept on disk (the browser's cache storage) and in memory for the run. The
 * page policy lets the app fetch only from its own origin: pictures of other hosts, and any the
 * browser may not read (no CORS) or that fail, are handed on as their address, so the image
 * element loads them through the browser's own cache and reports a failure itself.
 */
export class NetworkImageCache {
  readonly #loaded = new Map<string, Promise<string>>();
  readonly #fetch: typeof fetch;
  readonly #storage: CacheStorage | undefined;
  readonly #createObjectUrl: (blob: Blob) => string;
  readonly #ownOrigin: string | undefined;
  #prunedFor: string | null = null;

  constructor(options: ImageCacheOptions = {}) {
    this.#fetch = options.fetch ?? ((...args) => fetch(...args));
    this.#storage = options.storage;
    this.#createObjectUrl = options.createObjectUrl ?? ((blob) => URL.createObjectURL(blob));
    this.#ownOrigin = options.ownOrigin;
  }

  /** The address to draw the picture from. */
  source(key: string, url: string, headers?: Record<string, string>): Promise<string> {
    let source = this.#loaded.get(key);
    if (source === undefined) {
      source = this.#load(key, url, headers);
      this.#loaded.set(key, source);
    }
    return source;
  }

  async #load(key: string, url: string, headers?: Record<string, string>): Promise<string> {
    if (this.#ownOrigin !== undefined && originOf(url) !== this.#ownOrigin) return url;
    try {
      const cache = await this.#openCache(key);
      const stored = await cache?.match(entryUrl(key));
      if (stored !== undefined) return this.#createObjectUrl(await stored.blob());
      const response = await this.#fetch(url, headers === undefined ? {} : { headers });
      if (!response.ok) return url;
      await cache?.put(entryUrl(key), response.clone());
      return this.#createObjectUrl(await response.blob());
    } catch {
      return url;
    }
  }

  // Copies of earlier days are no longer asked for: they go when the first picture of a day does.
  async #openCache(key: string): Promise<Cache | undefined> {
    if (this.#storage === undefined) return undefined;
    const cache = await this.#storage.open(cacheName);
    const day = key.slice(key.lastIndexOf("_") + 1);
    if (this.#prunedFor !== day) {
      this.#prunedFor = day;
      for (const request of await cache.keys()) {
        if (!decodeURIComponent(request.url).endsWith(`_${day}`)) await cache.delete(request);
      }
    }
    return cache;
  }
}

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

/** The app's one image cache. */
export const networkImageCache = new NetworkImageCache({
  storage: typeof caches === "undefined" ? undefined : caches,
  ownOrigin: typeof window === "undefined" ? undefined : window.location.origin,
});

const proportionsKey = "network-image-proportions";
const keptProportions = 50;

/**
 * The proportions of pictures drawn in their own proportions before, by address: on the next
 * launch such a picture holds its place while it loads instead of pushing what is below it down
 * when it arrives. A hint only: a picture whose proportions changed is drawn in its new ones.
 */
export class ImageProportions {
  readonly #storage: Storage | undefined;

  constructor(storage: Storage | undefined) {
    this.#storage = storage;
  }

  /** "width / height" of the picture last drawn from `url`, if any. */
  of(url: string): string | undefined {
    return this.#read()[url];
  }

  remember(url: string, width: number, height: number): void {
    if (!(width > 0 && height > 0)) return;
    const ratio = `${width} / ${height}`;
    const known = this.#read();
    if (known[url] === ratio) return;
    delete known[url];
    const entries = [...Object.entries(known), [url, ratio] as const].slice(-keptProportions);
    try {
      this.#storage?.setItem(proportionsKey, JSON.stringify(Object.fromEntries(entries)));
    } catch {
      // A full or refused storage only costs the hint.
    }
  }

  #read(): Record<string, string> {
    try {
      const parsed: unknown = JSON.parse(this.#storage?.getItem(proportionsKey) ?? "{}");
      if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed)) return {};
      return Object.fromEntries(
        Object.entries(parsed).filter(
          (entry): entry is [string, string] =>
            typeof entry[1] === "string" && /^\d+ \/ \d+$/.test(entry[1]),
        ),
      );
    } catch {
      return {};
    }
  }
}

/** The app's one record of picture proportions. */
export const imageProportions = new ImageProportions(
  typeof localStorage === "undefined" ? undefined : localStorage,
);
