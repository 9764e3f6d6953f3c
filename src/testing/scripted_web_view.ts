import type {
  WebViewAdapter,
  WebViewController,
  WebViewEvents,
  WebViewOptions,
} from "@/platform/web_view/web_view_adapter";

/** A web view that tests drive by hand: they fire its events and read what it was asked. */
export class ScriptedWebView implements WebViewController {
  readonly loads: string[] = [];
  /** The headers of each load, in order (none given: undefined). */
  readonly loadHeaders: (Readonly<Record<string, string>> | undefined)[] = [];
  readonly scripts: string[] = [];
  readonly posts: { readonly message: string; readonly targetOrigin: string }[] = [];
  /** What `runJavaScriptReturningResult` answers. */
  result: string | null = "true";
  visible = true;
  disposed = false;

  constructor(readonly options: WebViewOptions) {}

  get events(): WebViewEvents {
    return this.options.events;
  }

  attach(): void {}

  loadRequest(url: string, headers?: Readonly<Record<string, string>>): void {
    this.loads.push(url);
    this.loadHeaders.push(headers);
    this.events.onPageStarted?.(url);
  }

  async runJavaScript(code: string): Promise<void> {
    this.scripts.push(code);
  }

  async runJavaScriptReturningResult(code: string): Promise<string | null> {
    this.scripts.push(code);
    return this.result;
  }

  async postMessage(message: string, targetOrigin: string): Promise<void> {
    this.posts.push({ message, targetOrigin });
  }

  async clearCache(): Promise<void> {}

  setVisible(visible: boolean): void {
    this.visible = visible;
  }

  dispose(): void {
    this.disposed = true;
  }
}

export class ScriptedWebViewAdapter implements WebViewAdapter {
  readonly views: ScriptedWebView[] = [];

  create(options: WebViewOptions): ScriptedWebView {
    const view = new ScriptedWebView(options);
    this.views.push(view);
    return view;
  }

  /** The view made last (StrictMode makes one per mount). */
  get current(): ScriptedWebView {
    const view = this.views.at(-1);
    if (view === undefined) throw new Error("No web view was made");
    return view;
  }
}
