/*
 * Turns a found deep link into frozen, branded route information that says where the app should
 * go. A link without a navigation action is resolved from its destination alone, first through a
 * table of virtual destinations and then by prefix; a link with an action gets its path, extra or
 * URL from the action's type. The result is still unchecked, so it has to pass through
 * checkedRouteInfo, which either answers null or gives back route information that can be
 * performed.
 */
import type {
  DeepLinkNavigationActionEntity,
  FoundDeepLink,
} from "@/features/apps_flyer/domain/apps_flyer_deep_link";
import { httpsUrl } from "@/utils/https_url";

/** Where a deep link leads; the deep-link process screen performs it. */
export type DeepLinkRouteInfoEntity =
  | { readonly type: "go"; readonly path: string; readonly extra: unknown }
  | { readonly type: "push"; readonly path: string; readonly extra: unknown }
  | { readonly type: "openUrl"; readonly url: string };

/**
 * Symbol() equals no other symbol, so an object that merely has the same type and path fields does
 * not pass isDeepLinkRouteInfo. JSON drops symbol keys, so route information that is serialised
 * and parsed again loses its mark.
 */
const routeInfoBrand = Symbol("DeepLinkRouteInfoEntity");

/**
 * Copies before branding, so the caller's own object is neither marked nor frozen. The freeze is
 * shallow: type, path and url are fixed, but an object given as extra can still be changed.
 */
function make(info: DeepLinkRouteInfoEntity): DeepLinkRouteInfoEntity {
  // The brand tells route information from any other extra object handed to the process page.
  return Object.freeze(Object.assign({ ...info }, { [routeInfoBrand]: true }));
}

export const DeepLinkRouteInfo = {
  go: (path: string, extra: unknown = null) => make({ type: "go", path, extra }),
  push: (path: string, extra: unknown = null) => make({ type: "push", path, extra }),
  openUrl: (url: string) => make({ type: "openUrl", url }),
};

export function isDeepLinkRouteInfo(value: unknown): value is DeepLinkRouteInfoEntity {
  return typeof value === "object" && value !== null && routeInfoBrand in value;
}

/** Destinations of links that are not route paths themselves, by raw value. */
export const DeepLinkVirtualDestination = {
  healthFab: "health/healthTabBar/fab",
  healthCheckList: "health/healthTabBar/check/list",
  healthInspectionList: "health/healthTabBar/inspection/list",
  healthMedicineList: "health/healthTabBar/medicine/list",
  healthDailyRecordsEdit: "health/healthTabBar/dailyRecords/edit",
  medicalExpensesDeductionEstimated: "medical_expenses_deduction/estimated_deduction",
  settingMedicalHistory: "setting/profile/basic_info/medical_history",
  pointClinicalTrialList: "point/clinical_trail_list",
} as const;

const healthTabBar = "/health/healthTabBar";

/**
 * The values are functions, so each lookup builds new route information with its own extra object.
 * The shape of extra depends on the target: most entries pass an object, the medical history one
 * passes the bare value true.
 */
const virtualRoutes: Readonly<Record<string, () => DeepLinkRouteInfoEntity>> = {
  [DeepLinkVirtualDestination.healthFab]: () =>
    DeepLinkRouteInfo.push(healthTabBar, { initialOpen: true, initialTabIndex: 0 }),
  [DeepLinkVirtualDestination.healthCheckList]: () =>
    DeepLinkRouteInfo.go(healthTabBar, { initialTabIndex: 0 }),
  [DeepLinkVirtualDestination.healthInspectionList]: () =>
    DeepLinkRouteInfo.go(healthTabBar, { initialTabIndex: 1 }),
  [DeepLinkVirtualDestination.healthMedicineList]: () =>
    DeepLinkRouteInfo.go(healthTabBar, { initialTabIndex: 2 }),
  [DeepLinkVirtualDestination.healthDailyRecordsEdit]: () =>
    DeepLinkRouteInfo.push(`${healthTabBar}/daily_records/list`, { showEditDialog: true }),
  [DeepLinkVirtualDestination.medicalExpensesDeductionEstimated]: () =>
    DeepLinkRouteInfo.go("/medical_expenses_deduction/csv_mailer", {
      showEstimatedDeduction: true,
    }),
  [DeepLinkVirtualDestination.settingMedicalHistory]: () =>
    DeepLinkRouteInfo.push("/setting/profile/basic_info", true),
  [DeepLinkVirtualDestination.pointClinicalTrialList]: () =>
    DeepLinkRouteInfo.go("/point", { initialPointTab: "clinicalTrials" }),
};

/**
 * The virtual table is asked before the prefix rule. "setting/profile/basic_info/medical_history"
 * also starts with "setting", and without that order it would be pushed as a path of its own
 * instead of opening "/setting/profile/basic_info" with its extra. "setting/x" becomes a push of
 * "/setting/x", and "health" a go to "/health".
 */
function destinationAlone(destination: string): DeepLinkRouteInfoEntity {
  // The destination comes from the link, so a plain index could find an inherited member:
  // "constructor" would give Object's own function. Object.hasOwn limits the lookup to the entries
  // written above.
  const virtual = Object.hasOwn(virtualRoutes, destination) ? virtualRoutes[destination] : null;
  if (virtual) return virtual();
  if (destination === "point") return DeepLinkRouteInfo.go("/point");
  if (destination.startsWith("setting")) return DeepLinkRouteInfo.push(`/${destination}`);
  return DeepLinkRouteInfo.go(`/${destination}`);
}

// Values from the link become one path segment or one query value, never more.
const segment = encodeURIComponent;
/**
 * A token such as "a&b=1" becomes "a%26b%3D1" and cannot add a second query parameter; in a
 * segment, "a/b" becomes "a%2Fb".
 */
const queryValue = encodeURIComponent;

function withAction(
  action: DeepLinkNavigationActionEntity,
  destination: string,
): DeepLinkRouteInfoEntity {
  const path = `/${destination}`;
  switch (action.type) {
    case "dailyRecords":
      return DeepLinkRouteInfo.push(path, {
        showEditDialog: true,
        deepLinkKind: action.kind,
        initialOpen: false,
        initialTabIndex: 3,
      });
    case "dailyRecordsReference":
      return DeepLinkRouteInfo.push(path, { deepLinkKind: action.kind, initialTabIndex: 3 });
    case "openInBrowser":
      return DeepLinkRouteInfo.openUrl(action.link);
    case "upload":
      return DeepLinkRouteInfo.go(path, { howToUpload: action.howToUpload });
    case "webView":
      // An empty link leaves the web view nothing to show, so the route falls back to "/point" and
      // the destination is ignored.
      return action.webViewLink === ""
        ? DeepLinkRouteInfo.go("/point")
        : DeepLinkRouteInfo.push(path, action.webViewLink);
    case "mobileSurvey":
    case "questant":
      return DeepLinkRouteInfo.go(`${path}/${segment(action.id)}/caution`);
    case "clinicalTrial":
      return DeepLinkRouteInfo.go(`${path}/${segment(action.clinicalTrialId)}`);
    case "familyLink":
      return DeepLinkRouteInfo.go(`${path}?familyLinkToken=${queryValue(action.token)}`);
    case "familyLinkForTempUser":
      return DeepLinkRouteInfo.go(`${path}?familyLinkTokenForTempUser=${queryValue(action.token)}`);
    case "familyLinkForCreateAccount":
      return DeepLinkRouteInfo.go(`${path}?token=${queryValue(action.token)}`);
  }
}

/** The route a found link leads to, before it is checked against the app's routes. */
export function routeInfoFromAppsFlyerDeepLink(found: FoundDeepLink): DeepLinkRouteInfoEntity {
  return found.navigationAction === null
    ? destinationAlone(found.destination)
    : withAction(found.navigationAction, found.destination);
}

/**
 * The route information made safe: a location must be a known route of the app (`normalize`
 * answers null otherwise), a URL must be an https address (all the launcher opens). Null when the link leads nowhere safe.
 */
export function checkedRouteInfo(
  info: DeepLinkRouteInfoEntity,
  normalize: (location: string) => string | null,
): DeepLinkRouteInfoEntity | null {
  // The check only decides between null and the given object; the URL goes on exactly as it was
  // written, not in a parsed form.
  if (info.type === "openUrl") return httpsUrl(info.url) === null ? null : info;
  // The new route information carries the location that normalize answered, not the path it was
  // asked about, so what was checked is also what is opened. The extra is passed on unchecked.
  const location = normalize(info.path);
  if (location === null) return null;
  return info.type === "go"
    ? DeepLinkRouteInfo.go(location, info.extra)
    : DeepLinkRouteInfo.push(location, info.extra);
}
