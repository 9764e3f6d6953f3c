/*
 * Answers the app's account requests from demoStore.accounts, the member records, and
 * localIdentityStore, the sign-in accounts; a uid links the two. A sign-up creates the identity
 * account first and the member record second, through user/create. Handlers that act for a member
 * resolve the caller with demoCaller and refuse with 401 before they read the body. Edits of the
 * member records run inside changed(), which saves them for the next visit.
 */
import { apiPath } from "@demo/backend/api_path";
import { demoVerificationCode, saveDemoAccounts } from "@demo/backend/demo_accounts";
import { demoCaller, signInRequired } from "@demo/backend/demo_caller";
import { demoMailbox } from "@demo/backend/demo_mailbox";
import { demoStore } from "@demo/backend/demo_store";
import { HttpResponse, http } from "msw";
import { localIdentityStore } from "@/platform/identity/local_identity_store";
import { isJsonObject, type JsonObject } from "@/utils/json";

/**
 * The answer of calls that have nothing to return: an empty result object.
 */
const done = () => HttpResponse.json({ result: {} });

function failure(status: number, message: string) {
  return HttpResponse.json({ message }, { status });
}

/**
 * A body that is not valid JSON, or is JSON but no object, becomes {}. Its fields then read as
 * missing and the handlers' own checks answer, instead of an exception.
 */
async function bodyOf(request: Request): Promise<JsonObject> {
  const body: unknown = await request.json().catch(() => null);
  return isJsonObject(body) ? body : {};
}

/**
 * Lets an empty string through, which is why callers that need a value test for both null and "".
 */
function text(value: unknown): string | null {
  return typeof value === "string" ? value : null;
}

function sameAddress(a: string | null, b: string | null): boolean {
  return a !== null && b !== null && a.toLowerCase() === b.toLowerCase();
}

/** Runs a change of the accounts and keeps it for the next visit. */
function changed<T>(change: () => T): T {
  // The change runs to its end before the save, and a change that throws saves nothing. It must be
  // synchronous: an async one would be saved before its work was done.
  const result = change();
  saveDemoAccounts(demoStore.accounts);
  return result;
}

/** The withdrawal bodies received, newest last, for the demo pages and tests. */
export const demoWithdrawals: { userId: number; body: JsonObject }[] = [];

export const accountHandlers = [
  http.post(apiPath("user/auth/status"), async ({ request }) => {
    const body = await bodyOf(request);
    const user = demoStore.accounts.users.find((u) => sameAddress(u.email, text(body.email)));
    const status =
      user === undefined
        ? "NOT_REGISTERED"
        : user.registerType === body.provider
          ? "REGISTERED_WITH_SAME_PROVIDER"
          : "REGISTERED_WITH_DIFFERENT_PROVIDER";
    return HttpResponse.json({ result: { status } });
  }),

  http.post(apiPath("user/auth/provider/sync"), async ({ request }) => {
    const body = await bodyOf(request);
    // The provider id and the address must belong to the same member. The null test keeps a
    // request without providerUid from matching members who have none.
    const exists = demoStore.accounts.users.some(
      (user) =>
        user.providerUid !== null &&
        user.providerUid === text(body.providerUid) &&
        sameAddress(user.email, text(body.email)),
    );
    return HttpResponse.json({ result: { exists } });
  }),

  // The LINE road: the backend makes (on a sign-up) or finds the identity account of the LINE
  // user and issues its custom token.
  http.post(apiPath("user/register/lineRegister"), async ({ request }) => {
    const body = await bodyOf(request);
    const lineUserId = text(body.token);
    if (lineUserId === null || lineUserId === "") return failure(400, "LINEの認証情報がありません");
    const email = text(body.email);
    // Found by the LINE id alone; once the account exists, an address in the body is ignored.
    let account = localIdentityStore.findByMethod("line.com", lineUserId);
    if (account === null) {
      if (email === null) return failure(404, "このLINEアカウントは登録されていません");
      // Makes just the identity account. The member record follows when the app signs in with the
      // token and calls user/create.
      account = localIdentityStore.create({
        email,
        password: null,
        methods: [{ providerId: "line.com", providerUid: lineUserId }],
      });
    }
    return HttpResponse.json({
      result: { customToken: localIdentityStore.mintCustomToken(account.uid) },
    });
  }),

  http.post(apiPath("user/create"), async ({ request }) => {
    const accounts = demoStore.accounts;
    // Registration needs the state in between: a uid, so the caller is signed in, but no member
    // record for it yet.
    const { uid, user } = demoCaller(request, accounts);
    if (uid === null) return signInRequired();
    if (user !== null) return failure(409, "このアカウントは既に登録されています");
    const body = await bodyOf(request);
    const email = text(body.email);
    if (email === null || email === "") return failure(400, "メールアドレスを入力してください");
    // Taking the number and adding the member form one change, so both are saved together: with
    // nextUserId at 10002 the member gets 10002 and 10003 is stored.
    const userId = changed(() => {
      const id = accounts.nextUserId++;
      accounts.users.push({
        userId: id,
        uid,
        email,
        registerType: text(body.registerType) ?? "email",
        providerUid: text(body.providerUid),
        firebaseToken: text(body.firebaseToken) ?? "",
        deviceId: "",
        invitationCode: text(body.invitationCode),
      });
      return id;
    });
    return HttpResponse.json({ result: { userId } });
  }),

  http.post(apiPath("user/firebase/token/update"), async ({ request }) => {
    const { user } = demoCaller(request, demoStore.accounts);
    if (user === null) return signInRequired();
    // The body is awaited before changed(), whose callback cannot wait. A missing token is stored
    // as "", replacing the old one.
    const firebaseToken = text((await bodyOf(request)).firebaseToken) ?? "";
    changed(() => {
      user.firebaseToken = firebaseToken;
    });
    return done();
  }),

  http.post(apiPath("user/info/deviceId"), async ({ request }) => {
    const { user } = demoCaller(request, demoStore.accounts);
    if (user === null) return signInRequired();
    const deviceId = text((await bodyOf(request)).device_id) ?? "";
    changed(() => {
      user.deviceId = deviceId;
    });
    return done();
  }),

  http.post(apiPath("user/verifycode/create"), async ({ request }) => {
    const email = text((await bodyOf(request)).email);
    if (email === null || email === "") return failure(400, "メールアドレスを入力してください");
    // The code goes to the demo mailbox and also into the response.
    demoMailbox.deliver({ to: email, kind: "verifyCode", code: demoVerificationCode });
    return HttpResponse.json({ result: { vcode: demoVerificationCode } });
  }),

  http.put(apiPath("user/info/profile/email/vcode"), async ({ request }) => {
    const { user } = demoCaller(request, demoStore.accounts);
    if (user === null) return signInRequired();
    const email = text((await bodyOf(request)).email);
    if (email === null || email === "") return failure(400, "メールアドレスを入力してください");
    // The caller's own record is left out, so a member may change just the case of an address,
    // while another member's address is refused in any case.
    const taken = demoStore.accounts.users.some((u) => u !== user && sameAddress(u.email, email));
    if (taken) return failure(400, "指定されたメールアドレスは既に使用されています");
    demoMailbox.deliver({ to: email, kind: "verifyCode", code: demoVerificationCode });
    // The code is the result itself here, not nested under vcode as in user/verifycode/create.
    return HttpResponse.json({ result: demoVerificationCode });
  }),

  // The backend changes the address of its account and of the identity account.
  http.post(apiPath("user/info/email/update"), async ({ request }) => {
    const { user } = demoCaller(request, demoStore.accounts);
    if (user === null) return signInRequired();
    const email = text((await bodyOf(request)).email);
    if (email === null || email === "") return failure(400, "メールアドレスを入力してください");
    changed(() => {
      user.email = email;
      const account = localIdentityStore.account(user.uid);
      if (account !== null) {
        // The password method carries the address as its providerUid, so it moves to the new one.
        // Methods of other providers keep their ids.
        localIdentityStore.update(user.uid, {
          email,
          methods: account.methods.map((m) =>
            m.providerId === "password" ? { ...m, providerUid: email } : m,
          ),
        });
      }
    });
    return done();
  }),

  // The account and its identity user are deleted, so the address can sign up again.
  http.post(apiPath("user/withdrawal"), async ({ request }) => {
    const accounts = demoStore.accounts;
    const { user } = demoCaller(request, accounts);
    if (user === null) return signInRequired();
    const body = await bodyOf(request);
    // Checked before anything is recorded or removed, so a malformed request leaves the account as
    // it was.
    if (typeof body.isAgree !== "boolean" || !Array.isArray(body.data)) {
      return failure(400, "退会リクエストの形式が正しくありません");
    }
    demoWithdrawals.push({ userId: user.userId, body });
    changed(() => {
      // Puts a new array into the same accounts object. Code that kept the old array would still
      // see the member, so read users through demoStore.accounts.
      accounts.users = accounts.users.filter((u) => u !== user);
      localIdentityStore.remove(user.uid);
    });
    return done();
  }),
];
