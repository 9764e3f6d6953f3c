/*
 * Covers the consultation tab in a signed-in app: the top page, its first-visit dialog, the expert
 * and column pages, and the rule for which addresses may open in the web page. Served answers,
 * flags and the scripted web view are put in place before a page opens, since the page reads them
 * while it loads. The tests then follow the router's location, the reported events and the
 * addresses the web view was told to load. Most tests of the top page go through `openTop`, which
 * returns only after the column heading is there.
 */
import { demoExpert } from "@demo/backend/consultant_seed";
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { HttpResponse } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";
import { isInitialModalShownProvider } from "@/features/point/application/is_initial_modal_shown_provider";
import { EventType } from "@/features/utils/event/event_type";
import { EventUseCase } from "@/features/utils/event/event_use_case";
import { webViewAdapterProvider } from "@/features/utils/platform_providers";
import { LocalStorageKey } from "@/features/utils/shared_preferences/local_storage_key";
import { testBackendHosts } from "@/features/utils/start_up/test_container";
import { createLocalPlatform } from "@/platform/local_platform";
import { LocalRemoteConfigService } from "@/platform/remote_config/local_remote_config_service";
import { consultantWebPageUrl } from "@/presentation/pages/consultant/consultant_web_page_url";
import { serve } from "@/testing/backend_test_kit";
import { openSignedInPage } from "@/testing/open_signed_in_page";
import { ScriptedWebViewAdapter } from "@/testing/scripted_web_view";
import type { AppStore } from "@/utils/state/provider_binding";
import { bindValue } from "@/utils/state/provider_binding";
// The screens load before any test's clock starts.
import "@/presentation/pages/consultant/consultant_top_page";
import "@/presentation/pages/consultant/expert_detail_page";
import "@/presentation/pages/consultant/consultant_web_view_page";
import "@/presentation/pages/consultant/wellness_column_detail_page";

const api = (path: string) => `https://${testBackendHosts.prodHost}/api/${path}`;
/**
 * The one flag that `seenBefore` writes and the dialog tests read back.
 */
const firstVisit = isInitialModalShownProvider(LocalStorageKey.isInitialConsultantFirstModalShown);
const welcome = "相談タブにようこそ！";

// The event spies sit on a prototype shared by the whole file. Without the restore, a later test
// would find the calls of an earlier one.
afterEach(() => {
  vi.restoreAllMocks();
});

function withBrainHealth(enabled: boolean) {
  const remoteConfig = new LocalRemoteConfigService(async () => ({
    brain_health_campaign_enabled: String(enabled),
  }));
  return { platform: createLocalPlatform({ remoteConfig }) };
}

const seenBefore = (store: AppStore) => store.set(firstVisit, "changeState");

/**
 * Waits for the column heading, so it cannot serve a test in which the columns fail; that one
 * opens the page directly.
 */
async function openTop(
  prepare: (store: AppStore) => void | Promise<void> = seenBefore,
  brainHealth = false,
) {
  const app = await openSignedInPage("/consultant", prepare, withBrainHealth(brainHealth));
  await screen.findByText("健康コラム");
  return app;
}

/**
 * The result follows the order of this list, not that of the page, so it tells only which headings
 * exist. Their order on the page needs a check of its own.
 */
const headings = () =>
  ["専門家に相談する", "脳の健康ページ", "健康コラム"].filter((text) => screen.queryByText(text));

describe("the consultation top page", () => {
  it.each([
    [false, ["専門家に相談する", "健康コラム"]],
    [true, ["専門家に相談する", "脳の健康ページ", "健康コラム"]],
  ])("with the brain-health flag %s shows %j", async (flag, expected) => {
    await openTop(seenBefore, flag);
    expect(headings()).toEqual(expected);
    const order = expected.map((text) => screen.getByText(text));
    // Pairs each element with the one before it: `slice(1)` shifts the index by one, so three
    // headings give the pairs 0–1 and 1–2, and two give just 0–1.
    for (const [earlier, later] of order.slice(1).map((element, i) => [order[i], element])) {
      // The method returns a bit mask. Exact equality also rules out a heading nested inside the
      // earlier one, which would add a second bit.
      expect(earlier?.compareDocumentPosition(later as Node)).toBe(
        Node.DOCUMENT_POSITION_FOLLOWING,
      );
    }
    // The pattern picks the buttons by words in their names and passes over 相談する. Five match
    // whether the brain-health flag is on or off.
    expect(
      screen.getAllByRole("button", { name: /。|！|？|コラム|習慣|コツ|ストレッチ|解説|術/ }),
    ).toHaveLength(5);
  });

  it("shows the column heading without cards when there are none", async () => {
    serve(api("consult/wellness_columns"), () => HttpResponse.json({ result: [] }));
    await openTop();
    expect(screen.queryByText("春の睡眠リズムを整える5つの習慣")).toBeNull();
  });

  it("shows the page error when the columns fail", async () => {
    // An entry with nothing but an id cannot be read as a column. It fails the page as a whole, so
    // the consultation heading is missing too.
    serve(api("consult/wellness_columns"), () => HttpResponse.json({ result: [{ id: 1 }] }));
    await openSignedInPage("/consultant", seenBefore, withBrainHealth(false));
    expect(await screen.findByText(/データを読み込めませんでした/)).toBeInTheDocument();
    expect(screen.queryByText("専門家に相談する")).toBeNull();
  });

  it("opens expert 1 from the consultation button and reports the user", async () => {
    // Spying on the prototype catches the call whichever instance the app creates, and the real
    // method still runs.
    const events = vi.spyOn(EventUseCase.prototype, "sendEventByEventType");
    const { router } = await openTop();
    fireEvent.click(screen.getByRole("button", { name: "相談する" }));
    await waitFor(() => expect(router.topPage?.location).toBe("/consultant/expert/1"));
    // Waited for separately from the route, so the test does not depend on which of the two
    // happens first.
    await waitFor(() =>
      expect(events).toHaveBeenCalledWith(EventType.tapConsultButton, {
        eventParameters: { userId: "10001" },
      }),
    );
  });
});

describe("the first-visit dialog", () => {
  it("shows once, with the flag stored before it shows, and reports the next step", async () => {
    const events = vi.spyOn(EventUseCase.prototype, "sendEventByEventType");
    // Prepares nothing, so the flag is unset and the dialog is due.
    const { store } = await openTop(() => undefined);
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByText(welcome)).toBeInTheDocument();
    // Read while the dialog is still open: the flag does not wait for the user's answer, so an app
    // closed at this point would not show the dialog again.
    expect(store.get(firstVisit)).toBe(true);
    fireEvent.click(within(dialog).getByRole("button", { name: "次へ" }));
    await waitFor(() => expect(screen.queryByText(welcome)).toBeNull());
    await waitFor(() =>
      expect(events).toHaveBeenCalledWith(EventType.nextConsultationFirstModal, {
        eventParameters: { userId: "10001", action: "answer" },
      }),
    );
  });

  it("does not show for a user who has seen it", async () => {
    await openTop();
    expect(screen.queryByText(welcome)).toBeNull();
  });

  // Starts outside the tab, so the expert page is the first page of the tab that opens.
  it("does not show when the tab is entered at an expert's page", async () => {
    const { router, store } = await openSignedInPage(
      "/start",
      () => undefined,
      withBrainHealth(false),
    );
    await router.go("/consultant/expert/1");
    await screen.findByText("運動の悩みをトレーナーに相談");
    expect(screen.queryByText(welcome)).toBeNull();
    // The flag stays false: entering at an expert's page does not use up the welcome that belongs
    // to the top page.
    expect(store.get(firstVisit)).toBe(false);
  });
});

describe("the expert page", () => {
  it.each([
    [1, "トレーナー", "〜無理なく続く運動習慣づくり〜"],
    [2, "栄養士", "〜毎日の食事をちょっと見直す〜"],
  ])("shows expert %s as %s", async (id, label, subtitle) => {
    await openSignedInPage(`/consultant/expert/${id}`, seenBefore);
    expect(await screen.findByText(label)).toBeInTheDocument();
    expect(screen.getByText(subtitle)).toBeInTheDocument();
  });

  it("shows the page error for an expert that cannot be fetched", async () => {
    // The demo data has to be without an expert 9 for this to hold.
    await openSignedInPage("/consultant/expert/9", seenBefore);
    expect(await screen.findByText(/データを読み込めませんでした/)).toBeInTheDocument();
  });

  it("opens a note link whole in the consultation web page, and back returns", async () => {
    // Holds a query with `&` and a fragment on purpose. Put into the route's own query without
    // encoding, it would be cut at the `&` and lose `lang=ja#terms`.
    const link = "https://consult.example.jp/guide?plan=a&lang=ja#terms";
    serve(api("consult/experts/1"), () =>
      HttpResponse.json({
        result: { ...demoExpert(1), note: `<p>詳しくは<a href="${link}">ご利用ガイド</a></p>` },
      }),
    );
    const adapter = new ScriptedWebViewAdapter();
    // The adapter is bound before the page opens, so the web view that the link opens later is the
    // scripted one.
    const { router } = await openSignedInPage("/consultant/expert/1", async (store) => {
      await seenBefore(store);
      bindValue(store, webViewAdapterProvider, adapter);
    });
    fireEvent.click(await screen.findByText("ご利用ガイド"));
    await waitFor(() =>
      expect(router.topPage?.location).toMatch(/^\/consultant\/expert\/1\/webview\?/),
    );
    // The router's location is only a path, which `URL` cannot parse alone; the base address
    // serves the parsing and is not contacted.
    const query = new URL(router.topPage?.location ?? "", "https://app.invalid").searchParams;
    expect(query.get("url")).toBe(link);
    // One load of the exact address: neither shortened on the way through the route nor loaded
    // twice.
    await waitFor(() => expect(adapter.current.loads).toEqual([link]));
    expect(screen.getAllByText("相談").length).toBeGreaterThan(0);
    await router.pop();
    await waitFor(() => expect(router.topPage?.location).toBe("/consultant/expert/1"));
  });
});

describe("the column page", () => {
  const columns = [11, 12, 13].map((id) => ({
    id,
    title: `コラム${id}`,
    imageUrl: `https://assets.example.jp/${id}.png`,
    linkUrl: `https://column.example.jp/${id}`,
    publishedAt: "2025-01-01T00:00:00Z",
    expiredAt: "2099-01-01T00:00:00Z",
    createdAt: "2025-01-01T00:00:00Z",
    updatedAt: "2025-01-01T00:00:00Z",
  }));

  // 12 is in the served list and opens its `linkUrl`. 16 is not, so no address can be found for it
  // and the page shows its error.
  it.each([
    [12, "https://column.example.jp/12"],
    [16, null],
  ])("column %s opens %s", async (id, page) => {
    serve(api("consult/wellness_columns"), () => HttpResponse.json({ result: columns }));
    const adapter = new ScriptedWebViewAdapter();
    await openSignedInPage(`/consultant/wellness_column/${id}`, (store) =>
      bindValue(store, webViewAdapterProvider, adapter),
    );
    if (page === null) {
      expect(await screen.findByText(/データを読み込めませんでした/)).toBeInTheDocument();
      // The error has to come before a web view is created, not after an empty one has been
      // opened.
      expect(adapter.views).toHaveLength(0);
    } else {
      await waitFor(() => expect(adapter.current.loads).toEqual([page]));
    }
  });
});

// An accepted address comes back unchanged, a refused one gives null. `https` passes; plain
// `http`, other schemes and text that is no address do not. The demo switch lets the local demo
// page through with its fragment, but not the same kind of path on another host, as the last case
// shows.
describe("consultantWebPageUrl", () => {
  it.each([
    ["https://info.example.jp/column/1?x=1#a", false, "https://info.example.jp/column/1?x=1#a"],
    ["http://info.example.jp/column/1", false, null],
    ["javascript:alert(1)", false, null],
    ["not a url", false, null],
    ["http://127.0.0.1:4173/demo/web_pages/consultant_pages.html#faq", false, null],
    [
      "http://127.0.0.1:4173/demo/web_pages/consultant_pages.html#faq",
      true,
      "http://127.0.0.1:4173/demo/web_pages/consultant_pages.html#faq",
    ],
    ["http://evil.example.jp/demo/web_pages/x.html", true, null],
  ])("%s (demo pages %s) gives %s", (text, demo, expected) => {
    expect(consultantWebPageUrl(text, demo)).toBe(expected);
  });
});
