import { demoMailbox } from "@demo/backend/demo_mailbox";
import { act, configure, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { HttpResponse } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";
import { isNewYearHoliday } from "@/features/contact/domain/contact_entities";
import { serve } from "@/features/utils/api/testing/backend_test_kit";
import { EventType } from "@/features/utils/event/event_type";
import { EventUseCase } from "@/features/utils/event/event_use_case";
import { testBackendHosts } from "@/features/utils/start_up/test_container";
import { openSignedInPage } from "@/testing/open_signed_in_page";
import { recordSnackBarTexts } from "@/testing/snack_bar_texts";

configure({ asyncUtilTimeout: 5000 });

const api = (path: string) => `https://${testBackendHosts.prodHost}/api/${path}`;
const nameLabel = "お名前（３０文字まで）";
const messageLabel = "お問い合わせ内容";

const snackBar = recordSnackBarTexts();
const bars = () => snackBar.texts;

afterEach(() => {
  vi.restoreAllMocks();
  demoMailbox.clear();
});

async function openContact() {
  const app = await openSignedInPage("/setting/contact");
  await screen.findByRole("button", { name: "送信する" }, { timeout: 8000 });
  return app;
}

const type = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });

async function chooseCategory(title: string) {
  fireEvent.click(screen.getByRole("combobox"));
  fireEvent.click(await screen.findByRole("option", { name: title }));
}

const send = () =>
  act(async () => {
    fireEvent.click(screen.getByRole("button", { name: "送信する" }));
  });

describe("the New-Year holiday notice", () => {
  it.each([
    [new Date(2025, 11, 26), false],
    [new Date(2025, 11, 27), true],
    [new Date(2025, 11, 31, 23, 59), true],
    [new Date(2026, 0, 1), true],
    [new Date(2026, 0, 5, 23, 59), true],
    [new Date(2026, 0, 6), false],
    [new Date(2026, 6, 1), false],
  ])("on %s shows: %s", (day, shown) => {
    expect(isNewYearHoliday(day)).toBe(shown);
  });
});

describe("the contact form", { timeout: 30_000 }, () => {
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
    const posts = serve(api("info/contact/create"));
    const events = vi.spyOn(EventUseCase.prototype, "sendEventByEventType");
    await openContact();
    type(nameLabel, row.name);
    if (row.category !== null) await chooseCategory(row.category);
    type(messageLabel, row.message);
    await send();
    await waitFor(() => expect(bars()).toContain(row.bar));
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
    expect(JSON.parse(posts[0]?.body ?? "")).toEqual({
      uname: "山田 太郎",
      email: "yamada.taro@example.com",
      category: 3,
      contents: "健康診断のグラフが表示されません",
    });
    expect(screen.getByLabelText(messageLabel)).toHaveValue("");
    expect(screen.getByLabelText(nameLabel)).toHaveValue("山田 太郎");
    fireEvent.click(within(dialog).getByRole("button", { name: "トップへ戻る" }));
    await waitFor(() => expect(router.topPage?.location).toBe("/health"));
  });

  it("keeps everything typed when the post fails, with the backend's message", async () => {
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
    serve(api("info/contact/category"), () => HttpResponse.json({ result: [{ id: 1 }] }));
    await openSignedInPage("/setting/contact");
    expect(await screen.findByText(/データを読み込めませんでした/, {}, { timeout: 8000 })).toBeInTheDocument();
  });
});
