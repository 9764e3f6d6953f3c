import { atom } from "jotai";
import { vuvAvudUseCaseProvider } from "@/features/game/nou_know/application/vuv_avud_use_case";
import { vuvAvudMaintenanceAnswer } from "@/features/game/nou_know/domain/vuv_avud_repository_interface";
import { debugLog } from "@/utils/debug_log";
import type { AppStore } from "@/utils/state/provider_binding";

/** What the play-URL request gave: a URL to open, or the partner's maintenance. */
export type VuvAvudPlayStart =
  | { readonly kind: "play"; readonly url: string }
  | { readonly kind: "maintenance" };

// Kept for the app's life: a second tap anywhere while a URL is on its way does nothing.
const fetching = atom(false);

/**
 * Fetches a play URL, one request at a time: null while another is on its way, and when the
 * request fails (the caller shows nothing then; the user can tap again).
 */
export async function fetchVuvAvudPlayStart(store: AppStore): Promise<VuvAvudPlayStart | null> {
  if (store.get(fetching)) return null;
  store.set(fetching, true);
  try {
    const answer = await store.get(vuvAvudUseCaseProvider).fetchVuvAvudPlayUrl();
    return answer === vuvAvudMaintenanceAnswer
      ? { kind: "maintenance" }
      : { kind: "play", url: answer };
  } catch {
    debugLog("[VuvAvud] The play URL could not be fetched");
    return null;
  } finally {
    store.set(fetching, false);
  }
}
