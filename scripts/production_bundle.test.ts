// @vitest-environment node
import { mkdtemp, readdir, readFile, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { build } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";

// Texts that only the demo backend, MSW, the local service stand-ins or the demo pages contain.
const demoOnlyTexts = [
  "[MSW]",
  "mockServiceWorker",
  "api.demo.invalid",
  "healthCheckStatus",
  "/demo/navigation",
];

let outDir = "";
let files: { name: string; text: string }[] = [];

beforeAll(async () => {
  outDir = await mkdtemp(join(tmpdir(), "bundle-"));
  await build({
    mode: "production",
    logLevel: "silent",
    build: { outDir, emptyOutDir: true },
  });
  const names = await readdir(outDir, { recursive: true });
  files = await Promise.all(
    names
      .filter((name) => /\.(js|html|css)$/.test(name))
      .map(async (name) => ({ name, text: await readFile(join(outDir, name), "utf8") })),
  );
}, 120_000);

afterAll(async () => {
  await rm(outDir, { recursive: true, force: true });
});

describe("production bundle", () => {
  it("holds no demo backend, MSW or its worker", async () => {
    expect(files.length).toBeGreaterThan(0);
    for (const needle of demoOnlyTexts) {
      const holders = files.filter((file) => file.text.includes(needle)).map((file) => file.name);
      expect(holders, needle).toEqual([]);
    }
    expect(await readdir(outDir)).not.toContain("mockServiceWorker.js");
  });

  it("is checked against texts the demo code really has", async () => {
    const demoSources = [
      await readFile("node_modules/msw/lib/browser/index.mjs", "utf8"),
      await readFile("demo/browser.ts", "utf8"),
      await readFile(".env.demo", "utf8"),
      await readFile("demo/backend/demo_store.ts", "utf8"),
      await readFile("src/platform/identity/local_identity_service.ts", "utf8"),
      await readFile("demo/pages/navigation/navigation_demo_routes.tsx", "utf8"),
    ].join("\n");
    for (const needle of demoOnlyTexts) expect(demoSources, needle).toContain(needle);
  });

  it("loads screens in chunks of their own", () => {
    const html = files.find((file) => file.name === "index.html")?.text ?? "";
    const initial = [...html.matchAll(/(?:src|href)="\/assets\/([^"]+\.js)"/g)].map((m) => m[1]);
    const screenChunks = files.filter((file) => /assets\/.*_page-[^/]+\.js$/.test(file.name));
    expect(screenChunks.length).toBeGreaterThan(0);
    for (const chunk of screenChunks)
      expect(initial).not.toContain(chunk.name.replace("assets/", ""));
  });
});
