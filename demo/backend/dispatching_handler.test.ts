import { HttpResponse, http } from "msw";
import { describe, expect, it, vi } from "vitest";
import { dispatchingHandler } from "./dispatching_handler";

async function answer(handler: ReturnType<typeof dispatchingHandler>, method: string, url: string) {
  const result = await handler.run({ request: new Request(url, { method }), requestId: "r" });
  return result === null ? "unhandled" : ((await result.response?.text()) ?? "passed on");
}

describe("the demo's dispatching handler", () => {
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

  it("runs the handlers that answer nothing and keeps a once-only handler to once", async () => {
    passedOn.mockClear();
    expect(await answer(dispatcher, "POST", "https://api.example/api/items")).toBe("created");
    expect(await answer(dispatcher, "POST", "https://api.example/api/items")).toBe("again");
    expect(passedOn).toHaveBeenCalledTimes(2);
  });
});
