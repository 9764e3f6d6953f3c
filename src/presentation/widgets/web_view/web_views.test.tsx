/*
 * Runs the plain web view and the DotToDot partner page against a scripted adapter, so a test
 * fires the view's events by hand and reads back the addresses, scripts and posts the widgets
 * asked for. Each of the two render helpers binds its own set of providers, renders one widget and
 * returns `view`, through which the test both sends events and inspects results. Between the
 * widget groups, two tables check the address predicates on their own. Timing matters throughout:
 * the fake clock is installed only after a render has finished, and real timers must be back
 * before anything is polled.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  remoteConfigDefaultSettingsProvider,
  remoteConfigProvider,
  remoteConfigRepositoryProvider,
} from "@/features/remote_config/application/remote_config_providers";
import { remoteConfigDefaultSettingsFromEnv } from "@/features/remote_config/infrastructure/remote_config_default_settings";
import { RemoteConfigRepository } from "@/features/remote_config/infrastructure/remote_config_repository";
import { AddressData } from "@/features/user/domain/address_data";
import type { UserProfileEntity } from "@/features/user/domain/user_profile_entity";
import {
  type UserRepositoryInterface,
  userRepositoryProvider,
} from "@/features/user/domain/user_repository_interface";
import { appConfigProvider } from "@/features/utils/app_config";
import { appContainerProvider } from "@/features/utils/app_container_provider";
import {
  crashReporterProvider,
  remoteConfigServiceProvider,
  urlLauncherProvider,
  webViewAdapterProvider,
} from "@/features/utils/platform_providers";
import { LocalStorageKey } from "@/features/utils/shared_preferences/local_storage_key";
import { sharedPreferencesUseCaseProvider } from "@/features/utils/shared_preferences/shared_preferences_use_case";
import { testAppConfig } from "@/features/utils/start_up/test_container";
import { LocalCrashReporter } from "@/platform/crash_report/local_crash_reporter";
import { LocalRemoteConfigService } from "@/platform/remote_config/local_remote_config_service";
import { RecordingUrlLauncher } from "@/platform/url_launcher/url_launcher";
import { BaseWebViewWidget } from "@/presentation/widgets/web_view/base_web_view_widget";
import {
  closesOnUrlChange,
  DotToDotWebViewWidget,
  isSuccessUrl,
} from "@/presentation/widgets/web_view/dot_to_dot_web_view_widget";
import { renderWithApp } from "@/testing/render_with_app";
import { ScriptedWebViewAdapter } from "@/testing/scripted_web_view";
import { sampleProfile } from "@/testing/user/profile_samples";
import { type AppStore, bindBuilder, bindValue } from "@/utils/state/provider_binding";

/** A backend that has the given profile. */
function profileRepository(profile: UserProfileEntity): UserRepositoryInterface {
  // Only `fetchProfile` carries data. The updates resolve without storing anything, so a later
  // fetch still answers the same profile.
  return {
    fetchProfile: async () => profile,
    updateProfile: async () => {},
    updateLastOpenedAt: async () => {},
    getHasUploaded: async () => false,
    searchAddressByPostalCode: async () => new AddressData(),
  };
}

/**
 * The address given to every `renderBase` widget, and the one `finishLoad` reports as loaded.
 */
const pageUrl = "https://info.example.jp/notice/12";

/**
 * Renders the base widget with its adapter and launcher exposed. The props are spread after the
 * default for `openExternalLinks`, so an explicit undefined would replace the false; callers leave
 * the key out or pass a boolean.
 */
async function renderBase(props: {
  javaScriptAfterLoad?: string;
  openExternalLinks?: boolean;
  onError?: (hasError: boolean) => void;
}) {
  const adapter = new ScriptedWebViewAdapter();
  const launcher = new RecordingUrlLauncher();
  const app = await renderWithApp(
    <BaseWebViewWidget
      url={pageUrl}
      openExternalLinks={props.openExternalLinks ?? false}
      {...props}
    />,
    {
      bind: (store) => {
        bindValue(store, webViewAdapterProvider, adapter);
        bindValue(store, urlLauncherProvider, launcher);
      },
    },
  );
  // `view` is a function so that the adapter's current view is looked up at each use instead of
  // being fixed when the helper returns.
  return { ...app, adapter, launcher, view: () => adapter.current };
}

/**
 * Reports the load and then lets the 300 ms before the page is shown run out. The fake clock must
 * already be installed, and the event goes first because it starts the wait that the second step
 * advances.
 */
const finishLoad = async (view: { events: { onPageFinished?: (url: string) => void } }) => {
  act(() => view.events.onPageFinished?.(pageUrl));
  await act(() => vi.advanceTimersByTimeAsync(300));
};

// Covers a test that fails before its own `useRealTimers`; otherwise the next test would begin on
// a clock that stands still.
afterEach(() => {
  vi.useRealTimers();
});

describe("BaseWebViewWidget", () => {
  it("shows the page 300 ms after it loaded, running the after-load script after every load", async () => {
    const { view } = await renderBase({ javaScriptAfterLoad: "document.body.dataset.x = '1';" });
    // Installed after the asynchronous render but before the load event, so the widget's wait is
    // created on the fake clock.
    vi.useFakeTimers();
    expect(view().loads).toEqual([pageUrl]);
    expect(screen.getByLabelText("読み込み中")).toBeTruthy();
    act(() => view().events.onPageFinished?.(pageUrl));
    // 299 ms and then 1 ms pin the limit exactly: at 299 the spinner is still up and no script has
    // run, at 300 both change.
    await act(() => vi.advanceTimersByTimeAsync(299));
    expect(screen.getByLabelText("読み込み中")).toBeTruthy();
    expect(view().scripts).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.queryByLabelText("読み込み中")).toBeNull();
    expect(view().visible).toBe(true);
    expect(view().scripts).toEqual(["document.body.dataset.x = '1';"]);

    // A second load in the same view takes the script count from one to two, which a run-once
    // script would not do.
    act(() => view().events.onPageStarted?.(pageUrl));
    await finishLoad(view());
    expect(view().scripts).toHaveLength(2);
    vi.useRealTimers();
  });

  it("replaces a page that failed to load with the error page, whose button reloads the given address", async () => {
    const onError = vi.fn();
    const { view } = await renderBase({ onError });
    vi.useFakeTimers();
    await finishLoad(view());
    // Moves the view away from the given address before the failure, so that the reload below can
    // tell the given address from the one last reached.
    act(() => view().events.onUrlChange?.("https://info.example.jp/notice/12/broken"));
    act(() => view().events.onMainFrameError?.("net::ERR_INTERNET_DISCONNECTED"));
    expect(screen.getByText(/ネットワークエラー/)).toBeTruthy();
    expect(view().visible).toBe(false);
    // One false before the failure, then a single true for it.
    expect(onError.mock.calls).toEqual([[false], [true]]);

    fireEvent.click(screen.getByRole("button", { name: "更新" }));
    // The second entry is `pageUrl` again and not the `/broken` address.
    expect(view().loads).toEqual([pageUrl, pageUrl]);
    // `waitFor` polls on timers, so the clock has to run again before it is used.
    vi.useRealTimers();
    await waitFor(() => expect(screen.queryByText(/ネットワークエラー/)).toBeNull());
    expect(onError.mock.calls.at(-1)).toEqual([false]);
  });

  // Columns: the setting, the link, whether the view may follow it, and what the launcher opened.
  // Only a link to another host with the setting on leaves the view; with it off, the same link
  // stays inside.
  it.each([
    [true, "https://info.example.jp/notice/13", true, []],
    [true, "https://other.example.com/page", false, ["https://other.example.com/page"]],
    [false, "https://other.example.com/page", true, []],
  ])(
    "with openExternalLinks %s a link to %s stays in the view: %s",
    async (openExternalLinks, link, stays, opened) => {
      const { view, launcher } = await renderBase({ openExternalLinks });
      // True lets the view carry on with the navigation, false stops it.
      expect(view().events.onNavigationRequest?.(link)).toBe(stays);
      await waitFor(() => expect(launcher.opened).toEqual(opened));
    },
  );
});

describe("closesOnUrlChange", () => {
  // Columns: the configured address, the address reached, whether the page closes. The first row
  // shows that a beginning is enough: `/unbindfinish?x=1` starts with `/unbind`.
  it.each([
    ["https://d2d.example.jp/unbind", "https://d2d.example.jp/unbindfinish?x=1", true],
    ["https://d2d.example.jp/unbind", "https://d2d.example.jp/top", false],
    // An empty setting would match every address; it closes nothing.
    ["", "https://d2d.example.jp/top", false],
    // The same text on another host is not the partner's address.
    ["https://d2d.example.jp/unbind", "https://d2d.example.jp.evil.test/unbind", false],
  ])("%s and %s: %s", (setting, url, closes) => {
    expect(closesOnUrlChange(setting, url)).toBe(closes);
  });
});

describe("isSuccessUrl", () => {
  const success = "https://d2d.example.jp/app/path/finish";
  // Stricter than the closing rule: a fragment is ignored, but an added query or a longer path
  // such as `/finished` no longer counts. An empty setting matches nothing.
  it.each([
    [success, success, true],
    [success, `${success}#done`, true],
    [success, `${success}?retry=1`, false],
    [success, "https://d2d.example.jp/app/path/finished", false],
    [success, "https://other.example.jp/app/path/finish", false],
    ["", success, false],
  ])("%s and %s: %s", (setting, url, ends) => {
    expect(isSuccessUrl(setting, url)).toBe(ends);
  });
});

describe("DotToDotWebViewWidget", () => {
  // The explicit port makes the expected origin differ from the bare host, so dropping the port
  // would show in `handOff`.
  const partnerUrl = "https://partner.example.jp:8443/d2d/cooperations?service=7";
  const disconnection = "https://partner.example.jp:8443/d2d/unbindfinish";

  // Renders the partner page and stores the id token afterwards. Tests fire events only once this
  // has resolved, so the token is there to be read.
  async function renderPartner() {
    const adapter = new ScriptedWebViewAdapter();
    const remoteConfig = new LocalRemoteConfigService(async () => ({
      dot_to_dot_disconnection_url: disconnection,
    }));
    const bind = (store: AppStore) => {
      bindValue(store, webViewAdapterProvider, adapter);
      // The container provider answers this very store, so code that goes through the container
      // sees the same bindings.
      bindValue(store, appContainerProvider, store);
      bindValue(store, userRepositoryProvider, profileRepository(sampleProfile({ id: 4021 })));
      bindValue(store, remoteConfigServiceProvider, remoteConfig);
      bindValue(store, crashReporterProvider, new LocalCrashReporter());
      bindValue(store, appConfigProvider, testAppConfig());
      bindValue(store, remoteConfigDefaultSettingsProvider, remoteConfigDefaultSettingsFromEnv({}));
      // Built from the provider instead of bound as a value, so the repository reads whatever
      // remote config this store holds.
      bindBuilder(
        store,
        remoteConfigRepositoryProvider,
        (get) => new RemoteConfigRepository(get(remoteConfigProvider)),
      );
    };
    // Fixed before rendering because the session id contains the time: 1735000000123 becomes the
    // part after the underscore in `handOff`.
    vi.spyOn(Date, "now").mockReturnValue(1_735_000_000_123);
    // `/notification` lies on top of `/setting`, so the tests recognise a closed page by the top
    // location changing to `/setting`.
    const app = await renderWithApp(<DotToDotWebViewWidget url={partnerUrl} />, {
      pushed: ["/notification"],
      bind,
    });
    await app.store
      .get(sharedPreferencesUseCaseProvider)
      .set(LocalStorageKey.idToken, "id-token-abc", { isNameSpaceEnable: false });
    return { ...app, view: () => adapter.current };
  }

  // The session id is the profile id, an underscore and the clock's milliseconds. The target
  // origin is `partnerUrl` without its path and query.
  const handOff = {
    message: JSON.stringify({ token: "id-token-abc", sessionId: "4021_1735000000123" }),
    targetOrigin: "https://partner.example.jp:8443",
  };

  it("hands the token to the partner's origin on ready, and on nothing else", async () => {
    const { view } = await renderPartner();
    expect(view().loads).toEqual([partnerUrl]);
    expect(view().options.channels).toEqual(["Quillet_PFOLVI"]);
    // Two near misses: the right channel with another text, and the right text on another channel.
    act(() => {
      view().events.onChannelMessage?.("Quillet_PFOLVI", "ready?");
      view().events.onChannelMessage?.("Other", "ready");
    });
    // Something that must not happen cannot be polled for, so a short real wait gives a wrong post
    // time to appear.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(view().posts).toEqual([]);
    act(() => view().events.onChannelMessage?.("Quillet_PFOLVI", "ready"));
    await waitFor(() => expect(view().posts).toEqual([handOff]));
  });

  it("hands the token over after each load that passes the JavaScript check", async () => {
    const { view } = await renderPartner();
    // No ready message is sent here; the finished load alone leads to the hand-over.
    act(() => view().events.onPageFinished?.(partnerUrl));
    await waitFor(() => expect(view().posts).toEqual([handOff]));
    expect(view().scripts).toEqual(['typeof(Array.isArray) === "function"']);
  });

  it("without JavaScript shows a dialog that only its button closes, together with the page", async () => {
    const { view, router } = await renderPartner();
    // Set before the load finishes, because the check's answer is read after that event.
    view().result = "false";
    act(() => view().events.onPageFinished?.(partnerUrl));
    await screen.findByText("JavaScriptが無効化されています");
    // True means the press was used up, yet the dialog is still there afterwards.
    expect(router.handleBackButton()).toBe(true);
    expect(screen.getByText("JavaScriptが無効化されています")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "OK" }));
    await waitFor(() => expect(router.topPage?.location).toBe("/setting"));
    expect(view().posts).toEqual([]);
  });

  it("closes itself when it reaches the disconnection URL", async () => {
    const { view, router } = await renderPartner();
    // Another address on the partner's own origin must leave the page open.
    act(() => view().events.onUrlChange?.("https://partner.example.jp:8443/d2d/mypage"));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(router.topPage?.location).toBe("/notification");
    // The added query does not prevent the match, since the address still begins with the
    // configured one.
    act(() => view().events.onUrlChange?.(`${disconnection}?result=ok`));
    await waitFor(() => expect(router.topPage?.location).toBe("/setting"));
  });
});
