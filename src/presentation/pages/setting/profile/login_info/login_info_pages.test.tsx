/*
 * Drives the pages in a rendered app on the demo backend, finding fields and buttons by the
 * Japanese names a user sees. A test opens a page, types, presses, and then waits for a message or
 * the next page. Spies on AuthUseCase show which requests went out and with what arguments; they
 * run the real methods except where a test queues results.
 */
import { demoEmailMember, demoVerificationCode } from "@demo/backend/demo_accounts";
import { demoStore } from "@demo/backend/demo_store";
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AuthUseCase } from "@/features/auth/application/auth_use_case";
import { openSignedInPage } from "@/testing/open_signed_in_page";
import { recordSnackBarTexts } from "@/testing/snack_bar_texts";

// The spies sit on the prototype, which all instances share, so without this a spy would carry
// over into the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

/** The page at `location` for the demo's e-mail member, once `firstButton` shows. */
async function open(location: string, firstButton: string) {
  const app = await openSignedInPage(location);
  // Waits for the button, since press looks it up with getByRole, which fails at once when it is
  // absent.
  await screen.findByRole("button", { name: firstButton });
  return app;
}

/**
 * The async act lets promise work started by the click settle before the test goes on. Anything
 * slower needs a findBy query or waitFor afterwards.
 */
const press = (name: string) =>
  act(async () => {
    fireEvent.click(screen.getByRole("button", { name }));
  });

/**
 * Replaces the field's whole value in one event, so a second call overwrites the first. The name
 * must be the full label, as a string is matched exactly.
 */
const type = (name: string, text: string) =>
  fireEvent.change(screen.getByLabelText(name), { target: { value: text } });

const snack = recordSnackBarTexts();

/**
 * Passes when the text is anywhere among the recorded ones, so it does not prove that it was the
 * latest message.
 */
const bar = (text: string) => waitFor(() => expect(snack.texts).toContain(text));

const changeEmail = "/setting/profile/login_info/change_email";

describe("the e-mail change", () => {
  function spyOnRequests() {
    return {
      reauthenticate: vi.spyOn(AuthUseCase.prototype, "reauthenticateBeforeVerification"),
      codeRequest: vi.spyOn(AuthUseCase.prototype, "emailChangeVerifyCodeCreate"),
    };
  }

  // The rows stop at different steps of the send: the comparison with the current address, the
  // form validation and the re-authentication.
  it.each([
    {
      case: "the current address is refused before anything is sent",
      email: demoEmailMember.email,
      password: demoEmailMember.password,
      message: "現在と同じメールアドレスを入力することはできません",
      sent: false,
    },
    {
      case: "an invalid address shows its message in the bar too",
      email: "taro@example",
      password: demoEmailMember.password,
      message: "正しいメールアドレスを入力してください",
      sent: false,
    },
    {
      case: "a wrong current password stops before a code is requested",
      email: "taro.new@example.com",
      password: "Wrong2024",
      message: "メールアドレスまたはパスワードが間違っています",
      sent: false,
    },
  ])("$case", async ({ email, password, message }) => {
    const { codeRequest } = spyOnRequests();
    await open(changeEmail, "認証メールを送信する");
    type("新しいメールアドレス", email);
    type("現在のパスワード", password);
    await press("認証メールを送信する");
    await bar(message);
    // Only the code request is checked, because the wrong-password row does get as far as
    // re-authenticating.
    expect(codeRequest).not.toHaveBeenCalled();
  });

  it("sends an address that differs only in case, proving the password without its spaces", async () => {
    const { reauthenticate, codeRequest } = spyOnRequests();
    await open(changeEmail, "認証メールを送信する");
    type("新しいメールアドレス", "Yamada.Taro@example.com");
    type("現在のパスワード", ` ${demoEmailMember.password} `);
    await press("認証メールを送信する");
    // A field's value is not text content, so this match comes from the code screen and not from
    // the input just filled.
    await screen.findByText("Yamada.Taro@example.com", { exact: true });
    // Comparing the whole call list proves both the argument and that there was a single call; the
    // spaces typed around the password are gone.
    expect(reauthenticate.mock.calls).toEqual([[demoEmailMember.password]]);
    expect(codeRequest.mock.calls).toEqual([["Yamada.Taro@example.com"]]);
    expect(window.location.href).not.toContain(demoVerificationCode);
  });

  it("accepts only the newest code and refuses a second resend within 60 seconds", async () => {
    const codeRequest = vi.spyOn(AuthUseCase.prototype, "emailChangeVerifyCodeCreate");
    // The first result answers the send on the change page, the second the resend. "1234" is
    // therefore the code handed over and "5678" the one that replaces it.
    codeRequest.mockResolvedValueOnce("1234").mockResolvedValueOnce("5678");
    const changeOnBackend = vi.spyOn(AuthUseCase.prototype, "changeEmail");
    await open(changeEmail, "認証メールを送信する");
    type("新しいメールアドレス", "taro.new@example.com");
    type("現在のパスワード", demoEmailMember.password);
    await press("認証メールを送信する");
    await screen.findByRole("button", { name: "認証する" });

    await press("再送信する");
    await bar("メールを送信しました");
    // Pressed right after the first resend, so the 60 s lock still holds.
    await press("再送信する");
    await bar("60秒以内に連続して再送信することはできません");
    // Two calls are the first send and one resend; the refused press added none.
    expect(codeRequest).toHaveBeenCalledTimes(2);

    const code = screen.getByRole("textbox", { name: "認証コード" });
    // This code was valid until the resend, so its refusal shows that the expected code was
    // replaced.
    fireEvent.change(code, { target: { value: "1234" } });
    await press("認証する");
    await bar("認証コードが間違っています");
    expect(changeOnBackend).not.toHaveBeenCalled();

    fireEvent.change(code, { target: { value: "5678" } });
    await press("認証する");
    // The default normalizer would collapse the line break into a space and the text would not
    // match; this one returns the text unchanged.
    await screen.findByText("メールアドレスの変更が\n完了しました", { normalizer: (s) => s });
    expect(changeOnBackend.mock.calls).toEqual([["taro.new@example.com"]]);
    // Looks in the demo store itself, to show that the call passed through the spy and changed the
    // account.
    const member = demoStore.accounts.users.find((u) => u.uid === demoEmailMember.uid);
    expect(member?.email).toBe("taro.new@example.com");
  });
});

describe("the password change", () => {
  const changePassword = "/setting/profile/login_info/change_password";

  it("names the mismatch under the confirmation and sends nothing", async () => {
    const change = vi.spyOn(AuthUseCase.prototype, "changePassword");
    await open(changePassword, "変更する");
    type("現在のパスワード", demoEmailMember.password);
    type("新しいパスワード（6文字以上）", "Genki2025");
    type("新しいパスワード（確認用）", "Genki2026");
    await press("変更する");
    await screen.findByText("新しいパスワードと新しいパスワード（確認用）が一致しません");
    expect(change).not.toHaveBeenCalled();
  });

  it("refuses a zero-width space in the new password under both fields and sends nothing", async () => {
    const change = vi.spyOn(AuthUseCase.prototype, "changePassword");
    await open(changePassword, "変更する");
    type("現在のパスワード", demoEmailMember.password);
    type("新しいパスワード（6文字以上）", "Genki\u200B2025");
    // The same text in both fields satisfies the match check, so what remains under each is its
    // unseen-character message.
    type("新しいパスワード（確認用）", "Genki\u200B2025");
    await press("変更する");
    await screen.findByText("新しいパスワード（6文字以上）に使用できない文字が含まれています");
    await screen.findByText("新しいパスワード（確認用）に使用できない文字が含まれています");
    expect(change).not.toHaveBeenCalled();
  });

  it("sends both passwords as typed, ends on the finish page, and signs out from there", async () => {
    const change = vi.spyOn(AuthUseCase.prototype, "changePassword");
    const { router } = await open(changePassword, "変更する");
    // The trailing spaces show that nothing is trimmed on the way to the use case.
    type("現在のパスワード", `${demoEmailMember.password} `);
    type("新しいパスワード（6文字以上）", "Genki2025 ");
    type("新しいパスワード（確認用）", "Genki2025 ");
    await press("変更する");
    // The identity service refuses the current password with its trailing space.
    await bar("メールアドレスまたはパスワードが間違っています");
    expect(change.mock.calls).toEqual([[`${demoEmailMember.password} `, "Genki2025 "]]);

    // Only the current password is typed again: the page kept the other two fields after the
    // failure, and they still match each other.
    type("現在のパスワード", demoEmailMember.password);
    await press("変更する");
    await screen.findByText("パスワードの変更が完了しました");
    await press("ログイン画面に戻る");
    // The finish page only signs out, so reaching "/login" shows that the route follows the
    // signed-out state.
    await waitFor(() => expect(router.topPage?.state.matchedLocation).toBe("/login"));
    await bar("ログアウトしました");
  });
});
