import CssBaseline from "@mui/material/CssBaseline";
import { ThemeProvider } from "@mui/material/styles";
import { Provider } from "jotai";
import { lazy, Suspense } from "react";
import { TranslationProvider } from "@/i18n/translation_provider";
import { PhoneFrame } from "@/presentation/widgets/phone_frame";
import { appTheme } from "@/theme/app_theme";
import type { AppStore } from "@/utils/state/provider_binding";

// Screens are loaded on demand so the first screen carries only what it needs.
const LaunchPage = lazy(() => import("@/presentation/pages/launch/launch_page"));

/** The root view: the texts, the container, the theme and the phone frame around the screens. */
export function MyApp({ store }: { readonly store: AppStore }) {
  return (
    <TranslationProvider>
      <Provider store={store}>
        <ThemeProvider theme={appTheme}>
          <CssBaseline />
          <PhoneFrame>
            <Suspense fallback={null}>
              <LaunchPage />
            </Suspense>
          </PhoneFrame>
        </ThemeProvider>
      </Provider>
    </TranslationProvider>
  );
}
