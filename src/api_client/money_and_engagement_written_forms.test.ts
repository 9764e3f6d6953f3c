/*
 * Pins down the JSON that records write when it may differ from a plain sample. Each row of one
 * table gives an input and, where the two differ, the expected output; a single parameterised case
 * reads the input into a record, writes it and compares the text. The rows cover absent and null
 * members, members the record does not know, raw JSON values kept as they came, and records with
 * nothing set.
 */
import { describe, expect, it } from "vitest";
import {
  type Json,
  read,
  sample,
  variant,
  write,
} from "@/testing/api_client/money_and_engagement_probe";

// Reads `json` and writes it again: `written` is the expected JSON, the input itself when left out.
const shapes: { name: string; note: string; json: Json; written?: Json }[] = [
  {
    name: "MedicalInstitutionBaseInfoDto",
    note: "writes an absent telephone number as null",
    json: variant("MedicalInstitutionBaseInfoDto", {}, ["telephoneNumber"]),
    written: variant("MedicalInstitutionBaseInfoDto", { telephoneNumber: null }),
  },
  {
    name: "MedicalInstitutionSearchResponseDto",
    note: "drops an extra member",
    json: variant("MedicalInstitutionSearchResponseDto", { distance: 1.2 }),
    written: sample("MedicalInstitutionSearchResponseDto"),
  },
  {
    name: "SurveyWithQuestionsDto",
    note: "holds none of its three nullable members and writes them as null",
    json: { id: 3, title: "健康アンケート", userSurvey: null, forcedSurvey: null },
    written: {
      id: 3,
      title: "健康アンケート",
      surveyId: null,
      surveyQuestions: [],
      userSurvey: null,
      forcedSurvey: null,
    },
  },
  {
    name: "SurveyWithQuestionsDto",
    note: "keeps questions of any JSON kind and a forced survey as raw JSON",
    json: variant("SurveyWithQuestionsDto", {
      surveyQuestions: ["自由記述", 7, [1, 2], { nested: { deep: true } }],
      forcedSurvey: { id: 9, required: true },
    }),
  },
  {
    name: "UserSurvey",
    note: "keeps text contents",
    json: variant("UserSurvey", { contents: "本文" }),
  },
  {
    name: "QuestionnaireDto",
    note: "keeps object answers",
    json: variant("QuestionnaireDto", { answers: { q1: [101] } }),
  },
  {
    name: "QuestionnaireDto",
    note: "keeps number answers",
    json: variant("QuestionnaireDto", { answers: 0 }),
  },
  {
    name: "SelectListReceiptDto",
    note: "writes no assigned person as null",
    json: variant("SelectListReceiptDto", {}, ["receiptRecordTargetFamily"]),
    written: variant("SelectListReceiptDto", { receiptRecordTargetFamily: null }),
  },
  {
    name: "SelectListReceiptDto",
    note: "drops a member the image record does not know",
    json: variant("SelectListReceiptDto", {
      receiptImages: { ...sample("MedicalExpenseImageUrlDto"), photoFileName: "a.jpg" },
    }),
    written: sample("SelectListReceiptDto"),
  },
  {
    name: "CreateMedicalExpenseRequestDto",
    note: "leaves out payee and amount when absent",
    json: variant("CreateMedicalExpenseRequestDto", { category: [] }, ["payee", "paymentAmount"]),
  },
  {
    name: "ReceiptRecordDto",
    note: "leaves out an absent person",
    json: variant("ReceiptRecordDto", { targetFamily: null }),
    written: variant("ReceiptRecordDto", {}, ["targetFamily"]),
  },
  {
    name: "MedicalExpensesAnalyzeResultResponseDto",
    note: "keeps a date text that is no date",
    json: variant("MedicalExpensesAnalyzeResultResponseDto", { date: "日付不明" }),
  },
  { name: "UpdateTargetFamilyRequestDto", note: "writes nothing set as {}", json: {} },
  {
    name: "UpdateTargetFamilyRequestDto",
    note: "writes just the flag it sets",
    json: { reflectionFlag: true },
  },
  {
    name: "GetRefundAmountRequestDto",
    note: "drops an extra member",
    json: variant("GetRefundAmountRequestDto", { selectedYear: 2024 }),
    written: sample("GetRefundAmountRequestDto"),
  },
  {
    name: "PointsStatusResponseDto",
    note: "writes no expiring points as null",
    json: { currentPoints: 0 },
    written: { currentPoints: 0, expiringPoint: null },
  },
  {
    name: "PointsRecordResponseDto",
    note: "writes its four absent nullable members as null",
    json: variant("PointsRecordResponseDto", {}, [
      "send_date",
      "point_price",
      "expired_date",
      "execution_date",
    ]),
    written: variant("PointsRecordResponseDto", {
      send_date: null,
      point_price: null,
      expired_date: null,
      execution_date: null,
    }),
  },
  {
    name: "GiftInfoResponseDto",
    note: "drops gift_value and keeps period texts as sent",
    json: variant("GiftInfoResponseDto", { start_date: "近日公開", end_date: "", gift_value: 500 }),
    written: variant("GiftInfoResponseDto", { start_date: "近日公開", end_date: "" }),
  },
  {
    name: "PointsDto",
    note: "writes exactly the six required members when the raw ones are absent",
    json: variant("PointsDto", {}, ["sex", "birthday", "residence"]),
  },
  { name: "PointsDto", note: "keeps a number as sex", json: variant("PointsDto", { sex: 2 }) },
  { name: "PointPolicyDto", note: "writes nothing set as {}", json: {} },
  { name: "PointPolicyDto", note: "writes just isUpdated", json: { isUpdated: true } },
  {
    name: "CampaignDto",
    note: "writes an absent description as null, last; drops a camel-case eventName",
    json: variant("CampaignDto", { eventName: "other" }, ["description"]),
    written: variant("CampaignDto", { description: null }),
  },
  {
    name: "RequestUserTrialDto",
    note: "reads a missing profile as empty and writes it as {}",
    json: { campaignId: 44 },
    written: { campaignId: 44, userInfo: {} },
  },
  {
    name: "RequestUserTrialDto",
    note: "writes only the profile members it holds",
    json: { campaignId: 44, userInfo: { postcode: "1500001", name: "山田 花子" } },
  },
  {
    name: "UserInvitationStatusResponseDto",
    note: "keeps a fractional count",
    json: variant("UserInvitationStatusResponseDto", { inviteCount: 2.5 }),
  },
  {
    name: "ConsultationSurveyAnswerDto",
    note: "drops the skip lists of the selected answers",
    json: {
      expertId: 2,
      questionAnswers: [
        {
          ...sample("ConsultationQuestionAnswerDto"),
          selectedAnswers: [
            { ...sample("ConsultationSelectedAnswerDto"), behaviors: [{ skip: 3 }] },
          ],
        },
      ],
    },
    written: { expertId: 2, questionAnswers: [sample("ConsultationQuestionAnswerDto")] },
  },
  {
    name: "SearchWellnessColumnResponseDto",
    note: "writes its six required members alone",
    json: variant("SearchWellnessColumnResponseDto", {}, ["imageUrl", "linkUrl", "displayOrder"]),
  },
  {
    name: "CreateMedicalHistoryRequestDto",
    note: "leaves out a null recovery day",
    json: variant("CreateMedicalHistoryRequestDto", { completeRecoveryDate: null }),
    written: variant("CreateMedicalHistoryRequestDto", {}, ["completeRecoveryDate"]),
  },
  { name: "UpdateMedicalHistoryDto", note: "writes nothing set as {}", json: {} },
  {
    name: "UpdateMedicalHistoryDto",
    note: "writes just the doctor",
    json: { doctorName: "田中 誠" },
  },
  { name: "UpdateOperationHistoryDto", note: "writes nothing set as {}", json: {} },
];

// Two kinds of optional member must be kept apart. One is written as null when it holds nothing:
// `{"currentPoints":0}` comes back with `"expiringPoint":null` added. The other is left out, even
// when the input spelled out a null: a null `completeRecoveryDate` in a create request disappears.
// Moving a field from one kind to the other changes what the server receives, and a row here
// should then fail. A missing list is a third case and is written as `[]`.
describe("written forms", () => {
  // Name and note together form the case title, because several records appear in more than one
  // row. The note is only a label and nothing checks it, so it has to be kept true by hand. A row
  // without `written` claims that its input already has the final form, and so must list its
  // members in the order the record writes them, as the profile row does with `postcode` before
  // `name`.
  it.each(shapes)("$name $note", ({ name, json, written }) => {
    // The comparison is on text, so member order counts as well as values. The survey row with
    // four input members must give six, in the order id, title, surveyId, surveyQuestions,
    // userSurvey, forcedSurvey. An expected object whose keys stand in another order fails even
    // with equal values. The fallback applies only when `written` is left out; an empty object
    // there would still count as the expectation. A null the record should have left out also
    // shows up here, since `JSON.stringify` keeps nulls.
    expect(write(name, read(name, json))).toBe(JSON.stringify(written ?? json));
  });
});
