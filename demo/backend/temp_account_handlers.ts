/*
 * Turns a temporary family member into a registered account. Decoding looks up the member behind a
 * promotion token and changes nothing. Promoting adds an account under the member's existing id,
 * ends its temporary state and drops its invitations, then leaves both the accounts and the family
 * saved.
 */
import { apiPath } from "@demo/backend/api_path";
import { saveDemoAccounts } from "@demo/backend/demo_accounts";
import { demoCaller, signInRequired } from "@demo/backend/demo_caller";
import { demoStore } from "@demo/backend/demo_store";
import { saveDemoFamily } from "@demo/backend/family_link_seed";
import { HttpResponse, http } from "msw";
import { isJsonObject, type JsonObject } from "@/utils/json";

/**
 * A function, so each use reads the slice the store holds at that moment.
 */
const family = () => demoStore.family;

function failure(status: number, message: string) {
  return HttpResponse.json({ message }, { status });
}

/**
 * A body that is not JSON, or not an object, becomes {}, so its fields count as missing and meet
 * the handlers' own checks.
 */
async function bodyOf(request: Request): Promise<JsonObject> {
  const body: unknown = await request.json().catch(() => null);
  return isJsonObject(body) ? body : {};
}

const text = (value: unknown): string | null => (typeof value === "string" ? value : null);

/** The temporary account a promotion token was issued for. */
function tempUserIdOf(token: unknown): number | null {
  // A token of another kind, such as "link", ends as null just like an unknown one.
  const invitation = typeof token === "string" ? family().invitations[token] : undefined;
  return invitation?.kind === "promote" ? invitation.tempUserId : null;
}

/**
 * The promotion of a temporary account: the token names the account and the name its agent
 * gave it; the promotion binds the account to the caller's identity account and the sign-in
 * method, and the account is temporary no more.
 */
export const tempAccountHandlers = [
  http.post(apiPath("delegates/temp-user/decode"), async ({ request }) => {
    const userId = tempUserIdOf((await bodyOf(request)).token);
    const member = userId === null ? undefined : family().members[userId];
    if (userId === null || member === undefined) return failure(404, "仮アカウントが存在しません");
    if (member.temp === null) return failure(400, "この仮アカウントは登録済みです");
    // The label comes from the first relation in which this account is the delegator; without one
    // the reply carries "".
    const relation = family().relations.find((r) => r.delegatorId === userId);
    return HttpResponse.json(
      { result: { userId, delegatorLabel: relation?.delegatorLabel ?? "" } },
      { status: 201 },
    );
  }),

  http.post(apiPath("user/:id/promote"), async ({ request, params }) => {
    const accounts = demoStore.accounts;
    const { uid, user } = demoCaller(request, accounts);
    if (uid === null) return signInRequired();
    // A promotion needs a caller with an identity but no backend account yet: no uid gives 401, an
    // existing account 409.
    if (user !== null) return failure(409, "このアカウントは既に登録されています");
    // A path id that is no number becomes NaN, matches no member and ends in the 404 below.
    const userId = Number(params.id);
    const member = family().members[userId];
    if (member === undefined) return failure(404, "仮アカウントが存在しません");
    if (member.temp === null) return failure(400, "この仮アカウントは登録済みです");
    const body = await bodyOf(request);
    const email = text(body.email);
    if (email === null || email === "") return failure(400, "メールアドレスを入力してください");
    // Every refusal comes before this first change, so a refused request leaves the store as it
    // was. Reusing the member's id keeps the family relations that name it valid.
    accounts.users.push({
      userId,
      uid,
      email,
      registerType: text(body.registerType) ?? "email",
      providerUid: text(body.providerUid),
      firebaseToken: text(body.firebaseToken) ?? "",
      deviceId: "",
      invitationCode: null,
    });
    saveDemoAccounts(accounts);
    member.temp = null;
    // `Object.entries` lists the pairs beforehand, so deleting inside the loop skips none. The
    // account's promotion token goes too, and decoding it afterwards gives 404.
    for (const [token, invitation] of Object.entries(family().invitations)) {
      if (invitation.kind !== "link" && invitation.tempUserId === userId) {
        delete family().invitations[token];
      }
    }
    saveDemoFamily(family());
    return HttpResponse.json({ result: {} }, { status: 201 });
  }),
];
