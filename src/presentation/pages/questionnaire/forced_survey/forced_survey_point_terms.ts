import type { PointPolicyEntity } from "@/features/point/domain/point_entities";
import { showPointTeamOfServiceDialog } from "@/presentation/pages/point/point_team_of_service_dialog_widget";
import type { DialogContext } from "@/presentation/widgets/dialog/show_with_tracking";

/** What the start-up survey asks of the point terms before its questions. */
export interface PointTermsConsentRequest {
  /** The first consent, or the consent to terms that changed since. */
  readonly isFirstAgreement: boolean;
  readonly policy: PointPolicyEntity;
}

/**
 * Asks for the consent to the point terms; completes when the dialog has closed, whether the
 * user agreed or declined. Declining closes only the consent dialog: the questions follow.
 */
export async function askPointTermsConsent(
  dialogs: DialogContext,
  { isFirstAgreement, policy }: PointTermsConsentRequest,
): Promise<void> {
  await showPointTeamOfServiceDialog(dialogs, {
    isFirstAgreement,
    policy,
    onDisagree: (dialog) => dialog.close(),
  });
}
