import { atom } from "jotai";
import { hasFirebaseUserProvider } from "@/features/auth/application/auth_state";
import { isDeepLinkValueSateProvider } from "@/features/health/application/deep_link_value_state";
import { tabControllerNotifierProvider } from "@/features/health/application/tab_controller_notifier";
import { appNavigationPortProvider } from "@/features/utils/app_navigation_port";
import { EventType } from "@/features/utils/event/event_type";
import { type EventUseCase, eventUseCaseProvider } from "@/features/utils/event/event_use_case";
import {
  localNotificationServiceProvider,
  pushServiceProvider,
  urlLauncherProvider,
} from "@/features/utils/platform_providers";
import { _handleBackgroundFirebaseMessage } from "@/features/utils/push/background_message_handler";
import {
  defaultNotificationChannel,
  defaultNotificationIcon,
} from "@/features/utils/push/notification_settings";
import {
  everyPushMessageTargets,
  foregroundPushMessageTargets,
  pushQuestionnaireGatePortProvider,
  pushRefreshTargetsProvider,
} from "@/features/utils/push/push_tap_ports";
import {
  healthLocation,
  healthTabBarLocation,
  type PushNavigation,
  type PushPayload,
  type PushTapRoute,
  pointLocation,
  pushTapEventParameters,
  pushTapRoute,
} from "@/features/utils/push/push_tap_route";
import { pushTapTexts } from "@/i18n/ja/start_up_texts";
import type { LocalNotificationService } from "@/platform/local_notifications/local_notification_service";
import type {
  NotificationAuthorizationStatus,
  PushMessage,
  PushService,
} from "@/platform/push/push_service";
import { debugLog } from "@/utils/debug_log";
import { redactedErrorDescription } from "@/utils/error_description";
import { isException } from "@/utils/exception";
import { decodeJsonObject } from "@/utils/json";
import { reportUncaught } from "@/utils/report_uncaught";
import { invalidate } from "@/utils/state/invalidate";
import type { AppStore } from "@/utils/state/provider_binding";

const tag = "[Push]";

/** The screen a tap is handled for: whether it is still shown, and its snack bar. */
export interface PushTapScreen {
  readonly mounted: boolean;
  showSuccessSnackBar(text: string): void;
}

/** A payload's values as texts, the only form the routing reads. */
function payloadOf(value: object): PushPayload {
  return Object.fromEntries(
    Object.entries(value).flatMap(([key, entry]) =>
      typeof entry === "string" ? [[key, entry]] : [],
    ),
  );
}

/** The app's side of push notifications, around the device's local notifications. */
export class FirebaseCloudMessaging {
  constructor(
    readonly localNotifications: LocalNotificationService,
    private readonly push: PushService,
  ) {}

  /** Makes the notification channel, where the platform has channels; elsewhere nothing. */
  async initNotifications(): Promise<void> {
    if (!this.localNotifications.hasChannels) return;
    await this.localNotifications.createChannel(defaultNotificationChannel);
  }

  /**
   * Routes the tap that launched the app (and waits for it), then follows taps that open the
   * app, messages received in the foreground (shown as local notifications) and taps on those.
   * Registered once, for the life of the app.
   */
  async setupInteractedMessage(screen: PushTapScreen, store: AppStore): Promise<void> {
    const initial = await this.push.getInitialMessage();
    if (initial !== null) {
      if (!screen.mounted) return;
      await this.goNamed(initial.data, screen, store);
    }
    this.push.onMessageOpenedApp((message) => {
      this.refresh(store, "openedApp");
      void this.goNamed(message.data, screen, store);
    });
    this.push.onMessage((message) => void this.showInForeground(message, store));
    await this.localNotifications.initialize({
      defaultIcon: defaultNotificationIcon,
      onTap: (payload) => {
        const data = payload === null ? null : decodeJsonObject(payload);
        if (data === null) {
          debugLog(`${tag} a notification without a readable payload was tapped`);
          return;
        }
        void this.goNamed(payloadOf(data), screen, store);
      },
    });
  }

  getNotificationPermissionStatus(): Promise<NotificationAuthorizationStatus> {
    return this.push.getNotificationSettings();
  }

  /** Asks to show notifications; false when refused, unanswered or not asked on this platform. */
  async requestNotificationPermission(): Promise<boolean> {
    try {
      return await this.localNotifications.requestPermission();
    } catch (error) {
      if (!isException(error)) throw error;
      return false;
    }
  }

  /** Forgets this installation's push token (at sign-out). */
  deleteToken(): Promise<void> {
    return this.push.deleteToken();
  }

  private refresh(store: AppStore, kind: "openedApp" | "foreground"): void {
    const extra =
      kind === "foreground" ? foregroundPushMessageTargets() : everyPushMessageTargets();
    const targets = [...store.get(pushRefreshTargetsProvider)[kind], ...extra];
    for (const target of targets) invalidate(store.set, target);
  }

  private async showInForeground(message: PushMessage, store: AppStore): Promise<void> {
    this.refresh(store, "foreground");
    const notification = _handleBackgroundFirebaseMessage(message);
    if (notification === null) return;
    try {
      await this.localNotifications.show(notification);
    } catch (error) {
      if (!isException(error)) throw error;
      debugLog(`${tag} could not show a notification: ${redactedErrorDescription(error)}`);
    }
  }

  /**
   * Reports the tap, then performs where it leads. The report never holds the routing up: a
   * failed send is logged and the app routes all the same.
   */
  async goNamed(data: PushPayload, screen: PushTapScreen, store: AppStore): Promise<void> {
    const parameters = pushTapEventParameters(data);
    await this.reported(store, "tapPushNotice", async (events) => {
      // Two events per tap; each send gets its own map, since a send adds the user id to it.
      for (const _ of [1, 2]) {
        await events.sendEventByEventType(
          EventType.tapPushNotice,
          parameters === null ? {} : { eventParameters: { ...parameters } },
        );
      }
    });
    const customEventName = data.customEventName;
    if (customEventName !== undefined) {
      await this.reported(store, customEventName, (events) =>
        events.sendAnalyticsEventByString(customEventName),
      );
    }
    const navigation = store.get(appNavigationPortProvider);
    const route = pushTapRoute(data, (location) => navigation.knownLocation(location));
    await this.perform(route, screen, store);
  }

  private async reported(
    store: AppStore,
    name: string,
    send: (events: EventUseCase) => Promise<void>,
  ): Promise<void> {
    try {
      await send(store.get(eventUseCaseProvider));
    } catch (error) {
      debugLog(`${tag} the tap's event ${name} failed: ${redactedErrorDescription(error)}`);
      if (!isException(error)) reportUncaught(error);
    }
  }

  private async perform(
    route: PushTapRoute,
    screen: PushTapScreen,
    store: AppStore,
  ): Promise<void> {
    const appNavigation = store.get(appNavigationPortProvider);
    switch (route.type) {
      case "none":
        debugLog(`${tag} the tap leads to no page of the app`);
        return;
      case "openUrl": {
        const launcher = store.get(urlLauncherProvider);
        try {
          await (route.external ? launcher.openExternal(route.url) : launcher.openLink(route.url));
        } catch (error) {
          debugLog(`${tag} the address could not be opened: ${redactedErrorDescription(error)}`);
        }
        return;
      }
      case "healthTab":
        store.set(tabControllerNotifierProvider, route.tabIndex);
        if (route.open !== null) void appNavigation.push(healthTabBarLocation, { ...route.open });
        return;
      case "uploadAction": {
        if (appNavigation.currentLocation() === healthLocation) {
          store.set(isDeepLinkValueSateProvider, route.action);
          return;
        }
        // Set at the first route change after the go, once, so later changes open nothing.
        const unsubscribe = appNavigation.onChange(() => {
          unsubscribe();
          store.set(isDeepLinkValueSateProvider, route.action);
        });
        await appNavigation.go(healthLocation);
        return;
      }
      case "questionnaire": {
        if (!store.get(hasFirebaseUserProvider)) return;
        const gate = store.get(pushQuestionnaireGatePortProvider);
        const surveyId = route.answeredCheck?.mobileSurveyId ?? null;
        let termsPending: boolean;
        let answered = false;
        try {
          termsPending = await gate.isPointTermsPending();
          if (!termsPending && surveyId !== null) answered = await gate.isAlreadyAnswered(surveyId);
        } catch (error) {
          // Without the checks the questionnaire is not opened; the user can open it later.
          if (!isException(error)) throw error;
          debugLog(
            `${tag} the questionnaire could not be checked: ${redactedErrorDescription(error)}`,
          );
          return;
        }
        if (termsPending) {
          await appNavigation.go(pointLocation);
          return;
        }
        if (surveyId !== null && !screen.mounted) return;
        if (answered) {
          screen.showSuccessSnackBar(pushTapTexts.questionnaireAlreadyAnswered);
          return;
        }
        await this.navigate(route.next, store);
        return;
      }
      case "navigate":
        if (route.first !== undefined)
          await appNavigation.push(route.first.location, route.first.extra);
        await this.navigate(route.next, store);
        return;
    }
  }

  private async navigate(navigation: PushNavigation, store: AppStore): Promise<void> {
    const appNavigation = store.get(appNavigationPortProvider);
    if (navigation.mode === "go") await appNavigation.go(navigation.location, navigation.extra);
    // A pushed page answers when it is closed; nothing waits for that here.
    else void appNavigation.push(navigation.location, navigation.extra);
  }
}

/** The push side of the app over the container's platform services. */
export const firebaseCloudMessagingProvider = atom(
  (get) =>
    new FirebaseCloudMessaging(get(localNotificationServiceProvider), get(pushServiceProvider)),
);
firebaseCloudMessagingProvider.debugLabel = "firebaseCloudMessagingProvider";
