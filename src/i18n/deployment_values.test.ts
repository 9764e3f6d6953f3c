import { describe, expect, it } from "vitest";
import { deploymentValuesFromSettings } from "@/i18n/deployment_values";

const good = {
  VITE_NO_REPLY_EMAIL: "no-reply@mail.example.jp",
  VITE_APP_DOWNLOAD_URL: "https://example.jp/download",
};

describe("deploymentValuesFromSettings", () => {
  it("takes the values, trimmed", () => {
    expect(
      deploymentValuesFromSettings({
        VITE_NO_REPLY_EMAIL: " no-reply@mail.example.jp\n",
        VITE_APP_DOWNLOAD_URL: good.VITE_APP_DOWNLOAD_URL,
      }),
    ).toEqual({
      noReplyEmail: "no-reply@mail.example.jp",
      appDownloadUrl: "https://example.jp/download",
    });
  });

  it.each([
    ["no sender address", { ...good, VITE_NO_REPLY_EMAIL: undefined }, /VITE_NO_REPLY_EMAIL/],
    ["an empty sender address", { ...good, VITE_NO_REPLY_EMAIL: "  " }, /VITE_NO_REPLY_EMAIL/],
    [
      "a sender without domain",
      { ...good, VITE_NO_REPLY_EMAIL: "no-reply@" },
      /VITE_NO_REPLY_EMAIL/,
    ],
    ["no download link", { ...good, VITE_APP_DOWNLOAD_URL: undefined }, /VITE_APP_DOWNLOAD_URL/],
    [
      "a plain-http download link",
      { ...good, VITE_APP_DOWNLOAD_URL: "http://example.jp/download" },
      /VITE_APP_DOWNLOAD_URL/,
    ],
    [
      "a script as download link",
      { ...good, VITE_APP_DOWNLOAD_URL: "javascript:alert(1)" },
      /VITE_APP_DOWNLOAD_URL/,
    ],
  ])("refuses %s", (_case, settings, message) => {
    expect(() => deploymentValuesFromSettings(settings)).toThrow(message);
  });
});
