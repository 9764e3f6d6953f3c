import { atom, type Getter } from "jotai";
import { appsFlyerRepositoryProvider } from "@/features/apps_flyer/application/apps_flyer_providers";
import type { AppsFlyerDeepLinkEntity } from "@/features/apps_flyer/domain/apps_flyer_deep_link";
import {
  checkedRouteInfo,
  routeInfoFromAppsFlyerDeepLink,
} from "@/features/apps_flyer/domain/deep_link_route_info";
import { appNavigationPortProvider } from "@/features/utils/app_navigation_port";
import { eventUseCaseProvider } from "@/features/utils/event/event_use_case";
import type { AttributionDeepLinks } from "@/features/utils/root_view_ports";
import { DeeplinkPath } from "@/route/paths/system_paths";
import { debugLog } from "@/utils/debug_log";

const failureLines: Readonly<Record<Exclude<AppsFlyerDeepLinkEntity["type"], "found">, string>> = {
  parseError: "[AF] DeepLink failed: Status = PARSE_ERROR",
  error: "[AF] DeepLink failed: Status = ERROR",
  notFound: "[AF] DeepLink NOT_FOUND",
};

/** The attribution deep links: the listener the root view registers and the link kept from start-up. */
export class AppsFlyerUseCase implements AttributionDeepLinks {
  /** Reads providers of the container when a link is handled, not when the use case is made. */
  constructor(private readonly read: Getter) {}

  addDeepLinkListener(): void {
    this.read(appsFlyerRepositoryProvider).addDeepLinkListener(
      (entity) => void this.handleDeepLink(entity),
    );
  }

  async processPendingDeepLink(): Promise<void> {
    const entity = this.read(appsFlyerRepositoryProvider).consumePendingDeepLink();
    if (entity !== null) await this.handleDeepLink(entity);
  }

  /**
   * Sends the link's event, then hands the route to the process screen. A destination that is
   * no known route of the app (or a URL that is not a web address) leaves the route empty, so
   * the process screen opens the home screen. A link that yields nothing moves a user who
   * waits for it on the waiting screen on to the home screen the same way; anywhere else the
   * user stays where they are (the service also reports "no link" on an ordinary launch).
   */
  async handleDeepLink(entity: AppsFlyerDeepLinkEntity): Promise<void> {
    const navigation = this.read(appNavigationPortProvider);
    const process = new DeeplinkPath().process.fullPath;
    if (entity.type !== "found") {
      debugLog(failureLines[entity.type]);
      if (navigation.currentLocation() === new DeeplinkPath().pending.fullPath) {
        await navigation.go(process);
      }
      return;
    }
    const routeInfo = checkedRouteInfo(routeInfoFromAppsFlyerDeepLink(entity), (location) =>
      navigation.knownLocation(location),
    );
    if (entity.event !== null) {
      await this.read(eventUseCaseProvider).sendAnalyticsAndAppsFlyerEventByString(
        entity.event.name,
        entity.event.parameters === null ? null : { ...entity.event.parameters },
      );
    }
    await navigation.go(process, routeInfo);
    debugLog("[AF] ===== DeepLink Callback Execution Completed =====");
  }
}

export const appsFlyerUseCaseProvider = atom((get) => new AppsFlyerUseCase(get));
