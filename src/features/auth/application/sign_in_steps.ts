import { ensureEmail } from "@/features/auth/application/ensure_email";
import { saveLoginSession } from "@/features/auth/application/login_session";
import { AuthProviderType } from "@/features/auth/domain/auth_provider_type";
import { userProfileProvider } from "@/features/user/application/user_profile";
import { userUseCaseProvider } from "@/features/user/application/user_use_case";
import { lineSdkProvider, pushServiceProvider } from "@/features/utils/platform_providers";
import { t } from "@/i18n/translations";
import type { IdentityUser, IdentityUserCredential } from "@/platform/identity/identity_service";
import {
  IdentityServiceError,
  normalizeIdentityErrorCode,
} from "@/platform/identity/identity_service_error";
import { LineLoginError } from "@/platform/line/line_sdk";
import { debugLog } from "@/utils/debug_log";
import { redactedErrorDescription } from "@/utils/error_description";
import { AppException, isException } from "@/utils/exception";
import { refresh } from "@/utils/state/invalidate";
import type { AppStore } from "@/utils/state/provider_binding";

// Steps that every road into the app shares: the sign-in and sign-up roads and the promotion
// of a temporary account.

const texts = t.featuresAuthUseCase;
const tag = "[AuthUseCase]";

const lineCancelCodes: readonly string[] = ["CANCEL", "AUTHENTICATION_AGENT_ERROR"];
const lineCancelMessage = "User cancelled or interrupted the login process.";

// A phone without push, or a push service that fails, registers without a token.
export async function devicePushToken(store: AppStore): Promise<string | null> {
  try {
    const token = await store.get(pushServiceProvider).getToken();
    return token === "" ? null : token;
  } catch (error) {
    debugLog(`${tag} no push token: ${redactedErrorDescription(error)}`);
    return null;
  }
}

// The identity service's ID token; a failure or an empty token is no token.
export async function identityIdToken(user: IdentityUser): Promise<string | null> {
  try {
    const token = await user.getIdToken();
    return token === "" ? null : token;
  } catch (error) {
    if (!isException(error)) throw error;
    debugLog(`${tag} no ID token: ${redactedErrorDescription(error)}`);
    return null;
  }
}

/** The session of a completed road; the user id comes from the profile read with the new token. */
export async function saveLoginInfo(
  store: AppStore,
  idToken: string,
  user: IdentityUser,
  provider: AuthProviderType,
): Promise<void> {
  const profile = await refresh(store, userProfileProvider);
  await saveLoginSession(store, {
    idToken,
    userId: profile.id,
    uid: user.uid === "" ? null : user.uid,
    signInType: provider,
  });
}

/**
 * Deletes the identity user a road has just made, so that none stays behind without its
 * backend account; one that existed before the road stays.
 */
export async function deleteNewIdentityUser(credential: IdentityUserCredential): Promise<void> {
  if (!credential.isNewUser) return;
  try {
    await credential.user.delete();
  } catch (deletion) {
    if (
      deletion instanceof IdentityServiceError &&
      normalizeIdentityErrorCode(deletion.code) === "requires-recent-login"
    ) {
      throw new AppException(texts.reAuthenticationRequired, 500);
    }
    throw deletion;
  }
}

/** LINE's login with the scopes the roads need; a cancelled one fails with the user's text. */
export async function lineLogin(store: AppStore) {
  try {
    return await store.get(lineSdkProvider).login(["openid", "email"]);
  } catch (error) {
    if (
      error instanceof LineLoginError &&
      (lineCancelCodes.includes(error.code) || error.message === lineCancelMessage)
    ) {
      throw new AppException(texts.lineAuthCancelled, 500);
    }
    throw error;
  }
}

/**
 * The LINE user's id and the address a road goes on with (LINE's own, or one made from the id);
 * an id token without a user id fails with the user's text.
 */
export function lineIdentity(idToken: Readonly<Record<string, unknown>>): {
  readonly sub: string;
  readonly email: string;
} {
  const sub = idToken.sub;
  if (typeof sub !== "string" || sub === "") {
    throw new AppException(texts.authTokenMissing, 500);
  }
  const email = ensureEmail(
    AuthProviderType.line,
    typeof idToken.email === "string" ? idToken.email : null,
    sub,
  );
  return { sub, email };
}

// Work after a road has succeeded: it never fails the road.
export function updateLastAccessInBackground(store: AppStore): void {
  store
    .get(userUseCaseProvider)
    .updateLastOpenedAt()
    .catch((error: unknown) => {
      debugLog(`${tag} ${redactedErrorDescription(error)}`);
    });
}
