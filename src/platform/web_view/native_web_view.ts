import type { PluginListenerHandle } from "@capacitor/core";
import { InAppBrowser, ToolBarType } from "@capgo/inappbrowser";
import {
  originOf,
  type WebViewAdapter,
  type WebViewController,
  type WebViewOptions,
} from "@/platform/web_view/web_view_adapter";
import { debugLog } from "@/utils/debug_log";

/**
 * The page's script channels as objects with `postMessage`, forwarded over the plugin's bridge.
 * Names and texts go in through `JSON.stringify`, never pasted into the script.
 */
export function channelScript(channels: readonly string[]): string {
  return `(() => {
  for (const channel of ${JSON.stringify(channels)}) {
    window[channel] = {
      postMessage: (message) =>
        window.mobileApp.postMessage({ detail: { channel, message: String(message) } }),
    };
  }
})();`;
}

/** A script that posts `message` to the page's own window for a page of `targetOrigin` only. */
export function postMessageScript(message: string, targetOrigin: string): string {
  return `window.postMessage(${JSON.stringify(message)}, ${JSON.stringify(targetOrigin)});`;
}

/**
 * A web view of the in-app browser plugin on Android, laid over the box it is attached to.
 * The plugin tells page loads, load failures, address changes and channel posts; it cannot
 * hand back a script's result.
 */
export class NativeWebViewController implements WebViewController {
  readonly #options: WebViewOptions;
  readonly #listeners: Promise<PluginListenerHandle>[] = [];
  #element: HTMLElement | null = null;
  #id: Promise<string> | null = null;
  #resolvedId: string | null = null;
  #url: string | null = null;
  #currentUrl: string | null = null;
  #disposed = false;

  constructor(options: WebViewOptions) {
    this.#options = options;
    // Events of every open plugin view arrive here; a view takes only its own.
    const ours = (id: string | undefined) =>
      this.#id !== null &&
      (id === undefined || this.#resolvedId === null || id === this.#resolvedId);
    const { events } = options;
    this.#listeners.push(
      InAppBrowser.addListener("browserPageLoaded", (event) => {
        if (ours(event.id)) events.onPageFinished?.(this.#currentUrl ?? this.#url ?? "");
      }),
      InAppBrowser.addListener("pageLoadError", (event) => {
        if (ours(event.id)) events.onMainFrameError?.("pageLoadError");
      }),
      InAppBrowser.addListener("urlChangeEvent", (event) => {
        if (!ours(event.id)) return;
        this.#currentUrl = event.url;
        events.onUrlChange?.(event.url);
        if (events.onNavigationRequest !== undefined && !events.onNavigationRequest(event.url)) {
          // The plugin cannot refuse a navigation; the view is taken back where it was.
          void this.#withId((id) => InAppBrowser.goBack({ id }));
        }
      }),
      InAppBrowser.addListener("messageFromWebview", (event) => {
        if (!ours(event.id) || this.#url === null) return;
        // Only a page of the origin this view was opened on may post.
        if (this.#currentUrl !== null && originOf(this.#currentUrl) !== originOf(this.#url)) return;
        const channel = event.detail?.channel;
        const message = event.detail?.message;
        if (typeof channel !== "string" || typeof message !== "string") return;
        if (!(options.channels ?? []).includes(channel)) return;
        events.onChannelMessage?.(channel, message);
      }),
    );
  }

  attach(element: HTMLElement | null): void {
    this.#element = element;
  }

  loadRequest(url: string, headers?: Readonly<Record<string, string>>): void {
    if (this.#disposed) return;
    this.#url = url;
    this.#currentUrl = url;
    this.#options.events.onPageStarted?.(url);
    if (this.#id !== null) {
      void this.#withId((id) => InAppBrowser.setUrl({ id, url }));
      return;
    }
    const box = this.#element?.getBoundingClientRect();
    const scale = window.devicePixelRatio;
    this.#id = InAppBrowser.openWebView({
      url,
      ...(headers === undefined ? {} : { headers: { ...headers } }),
      toolbarType: ToolBarType.BLANK,
      preShowScript: channelScript(this.#options.channels ?? []),
      preShowScriptInjectionTime: "documentStart",
      ...(box === undefined
        ? {}
        : {
            x: Math.round(box.left * scale),
            y: Math.round(box.top * scale),
            width: Math.round(box.width * scale),
            height: Math.round(box.height * scale),
          }),
    }).then(({ id }) => {
      this.#resolvedId = id;
      return id;
    });
    this.#id.catch((error: unknown) => this.#options.events.onMainFrameError?.(String(error)));
  }

  runJavaScript(code: string): Promise<void> {
    return this.#withId((id) => InAppBrowser.executeScript({ id, code }));
  }

  async runJavaScriptReturningResult(): Promise<string | null> {
    return null;
  }

  postMessage(message: string, targetOrigin: string): Promise<void> {
    return this.runJavaScript(postMessageScript(message, targetOrigin));
  }

  clearCache(): Promise<void> {
    return this.#withId(async (id) => {
      await InAppBrowser.clearCache({ id });
    });
  }

  setVisible(visible: boolean): void {
    if (this.#id === null) return;
    void this.#withId((id) => (visible ? InAppBrowser.show({ id }) : InAppBrowser.hide({ id })));
  }

  dispose(): void {
    this.#disposed = true;
    for (const listener of this.#listeners) void listener.then((handle) => handle.remove());
    void this.#withId(async (id) => {
      await InAppBrowser.close({ id });
    });
  }

  async #withId(action: (id: string) => Promise<unknown>): Promise<void> {
    if (this.#id === null) throw new Error("No page has been loaded yet");
    const id = await this.#id;
    try {
      await action(id);
    } catch (error) {
      debugLog(`In-app browser: ${String(error)}`);
      throw error;
    }
  }
}

export const nativeWebViewAdapter: WebViewAdapter = {
  create: (options) => new NativeWebViewController(options),
};
