import { describe, expect, it } from "vitest";
import type { AppRoutePath } from "@/route/paths/app_route_path";
import {
  BrainHealthPath,
  ConsultantPath,
  ExpertPath,
  MedicalInstitutionPath,
} from "@/route/paths/consultant_paths";
import {
  DailyRecordsPath,
  DailyRecordsTakePhotoPath,
  DataDownloadPath,
  DataUploadQrReadPath,
  DataUploadTakePhotoPath,
  FamilyLinkPath,
  HealthCheckDetailPath,
  HealthCheckPath,
  HealthPath,
  HealthTabBarPath,
  InspectionDetailPath,
  InspectionPath,
  MedicineDetailPath,
  MedicinePath,
} from "@/route/paths/health_paths";
import {
  MedicalExpensesDeductionConfirmPath,
  MedicalExpensesDeductionPath,
} from "@/route/paths/medical_expenses_paths";
import {
  InvitationCampaignPath,
  NewClinicalTrialPath,
  PointExchangeCautionPath,
  PointExchangeEmailVerifyPath,
  PointExchangeListPath,
  PointHistoryPath,
  PointPath,
  QuestionnaireCautionPath,
  ZoRorPath,
} from "@/route/paths/point_paths";
import {
  AppCollaborationPath,
  BasicInfoPath,
  BrainWorkOutPath,
  GamePath,
  LoginInfoChangeEmailPath,
  LoginInfoChangePasswordPath,
  LoginInfoPath,
  LoginMethodLinkPath,
  NotificationPath,
  ProfilePath,
  PushNotificationPath,
  SettingPath,
  UseGuidelinesPath,
  WithdrawalPath,
  WithdrawalQuestionnaireAnswerPath,
} from "@/route/paths/setting_paths";
import {
  DeeplinkPath,
  ExceptionalMeasurePath,
  LoginPath,
  RegisterPath,
  StorageUpdatePath,
  TempAccountFinalRegistrationPath,
  TutorialPath,
} from "@/route/paths/system_paths";

const classes: [AppRoutePath, string, string][] = [
  [new HealthPath(), "/health", "/health"],
  [new HealthTabBarPath(), "healthTabBar", "/health/healthTabBar"],
  [new HealthCheckPath(), "check/list", "/health/healthTabBar/check/list"],
  [new HealthCheckDetailPath(), ":id", "/health/healthTabBar/check/list/:id"],
  [new InspectionPath(), "inspection/list", "/health/healthTabBar/inspection/list"],
  [new InspectionDetailPath(), ":id", "/health/healthTabBar/inspection/list/:id"],
  [new MedicinePath(), "medicine/list", "/health/healthTabBar/medicine/list"],
  [new MedicineDetailPath(), ":id", "/health/healthTabBar/medicine/list/:id"],
  [new DailyRecordsPath(), "daily_records", "/health/healthTabBar/daily_records"],
  [new DailyRecordsTakePhotoPath(), "take_photo", "/health/healthTabBar/daily_records/take_photo"],
  [new DataDownloadPath(), "data_download/list", "/health/healthTabBar/data_download/list"],
  [new FamilyLinkPath(), "family_link", "/health/healthTabBar/family_link"],
  [new DataUploadTakePhotoPath(), "data_upload/take_photo", "/health/data_upload/take_photo"],
  [new DataUploadQrReadPath(), "data_upload/qr_read", "/health/data_upload/qr_read"],
  [new PointPath(), "/point", "/point"],
  [new PointExchangeListPath(), "exchange/list", "/point/exchange/list"],
  [new PointExchangeCautionPath(), ":id/caution", "/point/exchange/list/:id/caution"],
  [
    new PointExchangeEmailVerifyPath(),
    "email_verify",
    "/point/exchange/list/:id/caution/email_verify",
  ],
  [new PointHistoryPath(), "history", "/point/history"],
  [new QuestionnaireCautionPath(), "questionnaire/:id/caution", "/point/questionnaire/:id/caution"],
  [
    new NewClinicalTrialPath(),
    "new_clinical_trial/:campaignId",
    "/point/new_clinical_trial/:campaignId",
  ],
  [new ZoRorPath(), "campaign_zoror", "/point/campaign_zoror"],
  [new InvitationCampaignPath(), "invitation_campaign", "/point/invitation_campaign"],
  [new ConsultantPath(), "/consultant", "/consultant"],
  [new ExpertPath(), "expert/:id", "/consultant/expert/:id"],
  [new BrainHealthPath(), "brain_health", "/consultant/brain_health"],
  [
    new MedicalInstitutionPath(),
    "medical_institution",
    "/consultant/brain_health/medical_institution",
  ],
  [
    new MedicalExpensesDeductionPath(),
    "/medical_expenses_deduction",
    "/medical_expenses_deduction",
  ],
  [new MedicalExpensesDeductionConfirmPath(), "confirm", "/medical_expenses_deduction/confirm"],
  [new SettingPath(), "/setting", "/setting"],
  [new ProfilePath(), "profile", "/setting/profile"],
  [new BasicInfoPath(), "basic_info", "/setting/profile/basic_info"],
  [new LoginInfoPath(), "login_info", "/setting/profile/login_info"],
  [new LoginInfoChangeEmailPath(), "change_email", "/setting/profile/login_info/change_email"],
  [
    new LoginInfoChangePasswordPath(),
    "change_password",
    "/setting/profile/login_info/change_password",
  ],
  [new LoginMethodLinkPath(), "login_method_link", "/setting/profile/login_method_link"],
  [new PushNotificationPath(), "push_notification", "/setting/profile/push_notification"],
  [new WithdrawalPath(), "withdrawal", "/setting/profile/withdrawal"],
  [
    new WithdrawalQuestionnaireAnswerPath(),
    "questionnaire_answer",
    "/setting/profile/withdrawal/questionnaire_answer",
  ],
  [new UseGuidelinesPath(), "use_guidelines", "/setting/use_guidelines"],
  [new GamePath(), "game", "/setting/game"],
  [new BrainWorkOutPath(), "brain_work_out/game_list", "/setting/game/brain_work_out/game_list"],
  [new AppCollaborationPath(), "app_collaboration", "/setting/app_collaboration"],
  [new NotificationPath(), "/notification", "/notification"],
  [new LoginPath(), "/login", "/login"],
  [new RegisterPath(), "/register", "/register"],
  [
    new TempAccountFinalRegistrationPath(),
    "temp_account_final_registration",
    "/register/temp_account_final_registration",
  ],
  [new TutorialPath(), "/tutorial", "/tutorial"],
  [new ExceptionalMeasurePath(), "/exceptional_measure", "/exceptional_measure"],
  [new StorageUpdatePath(), "/storage_update", "/storage_update"],
  [new DeeplinkPath(), "/deeplink", "/deeplink"],
];

const namedChildren: [string, AppRoutePath, string][] = [
  [
    "HealthCheckPath.processing",
    new HealthCheckPath().processing,
    "/health/healthTabBar/check/list/processing",
  ],
  [
    "InspectionPath.processing",
    new InspectionPath().processing,
    "/health/healthTabBar/inspection/list/processing",
  ],
  [
    "MedicinePath.processing",
    new MedicinePath().processing,
    "/health/healthTabBar/medicine/list/processing",
  ],
  [
    "HealthCheckDetailPath.edit",
    new HealthCheckDetailPath().edit,
    "/health/healthTabBar/check/list/:id/edit",
  ],
  [
    "InspectionDetailPath.itemEdit",
    new InspectionDetailPath().itemEdit,
    "/health/healthTabBar/inspection/list/:id/item/edit",
  ],
  [
    "MedicineDetailPath.itemAdd",
    new MedicineDetailPath().itemAdd,
    "/health/healthTabBar/medicine/list/:id/item/add",
  ],
  ["DailyRecordsPath.list", new DailyRecordsPath().list, "/health/healthTabBar/daily_records/list"],
  [
    "DailyRecordsTakePhotoPath.result",
    new DailyRecordsTakePhotoPath().result,
    "/health/healthTabBar/daily_records/take_photo/result",
  ],
  [
    "DataDownloadPath.how",
    new DataDownloadPath().how,
    "/health/healthTabBar/data_download/list/how",
  ],
  [
    "DataDownloadPath.finish",
    new DataDownloadPath().finish,
    "/health/healthTabBar/data_download/list/finish",
  ],
  [
    "DataUploadTakePhotoPath.confirm",
    new DataUploadTakePhotoPath().confirm,
    "/health/data_upload/take_photo/confirm",
  ],
  [
    "DataUploadQrReadPath.confirm",
    new DataUploadQrReadPath().confirm,
    "/health/data_upload/qr_read/confirm",
  ],
  [
    "PointExchangeEmailVerifyPath.codeInput",
    new PointExchangeEmailVerifyPath().codeInput,
    "/point/exchange/list/:id/caution/email_verify/code_input",
  ],
  [
    "QuestionnaireCautionPath.answer",
    new QuestionnaireCautionPath().answer,
    "/point/questionnaire/:id/caution/answer",
  ],
  [
    "QuestionnaireCautionPath.finish",
    new QuestionnaireCautionPath().finish,
    "/point/questionnaire/:id/caution/answer/finish",
  ],
  [
    "NewClinicalTrialPath.inputForm",
    new NewClinicalTrialPath().inputForm,
    "/point/new_clinical_trial/:campaignId/input_form",
  ],
  ["ZoRorPath.complete", new ZoRorPath().complete, "/point/campaign_zoror/complete"],
  ["ExpertPath.webview", new ExpertPath().webview, "/consultant/expert/:id/webview"],
  [
    "ExpertPath.questionnaireAnswer",
    new ExpertPath().questionnaireAnswer,
    "/consultant/expert/:id/questionnaire/answer",
  ],
  ["BrainHealthPath.concern", new BrainHealthPath().concern, "/consultant/brain_health/concern"],
  [
    "BrainHealthPath.campaignDetail",
    new BrainHealthPath().campaignDetail,
    "/consultant/brain_health/campaign_detail",
  ],
  [
    "MedicalInstitutionPath.detail",
    new MedicalInstitutionPath().detail,
    "/consultant/brain_health/medical_institution/:id",
  ],
  [
    "MedicalExpensesDeductionPath.webview",
    new MedicalExpensesDeductionPath().webview,
    "/medical_expenses_deduction/webview",
  ],
  [
    "MedicalExpensesDeductionPath.photo",
    new MedicalExpensesDeductionPath().photo,
    "/medical_expenses_deduction/photo",
  ],
  [
    "MedicalExpensesDeductionPath.csvMailer",
    new MedicalExpensesDeductionPath().csvMailer,
    "/medical_expenses_deduction/csv_mailer",
  ],
  [
    "MedicalExpensesDeductionConfirmPath.verification",
    new MedicalExpensesDeductionConfirmPath().verification,
    "/medical_expenses_deduction/confirm/verification",
  ],
  ["BasicInfoPath.edit", new BasicInfoPath().edit, "/setting/profile/basic_info/edit"],
  [
    "LoginInfoChangeEmailPath.verifyInput",
    new LoginInfoChangeEmailPath().verifyInput,
    "/setting/profile/login_info/change_email/verify_input",
  ],
  [
    "LoginInfoChangeEmailPath.finish",
    new LoginInfoChangeEmailPath().finish,
    "/setting/profile/login_info/change_email/finish",
  ],
  [
    "LoginInfoChangePasswordPath.finish",
    new LoginInfoChangePasswordPath().finish,
    "/setting/profile/login_info/change_password/finish",
  ],
  ["WithdrawalPath.finish", new WithdrawalPath().finish, "/setting/profile/withdrawal/finish"],
  [
    "WithdrawalQuestionnaireAnswerPath.userDataConsent",
    new WithdrawalQuestionnaireAnswerPath().userDataConsent,
    "/setting/profile/withdrawal/questionnaire_answer/user_data_consent",
  ],
  ["UseGuidelinesPath.faq", new UseGuidelinesPath().faq, "/setting/use_guidelines/faq"],
  [
    "UseGuidelinesPath.secondaryUseData",
    new UseGuidelinesPath().secondaryUseData,
    "/setting/use_guidelines/secondary_use_data",
  ],
  [
    "UseGuidelinesPath.howToUseApp",
    new UseGuidelinesPath().howToUseApp,
    "/setting/use_guidelines/how_to_use_app",
  ],
  [
    "BrainWorkOutPath.detail",
    new BrainWorkOutPath().detail,
    "/setting/game/brain_work_out/game_list/:id",
  ],
  [
    "AppCollaborationPath.vezeroz",
    new AppCollaborationPath().vezeroz,
    "/setting/app_collaboration/vezeroz",
  ],
  [
    "AppCollaborationPath.dotToDot",
    new AppCollaborationPath().dotToDot,
    "/setting/app_collaboration/dot_to_dot",
  ],
  ["NotificationPath.webview", new NotificationPath().webview, "/notification/webview/:id"],
  ["NotificationPath.html", new NotificationPath().html, "/notification/html/:id"],
  [
    "NotificationPath.correctionRequest",
    new NotificationPath().correctionRequest,
    "/notification/correctionRequest/:id",
  ],
  ["NotificationPath.rejected", new NotificationPath().rejected, "/notification/rejected/:id"],
  ["LoginPath.passwordForget", new LoginPath().passwordForget, "/login/password_forget"],
  [
    "RegisterPath.verifyCodeInput",
    new RegisterPath().verifyCodeInput,
    "/register/verify_code_input",
  ],
  [
    "TempAccountFinalRegistrationPath.verifyCodeInput",
    new TempAccountFinalRegistrationPath().verifyCodeInput,
    "/register/temp_account_final_registration/verify_code_input",
  ],
  ["TutorialPath.register", new TutorialPath().register, "/tutorial/register"],
  [
    "TutorialPath.registerVerifyCodeInput",
    new TutorialPath().registerVerifyCodeInput,
    "/tutorial/register/verifyCodeInput",
  ],
  ["TutorialPath.login", new TutorialPath().login, "/tutorial/login"],
  [
    "TutorialPath.loginPasswordForget",
    new TutorialPath().loginPasswordForget,
    "/tutorial/login/password_forget",
  ],
  [
    "ExceptionalMeasurePath.update",
    new ExceptionalMeasurePath().update,
    "/exceptional_measure/update",
  ],
  [
    "ExceptionalMeasurePath.maintenance",
    new ExceptionalMeasurePath().maintenance,
    "/exceptional_measure/maintenance",
  ],
  ["DeeplinkPath.pending", new DeeplinkPath().pending, "/deeplink/pending"],
  ["DeeplinkPath.process", new DeeplinkPath().process, "/deeplink/process"],
];

describe("route paths", () => {
  it.each(classes)("%s has segment %s and full path %s", (path, segment, fullPath) => {
    expect(path.segment).toBe(segment);
    expect(path.fullPath).toBe(fullPath);
    expect(path.parent === null).toBe(segment.startsWith("/"));
  });

  it.each(namedChildren)("%s is %s", (_name, path, fullPath) => {
    expect(path.fullPath).toBe(fullPath);
  });

  it("nests children of children with single slashes", () => {
    const nested = new HealthPath().child("a").child("b/c");
    expect(nested.fullPath).toBe("/health/a/b/c");
    expect(nested.parent?.fullPath).toBe("/health/a");
  });

  it("fills placeholders to make a location, encoding the values", () => {
    expect(new HealthCheckDetailPath().location({ id: 12 })).toBe(
      "/health/healthTabBar/check/list/12",
    );
    expect(new NewClinicalTrialPath().inputForm.location({ campaignId: "a/b" })).toBe(
      "/point/new_clinical_trial/a%2Fb/input_form",
    );
    expect(() => new ExpertPath().location()).toThrow();
  });

  it("opens one record below its list by the record's id", () => {
    const record = new MedicinePath().child(12);
    expect(record.fullPath).toBe("/health/healthTabBar/medicine/list/12");
    expect(record.fullPath).toBe(new MedicineDetailPath().location({ id: 12 }));
  });

  it.each([
    ["no parameters", new HealthPath().query({}), "/health"],
    [
      "a text parameter",
      new TutorialPath().query({ from: "temp_account_promotion" }),
      "/tutorial?from=temp_account_promotion",
    ],
    [
      "a whole address as one value, after the placeholders",
      new ExpertPath().webview.query({ url: "https://a.example.jp/p?q=1&r=a b#top" }, { id: 7 }),
      "/consultant/expert/7/webview?url=https%3A%2F%2Fa.example.jp%2Fp%3Fq%3D1%26r%3Da%20b%23top",
    ],
    [
      "numbers, in the given order",
      new MedicalInstitutionPath().detail.query({ lat: 35.6812, lng: -139.5 }, { id: "c/1" }),
      "/consultant/brain_health/medical_institution/c%2F1?lat=35.6812&lng=-139.5",
    ],
    ["an encoded key", new HealthPath().query({ "a&b": "=" }), "/health?a%26b=%3D"],
  ])("adds a query: %s", (_case, location, expected) => {
    expect(location).toBe(expected);
  });

  it("refuses a query whose path lacks a placeholder's value", () => {
    expect(() => new ExpertPath().webview.query({ url: "x" })).toThrow(TypeError);
  });

  it("gives a route row the path below its ancestor's row, and refuses one that is not below", () => {
    const health = new HealthPath();
    expect(
      new HealthPath().child("data_upload/select_pdf").child("confirm").pathBelow(health),
    ).toBe("data_upload/select_pdf/confirm");
    expect(() => health.child("x").pathBelow(health.child("y"))).toThrow(TypeError);
    // "/health/ab" is not below "/health/a".
    expect(() => health.child("ab").pathBelow(health.child("a"))).toThrow(TypeError);
  });
});
