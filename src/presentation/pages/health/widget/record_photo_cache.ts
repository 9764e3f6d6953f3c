import { apiUseCaseProvider } from "@/features/utils/api/backend_access_providers";
import type { AppStore } from "@/utils/state/provider_binding";

/**
 * Record photos fetched through the backend client (its chain adds the identity headers), kept in memory as object URLs for the
 * run (never on disk: they are health documents). The oldest are dropped past `capacity`, and a
 * dropped URL is revoked so its bytes go too.
 */
export class RecordPhotoCache {
  readonly #entries = new Map<string, Promise<string>>();

  constructor(
    private readonly capacity: number,
    private readonly load: (url: string) => Promise<Blob>,
    private readonly createObjectUrl: (blob: Blob) => string = (blob) => URL.createObjectURL(blob),
    private readonly revokeObjectUrl: (url: string) => void = (url) => URL.revokeObjectURL(url),
  ) {}

  /** The object URL of the picture; a failed load is not kept, so the next ask tries again. */
  source(url: string): Promise<string> {
    const kept = this.#entries.get(url);
    if (kept !== undefined) {
      // Most recently used last.
      this.#entries.delete(url);
      this.#entries.set(url, kept);
      return kept;
    }
    const loading = this.load(url).then((blob) => this.createObjectUrl(blob));
    this.#entries.set(url, loading);
    loading.catch(() => {
      if (this.#entries.get(url) === loading) this.#entries.delete(url);
    });
    this.#dropOldest();
    return loading;
  }

  #dropOldest(): void {
    while (this.#entries.size > this.capacity) {
      const [url, oldest] = this.#entries.entries().next().value as [string, Promise<string>];
      this.#entries.delete(url);
      oldest.then(this.revokeObjectUrl, () => {});
    }
  }
}

const containerCaches = new WeakMap<AppStore, RecordPhotoCache>();

/** The container's cache: its photos load with the backend client of the same container. */
export function recordPhotoCacheOf(store: AppStore): RecordPhotoCache {
  let cache = containerCaches.get(store);
  if (cache === undefined) {
    cache = new RecordPhotoCache(24, (url) => store.get(apiUseCaseProvider).getBlob(url));
    containerCaches.set(store, cache);
  }
  return cache;
}
