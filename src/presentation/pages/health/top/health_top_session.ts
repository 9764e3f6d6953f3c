/*
 * Runs the background work that belongs to one home screen instance. Starting a session builds the
 * dialogs the start-up chain may open, launches that chain without waiting for it, and subscribes
 * four data sources whose values are passed on as analytics user properties. The returned handle
 * lets the owner report a return to the foreground and end the subscriptions. The chain and the
 * resume check share one screen object, so both work with the same store, mounted check and
 * dialogs.
 */
import type { Atom } from "jotai";
import { familyLinkUserListProvider } from "@/features/family_link/application/family_link_providers";
import { totalMedicalDataProvider } from "@/features/health/application/health_providers";
import { notificationPermissionProvider } from "@/features/setting/push/application/notification_settings_state";
import { userProfileProvider } from "@/features/user/application/user_profile";
import { userPropertyUseCaseProvider } from "@/features/utils/user_property/user_property_use_case";
import { ProfileQuickRegistrationFrom } from "@/presentation/pages/health/profile_quick_registration/profile_quick_registration_mode";
import {
  type HealthTopStartUpDialogs,
  onHealthTopResumed,
  runHealthTopStartUp,
} from "@/presentation/pages/health/top/health_top_start_up";
import type { DialogContext } from "@/presentation/widgets/dialog/show_with_tracking";
import { HealthPath } from "@/route/paths/health_paths";
import { routerProvider } from "@/route/router_provider";
import { importOnce } from "@/utils/load_once";
import { reportUncaught } from "@/utils/report_uncaught";
import { asyncValueOf } from "@/utils/state/async_value";
import type { AppStore } from "@/utils/state/provider_binding";

// The home's dialogs, each loaded with its first use so the home screen's code stays small; a
// failed load is fetched again by the next use.
const greetings = importOnce(
  () => import("@/presentation/pages/health/profile_quick_registration/greeting_dialogs"),
);
const consentDialog = importOnce(
  () => import("@/presentation/widgets/dialog/terms_privacy_policy_widget"),
);
const forcedSurveyDialog = importOnce(
  () => import("@/presentation/pages/questionnaire/forced_survey/forced_survey_top_dialog_widget"),
);
const pushPermissionGuideDialog = importOnce(
  () => import("@/presentation/pages/notification/notification_permission_guide_dialog"),
);

/** The home's dialogs. */
export function healthTopStartUpDialogs(
  context: DialogContext,
  store: AppStore,
): HealthTopStartUpDialogs {
  // Each entry loads its module on demand and then shows the dialog in the given context, except
  // the introduction. The two greetings pass their dialog's result back to the chain, which
  // chooses its next step by it; consent, survey and guide resolve without a value.
  return {
    quickRegistration: async (mode) =>
      (await greetings()).showProfileQuickRegistrationDialog(
        context,
        mode,
        ProfileQuickRegistrationFrom.healthTopView,
      ),
    firstLoginInformation: async (mode) =>
      (await greetings()).showFirstLoginInformationDialog(context, mode),
    // A page rather than a dialog, so it goes through the router, with isNewUser handed over as
    // the push's second argument.
    introduction: (isNewUser) =>
      store.get(routerProvider).push(new HealthPath().introduction.fullPath, isNewUser),
    consent: async (request) => {
      // A failed load rejects here, before anything is shown, and the rejection reaches whoever
      // awaits the dialog.
      const { reconsentDialogOpener } = await consentDialog();
      await reconsentDialogOpener.showTracked(context, request);
    },
    forcedSurvey: async (survey) => {
      const { showForcedSurveyTopDialog } = await forcedSurveyDialog();
      await showForcedSurveyTopDialog(context, survey);
    },
    pushPermissionGuide: async (onNext) => {
      const { showNotificationPermissionGuideDialog } = await pushPermissionGuideDialog();
      await showNotificationPermissionGuideDialog(context, onNext);
    },
  };
}

/**
 * Sends the source's current value, if it has one, and every later one until the returned function
 * is called.
 */
function forwardData<T>(store: AppStore, source: Atom<Promise<T>>, send: (value: T) => void) {
  const state = asyncValueOf(source);
  const forward = () => {
    const value = store.get(state);
    // Loading and failed states are skipped, so a source that fails leaves the property as it was
    // last sent.
    if (value.state === "data") send(value.value);
  };
  const unsubscribe = store.sub(state, forward);
  // A jotai subscription reports changes but not the value already present. Without this direct
  // call, a profile loaded before the home opened would not be sent until it next changed.
  forward();
  return unsubscribe;
}

/** Keeps the analytics user properties in step with the profile, totals, links and push. */
function subscribeUserProperties(store: AppStore): () => void {
  const properties = () => store.get(userPropertyUseCaseProvider);
  // The four subscriptions are independent, so a source that is still loading does not hold back
  // the others. For push, only "authorized" is sent as true; a status such as "provisional" or
  // "denied" is sent as false.
  const stops = [
    forwardData(
      store,
      userProfileProvider,
      (profile) => void properties().updateProfileProperties(profile),
    ),
    forwardData(
      store,
      totalMedicalDataProvider,
      (totals) => void properties().updateHealthDataProperties(totals),
    ),
    forwardData(
      store,
      familyLinkUserListProvider,
      (links) => void properties().updateFamilyLinkProperties(links),
    ),
    forwardData(
      store,
      notificationPermissionProvider,
      (status) => void properties().updatePushNotificationProperty(status === "authorized"),
    ),
  ];
  // Ends the forwarding of later values. An update already handed to the use case is not
  // cancelled.
  return () => {
    for (const stop of stops) stop();
  };
}

/** What runs for one home screen instance while it exists. */
export interface HealthTopSession {
  /** The app came back to the foreground. */
  resumed(): void;
  /**
   * Ends the property subscriptions alone. A start-up chain that is still running is not cancelled
   * by this; it has the screen's isMounted to go by.
   */
  stop(): void;
}

/** Starts the chain and the subscriptions of one home screen instance. */
export function startHealthTopSession(
  context: DialogContext,
  firstLocation: string,
): HealthTopSession {
  const { store } = context;
  const screen = {
    store,
    isMounted: context.isMounted,
    dialogs: healthTopStartUpDialogs(context, store),
  };
  // Not awaited, so the subscriptions below begin at once even while the chain waits on a dialog.
  // A rejection, for example from a failed consent read, is reported instead of being left
  // unhandled.
  runHealthTopStartUp(screen, firstLocation).catch(reportUncaught);
  const stopProperties = subscribeUserProperties(store);
  return {
    // Can be called repeatedly, once per return to the foreground. The caller gets nothing to
    // await, and failures go to the same reporter as the chain's.
    resumed: () => void onHealthTopResumed(screen).catch(reportUncaught),
    stop: stopProperties,
  };
}
