import { type AxiosInstance, type AxiosResponse, isAxiosError } from "axios";
import { authProvider } from "@/features/auth/application/auth_state";
import { maxResends } from "@/features/utils/api/http_client";
import { LocalStorageKey } from "@/features/utils/shared_preferences/local_storage_key";
import { sharedPreferencesUseCaseProvider } from "@/features/utils/shared_preferences/shared_preferences_use_case";
import type { AppStore } from "@/utils/state/provider_binding";

/**
 * Methods that may be resent: sending them twice leaves the backend as sending them once. A POST
 * or PATCH answered 500 may already be stored (a photo, a prescription, a family link), so it is
 * sent once and its failure shown.
 */
const resendableMethods: ReadonlySet<string> = new Set(["get", "head", "put", "delete"]);

/**
 * The error step shared by the backend and partner clients. Every failed attempt counts; only a
 * 500 to a resendable method is resent, after storing a current ID token, so one request is sent
 * at most four times. The resend runs the client's whole chain, so its reply is checked (and
 * unwrapped) once.
 */
export async function resendAfterServerError(
  error: unknown,
  client: AxiosInstance,
  store: AppStore,
  currentIdToken: () => Promise<string | null>,
): Promise<AxiosResponse> {
  if (!isAxiosError(error) || error.config === undefined) throw error;
  const config = error.config;
  const sent = config.retry ?? 0;
  if (sent >= maxResends) throw error;
  config.retry = sent + 1;
  if (error.response?.status !== 500) throw error;
  if (!resendableMethods.has((config.method ?? "get").toLowerCase())) throw error;

  const idToken = await currentIdToken();
  if (idToken !== null && idToken !== "") {
    await store
      .get(sharedPreferencesUseCaseProvider)
      .set(LocalStorageKey.idToken, idToken, { isNameSpaceEnable: false });
  }
  return client.request(config);
}

/** The signed-in user's ID token from the identity service, renewed by it only when expired. */
export async function currentIdentityToken(store: AppStore): Promise<string | null> {
  const user = store.get(authProvider).currentUser();
  return user === null ? null : await user.getIdToken(false);
}
