/*
 * Tests a trial application from the profile form through its confirmation to the return to the
 * point tab. The row builder is checked directly with a fixed entry; the pages run against a demo
 * backend, where a test changes the stored member or replaces the answer to the application. Tests
 * of the sending step open the confirmation with that same entry and so skip the form. Outcomes
 * are read from the router's top page, the recorded messages, the analytics records and a launcher
 * that records what it was asked to open.
 */
import { apiPath } from "@demo/backend/api_path";
import { demoStore } from "@demo/backend/demo_store";
import { demoServer } from "@demo/node";
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { ProfileSexType } from "@/features/user/domain/profile_sex_type";
import { UpdateUserProfileEntity } from "@/features/user/domain/update_user_profile_entity";
import type { RecordingUrlLauncher } from "@/platform/url_launcher/url_launcher";
import { confirmationRows } from "@/presentation/pages/point/new_clinical_trial/point_clinical_trail_confirm_page";
import { stubIntersectionObserver } from "@/testing/intersection_observer_stub";
import { openSignedInPage } from "@/testing/open_signed_in_page";
import { recordSnackBarTexts } from "@/testing/snack_bar_texts";

// Both pages are loaded up front, so their import time does not eat into the waits of the first
// test that opens them.
beforeAll(async () => {
  await Promise.all([
    import("./point_clinical_trial_profile_input_page"),
    import("./point_clinical_trail_confirm_page"),
  ]);
});

const snackBar = recordSnackBarTexts();

beforeEach(() => {
  // The point tab the application returns to counts its impressions.
  stubIntersectionObserver();
});

/**
 * The 201 in the path is the trial's id, which the sending test expects back as `campaignId`. The
 * confirmation lies one segment below this path.
 */
const inputForm = "/point/new_clinical_trial/201/input_form";
const top = (name: string) => screen.getAllByRole("button", { name }).at(-1) as HTMLElement;
const press = (name: string) =>
  act(async () => {
    fireEvent.click(top(name));
  });
const field = (name: string | RegExp) =>
  screen.getAllByRole("textbox", { name }).at(-1) as HTMLInputElement;

/**
 * Shared by the row tests and the tests that open the confirmation directly. Months count from
 * zero in `Date`, so 4 is May and the day is shown as 1978/05/12. Height and weight are texts,
 * which is why they reappear exactly as written.
 */
const entry = UpdateUserProfileEntity.of({
  familyName: "山田",
  personalName: "太郎",
  familyNameKana: "やまだ",
  personalNameKana: "たろう",
  profileSex: ProfileSexType.male,
  profileBirthDate: new Date(1978, 4, 12),
  profileEmail: "yamada.taro@example.com",
  phoneNumber: "09012345678",
  postcode: "1500001",
  residence: "東京都渋谷区神宮前",
  residence2: "1-2-3",
  building: "神宮前ハイツ201",
  bodyHeight: "171.5",
  bodyWeight: "68.2",
});

describe("the trial's confirmation", () => {
  it("lists the entries as the applicant typed them, the phone grouped and the BMI computed", () => {
    // The BMI is the weight over the height in metres squared: 68.2 / (1.715 × 1.715) = 23.19,
    // shown as 23.2. Eleven digits of phone number are grouped 3-4-4. The names, and the building
    // after the address, are joined with a full-width space, while the two residence parts run
    // together without one.
    expect(confirmationRows(entry)).toEqual([
      ["名前", "山田　太郎"],
      ["ふりがな", "やまだ　たろう"],
      ["性別", "男性"],
      ["生年月日", "1978/05/12"],
      ["メールアドレス", "yamada.taro@example.com"],
      ["電話番号", "090-1234-5678"],
      ["郵便番号", "1500001"],
      ["住所", "東京都渋谷区神宮前1-2-3　神宮前ハイツ201"],
      ["身長", "171.5"],
      ["体重", "68.2"],
      ["BMI", "23.2"],
    ]);
  });

  it("shows a phone number that is not eleven digits as it was typed", () => {
    // Ten digits do not fit the 3-4-4 grouping, so the text passes through unchanged.
    const rows = new Map(confirmationRows(entry.copyWith({ phoneNumber: "0312345678" })));
    expect(rows.get("電話番号")).toBe("0312345678");
  });
});

async function openInputForm() {
  const app = await openSignedInPage(inputForm);
  await screen.findByRole("button", { name: "入力完了" });
  return app;
}

describe("the trial application", () => {
  it("takes the stored profile to the confirmation, with a differing confirmation address", async () => {
    const { router } = await openInputForm();
    expect(field("姓").value).toBe("山田");
    // A differing address does not hold the form back: the move to the confirmation below shows
    // that the two are not compared.
    fireEvent.change(field(/^メールアドレス（確認用）/), {
      target: { value: "other@example.com" },
    });
    // A new value, so that the "70" found on the confirmation can only have come from the form and
    // not from the stored profile.
    fireEvent.change(field(/^体重/), { target: { value: "70" } });
    await press("入力完了");
    await waitFor(() => expect(router.pages.at(-1)?.location).toBe(`${inputForm}/confirm`));
    expect(
      await screen.findByText("山田　太郎", { normalizer: (text) => text }),
    ).toBeInTheDocument();
    expect(screen.getByText("70")).toBeInTheDocument();
  });

  it.each([
    ["sex", { profile_sex: null }, "性別を選択してください"],
    ["birth date", { profile_birth_date: null }, "生年月日を選択してください"],
  ])("asks for the %s, which the confirmation needs", async (_case, missing, message) => {
    const member = demoStore.profiles.profiles[10001];
    // Changes the stored member before the page is opened, so the form loads without that value.
    // It is done in the store because the form is meant to start with the gap.
    if (member !== undefined) Object.assign(member, missing);
    const { router } = await openInputForm();
    // Filled so that the value removed above is the one left to ask for.
    fireEvent.change(field(/^メールアドレス（確認用）/), { target: { value: "a@example.com" } });
    await press("入力完了");
    await waitFor(() => expect(snackBar.texts).toContain(message));
    expect(router.pages.at(-1)?.location).toBe(inputForm);
  });

  it("stays on the form with the weight's message for a weight under the minimum", async () => {
    const { router } = await openInputForm();
    fireEvent.change(field(/^メールアドレス（確認用）/), { target: { value: "a@example.com" } });
    // One tenth under the minimum of 20.0. The message is looked for on the page itself, beside
    // the check that the form has not moved on.
    fireEvent.change(field(/^体重/), { target: { value: "19.9" } });
    await press("入力完了");
    expect(await screen.findByText("体重は20.0以上の数値を入力してください")).toBeInTheDocument();
    expect(router.pages.at(-1)?.location).toBe(inputForm);
  });

  it("sends the entries, opens the returned page outside and returns to the point tab", async () => {
    // Filled by the handler when the application arrives; it is read only after the return to the
    // point tab, by which time the request has been answered.
    let body: unknown = null;
    demoServer.use(
      http.post(apiPath("clinical-trials"), async ({ request }) => {
        body = await request.json();
        return HttpResponse.json({ result: { url: "https://trial.example.jp/applied?c=201" } });
      }),
    );
    // The entry is passed along with the route, standing in for what the form would have handed
    // over.
    const { router, platform } = await openSignedInPage(
      `${inputForm}/confirm`,
      () => {},
      {},
      entry,
    );
    await screen.findByRole("button", { name: "確定する" });
    await press("確定する");
    await waitFor(() => expect(router.pages.at(-1)?.location).toBe("/point"));
    // The address is the one the handler returned, and the mode asks for a browser outside the
    // app. Comparing the whole list also shows that it was launched once.
    expect((platform.urlLauncher as RecordingUrlLauncher).launches).toEqual([
      { url: "https://trial.example.jp/applied?c=201", mode: "externalApplication" },
    ]);
    const sent = body as { campaignId: number; userInfo: Record<string, unknown> };
    expect(sent.campaignId).toBe(201);
    // Compares only the keys named here. The sex and the birth date go out as display texts, the
    // phone number without the grouping of the confirmation, and fields the entry does not set go
    // out as null.
    expect(sent.userInfo).toMatchObject({
      profileSex: "男性",
      profileBirthDate: "1978/05/12",
      bodyWeight: "68.2",
      phoneNumber: "09012345678",
      myHospital: null,
      nickName: null,
    });
    const ended = platform.analytics.records.filter(
      (r) => r.kind === "event" && r.name === "Clinical_profile_end",
    );
    expect(ended).toHaveLength(1);
  });

  // Status 400 stands for a refusal, where the address in the row is not sent at all; status 200
  // delivers an address with a scheme other than a web page's.
  it.each([
    ["a refused application", "https://unused.example.jp", 400],
    ["an address that is no web page", "javascript:alert(1)", 200],
  ])("with %s opens nothing", async (_case, url, status) => {
    demoServer.use(
      http.post(apiPath("clinical-trials"), () =>
        status === 200
          ? HttpResponse.json({ result: { url } })
          : HttpResponse.json({ message: "募集は終了しました" }, { status }),
      ),
    );
    const { router, platform } = await openSignedInPage(
      `${inputForm}/confirm`,
      () => {},
      {},
      entry,
    );
    await screen.findByRole("button", { name: "確定する" });
    await press("確定する");
    // An accepted application returns to the point tab even when its address is not opened; a
    // refused one shows the backend's message and keeps the confirmation on top.
    if (status === 200) {
      await waitFor(() => expect(router.pages.at(-1)?.location).toBe("/point"));
    } else {
      await waitFor(() => expect(snackBar.texts).toContain("募集は終了しました"));
      expect(router.pages.at(-1)?.location).toBe(`${inputForm}/confirm`);
      const ended = platform.analytics.records.filter(
        (r) => r.kind === "event" && r.name === "Clinical_profile_end",
      );
      // The event is recorded for a refused application as well, so its count stands for presses
      // that were sent and not for applications that were accepted.
      expect(ended).toHaveLength(1);
    }
    expect((platform.urlLauncher as RecordingUrlLauncher).opened).toEqual([]);
  });
});
