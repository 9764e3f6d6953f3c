import type { ForcedMobileSurveyListEntity } from "@/features/questionnaire/domain/questionnaire_entities";
import type { AppStore } from "@/utils/state/provider_binding";

// For the whole run, not one screen: a start-up check and a resume check may overlap, and a
// new home screen may start while the dialog of an old one is still open.
let forcedSurveyDialogOpen = false;

/** Whether the start-up questionnaire's dialog stands now. */
export function isForcedSurveyDialogOpen(): boolean {
  return forcedSurveyDialogOpen;
}

/**
 * Offers the start-up questionnaire when the backend names one: its dialog, once at a time.
 * A failed read reaches the caller.
 */
export async function showForcedSurveyModalIfRequired(
  store: AppStore,
  show: (survey: ForcedMobileSurveyListEntity) => Promise<void>,
): Promise<void> {
  // The questionnaire's code loads with the first check, not with the home screen.
  const { activeForcedSurveyIdProvider, mobileSurveyListWithMobileSurveyListIdProvider } =
    await import("@/features/questionnaire/application/state/questionnaire_state");
  const id = await store.get(activeForcedSurveyIdProvider);
  if (id === null) return;
  const survey = await store.get(mobileSurveyListWithMobileSurveyListIdProvider(id));
  if (survey.variant !== "forced" || forcedSurveyDialogOpen) return;
  forcedSurveyDialogOpen = true;
  try {
    await show(survey);
  } finally {
    forcedSurveyDialogOpen = false;
  }
}
