/*
 * Checks which subtitle a partner entry gets by running partnerSubtitle over a table of client
 * ids, connection flags and link states. In the rows for the two link services the connection flag
 * contradicts the expected text, so they pass only when the matching link state decides. The rows
 * for an ordinary partner turn this round: there the link states contradict the flag.
 */
import { describe, expect, it } from "vitest";
import {
  clientIdOf,
  type ExternalApplicationEntity,
} from "@/features/external_application/domain/external_application_entity";
import { partnerSubtitle } from "@/presentation/pages/setting/app_collaboration/partner_card";

/**
 * Only the id and the flag differ between rows; the other fields are constant and partnerSubtitle
 * does not read them.
 */
const app = (clientId: string, isConnected: boolean): ExternalApplicationEntity => ({
  clientId,
  clientAppName: "パートナー",
  appLogoUrl: "https://logo.example.jp/p.png",
  revokedAt: null,
  isOneTimePassCoop: false,
  isConnected,
  landingPageUrl: null,
  eventLogName: null,
});

describe("a partner card's subtitle", () => {
  // The link services answer for themselves, whatever the partner list says.
  it.each([
    [
      "dot-to-dot linked",
      clientIdOf("smartLifePath"),
      false,
      { dotToDot: true, vezeroz: false },
      "連携済",
    ],
    [
      "dot-to-dot not linked",
      clientIdOf("smartLifePath"),
      true,
      { dotToDot: false, vezeroz: true },
      "未連携",
    ],
    ["Vezeroz linked", clientIdOf("vezeroz"), false, { dotToDot: false, vezeroz: true }, "連携済"],
    ["PHR cycle", clientIdOf("phrCycle"), true, { dotToDot: true, vezeroz: true }, ""],
    ["another, connected", "c-9", true, { dotToDot: false, vezeroz: false }, "連携済"],
    ["another, not connected", "c-9", false, { dotToDot: true, vezeroz: true }, "未連携"],
  ])("%s", (_name, clientId, connected, links, subtitle) => {
    expect(partnerSubtitle(app(clientId, connected), links)).toBe(subtitle);
  });
});
