/*
 * Tests the sign-in forms, the code screen and the social row from the user's side, with spies in
 * place of the use case methods that a tap would call. `render` puts a widget in the app and
 * records snack bar texts; `press` and `type` then drive it by accessible names. The spies sit on
 * `AuthUseCase.prototype`, so they work for whichever instance the provider hands out.
 */
import { demoIdentitySeed } from "@demo/backend/demo_accounts";
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AuthUseCase } from "@/features/auth/application/auth_use_case";
import { SnsAuthResult } from "@/features/auth/domain/auth_provider_type";
import { passwordLengthRange } from "@/features/auth/domain/password_length_rule";
import { appContainerProvider } from "@/features/utils/app_container_provider";
import { validatePasswordAgainstPolicy } from "@/platform/identity/password_policy";
import { MailLoginWidget, SignUpWithEmailWidget } from "@/presentation/pages/auth/email_auth_forms";
import { SnsLoginWidget } from "@/presentation/pages/auth/sns_auth_parts";
import VerifyCodeInputPage, {
  verifyCodeFault,
} from "@/presentation/pages/auth/verify_code_input_page";
import { resendLockMs } from "@/presentation/widgets/form/resend_lock";
import { renderWithApp } from "@/testing/render_with_app";
import { bindValue } from "@/utils/state/provider_binding";
import { RangeLengthValidator } from "@/validator/text_validators";

// Undoes what single tests change for the whole process: without it, a spied prototype or a fake
// clock would carry over into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/** Renders `ui` over a container the use case can read, with the snack bars' texts recorded. */
async function render(ui: React.ReactNode) {
  const app = await renderWithApp(ui, {
    bind: (store) => bindValue(store, appContainerProvider, store),
  });
  const bars: string[] = [];
  // The replacement only records, so `bars` keeps the messages in the order they were requested
  // and no snack bar is displayed.
  vi.spyOn(app.messenger, "show").mockImplementation((request) => {
    bars.push(request.text);
  });
  return { ...app, bars };
}

/**
 * The async `act` lets promise work started by the click settle and render before the caller's
 * next line.
 */
const press = (name: string) =>
  act(async () => {
    fireEvent.click(screen.getByRole("button", { name }));
  });

const type = (label: RegExp | string, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });

/**
 * Cuts an 18-character repeat of "a1", so lengths up to 18 come out exact: 5 gives "a1a1a". A
 * larger number would still give 18 characters.
 */
const passwordOf = (length: number) => "a1".repeat(9).slice(0, length);

describe("the e-mail login form", () => {
  const rangeMessage = "パスワードは6文字以上16文字以内で入力してください";

  it.each([
    ["5 characters are refused", 5, false],
    ["6 characters are sent", 6, true],
    ["16 characters are sent", 16, true],
    ["17 characters are refused", 17, false],
  ])("%s", async (_name, length, sent) => {
    const signIn = vi
      .spyOn(AuthUseCase.prototype, "signInWithEmailAndPassword")
      .mockResolvedValue();
    await render(<MailLoginWidget />);
    type(/^メールアドレス/, "yamada.taro@example.com");
    type(/^パスワード（6文字以上）/, passwordOf(length));
    await press("ログインする");
    // The message and the request exclude each other: a refused length shows the range text and
    // sends nothing, an accepted one does the reverse.
    expect(screen.queryByText(rangeMessage) !== null).toBe(!sent);
    expect(signIn.mock.calls).toEqual(
      sent ? [["yamada.taro@example.com", passwordOf(length)]] : [],
    );
  });

  // Ties the login rule to the demo's policy at both edges. If one bound moved alone, the login
  // form could refuse a password that the sign-up allows, or the other way round.
  it("accepts exactly the lengths the demo's sign-up policy lets a user set", () => {
    const login = new RangeLengthValidator("パスワード", passwordLengthRange);
    for (const length of [5, 6, 16, 17]) {
      const password = passwordOf(length);
      // The length stands in both arrays so that a failure shows which one disagreed.
      expect([length, login.validate(password)]).toEqual([
        length,
        validatePasswordAgainstPolicy(password, demoIdentitySeed.passwordPolicy ?? never()).isValid,
      ]);
    }
  });
});

/**
 * The return type `never` lets this stand after `??` and leaves the policy's type without null or
 * undefined; a seed without a policy fails with this message.
 */
function never(): never {
  throw new Error("the demo seed has a policy");
}

/** The code screen after a sign-up form sent 4721 to the address. */
function renderCodeScreen() {
  return render(
    <VerifyCodeInputPage
      email="kobayashi.mei@example.com"
      password="Sakura2025"
      verifyCode="4721"
    />,
  );
}

describe("the e-mail sign-up form", () => {
  // The samples contain characters that do not show on screen, written as escapes so that they can
  // be seen here.
  it.each([
    ["a bidirectional control", "Genki\u202E2025"],
    ["a byte-order mark", "\uFEFFGenki2025"],
    ["a control character", "Genki\u00002025"],
  ])(
    "refuses a password with %s under both fields and registers nothing",
    async (_case, password) => {
      const onRegister = vi.fn();
      await render(<SignUpWithEmailWidget onRegister={onRegister} />);
      type(/^メールアドレス/, "yamada.taro@example.com");
      type(/^パスワード（6文字以上）/, password);
      // Both fields get the same text, so the match validator passes and the unusable character is
      // the reason for the refusal.
      type(/^パスワード（確認用）/, password);
      await press("登録する");
      expect(await screen.findByText("パスワードに使用できない文字が含まれています")).toBeVisible();
      expect(
        screen.getByText("パスワード（確認用）に使用できない文字が含まれています"),
      ).toBeVisible();
      expect(onRegister).not.toHaveBeenCalled();
    },
  );

  it("registers a password of letters, digits and symbols as typed", async () => {
    const onRegister = vi.fn();
    await render(<SignUpWithEmailWidget onRegister={onRegister} />);
    type(/^メールアドレス/, "yamada.taro@example.com");
    // The trailing space is part of the case: it has to reach `onRegister` untrimmed.
    type(/^パスワード（6文字以上）/, "Genki!2025 ");
    type(/^パスワード（確認用）/, "Genki!2025 ");
    await press("登録する");
    expect(onRegister.mock.calls).toEqual([["yamada.taro@example.com", "Genki!2025 "]]);
  });
});

describe("the code screen", () => {
  // The cases follow the order of the checks: empty, then length, then equality. "1234" has the
  // right length, so only the comparison with "4721" refuses it; null means no fault.
  it.each([
    ["an empty code", "", "認証コードを入力してください。"],
    ["two digits", "47", "認証コードは4桁で入力してください。"],
    ["four other digits", "1234", "認証コードが間違っています"],
    ["the right code", "4721", null],
  ])("judges %s", (_name, typed, fault) => {
    expect(verifyCodeFault(typed, "4721")).toBe(fault);
  });

  it("takes only the newest code after a resend, and locks the next resend for 60 s", async () => {
    // Only timeouts are faked, so the lock's time is under the test's control while promises run
    // as usual.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    // Each call takes the next code: the first resend gets "5555", the second "6666".
    const codes = ["5555", "6666"];
    const resend = vi
      .spyOn(AuthUseCase.prototype, "createVerifyCode")
      .mockImplementation(async () => codes.shift() ?? "");
    const { bars } = await renderCodeScreen();
    await press("再送信する");
    expect(bars).toEqual(["メールを送信しました"]);
    // This code opened the screen, but the resend has replaced it with "5555", so it must now be
    // refused.
    type("認証コード", "4721");
    await press("認証する");
    expect(bars.at(-1)).toBe("認証コードが間違っています");

    // The fake clock has not moved since the first resend, so the lock stops this tap and the spy
    // stays at one call.
    await press("再送信する");
    expect(bars.at(-1)).toBe("60秒以内に連続して再送信することはできません");
    expect(resend).toHaveBeenCalledTimes(1);

    // Advances by the whole lock time, within `act` because the timer's end can update the screen.
    act(() => vi.advanceTimersByTime(resendLockMs));
    await press("再送信する");
    expect(resend).toHaveBeenCalledTimes(2);
    expect(resend).toHaveBeenLastCalledWith("kobayashi.mei@example.com", "Sakura2025");
  });

  // The first tap reaches the use case and fails, the second is stopped by the lock: two messages,
  // but one call.
  it("keeps the lock on when the resend fails", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const resend = vi
      .spyOn(AuthUseCase.prototype, "createVerifyCode")
      .mockRejectedValue(
        new (await import("@/utils/exception")).AppException("送信できません", 500),
      );
    const { bars } = await renderCodeScreen();
    await press("再送信する");
    await press("再送信する");
    expect(bars).toEqual(["送信できません", "60秒以内に連続して再送信することはできません"]);
    expect(resend).toHaveBeenCalledTimes(1);
  });
});

describe("the login screen's social row", () => {
  it.each(["ログイン画面へ", "キャンセル"])(
    "tells a user whose address another road registered, and %s only closes the dialog",
    async (button) => {
      vi.spyOn(AuthUseCase.prototype, "authenticateWithGoogle").mockResolvedValue(
        SnsAuthResult.alreadyRegistered,
      );
      const { router } = await render(<SnsLoginWidget />);
      await press("Google");
      const dialog = await screen.findByRole("dialog");
      expect(dialog).toHaveTextContent(
        "このメールアドレスは、別のログイン方法で登録されています。",
      );
      await press(button);
      expect(screen.queryByRole("dialog")).toBeNull();
      // Both buttons must leave the route alone here, unlike in the registration row, where one of
      // them goes to the login screen.
      expect(router.topPage?.state.uri).toBe("/setting");
    },
  );
});
