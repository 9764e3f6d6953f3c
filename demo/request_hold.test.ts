/*
 * Checks that requests and picture addresses wait for a promise and then go out in the order they
 * were made. `recordingPage` supplies fake senders that log into `sent`, `gate` supplies a promise
 * the test settles by hand, and `holdRequestsUntil` patches the fakes in between. It must be
 * called before the requests under test, since it replaces the senders' functions in place.
 */
import { holdRequestsUntil, type RequestSenders } from "@demo/request_hold";
import { describe, expect, it, vi } from "vitest";

/** A page whose sends are only recorded. */
function recordingPage() {
  const sent: string[] = [];
  // Declared inside the function so that each page has its own prototype: `holdRequestsUntil`
  // patches `send` and `abort` there, and a shared class would carry the patches into the next
  // test.
  class FakeRequest {
    url = "";
    open(url: string) {
      this.url = url;
    }
    send() {
      sent.push(`xhr ${this.url}`);
    }
    abort() {
      sent.push(`abort ${this.url}`);
    }
  }
  const senders = {
    fetch: vi.fn(async (input: RequestInfo | URL) => {
      sent.push(`fetch ${String(input)}`);
      return new Response("ok");
    }),
    XMLHttpRequest: FakeRequest,
  } as unknown as RequestSenders;
  const xhr = (url: string) => {
    const request = new FakeRequest() as FakeRequest & XMLHttpRequest;
    request.open(url);
    return request;
  };
  return { sent, senders, xhr };
}

/**
 * A promise runs its executor at once, so the two placeholders have been replaced by the real
 * resolve and reject before the return.
 */
function gate() {
  let open: (value?: unknown) => void = () => {};
  let fail: (reason: unknown) => void = () => {};
  const ready = new Promise((resolve, reject) => {
    open = resolve;
    fail = reject;
  });
  return { ready, open, fail };
}

/**
 * A zero timer fires after the promise callbacks already queued, so released requests have been
 * logged by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("holdRequestsUntil", () => {
  it.each([
    ["the backend starts", (g: ReturnType<typeof gate>) => g.open()],
    ["the backend fails to start", (g: ReturnType<typeof gate>) => g.fail(new Error("no worker"))],
  ])("holds requests until %s, then sends them in order and later ones at once", async (_, end) => {
    const { sent, senders, xhr } = recordingPage();
    const backend = gate();
    holdRequestsUntil(backend.ready, senders);

    const reply = senders.fetch("/api/health-check");
    xhr("/api/user").send();
    await settle();
    // Without this check the test would also pass if nothing had been held.
    expect(sent).toEqual([]);

    end(backend);
    // In the failing case this still gives "ok": a rejected `ready` releases the requests just as
    // a resolved one does.
    expect(await (await reply).text()).toBe("ok");
    await settle();
    expect(sent).toEqual(["fetch /api/health-check", "xhr /api/user"]);

    xhr("/api/info").send();
    void senders.fetch("/api/later");
    // There is no wait before this check, so a later request that still went through a promise
    // callback would be missing here.
    expect(sent.slice(2)).toEqual(["xhr /api/info", "fetch /api/later"]);
  });

  it("never sends a request that was aborted while it waited", async () => {
    const { sent, senders, xhr } = recordingPage();
    const backend = gate();
    holdRequestsUntil(backend.ready, senders);

    const withdrawn = xhr("/api/withdrawn");
    withdrawn.send();
    // The abort itself is passed on at once, which is why it is logged ahead of the kept request.
    // It also takes the request off the waiting set, so the release skips it.
    withdrawn.abort();
    xhr("/api/kept").send();
    backend.open();
    await settle();
    expect(sent).toEqual(["abort /api/withdrawn", "xhr /api/kept"]);
  });

  it("gives pictures their addresses only once the backend answers, in the order given", async () => {
    const given: string[] = [];
    class FakePicture {
      setAttribute(name: string, value: string) {
        given.push(`${name}=${value}`);
      }
      /**
       * The hold looks for a `src` setter on the prototype itself and leaves the property alone if
       * there is none, so the fake has to define one.
       */
      set src(value: string) {
        given.push(`src property=${value}`);
      }
    }
    const { senders } = recordingPage();
    const page = { ...senders, HTMLImageElement: FakePicture } as unknown as RequestSenders;
    const backend = gate();
    holdRequestsUntil(backend.ready, page);

    const banner = new FakePicture();
    banner.setAttribute("alt", "バナー");
    banner.setAttribute("src", "https://assets.demo.invalid/banner.png");
    banner.src = "https://assets.demo.invalid/other.png";
    await settle();
    // Attributes other than `src` and `srcset` are not held.
    expect(given).toEqual(["alt=バナー"]);

    backend.open();
    await settle();
    expect(given).toEqual([
      "alt=バナー",
      "src=https://assets.demo.invalid/banner.png",
      "src property=https://assets.demo.invalid/other.png",
    ]);
    banner.setAttribute("src", "https://assets.demo.invalid/later.png");
    expect(given.at(-1)).toBe("src=https://assets.demo.invalid/later.png");
  });
});
