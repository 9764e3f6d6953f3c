/*
 * Drives the basic-information edit page through the app's router and the demo backend. The tests
 * type into the rows, save or leave, and then compare up to three places: the screen, the profile
 * held by the demo backend and the recorded updateProfile events. openEditPage opens the page and
 * returns functions that read the last two, so a test calls them after the action it wants to
 * check.
 */
import { demoEmailMember } from "@demo/backend/demo_accounts";
import { demoStore } from "@demo/backend/demo_store";
import { demoProfileEdits } from "@demo/backend/profile_handlers";
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import * as scrolling from "@/presentation/widgets/form/scroll_into_view";
import { openSignedInPage } from "@/testing/open_signed_in_page";
// Loaded with the test file, so that no test's time goes into loading the page.
import "@/presentation/pages/setting/profile/basic_info_edit_page";

const editLocation = "/setting/profile/basic_info/edit";

afterEach(() => {
  // The switch lives in a shared module object, so a test that sets it would otherwise have the
  // saves of later tests refused as well.
  demoProfileEdits.refuse = false;
});

/** The app signed in as the demo's sample member, with the edit page pushed over a start page. */
async function openEditPage() {
  const { store, platform, router } = await openSignedInPage(editLocation);
  // The first screen's module loads on demand.
  await screen.findByRole("button", { name: "保存する" });
  // The profile is looked up anew on each call, so it shows the state after a save. With no
  // matching account the id falls back to -1 and the result to an empty object, so an assertion on
  // a field fails instead of the lookup throwing.
  const stored = () => {
    const user = demoStore.accounts.users.find((u) => u.email === demoEmailMember.email);
    return demoStore.profiles.profiles[user?.userId ?? -1] ?? {};
  };
  // flatMap filters and maps in one pass: a matching record yields its parameters, and any other
  // yields an empty array, which vanishes.
  const events = () =>
    platform.analytics.records.flatMap((record) =>
      record.kind === "event" && record.name === "updateProfile" ? [record.parameters] : [],
    );
  return { store, router, stored, events };
}

/**
 * A string has to match the whole accessible name, so field("名") finds the given name and not 医師名
 * or 建物・マンション名.
 */
const field = (name: string | RegExp) => screen.getByRole("textbox", { name });

// Each case runs the whole app and types into several fields, which takes seconds under load.
describe("the basic-information edit page", () => {
  it("opens with the stored profile in its rows", async () => {
    await openEditPage();
    expect(field("姓")).toHaveValue("山田");
    expect(field("めい")).toHaveValue("たろう");
    expect(field("身長")).toHaveValue("171.5");
    expect(field("郵便番号")).toHaveValue("1500001");
    expect(field("住所（都道府県・市区町村）")).toHaveValue("東京都渋谷区神宮前");
    // The pattern is anchored at the start of the name, so text that follows the label does not
    // matter.
    expect(screen.getByRole("combobox", { name: /^飲酒/ })).toHaveTextContent("週1〜3回");
    // A non-smoker has no cessation time to choose: the select is off and shows "---".
    expect(screen.getByRole("combobox", { name: /いつやめたか/ })).toBeDisabled();
    expect(screen.getByRole("combobox", { name: /いつやめたか/ })).toHaveTextContent("---");
  });

  it("on save with an empty family name sends the event, scrolls to the row and sends nothing", async () => {
    // Replacing the scroll lets the test see which element it was called with.
    const reveal = vi.spyOn(scrolling, "revealElement").mockResolvedValue();
    const { stored, events, router } = await openEditPage();
    await userEvent.clear(field("姓"));
    await userEvent.click(screen.getByRole("button", { name: "保存する" }));
    expect(await screen.findByText("姓が未入力です")).toBeVisible();
    // The scroll target is the row around the input, so the check is for containment and not for
    // the same element.
    expect(reveal.mock.calls[0]?.[0]).toContainElement(field("姓"));
    // The page sends the event before it validates, so a save that the form refuses is still
    // recorded as a change.
    expect(events()).toEqual([expect.objectContaining({ change: "true" })]);
    expect(stored().family_name).toBe("山田");
    expect(router.topPage?.location).toBe(editLocation);
    // From now on the rows check themselves as the user types.
    await userEvent.type(field("姓"), "佐々木");
    // The message goes away through typing alone, without a second press on save.
    expect(screen.queryByText("姓が未入力です")).toBeNull();
  });

  it("saves the whole form, reports it and goes back", async () => {
    const { stored, router } = await openEditPage();
    await userEvent.clear(field("姓"));
    await userEvent.type(field("姓"), "佐々木");
    await userEvent.clear(field("医師名"));
    await userEvent.type(field("医師名"), "野々村 真");
    await userEvent.click(screen.getByRole("combobox", { name: /喫煙/ }));
    await userEvent.click(await screen.findByRole("option", { name: "毎日" }));
    await userEvent.type(field("1日の本数"), "5");
    await userEvent.click(screen.getByRole("button", { name: "保存する" }));
    expect(await screen.findByText("保存されました")).toBeVisible();
    await waitFor(() => expect(router.topPage?.location).toBe("/start"));
    // The fields listed here are compared and others are left alone. The count typed as the text
    // "5" has to arrive as the number 5.
    expect(stored()).toMatchObject({
      family_name: "佐々木",
      my_doctor: "野々村 真",
      smoking: "毎日",
      smoking_value: 5,
      // What the page does not show is sent as it was loaded.
      profile_email: "yamada.taro@example.com",
      body_weight: 68.2,
    });
  });

  it("keeps the page and the input when the backend refuses the save", async () => {
    const { stored, router } = await openEditPage();
    // Switched on after the page has opened, so the refusal meets the save and not the loading of
    // the profile.
    demoProfileEdits.refuse = true;
    await userEvent.clear(field("建物・マンション名"));
    await userEvent.type(field("建物・マンション名"), "新ハイツ305");
    await userEvent.click(screen.getByRole("button", { name: "保存する" }));
    expect(await screen.findByText("プロフィール情報の更新に失敗しました")).toBeVisible();
    expect(screen.queryByText("保存されました")).toBeNull();
    expect(router.topPage?.location).toBe(editLocation);
    // The form stays, with what was typed, instead of an error page.
    expect(field("建物・マンション名")).toHaveValue("新ハイツ305");
    expect(screen.queryByText(/データを読み込めませんでした/)).toBeNull();
    // The backend still holds the old building name, so the screen and the store differ on purpose
    // after a refusal.
    expect(stored().building).toBe("神宮前ハイツ201");
  });

  it("fills the residence from the postal code", async () => {
    await openEditPage();
    await userEvent.clear(field("郵便番号"));
    await userEvent.type(field("郵便番号"), "1000001");
    await userEvent.click(screen.getByRole("button", { name: "検索" }));
    // The address arrives with the reply to the search, so the value is polled and not read at
    // once.
    await waitFor(() =>
      expect(field("住所（都道府県・市区町村）")).toHaveValue("東京都千代田区千代田"),
    );
    await userEvent.clear(field("郵便番号"));
    // Six digits, one short of the required seven, so the search answers with the length message.
    await userEvent.type(field("郵便番号"), "150000");
    await userEvent.click(screen.getByRole("button", { name: "検索" }));
    expect(await screen.findByText("郵便番号は7文字で入力してください")).toBeVisible();
  });

  it("with no primary doctor empties and switches off its rows", async () => {
    await openEditPage();
    // getByText fails on more than one match, so this line also states that the page has a single
    // 必須 mark. Ticking the box below has to remove it.
    expect(screen.getByText("必須")).toBeVisible();
    await userEvent.click(screen.getByRole("checkbox", { name: "かかりつけ医はいない" }));
    for (const name of ["病院名", "科名", "医師名"]) {
      expect(field(name)).toHaveValue("");
      expect(field(name)).toBeDisabled();
    }
    expect(screen.queryByText("必須")).toBeNull();
  });

  it("ignores both back buttons and asks before the app bar's back leaves", async () => {
    const { router, events } = await openEditPage();
    await userEvent.clear(field("名"));
    await userEvent.type(field("名"), "次郎");
    // The result true means that the page took the back press itself.
    expect(router.handleBackButton()).toBe(true);
    // Waiting for the router to settle gives an unwanted pop the time to happen before the
    // location is checked.
    await router.idle();
    expect(router.topPage?.location).toBe(editLocation);

    await userEvent.click(screen.getByRole("button", { name: "戻る" }));
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByText("プロフィール編集を終了する")).toBeVisible();
    // The phone's back button does not close it either.
    act(() => {
      router.handleBackButton();
    });
    expect(screen.getByRole("dialog")).toBeVisible();
    await userEvent.click(within(dialog).getByRole("button", { name: "続ける" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // Staying has to keep the typed name, so the form must not be rebuilt from the stored profile.
    expect(field("名")).toHaveValue("次郎");

    await userEvent.click(screen.getByRole("button", { name: "戻る" }));
    await userEvent.click(
      within(await screen.findByRole("dialog")).getByRole("button", { name: "終了する" }),
    );
    await waitFor(() => expect(router.topPage?.location).toBe("/start"));
    // Read at the very end, this covers the whole test: the blocked back presses and the dialog
    // answered with 続ける sent no event, and the confirmed leave sent one.
    expect(events()).toEqual([expect.objectContaining({ notChange: "true" })]);
  });
});
