/*
 * Fills "Authorization" for OAuth schemes from a token map, leaving the header untouched when no
 * declared scheme has a token.
 */
import type { InternalAxiosRequestConfig } from "axios";
import type { SecurityRecord } from "../api/api_operation";
import { AuthInterceptor, bearerHeader, setFirstAuthorization } from "./auth";

/** OAuth schemes: "Authorization: Bearer <token>" from the first scheme with a token. */
export class OAuthInterceptor extends AuthInterceptor {
  /**
   * Keyed by the scheme's `name`, not its type; without an entry the next record is tried.
   */
  readonly tokens = new Map<string, string>();

  protected handles(record: SecurityRecord): boolean {
    return record.type === "oauth" || record.type === "oauth2";
  }

  protected apply(config: InternalAxiosRequestConfig, records: readonly SecurityRecord[]): void {
    setFirstAuthorization(config, records, bearerHeader(this.tokens));
  }
}
