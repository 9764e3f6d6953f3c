import { remoteConfigNotifierProvider } from "@/features/remote_config/application/remote_config_notifier";
import type { AppStore } from "@/utils/state/provider_binding";
import { unboundProvider } from "@/utils/state/provider_binding";

/** Answers a partner API's base URL, read from the remote configuration at the time of the call. */
export type BaseUrlReader = () => Promise<string>;

/** The partner data-sharing API's base URL (`configCooperationUrl`). */
export const extractExternalApplicationBaseUrlProvider = unboundProvider<BaseUrlReader>(
  "extractExternalApplicationBaseUrlProvider",
  { autoDispose: true },
);

/** The dot-to-dot partner API's base URL (`dotToDotBaseUrl`). */
export const extractDotToDotBaseUrlProvider = unboundProvider<BaseUrlReader>(
  "extractDotToDotBaseUrlProvider",
  { autoDispose: true },
);

/**
 * A reader that waits for the remote configuration's current future on every call, so a
 * refreshed URL is used from the next call on. An unset URL answers "" (the caller refuses it).
 */
export function baseUrlReader(
  store: AppStore,
  field: "configCooperationUrl" | "dotToDotBaseUrl",
): BaseUrlReader {
  return async () => (await store.get(remoteConfigNotifierProvider))[field];
}
