/*
 * Fills "Authorization" for basic-auth schemes by looking up a credential under the scheme's name
 * and encoding it as Base64 over UTF-8.
 */
import type { InternalAxiosRequestConfig } from "axios";
import type { SecurityRecord } from "../api/api_operation";
import { AuthInterceptor, setFirstAuthorization } from "./auth";

/** The credential of one basic-auth scheme. */
export interface BasicAuthInfo {
  /**
   * Must not contain a colon, since the first colon ends the name for the receiver.
   */
  readonly username: string;
  readonly password: string;
}

/**
 * `btoa` throws on characters above 255, so the text becomes UTF-8 bytes first, one character per
 * byte: "é" gives C3 A9, then "w6k=".
 */
function base64Utf8(text: string): string {
  let binary = "";
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** HTTP basic schemes: "Authorization: Basic …" from the first scheme with a credential. */
export class BasicAuthInterceptor extends AuthInterceptor {
  /**
   * Keyed by scheme name.
   */
  readonly authInfo = new Map<string, BasicAuthInfo>();

  protected handles(record: SecurityRecord): boolean {
    return (
      (record.type === "http" && record.scheme?.toLowerCase() === "basic") ||
      record.type === "basic"
    );
  }

  protected apply(config: InternalAxiosRequestConfig, records: readonly SecurityRecord[]): void {
    setFirstAuthorization(config, records, (name) => {
      const info = this.authInfo.get(name);
      // Null lets the search go on to the next record.
      return info === undefined ? null : `Basic ${base64Utf8(`${info.username}:${info.password}`)}`;
    });
  }
}
