import "@testing-library/jest-dom/vitest";
import { resetDemoStore } from "@demo/backend/demo_store";
import { demoServer } from "@demo/node";
import { cleanup } from "@testing-library/react";
import { afterAll, afterEach, beforeAll } from "vitest";

// jsdom lays nothing out and has no IntersectionObserver: in tests nothing is ever seen by one,
// unless a test puts its own in place.
if (typeof globalThis.IntersectionObserver === "undefined") {
  globalThis.IntersectionObserver = class {
    readonly root = null;
    readonly rootMargin = "0px";
    readonly thresholds: readonly number[] = [];
    observe() {}
    unobserve() {}
    disconnect() {}
    takeRecords() {
      return [];
    }
  } as unknown as typeof IntersectionObserver;
}

beforeAll(() => demoServer.listen({ onUnhandledRequest: "error" }));
afterEach(() => {
  cleanup();
  demoServer.resetHandlers();
  resetDemoStore();
});
afterAll(() => demoServer.close());
