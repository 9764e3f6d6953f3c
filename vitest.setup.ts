import "@testing-library/jest-dom/vitest";
import { resetDemoStore } from "@demo/backend/demo_store";
import { demoServer } from "@demo/node";
import { cleanup, configure } from "@testing-library/react";
import { afterAll, afterEach, beforeAll } from "vitest";

// A wait ends as soon as its condition holds; the long limit only keeps a machine shared by many
// test runs from failing a test that is merely slow.
configure({ asyncUtilTimeout: 30_000 });

beforeAll(() => demoServer.listen({ onUnhandledRequest: "error" }));
afterEach(() => {
  cleanup();
  demoServer.resetHandlers();
  resetDemoStore();
});
afterAll(() => demoServer.close());
