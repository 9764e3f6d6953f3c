/*
 * Checks the log that lists the requests a page sends to other hosts. A request is listed at once
 * with a size of null, and the size is filled in later, when a copy of its body has been read. The
 * tests therefore wait between recording and comparing wherever a size matters.
 */
import { DemoRequestLog } from "@demo/backend/demo_request_log";
import { describe, expect, it } from "vitest";

const page = "https://app.example.test";

/** Sizes are read from copies of the bodies: a few turns let them arrive. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the demo's request log", () => {
  it("lists requests to other hosts in order, by method, path without the query and body size", async () => {
    const log = new DemoRequestLog(page);
    log.record(
      new Request("https://api.demo.invalid/api/photo/upload/prepare", {
        method: "POST",
        body: '{"name":"a.jpg"}',
      }),
    );
    // Shares the page's origin, so it must not appear in the list below.
    log.record(new Request(`${page}/assets/index.js`));
    log.record(
      new Request("https://storage.demo.invalid/uploads/1/a.jpg?X-Amz-Signature=secret", {
        method: "PUT",
        body: new Uint8Array(1234),
      }),
    );
    log.record(new Request("https://api.demo.invalid/api/health/total-count"));
    await settle();

    // The JSON body is 16 characters of one byte each, and a request without a body counts as 0.
    // The signature in the upload's query must not show.
    expect(log.requests).toEqual([
      { method: "POST", path: "/api/photo/upload/prepare", size: 16 },
      { method: "PUT", path: "/uploads/1/a.jpg", size: 1234 },
      { method: "GET", path: "/api/health/total-count", size: 0 },
    ]);
  });

  it("tells its listeners of every change and leaves a request cleared before its size came", async () => {
    const log = new DemoRequestLog(page);
    const seen: number[] = [];
    const leave = log.subscribe((requests) => seen.push(requests.length));
    log.record(
      new Request("https://api.demo.invalid/api/photo/upload/complete", {
        method: "POST",
        body: "{}",
      }),
    );
    // Clears while the size is still on its way; its arrival must not bring the request back.
    log.clear();
    await settle();
    leave();
    log.record(new Request("https://api.demo.invalid/api/health/total-count"));

    // The size is still null because nothing waits after this last request.
    expect(log.requests).toEqual([{ method: "GET", path: "/api/health/total-count", size: null }]);
    // One call for the request, one for the clearing and one when the late size arrives with the
    // list still empty. The last request came after leaving, so it adds none.
    expect(seen).toEqual([1, 0, 0]);
  });
});
