/*
 * Runs the dispatcher directly through its run method, with no server or worker, so each result
 * shows both whether it took the request and which inner handler answered. The first group of
 * tests shares one dispatcher of ready handlers, whose once-only handler and call counter carry
 * state from test to test. The second builds a dispatcher per test with lazy groups, whose loading
 * is controlled by promises or mocks that the test settles itself.
 */
import { type HttpHandler, HttpResponse, http } from "msw";
import { describe, expect, it, vi } from "vitest";
import { dispatchingHandler } from "./dispatching_handler";

/**
 * Tells two kinds of silence apart: a null result means no inner handler matched ("unhandled"),
 * while a result without a response means the request was taken but nothing answered it ("passed
 * on").
 */
async function answer(handler: ReturnType<typeof dispatchingHandler>, method: string, url: string) {
  const result = await handler.run({ request: new Request(url, { method }), requestId: "r" });
  return result === null ? "unhandled" : ((await result.response?.text()) ?? "passed on");
}

describe("the demo's dispatching handler", () => {
  // Counts runs of the catch-all below, which matches the /api/ addresses and answers nothing, so
  // later handlers still get their turn.
  const passedOn = vi.fn();
  const dispatcher = dispatchingHandler([
    http.all("*/api/*", () => {
      passedOn();
      return undefined;
    }),
    http.get("*/api/items/:id", ({ params }) => HttpResponse.text(`item ${String(params.id)}`)),
    http.get("*/api/items/:id", () => HttpResponse.text("never")),
    http.post("*/api/items", () => HttpResponse.text("created"), { once: true }),
    http.post("*/api/items", () => HttpResponse.text("again")),
    http.get("https://assets.example/photos/:file", () => HttpResponse.text("photo")),
  ]);

  // The second address is lowered and loses its query before the fixed part "/api/items" is looked
  // for, yet the id 8 still comes from the real address. The DELETE reaches the photo handler by
  // its address and is refused by its method.
  it.each([
    ["GET", "https://api.example/api/items/7", "item 7"],
    ["GET", "https://api.example/API/Items/8?sort=new", "item 8"],
    ["GET", "https://assets.example/photos/a.png", "photo"],
    // The fixed part is in the address, the pattern does not match.
    ["GET", "https://api.example/api/items/7/extra", "passed on"],
    ["GET", "https://other.example/photos/a.png", "unhandled"],
    ["DELETE", "https://assets.example/photos/a.png", "unhandled"],
  ])("%s %s answers %s, the first matching handler winning", async (method, url, expected) => {
    expect(await answer(dispatcher, method, url)).toBe(expected);
  });

  // The counter is cleared first because the table's /api/ requests went through the same
  // catch-all. Two calls for two requests show that matching alone runs no resolver. The order of
  // the two posts matters: the once-only handler is spent by the first.
  it("runs the handlers that answer nothing and keeps a once-only handler to once", async () => {
    passedOn.mockClear();
    expect(await answer(dispatcher, "POST", "https://api.example/api/items")).toBe("created");
    expect(await answer(dispatcher, "POST", "https://api.example/api/items")).toBe("again");
    expect(passedOn).toHaveBeenCalledTimes(2);
  });
});

describe("the dispatching handler's lazy handlers", () => {
  // A promise settled from outside, so a test decides when, and in which order, groups finish
  // loading. The executor runs synchronously, so the placeholders are replaced before the object
  // is returned.
  const deferred = () => {
    let resolve: (handlers: readonly HttpHandler[]) => void = () => undefined;
    let reject: (error: Error) => void = () => undefined;
    const promise = new Promise<readonly HttpHandler[]>((yes, no) => {
      resolve = yes;
      reject = no;
    });
    return { promise, resolve, reject };
  };
  const items = [http.get("*/api/items/:id", () => HttpResponse.text("lazy item"))];

  it("loads a group once, on the first request that may reach it, for every request meanwhile", async () => {
    const load = deferred();
    const loads = vi.fn(() => load.promise);
    const dispatcher = dispatchingHandler([{ fixedParts: ["/api/items"], load: loads }]);
    expect(await answer(dispatcher, "GET", "https://api.example/api/other")).toBe("unhandled");
    expect(loads).not.toHaveBeenCalled();
    const first = answer(dispatcher, "GET", "https://api.example/api/items/1");
    // Sent before the load is settled: both requests wait on the promise the group keeps, so load
    // runs once. The capitals show that a lazy group's part is compared in lower case too.
    const second = answer(dispatcher, "GET", "https://api.example/API/Items/2");
    load.resolve(items);
    expect(await Promise.all([first, second])).toEqual(["lazy item", "lazy item"]);
    expect(await answer(dispatcher, "GET", "https://api.example/api/items/3")).toBe("lazy item");
    expect(loads).toHaveBeenCalledTimes(1);
  });

  it("fails a request whose group did not load like a lost connection, and loads it again on the next", async () => {
    const loads = vi
      .fn<() => Promise<readonly HttpHandler[]>>()
      .mockRejectedValueOnce(new Error("chunk missing"))
      .mockResolvedValue(items);
    // Silences the message the dispatcher logs when a load fails; restored at the end so that
    // other tests keep their console.
    const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const dispatcher = dispatchingHandler([{ fixedParts: ["/api/items"], load: loads }]);
    const failed = await dispatcher.run({
      request: new Request("https://api.example/api/items/1"),
      requestId: "r",
    });
    // HttpResponse.error() gives a response of type "error", which fetch reports as a network
    // failure. It is read from the raw result because the answer helper returns only text.
    expect(failed?.response?.type).toBe("error");
    expect(await answer(dispatcher, "GET", "https://api.example/api/items/1")).toBe("lazy item");
    // The failed promise was dropped from the group, so the second request called load again
    // instead of meeting the same rejection.
    expect(loads).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });

  it("keeps the order of the handlers around and within groups, whichever loads first", async () => {
    const early = deferred();
    const late = deferred();
    const dispatcher = dispatchingHandler([
      { fixedParts: ["/api/"], load: () => early.promise },
      http.get("*/api/items/:id", () => HttpResponse.text("eager")),
      { fixedParts: ["/api/items"], load: () => late.promise },
    ]);
    const pending = answer(dispatcher, "GET", "https://api.example/api/items/1");
    // Settled in the reverse of the handlers' order, so an implementation that ran rows as they
    // arrived would answer "lazy item".
    late.resolve(items);
    early.resolve([
      http.get("*/api/items/:id", () => undefined),
      http.get("*/api/items/:id", ({ params }) =>
        params.id === "1" ? HttpResponse.text("early") : undefined,
      ),
    ]);
    // For id 1 the first early handler returns nothing and the second answers. For id 2 both
    // return nothing, so the eager handler answers before the late group's turn.
    expect(await pending).toBe("early");
    expect(await answer(dispatcher, "GET", "https://api.example/api/items/2")).toBe("eager");
  });

  // The address /api/items-count contains "/api/items", so the group is within reach of the first
  // request. A ready handler already matches, which spares the match from loading the group, and
  // the count handler then answers before the group's turn.
  it("loads a group only when a request's turn comes to it: a handler ahead of it answering first", async () => {
    const loads = vi.fn(async () => items);
    const dispatcher = dispatchingHandler([
      http.all("*/api/*", () => undefined),
      http.get("*/api/items-count", () => HttpResponse.text("count")),
      { fixedParts: ["/api/items"], load: loads },
    ]);
    expect(await answer(dispatcher, "GET", "https://api.example/api/items-count")).toBe("count");
    expect(loads).not.toHaveBeenCalled();
    expect(await answer(dispatcher, "GET", "https://api.example/api/items/1")).toBe("lazy item");
    expect(loads).toHaveBeenCalledTimes(1);
  });
});
