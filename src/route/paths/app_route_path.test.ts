/*
 * Pins the exact text of the app's route paths and the operations on them. Two tables list path
 * objects beside their expected addresses, written out by hand instead of being derived, so a
 * renamed segment or a moved parent shows up as a failed row. The tests after them use a few of
 * the same classes to check how children are joined, how placeholders and queries are filled in
 * and encoded, and how a path is expressed relative to an ancestor. No session or router is
 * needed: the paths are built directly and mostly compared as text.
 */
import { describe, expect, it } from "vitest";
import type { AppRoutePath } from "@/route/paths/app_route_path";
import * as consultantPaths from "@/route/paths/consultant_paths";
import * as healthPaths from "@/route/paths/health_paths";
import * as expensesPaths from "@/route/paths/medical_expenses_paths";
import * as pointPaths from "@/route/paths/point_paths";
import * as settingPaths from "@/route/paths/setting_paths";
import * as systemPaths from "@/route/paths/system_paths";

/**
 * Each row holds a path, its own segment and its full path. A segment starting with "/" is the
 * full path itself; another one is appended to the parent's full path, so "check/list" below
 * "/health/healthTabBar" gives "/health/healthTabBar/check/list". One segment may span several
 * parts of the address, and placeholders such as ":id" stay unfilled here. The module does not
 * decide the parent: `DataUploadTakePhotoPath` sits directly below "/health", and
 * `NotificationPath` from the setting module is top level.
 */
const classes: [AppRoutePath, string, string][] = [
  [new healthPaths.HealthPath(), "/health", "/health"],
  [new healthPaths.HealthTabBarPath(), "healthTabBar", "/health/healthTabBar"],
  [new healthPaths.HealthCheckPath(), "check/list", "/health/healthTabBar/check/list"],
  [new healthPaths.HealthCheckDetailPath(), ":id", "/health/healthTabBar/check/list/:id"],
  [new healthPaths.InspectionPath(), "inspection/list", "/health/healthTabBar/inspection/list"],
  [new healthPaths.InspectionDetailPath(), ":id", "/health/healthTabBar/inspection/list/:id"],
  [new healthPaths.MedicinePath(), "medicine/list", "/health/healthTabBar/medicine/list"],
  [new healthPaths.MedicineDetailPath(), ":id", "/health/healthTabBar/medicine/list/:id"],
  [new healthPaths.DailyRecordsPath(), "daily_records", "/health/healthTabBar/daily_records"],
  [
    new healthPaths.DailyRecordsTakePhotoPath(),
    "take_photo",
    "/health/healthTabBar/daily_records/take_photo",
  ],
  [
    new healthPaths.DataDownloadPath(),
    "data_download/list",
    "/health/healthTabBar/data_download/list",
  ],
  [new healthPaths.FamilyLinkPath(), "family_link", "/health/healthTabBar/family_link"],
  [
    new healthPaths.DataUploadTakePhotoPath(),
    "data_upload/take_photo",
    "/health/data_upload/take_photo",
  ],
  [new healthPaths.DataUploadQrReadPath(), "data_upload/qr_read", "/health/data_upload/qr_read"],
  [new pointPaths.PointPath(), "/point", "/point"],
  [new pointPaths.PointExchangeListPath(), "exchange/list", "/point/exchange/list"],
  [new pointPaths.PointExchangeCautionPath(), ":id/caution", "/point/exchange/list/:id/caution"],
  [
    new pointPaths.PointExchangeEmailVerifyPath(),
    "email_verify",
    "/point/exchange/list/:id/caution/email_verify",
  ],
  [new pointPaths.PointHistoryPath(), "history", "/point/history"],
  [
    new pointPaths.QuestionnaireCautionPath(),
    "questionnaire/:id/caution",
    "/point/questionnaire/:id/caution",
  ],
  [
    new pointPaths.NewClinicalTrialPath(),
    "new_clinical_trial/:campaignId",
    "/point/new_clinical_trial/:campaignId",
  ],
  [new pointPaths.ZoRorPath(), "campaign_zoror", "/point/campaign_zoror"],
  [new pointPaths.InvitationCampaignPath(), "invitation_campaign", "/point/invitation_campaign"],
  [new consultantPaths.ConsultantPath(), "/consultant", "/consultant"],
  [new consultantPaths.ExpertPath(), "expert/:id", "/consultant/expert/:id"],
  [new consultantPaths.BrainHealthPath(), "brain_health", "/consultant/brain_health"],
  [
    new consultantPaths.MedicalInstitutionPath(),
    "medical_institution",
    "/consultant/brain_health/medical_institution",
  ],
  [
    new expensesPaths.MedicalExpensesDeductionPath(),
    "/medical_expenses_deduction",
    "/medical_expenses_deduction",
  ],
  [
    new expensesPaths.MedicalExpensesDeductionConfirmPath(),
    "confirm",
    "/medical_expenses_deduction/confirm",
  ],
  [new settingPaths.SettingPath(), "/setting", "/setting"],
  [new settingPaths.ProfilePath(), "profile", "/setting/profile"],
  [new settingPaths.BasicInfoPath(), "basic_info", "/setting/profile/basic_info"],
  [new settingPaths.LoginInfoPath(), "login_info", "/setting/profile/login_info"],
  [
    new settingPaths.LoginInfoChangeEmailPath(),
    "change_email",
    "/setting/profile/login_info/change_email",
  ],
  [
    new settingPaths.LoginInfoChangePasswordPath(),
    "change_password",
    "/setting/profile/login_info/change_password",
  ],
  [
    new settingPaths.LoginMethodLinkPath(),
    "login_method_link",
    "/setting/profile/login_method_link",
  ],
  [
    new settingPaths.PushNotificationPath(),
    "push_notification",
    "/setting/profile/push_notification",
  ],
  [new settingPaths.WithdrawalPath(), "withdrawal", "/setting/profile/withdrawal"],
  [
    new settingPaths.WithdrawalQuestionnaireAnswerPath(),
    "questionnaire_answer",
    "/setting/profile/withdrawal/questionnaire_answer",
  ],
  [new settingPaths.UseGuidelinesPath(), "use_guidelines", "/setting/use_guidelines"],
  [new settingPaths.GamePath(), "game", "/setting/game"],
  [
    new settingPaths.BrainWorkOutPath(),
    "brain_work_out/game_list",
    "/setting/game/brain_work_out/game_list",
  ],
  [new settingPaths.AppCollaborationPath(), "app_collaboration", "/setting/app_collaboration"],
  [new settingPaths.NotificationPath(), "/notification", "/notification"],
  [new systemPaths.LoginPath(), "/login", "/login"],
  [new systemPaths.RegisterPath(), "/register", "/register"],
  [
    new systemPaths.TempAccountFinalRegistrationPath(),
    "temp_account_final_registration",
    "/register/temp_account_final_registration",
  ],
  [new systemPaths.TutorialPath(), "/tutorial", "/tutorial"],
  [new systemPaths.ExceptionalMeasurePath(), "/exceptional_measure", "/exceptional_measure"],
  [new systemPaths.StorageUpdatePath(), "/storage_update", "/storage_update"],
  [new systemPaths.DeeplinkPath(), "/deeplink", "/deeplink"],
];

/**
 * Paths reached through a member of another path, with the label used only as the test's title. A
 * member may add more than one part, as `itemEdit` adds "item/edit", or go below a sibling, as
 * `QuestionnaireCautionPath.finish` continues from ".../answer". Spelling is compared exactly,
 * including the mixed styles: the tutorial uses "register/verifyCodeInput" where the register page
 * uses "verify_code_input".
 */
const namedChildren: [string, AppRoutePath, string][] = [
  [
    "healthPaths.HealthCheckPath.processing",
    new healthPaths.HealthCheckPath().processing,
    "/health/healthTabBar/check/list/processing",
  ],
  [
    "healthPaths.InspectionPath.processing",
    new healthPaths.InspectionPath().processing,
    "/health/healthTabBar/inspection/list/processing",
  ],
  [
    "healthPaths.MedicinePath.processing",
    new healthPaths.MedicinePath().processing,
    "/health/healthTabBar/medicine/list/processing",
  ],
  [
    "healthPaths.HealthCheckDetailPath.edit",
    new healthPaths.HealthCheckDetailPath().edit,
    "/health/healthTabBar/check/list/:id/edit",
  ],
  [
    "healthPaths.InspectionDetailPath.itemEdit",
    new healthPaths.InspectionDetailPath().itemEdit,
    "/health/healthTabBar/inspection/list/:id/item/edit",
  ],
  [
    "healthPaths.MedicineDetailPath.itemAdd",
    new healthPaths.MedicineDetailPath().itemAdd,
    "/health/healthTabBar/medicine/list/:id/item/add",
  ],
  [
    "healthPaths.DailyRecordsPath.list",
    new healthPaths.DailyRecordsPath().list,
    "/health/healthTabBar/daily_records/list",
  ],
  [
    "healthPaths.DailyRecordsTakePhotoPath.result",
    new healthPaths.DailyRecordsTakePhotoPath().result,
    "/health/healthTabBar/daily_records/take_photo/result",
  ],
  [
    "healthPaths.DataDownloadPath.how",
    new healthPaths.DataDownloadPath().how,
    "/health/healthTabBar/data_download/list/how",
  ],
  [
    "healthPaths.DataDownloadPath.finish",
    new healthPaths.DataDownloadPath().finish,
    "/health/healthTabBar/data_download/list/finish",
  ],
  [
    "healthPaths.DataUploadTakePhotoPath.confirm",
    new healthPaths.DataUploadTakePhotoPath().confirm,
    "/health/data_upload/take_photo/confirm",
  ],
  [
    "healthPaths.DataUploadQrReadPath.confirm",
    new healthPaths.DataUploadQrReadPath().confirm,
    "/health/data_upload/qr_read/confirm",
  ],
  [
    "pointPaths.PointExchangeEmailVerifyPath.codeInput",
    new pointPaths.PointExchangeEmailVerifyPath().codeInput,
    "/point/exchange/list/:id/caution/email_verify/code_input",
  ],
  [
    "pointPaths.QuestionnaireCautionPath.answer",
    new pointPaths.QuestionnaireCautionPath().answer,
    "/point/questionnaire/:id/caution/answer",
  ],
  [
    "pointPaths.QuestionnaireCautionPath.finish",
    new pointPaths.QuestionnaireCautionPath().finish,
    "/point/questionnaire/:id/caution/answer/finish",
  ],
  [
    "pointPaths.NewClinicalTrialPath.inputForm",
    new pointPaths.NewClinicalTrialPath().inputForm,
    "/point/new_clinical_trial/:campaignId/input_form",
  ],
  [
    "pointPaths.ZoRorPath.complete",
    new pointPaths.ZoRorPath().complete,
    "/point/campaign_zoror/complete",
  ],
  [
    "consultantPaths.ExpertPath.webview",
    new consultantPaths.ExpertPath().webview,
    "/consultant/expert/:id/webview",
  ],
  [
    "consultantPaths.ExpertPath.questionnaireAnswer",
    new consultantPaths.ExpertPath().questionnaireAnswer,
    "/consultant/expert/:id/questionnaire/answer",
  ],
  [
    "consultantPaths.BrainHealthPath.concern",
    new consultantPaths.BrainHealthPath().concern,
    "/consultant/brain_health/concern",
  ],
  [
    "consultantPaths.BrainHealthPath.campaignDetail",
    new consultantPaths.BrainHealthPath().campaignDetail,
    "/consultant/brain_health/campaign_detail",
  ],
  [
    "consultantPaths.MedicalInstitutionPath.detail",
    new consultantPaths.MedicalInstitutionPath().detail,
    "/consultant/brain_health/medical_institution/:id",
  ],
  [
    "expensesPaths.MedicalExpensesDeductionPath.webview",
    new expensesPaths.MedicalExpensesDeductionPath().webview,
    "/medical_expenses_deduction/webview",
  ],
  [
    "expensesPaths.MedicalExpensesDeductionPath.photo",
    new expensesPaths.MedicalExpensesDeductionPath().photo,
    "/medical_expenses_deduction/photo",
  ],
  [
    "expensesPaths.MedicalExpensesDeductionPath.csvMailer",
    new expensesPaths.MedicalExpensesDeductionPath().csvMailer,
    "/medical_expenses_deduction/csv_mailer",
  ],
  [
    "expensesPaths.MedicalExpensesDeductionConfirmPath.verification",
    new expensesPaths.MedicalExpensesDeductionConfirmPath().verification,
    "/medical_expenses_deduction/confirm/verification",
  ],
  [
    "settingPaths.BasicInfoPath.edit",
    new settingPaths.BasicInfoPath().edit,
    "/setting/profile/basic_info/edit",
  ],
  [
    "settingPaths.LoginInfoChangeEmailPath.verifyInput",
    new settingPaths.LoginInfoChangeEmailPath().verifyInput,
    "/setting/profile/login_info/change_email/verify_input",
  ],
  [
    "settingPaths.LoginInfoChangeEmailPath.finish",
    new settingPaths.LoginInfoChangeEmailPath().finish,
    "/setting/profile/login_info/change_email/finish",
  ],
  [
    "settingPaths.LoginInfoChangePasswordPath.finish",
    new settingPaths.LoginInfoChangePasswordPath().finish,
    "/setting/profile/login_info/change_password/finish",
  ],
  [
    "settingPaths.WithdrawalPath.finish",
    new settingPaths.WithdrawalPath().finish,
    "/setting/profile/withdrawal/finish",
  ],
  [
    "settingPaths.WithdrawalQuestionnaireAnswerPath.userDataConsent",
    new settingPaths.WithdrawalQuestionnaireAnswerPath().userDataConsent,
    "/setting/profile/withdrawal/questionnaire_answer/user_data_consent",
  ],
  [
    "settingPaths.UseGuidelinesPath.faq",
    new settingPaths.UseGuidelinesPath().faq,
    "/setting/use_guidelines/faq",
  ],
  [
    "settingPaths.UseGuidelinesPath.secondaryUseData",
    new settingPaths.UseGuidelinesPath().secondaryUseData,
    "/setting/use_guidelines/secondary_use_data",
  ],
  [
    "settingPaths.UseGuidelinesPath.howToUseApp",
    new settingPaths.UseGuidelinesPath().howToUseApp,
    "/setting/use_guidelines/how_to_use_app",
  ],
  [
    "settingPaths.BrainWorkOutPath.detail",
    new settingPaths.BrainWorkOutPath().detail,
    "/setting/game/brain_work_out/game_list/:id",
  ],
  [
    "settingPaths.AppCollaborationPath.vezeroz",
    new settingPaths.AppCollaborationPath().vezeroz,
    "/setting/app_collaboration/vezeroz",
  ],
  [
    "settingPaths.AppCollaborationPath.dotToDot",
    new settingPaths.AppCollaborationPath().dotToDot,
    "/setting/app_collaboration/dot_to_dot",
  ],
  [
    "settingPaths.NotificationPath.webview",
    new settingPaths.NotificationPath().webview,
    "/notification/webview/:id",
  ],
  [
    "settingPaths.NotificationPath.html",
    new settingPaths.NotificationPath().html,
    "/notification/html/:id",
  ],
  [
    "settingPaths.NotificationPath.correctionRequest",
    new settingPaths.NotificationPath().correctionRequest,
    "/notification/correctionRequest/:id",
  ],
  [
    "settingPaths.NotificationPath.rejected",
    new settingPaths.NotificationPath().rejected,
    "/notification/rejected/:id",
  ],
  [
    "systemPaths.LoginPath.passwordForget",
    new systemPaths.LoginPath().passwordForget,
    "/login/password_forget",
  ],
  [
    "systemPaths.RegisterPath.verifyCodeInput",
    new systemPaths.RegisterPath().verifyCodeInput,
    "/register/verify_code_input",
  ],
  [
    "systemPaths.TempAccountFinalRegistrationPath.verifyCodeInput",
    new systemPaths.TempAccountFinalRegistrationPath().verifyCodeInput,
    "/register/temp_account_final_registration/verify_code_input",
  ],
  [
    "systemPaths.TutorialPath.register",
    new systemPaths.TutorialPath().register,
    "/tutorial/register",
  ],
  [
    "systemPaths.TutorialPath.registerVerifyCodeInput",
    new systemPaths.TutorialPath().registerVerifyCodeInput,
    "/tutorial/register/verifyCodeInput",
  ],
  ["systemPaths.TutorialPath.login", new systemPaths.TutorialPath().login, "/tutorial/login"],
  [
    "systemPaths.TutorialPath.loginPasswordForget",
    new systemPaths.TutorialPath().loginPasswordForget,
    "/tutorial/login/password_forget",
  ],
  [
    "systemPaths.ExceptionalMeasurePath.update",
    new systemPaths.ExceptionalMeasurePath().update,
    "/exceptional_measure/update",
  ],
  [
    "systemPaths.ExceptionalMeasurePath.maintenance",
    new systemPaths.ExceptionalMeasurePath().maintenance,
    "/exceptional_measure/maintenance",
  ],
  ["systemPaths.DeeplinkPath.pending", new systemPaths.DeeplinkPath().pending, "/deeplink/pending"],
  ["systemPaths.DeeplinkPath.process", new systemPaths.DeeplinkPath().process, "/deeplink/process"],
];

describe("route paths", () => {
  // The segment and the full path are checked separately, because a wrong parent changes the full
  // path while the segment stays right.
  it.each(classes)("%s has segment %s and full path %s", (path, segment, fullPath) => {
    expect(path.segment).toBe(segment);
    expect(path.fullPath).toBe(fullPath);
    // Compares two booleans, so it holds in both directions: "/health" must have no parent, and
    // "healthTabBar" must have one. A relative segment without a parent would have nothing to
    // supply its leading "/".
    expect(path.parent === null).toBe(segment.startsWith("/"));
  });

  it.each(namedChildren)("%s is %s", (_name, path, fullPath) => {
    // Only the full path is pinned for these, so how a member splits it into segments is free to
    // change as long as the address stays the same.
    expect(path.fullPath).toBe(fullPath);
  });

  // A child made with `child` can itself have children, without a class for each level.
  it("nests children of children with single slashes", () => {
    // The second call adds two parts of the address in a single step.
    const nested = new healthPaths.HealthPath().child("a").child("b/c");
    expect(nested.fullPath).toBe("/health/a/b/c");
    // The parent is the path `child` was called on, not the address minus its last part: it is
    // "/health/a", although "/health/a/b" is also a prefix of the address. The `?.` is there
    // because a top-level path has a null parent; a missing parent would still fail the
    // comparison.
    expect(nested.parent?.fullPath).toBe("/health/a");
  });

  // `location` turns a pattern into an address that can be opened, whereas `fullPath` keeps the
  // placeholders for matching.
  it("fills placeholders to make a location, encoding the values", () => {
    // A number is accepted as a value, so a record id needs no conversion first: ":id" with 12
    // ends in "/12".
    expect(new healthPaths.HealthCheckDetailPath().location({ id: 12 })).toBe(
      "/health/healthTabBar/check/list/12",
    );
    // The placeholder belongs to the parent of `inputForm`, so values are filled along the whole
    // path and not just in the last segment. Without encoding, the slash in "a/b" would add a part
    // to the address and it would no longer fit the pattern; as "a%2Fb" it stays one segment.
    expect(new pointPaths.NewClinicalTrialPath().inputForm.location({ campaignId: "a/b" })).toBe(
      "/point/new_clinical_trial/a%2Fb/input_form",
    );
    // A missing value throws instead of leaving ":id" in the address. The call is wrapped in a
    // function so that `expect` can catch the throw.
    expect(() => new consultantPaths.ExpertPath().location()).toThrow();
  });

  // There are two ways to a record's address, through the list's `child` and through the detail
  // path's `location`, and callers may use either only while both give the same text.
  it("opens one record below its list by the record's id", () => {
    // `child` takes the number as it is and uses it as the segment "12".
    const record = new healthPaths.MedicinePath().child(12);
    expect(record.fullPath).toBe("/health/healthTabBar/medicine/list/12");
    // This ties the list's segment to the detail path's parent: moving one without the other
    // breaks the equality. It is checked for 12, a value that encoding leaves unchanged.
    expect(record.fullPath).toBe(new healthPaths.MedicineDetailPath().location({ id: 12 }));
  });

  // The addresses are built while the table is being set up, so a `query` that throws stops the
  // tests from being collected instead of failing one row. An empty set of parameters adds no "?".
  // In the whole-address row the inner "?", "&" and "#" become "%3F", "%26" and "%23"; left as
  // they are, "r" would be read as a parameter of the outer address and "#top" as its fragment.
  // The space becomes "%20", not "+". Placeholder values go in the second argument, apart from the
  // query.
  it.each([
    ["no parameters", new healthPaths.HealthPath().query({}), "/health"],
    [
      "a text parameter",
      new systemPaths.TutorialPath().query({ from: "temp_account_promotion" }),
      "/tutorial?from=temp_account_promotion",
    ],
    [
      "a whole address as one value, after the placeholders",
      new consultantPaths.ExpertPath().webview.query(
        { url: "https://a.example.jp/p?q=1&r=a b#top" },
        { id: 7 },
      ),
      "/consultant/expert/7/webview?url=https%3A%2F%2Fa.example.jp%2Fp%3Fq%3D1%26r%3Da%20b%23top",
    ],
    [
      "numbers, in the given order",
      new consultantPaths.MedicalInstitutionPath().detail.query(
        { lat: 35.6812, lng: -139.5 },
        { id: "c/1" },
      ),
      "/consultant/brain_health/medical_institution/c%2F1?lat=35.6812&lng=-139.5",
    ],
    ["an encoded key", new healthPaths.HealthPath().query({ "a&b": "=" }), "/health?a%26b=%3D"],
  ])("adds a query: %s", (_case, location, expected) => {
    // The text is compared whole, so the order of the parameters counts: "lat" has to come before
    // "lng", as they were given.
    expect(location).toBe(expected);
  });

  // Filling in a query does not excuse the path's own values: `query` is as strict about
  // placeholders as `location`.
  it("refuses a query whose path lacks a placeholder's value", () => {
    // The missing ":id" comes from `ExpertPath`, one level above `webview`, and "url" is only a
    // query key, so it cannot stand in for it.
    expect(() => new consultantPaths.ExpertPath().webview.query({ url: "x" })).toThrow(TypeError);
  });

  // `pathBelow` gives the relative text for a route nested under another route's row, which may
  // skip levels that have no row of their own.
  it("gives a route row the path below its ancestor's row, and refuses one that is not below", () => {
    // The ancestor here is a separate instance from the `HealthPath` that starts the chain below,
    // so the relation must not depend on both being the same object.
    const health = new healthPaths.HealthPath();
    // Both `child` steps end up in the result, joined by a slash and without a leading one:
    // "/health/data_upload/select_pdf/confirm" less "/health/" leaves
    // "data_upload/select_pdf/confirm".
    expect(
      new healthPaths.HealthPath()
        .child("data_upload/select_pdf")
        .child("confirm")
        .pathBelow(health),
    ).toBe("data_upload/select_pdf/confirm");
    // Siblings share the parent "/health", but neither lies below the other, so there is no
    // relative path to return. Throwing makes a row placed under the wrong ancestor fail at once
    // instead of yielding a wrong address.
    expect(() => health.child("x").pathBelow(health.child("y"))).toThrow(TypeError);
    // "/health/ab" is not below "/health/a".
    expect(() => health.child("ab").pathBelow(health.child("a"))).toThrow(TypeError);
  });
});
