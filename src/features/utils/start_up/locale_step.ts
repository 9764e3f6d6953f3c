/** The locales the app has texts for: Japanese only. */
export type AppLocaleCode = "ja";

/**
 * Sets the UI texts to the device locale. Japanese is the only locale, so every device locale
 * resolves to it; the text tree's locale settings take the answer.
 */
export async function setLocaleFromDevice(_deviceLocale: string): Promise<AppLocaleCode> {
  return "ja";
}
