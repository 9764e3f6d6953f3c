import { describe, expect, it } from "vitest";
import { appRoutes, appWaitingRoutes } from "@/route/go_route/app_routes";
import { RouteTable } from "@/route/route_table";

// Every row of the app's route tables, in the order the routes are registered: location, screen
// and whether the row carries the point-terms redirect itself.
const rows: readonly (readonly [string, string, "pointAccess"?])[] = [
  ["/health", "HealthTopPage"],
  ["/health/introduction", "IntroductionPage"],
  ["/health/healthTabBar", "HealthPage"],
  ["/health/healthTabBar/check/list", "HealthCheckListPage"],
  ["/health/healthTabBar/check/list/processing", "HealthDataInProgressPage"],
  ["/health/healthTabBar/check/list/:id", "HealthCheckDetailPage"],
  ["/health/healthTabBar/check/list/:id/edit", "HealthCheckInfoEditPage"],
  ["/health/healthTabBar/check/list/:id/item/add", "HealthCheckItemAddPage"],
  ["/health/healthTabBar/check/list/:id/item/edit", "HealthCheckItemEditPage"],
  ["/health/healthTabBar/medicine/list", "MedicineListPage"],
  ["/health/healthTabBar/medicine/list/processing", "HealthDataInProgressPage"],
  ["/health/healthTabBar/medicine/list/:id", "MedicineDetailPage"],
  ["/health/healthTabBar/medicine/list/:id/edit", "MedicineInfoEditPage"],
  ["/health/healthTabBar/medicine/list/:id/item/add", "MedicineItemAddPage"],
  ["/health/healthTabBar/medicine/list/:id/item/edit", "MedicineItemEditPage"],
  ["/health/healthTabBar/inspection/list", "InspectionListPage"],
  ["/health/healthTabBar/inspection/list/processing", "HealthDataInProgressPage"],
  ["/health/healthTabBar/inspection/list/:id", "InspectionDetailPage"],
  ["/health/healthTabBar/inspection/list/:id/edit", "InspectionInfoEditPage"],
  ["/health/healthTabBar/inspection/list/:id/item/add", "InspectionItemAddPage"],
  ["/health/healthTabBar/inspection/list/:id/item/edit", "InspectionItemEditPage"],
  ["/health/healthTabBar/daily_records", "DailyRecordsTopPage"],
  ["/health/healthTabBar/daily_records/list", "DailyRecordsListPage"],
  ["/health/healthTabBar/daily_records/take_photo", "DailyRecordsTakePhotoPage"],
  ["/health/healthTabBar/daily_records/take_photo/result", "DailyRecordsTakePhotoResultPage"],
  ["/health/healthTabBar/data_download/list", "DataDownloadListPage"],
  ["/health/healthTabBar/data_download/list/how", "HowToUseDataDownloadPage"],
  ["/health/healthTabBar/data_download/list/finish", "DownLoadFinishPage"],
  ["/health/healthTabBar/family_link", "FamilyLinkTopPage"],
  ["/health/data_upload/take_photo", "TakePhotoPage"],
  ["/health/data_upload/take_photo/confirm", "PhotoConfirmPage"],
  ["/health/data_upload/select_picture/confirm", "PictureConfirmPage"],
  ["/health/data_upload/select_pdf/confirm", "PdfConfirmPage"],
  ["/health/data_upload/qr_read", "QrReadPage"],
  ["/health/data_upload/qr_read/confirm", "QrConfirmPage"],
  ["/health/data_upload/complete", "CompleteUploadPage"],
  ["/point", "PointTopPage"],
  ["/point/exchange/list", "PointExchangeListPage"],
  ["/point/exchange/list/:id/caution", "PointExchangeCautionPage"],
  ["/point/exchange/list/:id/caution/email_verify", "PointExchangeEmailVerifyPage"],
  ["/point/exchange/list/:id/caution/email_verify/code_input", "PointExchangeCodeInputPage"],
  ["/point/history", "PointExchangeHistoryPage"],
  ["/point/questant/:id/caution", "QuestantCautionPage", "pointAccess"],
  ["/point/questionnaire/:id/caution", "QuestionnaireCautionPage", "pointAccess"],
  ["/point/questionnaire/:id/caution/answer", "QuestionnaireAnswerPage"],
  ["/point/questionnaire/:id/caution/answer/finish", "QuestionnaireFinishPage"],
  ["/point/campaign/webview", "PointCampaignWebViewPage", "pointAccess"],
  ["/point/vezeroz", "PointVezerozWebViewPage", "pointAccess"],
  ["/point/campaign_zoror", "ZoRorPage"],
  ["/point/campaign_zoror/complete", "ZoRorCompletePage"],
  ["/point/new_clinical_trial/:campaignId", "PointClinicalTrailDetailPage"],
  ["/point/new_clinical_trial/:campaignId/input_form", "PointClinicalTrialProfileInputPage"],
  ["/point/new_clinical_trial/:campaignId/input_form/confirm", "PointClinicalTrailConfirmPage"],
  ["/point/invitation_campaign", "InvitationCampaignPage"],
  ["/consultant", "ConsultantTopPage"],
  ["/consultant/expert/:id", "ExpertDetailPage"],
  ["/consultant/expert/:id/webview", "ConsultantWebViewPage"],
  ["/consultant/expert/:id/questionnaire/answer", "ExpertQuestionnaireAnswerPage"],
  ["/consultant/brain_health", "BrainHealthTopPage"],
  ["/consultant/brain_health/concern", "BrainHealthConcernPage"],
  ["/consultant/brain_health/campaign_detail", "BrainHealthCampaignDetailPage"],
  ["/consultant/brain_health/medical_institution", "BrainHealthMedicalInstitutionSearchPage"],
  ["/consultant/brain_health/medical_institution/:id", "BrainHealthMedicalInstitutionDetailPage"],
  ["/consultant/wellness_column/:id", "WellnessColumnDetailPage"],
  ["/medical_expenses_deduction", "MedicalExpenseTopPage"],
  ["/medical_expenses_deduction/webview", "GrossIncomeWebViewPage"],
  ["/medical_expenses_deduction/photo", "MedicalExpensesTakenPage"],
  ["/medical_expenses_deduction/confirm", "MedicalExpensesUploadConfirmPage"],
  ["/medical_expenses_deduction/confirm/verification", "MedicalExpenseVerificationPage"],
  ["/medical_expenses_deduction/csv_mailer", "MedicalExpenseDeductionCsvMailerPage"],
  ["/setting", "SettingTopPage"],
  ["/setting/profile", "ProfilePage"],
  ["/setting/profile/basic_info", "BasicInfoPage"],
  ["/setting/profile/basic_info/edit", "BasicInfoEditPage"],
  ["/setting/profile/login_info", "LoginInfoPage"],
  ["/setting/profile/login_info/change_email", "ChangeEmailPage"],
  ["/setting/profile/login_info/change_email/verify_input", "EmailVerifyInputPage"],
  ["/setting/profile/login_info/change_email/finish", "EmailFinishPage"],
  ["/setting/profile/login_info/change_password", "ChangePasswordPage"],
  ["/setting/profile/login_info/change_password/finish", "PasswordFinishPage"],
  ["/setting/profile/login_method_link", "LoginMethodLinkPage"],
  ["/setting/profile/push_notification", "PushNotificationPage"],
  ["/setting/profile/withdrawal", "WithdrawalCautionPage"],
  ["/setting/profile/withdrawal/questionnaire_answer", "WithdrawalQuestionnaireAnswerPage"],
  [
    "/setting/profile/withdrawal/questionnaire_answer/user_data_consent",
    "WithdrawalUserDataConsentPage",
  ],
  ["/setting/profile/withdrawal/finish", "WithdrawalFinishPage"],
  ["/setting/use_guidelines", "UserGuidelinesPage"],
  ["/setting/use_guidelines/how_to_use_app", "HowToUseAppPage"],
  ["/setting/use_guidelines/secondary_use_data", "SecondaryUseDataPage"],
  ["/setting/use_guidelines/faq", "FaqPage"],
  ["/setting/contact", "ContactPage"],
  ["/setting/game", "GameTopPage"],
  ["/setting/game/brain_work_out/game_list", "GameListPage"],
  ["/setting/game/brain_work_out/game_list/:id", "BrainWorkOutGamePlayPage"],
  ["/setting/game/nou_know", "VuvAvudGamePlayPage"],
  ["/setting/game/reference", "GameReferencePage"],
  ["/setting/app_collaboration", "AppCollaborationPage"],
  ["/setting/app_collaboration/dot_to_dot", "D2DPage"],
  ["/setting/app_collaboration/vezeroz", "VezerozWebViewPage"],
  ["/notification", "NotificationPage"],
  ["/notification/webview/:id", "NotificationWebViewPage"],
  ["/notification/html/:id", "NotificationHtmlPage"],
  ["/notification/correctionRequest/:id", "NotificationCorrectionRequestPage"],
  ["/notification/rejected/:id", "NotificationRejectedPage"],
  ["/login", "LoginPage"],
  ["/login/password_forget", "PasswordForgetPage"],
  ["/register", "RegisterPage"],
  ["/register/verify_code_input", "VerifyCodeInputPage"],
  ["/register/temp_account_final_registration", "TempAccountFinalRegistrationPage"],
  ["/register/temp_account_final_registration/verify_code_input", "VerifyCodeInputPage"],
  ["/tutorial", "TutorialPage"],
  ["/tutorial/register", "RegisterPage"],
  ["/tutorial/register/verifyCodeInput", "VerifyCodeInputPage"],
  ["/tutorial/login", "LoginPage"],
  ["/tutorial/login/password_forget", "PasswordForgetPage"],
  ["/exceptional_measure", "ExceptionalMeasurePage"],
  ["/exceptional_measure/update", "ForcedUpdatePage"],
  ["/exceptional_measure/maintenance", "MaintenancePage"],
  ["/storage_update", "StorageUpdatePage"],
  ["/deeplink/pending", "DeeplinkPendingPage"],
  ["/deeplink/process", "DeeplinkProcessPage"],
];

/**
 * Built once when the module loads and shared by the tests, which only read it. An error thrown
 * while building stops the whole file before a single test runs.
 */
const registered = new RouteTable(
  appRoutes({
    // Building the tables must not touch the container, and this stub turns a read into a failure.
    // Redirects such as the one from `pointAccessRedirect` pass because they call `context.read`
    // inside the function they return, which runs on navigation and not here.
    read: () => {
      throw new Error("the route tables read nothing while they are built");
    },
  }),
).patterns;

/** Keeps the rows whose location is in `locations`, in the table's order. */
function rowsAmong(locations: readonly string[]) {
  // Filtering `rows` instead of `locations` is what makes this an order check: for `["/point",
  // "/health"]` it returns `["/health", "/point"]`, which differs from the input. A location
  // missing from `rows` is dropped, and one passed twice comes back once, so both also show up as
  // a difference.
  return rows.map(([location]) => location).filter((location) => locations.includes(location));
}

describe("the app's route tables", () => {
  // Both directions count: a row that is neither registered nor waiting is missing from the left
  // side, and a route without a row is one too many on it.
  it("hold every row, each either registered or waiting for its screen", () => {
    const waiting = appWaitingRoutes.filter((row) => row.standIn === undefined);
    const covered = [...registered, ...waiting.map((row) => row.location)];
    expect([...covered].sort()).toEqual(rows.map(([location]) => location).sort());
  });

  it("register their routes and list their waiting rows in the tree's order", () => {
    // This pins a parent before its children, and a fixed segment before a parameter where the
    // list has it so: `/health/healthTabBar/check/list/processing` has to come before
    // `/health/healthTabBar/check/list/:id`.
    expect(registered).toEqual(rowsAmong(registered));
    const waiting = appWaitingRoutes.map((row) => row.location);
    // The waiting rows are checked on their own because `appWaitingRoutes` is a separate list; its
    // relative order has to follow `rows`, whatever registered locations lie between.
    expect(waiting).toEqual(rowsAmong(waiting));
  });

  it("name each waiting row's screen and the rows that carry the point-terms redirect", () => {
    // Keyed by location, which is unique in `rows`. A row of two parts gives an undefined
    // `redirect`.
    const expected = new Map(
      rows.map(([location, screen, redirect]) => [location, { screen, redirect }]),
    );
    for (const row of appWaitingRoutes) {
      // The location stands on both sides so that a failure shows which row is wrong. `toEqual`
      // treats an undefined property like an absent one, so a row without a redirect matches
      // whether or not it has the key. For a location not in `rows`, `get` returns undefined, the
      // spread adds nothing, and the screen name is left without a match.
      expect({ location: row.location, screen: row.screen, redirect: row.redirect }).toEqual({
        location: row.location,
        ...expected.get(row.location),
      });
    }
  });

  it("register a waiting row only where a stand-in page holds its place", () => {
    for (const row of appWaitingRoutes) {
      expect(registered.includes(row.location)).toBe(row.standIn !== undefined);
    }
  });
});
