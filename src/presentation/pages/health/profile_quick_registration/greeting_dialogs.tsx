import { FirstLoginInformationDialogWidget } from "@/presentation/pages/health/profile_quick_registration/first_login_information_dialog_widget";
import type {
  ProfileQuickRegistrationDisplayMode,
  ProfileQuickRegistrationFrom,
} from "@/presentation/pages/health/profile_quick_registration/profile_quick_registration_mode";
import { ShowProfileQuickRegistrationDialogWidget } from "@/presentation/pages/health/profile_quick_registration/show_profile_quick_registration_dialog_widget";
import { AppDialogScreenName } from "@/presentation/widgets/dialog/app_dialog_screen_name";
import {
  type DialogContext,
  showDialogWithTracking,
} from "@/presentation/widgets/dialog/show_with_tracking";

// Neither a tap outside nor the back button closes them: each has its own way out.
const held = { barrierDismissible: false, backDismissible: false } as const;

/** The quick registration; answers its result (nothing when it could not be shown). */
export function showProfileQuickRegistrationDialog(
  context: DialogContext,
  mode: ProfileQuickRegistrationDisplayMode,
  from: ProfileQuickRegistrationFrom,
): Promise<boolean | undefined> {
  return showDialogWithTracking<boolean>(
    () => <ShowProfileQuickRegistrationDialogWidget mode={mode} from={from} />,
    context,
    AppDialogScreenName.profileQuickRegistration,
    held,
  );
}

/** The first-login greeting; true when the introduction follows. */
export function showFirstLoginInformationDialog(
  context: DialogContext,
  mode: ProfileQuickRegistrationDisplayMode,
): Promise<boolean | undefined> {
  return showDialogWithTracking<boolean>(
    () => <FirstLoginInformationDialogWidget mode={mode} />,
    context,
    AppDialogScreenName.firstLoginInformation,
    held,
  );
}
