import { BannerTransitionType } from "@/features/remote_config/domain/banner_transition_type";
import type { UrlLauncher } from "@/platform/url_launcher/url_launcher";

/** Where a banner tap can lead: an app route, or the launcher for outside pages. */
export interface BannerNavigationTargets {
  readonly push: (location: string) => unknown;
  readonly launcher: UrlLauncher;
}

/**
 * Follows a banner's address by its transition type and returns at once. An address the
 * launcher refuses (not http or https) is dropped: a tap on a banner has no error to show.
 */
export function navigateByBannerTransitionType(
  targets: BannerNavigationTargets,
  type: BannerTransitionType,
  address: string,
): void {
  const ignore = () => {};
  switch (type) {
    case BannerTransitionType.internal:
      void Promise.resolve(targets.push(address)).catch(ignore);
      return;
    case BannerTransitionType.webview:
      void targets.launcher.openLink(address).catch(ignore);
      return;
    case BannerTransitionType.external:
      void targets.launcher.openExternal(address).catch(ignore);
      return;
    case BannerTransitionType.none:
      return;
  }
}
