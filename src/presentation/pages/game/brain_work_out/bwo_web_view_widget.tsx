import { useState } from "react";
import type { WebViewPageState } from "@/presentation/widgets/web_view/base_web_view_widget";
import { WebViewBody } from "@/presentation/widgets/web_view/base_web_view_widget";
import { useWebView } from "@/presentation/widgets/web_view/use_web_view";

/** Links of the partner's page into its own app; the web view cannot follow them. */
const appSchemePrefix = "healthactivity://";

/**
 * A Brain Workout game: its first request carries `headers`, every navigation stays in the view
 * but the partner's app links, which do nothing. A page that fails shows the retry page.
 */
export function BWOWebViewWidget({
  url,
  headers,
}: {
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
}) {
  const [state, setState] = useState<WebViewPageState>({ isLoading: true, hasError: false });
  const { controller, hostRef } = useWebView(
    {
      background: "transparent",
      events: {
        onPageStarted: () => setState({ isLoading: true, hasError: false }),
        onPageFinished: () => setState((previous) => ({ ...previous, isLoading: false })),
        onMainFrameError: () => setState((previous) => ({ ...previous, hasError: true })),
        onNavigationRequest: (next) => !next.startsWith(appSchemePrefix),
      },
    },
    (made) => {
      made.loadRequest(url, headers);
      void made.clearCache().catch(() => undefined);
    },
  );
  return <WebViewBody state={state} url={url} controller={controller} hostRef={hostRef} />;
}
