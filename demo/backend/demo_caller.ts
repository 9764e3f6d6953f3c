import type { DemoStore } from "@demo/backend/demo_store";
import { HttpResponse } from "msw";
import { uidOfLocalIdToken } from "@/platform/identity/local_identity_service";
import { localIdentityStore } from "@/platform/identity/local_identity_store";

// Apart from the account handlers, which the start's family switch would otherwise pull in
// with it: they load on the first request about an account.

/** The backend account of the request's ID token, as the real backend checks the header. */
export function demoCaller(request: Request, accounts: DemoStore["accounts"]) {
  const token = request.headers.get("token") ?? "";
  const tokenUid = uidOfLocalIdToken(token);
  const uid = tokenUid !== null && localIdentityStore.account(tokenUid) !== null ? tokenUid : null;
  return { uid, user: accounts.users.find((user) => user.uid === uid) ?? null };
}

export const signInRequired = () =>
  HttpResponse.json({ message: "ログインしてください" }, { status: 401 });
