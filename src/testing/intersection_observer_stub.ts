import { vi } from "vitest";

/** jsdom has no IntersectionObserver; impressions need one to exist, not to fire. */
export function stubIntersectionObserver(): void {
  vi.stubGlobal(
    "IntersectionObserver",
    class {
      observe() {}
      disconnect() {}
    },
  );
}
