/*
 * Drives the gift exchange from the list to the point tab through the real pages, against a demo
 * backend whose store and mailbox the tests read and change directly. Shared helpers press and
 * type in the topmost page, and `openCodeScreen` walks the earlier steps so that the later tests
 * can start at the code. The code itself is taken from the mailbox, as a user would take it from
 * the mail. Only the resend test uses a fake clock, which has to start just before the code screen
 * opens.
 */
import { apiPath } from "@demo/backend/api_path";
import { demoMailbox } from "@demo/backend/demo_mailbox";
import { demoStore } from "@demo/backend/demo_store";
import { demoServer } from "@demo/node";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { openSignedInPage } from "@/testing/open_signed_in_page";
import { recordSnackBarTexts } from "@/testing/snack_bar_texts";

beforeAll(async () => {
  // Loaded before any clock runs, so a busy machine cannot make a page late.
  await Promise.all([
    import("./point_exchange_list_page"),
    import("./point_exchange_caution_page"),
    import("./point_exchange_email_verify_page"),
    import("./point_exchange_code_input_page"),
  ]);
});

const snackBar = recordSnackBarTexts();

afterEach(() => {
  // Puts the real timers back first; a faked `setTimeout` left in place would stall whatever the
  // next test waits for.
  vi.useRealTimers();
  vi.restoreAllMocks();
  // Several tests count the mails, and `mailedCode` reads the first entry, so a mail left from the
  // test before would spoil both.
  demoMailbox.clear();
});

// The pages below the top one stay in the document (hidden), so controls are taken from the top.
const top = (name: string) => screen.getAllByRole("button", { name }).at(-1) as HTMLElement;
/**
 * The asynchronous `act` also lets promise work started by the click settle and render, which is
 * why some tests can check a message right after a press without waiting.
 */
const press = (name: string) =>
  act(async () => {
    fireEvent.click(top(name));
  });
const field = (label: RegExp) => screen.getAllByLabelText(label).at(-1) as HTMLElement;
/**
 * Replaces the whole value in one change event, so typing again does not append to what was there.
 */
const type = (label: RegExp, value: string) =>
  fireEvent.change(field(label), { target: { value } });
/**
 * The gift list as the point tab opens it: gone to, so it stays beneath the later steps (the
 * chosen gift lives while it does).
 */
async function openList() {
  const app = await openSignedInPage("/point/exchange/list");
  await act(async () => {
    await app.router.go("/point/exchange/list");
  });
  await screen.findAllByRole("button", { name: "交換する" });
  return app;
}

/**
 * Its callers use it once the code screen is open and before any resend, while the mailbox holds a
 * single mail. The check on `kind` also narrows the type, so that `code` can be read.
 */
const mailedCode = () => {
  const mail = demoMailbox.mails[0];
  if (mail?.kind !== "verifyCode") throw new Error("no code was mailed");
  return mail.code;
};

/** Moves a fake clock on in small steps until `done` holds. */
async function advanceUntil(done: () => boolean) {
  // At most 200 steps of 50ms, so 10 seconds of fake time. `done` is asked before each step, and
  // the `act` around a step lets React draw before the next look at the document.
  for (let step = 0; step < 200 && !done(); step++) {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(50);
    });
  }
  // Turns running out of steps into a failure here; otherwise the caller would carry on with a
  // screen that never came.
  expect(done()).toBe(true);
}

/**
 * Walks from the gift list to the code screen for the first gift, as a user would; with
 * `fakeClock` the code screen opens on a fake clock (its resend lock starts there).
 */
async function openCodeScreen({ fakeClock = false } = {}) {
  const app = await openList();
  await act(async () => {
    fireEvent.click(screen.getAllByRole("button", { name: "交換する" })[0] as HTMLElement);
  });
  await screen.findByRole("button", { name: "同意する" });
  await press("同意する");
  await screen.findByRole("button", { name: "メールアドレスを認証する" });
  // The sample member's stored reading has a space, which the reading row refuses.
  type(/^ふりがな/, "やまだたろう");
  // Faked only now, because the waits above need real time, and before the press, so that the
  // lock's timer is created on the fake clock. Only the two timeout functions are replaced; `Date`
  // and the intervals stay real.
  if (fakeClock) vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  await press("メールアドレスを認証する");
  const resendShown = () => screen.queryAllByRole("button", { name: "再送信する" }).length > 0;
  // On the fake clock the app's timeouts fire only when pushed, which a plain `findByRole` would
  // not do.
  if (fakeClock) await advanceUntil(resendShown);
  else await screen.findByRole("button", { name: "再送信する" });
  return app;
}

describe("choosing a gift", () => {
  it("stays on the list with the limit's message once the day's exchange is used", async () => {
    const app = await openSignedInPage("/point/exchange/list");
    await screen.findAllByRole("button", { name: "交換する" });
    // The wallet is replaced after the list is on screen, so the refusal has to come from what is
    // looked up at the press. Adding nine hours before cutting the ISO text gives the calendar day
    // in Japan: at 16:00 UTC the shifted time reads 01:00 of the following day.
    demoStore.points.wallets[10001] = {
      ...(demoStore.points.wallets[10001] as NonNullable<
        (typeof demoStore.points.wallets)[number]
      >),
      lastExchangeDay: new Date(Date.now() + 9 * 3_600_000).toISOString().slice(0, 10),
    };
    await act(async () => {
      fireEvent.click(screen.getAllByRole("button", { name: "交換する" })[0] as HTMLElement);
    });
    await waitFor(() => expect(snackBar.texts).toContain("1日の交換上限に達しています"));
    expect(app.router.pages.at(-1)?.location).toBe("/point/exchange/list");
  });
});

describe("the exchange form", () => {
  it("names only the first invalid field of name, reading, address and phone", async () => {
    await openList();
    await act(async () => {
      fireEvent.click(screen.getAllByRole("button", { name: "交換する" })[0] as HTMLElement);
    });
    await screen.findByRole("button", { name: "同意する" });
    await press("同意する");
    await screen.findByRole("button", { name: "メールアドレスを認証する" });
    expect((field(/^お名前/) as HTMLInputElement).value).toBe("山田 太郎");
    // This row and the next two are all made invalid while the name stays as prefilled. The exact
    // match on the message list below then shows that the reading wins and the other faults are
    // not announced.
    type(/^ふりがな/, "ヤマダ");
    // An emptied address counts as a fault here, although the page gives the field
    // `isRequired={false}`.
    type(/^メールアドレス/, "");
    type(/^電話番号/, "090-1234");
    await press("メールアドレスを認証する");
    await waitFor(() => expect(snackBar.texts).toEqual(["ひらがなのみ入力して下さい"]));
    // Once sent, every field shows its fault.
    expect(screen.getByText("メールアドレスが未入力です")).toBeInTheDocument();
    expect(screen.getByText("ハイフンを含めないでください")).toBeInTheDocument();
    // The fault is thrown before the code is requested, so nothing was mailed.
    expect(demoMailbox.mails).toHaveLength(0);
  });
});

describe("the code screen", () => {
  it("holds a resend back for a minute after it opened and after each resend", async () => {
    await openCodeScreen({ fakeClock: true });
    // The lock closes as the screen opens, so this first press is refused. The next one comes 59
    // seconds later and is refused too, which makes the two messages counted below.
    await press("再送信する");
    await act(async () => {
      await vi.advanceTimersByTimeAsync(59_000);
    });
    await press("再送信する");
    expect(snackBar.texts.filter((text) => text.startsWith("60秒以内"))).toHaveLength(2);
    expect(demoMailbox.mails).toHaveLength(1);

    // Completes the 60 seconds since the screen opened, so the timer fires and the next press
    // sends the second mail.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1_000);
    });
    await press("再送信する");
    await advanceUntil(() => snackBar.texts.includes("メールを再送信しました"));
    expect(demoMailbox.mails).toHaveLength(2);
    // Waits for the button to be there again after the resend; the press that follows must meet
    // the newly closed lock and bring the third message.
    await advanceUntil(() => screen.queryAllByRole("button", { name: "再送信する" }).length > 0);
    await press("再送信する");
    expect(snackBar.texts.filter((text) => text.startsWith("60秒以内"))).toHaveLength(3);
  });

  // The codes are given as functions because the mail exists only once the screen is open. The
  // wrong code switches to "4321" in the one case where "1234" was really mailed, so it cannot
  // match by chance.
  it.each([
    ["a wrong code", () => (mailedCode() === "1234" ? "4321" : "1234")],
    ["three of the four digits", () => mailedCode().slice(0, 3)],
  ])("refuses %s and keeps what was typed", async (_case, typed) => {
    await openCodeScreen();
    const code = typed();
    type(/^認証コード$/, code);
    await press("認証する");
    expect(snackBar.texts).toContain("認証コードが間違っています");
    expect(screen.queryByRole("dialog")).toBeNull();
    expect((field(/^認証コード$/) as HTMLInputElement).value).toBe(code);
  });

  it("takes the mailed code on the next try after a wrong one", async () => {
    await openCodeScreen();
    type(/^認証コード$/, mailedCode() === "1234" ? "4321" : "1234");
    await press("認証する");
    expect(snackBar.texts).toContain("認証コードが間違っています");
    // Read again from the same mailbox. The single mail counted at the end shows that the wrong
    // try neither used up the code nor sent a new one.
    type(/^認証コード$/, mailedCode());
    await press("認証する");
    const confirm = await screen.findByRole("dialog");
    expect(within(confirm).getByText("Amazonギフトカード 500円分")).toBeInTheDocument();
    expect(demoMailbox.mails).toHaveLength(1);
  });

  it("opens one confirmation for a double tap and lands on the point tab once applied", async () => {
    const app = await openCodeScreen();
    const before = demoStore.points.wallets[10001]?.currentPoints ?? 0;
    type(/^認証コード$/, mailedCode());
    // Both clicks share one `act`, so the second arrives before React has drawn the result of the
    // first. A guard that relied on a redraw would let a second dialog through.
    await act(async () => {
      fireEvent.click(top("認証する"));
      fireEvent.click(top("認証する"));
    });
    await screen.findByRole("dialog");
    expect(screen.getAllByRole("dialog")).toHaveLength(1);
    expect(
      within(screen.getByRole("dialog")).getByText("Amazonギフトカード 500円分"),
    ).toBeInTheDocument();

    await act(async () => {
      fireEvent.click(
        within(screen.getByRole("dialog")).getByRole("button", { name: "交換を申請する" }),
      );
    });
    await waitFor(() => expect(app.router.pages.at(-1)?.location).toBe("/point"));
    expect(snackBar.texts).toContain("交換の申請が完了しました");
    expect(screen.queryByRole("dialog")).toBeNull();
    // The first gift costs 500 points, so exactly one exchange was booked; a doubled one would
    // leave 1000 fewer.
    expect(demoStore.points.wallets[10001]?.currentPoints).toBe(before - 500);
  });

  it("keeps the confirmation open with the refusal when the exchange is not taken", async () => {
    const app = await openCodeScreen();
    // Added after the code screen is open, so only the final submission is refused and the steps
    // before it use the normal backend.
    demoServer.use(
      http.post(apiPath("points/submit-user-trade"), () =>
        HttpResponse.json({ message: "交換の申請内容が正しくありません" }, { status: 400 }),
      ),
    );
    type(/^認証コード$/, mailedCode());
    await press("認証する");
    const dialog = await screen.findByRole("dialog");
    await act(async () => {
      fireEvent.click(within(dialog).getByRole("button", { name: "交換を申請する" }));
    });
    await waitFor(() => expect(snackBar.texts).toContain("交換の申請内容が正しくありません"));
    // The dialog and the page both stay after a refusal, so the user can try again or cancel
    // without asking for a new code.
    expect(screen.getByRole("dialog")).toBeInTheDocument();
    expect(app.router.pages.at(-1)?.location).toMatch(/code_input$/);
  });
});
