import type { PointPolicyEntity } from "@/features/point/domain/point_entities";
import type { DialogContext } from "@/presentation/widgets/dialog/show_with_tracking";

/** What the start-up survey asks of the point terms before its questions. */
export interface PointTermsConsentRequest {
  /** The first consent, or the consent to terms that changed since. */
  readonly isFirstAgreement: boolean;
  readonly policy: PointPolicyEntity;
}

/**
 * Asks for the consent to the point terms; completes when the dialog has closed, whether the
 * user agreed or declined (declining closes only the consent dialog).
 */
export async function askPointTermsConsent(
  _dialogs: DialogContext,
  _request: PointTermsConsentRequest,
): Promise<void> {
  // The point tab's consent dialog is not in the app yet; the questions follow at once.
}
