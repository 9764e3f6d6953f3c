import { showProfileQuickRegistrationDialog } from "@/presentation/pages/health/profile_quick_registration/greeting_dialogs";
import {
  ProfileQuickRegistrationDisplayMode,
  ProfileQuickRegistrationFrom,
} from "@/presentation/pages/health/profile_quick_registration/profile_quick_registration_mode";
import type { DialogContext } from "@/presentation/widgets/dialog/show_with_tracking";

/**
 * The invitation's open profile step: the quick registration of sex, birth date and postal
 * code, as the home offers it. Resolves when the dialog has closed.
 */
export async function openProfileStep(context: DialogContext): Promise<void> {
  await showProfileQuickRegistrationDialog(
    context,
    ProfileQuickRegistrationDisplayMode.normal,
    ProfileQuickRegistrationFrom.invitationCampaignView,
  );
}
