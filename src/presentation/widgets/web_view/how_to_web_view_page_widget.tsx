/*
 * Shows the guide in a web view and hands links to the store pages to the URL launcher. The
 * addresses are worked out once per mount; page events then drive a small state from which
 * `WebViewBody` picks the page, the loading indicator or the error page.
 */
import { useStore } from "jotai";
import { useState } from "react";
import { appConfigProvider } from "@/features/utils/app_config";
import { urlLauncherProvider } from "@/features/utils/platform_providers";
import { storePageUrl } from "@/features/utils/store_page";
import {
  WebViewBody,
  type WebViewPageState,
} from "@/presentation/widgets/web_view/base_web_view_widget";
import { usageGuidePages } from "@/presentation/widgets/web_view/usage_guide_pages";
import { useWebView } from "@/presentation/widgets/web_view/use_web_view";
import { debugLog } from "@/utils/debug_log";

/**
 * The usage guide, the body of the settings screen "アプリの使い方". Links to the app's own
 * store pages open the store instead of leaving the guide.
 */
export function HowToWebViewPageWidget() {
  const store = useStore();
  const [pages] = useState(() => ({
    ...usageGuidePages(),
    googlePlayUrl: storePageUrl(store.get(appConfigProvider).applicationId),
  }));
  const [state, setState] = useState<WebViewPageState>({ isLoading: true, hasError: false });
  const { controller, hostRef } = useWebView(
    {
      background: "#F5F5F5",
      events: {
        onPageStarted: () => setState({ isLoading: true, hasError: false }),
        // Keeps `hasError`, so a finish that follows a failed load still leaves the error page up;
        // the next page start clears it.
        onPageFinished: () => setState((previous) => ({ ...previous, isLoading: false })),
        onMainFrameError: () => setState((previous) => ({ ...previous, hasError: true })),
        onNavigationRequest: (next) => {
          // A prefix match, so a store link with `&hl=ja` added still counts. The configured
          // address is what gets opened, not `next`.
          const storePage = [pages.appStoreUrl, pages.googlePlayUrl].find(
            (page) => page !== null && next.startsWith(page),
          );
          if (storePage === undefined || storePage === null) return true;
          void store
            .get(urlLauncherProvider)
            .openExternal(storePage)
            .catch(() => debugLog("The store page was not opened"));
          return false;
        },
      },
    },
    (made) => {
      // With no address nothing is loaded and no page event would end the loading state, so the
      // error is set here.
      if (pages.usageGuideUrl === null) {
        setState({ isLoading: false, hasError: true });
        return;
      }
      made.loadRequest(pages.usageGuideUrl);
      void made.clearCache().catch(() => undefined);
    },
  );
  return (
    <WebViewBody
      state={state}
      url={pages.usageGuideUrl ?? ""}
      controller={controller}
      hostRef={hostRef}
      background="#F5F5F5"
    />
  );
}
