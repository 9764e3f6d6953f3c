import type { LegacyKeyValueStore } from "@/platform/storage/legacy_store";
import { unboundProvider } from "@/utils/state/provider_binding";

/** The earlier versions' login store, opened at start-up; only the login-data migration reads it. */
export const legacyStoreProvider = unboundProvider<LegacyKeyValueStore>("legacyStoreProvider");
