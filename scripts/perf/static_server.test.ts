// @vitest-environment node
import { mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { demoServer } from "@demo/node";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { isApiPath, replyWait, serveStatic } from "./static_server.mjs";

describe("the backend's paths and the files'", () => {
  // The prefix counts only as a whole first segment: "/apiary" starts with "/api" but not with
  // "/api/", and "/demo/api/x" has it too far in.
  it.each([
    ["/api/", true],
    ["/api/health/checkup/list", true],
    ["/api", true],
    ["/", false],
    ["/health/healthTabBar", false],
    ["/assets/api-Bx1.js", false],
    ["/apiary", false],
    ["/demo/api/x", false],
  ])("%s is the backend's: %s", (path, expected) => {
    expect(isApiPath(path)).toBe(expected);
  });
});

describe("the reply's wait", () => {
  // With a delay of 150, 1000 + 150 - 1100 leaves 50, while 1000 + 150 - 1300 gives -150, which is
  // raised to 0.
  it.each([
    ["an answer made at once waits the whole round trip", 1000, 1000, 150],
    ["an answer that took 100 ms waits the rest", 1000, 1100, 50],
    ["an answer slower than the round trip goes out at once", 1000, 1300, 0],
  ])("%s", (_, arrivedAt, now, wait) => {
    expect(replyWait(arrivedAt, now, 150)).toBe(wait);
  });
});

describe("a server with a backend", () => {
  let folder = "";
  let server: Awaited<ReturnType<typeof serveStatic>>;
  // Requests the backend was asked for, in order of arrival and kept across this block's tests, so
  // a test looks at the last entry or at the growth in length.
  const seen: { method: string; url: string; body: string; token: string | null }[] = [];

  beforeAll(async () => {
    // The suite's demo backend intercepts every request; these go to a real server.
    demoServer.close();
    folder = await mkdtemp(join(tmpdir(), "static-server-"));
    await writeFile(join(folder, "index.html"), "<p>page</p>");
    await writeFile(join(folder, "app.js"), "console.log(1)");
    // No port is given, so the system picks a free one; the tests must build their addresses from
    // `server.url`.
    server = await serveStatic(folder, {
      backend: {
        delayMs: 150,
        // Each request is recorded before the reply is chosen, so one that ends as a 404 is
        // recorded as well.
        async answer(request: Request) {
          seen.push({
            method: request.method,
            url: request.url,
            body: await request.text(),
            token: request.headers.get("token"),
          });
          // Comparing the pathname alone lets "/api/known?x=1" match despite its query; undefined
          // is what the server turns into a 404.
          return new URL(request.url).pathname === "/api/known"
            ? Response.json({ result: "ok" }, { status: 201 })
            : undefined;
        },
      },
    });
  });

  afterAll(async () => {
    await server.close();
    await rm(folder, { recursive: true, force: true });
  });

  it("hands the backend the request as sent and replies no sooner than the round trip", async () => {
    const started = performance.now();
    const response = await fetch(`${server.url}/api/known?x=1`, {
      method: "POST",
      headers: { token: "abc", "Content-Type": "application/json" },
      body: JSON.stringify({ a: 1 }),
    });
    // The bound sits 5 ms under the 150 ms delay, because timer and clock rounding can make the
    // measured time fall slightly short.
    expect(performance.now() - started).toBeGreaterThanOrEqual(145);
    expect(response.status).toBe(201);
    expect(await response.json()).toEqual({ result: "ok" });
    // The url is absolute because the server rebuilds it from its own origin, query included.
    expect(seen.at(-1)).toEqual({
      method: "POST",
      url: `${server.url}/api/known?x=1`,
      body: '{"a":1}',
      token: "abc",
    });
  });

  it("answers a backend path no handler takes with a 404", async () => {
    const response = await fetch(`${server.url}/api/unknown`);
    expect(response.status).toBe(404);
  });

  it("serves the files and the app's pages without asking the backend", async () => {
    // Earlier tests have already added entries, so the length is compared with this count rather
    // than with zero.
    const before = seen.length;
    const file = await fetch(`${server.url}/app.js`);
    // This path names no file and has no extension, so the server falls back to index.html.
    const page = await fetch(`${server.url}/health/healthTabBar`);
    expect(await file.text()).toBe("console.log(1)");
    expect(await page.text()).toBe("<p>page</p>");
    expect(seen).toHaveLength(before);
  });
});
