/*
 * Checks that getDomain keeps a host's last two labels, ignores a trailing dot, and answers null
 * for IP addresses and an empty host.
 */
import { getDomain } from "@demo/backend/registrable_domain";
import { describe, expect, it } from "vitest";

describe("getDomain", () => {
  it.each([
    ["api.demo.invalid", "demo.invalid"],
    ["assets.demo.invalid.", "demo.invalid"],
    ["demo.invalid", "demo.invalid"],
    ["localhost", "localhost"],
    ["127.0.0.1", null],
    ["::1", null],
    ["", null],
  ])("%s → %s", (host, domain) => {
    expect(getDomain(host)).toBe(domain);
  });
});
