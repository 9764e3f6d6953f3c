/*
 * Turns the attribution SDK's raw deep-link result into an entity the app can act on, in two
 * passes. The first pass reads "af_dp" as a URL and "deep_link_value" as JSON text into a loose
 * record, where a part that is missing or unreadable becomes null instead of throwing. The second
 * pass decides what is usable: it requires a destination, drops an event without a name and picks
 * one navigation action. Nothing is kept between calls, and the log function is called only for
 * broken JSON.
 */
import { debugLog } from "@/utils/debug_log";

export type AppsFlyerDeepLinkDtoStatus = "found" | "notFound" | "error" | "parseError";

/** A deep-link result as the attribution SDK delivers it, before the app reads it. */
export interface AppsFlyerDeepLinkResult {
  readonly status: AppsFlyerDeepLinkDtoStatus;
  /** The link's parameters ("af_dp", "deep_link_value", …) when found. */
  readonly deepLink: Readonly<Record<string, unknown>> | null;
  /**
   * This text stops here: the app's record carries the status but not the error.
   */
  readonly error: string | null;
}

export interface DeepLinkEventDto {
  readonly name: string | null;
  readonly parameters: Readonly<Record<string, unknown>> | null;
}

/** The keys a link's "navigation" object may hold, in the order they are tried. */
export const deepLinkNavigationKeys = [
  "dailyRecordEditKind",
  "dailyRecordReferenceKind",
  "link",
  "howToUpload",
  "webViewLink",
  "mobileSurveyId",
  "id",
  "clinicalTrialId",
  "familyLinkToken",
  "familyLinkTokenForTempUser",
  "familyLinkTokenForCreateAccount",
] as const;

/**
 * Derived from the list above, so a key added there is both read from the link and allowed in the
 * record; it takes effect only once navigationActionFromDto handles it too.
 */
export type DeepLinkNavigationKey = (typeof deepLinkNavigationKeys)[number];
export type DeepLinkNavigationDto = Readonly<Partial<Record<DeepLinkNavigationKey, string>>>;

export interface AppsFlyerDeepLinkDto {
  readonly status: AppsFlyerDeepLinkDtoStatus;
  readonly destination: string | null;
  readonly event: DeepLinkEventDto | null;
  readonly navigation: DeepLinkNavigationDto | null;
}

export interface DeepLinkEventEntity {
  readonly name: string;
  readonly parameters: Readonly<Record<string, string>> | null;
}

/**
 * Each variant holds just the texts its action needs, none of them null, though a text may be
 * empty.
 */
export type DeepLinkNavigationActionEntity =
  | { readonly type: "dailyRecords"; readonly kind: string }
  | { readonly type: "dailyRecordsReference"; readonly kind: string }
  | { readonly type: "openInBrowser"; readonly link: string }
  | { readonly type: "upload"; readonly howToUpload: string }
  | { readonly type: "webView"; readonly webViewLink: string }
  | { readonly type: "mobileSurvey"; readonly mobileSurveyId: string; readonly id: string }
  | { readonly type: "questant"; readonly id: string }
  | { readonly type: "clinicalTrial"; readonly clinicalTrialId: string }
  | { readonly type: "familyLink"; readonly token: string }
  | { readonly type: "familyLinkForTempUser"; readonly token: string }
  | { readonly type: "familyLinkForCreateAccount"; readonly token: string };

/**
 * The destination is never empty and has no leading slash, for example "point/x".
 */
export interface FoundDeepLink {
  readonly type: "found";
  readonly destination: string;
  readonly event: DeepLinkEventEntity | null;
  readonly navigationAction: DeepLinkNavigationActionEntity | null;
}

export type AppsFlyerDeepLinkEntity =
  | FoundDeepLink
  | { readonly type: "notFound" }
  | { readonly type: "error" }
  | { readonly type: "parseError" };

function isObject(value: unknown): value is Readonly<Record<string, unknown>> {
  // Arrays and null also have the type "object", so they are ruled out by hand; a JSON text of
  // "[1]" or "null" is then treated as holding nothing.
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function textOrNull(value: unknown): string | null {
  // Other types count as absent and are not converted: a navigation id sent as the number 7 is
  // dropped, while "7" is kept.
  return typeof value === "string" ? value : null;
}

/** "af_dp" names the destination as host and path: "raridezo://point/x" gives "point/x". */
function destinationOf(afDp: unknown): string | null {
  if (typeof afDp !== "string") return null;
  try {
    const uri = new URL(afDp);
    return `${uri.host}${uri.pathname}`;
  } catch {
    // The URL constructor throws on text without a scheme, such as "not a uri". The null makes the
    // whole link an error later on.
    return null;
  }
}

function eventDto(value: unknown): DeepLinkEventDto | null {
  if (!isObject(value)) return null;
  return {
    name: textOrNull(value.name),
    parameters: isObject(value.parameters) ? value.parameters : null,
  };
}

function navigationDto(value: unknown): DeepLinkNavigationDto | null {
  if (!isObject(value)) return null;
  const dto: Partial<Record<DeepLinkNavigationKey, string>> = {};
  for (const key of deepLinkNavigationKeys) {
    // A key without a text stays unset rather than null, which the later checks against undefined
    // depend on. An empty text is kept.
    const text = textOrNull(value[key]);
    if (text !== null) dto[key] = text;
  }
  return dto;
}

/**
 * The event and the navigation share one JSON text, so broken JSON loses both. The destination is
 * read separately and survives.
 */
function deepLinkValue(
  text: unknown,
  log: (line: string) => void,
): Pick<AppsFlyerDeepLinkDto, "event" | "navigation"> {
  const absent = { event: null, navigation: null };
  if (typeof text !== "string") return absent;
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch (error) {
    log(`[AF] deepLink JSON decode error: ${String(error)}`);
    return absent;
  }
  if (!isObject(decoded)) return absent;
  return { event: eventDto(decoded.event), navigation: navigationDto(decoded.navigation) };
}

/** The SDK's result read into the app's record; only a found link carries more than its state. */
export function deepLinkDtoFromResult(
  result: AppsFlyerDeepLinkResult,
  log: (line: string) => void = debugLog,
): AppsFlyerDeepLinkDto {
  const bare = { status: result.status, destination: null, event: null, navigation: null };
  // A found result without parameters keeps its "found" status here; the missing destination turns
  // it into an error in deepLinkEntityFromDto.
  if (result.status !== "found" || result.deepLink === null) return bare;
  return {
    ...bare,
    destination: destinationOf(result.deepLink.af_dp),
    ...deepLinkValue(result.deepLink.deep_link_value, log),
  };
}

/**
 * Gives "3" for 3, "true" for true, "null" for null and JSON text for an object or array.
 */
function parameterText(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "object" && value !== null) return JSON.stringify(value);
  return String(value);
}

export function deepLinkEventFromDto(dto: DeepLinkEventDto | null): DeepLinkEventEntity | null {
  // Without a name the parameters are dropped as well, since the event is null as a whole.
  if (dto === null || dto.name === null || dto.name === "") return null;
  const parameters =
    dto.parameters === null
      ? null
      : Object.fromEntries(
          Object.entries(dto.parameters).map(([key, value]) => [key, parameterText(value)]),
        );
  return { name: dto.name, parameters };
}

/** The first present field wins; a mobile survey needs its id beside it. */
export function navigationActionFromDto(
  dto: DeepLinkNavigationDto | null,
): DeepLinkNavigationActionEntity | null {
  if (dto === null) return null;
  const n = dto;
  // The checks test for undefined, not for emptiness, so a webViewLink of "" still wins over the
  // keys after it. The order must match the one in deepLinkNavigationKeys.
  if (n.dailyRecordEditKind !== undefined)
    return { type: "dailyRecords", kind: n.dailyRecordEditKind };
  if (n.dailyRecordReferenceKind !== undefined)
    return { type: "dailyRecordsReference", kind: n.dailyRecordReferenceKind };
  if (n.link !== undefined) return { type: "openInBrowser", link: n.link };
  if (n.howToUpload !== undefined) return { type: "upload", howToUpload: n.howToUpload };
  if (n.webViewLink !== undefined) return { type: "webView", webViewLink: n.webViewLink };
  // Has to come before the check on id alone, or every survey would become a "questant" action. A
  // mobileSurveyId without an id falls through to the remaining keys.
  if (n.mobileSurveyId !== undefined && n.id !== undefined)
    return { type: "mobileSurvey", mobileSurveyId: n.mobileSurveyId, id: n.id };
  if (n.id !== undefined) return { type: "questant", id: n.id };
  if (n.clinicalTrialId !== undefined)
    return { type: "clinicalTrial", clinicalTrialId: n.clinicalTrialId };
  if (n.familyLinkToken !== undefined) return { type: "familyLink", token: n.familyLinkToken };
  if (n.familyLinkTokenForTempUser !== undefined)
    return { type: "familyLinkForTempUser", token: n.familyLinkTokenForTempUser };
  if (n.familyLinkTokenForCreateAccount !== undefined)
    return { type: "familyLinkForCreateAccount", token: n.familyLinkTokenForCreateAccount };
  return null;
}

/** A found link without a destination cannot lead anywhere: it counts as an error. */
export function deepLinkEntityFromDto(dto: AppsFlyerDeepLinkDto): AppsFlyerDeepLinkEntity {
  // The failing statuses have the same names as the entity types, so they pass straight through.
  if (dto.status !== "found") return { type: dto.status };
  if (dto.destination === null || dto.destination === "") return { type: "error" };
  return {
    type: "found",
    destination: dto.destination,
    event: deepLinkEventFromDto(dto.event),
    navigationAction: navigationActionFromDto(dto.navigation),
  };
}

export function deepLinkEntityFromResult(
  result: AppsFlyerDeepLinkResult,
  log?: (line: string) => void,
): AppsFlyerDeepLinkEntity {
  // Leaving out the log passes undefined on, which selects the debugLog default.
  return deepLinkEntityFromDto(deepLinkDtoFromResult(result, log));
}
