// The point tab's flows below its top page (exchange, regional campaign, trial application,
// invitation) load as one chunk, so the start-up route table names one import for them.
export { default as InvitationCampaignPage } from "@/presentation/pages/invitation_campaign/invitation_campaign_page";
export { default as ZoRorCompletePage } from "@/presentation/pages/me_byo/zo_ror_complete_page";
export { default as ZoRorPage } from "@/presentation/pages/me_byo/zo_ror_page";
export { default as PointExchangeCautionPage } from "@/presentation/pages/point/exchange/point_exchange_caution_page";
export { default as PointExchangeCodeInputPage } from "@/presentation/pages/point/exchange/point_exchange_code_input_page";
export { default as PointExchangeEmailVerifyPage } from "@/presentation/pages/point/exchange/point_exchange_email_verify_page";
export { default as PointExchangeListPage } from "@/presentation/pages/point/exchange/point_exchange_list_page";
export { default as PointClinicalTrailConfirmPage } from "@/presentation/pages/point/new_clinical_trial/point_clinical_trail_confirm_page";
export { default as PointClinicalTrialProfileInputPage } from "@/presentation/pages/point/new_clinical_trial/point_clinical_trial_profile_input_page";
