import { isNewUserProvider } from "@/features/auth/application/auth_state";
import { familySwitchPortProvider } from "@/features/family_link/application/family_switch_port";
import { profileRegistrationDialogDisplayStatusProvider } from "@/features/health/application/health_providers";
import { healthUseCaseProvider } from "@/features/health/application/health_use_case";
import type { ForcedMobileSurveyListEntity } from "@/features/questionnaire/domain/questionnaire_entities";
import type { ReconsentRequest } from "@/features/terms_privacy_policy/application/reconsent_dialog_port";
import { termsPrivacyPolicyUseCaseProvider } from "@/features/terms_privacy_policy/application/terms_privacy_policy_use_case";
import { EventType } from "@/features/utils/event/event_type";
import { eventUseCaseProvider } from "@/features/utils/event/event_use_case";
import { firebaseCloudMessagingProvider } from "@/features/utils/push/firebase_cloud_messaging";
import { LocalStorageKey } from "@/features/utils/shared_preferences/local_storage_key";
import {
  sharedPreferencesUseCaseProvider,
  storedIdToken,
} from "@/features/utils/shared_preferences/shared_preferences_use_case";
import {
  greetingModeOf,
  type ProfileQuickRegistrationDisplayMode,
} from "@/presentation/pages/health/profile_quick_registration/profile_quick_registration_mode";
import { showForcedSurveyModalIfRequired } from "@/presentation/pages/health/top/forced_survey_step";
import { HealthPath } from "@/route/paths/health_paths";
import { routerProvider } from "@/route/router_provider";
import type { AppStore } from "@/utils/state/provider_binding";

/** The home location; the chain and the resume check act only there. */
export const healthTopLocation = new HealthPath().fullPath;

/** What the home's start-up shows; each completes when what it opened has closed. */
export interface HealthTopStartUpDialogs {
  quickRegistration(mode: ProfileQuickRegistrationDisplayMode): Promise<boolean | undefined>;
  firstLoginInformation(mode: ProfileQuickRegistrationDisplayMode): Promise<boolean | undefined>;
  /** The introduction page, until it is closed. */
  introduction(isNewUser: boolean): Promise<unknown>;
  consent(request: ReconsentRequest): Promise<void>;
  forcedSurvey(survey: ForcedMobileSurveyListEntity): Promise<void>;
  /** The push-permission guide; `onNext` is its button, handed the guide's close. */
  pushPermissionGuide(onNext: (close: () => void) => void): Promise<void>;
}

/** The home screen instance the chain runs for. */
export interface HealthTopScreen {
  readonly store: AppStore;
  readonly isMounted: () => boolean;
  readonly dialogs: HealthTopStartUpDialogs;
}

/**
 * Consent to changed documents: an agreement given at sign-up is posted without asking; else
 * the dialog for the documents newer than the user's agreements, if any.
 */
export async function termsOrPolicyDialog(screen: HealthTopScreen): Promise<void> {
  const { store } = screen;
  const useCase = store.get(termsPrivacyPolicyUseCaseProvider);
  if (await useCase.postOwedFirstAgreement()) return;
  const request = await useCase.reconsentRequest();
  if (request === null) return;
  // Whatever lies over the home screen gives way to the consent.
  const router = store.get(routerProvider);
  if (router.canPop()) await router.pop();
  await screen.dialogs.consent(request);
}

/** The forced-questionnaire check of the home screen. */
export function forcedSurveyCheck(screen: HealthTopScreen): Promise<void> {
  return showForcedSurveyModalIfRequired(screen.store, (survey) =>
    screen.dialogs.forcedSurvey(survey),
  );
}

/** The first-run greetings, once per user and device; the flag is set even after a skip. */
async function greetings(screen: HealthTopScreen): Promise<void> {
  const { store, dialogs } = screen;
  const isNewUser = store.get(isNewUserProvider);
  const mode = greetingModeOf(isNewUser);
  const registered = await dialogs.quickRegistration(mode);
  await store.get(healthUseCaseProvider).setProfileRegistrationDialogDisplayed();
  if (registered !== true) return;
  if ((await dialogs.firstLoginInformation(mode)) !== true) return;
  await dialogs.introduction(isNewUser);
}

/** The guide's button: the system's question, remembered, reported, then the guide closes. */
async function answerPushPermission(screen: HealthTopScreen, close: () => void): Promise<void> {
  const { store } = screen;
  const granted = await store.get(firebaseCloudMessagingProvider).requestNotificationPermission();
  await store
    .get(sharedPreferencesUseCaseProvider)
    .set(LocalStorageKey.notificationPermissionModelFirst, false);
  await store.get(eventUseCaseProvider).sendEventByEventType(EventType.allowPushNotice, {
    eventParameters: { value: granted ? "true" : "false" },
  });
  if (screen.isMounted()) close();
}

async function pushPermissionGuide(screen: HealthTopScreen): Promise<void> {
  const { store } = screen;
  const status = await store.get(firebaseCloudMessagingProvider).getNotificationPermissionStatus();
  const first = store
    .get(sharedPreferencesUseCaseProvider)
    .get(LocalStorageKey.notificationPermissionModelFirst);
  if (first === false || (status !== "notDetermined" && status !== "denied")) return;
  await screen.dialogs.pushPermissionGuide((close) => {
    void answerPushPermission(screen, close).catch((error: unknown) => {
      // The guide stays; the user can press again.
      console.warn("[HealthTop] push permission answer failed", error);
    });
  });
}

/**
 * The home screen's start-up, once per instance after its first frame: the user's own data,
 * consent, then the forced questionnaire (a known user) or the first-run greetings, then the
 * push-permission guide and `homeView`. A failing step ends it (the caller reports the error);
 * the next home screen tries again.
 */
export async function runHealthTopStartUp(
  screen: HealthTopScreen,
  firstLocation: string,
): Promise<void> {
  const { store } = screen;
  const greeted = await store.get(profileRegistrationDialogDisplayStatusProvider);
  if (firstLocation !== healthTopLocation) return;
  await store.get(familySwitchPortProvider).switchToMyData();
  if (storedIdToken(store.get(sharedPreferencesUseCaseProvider)) !== null)
    await termsOrPolicyDialog(screen);
  if (greeted) {
    if (!screen.isMounted()) return;
    await forcedSurveyCheck(screen);
  } else {
    await greetings(screen);
  }
  if (!screen.isMounted()) return;
  await pushPermissionGuide(screen);
  await store.get(eventUseCaseProvider).sendEventByEventType(EventType.homeView);
}

/**
 * Back in the foreground: `homeView`, and the forced questionnaire only while the bare home
 * screen is shown (nothing pushed over it).
 */
export async function onHealthTopResumed(screen: HealthTopScreen): Promise<void> {
  const { store } = screen;
  await store.get(eventUseCaseProvider).sendEventByEventType(EventType.homeView);
  const router = store.get(routerProvider);
  const bare =
    router.currentRouteLocation().fullPath === healthTopLocation &&
    router.pages.every((page) => !page.pushed);
  if (bare) await forcedSurveyCheck(screen);
}
