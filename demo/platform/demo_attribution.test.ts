/*
 * Follows invitation messages from shared text to the deep link that reaches an SDK callback. Each
 * positive case finds the link in the text, plays it, and compares the page and value handed to
 * the callback. The negative cases stop at the search, which must answer null.
 */
import {
  demoAttributionLinkIn,
  installDemoAttribution,
  playDemoAttributionLink,
} from "@demo/platform/demo_attribution";
import { describe, expect, it } from "vitest";
import type { AttributionDeepLinkResult } from "@/platform/attribution/attribution_sdk";
import { LocalAttributionSdk } from "@/platform/attribution/local_attribution_sdk";

/**
 * The JSON is percent-encoded so that its quotes and braces survive as one query value; reading
 * the parameter decodes it back to {"navigation":{"familyLinkToken":"t-1"}}.
 */
const navigation = (key: string) =>
  encodeURIComponent(JSON.stringify({ navigation: { [key]: "t-1" } }));

describe("the demo's invitation links", () => {
  it.each([
    [
      "a family link",
      `連携の招待が届いています\n👉 https://invite.demo.invalid/Hr7Q/family_link?deep_link_value=${navigation("familyLinkToken")}&openExternalBrowser=1\n`,
      "raridezo://health/healthTabBar/family_link",
      "familyLinkToken",
    ],
    [
      "an account-creation link",
      `STEP2\n👉https://invite.demo.invalid/Hr7Q/temp_account?deep_link_value=${navigation("familyLinkTokenForCreateAccount")}`,
      "raridezo://register/temp_account_final_registration",
      "familyLinkTokenForCreateAccount",
    ],
  ])("open %s on the app's page of its template", (_case, text, afDp, key) => {
    // The SDK under test is module state, so each case installs a fresh one and its deliveries
    // land in its own list.
    const sdk = new LocalAttributionSdk();
    const delivered: AttributionDeepLinkResult[] = [];
    sdk.setDeepLinkCallback((result) => delivered.push(result));
    installDemoAttribution(sdk);
    const link = demoAttributionLinkIn(text);
    expect(link).not.toBeNull();
    if (link !== null) playDemoAttributionLink(link);
    expect(delivered).toHaveLength(1);
    expect(delivered[0]?.deepLink?.af_dp).toBe(afDp);
    expect(JSON.parse(String(delivered[0]?.deepLink?.deep_link_value))).toEqual({
      navigation: { [key]: "t-1" },
    });
  });

  it.each([
    ["text without a link", "連携の招待が届いています"],
    ["another host", "https://go.example.jp/Hr7Q/family_link?deep_link_value=%7B%7D"],
    ["another template", "https://invite.demo.invalid/other?deep_link_value=%7B%7D"],
  ])("finds no invitation in %s", (_case, text) => {
    expect(demoAttributionLinkIn(text)).toBeNull();
  });
});
