import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import {
  mapFirebaseAuthException,
  passwordPolicyMessage,
  runWithFirebaseAuthExceptionMapping,
} from "@/features/auth/infrastructure/firebase_auth_exception_mapping";
import { IdentityServiceError } from "@/platform/identity/identity_service_error";
import {
  type PasswordPolicy,
  validatePasswordAgainstPolicy,
} from "@/platform/identity/password_policy";
import { setDebugLogSink } from "@/utils/debug_log";
import { AppException } from "@/utils/exception";

const logged: string[] = [];
let previousSink: ReturnType<typeof setDebugLogSink>;
beforeAll(() => {
  previousSink = setDebugLogSink((line) => logged.push(line));
});
afterEach(() => {
  logged.length = 0;
});
afterAll(() => setDebugLogSink(previousSink));

// Code, the message users read, and the developer line logged first (if any).
const rows: readonly (readonly [string, string, string?])[] = [
  ["email-already-in-use", "指定されたメールアドレスは既に使用されています"],
  ["invalid-email", "メールアドレスの形式が無効です"],
  [
    "operation-not-allowed",
    "この認証方法は許可されていません",
    "Firebase コンソールの [認証] タブで、メール/パスワードアカウント/認証情報に対応するアカウントの種類を有効にしてください。",
  ],
  ["weak-password", "パスワードの強度が不十分です"],
  ["user-disabled", "このユーザーアカウントは無効化されています"],
  ["user-not-found", "指定されたユーザーが存在しません"],
  ["wrong-password", "パスワードが間違っています"],
  ["too-many-requests", "リクエストが多すぎます。しばらく待ってから再試行してください"],
  ["user-token-expired", "認証トークンの有効期限が切れています"],
  ["network-request-failed", "ネットワーク接続に失敗しました"],
  ["invalid-credential", "メールアドレスまたはパスワードが間違っています"],
  ["INVALID_LOGIN_CREDENTIALS", "メールアドレスまたはパスワードが間違っています"],
  ["multi-factor-auth-required", "メールアドレスまたはパスワードが間違っています"],
  ["account-exists-with-different-credential", "別の認証方法で同じアカウントが既に存在します"],
  ["provider-already-linked", "このログイン方法は既に連携されています"],
  ["credential-already-in-use", "このアカウントは既に別のユーザーに連携されています"],
  ["no-such-provider", "このログイン方法は連携されていません"],
  ["requires-recent-login", "再認証が必要です。一度ログアウトして再度ログインしてください"],
  ["invalid-verification-code", "認証コードが無効です"],
  ["invalid-verification-id", "認証IDが無効です"],
  [
    "missing-android-pkg-name",
    "Android パッケージ名が指定されていません",
    "Android アプリのインストールが必要な場合は、Android パッケージ名を指定する必要があります。",
  ],
  [
    "missing-continue-uri",
    "続行 URL が指定されていません",
    "リクエストで続行 URL を指定する必要があります。",
  ],
  [
    "missing-ios-bundle-id",
    "iOS バンドル ID が指定されていません",
    "App Store ID を指定した場合は、iOS バンドル ID を指定する必要があります。",
  ],
  ["invalid-continue-uri", "続行 URL が無効です", "リクエストで指定された続行 URL が無効です。"],
  [
    "unauthorized-continue-uri",
    "続行 URL のドメインがホワイトリストに登録されていません",
    "続行 URL のドメインがホワイトリストに登録されていません。Firebase コンソールでドメインをホワイトリストに登録してください。",
  ],
  [
    "custom-token-mismatch",
    "カスタムトークンが別の Firebase アプリのものです",
    "カスタムトークンが別の Firebase アプリのものになっています。",
  ],
  [
    "invalid-custom-token",
    "カスタムトークンの形式が正しくありません",
    "カスタムトークンの形式が正しくありません。",
  ],
  ["internal-error", "認証に失敗しました"],
  ["", "認証に失敗しました"],
];

const withAndWithoutPrefix = rows.flatMap(([code, message, log]) => [
  [code, message, log] as const,
  [`auth/${code}`, message, log] as const,
]);

describe("identity failures", () => {
  it.each(withAndWithoutPrefix)("%s reads %s", (code, message, log) => {
    const mapped = mapFirebaseAuthException(new IdentityServiceError(code));
    expect(mapped).toBeInstanceOf(AppException);
    expect([mapped.message, mapped.code]).toEqual([message, 500]);
    expect(logged).toEqual(log === undefined ? [] : [log]);
  });

  it("maps only identity failures; everything else passes unchanged", async () => {
    await expect(
      runWithFirebaseAuthExceptionMapping(async () => {
        throw new IdentityServiceError("auth/wrong-password");
      }),
    ).rejects.toMatchObject({ message: "パスワードが間違っています", code: 500 });
    const own = new AppException("指定されたユーザーが存在しません", 500);
    const fault = new TypeError("x is undefined");
    for (const error of [own, fault]) {
      await expect(
        runWithFirebaseAuthExceptionMapping(async () => {
          throw error;
        }),
      ).rejects.toBe(error);
    }
    await expect(runWithFirebaseAuthExceptionMapping(async () => 7)).resolves.toBe(7);
  });
});

const strict: PasswordPolicy = {
  minPasswordLength: 8,
  maxPasswordLength: 12,
  containsLowercaseCharacter: true,
  containsUppercaseCharacter: true,
  containsNumericCharacter: true,
  containsNonAlphanumericCharacter: true,
  allowedNonAlphanumericCharacters: ["!", "#"],
};

const allOff = {
  containsLowercaseCharacter: false,
  containsUppercaseCharacter: false,
  containsNumericCharacter: false,
  containsNonAlphanumericCharacter: false,
} as const;

describe("password policy messages, first unmet rule first", () => {
  it.each([
    ["short and without a digit", "Abc!", strict, "パスワードが短すぎます"],
    ["no lower case", "ABCDEFG1!", strict, "パスワードに小文字が含まれている必要があります"],
    ["no upper case", "abcdefg1!", strict, "パスワードに大文字が含まれている必要があります"],
    ["no digit", "Abcdefgh!", strict, "パスワードに数字が含まれている必要があります"],
    ["only the symbol missing", "Abcdefg12", strict, "認証に失敗しました"],
    ["a symbol outside the allowed list", "Abcdefg1?", strict, "認証に失敗しました"],
    ["too long, every other rule met", "Abcdefghijk1!", strict, "パスワードが長すぎます"],
    ["too long and without a symbol", "Abcdefghijk12", strict, "パスワードが長すぎます"],
    ["every rule met", "Abcdefg1#", strict, null],
    [
      "any non-alphanumeric character when the list is empty",
      "Abcdefg1?",
      { ...strict, allowedNonAlphanumericCharacters: [] },
      null,
    ],
    [
      "switches off: only the length counts",
      "abcdef",
      { ...strict, ...allOff, minPasswordLength: 6, maxPasswordLength: null },
      null,
    ],
  ] as const)("%s", (_label, password, policy, message) => {
    expect(passwordPolicyMessage(validatePasswordAgainstPolicy(password, policy))).toBe(message);
  });
});
