import { describe, expect, it } from "vitest";
import { productionContentSecurityPolicy } from "@/features/utils/content_security_policy";

const settings = {
  VITE_FLAVOR: "prod",
  VITE_PROD_API_HOST: "api.example.jp",
  VITE_FIREBASE_PROJECT_ID: "health-record",
};

const directive = (policy: string, name: string) =>
  policy
    .split("; ")
    .find((entry) => entry.startsWith(`${name} `))
    ?.split(" ")
    .slice(1);

describe("the production page policy by build target", () => {
  it.each([
    ["the web build", {}, ["'self'", "'wasm-unsafe-eval'", "https://apis.google.com"]],
    [
      "an unnamed target",
      { VITE_BUILD_TARGET: "" },
      ["'self'", "'wasm-unsafe-eval'", "https://apis.google.com"],
    ],
    // The Android app signs in through the native plugin: its policy is as before.
    ["the Android build", { VITE_BUILD_TARGET: "android" }, ["'self'", "'wasm-unsafe-eval'"]],
  ])("%s: the scripts it may run", (_case, target, scripts) => {
    const policy = productionContentSecurityPolicy({ ...settings, ...target });
    expect(directive(policy, "script-src")).toEqual(scripts);
    // The popup's helper frame on the sign-in domain is framed by both.
    expect(directive(policy, "frame-src")).toContain("https://health-record.firebaseapp.com");
  });
});
