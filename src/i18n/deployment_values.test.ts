/*
 * Checks how raw build settings become the deployment values: one test follows a full set through
 * to the result, and a table of broken sets must each be refused with an error naming the setting
 * at fault. Both start from the same valid set and override single entries, so a failure points to
 * one rule. Importing the module already runs the function once on import.meta.env, so the test
 * environment itself must hold valid settings, or the import throws before a test here runs.
 */
import { describe, expect, it } from "vitest";
import { deploymentValuesFromSettings } from "@/i18n/deployment_values";

/**
 * A complete set that passes every rule. It has to stay that way: the function throws at the first
 * bad setting, so an invalid entry here would fail the first test and could make a refusal case
 * report the wrong setting. A newly required setting must be added here too.
 */
const good = {
  VITE_NO_REPLY_EMAIL: "no-reply@mail.example.jp",
  VITE_APP_DOWNLOAD_URL: "https://example.jp/download",
  VITE_OPERATOR_NAME: "見本ヘルス株式会社",
  VITE_OPERATOR_ADDRESS: "大阪府大阪市北区見本1-2-3",
  VITE_OPERATOR_REPRESENTATIVE: "代表取締役 見本 花子",
  VITE_PRIVACY_POLICY_URL: "https://example.jp/privacy",
  VITE_SNS_X_URL: "https://x.example.jp/operator",
  VITE_SNS_LINE_URL: "https://line.example.jp/operator",
  VITE_SNS_YOUTUBE_URL: "https://video.example.jp/@operator",
  VITE_CONSULTATION_LINE_URL: "https://line.example.jp/consultation",
  VITE_BRAIN_HEALTH_REFERENCE_HOST: "brain.example.jp",
  VITE_OPERATOR_INFO_SITE_URL: "https://info.example.jp",
  VITE_QR_PLACEHOLDER_PHOTO_URL: "https://storage.example.jp/qr.png",
  VITE_OPERATOR_ASSET_HOST: "assets.example.jp",
  VITE_STORAGE_HOST: "uploads.example.jp",
  VITE_MAP_SEARCH_URL: "https://maps.example.jp/search/",
  VITE_MEDICAL_OPEN_DATA_URL: "https://open-data.example.jp/medical",
  VITE_MCI_HANDBOOK_URL: "https://example.jp/mci-handbook.pdf",
  VITE_REGIONAL_INDEX_SITE_URL: "https://regional-index.example.jp/",
};

describe("deploymentValuesFromSettings", () => {
  // Trimming comes before validation: the sender's trailing newline would otherwise fail the
  // e-mail pattern. The operator name begins with an ideographic space, which trim() also removes,
  // while the spaces inside the representative's text stay. The expected object lists every value,
  // so a setting wired to the wrong key shows up as a difference.
  it("takes the values, trimmed", () => {
    expect(
      deploymentValuesFromSettings({
        ...good,
        VITE_NO_REPLY_EMAIL: " no-reply@mail.example.jp\n",
        VITE_OPERATOR_NAME: "　見本ヘルス株式会社 ",
      }),
    ).toEqual({
      noReplyEmail: "no-reply@mail.example.jp",
      appDownloadUrl: "https://example.jp/download",
      operatorName: "見本ヘルス株式会社",
      operatorAddress: "大阪府大阪市北区見本1-2-3",
      operatorRepresentative: "代表取締役 見本 花子",
      privacyPolicyUrl: "https://example.jp/privacy",
      xAccountUrl: "https://x.example.jp/operator",
      lineAccountUrl: "https://line.example.jp/operator",
      youtubeChannelUrl: "https://video.example.jp/@operator",
      consultationLineUrl: "https://line.example.jp/consultation",
      brainHealthReferenceHost: "brain.example.jp",
      operatorInfoSiteUrl: "https://info.example.jp",
      qrPlaceholderPhotoUrl: "https://storage.example.jp/qr.png",
      operatorAssetHost: "assets.example.jp",
      storageHost: "uploads.example.jp",
      mapSearchUrl: "https://maps.example.jp/search/",
      medicalOpenDataUrl: "https://open-data.example.jp/medical",
      mciHandbookUrl: "https://example.jp/mci-handbook.pdf",
      regionalIndexSiteUrl: "https://regional-index.example.jp/",
    });
  });

  // Each row holds a title, the valid set with one setting spoiled, and a pattern for the error. A
  // missing setting is read as "" and "  " is trimmed to "", so both fail the same check as a
  // malformed value. The line break in the address case sits mid-text, where trimming cannot
  // remove it, so the one-line rule has to catch it.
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
    ["no operator name", { ...good, VITE_OPERATOR_NAME: undefined }, /VITE_OPERATOR_NAME/],
    [
      "an operator address over two lines",
      { ...good, VITE_OPERATOR_ADDRESS: "大阪府大阪市\n北区見本1-2-3" },
      /VITE_OPERATOR_ADDRESS/,
    ],
    [
      "an empty representative",
      { ...good, VITE_OPERATOR_REPRESENTATIVE: "" },
      /VITE_OPERATOR_REPRESENTATIVE/,
    ],
    [
      "a script as privacy-policy link",
      { ...good, VITE_PRIVACY_POLICY_URL: "javascript:alert(1)" },
      /VITE_PRIVACY_POLICY_URL/,
    ],
    [
      "a plain-http social account",
      { ...good, VITE_SNS_LINE_URL: "http://line.example.jp/operator" },
      /VITE_SNS_LINE_URL/,
    ],
    ["no YouTube channel", { ...good, VITE_SNS_YOUTUBE_URL: undefined }, /VITE_SNS_YOUTUBE_URL/],
    [
      "a reference site given as a URL, not a host",
      { ...good, VITE_BRAIN_HEALTH_REFERENCE_HOST: "https://brain.example.jp/" },
      /VITE_BRAIN_HEALTH_REFERENCE_HOST/,
    ],
    [
      "an information site over plain http",
      { ...good, VITE_OPERATOR_INFO_SITE_URL: "http://info.example.jp" },
      /VITE_OPERATOR_INFO_SITE_URL/,
    ],
    [
      "no QR placeholder picture",
      { ...good, VITE_QR_PLACEHOLDER_PHOTO_URL: undefined },
      /VITE_QR_PLACEHOLDER_PHOTO_URL/,
    ],
    [
      "an asset host given as an address",
      { ...good, VITE_OPERATOR_ASSET_HOST: "https://assets.example.jp/" },
      /VITE_OPERATOR_ASSET_HOST/,
    ],
    ["no upload storage host", { ...good, VITE_STORAGE_HOST: undefined }, /VITE_STORAGE_HOST/],
    [
      "a map search page over plain http",
      { ...good, VITE_MAP_SEARCH_URL: "http://maps.example.jp/search/" },
      /VITE_MAP_SEARCH_URL/,
    ],
    [
      "no open-data page",
      { ...good, VITE_MEDICAL_OPEN_DATA_URL: undefined },
      /VITE_MEDICAL_OPEN_DATA_URL/,
    ],
    [
      "a script as handbook link",
      { ...good, VITE_MCI_HANDBOOK_URL: "javascript:alert(1)" },
      /VITE_MCI_HANDBOOK_URL/,
    ],
  ])("refuses %s", (_case, settings, message) => {
    // The call is wrapped in a function so that expect can catch the throw. The pattern needs to
    // match only part of the message, so the wording around the setting's name may change freely.
    expect(() => deploymentValuesFromSettings(settings)).toThrow(message);
  });
});
