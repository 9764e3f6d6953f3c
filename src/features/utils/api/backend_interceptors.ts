import type { AxiosInstance } from "axios";
import {
  AuthInterceptor,
  type AuthInterceptorOptions,
} from "@/features/utils/api/auth_interceptor";
import { ErrorInterceptor } from "@/features/utils/api/error_interceptor";
import { ResultUnwrapInterceptor } from "@/features/utils/api/result_unwrap_interceptor";
import type { AppStore } from "@/utils/state/provider_binding";

export interface BackendInterceptorOptions extends AuthInterceptorOptions {
  /** Replace a JSON object body by its "result" member (the typed client). */
  readonly unwrapResult?: boolean;
}

/**
 * Installs the backend chain: the request step of `AuthInterceptor`, the reply steps of
 * `ErrorInterceptor` (and `ResultUnwrapInterceptor`), then the error step of `AuthInterceptor`.
 *
 * axios pairs each reply step with an error step of its own and hands an error only to the pairs
 * after the one that raised it. The error step therefore comes last, on its own: it sees every
 * failure (transport errors, the request step's and the reply steps' errors), and the reply of a
 * resend, which ran the whole chain already, is handed back without passing a reply step again.
 */
export function installBackendInterceptors(
  client: AxiosInstance,
  store: AppStore,
  options: BackendInterceptorOptions = {},
): void {
  const auth = new AuthInterceptor(store, client, options);
  client.interceptors.request.use(auth.onRequest);
  client.interceptors.response.use(new ErrorInterceptor(store).onResponse);
  if (options.unwrapResult === true) {
    client.interceptors.response.use(new ResultUnwrapInterceptor().onResponse);
  }
  client.interceptors.response.use(undefined, auth.onError);
}
