import type { Atom } from "jotai";
import { selectableFamilyListProvider } from "@/features/family_link/application/family_link_providers";
import { selectedFamilyProvider } from "@/features/family_link/application/selected_family_state";
import { healthUploadInProgressListProvider } from "@/features/health/application/health_providers";
import { tabControllerNotifierProvider } from "@/features/health/application/tab_controller_notifier";
import { HealthUploadKind } from "@/features/health/domain/health_upload_kind";
import {
  currentYearProvider,
  healthCheckStateProvider,
  yearDataListProvider,
} from "@/features/health/health_check/application/health_check_state";

// The checkups' list as it is first drawn: the periods, the chosen one, the first page of it
// and the uploads still in progress.
const checkupListReads: readonly Atom<unknown>[] = [
  yearDataListProvider,
  currentYearProvider,
  healthCheckStateProvider,
  healthUploadInProgressListProvider(HealthUploadKind.healthCheck),
];

/**
 * The backend reads the records' first frame makes, by whose data is shown and the stored tab
 * as the page reads them: the owner's data-owner selector, and the checkups' list when the
 * frame opens on their tab (it opens on the stored one; a tab asked for comes after the frame).
 */
export function healthPageFirstReads(read: <T>(provider: Atom<T>) => T): readonly Atom<unknown>[] {
  const isOwner = read(selectedFamilyProvider).variant === "owner";
  return [
    ...(isOwner ? [selectableFamilyListProvider] : []),
    ...(read(tabControllerNotifierProvider) === 0 ? checkupListReads : []),
  ];
}
