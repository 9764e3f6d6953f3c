/*
 * Exercises the process-wide locale holder and the React provider that reads from it. The cases
 * share the holder's single instance and none resets it; that works because each of them ends on
 * Japanese, which is also the initial value.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { AppLocale, AppLocaleUtils, LocaleSettings } from "@/i18n/locale_settings";
import { TranslationProvider, useTranslationProvider } from "@/i18n/translation_provider";
import { t } from "@/i18n/translations";

describe("LocaleSettings.useDeviceLocale", () => {
  it.each([
    ["Japanese", ["ja-JP"]],
    ["Japanese after English", ["en-US", "ja"]],
    ["English", ["en-US"]],
    ["French", ["fr-FR", "fr"]],
    ["no locale", []],
  ])("ends on Japanese for a device set to %s", async (_case, tags) => {
    const settings = LocaleSettings.instance;
    await expect(settings.useDeviceLocale(tags)).resolves.toBe(AppLocale.ja);
    expect(settings.currentLocale).toBe(AppLocale.ja);
  });

  it("reads the browser's languages when given none", async () => {
    // jsdom reports en-US.
    await expect(LocaleSettings.instance.useDeviceLocale()).resolves.toBe(AppLocale.ja);
  });

  it("supports Japanese only", () => {
    expect(AppLocaleUtils.supportedLocales).toEqual(["ja"]);
    // The tag is cut at the underscore, which leaves "ja". In the next check "jav" stays whole,
    // and since languages are compared for equality, the shared first letters do not make it a
    // match.
    expect(AppLocaleUtils.parseLocale("ja_JP")).toBe(AppLocale.ja);
    expect(AppLocaleUtils.parseLocale("jav")).toBeUndefined();
  });
});

function LocaleProbe() {
  const { locale } = useTranslationProvider();
  return (
    <p>
      {locale}:{t.pagesMaintenance.message}
    </p>
  );
}

describe("TranslationProvider", () => {
  it("publishes the locale to the screens below it and marks the page", () => {
    // Starting from another language makes the last check meaningful: it can pass only if the
    // provider's effect has written the attribute.
    document.documentElement.lang = "en";
    render(
      <TranslationProvider>
        <LocaleProbe />
      </TranslationProvider>,
    );
    expect(screen.getByText("ja:ただいまメンテナンス中です")).toBeInTheDocument();
    expect(document.documentElement.lang).toBe("ja");
  });

  it("is required above every reader", () => {
    // React reports the thrown error on the console as well.
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => render(<LocaleProbe />)).toThrow(/below TranslationProvider/);
  });
});
