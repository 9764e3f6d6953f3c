import Box from "@mui/material/Box";
import { useStore } from "jotai";
import { useEffect, useRef, useState } from "react";
import { urlLauncherProvider } from "@/features/utils/platform_providers";
import type { WebViewController } from "@/platform/web_view/web_view_adapter";
import { LoadingIndicatorWidget } from "@/presentation/widgets/loading/loading_indicator_widget";
import { useWebView } from "@/presentation/widgets/web_view/use_web_view";
import { WebViewErrorWidget } from "@/presentation/widgets/web_view/web_view_error_widget";
import { debugLog } from "@/utils/debug_log";

function hostOf(url: string): string | null {
  try {
    return new URL(url).host;
  } catch {
    return null;
  }
}

/**
 * Whether a link stays in the view: always, unless links to other hosts are sent to the
 * system browser; then only links to the host the view was opened on.
 */
export function staysInView(openExternalLinks: boolean, initialHost: string | null, url: string) {
  return !openExternalLinks || hostOf(url) === initialHost;
}

export interface WebViewPageState {
  readonly isLoading: boolean;
  readonly hasError: boolean;
}

/** What a web view page shows: the page, a loading indicator, or (whatever loads) the error page. */
export function WebViewBody({
  state,
  url,
  controller,
  hostRef,
  background,
}: {
  readonly state: WebViewPageState;
  readonly url: string;
  readonly controller: WebViewController | null;
  readonly hostRef: (element: HTMLElement | null) => void;
  readonly background?: string;
}) {
  const shown = !state.isLoading && !state.hasError;
  useEffect(() => controller?.setVisible(shown), [controller, shown]);
  return (
    <Box sx={{ position: "relative", width: "100%", height: "100%", bgcolor: background }}>
      <Box
        ref={hostRef}
        data-testid="web-view"
        sx={{ position: "absolute", inset: 0, visibility: shown ? "visible" : "hidden" }}
      />
      {state.hasError ? (
        <Box sx={{ position: "absolute", inset: 0 }}>
          <WebViewErrorWidget url={url} controller={controller} />
        </Box>
      ) : state.isLoading ? (
        <Box sx={{ position: "absolute", inset: 0, display: "flex" }}>
          <LoadingIndicatorWidget />
        </Box>
      ) : null}
    </Box>
  );
}

/**
 * The app's in-app browser view: a loading indicator until a page has loaded, the error page
 * when the page itself cannot be loaded, an optional script after every load, and optionally
 * links to other hosts sent to the system browser.
 */
export function BaseWebViewWidget({
  url,
  javaScriptAfterLoad,
  onError,
  openExternalLinks,
  sandboxed = false,
  channel,
}: {
  readonly url: string;
  readonly javaScriptAfterLoad?: string;
  readonly onError?: (hasError: boolean) => void;
  readonly openExternalLinks: boolean;
  /** A script channel the page may post on, and what is told each text it posts. */
  readonly channel?: { readonly name: string; readonly onMessage: (text: string) => void };
  /** The page runs apart from the app (see `WebViewOptions.sandboxed`). */
  readonly sandboxed?: boolean;
}) {
  const store = useStore();
  const [initialHost] = useState(() => hostOf(url));
  const [state, setState] = useState<WebViewPageState>({ isLoading: true, hasError: false });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const { controller, hostRef } = useWebView(
    {
      background: "transparent",
      sandboxed,
      ...(channel === undefined ? {} : { channels: [channel.name] }),
      events: {
        onChannelMessage: (name, text) => {
          if (name === channel?.name) channel.onMessage(text);
        },
        onPageStarted: () => {
          setState({ isLoading: true, hasError: false });
          onError?.(false);
        },
        onPageFinished: () => {
          clearTimeout(timer.current);
          // The page is given a moment to lay itself out before it is shown.
          timer.current = setTimeout(() => {
            setState((previous) => ({ ...previous, isLoading: false }));
            if (javaScriptAfterLoad !== undefined) {
              controller?.runJavaScript(javaScriptAfterLoad).catch(() => {
                debugLog("The after-load script could not run in this page");
              });
            }
          }, 300);
        },
        onMainFrameError: () => {
          setState((previous) => ({ ...previous, hasError: true }));
          onError?.(true);
        },
        onNavigationRequest: (next) => {
          if (staysInView(openExternalLinks, initialHost, next)) return true;
          void store
            .get(urlLauncherProvider)
            .openLink(next)
            .catch(() => debugLog("A link of a web page was not opened"));
          return false;
        },
      },
    },
    (made) => {
      made.loadRequest(url);
      void made.clearCache().catch(() => undefined);
    },
  );

  return <WebViewBody state={state} url={url} controller={controller} hostRef={hostRef} />;
}
