import CssBaseline from "@mui/material/CssBaseline";
import { ThemeProvider } from "@mui/material/styles";
import { Provider, useAtomValue } from "jotai";
import { lazy, type ReactNode, Suspense } from "react";
import { TranslationProvider } from "@/i18n/translation_provider";
import { DialogHost } from "@/presentation/widgets/dialog/dialog_host";
import { OverlayLoadingLayer } from "@/presentation/widgets/overlay/overlay_loading_widget";
import { PhoneFrame } from "@/presentation/widgets/phone_frame";
import { SnackBarMessenger } from "@/presentation/widgets/snack_bar/snack_bar_messenger";
import { appMainThemeProvider } from "@/theme/app_theme";
import type { AppStore } from "@/utils/state/provider_binding";

// Screens are loaded on demand so the first screen carries only what it needs.
const LaunchPage = lazy(() => import("@/presentation/pages/launch/launch_page"));

// The component gallery exists in demo builds only; production bundles never contain it.
// Until the router serves "/demo/ui", the root view picks it by the page's path.
const UiGalleryPage = __DEMO_MODE__
  ? lazy(() => import("@/presentation/pages/demo/ui_gallery_page"))
  : null;

function FirstScreen() {
  if (UiGalleryPage !== null && window.location.pathname === "/demo/ui") return <UiGalleryPage />;
  return <LaunchPage />;
}

function Themed({ children }: { readonly children: ReactNode }) {
  const theme = useAtomValue(appMainThemeProvider);
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}

/**
 * The root view: the texts, the container, the theme, the phone frame, the hosts of dialogs
 * and snack bars, and the loading overlay over everything.
 */
export function MyApp({ store }: { readonly store: AppStore }) {
  return (
    <TranslationProvider>
      <Provider store={store}>
        <Themed>
          <CssBaseline />
          <PhoneFrame>
            <SnackBarMessenger>
              <DialogHost>
                <Suspense fallback={null}>
                  <FirstScreen />
                </Suspense>
              </DialogHost>
            </SnackBarMessenger>
            <OverlayLoadingLayer />
          </PhoneFrame>
        </Themed>
      </Provider>
    </TranslationProvider>
  );
}
