import {
  buildOneLinkInviteUrl,
  withQueryMember,
} from "@/features/apps_flyer/domain/one_link_invite_url";
import type { FamilyLinkTokenType } from "@/features/family_link/domain/family_link_token_type";

/**
 * The invitation link for a token: the base URL with the navigation object
 * {"navigation": {<kind's key>: token}} as "deep_link_value", and "openExternalBrowser" set to
 * "1" so that the link leaves in-app browsers for the system's, which can open the app.
 */
export function familyLinkInviteUrl(
  tokenType: FamilyLinkTokenType,
  token: string,
  baseUrl: string,
): string {
  const navigation = JSON.stringify({ navigation: { [tokenType.key]: token } });
  return withQueryMember(buildOneLinkInviteUrl(navigation, baseUrl), "openExternalBrowser", "1");
}
