import { atom } from "jotai";
import type { Invalidatable } from "@/utils/state/invalidate";

// What a push tap asks of features that have not landed yet. Each port does nothing until its
// feature sets its own object on it (`store.set(port, implementation)`) in the container.

/**
 * The data a push message may have changed, fetched again on its arrival: the unread count and
 * the three record-detail families when a message opens the app; those and the family links
 * (`refreshOnForegroundPushMessage`) for a message received in the foreground. A feature adds
 * its providers when it lands.
 */
export interface PushRefreshTargets {
  readonly openedApp: readonly Invalidatable[];
  readonly foreground: readonly Invalidatable[];
}

export const pushRefreshTargetsProvider = atom<PushRefreshTargets>({
  openedApp: [],
  foreground: [],
});

const everyMessageTargets = new Set<Invalidatable>();
const foregroundMessageTargets = new Set<Invalidatable>();

/**
 * Adds a provider that every push message invalidates, opened or received in the foreground.
 * Its module calls this when it loads, so a feature whose screens never opened adds nothing
 * (there is nothing of it to refresh) and the first screen does not load it.
 */
export function refreshOnEveryPushMessage(target: Invalidatable): void {
  everyMessageTargets.add(target);
}

/** What `refreshOnEveryPushMessage` added so far. */
export function everyPushMessageTargets(): readonly Invalidatable[] {
  return [...everyMessageTargets];
}

/** As `refreshOnEveryPushMessage`, for messages received while the app is in the foreground. */
export function refreshOnForegroundPushMessage(target: Invalidatable): void {
  foregroundMessageTargets.add(target);
}

/** What a message received in the foreground invalidates besides the table's targets. */
export function foregroundPushMessageTargets(): readonly Invalidatable[] {
  return [...foregroundMessageTargets, ...everyMessageTargets];
}

/** What a questionnaire tap checks before it opens the questionnaire. */
export interface PushQuestionnaireGate {
  /** True while the point terms (or their new version) still have to be accepted. */
  isPointTermsPending(): Promise<boolean>;
  /** `QuestionnaireUseCase.fetchAlreadyAnsweredSurveyWithId`. */
  isAlreadyAnswered(mobileSurveyId: number): Promise<boolean>;
}

/** Bound by the points and the questionnaire features. */
export const pushQuestionnaireGatePortProvider = atom<PushQuestionnaireGate>({
  isPointTermsPending: async () => false,
  isAlreadyAnswered: async () => false,
});
pushQuestionnaireGatePortProvider.debugLabel = "pushQuestionnaireGatePortProvider";
pushRefreshTargetsProvider.debugLabel = "pushRefreshTargetsProvider";
