/** The locales the app has texts for. Only Japanese: the app always runs in Japanese. */
export enum AppLocale {
  ja = "ja",
}

export const AppLocaleUtils = {
  baseLocale: AppLocale.ja,
  locales: [AppLocale.ja] as readonly AppLocale[],
  /** The supported locales as language tags of the platform. */
  supportedLocales: ["ja"] as readonly string[],
  /** The supported locale whose language is the tag's, if any ("ja-JP" → ja). */
  parseLocale(tag: string): AppLocale | undefined {
    const language = tag.trim().toLowerCase().split(/[-_]/)[0] ?? "";
    return AppLocaleUtils.locales.find((locale) => locale === language);
  },
};

function deviceLanguageTags(): readonly string[] {
  if (typeof navigator === "undefined") return [];
  return navigator.languages.length > 0 ? navigator.languages : [navigator.language];
}

/**
 * Holds the current locale for the whole process. Its texts are the shared tree `t`
 * (`@/i18n/translations`), which loads with the first screens, not with the start-up, and the
 * screen groups' modules, which load with their screens.
 */
export class LocaleSettings {
  private static single: LocaleSettings | undefined;
  private locale: AppLocale = AppLocaleUtils.baseLocale;

  static get instance(): LocaleSettings {
    LocaleSettings.single ??= new LocaleSettings();
    return LocaleSettings.single;
  }

  get currentLocale(): AppLocale {
    return this.locale;
  }

  /**
   * Makes the device's preferred supported locale current, else the base locale. Start-up awaits
   * it once; as Japanese is the only locale, the result is always Japanese.
   */
  async useDeviceLocale(deviceTags: readonly string[] = deviceLanguageTags()): Promise<AppLocale> {
    const match = deviceTags
      .map((tag) => AppLocaleUtils.parseLocale(tag))
      .find((locale) => locale !== undefined);
    this.locale = match ?? AppLocaleUtils.baseLocale;
    return this.locale;
  }
}
