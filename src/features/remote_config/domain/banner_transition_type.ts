/** How a banner's URL is opened. */
export enum BannerTransitionType {
  /** Pushed as an app route. */
  internal = 0,
  /** Opened by the platform's default URL handler. */
  webview = 1,
  /** Opened in an external application. */
  external = 2,
  /** Not opened. */
  none = 3,
}

/** Exactly "internal", "webview" or "external" (case matters); any other text is `none`. */
export function bannerTransitionTypeFromText(text: string): BannerTransitionType {
  switch (text) {
    case "internal":
      return BannerTransitionType.internal;
    case "webview":
      return BannerTransitionType.webview;
    case "external":
      return BannerTransitionType.external;
    default:
      return BannerTransitionType.none;
  }
}

export function bannerTransitionTypeText(type: BannerTransitionType): string {
  return `BannerTransitionType.${BannerTransitionType[type]}`;
}
