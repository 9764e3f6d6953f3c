/*
 * Exercises the ways into and out of the app end to end: sign-up and sign-in by e-mail, Google,
 * Facebook and LINE, then password reset, password change and sign-out. Each test builds a
 * container over the local identity service and the demo backend, makes a step fail where the case
 * needs it, and runs the use case. The outcome is then read from several sides: stored session
 * values, the backend's user, the identity service, analytics events and the locations visited.
 */
import { demoEmailMember } from "@demo/backend/demo_accounts";
import { demoStore } from "@demo/backend/demo_store";
import { demoServer } from "@demo/node";
import { HttpResponse, http } from "msw";
import { describe, expect, it, vi } from "vitest";
import { isLoginCompletedProvider } from "@/features/auth/application/auth_state";
import { authUseCaseProvider } from "@/features/auth/application/auth_use_case";
import { SnsAuthResult } from "@/features/auth/domain/auth_provider_type";
import { LocalStorageKey } from "@/features/utils/shared_preferences/local_storage_key";
import { sharedPreferencesUseCaseProvider } from "@/features/utils/shared_preferences/shared_preferences_use_case";
import { createTestContainer } from "@/features/utils/start_up/test_container";
import type { IdentityUserCredential } from "@/platform/identity/identity_service";
import { IdentityServiceError } from "@/platform/identity/identity_service_error";
import { localIdentityStore } from "@/platform/identity/local_identity_store";
import type { AppRouter } from "@/route/app_router";
import { routerProvider } from "@/route/router_provider";
import { bindValue } from "@/utils/state/provider_binding";

/**
 * The session's idToken, userId and uid and the first-agreement flag are read without the name
 * space, while signInType is read with the default options. Reading a key with the wrong option
 * could miss its value.
 */
const outside = { isNameSpaceEnable: false } as const;
/**
 * Several tests sign up with this same address, and a registered address is refused, so these
 * tests depend on the demo accounts starting afresh each time.
 */
const newMember = { email: "kobayashi.mei@example.com", password: "Sakura2025" };

/** The container over the local identity and the demo backend, with a router that records. */
async function setUp() {
  const { store, platform } = await createTestContainer();
  const visited: string[] = [];
  bindValue(store, routerProvider, {
    // A location may be a plain string or an object with fullPath; both are recorded as text, so
    // the tests can compare simple paths. The stub offers go alone, which is why it needs the
    // cast.
    go: async (location: string | { fullPath: string }) => {
      visited.push(typeof location === "string" ? location : location.fullPath);
    },
  } as unknown as AppRouter);
  const preferences = store.get(sharedPreferencesUseCaseProvider);
  // Gives one entry for each event of that name, with {} for an event without parameters, so the
  // length of the list is also the number of times it was sent.
  const events = (name: string) =>
    platform.analytics.records.flatMap((r) =>
      r.kind === "event" && r.name === name ? [r.parameters ?? {}] : [],
    );
  const eventNames = () =>
    platform.analytics.records.flatMap((r) => (r.kind === "event" ? [r.name] : []));
  return {
    store,
    platform,
    useCase: store.get(authUseCaseProvider),
    visited,
    events,
    eventNames,
    // A function rather than a value, so that each call reads the preferences as they are at that
    // moment; tests call it after the road has run.
    session: () => ({
      idToken: preferences.get(LocalStorageKey.idToken, outside),
      userId: preferences.get(LocalStorageKey.userId, outside),
      uid: preferences.get(LocalStorageKey.uid, outside),
      signInType: preferences.get(LocalStorageKey.signInType),
    }),
    firstAgreementOwed: () => preferences.get(LocalStorageKey.isFirstAgreeTerms, outside),
  };
}

/**
 * Turns a missing user into null, which lets a test use toBeNull for an account that was not
 * created.
 */
function backendUser(email: string) {
  return demoStore.accounts.users.find((user) => user.email === email) ?? null;
}

/**
 * A handler added with use is asked before those already there, so this answer replaces the demo
 * backend's own for that path. The message travels in the JSON body, where the use case can pick
 * it up for its error.
 */
function failing(
  method: "post" | "get",
  path: string,
  status = 500,
  message = "障害が発生しました",
) {
  demoServer.use(http[method](`*/api/${path}`, () => HttpResponse.json({ message }, { status })));
}

/** Makes the identity users of the next sign-ups fail to hand out their ID token. */
function withoutIdTokens(service: {
  createUserWithEmailAndPassword(e: string, p: string): Promise<IdentityUserCredential>;
}) {
  // The real method is bound before the spy takes its place; looked up inside the mock, it would
  // be the mock itself and call itself without end.
  const original = service.createUserWithEmailAndPassword.bind(service);
  vi.spyOn(service, "createUserWithEmailAndPassword").mockImplementation(async (e, p) => {
    const credential = await original(e, p);
    const user = credential.user;
    return {
      isNewUser: credential.isNewUser,
      user: Object.assign(Object.create(user) as typeof user, {
        uid: user.uid,
        email: user.email,
        // Calls delete on the real user, so removing the account still works on the object that
        // owns it.
        delete: () => user.delete(),
        getIdToken: async () => {
          throw new IdentityServiceError("auth/network-request-failed");
        },
      }),
    };
  });
}

describe("the e-mail sign-up", () => {
  it("creates the account, keeps the session, owes the sign-up agreement and stays put", async () => {
    const { useCase, session, events, visited, firstAgreementOwed } = await setUp();
    await useCase.registerWithEmailAndPassword(newMember.email, "AB12CD", newMember.password);

    const user = backendUser(newMember.email);
    expect(user).toMatchObject({ registerType: "email", invitationCode: "AB12CD" });
    expect(user?.firebaseToken).toBe("local-push-token");
    expect(session()).toEqual({
      idToken: expect.stringMatching(/^local-id-token\./),
      userId: user?.userId,
      uid: user?.uid,
      signInType: "email",
    });
    // The type "invitation" is expected because the code "AB12CD" was entered; the next test shows
    // that an empty code leaves the type out.
    expect(events("becomeNewUser")).toEqual([
      expect.objectContaining({ account: "email", type: "invitation" }),
    ]);
    expect(firstAgreementOwed()).toBe(true);
    // Unlike the Google sign-up, which ends on "/health", the e-mail sign-up leaves navigation to
    // its caller.
    expect(visited).toEqual([]);
  });

  it("sends no invitation type and null as the code when none was entered", async () => {
    const { useCase, events } = await setUp();
    await useCase.registerWithEmailAndPassword(newMember.email, "", newMember.password);
    expect(backendUser(newMember.email)?.invitationCode).toBeNull();
    expect(events("becomeNewUser")[0]).not.toHaveProperty("type");
  });

  it("refuses an address registered on any road before an identity user exists", async () => {
    const { useCase, firstAgreementOwed } = await setUp();
    await expect(
      useCase.registerWithEmailAndPassword(demoEmailMember.email, "", "Another2025"),
    ).rejects.toThrow("指定されたメールアドレスは既に使用されています");
    // The uid is still the demo member's, so the refused sign-up has not replaced the existing
    // identity user.
    expect(localIdentityStore.findByEmail(demoEmailMember.email)?.uid).toBe(demoEmailMember.uid);
    expect(firstAgreementOwed()).toBeNull();
  });

  it("deletes the new identity user again when the backend account is not created", async () => {
    failing("post", "user/create", 400, "招待コードが正しくありません");
    const { useCase, session, firstAgreementOwed } = await setUp();
    await expect(
      useCase.registerWithEmailAndPassword(newMember.email, "XXXX", newMember.password),
    ).rejects.toThrow("招待コードが正しくありません");
    // An identity user left behind would occupy the address without a backend account. The
    // backend's own message still reaches the caller after the clean-up.
    expect(localIdentityStore.findByEmail(newMember.email)).toBeNull();
    expect(session().idToken).toBeNull();
    expect(firstAgreementOwed()).toBeNull();
  });

  it("registers without a push token when the push service fails", async () => {
    const { useCase, platform, session } = await setUp();
    vi.spyOn(platform.push, "getToken").mockRejectedValue(new Error("no push on this phone"));
    await useCase.registerWithEmailAndPassword(newMember.email, "", newMember.password);
    // A missing push token reaches the backend as an empty string, not as null, and does not stop
    // the registration.
    expect(backendUser(newMember.email)?.firebaseToken).toBe("");
    expect(session().signInType).toBe("email");
  });

  it("fails with 登録に失敗しました after failedRegister when no ID token comes", async () => {
    const { useCase, platform, events, session } = await setUp();
    withoutIdTokens(platform.identity);
    await expect(
      useCase.registerWithEmailAndPassword(newMember.email, "", newMember.password),
    ).rejects.toThrow("登録に失敗しました");
    // The failure is counted under its own event, and becomeNewUser must stay absent, so a broken
    // sign-up is not counted as a new user.
    expect(events("failedRegister")).toEqual([expect.objectContaining({ account: "email" })]);
    expect(events("becomeNewUser")).toEqual([]);
    expect(session().idToken).toBeNull();
  });

  it("succeeds although the last access cannot be recorded", async () => {
    // Recording the last access is a side step: its status 500 must not undo a sign-up whose
    // session is already complete.
    failing("post", "user/info/log");
    const { useCase, session } = await setUp();
    await useCase.registerWithEmailAndPassword(newMember.email, "", newMember.password);
    expect(session().signInType).toBe("email");
  });
});

describe("the e-mail sign-in", () => {
  it("keeps the session, sends login, updates the push token and goes home", async () => {
    const { store, useCase, session, events, visited } = await setUp();
    await useCase.signInWithEmailAndPassword(demoEmailMember.email, demoEmailMember.password);
    expect(session()).toEqual({
      idToken: expect.any(String),
      userId: 10001,
      uid: demoEmailMember.uid,
      signInType: "email",
    });
    expect(events("login")).toEqual([expect.objectContaining({ account: "email" })]);
    expect(backendUser(demoEmailMember.email)?.firebaseToken).toBe("local-push-token");
    // This provider compares the stored uid with the identity user's, so true here shows that both
    // sides were set to the same account.
    expect(store.get(isLoginCompletedProvider)).toBe(true);
    expect(visited).toEqual(["/health"]);
  });

  it.each([["a wrong password", "Wrong2024", "メールアドレスまたはパスワードが間違っています"]])(
    "fails with the mapped message for %s",
    async (_case, password, message) => {
      const { useCase, visited } = await setUp();
      await expect(
        useCase.signInWithEmailAndPassword(demoEmailMember.email, password),
      ).rejects.toThrow(message);
      expect(visited).toEqual([]);
    },
  );

  it("ends at home although the last access fails to record", async () => {
    failing("post", "user/info/log");
    const { useCase, visited } = await setUp();
    await useCase.signInWithEmailAndPassword(demoEmailMember.email, demoEmailMember.password);
    expect(visited).toEqual(["/health"]);
  });

  it("does not start while the backend's health check fails", async () => {
    failing("get", "health-check");
    const { useCase, platform } = await setUp();
    await expect(
      useCase.signInWithEmailAndPassword(demoEmailMember.email, demoEmailMember.password),
    ).rejects.toThrow();
    // No identity user means the road stopped at the health check, before any credentials were
    // accepted.
    expect(platform.identity.currentUser()).toBeNull();
  });
});

describe("the Google road", () => {
  it("signs up, then refuses the same account a second sign-up, then signs it in", async () => {
    const { useCase, session, events, visited, firstAgreementOwed } = await setUp();
    // The first argument chooses the road: true signs up, false signs in with an existing account.
    await expect(useCase.authenticateWithGoogle(true, { invitationCode: "" })).resolves.toBe(
      SnsAuthResult.success,
    );
    const email = "sato.hanako.demo@example.com";
    expect(backendUser(email)).toMatchObject({
      registerType: "google",
      providerUid: "104857392011836452771",
    });
    expect(session().signInType).toBe("google");
    expect(events("becomeNewUser")).toEqual([expect.objectContaining({ account: "google" })]);
    expect(firstAgreementOwed()).toBe(true);
    expect(visited).toEqual(["/health"]);

    // Signing out ends the session but leaves the backend account, which is why the second sign-up
    // is refused and the sign-in after it succeeds.
    await useCase.signOut();
    await expect(useCase.authenticateWithGoogle(true)).rejects.toThrow(
      "指定されたメールアドレスは既に使用されています",
    );
    await expect(useCase.authenticateWithGoogle(false)).resolves.toBe(SnsAuthResult.success);
    // One login event in all: neither the sign-up nor the refused attempt may send one.
    expect(events("login")).toEqual([expect.objectContaining({ account: "google" })]);
  });

  it("fails a sign-in for an address without an account", async () => {
    const { useCase, platform } = await setUp();
    await expect(useCase.authenticateWithGoogle(false)).rejects.toThrow("ログインに失敗しました");
    expect(platform.identity.currentUser()).toBeNull();
  });

  it("answers alreadyRegistered for an address of another road, without an identity sign-in", async () => {
    const { useCase, platform } = await setUp();
    // The address belongs to the e-mail member, while the Google id is a different one, so the
    // conflict comes from the address. It is answered as a result, not thrown, so the caller can
    // tell it from a failure.
    platform.googleSignIn.account = { id: "104857392011836450000", email: demoEmailMember.email };
    await expect(useCase.authenticateWithGoogle(false)).resolves.toBe(
      SnsAuthResult.alreadyRegistered,
    );
    expect(platform.identity.currentUser()).toBeNull();
  });

  it("words a cancelled pick", async () => {
    const { useCase, platform } = await setUp();
    platform.googleSignIn.nextFailure = "cancelled";
    await expect(useCase.authenticateWithGoogle(true)).rejects.toThrow(
      "認証がキャンセルされました",
    );
  });
});

describe("the Facebook road", () => {
  it("uses the generated address when Facebook reports none, with no status check", async () => {
    const { useCase, platform } = await setUp();
    platform.facebookLogin.account = { id: "10229384756102938", email: null };
    const asked: string[] = [];
    demoServer.events.on("request:start", ({ request }) => {
      asked.push(new URL(request.url).pathname);
    });
    await expect(useCase.authenticateWithFacebook(true)).resolves.toBe(SnsAuthResult.success);
    expect(backendUser("10229384756102938@facebook.com")).toMatchObject({
      registerType: "facebook",
    });
    // The generated address must not be sent to the status check, so that path may not appear
    // among the requests recorded during the road.
    expect(asked).not.toContain("/api/user/auth/status");
    // The listeners sit on the shared demo server and would otherwise go on recording requests of
    // later tests.
    demoServer.events.removeAllListeners();
  });
});

describe("the LINE road", () => {
  it("signs up with the address and signs in without one", async () => {
    const { useCase, platform, session } = await setUp();
    const bodies: unknown[] = [];
    demoServer.events.on("request:start", async ({ request }) => {
      if (request.url.endsWith("user/register/lineRegister")) {
        // A request body can be read once only; the clone leaves the original unread for the
        // handler that answers it.
        bodies.push(await request.clone().json());
      }
    });
    await useCase.authenticateWithLine(true, { invitationCode: "" });
    expect(session().signInType).toBe("line");
    await useCase.signOut();
    await useCase.authenticateWithLine(false);
    expect(session().signInType).toBe("line");
    demoServer.events.removeAllListeners();
    const userId = platform.line.account.userId;
    // Both roads post to the same path, in this order: the sign-up sends the address LINE
    // reported, the sign-in sends null for it. The token is the LINE user id each time.
    expect(bodies).toEqual([
      { token: userId, email: "takahashi.yui.demo@example.com" },
      { token: userId, email: null },
    ]);
    // The sign-up needs the "email" scope, since it is the road that sends an address.
    expect(platform.line.scopesAsked[0]).toEqual(["openid", "email"]);
  });

  it.each([
    ["CANCEL", "LINE認証がキャンセルされました"],
    ["AUTHENTICATION_AGENT_ERROR", "LINE認証がキャンセルされました"],
  ])("words LINE's %s", async (code, message) => {
    const { useCase, platform } = await setUp();
    platform.line.nextFailure = code;
    await expect(useCase.authenticateWithLine(true)).rejects.toThrow(message);
  });
});

describe("the password reset", () => {
  it("mails a registered address and goes to the login screen", async () => {
    const { useCase, visited } = await setUp();
    await useCase.reissuePassword(demoEmailMember.email);
    expect(localIdentityStore.passwordResetMails).toContain(demoEmailMember.email);
    expect(visited).toEqual(["/login"]);
  });

  // Each row brings its own arrangement. The first needs none, as the address has no account; the
  // second makes the status check answer 500, and the caller then sees the general wording instead
  // of the backend's message.
  it.each([
    [
      "an address without an account",
      () => {},
      "このメールアドレスで登録しているユーザーはいません。",
    ],
    ["a failing status check", () => failing("post", "user/auth/status"), "再発行に失敗しました。"],
  ])("fails for %s", async (_case, arrange, message) => {
    arrange();
    const { useCase, visited } = await setUp();
    await expect(useCase.reissuePassword("nobody@example.com")).rejects.toThrow(message);
    expect(visited).toEqual([]);
  });
});

describe("the password change", () => {
  it("needs the current password, then lets the new one sign in", async () => {
    const { useCase } = await setUp();
    // The change applies to the signed-in user, so a session has to exist first. A wrong current
    // password is worded like a failed sign-in.
    await useCase.signInWithEmailAndPassword(demoEmailMember.email, demoEmailMember.password);
    await expect(useCase.changePassword("Wrong2024", "Momiji2026")).rejects.toThrow(
      "メールアドレスまたはパスワードが間違っています",
    );
    await useCase.changePassword(demoEmailMember.password, "Momiji2026");
    await useCase.signOut();
    // Signing in again after the sign-out proves that the identity service took the new password,
    // not just that the call returned.
    await expect(
      useCase.signInWithEmailAndPassword(demoEmailMember.email, "Momiji2026"),
    ).resolves.toBeUndefined();
  });
});

describe("the sign-out", () => {
  it("clears the session and an unposted agreement and ends on the login screen, also when the push token stays", async () => {
    const { store, useCase, platform, session, visited, firstAgreementOwed } = await setUp();
    // A fresh sign-up leaves the agreement owed, which gives the sign-out a flag to clear.
    await useCase.registerWithEmailAndPassword(newMember.email, "", newMember.password);
    // Deleting the push token fails here, yet the checks below expect a full sign-out, so that
    // step may not hold up the rest.
    vi.spyOn(platform.push, "deleteToken").mockRejectedValue(new Error("offline"));
    await useCase.signOut();
    expect(session()).toEqual({ idToken: null, userId: null, uid: null, signInType: null });
    expect(firstAgreementOwed()).toBeNull();
    expect(platform.identity.currentUser()).toBeNull();
    expect(store.get(isLoginCompletedProvider)).toBe(false);
    // "/login" is the sole entry because the e-mail sign-up before it does not navigate.
    expect(visited).toEqual(["/login"]);
  });
});
