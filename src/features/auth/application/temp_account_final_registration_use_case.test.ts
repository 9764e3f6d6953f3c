/*
 * Runs the promotion of a temporary account through the full test container against the demo
 * backend. The cases call the use case, then compare what the backend holds, which request bodies
 * were sent, and what session the client kept. Failures are made by adding request handlers that
 * answer before the demo ones, or by changing the platform's login accounts. The demo family, the
 * identity accounts and the server are module-level objects, while the container and the recorded
 * requests are made anew by each setUp call.
 */
import { demoEmailMember } from "@demo/backend/demo_accounts";
import { demoStore } from "@demo/backend/demo_store";
import { demoServer } from "@demo/node";
import { HttpResponse, http } from "msw";
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { firebaseAuthRepositoryProvider } from "@/features/auth/application/firebase_auth_repository_interface";
import { tempAccountFinalRegistrationUseCaseProvider } from "@/features/auth/application/temp_account_final_registration_use_case";
import { DecodedTempAccountTokenEntity } from "@/features/auth/domain/temp_account_final_registration_entities";
import { LocalStorageKey } from "@/features/utils/shared_preferences/local_storage_key";
import { sharedPreferencesUseCaseProvider } from "@/features/utils/shared_preferences/shared_preferences_use_case";
import { createTestContainer } from "@/features/utils/start_up/test_container";
import { demoGoogleAccount } from "@/platform/google_sign_in/local_google_sign_in";
import { localIdentityStore } from "@/platform/identity/local_identity_store";

/** The demo member's daughter, a temporary account he made. */
const tempUserId = 30001;
const newAddress = { email: "yamada.yui@example.com", password: "Yui2025go" };
const outside = { isNameSpaceEnable: false } as const;

async function setUp() {
  const { store, platform } = await createTestContainer();
  const preferences = store.get(sharedPreferencesUseCaseProvider);
  // Recorded bodies of the requests the roads send.
  const sent: Record<string, unknown[]> = {};
  // Files each request under its path after "/api/", so a promotion of account 30001 lands in
  // sent["user/30001/promote"].
  const record = ({ request }: { request: Request }) => {
    const path = new URL(request.url).pathname.replace(/^.*\/api\//, "");
    const bodies = sent[path] ?? [];
    sent[path] = bodies;
    // The clone leaves the original body unread for the handler. Reading is not awaited, and a
    // request without a JSON body leaves its list empty.
    void request
      .clone()
      .json()
      .then((body: unknown) => bodies.push(body))
      .catch(() => undefined);
  };
  demoServer.events.on("request:start", record);
  // The server outlives the case, so the listener is removed; otherwise old recorders would keep
  // running in later cases.
  onTestFinished(() => demoServer.events.removeListener("request:start", record));
  return {
    store,
    platform,
    sent,
    useCase: store.get(tempAccountFinalRegistrationUseCaseProvider),
    // Functions rather than values, so that a case reads the preferences as they stand after the
    // road has run. The sign-in type is looked up in the namespace of the stored user id.
    session: () => ({
      userId: preferences.get(LocalStorageKey.userId, outside),
      signInType: preferences.get(LocalStorageKey.signInType),
    }),
    firstAgreementOwed: () => preferences.get(LocalStorageKey.isFirstAgreeTerms, outside),
    newUserEvents: () =>
      platform.analytics.records.flatMap((r) =>
        r.kind === "event" && r.name === "becomeNewUser" ? [r.parameters] : [],
      ),
  };
}

/**
 * Plants an invitation directly in the demo store, so the backend can decode the token without the
 * family flow that would issue it. Repeated calls overwrite the same entry.
 */
function issuePromoteToken(): string {
  const token = "demo-promote-test";
  demoStore.family.invitations[token] = { kind: "promote", tempUserId };
  return token;
}

/**
 * Asks the demo backend's own data, so it shows whether the promotion took effect there and not
 * just on the client.
 */
const isTemporary = () => demoStore.family.members[tempUserId]?.temp !== null;

/**
 * Makes every later promotion request fail with 500, whichever id is in the path, while the checks
 * before it still reach the demo backend.
 */
function refusePromotion() {
  demoServer.use(
    http.post("*/api/user/:id/promote", () =>
      HttpResponse.json({ message: "障害が発生しました" }, { status: 500 }),
    ),
  );
}

// Each case runs the whole container over the demo backend, which takes seconds under load.
describe("the promotion token", () => {
  it("stands for the temporary account and the name its agent gave it", async () => {
    const { useCase } = await setUp();
    const decoded = await useCase.getTempUserPromoteToken(issuePromoteToken());
    expect(
      decoded.equals(new DecodedTempAccountTokenEntity({ userId: 30001, delegatorLabel: "ゆい" })),
    ).toBe(true);
  });

  it.each([
    ["a used token", 400, "すでにこの仮アカウントは正規アカウントとして登録されています"],
    ["an unknown token", 404, "仮アカウントが存在しません"],
    ["a failing backend", 500, "登録に失敗しました"],
  ])("refuses %s with the person's text", async (_case, status, message) => {
    // The body message is the same in each row and the token "x" is never looked up, so the status
    // alone selects the text.
    const { useCase } = await setUp();
    demoServer.use(
      http.post("*/api/delegates/temp-user/decode", () =>
        HttpResponse.json({ message: "refused" }, { status }),
      ),
    );
    await expect(useCase.getTempUserPromoteToken("x")).rejects.toThrow(message);
  });

  it("fails an answer without a user id as a failed registration", async () => {
    const { useCase } = await setUp();
    // The 201 status is a success; the missing user id in the body is what must turn the answer
    // into a failure.
    demoServer.use(
      http.post("*/api/delegates/temp-user/decode", () =>
        HttpResponse.json({ result: { delegatorLabel: "ゆい" } }, { status: 201 }),
      ),
    );
    await expect(useCase.getTempUserPromoteToken("x")).rejects.toThrow("登録に失敗しました");
  });
});

describe("the promotion roads", () => {
  it("by e-mail: the account becomes the person's own and they are signed in to it", async () => {
    const { useCase, session, newUserEvents, sent, firstAgreementOwed } = await setUp();
    // Read before the road as well, so the later true can be put down to the promotion.
    expect(firstAgreementOwed()).toBeNull();
    await useCase.promoteWithEmailAndPassword(newAddress.email, newAddress.password, tempUserId);
    expect(isTemporary()).toBe(false);
    // The home screen posts the agreement given in the sign-up dialog.
    expect(firstAgreementOwed()).toBe(true);
    // The user id is unchanged: the temporary account itself is promoted, not replaced by a new
    // one.
    expect(session()).toEqual({ userId: tempUserId, signInType: "email" });
    expect(newUserEvents()).toEqual([
      expect.objectContaining({ account: "email", type: "temporary" }),
    ]);
    // The e-mail road has no provider uid and passes null. The token may be any string, since the
    // road sends an empty one when the device has no push token.
    expect(sent[`user/${tempUserId}/promote`]).toEqual([
      {
        email: newAddress.email,
        firebaseToken: expect.any(String),
        registerType: "email",
        providerUid: null,
      },
    ]);
  });

  it("by e-mail: an address in use is refused before an identity user is made", async () => {
    const { store, useCase } = await setUp();
    // The spy lets calls through, so it only observes whether the road got as far as creating the
    // identity user.
    const create = vi.spyOn(
      store.get(firebaseAuthRepositoryProvider),
      "createUserWithEmailAndPassword",
    );
    await expect(
      useCase.promoteWithEmailAndPassword(demoEmailMember.email, newAddress.password, tempUserId),
    ).rejects.toThrow("指定されたメールアドレスは既に使用されています");
    expect(create).not.toHaveBeenCalled();
    expect(isTemporary()).toBe(true);
  });

  it("a refused promotion deletes the Google identity user the road made, and keeps one that was there", async () => {
    const { store, useCase, session } = await setUp();
    refusePromotion();
    await expect(useCase.promoteWithGoogle(tempUserId)).rejects.toThrow("登録に失敗しました");
    // This identity user was new, so the failed road deletes it, which also leaves nobody signed
    // in.
    expect(localIdentityStore.findByMethod("google.com", demoGoogleAccount.id)).toBeNull();
    expect(store.get(firebaseAuthRepositoryProvider).getCurrentUser()).toBeNull();

    // Has the same provider id and provider uid as the Google login, so the second attempt signs
    // in to this account instead of making one. It is then not a new user, and the clean-up leaves
    // it alone.
    const existing = localIdentityStore.create({
      email: demoGoogleAccount.email,
      password: null,
      methods: [{ providerId: "google.com", providerUid: demoGoogleAccount.id }],
    });
    await expect(useCase.promoteWithGoogle(tempUserId)).rejects.toThrow("登録に失敗しました");
    expect(localIdentityStore.account(existing.uid)).not.toBeNull();
    // The session is saved after the promotion succeeds, so neither failed attempt may leave a
    // user id behind.
    expect(session().userId).toBeNull();
  });

  it("by Facebook without an address: the generated one goes to the check and the promotion", async () => {
    const { platform, useCase, sent } = await setUp();
    platform.facebookLogin.account = { id: "10229384756102938", email: null };
    await useCase.promoteWithFacebook(tempUserId);
    const generated = "10229384756102938@facebook.com";
    // This is the check for an already known provider uid, which runs before the identity sign-in
    // and must use the same address as the promotion.
    expect(sent["user/auth/provider/sync"]).toEqual([
      { providerUid: "10229384756102938", email: generated },
    ]);
    expect(sent[`user/${tempUserId}/promote`]).toEqual([
      expect.objectContaining({
        email: generated,
        registerType: "facebook",
        providerUid: "10229384756102938",
      }),
    ]);
  });

  it("by LINE: the address always goes with the custom-token request", async () => {
    const { platform, useCase, sent } = await setUp();
    // Just the address is dropped; the user id stays, because both the request token and the
    // generated address come from it.
    platform.line.account = { ...platform.line.account, email: null };
    await useCase.promoteWithLine(tempUserId);
    const sub = platform.line.account.userId;
    expect(sent["user/register/lineRegister"]).toEqual([{ token: sub, email: `${sub}@line.com` }]);
    expect(isTemporary()).toBe(false);
  });
});
