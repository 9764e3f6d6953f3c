import type { ForcedMobileSurveyListEntity } from "@/features/questionnaire/domain/questionnaire_entities";
import type { DialogContext } from "@/presentation/widgets/dialog/show_with_tracking";

/**
 * Invites the user to the start-up questionnaire; completes when its dialogs have closed. The
 * questionnaire's dialogs have not landed yet, so for now nothing is shown and the home goes on.
 */
export async function showForcedSurveyTopDialog(
  _context: DialogContext,
  _survey: ForcedMobileSurveyListEntity,
): Promise<void> {}
