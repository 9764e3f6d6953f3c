/** A backend the server answers its paths from. */
export interface Backend {
  /** The reply to a request of a backend path; undefined where the backend has none (a 404). */
  answer(request: Request): Promise<Response | undefined>;
  /** How long after its request every reply goes out. */
  readonly delayMs: number;
}

/** Whether a request path is the backend's rather than a file's. */
export function isApiPath(path: string): boolean;
/** The time left before a reply to a request that came in at `arrivedAt` goes out. */
export function replyWait(arrivedAt: number, now: number, delayMs: number): number;
/** Serves `folder`, and the backend's paths from `backend` when one is given. */
export function serveStatic(
  folder: string,
  options?: { host?: string; port?: number; backend?: Backend },
): Promise<{
  url: string;
  takeSent(): { js: number; font: number };
  close(): Promise<void>;
}>;
