/*
 * Checks that the home page sends its first reads by itself: with the session replaced by one that
 * does nothing, the profile and the totals must still be requested.
 */
import { waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { backendLog, openUploadPages } from "@/testing/health/upload_page_kit";

// A home whose session never starts: what it asks for, it asks for by itself.
vi.mock("@/presentation/pages/health/top/health_top_session", () => ({
  // Keeps the two members of the session's shape, so callers can still use them without effect.
  startHealthTopSession: () => ({ resumed: () => {}, stop: () => {} }),
}));

describe("HealthTopPage without its session", () => {
  it("still asks for the profile and the totals, once each, as it is put on screen", async () => {
    const log = backendLog();
    await openUploadPages();
    const firstReads = ["user/info/profile", "health/total-count"];
    await waitFor(() => expect(firstReads.every((path) => log.includes(path))).toBe(true));
    for (const path of firstReads) expect(log.filter((entry) => entry === path)).toHaveLength(1);
  });
});
