import { StrictJsonReader } from "@/utils/strict_json";

/** One partner application that may receive the user's data. */
export interface ExternalApplicationEntity {
  readonly clientId: string;
  readonly clientAppName: string;
  readonly appLogoUrl: string;
  readonly revokedAt: string | null;
  readonly isOneTimePassCoop: boolean;
  readonly isConnected: boolean | null;
  readonly landingPageUrl: string | null;
  readonly eventLogName: string | null;
}

/** Reads one partner object; a missing or mistyped required member fails the whole list. */
export function externalApplicationFromJson(value: unknown): ExternalApplicationEntity {
  const json = StrictJsonReader.of("ExternalApplicationEntity", value);
  const connected = (value as Record<string, unknown>).is_connected;
  return Object.freeze({
    clientId: json.text("id"),
    clientAppName: json.text("app_name"),
    appLogoUrl: json.text("app_logo_url"),
    revokedAt: json.optionalText("revoked_at"),
    isOneTimePassCoop: json.bool("is_onetime_pass_coop"),
    isConnected: typeof connected === "boolean" ? connected : null,
    landingPageUrl: json.optionalText("landing_page_url"),
    eventLogName: json.optionalText("event_log_name"),
  });
}

/** The partners the app knows by fixed client ids, each with a flow of its own. */
export const ExternalAppKind = Object.freeze({
  smartLifePath: "smartLifePath",
  vezeroz: "vezeroz",
  phrCycle: "phrCycle",
  other: "other",
} as const);
export type ExternalAppKind = (typeof ExternalAppKind)[keyof typeof ExternalAppKind];

const kindByClientId: ReadonlyMap<string, ExternalAppKind> = new Map([
  ["aac93ad1-aa06-4d9b-a188-87dab4d8c653", ExternalAppKind.smartLifePath],
  ["259daf70-d00f-4bb1-a07c-78bdfa4a0557", ExternalAppKind.vezeroz],
  ["91a2e6d8-a29c-4d34-93f3-2ce5e675d665", ExternalAppKind.phrCycle],
]);

export function externalAppKindOf(clientId: string): ExternalAppKind {
  return kindByClientId.get(clientId) ?? ExternalAppKind.other;
}

/** The client id of a known partner (the demo's partner list uses them). */
export function clientIdOf(kind: Exclude<ExternalAppKind, "other">): string {
  for (const [id, member] of kindByClientId) if (member === kind) return id;
  throw new Error(`no client id for ${kind}`);
}
