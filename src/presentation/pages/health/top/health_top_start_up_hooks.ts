import { type Atom, useAtomValue, useStore } from "jotai";
import { useEffect, useMemo, useRef } from "react";
import { familyLinkUserListProvider } from "@/features/family_link/application/family_link_providers";
import {
  isDeepLinkValueSateProvider,
  type UploadAction,
} from "@/features/health/application/deep_link_value_state";
import { totalMedicalDataProvider } from "@/features/health/application/health_providers";
import { notificationPermissionProvider } from "@/features/setting/push/application/notification_settings_state";
import { userProfileProvider } from "@/features/user/application/user_profile";
import { uploadSelectionLimit } from "@/features/utils/permission/upload_selections";
import { appEventsProvider } from "@/features/utils/platform_providers";
import { userPropertyUseCaseProvider } from "@/features/utils/user_property/user_property_use_case";
import { ProfileQuickRegistrationFrom } from "@/presentation/pages/health/profile_quick_registration/profile_quick_registration_mode";
import {
  type HealthTopScreen,
  type HealthTopStartUpDialogs,
  healthTopLocation,
  onHealthTopResumed,
  runHealthTopStartUp,
} from "@/presentation/pages/health/top/health_top_start_up";
import type { UploadStarts } from "@/presentation/pages/health/widget/upload_starts";
import {
  type DialogContext,
  useDialogContext,
} from "@/presentation/widgets/dialog/show_with_tracking";
import { IntroductionPath } from "@/route/paths/health_paths";
import { useRoutePage } from "@/route/route_page_context";
import { currentRouteLocationProvider, routerProvider } from "@/route/router_provider";
import { afterNextPaint } from "@/utils/after_next_paint";
import { reportUncaught } from "@/utils/report_uncaught";
import { asyncValueOf } from "@/utils/state/async_value";
import type { AppStore } from "@/utils/state/provider_binding";

/** The home's dialogs, each loaded with its first use so the home screen's code stays small. */
export function healthTopStartUpDialogs(
  context: DialogContext,
  store: AppStore,
): HealthTopStartUpDialogs {
  const greetings = () =>
    import("@/presentation/pages/health/profile_quick_registration/greeting_dialogs");
  return {
    quickRegistration: async (mode) =>
      (await greetings()).showProfileQuickRegistrationDialog(
        context,
        mode,
        ProfileQuickRegistrationFrom.healthTopView,
      ),
    firstLoginInformation: async (mode) =>
      (await greetings()).showFirstLoginInformationDialog(context, mode),
    introduction: (isNewUser) =>
      store.get(routerProvider).push(new IntroductionPath().fullPath, isNewUser),
    consent: async (request) => {
      const { reconsentDialogOpener } = await import(
        "@/presentation/widgets/dialog/terms_privacy_policy_widget"
      );
      await reconsentDialogOpener.showTracked(context, request);
    },
    forcedSurvey: async (survey) => {
      const { showForcedSurveyTopDialog } = await import(
        "@/presentation/pages/health/top/forced_survey_dialog"
      );
      await showForcedSurveyTopDialog(context, survey);
    },
    pushPermissionGuide: async (onNext) => {
      const { showNotificationPermissionGuideDialog } = await import(
        "@/presentation/pages/notification/notification_permission_guide_dialog"
      );
      await showNotificationPermissionGuideDialog(context, onNext);
    },
  };
}

/** The screen the chain and the resume check run for: this home screen instance. */
function useHealthTopScreen(): HealthTopScreen {
  const context = useDialogContext();
  return useMemo(
    () => ({
      store: context.store,
      isMounted: context.isMounted,
      dialogs: healthTopStartUpDialogs(context, context.store),
    }),
    [context],
  );
}

/**
 * The start-up chain, once per home screen instance after its first frame, and the resume
 * check while the instance exists. A failure goes to the app's handling of uncaught errors.
 */
export function useHealthTopStartUp(): void {
  const screen = useHealthTopScreen();
  const firstLocation = useRef(screen.store.get(currentRouteLocationProvider).fullPath);
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    afterNextPaint(() => {
      runHealthTopStartUp(screen, firstLocation.current).catch(reportUncaught);
    });
  }, [screen]);
  useEffect(
    () =>
      screen.store.get(appEventsProvider).onAppStateChange((state) => {
        if (state === "resumed") onHealthTopResumed(screen).catch(reportUncaught);
      }),
    [screen],
  );
}

function forwardData<T>(store: AppStore, source: Atom<Promise<T>>, send: (value: T) => void) {
  const state = asyncValueOf(source);
  const forward = () => {
    const value = store.get(state);
    if (value.state === "data") send(value.value);
  };
  const unsubscribe = store.sub(state, forward);
  forward();
  return unsubscribe;
}

/** Keeps the analytics user properties in step with the profile, totals, links and push. */
export function useUserPropertySubscriptions(): void {
  const store = useStore();
  useEffect(() => {
    const properties = () => store.get(userPropertyUseCaseProvider);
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
    return () => {
      for (const stop of stops) stop();
    };
  }, [store]);
}

const uploadActions: readonly string[] = ["takePhoto", "selectPhoto", "qrCode"];
const isUploadAction = (value: string): value is UploadAction => uploadActions.includes(value);

// History entries whose handed-over upload action has run: going back or forward to one of
// them shows the home screen again without opening the camera or reader a second time.
const consumedPageKeys = new Set<string>();

/**
 * Runs an upload road handed to the home screen: by its `howToUpload` value (a link's extra)
 * or by the pending action (a push tap), only while the home screen itself is shown. There is
 * no PDF entry: that value does nothing.
 */
export function useDeepLinkUpload(
  howToUpload: string | null,
  roads: Readonly<Record<UploadAction, () => Promise<void>>>,
): void {
  const store = useStore();
  const page = useRoutePage();
  const pending = useAtomValue(isDeepLinkValueSateProvider);
  const location = useAtomValue(currentRouteLocationProvider).fullPath;
  const roadsRef = useRef(roads);
  roadsRef.current = roads;

  useEffect(() => {
    if (howToUpload === null || consumedPageKeys.has(page.key)) return;
    if (!isUploadAction(howToUpload)) return;
    consumedPageKeys.add(page.key);
    afterNextPaint(() => store.set(isDeepLinkValueSateProvider, howToUpload));
  }, [howToUpload, page.key, store]);

  useEffect(() => {
    if (pending === "none" || location !== healthTopLocation) return;
    afterNextPaint(() => {
      // Another frame may have taken it already.
      if (store.get(isDeepLinkValueSateProvider) !== pending) return;
      store.set(isDeepLinkValueSateProvider, "none");
      void roadsRef.current[pending]();
    });
  }, [pending, location, store]);
}

export type DeepLinkUploadRoads = Readonly<Record<UploadAction, () => Promise<void>>>;

/** The three roads a handed-over action opens, as the home's own buttons start them. */
export function deepLinkUploadRoads(
  starts: UploadStarts,
  pictureConfirmLocation: string,
  onPhotoSelected: () => Promise<void>,
): DeepLinkUploadRoads {
  return {
    takePhoto: () => starts.takePhotos(),
    selectPhoto: () =>
      starts.selectPicture(uploadSelectionLimit, pictureConfirmLocation, onPhotoSelected),
    qrCode: () => starts.scanQrCode(),
  };
}
