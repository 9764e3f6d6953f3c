/*
 * Checks the video player's helpers with tables of inputs, then the player and the usage guide as
 * rendered components. The helper tests need no rendering; the component tests drive the page by
 * hand, through window messages for the player and through a scripted web view's events for the
 * guide. Launched links are recorded instead of opened.
 */
import { act, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { appConfigProvider } from "@/features/utils/app_config";
import { urlLauncherProvider, webViewAdapterProvider } from "@/features/utils/platform_providers";
import { testAppConfig } from "@/features/utils/start_up/test_container";
import { RecordingUrlLauncher } from "@/platform/url_launcher/url_launcher";
import { HowToWebViewPageWidget } from "@/presentation/widgets/web_view/how_to_web_view_page_widget";
import { usageGuidePagesFromSettings } from "@/presentation/widgets/web_view/usage_guide_pages";
import {
  PlaybackWatcher,
  PlayerState,
  readPlayerMessage,
  YoutubePlayerWidget,
  youtubeVideoId,
} from "@/presentation/widgets/web_view/youtube_player_widget";
import { renderWithApp } from "@/testing/render_with_app";
import { ScriptedWebViewAdapter } from "@/testing/scripted_web_view";
import { bindValue } from "@/utils/state/provider_binding";

// `change` answers true just when `ended` directly follows `playing`. In playing, buffering, ended
// the last step comes from `buffering`, so it gives false, and a second full run gives true again.
describe("PlaybackWatcher", () => {
  const { playing, paused, buffering, ended, unstarted } = PlayerState;
  it.each([
    ["played to the end", [playing, ended], [false, true]],
    ["paused in the middle", [playing, paused], [false, false]],
    [
      "paused, then resumed to the end",
      [playing, paused, playing, ended],
      [false, false, false, true],
    ],
    ["ended after buffering, not from playing", [playing, buffering, ended], [false, false, false]],
    ["ended without having played", [unstarted, ended], [false, false]],
    ["played to the end twice", [playing, ended, playing, ended], [false, true, false, true]],
  ])("%s", (_case, states, finished) => {
    // Each case needs its own watcher, fed in order, since an answer depends on the state before
    // it.
    const watcher = new PlaybackWatcher();
    expect(states.map((state) => watcher.change(state))).toEqual(finished);
  });
});

// `next` names the step instead: playing to paused gives "paused", playing to ended gives
// "finished", and the other steps tried here give null. A pause reached through `buffering` is
// therefore not reported.
describe("PlaybackWatcher's events", () => {
  const { playing, paused, buffering, ended, unstarted } = PlayerState;
  it.each([
    ["paused while playing", [playing, paused], [null, "paused"]],
    ["paused after buffering", [playing, buffering, paused], [null, null, null]],
    ["paused before it played", [unstarted, paused], [null, null]],
    [
      "paused, resumed, played to the end",
      [playing, paused, playing, ended],
      [null, "paused", null, "finished"],
    ],
  ])("%s", (_case, states, events) => {
    const watcher = new PlaybackWatcher();
    expect(states.map((state) => watcher.next(state))).toEqual(events);
  });
});

// The state comes either as `info` itself or as `info.playerState`; a delivery with just a time
// gives null. An error's number is dropped, and the last case shows that an object is refused
// where its JSON text would be read.
describe("readPlayerMessage", () => {
  it.each([
    ['{"event":"onReady","info":null}', { kind: "ready" }],
    ['{"event":"onStateChange","info":0}', { kind: "state", state: 0 }],
    [
      '{"event":"infoDelivery","info":{"playerState":1,"currentTime":12.5}}',
      { kind: "state", state: 1 },
    ],
    ['{"event":"infoDelivery","info":{"currentTime":12.5}}', null],
    ['{"event":"onError","info":150}', { kind: "error" }],
    ["not json", null],
    [{ event: "onStateChange", info: 0 }, null],
  ])("%s", (data, message) => {
    expect(readPlayerMessage(data)).toEqual(message);
  });
});

// The id may sit in the `v` parameter, directly in the path, or after `embed` or `shorts`; other
// parameters are ignored. Another host gives null even with a well-formed `v`, and so does a `v`
// that decodes to quotes and angle brackets.
describe("youtubeVideoId", () => {
  it.each([
    ["https://www.youtube.com/watch?v=mciDemo01&t=10", "mciDemo01"],
    ["https://youtu.be/mciDemo01?si=x", "mciDemo01"],
    ["https://www.youtube.com/embed/mciDemo01", "mciDemo01"],
    ["https://m.youtube.com/shorts/mciDemo01", "mciDemo01"],
    ["https://video.example.com/watch?v=mciDemo01", null],
    ["https://www.youtube.com/watch?v=%22%3E%3Cscript", null],
    ["not a url", null],
  ])("%s gives %s", (uri, id) => {
    expect(youtubeVideoId(uri)).toBe(id);
  });
});

describe("the video's box", () => {
  const unavailable = "この動画は再生できません";

  it("says at once that an address naming no video cannot be played", async () => {
    await renderWithApp(
      <YoutubePlayerWidget
        videoUri="https://video.example.jp/watch?v=abc123"
        onFinished={vi.fn()}
      />,
    );
    // All three checks matter: the message is there, no player frame was made, and no loading
    // label is left beside the message.
    expect(screen.getByRole("status").textContent).toBe(unavailable);
    expect(document.querySelector("iframe")).toBeNull();
    expect(screen.queryByLabelText("動画を読み込み中")).toBeNull();
  });

  it("says so when the player reports it cannot play the video, and tells the page", async () => {
    const onPlayerCallback = vi.fn();
    await renderWithApp(
      <YoutubePlayerWidget
        videoUri="https://www.youtube.com/watch?v=mciDemo01"
        onFinished={vi.fn()}
        onPlayerCallback={onPlayerCallback}
      />,
    );
    const player = screen.getByTitle("動画") as HTMLIFrameElement;
    expect(screen.queryByRole("status")).toBeNull();
    // The message and its source window are the same for both posts, so the origin alone decides
    // the outcome. `act` lets React apply the state change before the next check.
    const post = (origin: string) =>
      act(() => {
        window.dispatchEvent(
          new MessageEvent("message", {
            data: '{"event":"onError","info":150}',
            origin,
            source: player.contentWindow,
          }),
        );
      });
    post("https://evil.example.com");
    expect(screen.queryByRole("status")).toBeNull();
    post("https://www.youtube.com");
    expect(screen.getByRole("status").textContent).toBe(unavailable);
    // Counted after both posts, so one call means the message from the other origin did not reach
    // the callback.
    expect(onPlayerCallback).toHaveBeenCalledTimes(1);
  });
});

// A path is resolved against the app's origin, but `//host/x` would name another host and gives
// null, as do plain http and a missing setting.
describe("the usage guide", () => {
  it.each([
    [
      { VITE_USAGE_GUIDE_URL: "https://guide.example.jp/how-to" },
      "https://guide.example.jp/how-to",
    ],
    [{ VITE_USAGE_GUIDE_URL: "/guide/how_to.html" }, "https://app.example.jp/guide/how_to.html"],
    [{ VITE_USAGE_GUIDE_URL: "//evil.example.com/x" }, null],
    [{ VITE_USAGE_GUIDE_URL: "http://guide.example.jp/" }, null],
    [{}, null],
  ])("from %o is %s", (settings, url) => {
    expect(usageGuidePagesFromSettings(settings, "https://app.example.jp").usageGuideUrl).toBe(url);
  });

  it("opens the app's store pages outside and keeps every other link in the guide", async () => {
    const adapter = new ScriptedWebViewAdapter();
    const launcher = new RecordingUrlLauncher();
    await renderWithApp(<HowToWebViewPageWidget />, {
      bind: (store) => {
        bindValue(store, webViewAdapterProvider, adapter);
        bindValue(store, urlLauncherProvider, launcher);
        bindValue(store, appConfigProvider, testAppConfig());
      },
    });
    const view = adapter.current;
    // One load also shows that a guide address is set for the test run; with a null address the
    // widget loads nothing.
    expect(view.loads).toHaveLength(1);
    // The scripted view reports nothing by itself, so the finish is sent by hand to take the
    // loading indicator away.
    act(() => view.events.onPageFinished?.(view.loads[0] ?? ""));
    expect(screen.queryByLabelText("読み込み中")).toBeNull();
    const play = "https://play.google.com/store/apps/details?id=jp.example.healthrecord.test";
    const decide = (url: string) => view.events.onNavigationRequest?.(url);
    // The extra `&hl=ja` still matches by prefix, while the next address, with another app's id,
    // stays in the guide.
    expect(decide(`${play}&hl=ja`)).toBe(false);
    expect(decide("https://play.google.com/store/apps/details?id=other.app")).toBe(true);
    expect(decide(`${new URL(view.loads[0] ?? "").origin}/guide/page2.html`)).toBe(true);
    // The handler answers before the launcher's promise settles, so the check is retried. The
    // single entry is the address without `&hl=ja`, and the two links kept in the guide added
    // none.
    await vi.waitFor(() => expect(launcher.opened).toEqual([play]));
  });
});
