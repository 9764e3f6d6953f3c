/*
 * Answers the requests that add a sign-in method to an account or remove one. Both handlers first
 * resolve the caller, then read the method list from that user's profile, replace it with a new
 * list and save the profiles. Checks come before the change, so a refused request leaves the list
 * as it was.
 */
import { apiPath } from "@demo/backend/api_path";
import { demoCaller, signInRequired } from "@demo/backend/demo_caller";
import { saveDemoProfiles } from "@demo/backend/demo_profiles";
import { demoStore } from "@demo/backend/demo_store";
import { profileOf } from "@demo/backend/profile_handlers";
import { HttpResponse, http } from "msw";
import { localIdentityStore } from "@/platform/identity/local_identity_store";
import { isJsonObject } from "@/utils/json";

const linkable: readonly string[] = ["google", "apple", "facebook"];

function failure(status: number, message: string) {
  return HttpResponse.json({ message }, { status });
}

/** The account's sign-in methods as the profile lists them. */
function methodsOf(profile: ReturnType<typeof profileOf>): string[] {
  // A profile without a proper list counts as having no methods, so a first one can still be
  // added.
  const methods = profile.authProviders;
  return Array.isArray(methods) ? methods : [];
}

/**
 * The backend's record of each account's sign-in methods: the profile's list. A removal hands
 * back a custom token of the caller's identity account, as the real backend does.
 */
export const loginMethodHandlers = [
  http.post(apiPath("user/providers"), async ({ request }) => {
    const { user } = demoCaller(request, demoStore.accounts);
    if (user === null) return signInRequired();
    // A body that is not JSON becomes null and gets the 400 below instead of throwing.
    const body: unknown = await request.json().catch(() => null);
    if (!isJsonObject(body)) return failure(400, "入力内容が正しくありません");
    const { provider, providerUid } = body;
    if (typeof provider !== "string" || !linkable.includes(provider)) {
      return failure(400, "このログイン方法は追加できません");
    }
    const profile = profileOf(user);
    const methods = methodsOf(profile);
    // Accounts whose provider uid is null are passed over, so they never count as a match.
    const usedElsewhere = demoStore.accounts.users.some(
      (other) => other !== user && other.providerUid !== null && other.providerUid === providerUid,
    );
    if (methods.includes(provider) || usedElsewhere) {
      return failure(409, "既にこのプロバイダーは連携済みです");
    }
    profile.authProviders = [...methods, provider];
    saveDemoProfiles(demoStore.profiles);
    return HttpResponse.json({ result: {} }, { status: 201 });
  }),

  http.delete(apiPath("user/providers/:provider"), ({ request, params }) => {
    const { uid, user } = demoCaller(request, demoStore.accounts);
    // Both are needed: the user leads to the profile, the uid goes into the custom token.
    if (uid === null || user === null) return signInRequired();
    const provider = String(params.provider);
    const profile = profileOf(user);
    const methods = methodsOf(profile);
    if (!methods.includes(provider)) return failure(404, "このプロバイダーは連携されていません");
    // Saving has to follow this assignment, or the stored profiles would keep the removed method.
    profile.authProviders = methods.filter((method) => method !== provider);
    saveDemoProfiles(demoStore.profiles);
    return HttpResponse.json({ result: { customToken: localIdentityStore.mintCustomToken(uid) } });
  }),
];
