import { demoAssetBase, demoStorageHost } from "@demo/backend/demo_assets";
import type { LazyHandlers } from "@demo/backend/dispatching_handler";
import { failureSwitchHandlers } from "@demo/backend/failure_switch";
import { familySwitchHandlers } from "@demo/backend/family_switch";
import { systemHandlers } from "@demo/backend/system_handlers";
import { walkThroughHandlers } from "@demo/backend/walk_through_handlers";
import type { HttpHandler } from "msw";

/** The fixed part of a backend path under "/api/", as `apiPath` spells the path. */
const api = (path: string) => `/api/${path}`;
const asset = (folder: string) => `${demoAssetBase}/${folder}`;
const stored = (folder: string) => `${demoStorageHost}/${folder}`;

/**
 * Every request handler of the demo backend, grouped by feature; the failure switch comes first,
 * then the family switch's check of whose data a request may reach. The public postal-code
 * service is not the backend: neither switch reaches it. The two switches and the launch's
 * first two answers run on every start; each feature's handlers, with its sample data, load on
 * the first request to one of the addresses its row names.
 */
export const handlers: readonly (HttpHandler | LazyHandlers)[] = [
  {
    // The service's search under the base URL of the build's setting (its module reads it).
    fixedParts: ["/api/search"],
    load: async () => (await import("@demo/backend/postal_code_handlers")).postalCodeHandlers,
  },
  ...failureSwitchHandlers,
  ...familySwitchHandlers,
  // Every launch's first two requests, the health check and then the walk-through list, each
  // answered by a handler of a few lines: they start with the switches rather than make each
  // of those requests wait for a chunk of its own.
  ...systemHandlers,
  ...walkThroughHandlers,
  {
    fixedParts: [api("user")],
    load: async () => (await import("@demo/backend/account_handlers")).accountHandlers,
  },
  {
    fixedParts: [api("delegates")],
    load: async () => (await import("@demo/backend/family_link_handlers")).familyLinkHandlers,
  },
  {
    fixedParts: [api("delegates/temp-user"), api("user")],
    load: async () => (await import("@demo/backend/temp_account_handlers")).tempAccountHandlers,
  },
  {
    fixedParts: [api("user")],
    load: async () => (await import("@demo/backend/profile_handlers")).profileHandlers,
  },
  {
    fixedParts: [api("user/providers")],
    load: async () => (await import("@demo/backend/login_method_handlers")).loginMethodHandlers,
  },
  {
    fixedParts: [api("health/drug"), api("photo"), stored("photos")],
    load: async () => (await import("@demo/backend/medicine_handlers")).medicineHandlers,
  },
  {
    fixedParts: [api("user/verification")],
    load: async () => (await import("@demo/backend/consent_handlers")).consentHandlers,
  },
  {
    fixedParts: [api("health"), api("photo"), asset("documents")],
    load: async () => (await import("@demo/backend/health_record_handlers")).healthRecordHandlers,
  },
  {
    fixedParts: [api("health")],
    load: async () => (await import("@demo/backend/health_export_handlers")).healthExportHandlers,
  },
  {
    fixedParts: [api("info/contact")],
    load: async () => (await import("@demo/backend/contact_handlers")).contactHandlers,
  },
  {
    fixedParts: [
      api("consult"),
      api("user/medical_histories"),
      api("user/operation_histories"),
      asset("consultant"),
    ],
    load: async () => (await import("@demo/backend/consultant_handlers")).consultantHandlers,
  },
  {
    fixedParts: [asset("banner"), asset("introduction"), asset("photos")],
    load: async () => (await import("@demo/backend/asset_handlers")).assetHandlers,
  },
  {
    fixedParts: [asset("receipts"), stored("expenses")],
    load: async () => (await import("@demo/backend/download_handlers")).downloadHandlers,
  },
  {
    fixedParts: [api("info/notice"), api("photo"), asset("notice_uploads")],
    load: async () => (await import("@demo/backend/notification_handlers")).notificationHandlers,
  },
  {
    fixedParts: ["/cooperations/v1", "/d2d/api", asset("partners")],
    load: async () => (await import("@demo/backend/partner_handlers")).partnerHandlers,
  },
  {
    fixedParts: [api("health"), api("photo"), asset("uploads")],
    load: async () => (await import("@demo/backend/health_handlers")).healthHandlers,
  },
  {
    fixedParts: [api("health/drug/qr"), api("photo/upload"), stored("uploads")],
    load: async () => (await import("@demo/backend/photo_upload_handlers")).photoUploadHandlers,
  },
  {
    fixedParts: [api("points"), api("user/verification")],
    load: async () => (await import("@demo/backend/point_handlers")).pointHandlers,
  },
  {
    fixedParts: [
      api("clinical-trials"),
      api("info"),
      api("user/info/invitation"),
      asset("campaign"),
    ],
    load: async () => (await import("@demo/backend/campaign_handlers")).campaignHandlers,
  },
  {
    fixedParts: [api("questionnaire")],
    load: async () => (await import("@demo/backend/questionnaire_handlers")).questionnaireHandlers,
  },
  {
    fixedParts: [api("medical-expenses-deduction"), stored("receipts")],
    load: async () =>
      (await import("@demo/backend/medical_expense_handlers")).medicalExpenseHandlers,
  },
  {
    fixedParts: [api("phr")],
    load: async () => (await import("@demo/backend/daily_record_handlers")).dailyRecordHandlers,
  },
  {
    fixedParts: [api("phr/reference")],
    load: async () =>
      (await import("@demo/backend/health_assessment_handlers")).healthAssessmentHandlers,
  },
  {
    fixedParts: [api("info/question"), asset("faq")],
    load: async () => (await import("@demo/backend/faq_handlers")).faqHandlers,
  },
  {
    fixedParts: [api("secondary-use")],
    load: async () => (await import("@demo/backend/secondary_use_handlers")).secondaryUseHandlers,
  },
  {
    fixedParts: [api("medical-institutions"), asset("banner")],
    load: async () =>
      (await import("@demo/backend/medical_institution_handlers")).medicalInstitutionHandlers,
  },
  {
    fixedParts: [api("bknow"), api("bwork"), api("game"), asset("games")],
    load: async () => (await import("@demo/backend/game_handlers")).gameHandlers,
  },
];
