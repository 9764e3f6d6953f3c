import type { InternalAxiosRequestConfig } from "axios";
import type { SecurityRecord } from "../api/api_operation";

/**
 * The typed client's own credential steps (not the app's `AuthInterceptor`): each looks at the
 * security schemes a request declares and adds the credential it holds for one of them. The
 * facade creates them with empty credential maps, so they pass every request on unchanged; the
 * backend's headers come from the app's interceptor.
 */
export abstract class AuthInterceptor {
  readonly onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    this.apply(
      config,
      (config.extra?.secure ?? []).filter((record) => this.handles(record)),
    );
    return config;
  };

  /** Whether the scheme record is one this step fills. */
  protected abstract handles(record: SecurityRecord): boolean;

  /** Adds credentials for the request's schemes of this step, in declaration order. */
  protected abstract apply(
    config: InternalAxiosRequestConfig,
    records: readonly SecurityRecord[],
  ): void;
}

/** Sets "Authorization" from the first record whose scheme name has a credential. */
export function setFirstAuthorization(
  config: InternalAxiosRequestConfig,
  records: readonly SecurityRecord[],
  header: (name: string) => string | null,
): void {
  for (const record of records) {
    const value = header(record.name ?? "");
    if (value !== null) {
      config.headers.set("Authorization", value);
      return;
    }
  }
}

/** "Bearer <token>" for a scheme name that has a token. */
export function bearerHeader(tokens: ReadonlyMap<string, string>): (name: string) => string | null {
  return (name) => {
    const token = tokens.get(name);
    return token === undefined ? null : `Bearer ${token}`;
  };
}
