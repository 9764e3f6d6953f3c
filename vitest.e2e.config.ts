import { availableParallelism } from "node:os";
import { defineConfig } from "vitest/config";

// Browser tests: the demo build served by Vite preview, driven in Chromium by playwright-core.
// Files run side by side: each phone is a browser of its own (its own context, storage and demo
// backend), over the one build the global set-up makes and serves. A third of the cores each
// drive one, leaving room for the browsers' own processes.
export default defineConfig({
  test: {
    environment: "node",
    // The phones are in Tokyo, and the tests read today's date as they do, however they are run.
    env: { TZ: "Asia/Tokyo" },
    include: ["e2e/**/*.e2e.ts"],
    globalSetup: ["./e2e/global_setup.ts"],
    testTimeout: 60_000,
    hookTimeout: 180_000,
    maxWorkers: Math.max(1, Math.floor(availableParallelism() / 3)),
  },
});
