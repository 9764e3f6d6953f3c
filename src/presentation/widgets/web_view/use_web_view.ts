/*
 * Creates a web view in an effect, attaches it to the caller's host element and disposes it on
 * cleanup. Refs carry the newest handlers to the long-lived view, while the options are frozen at
 * the first render so that a re-render does not rebuild it.
 */
import { useStore } from "jotai";
import { useCallback, useEffect, useRef, useState } from "react";
import { webViewAdapterProvider } from "@/features/utils/platform_providers";
import type {
  WebViewController,
  WebViewEvents,
  WebViewOptions,
} from "@/platform/web_view/web_view_adapter";

/**
 * One web view for the calling component, made when it mounts and disposed when it goes. The
 * handlers are read at each event, so they may change between renders; `onCreate` loads the
 * first page.
 */
export function useWebView(
  options: Omit<WebViewOptions, "events"> & { readonly events: WebViewEvents },
  onCreate: (controller: WebViewController) => void,
): {
  readonly controller: WebViewController | null;
  readonly hostRef: (element: HTMLElement | null) => void;
} {
  const store = useStore();
  const events = useRef(options.events);
  events.current = options.events;
  const create = useRef(onCreate);
  create.current = onCreate;
  // Later changes to these options have no effect. The object also keeps its identity, which stops
  // the effect below from running again.
  const [fixed] = useState(() => ({
    channels: options.channels ?? [],
    background: options.background,
    sandboxed: options.sandboxed ?? false,
  }));
  const [controller, setController] = useState<WebViewController | null>(null);
  const element = useRef<HTMLElement | null>(null);

  useEffect(() => {
    const current = events;
    const made = store.get(webViewAdapterProvider).create({
      ...fixed,
      events: {
        onPageStarted: (url) => current.current.onPageStarted?.(url),
        onPageFinished: (url) => current.current.onPageFinished?.(url),
        onMainFrameError: (description) => current.current.onMainFrameError?.(description),
        onUrlChange: (url) => current.current.onUrlChange?.(url),
        // Without a handler, or an answer from it, the navigation is allowed.
        onNavigationRequest: (url) => current.current.onNavigationRequest?.(url) ?? true,
        onChannelMessage: (channel, text) => current.current.onChannelMessage?.(channel, text),
      },
    });
    // React sets refs before it runs effects, so a host element rendered with the component is
    // already known here.
    made.attach(element.current);
    setController(made);
    // Gets the controller directly, because the state set above is visible only from the next
    // render.
    create.current(made);
    return () => {
      made.dispose();
      setController(null);
    };
  }, [store, fixed]);

  // Its identity changes with the controller, so React calls it again with the element, and a
  // replaced host element is attached too.
  const hostRef = useCallback(
    (node: HTMLElement | null) => {
      element.current = node;
      controller?.attach(node);
    },
    [controller],
  );
  return { controller, hostRef };
}
