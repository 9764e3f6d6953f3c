import type { InternalAxiosRequestConfig } from "axios";
import type { SecurityRecord } from "../api/api_operation";
import { AuthInterceptor } from "./auth";

/** API-key schemes: every scheme with a key puts it under its "keyName", in the query or a header. */
export class ApiKeyAuthInterceptor extends AuthInterceptor {
  readonly apiKeys = new Map<string, string>();

  protected handles(record: SecurityRecord): boolean {
    return record.type === "apiKey";
  }

  protected apply(config: InternalAxiosRequestConfig, records: readonly SecurityRecord[]): void {
    for (const record of records) {
      const key = this.apiKeys.get(record.name ?? "");
      const keyName = record.keyName;
      if (key === undefined || keyName === undefined) continue;
      if (record.where === "query") {
        config.params = { ...(config.params as object | undefined), [keyName]: key };
      } else {
        config.headers.set(keyName, key);
      }
    }
  }
}
