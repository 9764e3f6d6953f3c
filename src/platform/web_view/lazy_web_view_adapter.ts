import type {
  WebViewAdapter,
  WebViewController,
  WebViewOptions,
} from "@/platform/web_view/web_view_adapter";
import { makeOnce } from "@/utils/load_once";

/**
 * A web view adapter whose implementation loads with the first view a screen makes. Until it is
 * there, a view keeps what it was told (its box, its address, shown or hidden, disposed) and
 * hands it on in order; a failed load is the page's own error, and the next view tries again.
 */
export function lazyWebViewAdapter(load: () => Promise<WebViewAdapter>): WebViewAdapter;
export function lazyWebViewAdapter<M>(
  importModule: () => Promise<M>,
  make: (module: M) => WebViewAdapter,
): WebViewAdapter;
export function lazyWebViewAdapter<M>(
  load: () => Promise<unknown>,
  make?: (module: M) => WebViewAdapter,
): WebViewAdapter {
  const adapter =
    make === undefined
      ? makeOnce(load as () => Promise<WebViewAdapter>)
      : makeOnce(load as () => Promise<M>, make);
  return {
    create(options: WebViewOptions): WebViewController {
      let real: WebViewController | null = null;
      let disposed = false;
      const pending: ((controller: WebViewController) => void)[] = [];
      const made = adapter().then(
        (loaded) => {
          if (disposed) return null;
          real = loaded.create(options);
          for (const call of pending.splice(0)) call(real);
          return real;
        },
        (error: unknown) => {
          const reason = error instanceof Error ? error.message : String(error);
          if (!disposed) options.events.onMainFrameError?.(reason);
          return null;
        },
      );
      const now = (call: (controller: WebViewController) => void) => {
        if (real === null) pending.push(call);
        else call(real);
      };
      const later = async <T>(call: (controller: WebViewController) => Promise<T>) => {
        const controller = await made;
        if (controller === null) throw new Error("the web view could not be loaded");
        return call(controller);
      };
      return {
        attach: (element) => now((controller) => controller.attach(element)),
        loadRequest: (...request) => now((controller) => controller.loadRequest(...request)),
        setVisible: (visible) => now((controller) => controller.setVisible(visible)),
        dispose: () => {
          if (real === null) {
            disposed = true;
            pending.length = 0;
          } else real.dispose();
        },
        runJavaScript: (code) => later((controller) => controller.runJavaScript(code)),
        runJavaScriptReturningResult: (code) =>
          later((controller) => controller.runJavaScriptReturningResult(code)),
        postMessage: (message, origin) =>
          later((controller) => controller.postMessage(message, origin)),
        clearCache: () => later((controller) => controller.clearCache()),
      };
    },
  };
}

/** The browser's frames, their code loaded with the first view (the local and demo platforms). */
export function lazyIframeWebViewAdapter(): WebViewAdapter {
  return lazyWebViewAdapter(
    () => import("@/platform/web_view/iframe_web_view"),
    ({ iframeWebViewAdapter }) => iframeWebViewAdapter,
  );
}
