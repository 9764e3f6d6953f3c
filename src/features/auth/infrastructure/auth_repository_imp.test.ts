import { HttpResponse } from "msw";
import { describe, expect, it, vi } from "vitest";
import { AuthProviderStatus, AuthProviderType } from "@/features/auth/domain/auth_provider_type";
import type { AuthRepositoryInterface } from "@/features/auth/domain/auth_repository_interface";
import { AuthRepositoryImp } from "@/features/auth/infrastructure/auth_repository_imp";
import { apiUseCaseProvider } from "@/features/utils/api/backend_access_providers";
import { backendTestKit, serve, testBaseUrl } from "@/testing/backend_test_kit";
import { setDebugLogSink } from "@/utils/debug_log";
import type { JsonValue } from "@/utils/json";
import { JsonReadError } from "@/utils/strict_json";

async function repository(): Promise<AuthRepositoryInterface> {
  const { store } = await backendTestKit();
  return new AuthRepositoryImp(store.get(apiUseCaseProvider));
}

interface WireCase {
  readonly call: (repository: AuthRepositoryInterface) => Promise<unknown>;
  readonly method: string;
  readonly path: string;
  /** The body exactly as sent, members in order. */
  readonly body: Record<string, JsonValue>;
  readonly reply: JsonValue;
  readonly result: unknown;
}

const wireCases: Record<string, WireCase> = {
  "account status": {
    call: (r) => r.checkAuthStatus("hanako@example.com", AuthProviderType.google),
    method: "POST",
    path: "user/auth/status",
    body: { email: "hanako@example.com", provider: "google" },
    reply: { result: { status: "REGISTERED_WITH_DIFFERENT_PROVIDER" } },
    result: AuthProviderStatus.registeredWithDifferentProvider,
  },
  "an unknown account status": {
    call: (r) => r.checkAuthStatus("hanako@example.com", AuthProviderType.email),
    method: "POST",
    path: "user/auth/status",
    body: { email: "hanako@example.com", provider: "email" },
    reply: { result: { status: "SUSPENDED" } },
    result: AuthProviderStatus.notRegistered,
  },
  "provider sync": {
    call: (r) => r.checkProviderUid("hanako@example.com", "U4af4980629"),
    method: "POST",
    path: "user/auth/provider/sync",
    body: { providerUid: "U4af4980629", email: "hanako@example.com" },
    reply: { result: { exists: true } },
    result: true,
  },
  "LINE custom token on a sign-in": {
    call: (r) => r.createFirebaseAuthCustomToken(null, "U4af4980629"),
    method: "POST",
    path: "user/register/lineRegister",
    body: { token: "U4af4980629", email: null },
    reply: { result: { customToken: "custom-1" } },
    result: "custom-1",
  },
  "LINE custom token on a sign-up": {
    call: (r) => r.createFirebaseAuthCustomToken("U4af4980629@line.com", "U4af4980629"),
    method: "POST",
    path: "user/register/lineRegister",
    body: { token: "U4af4980629", email: "U4af4980629@line.com" },
    reply: { result: { customToken: "custom-2" } },
    result: "custom-2",
  },
  "user creation on the e-mail road without invitation": {
    call: (r) =>
      r.registerUser({
        email: "hanako@example.com",
        firebaseToken: "",
        invitationCode: "",
        providerUid: null,
        provider: AuthProviderType.email,
      }),
    method: "POST",
    path: "user/create",
    body: {
      firebaseToken: "",
      email: "hanako@example.com",
      providerUid: null,
      registerType: "email",
      invitationCode: null,
    },
    reply: { result: {} },
    result: undefined,
  },
  "user creation on a social road with an invitation": {
    call: (r) =>
      r.registerUser({
        email: "hanako@example.com",
        firebaseToken: "push-1",
        invitationCode: "INV7Q2",
        providerUid: "10229384756102938",
        provider: AuthProviderType.facebook,
      }),
    method: "POST",
    path: "user/create",
    body: {
      firebaseToken: "push-1",
      email: "hanako@example.com",
      providerUid: "10229384756102938",
      registerType: "facebook",
      invitationCode: "INV7Q2",
    },
    reply: { result: {} },
    result: undefined,
  },
  "push token": {
    call: (r) => r.updateFireToken("push-2"),
    method: "POST",
    path: "user/firebase/token/update",
    body: { firebaseToken: "push-2" },
    reply: { result: {} },
    result: undefined,
  },
  "sign-up code": {
    call: (r) => r.createVerifyCode("hanako@example.com"),
    method: "POST",
    path: "user/verifycode/create",
    body: { email: "hanako@example.com" },
    reply: { result: { vcode: "0385" } },
    result: "0385",
  },
  "device id without an advertising id": {
    call: (r) => r.insertDeviceId(""),
    method: "POST",
    path: "user/info/deviceId",
    body: { device_id: "" },
    reply: { result: {} },
    result: undefined,
  },
  "e-mail change code, read from the result itself": {
    call: (r) => r.emailChangeVerifyCodeCreate("new@example.com"),
    method: "PUT",
    path: "user/info/profile/email/vcode",
    body: { email: "new@example.com" },
    reply: { result: "9120" },
    result: "9120",
  },
  "e-mail change": {
    call: (r) => r.changeEmail("new@example.com"),
    method: "POST",
    path: "user/info/email/update",
    body: { email: "new@example.com" },
    reply: { result: {} },
    result: undefined,
  },
};

describe("account endpoints on the wire", () => {
  it.each(Object.entries(wireCases))("%s", async (_label, wire) => {
    const seen = serve(`${testBaseUrl}${wire.path}`, () => HttpResponse.json(wire.reply));
    const result = await wire.call(await repository());
    expect(result).toBe(wire.result);
    expect(seen.map((request) => [request.method, request.body])).toEqual([
      [wire.method, JSON.stringify(wire.body)],
    ]);
  });

  it.each([
    ["a missing status", "user/auth/status", { result: {} }],
    ["a status that is not text", "user/auth/status", { result: { status: 1 } }],
    ["no result object", "user/verifycode/create", { vcode: "0385" }],
    ["a code object where text is expected", "user/verifycode/create", { result: { vcode: {} } }],
    ["no exists member", "user/auth/provider/sync", { result: { found: true } }],
  ])("fails with the read error on %s", async (_label, path, reply) => {
    serve(`${testBaseUrl}${path}`, () => HttpResponse.json(reply));
    const r = await repository();
    const calls: Record<string, () => Promise<unknown>> = {
      "user/auth/status": () => r.checkAuthStatus("a@example.com", AuthProviderType.email),
      "user/verifycode/create": () => r.createVerifyCode("a@example.com"),
      "user/auth/provider/sync": () => r.checkProviderUid("a@example.com", "u"),
    };
    await expect(calls[path]?.()).rejects.toBeInstanceOf(JsonReadError);
  });

  it("hands on the backend's message and status", async () => {
    serve(`${testBaseUrl}user/verifycode/create`, () =>
      HttpResponse.json({ message: "送信回数の上限に達しました" }, { status: 429 }),
    );
    await expect((await repository()).createVerifyCode("a@example.com")).rejects.toMatchObject({
      message: "送信回数の上限に達しました",
      code: 429,
    });
  });

  it("logs no verification code, on success or failure", async () => {
    const lines: string[] = [];
    const record = (...parts: unknown[]) => {
      lines.push(parts.map((part) => JSON.stringify(part) ?? String(part)).join(" "));
    };
    for (const level of ["log", "info", "debug", "warn", "error"] as const) {
      vi.spyOn(console, level).mockImplementation(record);
    }
    const previous = setDebugLogSink(record);
    try {
      serve(`${testBaseUrl}user/verifycode/create`, () =>
        HttpResponse.json({ result: { vcode: "8265" } }),
      );
      serve(`${testBaseUrl}user/info/profile/email/vcode`, () =>
        HttpResponse.json({ result: "5172", message: "x" }, { status: 500 }),
      );
      const r = await repository();
      expect(await r.createVerifyCode("a@example.com")).toBe("8265");
      await expect(r.emailChangeVerifyCodeCreate("b@example.com")).rejects.toThrow();
    } finally {
      setDebugLogSink(previous);
    }
    expect(lines.join("\n")).not.toMatch(/8265|5172/);
  });
});
