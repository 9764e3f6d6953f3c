import {
  originOf,
  type WebViewAdapter,
  type WebViewController,
  type WebViewOptions,
} from "@/platform/web_view/web_view_adapter";

/**
 * What a page in the frame posts to reach a channel:
 * `window.parent.postMessage({ channel: "…", message: "…" }, "*")`.
 */
interface ChannelPost {
  readonly channel: string;
  readonly message: string;
}

function isChannelPost(data: unknown): data is ChannelPost {
  if (typeof data !== "object" || data === null) return false;
  const { channel, message } = data as Record<string, unknown>;
  return typeof channel === "string" && typeof message === "string";
}

const sandboxTokens = "allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox";

/**
 * The sandbox of a page that must not reach the app: a page of another origin keeps its own
 * (its storage and cookies work, and the browser keeps it from the app's window); a page of
 * the app's own origin gets an opaque one, since with both its scripts and its origin it could
 * lift the sandbox itself.
 */
export function sandboxFor(url: string): string {
  const origin = originOf(url);
  return origin === null || origin === window.location.origin
    ? sandboxTokens
    : `${sandboxTokens} allow-same-origin`;
}

export interface FrameLoadSettings {
  /** Whether the device has a network; a frame cannot load without one. */
  readonly isOnline?: () => boolean;
  /** How long a page may take to load before it counts as failed, in ms. */
  readonly loadTimeoutMillis?: number;
}

/**
 * A web view drawn as an iframe, for the browser and demo mode. The browser shows the app
 * little of a page of another origin: its loads, and what it posts. Addresses, links and
 * scripts are seen only in pages of the app's own origin. A frame tells no failure of its
 * page, so the page counts as failed when the device is offline or it does not load in time;
 * a failed picture or other part of a page never shows.
 */
export class IframeWebViewController implements WebViewController {
  readonly #options: WebViewOptions;
  readonly #isOnline: () => boolean;
  readonly #loadTimeoutMillis: number;
  readonly #frame: HTMLIFrameElement;
  #url: string | null = null;
  #shownUrl: string | null = null;
  #timer: ReturnType<typeof setTimeout> | undefined;
  #disposed = false;

  constructor(options: WebViewOptions, settings: FrameLoadSettings = {}) {
    this.#options = options;
    this.#isOnline = settings.isOnline ?? (() => navigator.onLine);
    this.#loadTimeoutMillis = settings.loadTimeoutMillis ?? 30_000;
    const frame = document.createElement("iframe");
    frame.title = "web";
    frame.style.cssText = `display:block;width:100%;height:100%;border:0;background:${options.background}`;
    frame.addEventListener("load", this.#onLoad);
    window.addEventListener("message", this.#onMessage);
    this.#frame = frame;
  }

  attach(element: HTMLElement | null): void {
    if (element !== null && this.#frame.parentElement !== element) element.append(this.#frame);
  }

  loadRequest(url: string): void {
    if (this.#disposed) return;
    this.#url = url;
    this.#shownUrl = url;
    clearTimeout(this.#timer);
    if (this.#options.sandboxed === true) this.#frame.setAttribute("sandbox", sandboxFor(url));
    this.#options.events.onPageStarted?.(url);
    if (!this.#isOnline()) {
      this.#options.events.onMainFrameError?.("offline");
      return;
    }
    this.#timer = setTimeout(() => {
      if (!this.#disposed) this.#options.events.onMainFrameError?.("timeout");
    }, this.#loadTimeoutMillis);
    this.#frame.src = url;
  }

  async runJavaScript(code: string): Promise<void> {
    this.#ownWindow().Function(code)();
  }

  async runJavaScriptReturningResult(code: string): Promise<string | null> {
    if (this.#readableDocument() === null) return null;
    return String(this.#ownWindow().Function(`return (${code});`)());
  }

  async postMessage(message: string, targetOrigin: string): Promise<void> {
    this.#frame.contentWindow?.postMessage(message, targetOrigin);
  }

  // The browser keeps its own HTTP cache; the app has nothing of the frame's to clear.
  async clearCache(): Promise<void> {}

  setVisible(visible: boolean): void {
    this.#frame.style.visibility = visible ? "visible" : "hidden";
  }

  dispose(): void {
    this.#disposed = true;
    clearTimeout(this.#timer);
    window.removeEventListener("message", this.#onMessage);
    this.#frame.removeEventListener("load", this.#onLoad);
    this.#frame.remove();
  }

  #readableDocument(): Document | null {
    try {
      return this.#frame.contentDocument;
    } catch {
      return null;
    }
  }

  #ownWindow(): Window & typeof globalThis {
    const target = this.#frame.contentWindow;
    if (this.#readableDocument() === null || target === null) {
      throw new Error("The page belongs to another origin");
    }
    return target as Window & typeof globalThis;
  }

  readonly #onLoad = () => {
    if (this.#disposed || this.#url === null) return;
    clearTimeout(this.#timer);
    const document = this.#readableDocument();
    const href = document?.location.href;
    if (href !== undefined && href !== "about:blank") {
      if (href !== this.#shownUrl) {
        this.#shownUrl = href;
        this.#options.events.onUrlChange?.(href);
      }
      document?.addEventListener("click", this.#onClick);
    }
    this.#options.events.onPageFinished?.(href ?? this.#shownUrl ?? this.#url);
  };

  readonly #onClick = (event: MouseEvent) => {
    const decide = this.#options.events.onNavigationRequest;
    const target = event.target as Element | null;
    const anchor = target?.closest?.("a[href]") as HTMLAnchorElement | null | undefined;
    if (decide === undefined || anchor === null || anchor === undefined) return;
    if (!decide(anchor.href)) event.preventDefault();
  };

  readonly #onMessage = (event: MessageEvent) => {
    // Only the page this view loaded, from the origin it was loaded from, may post.
    if (event.source !== this.#frame.contentWindow || this.#url === null) return;
    if (event.origin !== originOf(this.#url)) return;
    if (!isChannelPost(event.data)) return;
    if (!(this.#options.channels ?? []).includes(event.data.channel)) return;
    this.#options.events.onChannelMessage?.(event.data.channel, event.data.message);
  };
}

export const iframeWebViewAdapter: WebViewAdapter = {
  create: (options) => new IframeWebViewController(options),
};
