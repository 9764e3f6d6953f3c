/*
 * Drives the deferred web view with an in-memory adapter whose controllers log their calls into
 * one array, so a case can check both what reached the real view and in which order. The load
 * functions settle asynchronously, so calls made right after create are queued, and awaiting a
 * script or cache call is what lets the load finish. The cases cover replay, disposal ahead of the
 * load, and a rejected load followed by a retry.
 */
import { describe, expect, it, vi } from "vitest";
import { lazyWebViewAdapter } from "@/platform/web_view/lazy_web_view_adapter";
import type { WebViewAdapter, WebViewController } from "@/platform/web_view/web_view_adapter";

/**
 * The caller owns the array and reads it later. Results, posted messages and cache clearing leave
 * no entry in it.
 */
function recordingAdapter(calls: string[]): WebViewAdapter {
  return {
    create: () =>
      ({
        attach: (element) => calls.push(`attach ${element === null ? "null" : "box"}`),
        loadRequest: (url) => calls.push(`load ${url}`),
        setVisible: (visible) => calls.push(`visible ${visible}`),
        dispose: () => calls.push("dispose"),
        runJavaScript: async (code) => {
          calls.push(`run ${code}`);
        },
        runJavaScriptReturningResult: async () => "result",
        postMessage: async () => {},
        clearCache: async () => {},
      }) satisfies WebViewController,
  };
}

const options = (onMainFrameError = vi.fn()) => ({
  background: "#fff",
  events: { onMainFrameError },
});

describe("a web view whose code loads with the first view", () => {
  it("hands on what it was told before the code arrived, in order, then calls through", async () => {
    const calls: string[] = [];
    const view = lazyWebViewAdapter(async () => recordingAdapter(calls)).create(options());
    view.attach(document.createElement("div"));
    view.loadRequest("https://example.com/");
    view.setVisible(false);
    // Nothing has been awaited yet, so the callback that creates the real view cannot have run and
    // all three calls are still queued.
    expect(calls).toEqual([]);
    // This waits on the same promise whose callback creates the view and drains the queue, so the
    // queued calls are logged before "run 1".
    await view.runJavaScript("1");
    view.dispose();
    expect(calls).toEqual([
      "attach box",
      "load https://example.com/",
      "visible false",
      "run 1",
      "dispose",
    ]);
  });

  it("makes no view when it is disposed before its code arrives", async () => {
    const calls: string[] = [];
    const adapter = recordingAdapter(calls);
    const create = vi.spyOn(adapter, "create");
    const view = lazyWebViewAdapter(async () => adapter).create(options());
    view.loadRequest("https://example.com/");
    view.dispose();
    // Awaiting the rejection also lets the load settle; without it, the check that create was not
    // called would pass too early to mean anything.
    await expect(view.clearCache()).rejects.toThrow();
    expect(create).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
  });

  it("shows a failed load as the page's error, and the next view tries again", async () => {
    const calls: string[] = [];
    const load = vi
      .fn<() => Promise<WebViewAdapter>>()
      .mockRejectedValueOnce(new TypeError("Failed to fetch dynamically imported module"))
      .mockResolvedValue(recordingAdapter(calls));
    const adapter = lazyWebViewAdapter(load);
    const onMainFrameError = vi.fn();
    const first = adapter.create(options(onMainFrameError));
    await expect(first.runJavaScript("1")).rejects.toThrow();
    expect(onMainFrameError).toHaveBeenCalledWith("Failed to fetch dynamically imported module");

    const second = adapter.create(options());
    second.loadRequest("https://example.com/");
    await second.runJavaScript("2");
    expect(calls).toEqual(["load https://example.com/", "run 2"]);
    // One call per view: a remembered rejection would have kept this at 1 and failed the second
    // view as well.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
