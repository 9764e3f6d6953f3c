/*
 * Drives the brain-health screens inside a signed-in app and checks what shows, which requests
 * leave and where the router ends up. A test prepares the store and the remote config first, then
 * opens a location through `open`, because the first-visit dialogs are decided by flags read when
 * the page mounts. `dialog` and `answer` then step through the dialogs by their visible text.
 * Where a test expects something to be absent, it usually waits for some other text first, since
 * an absence check would also pass on a page that has not rendered yet.
 */
import { demoEmailMember } from "@demo/backend/demo_accounts";
import { demoStore } from "@demo/backend/demo_store";
import { configure, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { HttpResponse } from "msw";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import {
  isBrainHealthTutorialModalShownProvider,
  isBrainHealthVisitMedicalInstitutionModalShownProvider,
} from "@/features/brain_health/application/brain_health_modal_flags";
import { testBackendHosts } from "@/features/utils/start_up/test_container";
import { createLocalPlatform } from "@/platform/local_platform";
import { LocalRemoteConfigService } from "@/platform/remote_config/local_remote_config_service";
import { serve } from "@/testing/backend_test_kit";
import { loadFirstVisitModules } from "@/testing/first_visit_modules";
import { stubIntersectionObserver } from "@/testing/intersection_observer_stub";
import { openSignedInPage } from "@/testing/open_signed_in_page";
import type { AppStore } from "@/utils/state/provider_binding";
// The screens load before any test's clock starts.
import "@/presentation/pages/brain_health/brain_health_top_page";
import "@/presentation/pages/brain_health/brain_health_concern_page";
import "@/presentation/pages/brain_health/brain_health_campaign_detail_page";
import "@/presentation/pages/brain_health/brain_health_medical_institution_search_page";
import "@/presentation/pages/brain_health/brain_health_medical_institution_detail_page";

// Lets `findBy…` and `waitFor` keep polling for up to eight seconds. A query that never matches
// therefore fails only after that time, so the runner's own test timeout has to be longer for its
// message to be seen.
configure({ asyncUtilTimeout: 8000 });

// The arrow returns the loader's result, so the runner waits for a returned promise before the
// first test starts.
beforeAll(() => loadFirstVisitModules());

// Installed anew ahead of each test, so none relies on a stub left by an earlier one.
beforeEach(() => {
  stubIntersectionObserver();
});

const institutions = `https://${testBackendHosts.prodHost}/api/medical-institutions`;

function withCampaign(enabled: boolean) {
  // The config's values are strings, so the boolean travels as "true" or "false".
  const remoteConfig = new LocalRemoteConfigService(async () => ({
    brain_health_campaign_enabled: String(enabled),
    brain_health_mci_video_url: "https://www.youtube.com/watch?v=mciDemo01",
  }));
  return { platform: createLocalPlatform({ remoteConfig }) };
}

// Stored before the page opens: a flag still being written when the page asks shows its dialog.
const seen = async (
  store: AppStore,
  ...flags: (typeof isBrainHealthTutorialModalShownProvider)[]
) => {
  // Resolves only when the writes have finished. `useFirstVisit` reads the flag once per page
  // instance, so a write that finished later could not take back a dialog already started.
  await Promise.all(flags.map((flag) => store.set(flag, "changeState")));
};
/**
 * With just this flag stored, the top page stays quiet while a detail page still opens its visit
 * dialog, which is what the chain tests below need.
 */
const tutorialSeen = (store: AppStore) => seen(store, isBrainHealthTutorialModalShownProvider);

/**
 * To open with no flag stored, pass `() => undefined`. Passing plain `undefined` would select the
 * default and mark the tutorial as seen.
 */
const open = (
  location: string,
  prepare: (store: AppStore) => void | Promise<void> = tutorialSeen,
  campaign = true,
) => openSignedInPage(location, prepare, withCampaign(campaign));

/** The open dialog that holds `text`. */
const dialog = async (text: string) =>
  (await screen.findByText(text)).closest<HTMLElement>('[role="dialog"]');

describe("the brain-health top page", () => {
  it("welcomes a user once, the flag stored before the dialog shows", async () => {
    const first = await open("/consultant/brain_health", () => undefined);
    const welcome = await dialog("脳の健康ページへようこそ！");
    expect(welcome).toBeDefined();
    // The dialog is still open here, so the flag cannot have been set by closing it:
    // `useFirstVisit` awaits `markAsShown` before it calls `show`.
    expect(first.store.get(isBrainHealthTutorialModalShownProvider)).toBe(true);
    fireEvent.click(within(welcome as HTMLElement).getByRole("button", { name: "閉じる" }));
    await waitFor(() => expect(screen.queryByText("脳の健康ページへようこそ！")).toBeNull());

    // Leaving and coming back builds a second page instance whose `started` ref is false again, so
    // only the stored flag can hold the dialog back.
    await first.router.go("/consultant");
    // Not awaited; the checklist text below is the sign that the page is up, and only then does
    // the missing welcome mean anything.
    void first.router.push("/consultant/brain_health");
    await screen.findByText("まずは、当てはまる項目をチェックしてみよう！");
    expect(screen.queryByText("脳の健康ページへようこそ！")).toBeNull();
  });

  it("lets 特にない and the statements exclude each other, and goes on to the concern page", async () => {
    const { router } = await open("/consultant/brain_health");
    await screen.findByText("まずは、当てはまる項目をチェックしてみよう！");
    // Functions rather than elements, so each use reads the page as it stands after the latest
    // click.
    const boxes = () => screen.getAllByRole("checkbox");
    const next = () => screen.getByRole("button", { name: "進む" });
    // Five statements plus 特にない, which comes last, as the order of the disabled states below
    // shows.
    expect(boxes()).toHaveLength(6);
    expect(next()).toBeDisabled();

    fireEvent.click(screen.getByRole("checkbox", { name: "特にない" }));
    // Ticking 特にない disables the five statements but not itself, since otherwise the user could not
    // take the choice back.
    expect(boxes().map((box) => (box as HTMLInputElement).disabled)).toEqual([
      true,
      true,
      true,
      true,
      true,
      false,
    ]);
    expect(next()).toBeEnabled();
    // The second click unticks 特にない and frees the statements; without it the next click would land
    // on a disabled box.
    fireEvent.click(screen.getByRole("checkbox", { name: "特にない" }));
    fireEvent.click(screen.getByRole("checkbox", { name: "何度も同じことを尋ねる" }));
    expect(screen.getByRole("checkbox", { name: "特にない" })).toBeDisabled();

    fireEvent.click(next());
    await screen.findByText("気になる項目があった方へ");
    expect(router.topPage?.state.matchedLocation).toBe("/consultant/brain_health/concern");
  });

  it("ticks a statement's box when its text is tapped, and not while 特にない holds it", async () => {
    await open("/consultant/brain_health");
    await screen.findByText("まずは、当てはまる項目をチェックしてみよう！");
    const box = (name: string) => screen.getByRole("checkbox", { name });
    // The click goes to the text, not to the checkbox, so this covers the label's own tap handling
    // in both directions.
    fireEvent.click(screen.getByText("何度も同じことを尋ねる"));
    expect(box("何度も同じことを尋ねる")).toBeChecked();
    fireEvent.click(screen.getByText("何度も同じことを尋ねる"));
    expect(box("何度も同じことを尋ねる")).not.toBeChecked();

    fireEvent.click(screen.getByText("特にない"));
    expect(box("特にない")).toBeChecked();
    // 特にない is ticked at this point, so a tap on the statement's text has to respect the disabled
    // state just as a tap on the box does.
    fireEvent.click(screen.getByText("何度も同じことを尋ねる"));
    expect(box("何度も同じことを尋ねる")).not.toBeChecked();
  });

  // The concern text is the same one that is reached with the campaign on, so for that page the
  // case proves that the flag does not hide it.
  it.each([
    ["/consultant/brain_health", "このコンテンツの"],
    ["/consultant/brain_health/campaign_detail", "このコンテンツの"],
    ["/consultant/brain_health/concern", "気になる項目があった方へ"],
  ])("with the campaign off, %s shows %s", async (location, text) => {
    await open(location, tutorialSeen, false);
    // The pattern matches a part of the text, so the case need not spell out the whole sentence.
    expect(await screen.findByText(new RegExp(text))).toBeInTheDocument();
  });
});

describe("the institution search", () => {
  it("lists the institutions near the profile's code and searches again with a typed one", async () => {
    // The answer depends on the code in the query: 1500001 gives two institutions and any other
    // code gives one, so the list and its count tell which search was answered.
    const requests = serve(`${institutions}`, ({ url }) => {
      const code = new URL(url).searchParams.get("postCode");
      const hit = (id: string, name: string) => ({
        id,
        name,
        address: "住所",
        lat: 35.6812,
        lng: 139.7671,
        tags: [],
      });
      return HttpResponse.json({
        result:
          code === "1500001"
            ? [hit("1", "神宮前クリニック"), hit("2", "渋谷病院")]
            : [hit("3", "梅田クリニック")],
      });
    });
    await open("/consultant/brain_health/medical_institution");
    await screen.findByText("神宮前クリニック");
    expect(screen.getByText("2件")).toBeInTheDocument();
    expect(screen.getByText("掲載施設に関する注意事項")).toBeInTheDocument();

    const field = screen.getByLabelText("郵便番号");
    const search = () => screen.getByRole("button", { name: "検索" });
    // Six digits are one short, which keeps the button disabled; the seven digits typed next
    // enable it.
    fireEvent.change(field, { target: { value: "530000" } });
    expect(search()).toBeDisabled();
    fireEvent.change(field, { target: { value: "5300001" } });
    fireEvent.click(search());
    await screen.findByText("梅田クリニック");
    expect(screen.queryByText("神宮前クリニック")).toBeNull();
    expect(screen.getByText("1件")).toBeInTheDocument();
    // Exactly two requests in this order: the profile's code on opening, then the typed one.
    // Typing alone sends nothing, or 530000 would stand between them.
    expect(requests.map(({ url }) => new URL(url).searchParams.get("postCode"))).toEqual([
      "1500001",
      "5300001",
    ]);

    fireEvent.change(field, { target: { value: "53000" } });
    expect(await screen.findByText("郵便番号は7文字で入力してください")).toBeInTheDocument();
  });

  // No code, six digits and eight digits: each misses the required length of seven.
  it.each([null, "150000", "15000011"])(
    "sends no request for the profile code %s and shows no results",
    async (code) => {
      const requests = serve(`${institutions}`);
      // The profile is changed before the page opens, because the first search takes its code from
      // there.
      const profile = demoStore.profiles.profiles[demoEmailMember.userId];
      if (profile !== undefined) profile.postcode = code;
      await open("/consultant/brain_health/medical_institution");
      await screen.findByText("医療機関が見つかりませんでした");
      expect(screen.getByText("0件")).toBeInTheDocument();
      expect(screen.queryByText("掲載施設に関する注意事項")).toBeNull();
      // Checked after the empty result has appeared, when a search on opening would already have
      // been recorded.
      expect(requests).toEqual([]);
    },
  );

  it("shows the error view on a failed search, whose retry searches with the profile's code", async () => {
    // The handler reads this variable on each request, so flipping it before the click makes the
    // first search fail and the retry succeed.
    let fail = true;
    const requests = serve(`${institutions}`, () =>
      fail
        ? HttpResponse.json({ message: "busy" }, { status: 404 })
        : HttpResponse.json({ result: [] }),
    );
    await open("/consultant/brain_health/medical_institution");
    const retry = await screen.findByRole("button", { name: "更新" });
    fail = false;
    fireEvent.click(retry);
    await screen.findByText("医療機関が見つかりませんでした");
    // Two entries mean one request per attempt: the failed search was not repeated until the
    // button was clicked.
    expect(requests.map(({ url }) => new URL(url).searchParams.get("postCode"))).toEqual([
      "1500001",
      "1500001",
    ]);
  });
});

describe("the institution detail", () => {
  // The query holds both numbers, so `mapPositionOf` yields a position and the map button can
  // show.
  const detail = "/consultant/brain_health/medical_institution/1310000101?lat=35.6702&lng=139.7027";

  // Waits for the dialog, clicks inside it and waits until its text is gone, so that calls in a
  // row meet the dialogs one after another. `title` may be any text that stands once on the
  // screen, and the lookup of the button is limited to the dialog because the page lies beneath
  // it.
  const answer = async (title: string, button: string) => {
    const shown = await dialog(title);
    expect(shown).toBeDefined();
    fireEvent.click(within(shown as HTMLElement).getByRole("button", { name: button }));
    await waitFor(() => expect(screen.queryByText(title)).toBeNull());
  };

  it("shows the institution's hours and requirement chips", async () => {
    await open(detail, (store) =>
      seen(
        store,
        isBrainHealthTutorialModalShownProvider,
        isBrainHealthVisitMedicalInstitutionModalShownProvider,
      ),
    );
    await screen.findByText("神宮前ものわすれクリニック");
    const table = screen.getByRole("table");
    // Row 0 is the header, so index 1 is the first line of hours. Its first cell holds the time
    // range and the eight cells after it carry `data-open`, here five open and three closed.
    const firstRow = within(table).getAllByRole("row")[1] as HTMLElement;
    const cells = within(firstRow).getAllByRole("cell");
    expect(cells[0]?.textContent).toBe("9:00〜12:30");
    expect(cells.slice(1).map((cell) => cell.dataset.open)).toEqual([
      "true",
      "true",
      "true",
      "true",
      "true",
      "false",
      "false",
      "false",
    ]);
    const department = screen.getByRole("region", { name: "もの忘れ外来" });
    // The value is the node directly after its label, so this also pins the two together in the
    // markup.
    expect(within(department).getByText("予約：").nextSibling?.textContent).toBe("必要");
    expect(within(department).getByText("紹介状：").nextSibling?.textContent).toBe("不要");
    expect(screen.getByRole("button", { name: "電話をかける" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "地図" })).toBeInTheDocument();
  });

  it("asks a user who means to go only to book", async () => {
    const { store } = await open(detail);
    await answer("医療機関を受診しよう", "行こうと思う");
    expect(store.get(isBrainHealthVisitMedicalInstitutionModalShownProvider)).toBe(true);
    await answer("医療機関を予約しよう", "医療機関の詳細を見る");
    // The "going" branch ends with the reserve dialog: neither the reason nor the anxiety dialog
    // may follow.
    expect(screen.queryAllByRole("dialog")).toEqual([]);
  });

  // Both answers leave `going` false in `runFirstVisitChain`, so they share one path through the
  // reason and the anxiety dialogs.
  it.each(["行く予定はない", "迷っている"])(
    "after %s asks why, reassures, and goes back to the top page on request",
    async (first) => {
      const { router } = await open(detail);
      await answer("医療機関を受診しよう", first);
      await answer("最もあてはまる理由を教えてください。", "情報不足");
      await answer("医療機関の詳細を見る", "脳の健康ページ TOPに戻る");
      await waitFor(() =>
        expect(router.topPage?.state.matchedLocation).toBe("/consultant/brain_health"),
      );
    },
  );

  it("takes the back action on the visit dialog (but no tap outside) as an answer without a plan", async () => {
    await open(detail);
    const visit = (await dialog("医療機関を受診しよう")) as HTMLElement;
    // Looked up in the whole document, because Material UI renders a dialog in a portal outside
    // the page's own tree.
    const backdrop = document.querySelector(".MuiBackdrop-root");
    expect(backdrop).not.toBeNull();
    fireEvent.click(backdrop as Element);
    expect(screen.getByText("医療機関を受診しよう")).toBeInTheDocument();
    // Escape plays the back action. It closes the dialog without running a callback, so `going`
    // stays false and the reason dialog comes next.
    fireEvent.keyDown(visit, { key: "Escape" });
    expect(await screen.findByText("最もあてはまる理由を教えてください。")).toBeInTheDocument();
  });

  it("opens no dialog on a later detail page, and none without a position shows no map", async () => {
    // "north" is no decimal number and `lng` is missing. Either alone makes `mapPositionOf` answer
    // undefined, and with it goes the map button.
    await open("/consultant/brain_health/medical_institution/2710000505?lat=north", (store) =>
      seen(
        store,
        isBrainHealthTutorialModalShownProvider,
        isBrainHealthVisitMedicalInstitutionModalShownProvider,
      ),
    );
    await screen.findByText("北区もの忘れ相談クリニック");
    expect(screen.queryByRole("button", { name: "地図" })).toBeNull();
    expect(screen.queryByRole("button", { name: "電話をかける" })).toBeNull();
    expect(screen.queryByText("公式サイトを見る")).toBeNull();
    // A section that does show, which proves that the details were rendered while the others were
    // left out.
    expect(screen.queryByText("対応可能な検査項目")).not.toBeNull();
    expect(screen.queryByText("診察時間")).toBeNull();
    expect(screen.queryAllByRole("dialog")).toEqual([]);
  });

  it("opens no further dialog once the page is gone", async () => {
    const { router } = await open(detail);
    // Taken while the page is still there, since the click below comes after the route has
    // changed.
    const visit = await dialog("医療機関を受診しよう");
    await router.go("/consultant");
    fireEvent.click(within(visit as HTMLElement).getByRole("button", { name: "迷っている" }));
    await waitFor(() => expect(screen.queryByText("医療機関を受診しよう")).toBeNull());
    // A pause in real time: the next dialog would open only after the first one's promise has
    // settled, so an immediate check could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByText("最もあてはまる理由を教えてください。")).toBeNull();
  });
});
