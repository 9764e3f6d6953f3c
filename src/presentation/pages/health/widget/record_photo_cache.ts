/**
 * Record photos fetched with the app's identity headers, kept in memory as object URLs for the
 * run (never on disk: they are health documents). The oldest are dropped past `capacity`, and a
 * dropped URL is revoked so its bytes go too.
 */
export class RecordPhotoCache {
  readonly #entries = new Map<string, Promise<string>>();

  constructor(
    private readonly capacity = 24,
    private readonly load: (
      url: string,
      headers: Record<string, string>,
    ) => Promise<Blob> = fetchBlob,
    private readonly createObjectUrl: (blob: Blob) => string = (blob) => URL.createObjectURL(blob),
    private readonly revokeObjectUrl: (url: string) => void = (url) => URL.revokeObjectURL(url),
  ) {}

  /** The object URL of the picture; a failed load is not kept, so the next ask tries again. */
  source(url: string, headers: Record<string, string>): Promise<string> {
    const kept = this.#entries.get(url);
    if (kept !== undefined) {
      // Most recently used last.
      this.#entries.delete(url);
      this.#entries.set(url, kept);
      return kept;
    }
    const loading = this.load(url, headers).then((blob) => this.createObjectUrl(blob));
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

async function fetchBlob(url: string, headers: Record<string, string>): Promise<Blob> {
  const response = await fetch(url, { headers });
  if (!response.ok) throw new Error(`photo answered ${response.status}`);
  return response.blob();
}

export const recordPhotoCache = new RecordPhotoCache();
