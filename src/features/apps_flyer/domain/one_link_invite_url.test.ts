/*
 * Checks the invitation link from both ends: how the value is placed among the base's parameters,
 * and whether the deep-link reader gets the same token back out of it.
 */
import { describe, expect, it } from "vitest";
import { deepLinkEntityFromResult } from "@/features/apps_flyer/domain/apps_flyer_deep_link";
import { buildOneLinkInviteUrl } from "@/features/apps_flyer/domain/one_link_invite_url";

/**
 * The space and the slash in the token are deliberate: form encoding would write the space as "+",
 * which the test of the query string would then catch.
 */
const value = JSON.stringify({ navigation: { familyLinkToken: "tok en/1" } });

describe("buildOneLinkInviteUrl", () => {
  it.each([
    [
      "adds the value after the base's own parameters",
      "https://go.example.jp/abc?pid=app&c=family",
    ],
    [
      "replaces a value already there, in its place",
      "https://go.example.jp/abc?deep_link_value=old&pid=app",
    ],
    ["works on a base without a query", "https://go.example.jp/abc"],
  ])("%s", (_name, base) => {
    const link = new URL(buildOneLinkInviteUrl(value, base));
    // The expected order is derived from the base itself: "deep_link_value" keeps its place when
    // present, otherwise it comes last.
    const baseParameters = [...new URL(base).searchParams.keys()];
    const keys = [...link.searchParams.keys()];
    expect(keys).toEqual(
      baseParameters.includes("deep_link_value")
        ? baseParameters
        : [...baseParameters, "deep_link_value"],
    );
    expect(link.searchParams.get("deep_link_value")).toBe(value);
    expect(link.search).not.toContain("+");
  });

  it("comes back as the family-link action it was built with", () => {
    const link = new URL(buildOneLinkInviteUrl(value, "https://go.example.jp/abc"));
    const entity = deepLinkEntityFromResult({
      status: "found",
      deepLink: {
        af_dp: "raridezo://family_link",
        deep_link_value: link.searchParams.get("deep_link_value"),
      },
      error: null,
    });
    // For any entity other than a found one the expression is false, which does not equal the
    // action, so the test fails there too.
    expect(entity.type === "found" && entity.navigationAction).toEqual({
      type: "familyLink",
      token: "tok en/1",
    });
  });
});
