/*
 * Signs in through the app's identity repository, finds the backend account with the same uid and
 * saves a login session built from both. The sign-in has to come first: it yields the uid for the
 * lookup and the current user whose ID token is stored.
 */
import { demoEmailMember } from "@demo/backend/demo_accounts";
import { demoStore } from "@demo/backend/demo_store";
import { firebaseAuthRepositoryProvider } from "@/features/auth/application/firebase_auth_repository_interface";
import { saveLoginSession } from "@/features/auth/application/login_session";
import { AuthProviderType } from "@/features/auth/domain/auth_provider_type";
import type { AppStore } from "@/utils/state/provider_binding";

/** Signs the container in as a demo e-mail member, as a completed sign-in leaves it. */
export async function signInAsDemoMember(
  store: AppStore,
  signingIn: { readonly email: string; readonly password: string } = demoEmailMember,
): Promise<void> {
  const identity = store.get(firebaseAuthRepositoryProvider);
  const { user } = await identity.signInWithEmailAndPassword(signingIn.email, signingIn.password);
  // Identity and backend account are separate records joined by uid; without a match it throws
  // before any session is saved.
  const member = demoStore.accounts.users.find((account) => account.uid === user.uid);
  if (member === undefined) throw new Error("the demo member has no backend account");
  await saveLoginSession(store, {
    idToken: (await identity.getCurrentUser()?.getIdToken()) ?? "",
    userId: member.userId,
    uid: user.uid,
    signInType: AuthProviderType.email,
  });
}
