import { createContext, type ReactNode, useContext, useEffect, useMemo } from "react";
import { type AppLocale, LocaleSettings } from "@/i18n/locale_settings";

export interface TranslationState {
  readonly locale: AppLocale;
}

const TranslationContext = createContext<TranslationState | undefined>(undefined);

/**
 * Publishes the current locale to every screen below it, and marks the page with
 * the locale so that the browser and assistive tools read the texts as Japanese.
 */
export function TranslationProvider({ children }: { readonly children: ReactNode }) {
  const locale = LocaleSettings.instance.currentLocale;
  const state = useMemo(() => ({ locale }), [locale]);
  useEffect(() => {
    document.documentElement.lang = locale;
  }, [locale]);
  return <TranslationContext.Provider value={state}>{children}</TranslationContext.Provider>;
}

/** What the nearest `TranslationProvider` publishes; only components below one may ask. */
export function useTranslationProvider(): TranslationState {
  const state = useContext(TranslationContext);
  if (state === undefined) {
    throw new Error("useTranslationProvider is only available below TranslationProvider");
  }
  return state;
}
