/** What a web view tells its owner. Every handler is optional. */
export interface WebViewEvents {
  /** The main frame began to load `url`. */
  readonly onPageStarted?: (url: string) => void;
  /** The main frame finished loading. */
  readonly onPageFinished?: (url: string) => void;
  /** The main frame could not be loaded; a failed picture or other part of a page is not reported. */
  readonly onMainFrameError?: (description: string) => void;
  /** The page's address changed, where the view can see it. */
  readonly onUrlChange?: (url: string) => void;
  /** A link asks to open `url`; false keeps the view where it is. */
  readonly onNavigationRequest?: (url: string) => boolean;
  /** A text the loaded page posted on one of the view's channels. */
  readonly onChannelMessage?: (channel: string, text: string) => void;
}

export interface WebViewOptions {
  /** The script channels the page may post on. */
  readonly channels?: readonly string[];
  /** A CSS colour behind the page. */
  readonly background: string;
  /**
   * The page runs apart from the app: in the browser a sandboxed frame that can neither reach
   * the app's window, storage or cookies nor move the app's page, even when it is served from
   * the app's own host. The phone's view is a separate browser already.
   */
  readonly sandboxed?: boolean;
  readonly events: WebViewEvents;
}

/** One web view: a page that JavaScript runs in, with its own history. */
export interface WebViewController {
  /** The box the view is drawn in; null when the box goes away. */
  attach(element: HTMLElement | null): void;
  /**
   * Opens `url`. `headers` go with this first request only, where the view can send them: the
   * phone's view of the first page; a frame in the browser sends none.
   */
  loadRequest(url: string, headers?: Readonly<Record<string, string>>): void;
  /** Runs a script in the page; refused where the view may not script the page. */
  runJavaScript(code: string): Promise<void>;
  /**
   * The text of an expression's result, or null where the view cannot hand results back (a
   * page of another origin in the browser); such views always run the page's JavaScript.
   */
  runJavaScriptReturningResult(code: string): Promise<string | null>;
  /** Posts a text to the page's window; only a page of `targetOrigin` receives it. */
  postMessage(message: string, targetOrigin: string): Promise<void>;
  clearCache(): Promise<void>;
  /** Shows or hides the page without unloading it (a native view lies over the app's own). */
  setVisible(visible: boolean): void;
  dispose(): void;
}

export interface WebViewAdapter {
  create(options: WebViewOptions): WebViewController;
}

/** The origin (scheme, host and port) of an address, or null for one that is not a URL. */
export function originOf(url: string): string | null {
  try {
    const { origin } = new URL(url);
    return origin === "null" ? null : origin;
  } catch {
    return null;
  }
}
