/** One request the demo backend saw: its method, its path without the query, its body's size. */
export interface DemoRequest {
  readonly method: string;
  readonly path: string;
  /** Bytes of the body; null until it has been read. */
  readonly size: number | null;
}

type Listener = (requests: readonly DemoRequest[]) => void;

/**
 * The requests sent to the demo's hosts (backend, storage, pictures), in the order they left,
 * for pages that show what the app sent. The page's own files are not listed.
 */
export class DemoRequestLog {
  private entries: readonly DemoRequest[] = [];
  private readonly listeners = new Set<Listener>();

  constructor(private readonly pageOrigin: string) {}

  get requests(): readonly DemoRequest[] {
    return this.entries;
  }

  record(request: Request): void {
    const url = new URL(request.url);
    if (url.origin === this.pageOrigin) return;
    const entry: DemoRequest = { method: request.method, path: url.pathname, size: null };
    this.change([...this.entries, entry]);
    // The handler reads the request itself; a copy gives the size without taking its body.
    const sized = (size: number) =>
      this.change(this.entries.map((e) => (e === entry ? { ...entry, size } : e)));
    request
      .clone()
      .arrayBuffer()
      .then(
        (body) => sized(body.byteLength),
        () => sized(0),
      );
  }

  clear(): void {
    this.change([]);
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private change(entries: readonly DemoRequest[]) {
    this.entries = entries;
    for (const listener of this.listeners) listener(entries);
  }
}

export const demoRequestLog = new DemoRequestLog(
  typeof window === "undefined" ? "" : window.location.origin,
);
