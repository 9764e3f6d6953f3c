/*
 * Crosses a table of repository calls with a table of JSON texts and runs one test for each pair,
 * looking only at how the call settles. A call receives the store and looks up its own repository
 * there, so it runs against whatever the test's new container provides. Within a test the order
 * counts: the container is built, the demo member signs in, the server's answers are replaced, and
 * the call comes last. A resolved value is thrown away unread, while a rejection is kept and
 * judged by its kind. A new table entry on either side is combined with the whole other table by
 * itself.
 */
import { signInAsDemoMember } from "@demo/backend/testing/sign_in_demo_member";
import { demoServer } from "@demo/node";
import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { AuthProviderType } from "@/features/auth/domain/auth_provider_type";
import { authRepositoryProvider } from "@/features/auth/domain/auth_repository_interface";
import { tempAccountFinalRegistrationRepositoryProvider } from "@/features/auth/domain/temp_account_final_registration_repository_interface";
import { brainHealthMedicalInstitutionRepositoryProvider } from "@/features/brain_health/domain/brain_health_medical_institution_repository";
import { campaignRepositoryProvider } from "@/features/campaign/domain/campaign_repository_interface";
import { consultantRepositoryProvider } from "@/features/consultant/domain/consultant_repository_interface";
import { contactRepositoryProvider } from "@/features/contact/domain/contact_repository_interface";
import { dataDownloadRepositoryProvider } from "@/features/data_download/domain/data_download_repository_interface";
import { dataProcessRepositoryProvider } from "@/features/data_process/domain/data_process_repository_interface";
import { dataUploadRepositoryProvider } from "@/features/data_upload/domain/data_upload_repository_interface";
import { d2DRepositoryProvider } from "@/features/dot_to_dot/domain/d2d_repository_interface";
import { externalApplicationRepositoryProvider } from "@/features/external_application/domain/external_application_repository_interface";
import { familyLinkRepositoryProvider } from "@/features/family_link/domain/family_link_repository_interface";
import { FamilyLinkRoleType } from "@/features/family_link/domain/family_link_role_type";
import { faqRepositoryProvider } from "@/features/faq/domain/faq_repository_interface";
import { brainWorkOutRepositoryProvider } from "@/features/game/brain_work_out/domain/brain_work_out_repository_interface";
import { vuvAvudRepositoryProvider } from "@/features/game/nou_know/domain/vuv_avud_repository_interface";
import { DailyRecordChartDateRangeEntity } from "@/features/health/daily_records/domain/daily_record_chart_date_range_entity";
import { DailyRecordsChartDateRangeType } from "@/features/health/daily_records/domain/daily_records_enums";
import { dailyRecordsRepositoryProvider } from "@/features/health/daily_records/domain/daily_records_repository_interface";
import {
  DailyRecordsDateTimeRange,
  DailyRecordsFetchAllVitalsListRequestDto,
  DailyRecordsFetchVitalListRequestDto,
  DailyRecordsFetchVitalRequestDto,
} from "@/features/health/daily_records/domain/daily_records_request_records";
import { healthAssessmentRepositoryProvider } from "@/features/health/health_assessment/domain/health_assessment_repository_interface";
import { healthCheckRepositoryProvider } from "@/features/health/health_check/domain/health_check_repository_interface";
import { inspectionRepositoryProvider } from "@/features/health/inspection/domain/inspection_repository_interface";
import { medicineRepositoryProvider } from "@/features/health/medicine/domain/medicine_repository_interface";
import { invitationCampaignRepositoryProvider } from "@/features/invitation_campaign/domain/invitation_campaign_repository_interface";
import { medicalExpensesDeductionRepositoryProvider } from "@/features/medical_expenses_deduction/application/medical_expenses_deduction_repository_interface";
import { newClinicalTrialRepositoryProvider } from "@/features/new_clinical_trial/domain/new_clinical_trial_repository_interface";
import { notificationRepositoryProvider } from "@/features/notification/domain/notification_repository_interface";
import { pointRepositoryProvider } from "@/features/point/domain/point_repository_interface";
import { privacyPolicyRepositoryProvider } from "@/features/privacy_policy/domain/privacy_policy_repository_interface";
import { questionnaireRepositoryProvider } from "@/features/questionnaire/domain/questionnaire_repository_interface";
import { secondaryUseDataRepositoryProvider } from "@/features/secondary_use_data/domain/secondary_use_data_repository_interface";
import { termsOfServiceRepositoryProvider } from "@/features/terms_of_service/domain/terms_of_service_repository_interface";
import { termsPrivacyPolicyRepositoryProvider } from "@/features/terms_privacy_policy/domain/terms_privacy_policy_repository_interface";
import { ProfileSexType } from "@/features/user/domain/profile_sex_type";
import { UpdateUserProfileEntity } from "@/features/user/domain/update_user_profile_entity";
import { userRepositoryProvider } from "@/features/user/domain/user_repository_interface";
import { createTestContainer } from "@/features/utils/start_up/test_container";
import { walkThroughRepositoryProvider } from "@/features/walk_through/domain/walk_through_repository_interface";
import { isException } from "@/utils/exception";
import type { AppStore } from "@/utils/state/provider_binding";

// Every read of every repository, over a backend that answers each request with the same
// malformed body. A reply the reader cannot use must fail as the app's exception (the screens
// show their read failure for it), never as a TypeError or another programming fault.

type Read = (store: AppStore) => Promise<unknown>;

/**
 * Months count from zero in this constructor, so the 4 makes this 1 May 2024, at midnight in the
 * local time zone of the machine. A fixed day keeps the requests the same whenever the tests run.
 * The one Date object is shared: it feeds the chart range, the birth date of the temporary
 * account, the three single-day vital reads and both ends of the all-vitals range. Dates are
 * mutable, so a change made to it in one case would reach the later ones.
 */
const day = new Date(2024, 4, 1);
/**
 * The chart range is made in two steps, from a day and a range type to the entity, and from the
 * entity to the request object that the list reads take. It is built once, when the module loads,
 * and handed to the body weight, blood pressure and body temperature list reads alike. An
 * exception in either step would therefore stop the whole file from loading instead of failing a
 * single case. No case depends on which days the range covers, because the replaced server answers
 * without looking at the request.
 */
const chartRange = DailyRecordsFetchVitalListRequestDto.fromEntity(
  DailyRecordChartDateRangeEntity.fromDate(day, DailyRecordsChartDateRangeType.week),
);
/**
 * Input for the one call that creates a temporary account. The values only have to be good enough
 * for the call to get as far as its request; the reply is the same malformed text whatever is
 * sent. The birth date is the shared day above, not a copy of it.
 */
const tempAccount = { displayName: "花子", sex: ProfileSexType.female, dateOfBirth: day };

/**
 * Each key names a call in the test title, so it should tell the reader which method failed; a key
 * must also stay unique, since an object holds one value per key. The values are functions and not
 * promises: nothing runs while the table is built, and the same entry can run again for each body
 * with a different store. The arguments are plain samples. An id of 1 need not exist anywhere,
 * because the handler used in the test ignores path, query and request body. To cover another
 * method, add one entry that gets its repository from the store and returns the promise of the
 * call.
 */
const reads: Readonly<Record<string, Read>> = {
  "auth.checkAuthStatus": (s) =>
    s.get(authRepositoryProvider).checkAuthStatus("a@example.jp", AuthProviderType.email),
  "auth.checkProviderUid": (s) => s.get(authRepositoryProvider).checkProviderUid("a@b.jp", "u"),
  "auth.createFirebaseAuthCustomToken": (s) =>
    s.get(authRepositoryProvider).createFirebaseAuthCustomToken("a@example.jp", "t"),
  "auth.createVerifyCode": (s) => s.get(authRepositoryProvider).createVerifyCode("a@example.jp"),
  "auth.emailChangeVerifyCodeCreate": (s) =>
    s.get(authRepositoryProvider).emailChangeVerifyCodeCreate("a@example.jp"),
  "tempAccount.getTempUserPromoteToken": (s) =>
    s.get(tempAccountFinalRegistrationRepositoryProvider).getTempUserPromoteToken("t"),
  "brainHealth.searchMedicalInstitutions": (s) =>
    s.get(brainHealthMedicalInstitutionRepositoryProvider).searchMedicalInstitutions("1000001"),
  "brainHealth.getMedicalInstitutionDetail": (s) =>
    s.get(brainHealthMedicalInstitutionRepositoryProvider).getMedicalInstitutionDetail("1"),
  "campaign.fetchAllCampaign": (s) => s.get(campaignRepositoryProvider).fetchAllCampaign(),
  "campaign.fetchSurvey": (s) => s.get(campaignRepositoryProvider).fetchSurvey(1),
  "consultant.fetchConsultantSurvey": (s) =>
    s.get(consultantRepositoryProvider).fetchConsultantSurvey(1),
  "consultant.fetchExpert": (s) => s.get(consultantRepositoryProvider).fetchExpert(1),
  "consultant.fetchWellnessColumn": (s) =>
    s.get(consultantRepositoryProvider).fetchWellnessColumn(10, 1),
  "consultant.fetchMedicalHistory": (s) =>
    s.get(consultantRepositoryProvider).fetchMedicalHistory(),
  "consultant.fetchOperationHistory": (s) =>
    s.get(consultantRepositoryProvider).fetchOperationHistory(),
  "contact.fetchCategory": (s) => s.get(contactRepositoryProvider).fetchCategory(),
  "dataDownload.getCheckUpDownloadList": (s) =>
    s.get(dataDownloadRepositoryProvider).getCheckUpDownloadList(),
  "dataDownload.getInspectionDownloadList": (s) =>
    s.get(dataDownloadRepositoryProvider).getInspectionDownloadList(),
  "dataDownload.getMedicineDownloadList": (s) =>
    s.get(dataDownloadRepositoryProvider).getMedicineDownloadList(),
  "dataProcess.getPhotoUrlsById": (s) => s.get(dataProcessRepositoryProvider).getPhotoUrlsById(1),
  "dataUpload.photoUploadPrepare": (s) =>
    s.get(dataUploadRepositoryProvider).photoUploadPrepare("a.jpg"),
  "dataUpload.photoSubmit": (s) =>
    s.get(dataUploadRepositoryProvider).photoSubmit(1, "https://s3.example.jp/a.jpg"),
  "d2d.isLinkedUser": (s) => s.get(d2DRepositoryProvider).isLinkedUser(1),
  "d2d.isLinkedVezerozUser": (s) => s.get(d2DRepositoryProvider).isLinkedVezerozUser(1),
  "externalApplication.getConnectedExternalApp": (s) =>
    s.get(externalApplicationRepositoryProvider).getConnectedExternalApp(1),
  "externalApplication.getNotConnectedExternalApp": (s) =>
    s.get(externalApplicationRepositoryProvider).getNotConnectedExternalApp(1),
  "familyLink.fetchFamilyLinkUsers": (s) =>
    s.get(familyLinkRepositoryProvider).fetchFamilyLinkUsers(),
  "familyLink.linkPermanentUser": (s) => s.get(familyLinkRepositoryProvider).linkPermanentUser("t"),
  "familyLink.linkTempUser": (s) => s.get(familyLinkRepositoryProvider).linkTempUser("t"),
  "familyLink.createTempAccount": (s) =>
    s.get(familyLinkRepositoryProvider).createTempAccount(tempAccount),
  "familyLink.createFamilyLinkTokenForPermanentUser": (s) =>
    s
      .get(familyLinkRepositoryProvider)
      .createFamilyLinkTokenForPermanentUser("父", "子", FamilyLinkRoleType.readOnly),
  "familyLink.createFamilyLinkTokenForTempUser": (s) =>
    s.get(familyLinkRepositoryProvider).createFamilyLinkTokenForTempUser(1),
  "familyLink.createFamilyLinkTokenForCreateAccount": (s) =>
    s.get(familyLinkRepositoryProvider).createFamilyLinkTokenForCreateAccount(1),
  "familyLink.getDelegatesToken": (s) => s.get(familyLinkRepositoryProvider).getDelegatesToken(1),
  "faq.fetchAll": (s) => s.get(faqRepositoryProvider).fetchAll(),
  "brainWorkOut.getBWorkGameList": (s) => s.get(brainWorkOutRepositoryProvider).getBWorkGameList(),
  "brainWorkOut.fetchBWorkGamePlayInfo": (s) =>
    s.get(brainWorkOutRepositoryProvider).fetchBWorkGamePlayInfo(1),
  "vuvAvud.fetchVuvAvudPlayUrl": (s) => s.get(vuvAvudRepositoryProvider).fetchVuvAvudPlayUrl(),
  "vuvAvud.gameScoreData": (s) => s.get(vuvAvudRepositoryProvider).gameScoreData(),
  "vuvAvud.hasPlayedGame": (s) => s.get(vuvAvudRepositoryProvider).hasPlayedGame(),
  "vuvAvud.getGameRankingData": (s) => s.get(vuvAvudRepositoryProvider).getGameRankingData(0),
  "vuvAvud.fetchMyRanking": (s) => s.get(vuvAvudRepositoryProvider).fetchMyRanking(1),
  "dailyRecords.fetchBodyWeightList": (s) =>
    s.get(dailyRecordsRepositoryProvider).fetchBodyWeightList(chartRange),
  "dailyRecords.fetchBloodPressureList": (s) =>
    s.get(dailyRecordsRepositoryProvider).fetchBloodPressureList(chartRange),
  "dailyRecords.fetchBodyTemperatureList": (s) =>
    s.get(dailyRecordsRepositoryProvider).fetchBodyTemperatureList(chartRange),
  "dailyRecords.fetchBodyWeightData": (s) =>
    s
      .get(dailyRecordsRepositoryProvider)
      .fetchBodyWeightData(DailyRecordsFetchVitalRequestDto.fromDate(day)),
  "dailyRecords.fetchBloodPressureData": (s) =>
    s
      .get(dailyRecordsRepositoryProvider)
      .fetchBloodPressureData(DailyRecordsFetchVitalRequestDto.fromDate(day)),
  "dailyRecords.fetchBodyTemperatureData": (s) =>
    s
      .get(dailyRecordsRepositoryProvider)
      .fetchBodyTemperatureData(DailyRecordsFetchVitalRequestDto.fromDate(day)),
  "dailyRecords.fetchAllVitalsList": (s) =>
    s
      .get(dailyRecordsRepositoryProvider)
      .fetchAllVitalsList(
        DailyRecordsFetchAllVitalsListRequestDto.fromDateTimeRange(
          new DailyRecordsDateTimeRange({ start: day, end: day }),
        ),
      ),
  "dailyRecords.analyzePhoto": (s) => s.get(dailyRecordsRepositoryProvider).analyzePhoto("AAAA"),
  "healthAssessment.fetchLatestHealthAssessmentReference": (s) =>
    s.get(healthAssessmentRepositoryProvider).fetchLatestHealthAssessmentReference(),
  "healthCheck.getYears": (s) => s.get(healthCheckRepositoryProvider).getYears(),
  "healthCheck.getHealthCheckSummaries": (s) =>
    s.get(healthCheckRepositoryProvider).getHealthCheckSummaries("2024", 0),
  "healthCheck.getHealthCheckDetail": (s) =>
    s.get(healthCheckRepositoryProvider).getHealthCheckDetail(1),
  "healthCheck.getPhotoUrls": (s) => s.get(healthCheckRepositoryProvider).getPhotoUrls([1]),
  "healthCheck.getHealthCheckGraphData": (s) =>
    s.get(healthCheckRepositoryProvider).getHealthCheckGraphData(1, 1),
  "inspection.getYears": (s) => s.get(inspectionRepositoryProvider).getYears(),
  "inspection.getInspectionSummaries": (s) =>
    s.get(inspectionRepositoryProvider).getInspectionSummaries("2024", 0),
  "inspection.getInspectionDetail": (s) =>
    s.get(inspectionRepositoryProvider).getInspectionDetail(1),
  "inspection.getPhotoUrls": (s) => s.get(inspectionRepositoryProvider).getPhotoUrls([1]),
  "inspection.getInspectionGraphData": (s) =>
    s.get(inspectionRepositoryProvider).getInspectionGraphData("HbA1c"),
  "medicine.fetchAllMedicineData": (s) =>
    s.get(medicineRepositoryProvider).fetchAllMedicineData("2024"),
  "medicine.getYears": (s) => s.get(medicineRepositoryProvider).getYears(),
  "medicine.getMedicineDetail": (s) => s.get(medicineRepositoryProvider).getMedicineDetail(1),
  "medicine.getPhotoUrls": (s) => s.get(medicineRepositoryProvider).getPhotoUrls([1]),
  "invitationCampaign.getInvitationCampaign": (s) =>
    s.get(invitationCampaignRepositoryProvider).getInvitationCampaign(),
  "medicalExpenses.getMedicalExpenses": (s) =>
    s.get(medicalExpensesDeductionRepositoryProvider).getMedicalExpenses(),
  "medicalExpenses.getMedicalExpenseCategories": (s) =>
    s.get(medicalExpensesDeductionRepositoryProvider).getMedicalExpenseCategories(),
  "medicalExpenses.getAssignmentTargetFamilies": (s) =>
    s.get(medicalExpensesDeductionRepositoryProvider).getAssignmentTargetFamilies(),
  "medicalExpenses.createTargetFamily": (s) =>
    s.get(medicalExpensesDeductionRepositoryProvider).createTargetFamily("美咲"),
  "medicalExpenses.uploadAndAnalyzeFile": (s) =>
    s
      .get(medicalExpensesDeductionRepositoryProvider)
      .uploadAndAnalyzeFile(new Uint8Array([1, 2, 3]), "a.jpg"),
  "medicalExpenses.getPhotoUrl": (s) =>
    s.get(medicalExpensesDeductionRepositoryProvider).getPhotoUrl(1, "token"),
  "medicalExpenses.getRefundAmount": (s) =>
    s.get(medicalExpensesDeductionRepositoryProvider).getRefundAmount(1, 2),
  "medicalExpenses.fetchExpectedIncome": (s) =>
    s.get(medicalExpensesDeductionRepositoryProvider).fetchExpectedIncome(),
  "medicalExpenses.fetchMedicalExpenseDeductionExplained": (s) =>
    s.get(medicalExpensesDeductionRepositoryProvider).fetchMedicalExpenseDeductionExplained(),
  "newClinicalTrial.fetchClinicalDetail": (s) =>
    s.get(newClinicalTrialRepositoryProvider).fetchClinicalDetail(1),
  "newClinicalTrial.getPointAndUrlByApplying": (s) =>
    s
      .get(newClinicalTrialRepositoryProvider)
      .getPointAndUrlByApplying(1, UpdateUserProfileEntity.of({})),
  "notification.fetchNotifications": (s) =>
    s.get(notificationRepositoryProvider).fetchNotifications({ offset: 0, tabType: "all" }),
  "notification.fetchUnreadNotificationCount": (s) =>
    s.get(notificationRepositoryProvider).fetchUnreadNotificationCount(),
  "point.fetchPointBalance": (s) => s.get(pointRepositoryProvider).fetchPointBalance(),
  "point.fetchPointHistory": (s) => s.get(pointRepositoryProvider).fetchPointHistory(),
  "point.fetchExchangeableItems": (s) => s.get(pointRepositoryProvider).fetchExchangeableItems(),
  "point.checkDailyExchangeLimitStatus": (s) =>
    s.get(pointRepositoryProvider).checkDailyExchangeLimitStatus(1),
  "point.createOrUpdatePointTransaction": (s) =>
    s.get(pointRepositoryProvider).createOrUpdatePointTransaction(1),
  "point.createVerifyCode": (s) => s.get(pointRepositoryProvider).createVerifyCode("a@b.jp"),
  "point.findQuestPoint": (s) => s.get(pointRepositoryProvider).findQuestPoint(1),
  "point.checkAgreementToPointsTerms": (s) =>
    s.get(pointRepositoryProvider).checkAgreementToPointsTerms(),
  "privacyPolicy.getPrivacyPolicy": (s) =>
    s.get(privacyPolicyRepositoryProvider).getPrivacyPolicy(),
  "questionnaire.fetchQuestionnaireWithSurveyId": (s) =>
    s.get(questionnaireRepositoryProvider).fetchQuestionnaireWithSurveyId(1),
  "questionnaire.fetchQuestionnaireWithId": (s) =>
    s.get(questionnaireRepositoryProvider).fetchQuestionnaireWithId(1),
  "questionnaire.fetchAlreadyAnsweredSurveyWithId": (s) =>
    s.get(questionnaireRepositoryProvider).fetchAlreadyAnsweredSurveyWithId(1),
  "questionnaire.fetchActiveForcedSurveyId": (s) =>
    s.get(questionnaireRepositoryProvider).fetchActiveForcedSurveyId(),
  "secondaryUseData.fetchAllCompanies": (s) =>
    s.get(secondaryUseDataRepositoryProvider).fetchAllCompanies(),
  "termsOfService.getTermsOfService": (s) =>
    s.get(termsOfServiceRepositoryProvider).getTermsOfService(),
  "termsPrivacyPolicy.findTerms": (s) => s.get(termsPrivacyPolicyRepositoryProvider).findTerms(),
  "termsPrivacyPolicy.findPrivacyPolicy": (s) =>
    s.get(termsPrivacyPolicyRepositoryProvider).findPrivacyPolicy(),
  "termsPrivacyPolicy.findAgreedAt": (s) =>
    s.get(termsPrivacyPolicyRepositoryProvider).findAgreedAt(),
  "termsPrivacyPolicy.findTermsAndPolicyNoToken": (s) =>
    s.get(termsPrivacyPolicyRepositoryProvider).findTermsAndPolicyNoToken(),
  "user.fetchProfile": (s) => s.get(userRepositoryProvider).fetchProfile(),
  "user.getHasUploaded": (s) => s.get(userRepositoryProvider).getHasUploaded(),
  "user.searchAddressByPostalCode": (s) =>
    s.get(userRepositoryProvider).searchAddressByPostalCode("1000001"),
  "walkThrough.getWalkThroughList": (s) =>
    s.get(walkThroughRepositoryProvider).getWalkThroughList(),
};

// Bodies as the wire could bring them: rows without members, values of the wrong kind, the
// impossible date, numbers JSON reads as Infinity, and no object at all.
const bodies: Readonly<Record<string, string>> = {
  "a list of empty rows": '{"result":[{}]}',
  "an empty object": '{"result":{}}',
  "a text": '{"result":"x"}',
  "a list holding null": '{"result":[null]}',
  "members of the wrong kind": '{"result":{"value":66,"id":"1","list":{},"result":true}}',
  "an impossible date": '{"result":{"createDate":"2025-02-30T00:00:00Z","date":"2025-02-30"}}',
  "an infinite number": '{"result":{"id":1e999,"count":1e999,"value":1e999}}',
  "no result member": "[1,2]",
};

/**
 * Builds the full cross product as one flat list. The outer step takes a read, the inner one pairs
 * it with each body, and flatMap removes the nesting that map would leave, so that the runner sees
 * one row per test. With eight bodies, the first eight rows all belong to "auth.checkAuthStatus",
 * and the ninth is "auth.checkProviderUid" with the list of empty rows, since string keys like
 * these keep the order they were written in. Of each row, read and body serve the title, while
 * call and text serve the test itself.
 */
const cases = Object.entries(reads).flatMap(([read, call]) =>
  Object.entries(bodies).map(([body, text]) => ({ read, call, body, text })),
);

// The cases share the two tables and the demo server, but no store: each one builds its own. A
// failing pair therefore points at one method and one kind of body, and can be run alone by its
// title. Nothing here checks what a reader makes of a body it accepts; that a read answers at all
// is enough.
describe("every repository read over a malformed reply", () => {
  // The runner fills $read and $body from the row's members of the same names, which gives titles
  // such as "auth.checkAuthStatus over a list of empty rows fails only as the app's exception".
  // Renaming either member in the rows would break the titles without breaking the tests. "Fails
  // only as" leaves room for success: some bodies may be usable to some readers, for example where
  // a reader passes over rows it cannot use, and such a case passes as well.
  it.each(cases)("$read over $body fails only as the app's exception", async ({ call, text }) => {
    // A new container for each row keeps the cases independent. With a shared store, providers
    // already resolved and state already set by one read would still be there for the next, and a
    // read could then settle on something other than the malformed reply. The container is
    // awaited, since the sign-in and the call below both need its store.
    const { store } = await createTestContainer();
    // Signing in has to come before the server's answers are replaced. The handler below catches
    // every address, so any request made during the sign-in would otherwise get the malformed text
    // too, and the case could fail before it reached the read it is meant to check. The sign-in
    // uses the same store as the call, so the read runs as a signed-in member.
    await signInAsDemoMember(store);
    // Handlers added with use go in front of the existing ones, and this one matches every method
    // and every address, so it wins over the server's usual replies and over a handler added by an
    // earlier case. No status is given, so the reply is a 200: it passes as a success, and the
    // trouble can only come from its body. The body is sent as text because it must arrive exactly
    // as spelled. Built from a value, 1e999 would be lost, since JSON writes Infinity as null; as
    // text it reaches the parser, which reads it as Infinity.
    demoServer.use(
      http.all("*", () =>
        HttpResponse.text(text, { headers: { "content-type": "application/json" } }),
      ),
    );
    // Turns both endings into one value: null when the read answers, the error itself when it
    // rejects. The answer is dropped on purpose of the rule being tested, which concerns failures
    // alone. Take the list holding null: a reader that reads a member of that null row gets a
    // TypeError, the outcome is that TypeError, and the check below throws it again, so the runner
    // reports the original error with its own stack. A reader that turns the same row into the
    // app's exception gives an outcome that passes.
    const outcome = await call(store).then(
      () => null,
      (error: unknown) => error,
    );
    // A reader that skips what it cannot use may answer; one that fails must fail as ours.
    if (outcome !== null && !isException(outcome)) throw outcome;
    // States the two accepted endings as one assertion: the read answered, or it failed with an
    // exception that isException recognises. Any other error has been thrown again just above,
    // where it tells more than a mismatch between true and false would. Keep both halves when
    // changing this; requiring an exception would fail the readers that can answer from a given
    // body, and requiring an answer would fail those that rightly refuse it.
    expect(outcome === null || isException(outcome)).toBe(true);
  });
});
