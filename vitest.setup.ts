import "@testing-library/jest-dom/vitest";
import { resetDemoStore } from "@demo/backend/demo_store";
import { demoServer } from "@demo/node";
import { cleanup } from "@testing-library/react";
import { afterAll, afterEach, beforeAll } from "vitest";

beforeAll(() => demoServer.listen({ onUnhandledRequest: "error" }));
afterEach(() => {
  cleanup();
  demoServer.resetHandlers();
  resetDemoStore();
});
afterAll(() => demoServer.close());
