/*
 * Drives the contact page through a signed-in app against a mocked backend, and checks the
 * New-Year notice both as plain date logic and on the form. A form test opens the page, fills
 * fields through the small helpers, presses send, and then looks at the snack bar, the dialog and
 * the recorded requests. Handlers registered with serve replace single endpoints, and the array it
 * returns collects the requests that arrived. The spies and the demo mailbox are shared between
 * tests, so both are reset after each one.
 */
import { demoMailbox } from "@demo/backend/demo_mailbox";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { HttpResponse } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";
import { isNewYearHoliday, newYearHolidaySeason } from "@/features/contact/domain/contact_entities";
import { EventType } from "@/features/utils/event/event_type";
import { EventUseCase } from "@/features/utils/event/event_use_case";
import { testBackendHosts } from "@/features/utils/start_up/test_container";
import { settingsTexts } from "@/i18n/ja/settings_texts";
import { serve } from "@/testing/backend_test_kit";
import { openSignedInPage } from "@/testing/open_signed_in_page";
import { recordSnackBarTexts } from "@/testing/snack_bar_texts";
// Loaded with the test file, so that no test's time goes into loading the page.
import "@/presentation/pages/setting/contact/contact_page";

/**
 * Handlers match on the full address, so the host here must be the one the test container gives
 * the app.
 */
const api = (path: string) => `https://${testBackendHosts.prodHost}/api/${path}`;
const nameLabel = "お名前（３０文字まで）";
const messageLabel = "お問い合わせ内容";

const snackBar = recordSnackBarTexts();
const bars = () => snackBar.texts;

afterEach(() => {
  vi.restoreAllMocks();
  demoMailbox.clear();
});

/**
 * The send button appears only once categories and profile have both loaded, as the page shows a
 * loading indicator until then. Waiting for it lets the helpers below query the fields at once.
 */
async function openContact() {
  const app = await openSignedInPage("/setting/contact");
  await screen.findByRole("button", { name: "送信する" });
  return app;
}

const type = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });

/**
 * The options exist only while the list is open, hence the click first and the awaited lookup
 * after it. The title must be unique, since findByRole fails on two matches.
 */
async function chooseCategory(title: string) {
  fireEvent.click(screen.getByRole("combobox"));
  fireEvent.click(await screen.findByRole("option", { name: title }));
}

/**
 * The page starts sending without handing back a promise, so act flushes the state updates that
 * follow the click. Slower results, such as the dialog, still have to be awaited by the test.
 */
const send = () =>
  act(async () => {
    fireEvent.click(screen.getByRole("button", { name: "送信する" }));
  });

/**
 * The whole notice is written out here, so a change of wording in settingsTexts fails the table
 * below. Only the season and the first reply day vary.
 */
const notice = (season: string, replyDay: string) =>
  `年末年始休業のお知らせ\n${season}\n上記の期間は、年末年始休業のため通常よりデータの反映にお時間を頂きます。また、お問い合わせへの回答は ${replyDay}より順次対応いたします。ご不便をおかけいたしますが、何卒ご理解のほどよろしくお願い申し上げます。`;

describe("the New-Year holiday notice", () => {
  // A season is named by the year it starts in, and the weekday has to follow the calendar: 6
  // January is a Tuesday in 2026 and a Wednesday in 2027.
  const season2025 = notice("2025年12月27日〜2026年1月5日", "1月6日(火)");
  const season2026 = notice("2026年12月27日〜2027年1月5日", "1月6日(水)");
  // Months count from zero, so (2025, 11, 27) is 27 December. The rows sit on both edges: 26
  // December 23:59 is still outside, 27 December 00:00 is inside, 5 January 23:59 is the last
  // minute tested inside, and 6 January is outside again. A January day belongs to the season
  // begun the year before.
  it.each([
    [new Date(2025, 11, 26, 23, 59), null],
    [new Date(2025, 11, 27), season2025],
    [new Date(2026, 0, 5, 23, 59), season2025],
    [new Date(2026, 0, 6), null],
    [new Date(2026, 11, 26, 23, 59), null],
    [new Date(2026, 11, 27), season2026],
    [new Date(2027, 0, 1), season2026],
    [new Date(2027, 0, 5, 23, 59), season2026],
    [new Date(2027, 0, 6), null],
  ])("on %s reads %j", (day, text) => {
    const season = newYearHolidaySeason(day);
    // The yes/no check and the season lookup must agree on every day of the table.
    expect(isNewYearHoliday(day)).toBe(text !== null);
    expect(
      season === null ? null : settingsTexts.pagesSettingContact.newYearHolidayNote(season),
    ).toBe(text);
  });

  it("shows on the form in its season instead of the reply-time note", async () => {
    // Only Date is faked. Timers stay real, because the waits inside openContact need them to run.
    vi.useFakeTimers({ now: new Date(2026, 11, 30, 9), toFake: ["Date"] });
    try {
      await openContact();
      expect(screen.getByText(/2026年12月27日〜2027年1月5日/)).toBeInTheDocument();
      expect(screen.queryByText(/2〜3営業日程度/)).toBeNull();
    } finally {
      // Runs even when an assertion fails, so the faked date cannot leak into later tests.
      vi.useRealTimers();
    }
  });
});

describe("the contact form", () => {
  it("fills name and address from the profile and lists the categories by their order", async () => {
    await openContact();
    expect(screen.getByLabelText(nameLabel)).toHaveValue("山田 太郎");
    expect(screen.getByLabelText("メールアドレス")).toHaveValue("yamada.taro@example.com");
    fireEvent.click(screen.getByRole("combobox"));
    const options = await screen.findAllByRole("option");
    expect(options.map((option) => option.textContent)).toEqual([
      "データの反映について",
      "アプリの不具合について",
      "アカウントについて",
      "その他",
    ]);
  });

  // Each row expects the message of the first failing field in form order: with name and category
  // both missing, the name's message wins. A null category leaves the drop-down untouched.
  it.each([
    {
      case: "an empty name and no category give the name's message",
      name: "",
      category: null,
      message: "アプリが落ちます",
      bar: "お名前が未入力です",
    },
    {
      case: "no category gives the category's message",
      name: "山田 太郎",
      category: null,
      message: "アプリが落ちます",
      bar: "お問い合わせ内容カテゴリーが未入力です。",
    },
    {
      case: "a message of spaces only is missing",
      name: "山田 太郎",
      category: "その他",
      message: "   ",
      bar: "お問い合わせ内容が未入力です",
    },
    {
      case: "an emoji in the message is refused",
      name: "山田 太郎",
      category: "その他",
      message: "グラフが赤い😢",
      bar: "お問い合わせ内容に絵文字を含めないでください",
    },
  ])("$case", async (row) => {
    // Recorded from before the page opens, so the empty array at the end shows that a refused form
    // sends no request.
    const posts = serve(api("info/contact/create"));
    const events = vi.spyOn(EventUseCase.prototype, "sendEventByEventType");
    await openContact();
    type(nameLabel, row.name);
    if (row.category !== null) await chooseCategory(row.category);
    type(messageLabel, row.message);
    await send();
    await waitFor(() => expect(bars()).toContain(row.bar));
    // The inner type is the first argument of each spied call and hides the typing helper of the
    // same name.
    expect(events.mock.calls.map(([type]) => type)).toContain(EventType.failedContact);
    expect(posts).toHaveLength(0);
  });

  it("sends the message, empties only the message and leads home from the thank-you dialog", async () => {
    const { router } = await openContact();
    await chooseCategory("アプリの不具合について");
    type(messageLabel, "健康診断のグラフが表示されません");
    const posts = serve(api("info/contact/create"), () => HttpResponse.json({ result: null }));
    await send();
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByText(/受付完了メールを送信しております/)).toBeInTheDocument();
    // The request carries the category's id, not its position: this title is second in the
    // drop-down, yet 3 is sent.
    expect(JSON.parse(posts[0]?.body ?? "")).toEqual({
      uname: "山田 太郎",
      email: "yamada.taro@example.com",
      category: 3,
      contents: "健康診断のグラフが表示されません",
    });
    expect(screen.getByLabelText(messageLabel)).toHaveValue("");
    expect(screen.getByLabelText(nameLabel)).toHaveValue("山田 太郎");
    // The emptied message is a fresh form's, not a refused one's: no error behind the dialog.
    expect(screen.queryByText("お問い合わせ内容が未入力です")).toBeNull();
    // Clearing the text while the fields still validate on their own would mark the empty message
    // as an error; this guards the reset of that mode.
    expect(screen.getByLabelText(messageLabel)).not.toHaveAttribute("aria-invalid", "true");
    fireEvent.click(within(dialog).getByRole("button", { name: "トップへ戻る" }));
    await waitFor(() => expect(router.topPage?.location).toBe("/health"));
  });

  it("sends the id of the category chosen when two share a title", async () => {
    serve(api("info/contact/category"), () =>
      HttpResponse.json({
        result: [
          { id: 7, title: "その他", order: 1 },
          { id: 8, title: "その他", order: 2 },
        ],
      }),
    );
    const posts = serve(api("info/contact/create"), () => HttpResponse.json({ result: null }));
    await openContact();
    fireEvent.click(screen.getByRole("combobox"));
    const options = await screen.findAllByRole("option", { name: "その他" });
    // Both options read the same, so the index picks the second, whose order is 2 and whose id is
    // 8.
    fireEvent.click(options[1] as HTMLElement);
    // The choice must have reached the page before sending, as the send handler uses the category
    // of the latest render.
    await waitFor(() => expect(screen.getByRole("combobox")).toHaveTextContent("その他"));
    type(messageLabel, "通知が届きません");
    await send();
    await screen.findByRole("dialog");
    expect(JSON.parse(posts[0]?.body ?? "").category).toBe(8);
  });

  it("keeps everything typed when the post fails, with the backend's message", async () => {
    // The status 400 makes the post fail, and the message in the body is what the snack bar is
    // expected to show.
    serve(api("info/contact/create"), () =>
      HttpResponse.json({ message: "時間をおいて再度お試しください" }, { status: 400 }),
    );
    await openContact();
    await chooseCategory("その他");
    type(messageLabel, "ログインできません");
    await send();
    await waitFor(() => expect(bars()).toContain("時間をおいて再度お試しください"));
    expect(screen.getByLabelText(messageLabel)).toHaveValue("ログインできません");
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("shows the error page when the categories cannot be had", async () => {
    // The entry has an id but neither title nor order, so the list counts as failed. The page is
    // opened directly because openContact would wait for a send button that does not appear.
    serve(api("info/contact/category"), () => HttpResponse.json({ result: [{ id: 1 }] }));
    await openSignedInPage("/setting/contact");
    expect(await screen.findByText(/データを読み込めませんでした/)).toBeInTheDocument();
  });
});
