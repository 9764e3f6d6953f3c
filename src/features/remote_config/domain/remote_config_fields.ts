/**
 * The 22 values of the remote configuration, in their record order, with the key each is read
 * under and how it is read.
 */
export const remoteConfigFields = [
  { field: "healthBannerEnabled", key: "health_banner_enabled", type: "bool" },
  { field: "healthBannerTransitionUrl", key: "health_banner_transition_url", type: "text" },
  {
    field: "healthBannerTransitionUrlType",
    key: "health_banner_transition_url_type",
    type: "text",
  },
  { field: "configCooperationUrl", key: "config_cooperation_url", type: "text" },
  { field: "dotToDotBaseUrl", key: "dot_to_dot_base_url", type: "text" },
  { field: "dotToDotUrl", key: "dot_to_dot_url", type: "text" },
  { field: "dotToDotSuccessUrl", key: "dot_to_dot_success_url", type: "text" },
  { field: "dotToDotDisconnectionUrl", key: "dot_to_dot_disconnection_url", type: "text" },
  { field: "phrCycleUrl", key: "phr_cycle_url", type: "text" },
  { field: "vezerozUrl", key: "vezeroz_url", type: "text" },
  { field: "introductionImageUrlList", key: "introduction_image_url_list", type: "text" },
  { field: "invitationCampaignEnabled", key: "invitation_campaign_enabled", type: "bool" },
  {
    field: "isInvitationCampaignPointGranted",
    key: "is_invitation_campaign_point_granted",
    type: "bool",
  },
  { field: "invitationCodeInputEnabled", key: "invitation_code_input_enabled", type: "bool" },
  { field: "inviteOneLinkFamilyLinkUrl", key: "invite_onelink_family_link_url", type: "text" },
  {
    field: "inviteOneLinkTempAccountRegisterUrl",
    key: "invite_onelink_temp_account_register_url",
    type: "text",
  },
  { field: "healthTopBannerEnabled", key: "health_top_banner_enabled", type: "bool" },
  {
    field: "healthTopBannerTransitionType",
    key: "health_top_banner_transition_type",
    type: "text",
  },
  { field: "healthTopBannerTransitionUrl", key: "health_top_banner_transition_url", type: "text" },
  { field: "brainHealthCampaignLpUrl", key: "brain_health_campaign_lp_url", type: "text" },
  { field: "brainHealthMciVideoUrl", key: "brain_health_mci_video_url", type: "text" },
  { field: "brainHealthCampaignEnabled", key: "brain_health_campaign_enabled", type: "bool" },
] as const;

/**
 * The union of the table's rows. It relies on the table's `as const`: without it `field` and
 * `type` would widen to `string`, and the types below could no longer tell one row from another.
 */
type FieldSpec = (typeof remoteConfigFields)[number];

/**
 * The names found in the table and no others, so a misspelt field name fails to compile.
 */
export type RemoteConfigFieldName = FieldSpec["field"];

/** The values as the service gives them: bools and texts. */
export type RemoteConfigRawFields = {
  /**
   * Walks the rows and makes one property per row, named by its `field`. The "bool" row
   * `healthBannerEnabled` becomes a `boolean`, and the "text" row `dotToDotBaseUrl` becomes a
   * `string`. A new row therefore extends this type, and the entity's fields with it.
   */
  readonly [F in FieldSpec as F["field"]]: F["type"] extends "bool" ? boolean : string;
};

/**
 * Derived from the table so that names and order are kept in one place. Both `RemoteConfigDto` and
 * `RemoteConfigEntity` are built with this list, so moving a row changes the field order in the
 * entity's text form too.
 */
export const remoteConfigFieldOrder: readonly RemoteConfigFieldName[] = remoteConfigFields.map(
  (spec) => spec.field,
);
