/*
 * Checks the browser frame view through real DOM events and a faked clock, and the two script
 * builders by running their output. The frame cases share a helper that attaches a view to a box
 * in the document and returns its iframe, so a test can send messages as that frame or fire its
 * load event. The script cases evaluate the generated text against a plain object in the role of
 * window, which tests what the script does and not how it is spelled.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  type FrameLoadSettings,
  IframeWebViewController,
} from "@/platform/web_view/iframe_web_view";
import { channelScript, postMessageScript } from "@/platform/web_view/native_web_view";
import type { WebViewEvents } from "@/platform/web_view/web_view_adapter";

const partnerUrl = "https://partner.example.jp/d2d/start";

/**
 * The box starts empty, so the iframe can be looked up only after attach has put it there. The box
 * joins the document first because an iframe has a contentWindow only while it is connected.
 */
function frameView(events: WebViewEvents, settings: FrameLoadSettings = {}) {
  const view = new IframeWebViewController(
    { channels: ["Quillet_PFOLVI"], background: "transparent", events },
    settings,
  );
  const box = document.createElement("div");
  document.body.append(box);
  view.attach(box);
  const frame = box.querySelector("iframe") as HTMLIFrameElement;
  return { view, frame, box };
}

afterEach(() => {
  document.body.innerHTML = "";
});

describe("the frame web view", () => {
  it("takes channel posts only from its own frame, from the loaded page's origin, on its channels", () => {
    const onChannelMessage = vi.fn();
    const { view, frame } = frameView({ onChannelMessage });
    view.loadRequest(partnerUrl);
    const post = (data: unknown, origin: string, source: MessageEventSource | null) =>
      window.dispatchEvent(new MessageEvent("message", { data, origin, source }));
    const ready = { channel: "Quillet_PFOLVI", message: "ready" };

    // Each of these four posts breaks one condition and keeps the others: a foreign origin, a
    // source other than the frame, an undeclared channel, and a bare string in place of an object.
    post(ready, "https://evil.example.com", frame.contentWindow);
    post(ready, "https://partner.example.jp", window);
    post({ channel: "Other", message: "ready" }, "https://partner.example.jp", frame.contentWindow);
    post("ready", "https://partner.example.jp", frame.contentWindow);
    expect(onChannelMessage).not.toHaveBeenCalled();

    post(ready, "https://partner.example.jp", frame.contentWindow);
    expect(onChannelMessage).toHaveBeenCalledExactlyOnceWith("Quillet_PFOLVI", "ready");

    // The post that was accepted a moment ago is repeated after disposal, and the count has to
    // stay at one.
    view.dispose();
    post(ready, "https://partner.example.jp", frame.contentWindow);
    expect(onChannelMessage).toHaveBeenCalledOnce();
  });

  it("posts to the frame's window for the given origin only", async () => {
    const { view, frame } = frameView({});
    const posted = vi.spyOn(frame.contentWindow as Window, "postMessage");
    // The origin goes along as the second argument, so the browser itself drops the text if the
    // frame holds a page of another origin.
    await view.postMessage('{"token":"t"}', "https://partner.example.jp");
    expect(posted).toHaveBeenCalledWith('{"token":"t"}', "https://partner.example.jp");
  });

  it("counts a page as failed when the device is offline or the page does not load in time", () => {
    // The clock is faked before any view loads, so that the load timeouts are scheduled on it. One
    // error mock is shared by all three views, so its count runs on: 1 after the offline view, 2
    // after the slow one, still 2 after the loaded one.
    vi.useFakeTimers();
    const onMainFrameError = vi.fn();
    const onPageStarted = vi.fn();
    const offline = frameView({ onMainFrameError, onPageStarted }, { isOnline: () => false });
    offline.view.loadRequest(partnerUrl);
    expect(onPageStarted).toHaveBeenCalledWith(partnerUrl);
    expect(onMainFrameError).toHaveBeenCalledOnce();
    // The start is reported even when offline, but the frame is never given an address.
    expect(offline.frame.getAttribute("src")).toBeNull();

    const slow = frameView({ onMainFrameError }, { isOnline: () => true, loadTimeoutMillis: 1000 });
    slow.view.loadRequest(partnerUrl);
    expect(slow.frame.getAttribute("src")).toBe(partnerUrl);
    // With a limit of 1000 ms, 999 ms adds no error and the next millisecond does.
    vi.advanceTimersByTime(999);
    expect(onMainFrameError).toHaveBeenCalledOnce();
    vi.advanceTimersByTime(1);
    expect(onMainFrameError).toHaveBeenCalledTimes(2);

    const loaded = frameView(
      { onMainFrameError },
      { isOnline: () => true, loadTimeoutMillis: 1000 },
    );
    loaded.view.loadRequest(partnerUrl);
    // The load event is fired by hand; waiting five times the limit afterwards adds no error, so
    // the event must have ended the timeout.
    loaded.frame.dispatchEvent(new Event("load"));
    vi.advanceTimersByTime(5000);
    expect(onMainFrameError).toHaveBeenCalledTimes(2);
    vi.useRealTimers();
  });
});

describe("scripts for the in-app browser", () => {
  // Holds a double quote, brackets, a closing script tag, a line separator and an apostrophe.
  // Pasted raw between double quotes, it would end the string early and run the alert.
  const hostile = `"); alert(1); ("</script>\u2028'`;

  it("posts the exact text to the exact origin, whatever the text holds", () => {
    const postMessage = vi.fn();
    // The function's parameter is named window, so it shadows the global and the script sees only
    // the object passed in.
    new Function("window", postMessageScript(hostile, "https://partner.example.jp"))({
      postMessage,
    });
    expect(postMessage).toHaveBeenCalledExactlyOnceWith(hostile, "https://partner.example.jp");
  });

  it("gives the page a channel object that forwards its posts over the bridge", () => {
    const bridge = vi.fn();
    // The forwarder looks up mobileApp on this same object when a post is made, so the bridge is
    // put there beforehand.
    const page: Record<string, unknown> = { mobileApp: { postMessage: bridge } };
    new Function("window", channelScript(["Quillet_PFOLVI"]))(page);
    (page.Quillet_PFOLVI as { postMessage(text: string): void }).postMessage("ready");
    expect(bridge).toHaveBeenCalledWith({
      detail: { channel: "Quillet_PFOLVI", message: "ready" },
    });
  });
});
