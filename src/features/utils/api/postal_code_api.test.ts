/*
 * Pins how the postal-code setting turns into a base URL and how the client then uses that base.
 * The first group calls the pure function with a table of settings; the second sends a search to a
 * served address and counts the requests.
 */
import { describe, expect, it } from "vitest";
import { PostalCodeApi, postalCodeApiBaseUrl } from "@/features/utils/api/postal_code_api";
import { serve } from "@/testing/backend_test_kit";

describe("the postal-code service's setting", () => {
  it.each([
    ["https://zip.example.jp", "https://zip.example.jp/"],
    [" https://zip.example.jp/v1 ", "https://zip.example.jp/v1/"],
    ["http://zip.example.jp", null],
    ["zip.example.jp", null],
    ["https://zip.example.jp/?key=1", null],
    ["", null],
    [undefined, null],
  ])("%j gives the base %j", (setting, base) => {
    expect(postalCodeApiBaseUrl({ VITE_POSTAL_CODE_API_BASE: setting })).toBe(base);
  });

  it("searches below a base with a path, and refuses without a setting before any request", async () => {
    const seen = serve(
      "https://zip.example.jp/v1/api/search",
      () => new Response('{"results":[]}'),
    );
    expect(await new PostalCodeApi("https://zip.example.jp/v1/").search("1000001")).toBe(
      '{"results":[]}',
    );
    expect(seen.map((request) => new URL(request.url).search)).toEqual(["?zipcode=1000001"]);
    // A null base throws before any client is used, so the request list checked afterwards still
    // has its one entry from the first search.
    await expect(new PostalCodeApi(null).search("1000001")).rejects.toThrow(
      "The postal-code service is not set",
    );
    expect(seen).toHaveLength(1);
  });
});
