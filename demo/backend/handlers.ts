import { accountHandlers } from "@demo/backend/account_handlers";
import { assetHandlers } from "@demo/backend/asset_handlers";
import { campaignHandlers } from "@demo/backend/campaign_handlers";
import { consentHandlers } from "@demo/backend/consent_handlers";
import { consultantHandlers } from "@demo/backend/consultant_handlers";
import { contactHandlers } from "@demo/backend/contact_handlers";
import { dailyRecordHandlers } from "@demo/backend/daily_record_handlers";
import { downloadHandlers } from "@demo/backend/download_handlers";
import { failureSwitchHandlers } from "@demo/backend/failure_switch";
import { familyLinkHandlers } from "@demo/backend/family_link_handlers";
import { familySwitchHandlers } from "@demo/backend/family_switch";
import { faqHandlers } from "@demo/backend/faq_handlers";
import { gameHandlers } from "@demo/backend/game_handlers";
import { healthAssessmentHandlers } from "@demo/backend/health_assessment_handlers";
import { healthExportHandlers } from "@demo/backend/health_export_handlers";
import { healthHandlers } from "@demo/backend/health_handlers";
import { healthRecordHandlers } from "@demo/backend/health_record_handlers";
import { loginMethodHandlers } from "@demo/backend/login_method_handlers";
import { medicalExpenseHandlers } from "@demo/backend/medical_expense_handlers";
import { medicalInstitutionHandlers } from "@demo/backend/medical_institution_handlers";
import { medicineHandlers } from "@demo/backend/medicine_handlers";
import { notificationHandlers } from "@demo/backend/notification_handlers";
import { partnerHandlers } from "@demo/backend/partner_handlers";
import { photoUploadHandlers } from "@demo/backend/photo_upload_handlers";
import { pointHandlers } from "@demo/backend/point_handlers";
import { postalCodeHandlers } from "@demo/backend/postal_code_handlers";
import { profileHandlers } from "@demo/backend/profile_handlers";
import { questionnaireHandlers } from "@demo/backend/questionnaire_handlers";
import { secondaryUseHandlers } from "@demo/backend/secondary_use_handlers";
import { systemHandlers } from "@demo/backend/system_handlers";
import { tempAccountHandlers } from "@demo/backend/temp_account_handlers";
import { walkThroughHandlers } from "@demo/backend/walk_through_handlers";

/**
 * Every request handler of the demo backend, grouped by feature; the failure switch comes first,
 * then the family switch's check of whose data a request may reach. The public postal-code
 * service is not the backend: neither switch reaches it.
 */
export const handlers = [
  ...postalCodeHandlers,
  ...failureSwitchHandlers,
  ...familySwitchHandlers,
  ...systemHandlers,
  ...walkThroughHandlers,
  ...accountHandlers,
  ...familyLinkHandlers,
  ...tempAccountHandlers,
  ...profileHandlers,
  ...loginMethodHandlers,
  ...medicineHandlers,
  ...consentHandlers,
  ...healthRecordHandlers,
  ...healthExportHandlers,
  ...contactHandlers,
  ...consultantHandlers,
  ...assetHandlers,
  ...downloadHandlers,
  ...notificationHandlers,
  ...partnerHandlers,
  ...healthHandlers,
  ...photoUploadHandlers,
  ...pointHandlers,
  ...campaignHandlers,
  ...questionnaireHandlers,
  ...medicalExpenseHandlers,
  ...dailyRecordHandlers,
  ...healthAssessmentHandlers,
  ...faqHandlers,
  ...secondaryUseHandlers,
  ...medicalInstitutionHandlers,
  ...gameHandlers,
];
