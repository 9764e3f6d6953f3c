import type { UploadAction } from "@/features/health/application/deep_link_value_state";
import { PointTabBarType } from "@/features/point/domain/point_tab_bar_type";
import type { EventParameters } from "@/features/utils/event/event_use_case";
import { HealthPath, HealthTabBarPath } from "@/route/paths/health_paths";
import { PointPath } from "@/route/paths/point_paths";
import { httpsUrl } from "@/utils/https_url";

/** A push message's data payload: text keys to text values. */
export type PushPayload = Readonly<Record<string, string>>;

export interface PushNavigation {
  readonly mode: "go" | "push";
  readonly location: string;
  readonly extra?: unknown;
}

/** Where a tap on a notification leads; the tap handling performs it. */
export type PushTapRoute =
  | { readonly type: "none" }
  | { readonly type: "openUrl"; readonly url: string; readonly external: boolean }
  /** Selects the health tab frame's tab, then opens the frame when `open` is given. */
  | {
      readonly type: "healthTab";
      readonly tabIndex: number;
      readonly open: { readonly deepLinkKind: string; readonly initialOpen: boolean } | null;
    }
  /** Goes home (unless already there) and hands the home screen the upload action. */
  | { readonly type: "uploadAction"; readonly action: UploadAction }
  /**
   * A questionnaire: only for a signed-in user who has accepted the point terms. With
   * `answeredCheck`, the survey of that id must not be answered yet (null: no id to ask by).
   */
  | {
      readonly type: "questionnaire";
      readonly answeredCheck?: { readonly mobileSurveyId: number | null };
      readonly next: PushNavigation;
    }
  /** `first` is pushed and waited for (a page that takes a text), then `next`. */
  | { readonly type: "navigate"; readonly first?: PushNavigation; readonly next: PushNavigation };

export const healthTabBarLocation = new HealthTabBarPath().fullPath;
export const healthLocation = new HealthPath().fullPath;
export const pointLocation = new PointPath().fullPath;

/** The health tab frame's tab by "kind": health checks, laboratory tests, medicines. */
const kindTabs: Readonly<Record<string, number>> = { "1": 0, "2": 1, "3": 2 };

const dailyRecordKinds: Readonly<Record<string, string>> = {
  "1": "bodyWeight",
  "2": "bloodPressure",
  "3": "bodyTemperature",
};

const uploadActions: Readonly<Record<string, UploadAction>> = {
  "health/data_upload/take_photo": "takePhoto",
  "health/data_upload/qr_read": "qrCode",
  "health/data_upload/select_picture/confirm": "selectPhoto",
};

const none: PushTapRoute = { type: "none" };

function own<T>(table: Readonly<Record<string, T>>, key: string | undefined): T | undefined {
  return key !== undefined && Object.hasOwn(table, key) ? table[key] : undefined;
}

/** A decimal integer text as its number; anything else (also "1e3" or " 5") null. */
export function decimalInteger(text: string | undefined): number | null {
  if (text === undefined || !/^[+-]?\d+$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

/**
 * The analytics parameters of a tap: null when "eventType", "surveyId" and "campaignId" are all
 * absent; otherwise each one that is present ("eventType" as "type"). An id that is no decimal
 * integer is left out rather than sent as something else.
 */
export function pushTapEventParameters(payload: PushPayload): EventParameters | null {
  const { eventType, surveyId, campaignId } = payload;
  if (eventType === undefined && surveyId === undefined && campaignId === undefined) return null;
  const parameters: EventParameters = {};
  if (eventType !== undefined) parameters.type = eventType;
  const survey = decimalInteger(surveyId);
  if (survey !== null) parameters.surveyId = survey;
  const campaign = decimalInteger(campaignId);
  if (campaign !== null) parameters.campaignId = campaign;
  return parameters;
}

/** The point tab a payload names: "pointTabBar" with a tab's name, else the campaigns. */
function pointTabOf(payload: PushPayload): PointTabBarType | null {
  if (payload.extraType !== "pointTabBar") return null;
  const name = payload.extraValue;
  return (
    Object.values(PointTabBarType).find((tab) => tab.name === name) ?? PointTabBarType.campaigns
  );
}

/**
 * Where a tap leads. The payload comes from outside the app: a "router" target is used only
 * when `normalize` finds it a known route (it answers the safe location or null), and a URL
 * only when it is https. The first rule that matches wins.
 */
export function pushTapRoute(
  payload: PushPayload,
  normalize: (location: string) => string | null,
): PushTapRoute {
  const { url, kind, router, dailyRecords, questionnaireType, routeGo } = payload;
  if (url !== undefined) {
    const checked = httpsUrl(url);
    return checked === null
      ? none
      : { type: "openUrl", url: checked.href, external: payload.isExternal === "true" };
  }
  if (kind !== undefined) {
    const tabIndex = own(kindTabs, kind);
    return tabIndex === undefined
      ? none
      : { type: "healthTab", tabIndex, open: { deepLinkKind: "bodyWeight", initialOpen: false } };
  }
  if (router === undefined) return none;
  if (dailyRecords !== undefined) {
    const deepLinkKind = own(dailyRecordKinds, dailyRecords);
    return {
      type: "healthTab",
      tabIndex: 3,
      open: deepLinkKind === undefined ? null : { deepLinkKind, initialOpen: false },
    };
  }
  if (router === "health/healthTabBar") {
    return {
      type: "healthTab",
      tabIndex: 0,
      open: { deepLinkKind: "bodyWeight", initialOpen: true },
    };
  }
  const action = own(uploadActions, router);
  if (action !== undefined) return { type: "uploadAction", action };

  const target = normalize(`/${router}`);
  const pointTab = pointTabOf(payload);
  const generic = (): PushNavigation | null => {
    if (routeGo === undefined) return { mode: "go", location: healthLocation };
    if (target === null) return null;
    const mode = routeGo === "true" ? "go" : "push";
    return pointTab === null
      ? { mode, location: target }
      : { mode, location: target, extra: pointTab };
  };

  if (questionnaireType !== undefined) {
    const hasSurvey = payload.surveyId !== undefined;
    if (questionnaireType === "questionnaire" && hasSurvey) {
      if (target === null) return none;
      return {
        type: "questionnaire",
        answeredCheck: { mobileSurveyId: decimalInteger(payload.mobileSurveyId) },
        next: { mode: "go", location: target },
      };
    }
    if (questionnaireType === "questant" && hasSurvey) {
      return target === null
        ? none
        : { type: "questionnaire", next: { mode: "go", location: target } };
    }
    const next = generic();
    return next === null ? none : { type: "questionnaire", next };
  }

  const next = generic();
  if (next === null) return none;
  if (payload.pointWebView === undefined) return { type: "navigate", next };
  if (target === null) return none;
  return {
    type: "navigate",
    first: { mode: "push", location: target, extra: payload.pointWebView },
    next,
  };
}
