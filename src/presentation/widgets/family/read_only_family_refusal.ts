import { selectedFamilyProvider } from "@/features/family_link/application/selected_family_state";
import { t } from "@/i18n/translations";
import type { SnackBarMessengerController } from "@/presentation/widgets/snack_bar/snack_bar_messenger";
import { FailureSnackBarWidget } from "@/presentation/widgets/snack_bar/snack_bar_widgets";
import { AppStyle } from "@/theme/app_style";
import type { AppStore } from "@/utils/state/provider_binding";

/** Tells the user that a family member they may only view cannot be written for. */
export function showReadOnlyFamilyRefusal(messenger: SnackBarMessengerController): void {
  FailureSnackBarWidget.show(
    messenger,
    t.pagesHealthTop.readOnlyFamilyRefused,
    AppStyle.snackBarMarginBottom(window.innerHeight),
  );
}

/**
 * A write action's own guard: true (and the refusal shown) when the data on display belongs to
 * a family member this user may only view, read at the moment of the tap.
 */
export function refusedForReadOnlyFamily(
  store: AppStore,
  messenger: SnackBarMessengerController,
): boolean {
  if (store.get(selectedFamilyProvider).isEditable) return false;
  showReadOnlyFamilyRefusal(messenger);
  return true;
}
