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

/**
 * A web view drawn as an iframe, for the browser and demo mode. The browser shows the app
 * little of a page of another origin: its loads, and what it posts. Addresses, links and
 * scripts are seen only in pages of the app's own origin.
 */
export class IframeWebViewController implements WebViewController {
  readonly #options: WebViewOptions;
  readonly #fetch: typeof fetch;
  readonly #frame: HTMLIFrameElement;
  #url: string | null = null;
  #shownUrl: string | null = null;
  #load = 0;
  #disposed = false;

  constructor(options: WebViewOptions, fetchImpl: typeof fetch = (...args) => fetch(...args)) {
    this.#options = options;
    this.#fetch = fetchImpl;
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
    const load = ++this.#load;
    this.#options.events.onPageStarted?.(url);
    // A frame reports no failure of its own page, so the address is tried first: only an
    // address that cannot be reached at all fails here.
    this.#fetch(url, { mode: "no-cors", cache: "no-store" }).then(
      () => {
        if (load === this.#load && !this.#disposed) this.#frame.src = url;
      },
      (error: unknown) => {
        if (load === this.#load && !this.#disposed) {
          this.#options.events.onMainFrameError?.(String(error));
        }
      },
    );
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
