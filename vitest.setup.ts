import "@testing-library/jest-dom/vitest";
import { resetDemoStore } from "@demo/backend/demo_store";
import { demoServer } from "@demo/node";
import { cleanup, configure } from "@testing-library/react";
import { afterAll, afterEach, beforeAll } from "vitest";
import { loadFontFaces } from "@/theme/load_font_faces";
import { loadsSettled } from "@/utils/load_once";

// A wait ends as soon as its condition holds; the long limit only keeps a machine shared by many
// test runs from failing a test that is merely slow.
configure({ asyncUtilTimeout: 30_000 });

beforeAll(() => demoServer.listen({ onUnhandledRequest: "error" }));
// Declared before a file's first test, as the start-up does after its first frame (the records'
// tab strip waits for them): no test's clock runs while the module loads.
beforeAll(() => loadFontFaces());
afterEach(() => {
  cleanup();
  demoServer.resetHandlers();
  resetDemoStore();
});
// Modules a screen started loading before the file ended arrive before its modules are torn down.
afterAll(async () => {
  await loadsSettled();
  demoServer.close();
});
