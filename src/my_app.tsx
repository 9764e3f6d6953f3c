import CssBaseline from "@mui/material/CssBaseline";
import { ThemeProvider } from "@mui/material/styles";
import { Provider, useAtomValue } from "jotai";
import { lazy, Suspense } from "react";
import { TranslationProvider } from "@/i18n/translation_provider";
import { PhoneFrame } from "@/presentation/widgets/phone_frame";
import { AppRouterView } from "@/route/app_router_view";
import { routerProvider } from "@/route/router_provider";
import { appTheme } from "@/theme/app_theme";
import type { AppStore } from "@/utils/state/provider_binding";

// Screens are loaded on demand so the first screen carries only what it needs.
const LaunchPage = lazy(() => import("@/presentation/pages/launch/launch_page"));

function Router() {
  const router = useAtomValue(routerProvider);
  const launch = (
    <Suspense fallback={null}>
      <LaunchPage />
    </Suspense>
  );
  return <AppRouterView router={router} fallback={launch} />;
}

/** The root view: the texts, the container, the theme, the phone frame and the router's pages. */
export function MyApp({ store }: { readonly store: AppStore }) {
  return (
    <TranslationProvider>
      <Provider store={store}>
        <ThemeProvider theme={appTheme}>
          <CssBaseline />
          <PhoneFrame>
            <Router />
          </PhoneFrame>
        </ThemeProvider>
      </Provider>
    </TranslationProvider>
  );
}
