import { CacheProvider } from "@emotion/react";
import CssBaseline from "@mui/material/CssBaseline";
import { ThemeProvider } from "@mui/material/styles";
import { Provider, useAtomValue } from "jotai";
import { type ReactNode, useEffect, useState } from "react";
import { TranslationProvider } from "@/i18n/translation_provider";
import LaunchPage from "@/presentation/pages/launch/launch_page";
import { DialogDismissalBinding } from "@/presentation/widgets/dialog/dialog_dismissal_binding";
import { DialogHost, useDialogHost } from "@/presentation/widgets/dialog/dialog_host";
import { ReconsentDialogBinding } from "@/presentation/widgets/dialog/reconsent_dialog_binding";
import { OverlayLoadingLayer } from "@/presentation/widgets/overlay/overlay_loading_widget";
import { PhoneFrame } from "@/presentation/widgets/phone_frame";
import { ExceptionalMeasureGate } from "@/presentation/widgets/root_view/exceptional_measure_gate";
import { RootViewEffects } from "@/presentation/widgets/root_view/root_view_effects";
import {
  SnackBarMessenger,
  SnackBarMessengerController,
} from "@/presentation/widgets/snack_bar/snack_bar_messenger";
import { AppRouterView } from "@/route/app_router_view";
import { routerProvider } from "@/route/router_provider";
import { appMainThemeProvider } from "@/theme/app_theme";
import { appStyleCache } from "@/theme/style_cache";
import type { AppStore } from "@/utils/state/provider_binding";

function Router() {
  const router = useAtomValue(routerProvider);
  const host = useDialogHost();
  // The back buttons close the top dialog, sheet or picker before they leave a page.
  useEffect(() => router.addBackInterceptor(() => host.closeTop()), [router, host]);
  return (
    <>
      <ExceptionalMeasureGate />
      {/* In the entry, not lazy: it follows the page's own launch screen without a blank frame. */}
      <AppRouterView router={router} fallback={<LaunchPage />} />
    </>
  );
}

function Themed({ children }: { readonly children: ReactNode }) {
  const theme = useAtomValue(appMainThemeProvider);
  return (
    <CacheProvider value={appStyleCache}>
      <ThemeProvider theme={theme}>{children}</ThemeProvider>
    </CacheProvider>
  );
}

/**
 * The root view: the container above the texts, the theme, the phone frame, the hosts of snack bars
 * and dialogs around the router's pages, and the loading overlay over everything. It keeps the
 * app on the forced-update or maintenance screen while the backend reports one, and runs the
 * app-wide work (lifecycle, screen views, first-frame tasks).
 */
export function MyApp({ store }: { readonly store: AppStore }) {
  const [messenger] = useState(() => new SnackBarMessengerController());
  return (
    <Provider store={store}>
      <RootViewEffects messenger={messenger} />
      <TranslationProvider>
        <Themed>
          <CssBaseline />
          <PhoneFrame>
            <SnackBarMessenger controller={messenger}>
              <DialogHost>
                <ReconsentDialogBinding />
                <DialogDismissalBinding />
                <Router />
              </DialogHost>
            </SnackBarMessenger>
            <OverlayLoadingLayer />
          </PhoneFrame>
        </Themed>
      </TranslationProvider>
    </Provider>
  );
}
