/*
 * Takes the money and engagement records through reading, writing, comparing, copying and
 * printing, starting from one sample JSON for each. The probe helpers find a record by wire name,
 * read JSON into it, write it back as text, or hand out a sample with members patched or removed.
 * The cases run from registry coverage and round trips to the ways a read fails, then on to dates,
 * enum members, equality, text form, copies and top-level arrays. Much of the checking rests on
 * error text, which names the outer record and, for a nested failure, the path to the bad member.
 */
import { describe, expect, it } from "vitest";
import {
  type Json,
  model,
  nullFieldText,
  read,
  sample,
  variant,
  write,
} from "@/testing/api_client/money_and_engagement_probe";
import { moneyAndEngagementSamples as samples } from "@/testing/api_client/money_and_engagement_samples";
import { AssignmentMedicalExpenseTargetFamilyDto } from "./model/assignment_medical_expense_target_family_dto";
import { EnumValueError, wire } from "./model/core";
import { DepartmentDto } from "./model/department_dto";
import {
  PointsRecordResponseDto,
  PointsRecordResponseDtoPointStatusEnum,
} from "./model/points_record_response_dto";
import { RankingInfo } from "./model/ranking_info";
import { SurveyWithQuestionsDto } from "./model/survey_with_questions_dto";
import { TargetFamilyDto } from "./model/target_family_dto";
import { moneyAndEngagementModels } from "./money_and_engagement_models";
import { standardSerializers } from "./serializers";

describe("money-and-engagement registry", () => {
  it("holds exactly the sampled records", () => {
    // Both sides are sorted because registration order does not matter here. Comparing arrays
    // rather than sets also catches a record listed twice, since object keys cannot repeat.
    expect(moneyAndEngagementModels.map((m) => m.modelName).sort()).toEqual(
      Object.keys(samples).sort(),
    );
  });

  // One case runs per sample, so a new record is covered as soon as its sample exists. The
  // registry case above makes sure that sample exists.
  it.each(Object.keys(samples))("round-trips %s", (wireName) => {
    const json = sample(wireName);
    const record = read(wireName, json);
    // Comparing text instead of parsed objects makes member order count too: a record that writes
    // its fields in another order than its sample fails here.
    expect(write(wireName, record)).toBe(JSON.stringify(json));
    const type = model(wireName);
    // The second record comes from its own read, so equality has to come from the field values and
    // not from comparing one object with itself. The hashes must agree because equal records with
    // different hashes would get lost in hashed lookups.
    const again = read(wireName, sample(wireName));
    expect(type.equals(record, again) && type.hash(record) === type.hash(again)).toBe(true);
  });
});

describe("presence rules on read", () => {
  // Each row gives the record, the wire key to remove or null, and the field name the error must
  // use. The last two differ where the wire uses snake case: taking out `examed_at` must produce a
  // message about `examedAt`.
  it.each([
    ["DepartmentDto", "name", "name"],
    ["MedicalInstitutionSearchResponseDto", "lat", "lat"],
    ["ExamResultDTO", "examed_at", "examedAt"],
    ["BworkContentDto", "game_name", "gameName"],
    ["UserSurvey", "thumbnailUrl", "thumbnailUrl"],
    ["MedicalExpensesAnalyzeResultResponseDto", "date", "date"],
    ["AssignmentMedicalExpenseTargetFamilyDto", "reflectionFlag", "reflectionFlag"],
    ["MedicalExpenseCategoryDto", "isSelected", "isSelected"],
    ["GiftInfoResponseDto", "point_price", "pointPrice"],
    ["PointsRecordResponseDto", "point_status", "pointStatus"],
    ["CampaignDto", "event_name", "eventName"],
    ["UserInvitationStatusResponseDto", "isHealthDataCompleted", "isHealthDataCompleted"],
    ["ConsultationSelectedAnswerDto", "freeText", "freeText"],
    // Required here although both history requests may leave the recovery day out.
    ["MedicalHistoryResponseDto", "completeRecoveryDate", "completeRecoveryDate"],
    ["CreateMedicalHistoryRequestDto", "diagnosisDate", "diagnosisDate"],
  ])("refuses %s without %s, or with null there, naming %s", (name, key, field) => {
    const expected = `Could not read "${name}": ${nullFieldText(name, field)}`;
    // A missing key and an explicit null end in the same message. It has no "at" path, because
    // what fails is the construction of the outer record and not the reading of one member.
    expect(() => read(name, variant(name, {}, [key]))).toThrow(expected);
    expect(() => read(name, variant(name, { [key]: null }))).toThrow(expected);
  });

  // A required nested record sent as null is not reported as null itself. The outer build tries to
  // build the nested one from nothing, which fails at an inner required field. For `receiptImages:
  // null` the message therefore names `id` of `MedicalExpenseImageUrlDto`, wrapped in the text
  // about the outer class.
  it.each([
    ["MedicalInstitutionDetailResponseDto", "baseInfo", "MedicalInstitutionBaseInfoDto", "name"],
    ["SelectListReceiptDto", "receiptImages", "MedicalExpenseImageUrlDto", "id"],
    ["SelectListReceiptDto", "medicalInstitutionCategory", "MedicalInstitutionCategoryDto", "id"],
    [
      "CreateMedicalExpenseRequestDto",
      "targetFamily",
      "AssignmentMedicalExpenseTargetFamilyDto",
      "userId",
    ],
    ["ReceiptRecordDto", "categories", "CategoryDto", "id"],
    ["ClinicalTrialDetailDto", "clinicalTrial", "ClinicalTrialInfoDto", "campaignId"],
  ])("refuses %s without its required record %s", (name, key, inner, innerField) => {
    expect(() => read(name, variant(name, { [key]: null }))).toThrow(
      `Could not read "${name}": Tried to build class "${name}" but nested builder for field "${key}" threw: ${nullFieldText(inner, innerField)}`,
    );
  });

  // A nested record that is present but bad must fail the outer read, even where the member may be
  // null, as `expiringPoint` may. The path stops at the nested record when a required field is
  // null in it (`at userSurvey:`), but goes on to the member when a value has the wrong type (`at
  // userInfo.hopeFlag:`).
  it.each([
    [
      "SurveyWithQuestionsDto",
      "userSurvey",
      { cancelContent: null },
      `at userSurvey: ${nullFieldText("UserSurvey", "cancelContent")}`,
    ],
    [
      "PointsStatusResponseDto",
      "expiringPoint",
      { points: null },
      `at expiringPoint: ${nullFieldText("ExpiringPointDto", "points")}`,
    ],
    [
      "RequestUserTrialDto",
      "userInfo",
      { hopeFlag: "はい" },
      "at userInfo.hopeFlag: expected bool",
    ],
  ])("fails the whole %s when its present %s does not read", (name, key, patch, reason) => {
    const json = sample(name);
    // Spreading the sampled nested record first keeps its other members valid, so the patched one
    // is the sole cause of the failure.
    json[key] = { ...(json[key] as Json), ...patch };
    expect(() => read(name, json)).toThrow(`Could not read "${name}" ${reason}`);
  });

  // Lists are the exception to the rule on missing members: absence means empty, not an error and
  // not null. The key then appears in the output although the input never had it, so such a record
  // does not write back its exact input.
  it.each([
    ["DepartmentDto", "clinicHours"],
    ["ClinicHourDto", "daysOpen"],
    ["MedicalInstitutionDetailResponseDto", "medicalInfo"],
    ["MedicalInstitutionBaseInfoDto", "tags"],
    ["SurveyWithQuestionsDto", "surveyQuestions"],
    ["SurveyDataDto", "data"],
    ["SelectListReceiptDto", "categoryNames"],
    ["CreateMedicalExpenseRequestDto", "category"],
    ["ConsultationSurveyAnswerDto", "questionAnswers"],
    ["ConsultationQuestionAnswerDto", "selectedAnswers"],
  ])("reads %s without %s as an empty list, written back as []", (name, key) => {
    const record = read(name, variant(name, {}, [key]));
    expect(record[key]).toEqual([]);
    expect(JSON.parse(write(name, record))[key]).toEqual([]);
  });
});

describe("field types", () => {
  // Values are not converted between kinds: the text "true" is no bool and the number 1280 is no
  // String. In paths, list positions count from zero, so the null in `["内科", null]` is reported at
  // `tags[1]`. A record nested in a list adds its own null-field text after that position.
  it.each([
    ["MedicalInstitutionSearchResponseDto", { id: 1310000123 }, "at id: expected String"],
    ["DepartmentDto", { reservationRequired: "true" }, "at reservationRequired: expected bool"],
    ["DepartmentDto", { clinicHours: {} }, "at clinicHours: expected List<ClinicHourDto>"],
    ["RankingDetailInfo", { score: 1280 }, "at score: expected String"],
    ["RankingDetailInfo", { generation: "-1" }, "at generation: expected num"],
    ["ExamResultDTO", { examed_at: "2024年5月10日" }, "at examed_at: expected DateTime"],
    ["UserSurvey", { hasCondition: "false" }, "at hasCondition: expected bool"],
    ["UserSurvey", { publishedAt: 1714521600 }, "at publishedAt: expected DateTime"],
    [
      "ReceiptRecordDto",
      { categories: [{ id: 2, title: "x", order: 2 }] },
      "at categories: expected CategoryDto, received array",
    ],
    [
      "SelectListReceiptDto",
      { receiptImages: [] },
      "at receiptImages: expected MedicalExpenseImageUrlDto, received array",
    ],
    [
      "UpdateOperationHistoryDto",
      { operationHistoryCategoryId: 3 },
      "at operationHistoryCategoryId: expected String",
    ],
    [
      "CreateMedicalHistoryRequestDto",
      { diagnosisDate: "2019/06/12" },
      "at diagnosisDate: expected Date",
    ],
    ["CampaignDto", { created_at: "昨日" }, "at created_at: expected DateTime"],
    // Nulls and bad elements inside lists fail the whole record.
    [
      "MedicalInstitutionSearchResponseDto",
      { tags: ["内科", null] },
      "at tags[1]: expected String, received null",
    ],
    [
      "SurveyWithQuestionsDto",
      { surveyQuestions: [{ id: 1 }, null] },
      "at surveyQuestions[1]: expected JsonObject, received null",
    ],
    [
      "MedicalInstitutionDetailResponseDto",
      { medicalInfo: [{ reservationRequired: true, introductionLetterRequired: true }] },
      `at medicalInfo[0]: ${nullFieldText("DepartmentDto", "name")}`,
    ],
    [
      "ConsultationSurveyAnswerDto",
      {
        questionAnswers: [
          sample("ConsultationQuestionAnswerDto"),
          { questionType: "SINGLE", isAnswerRequired: true },
        ],
      },
      `at questionAnswers[1]: ${nullFieldText("ConsultationQuestionAnswerDto", "id")}`,
    ],
    [
      "ConsultationQuestionAnswerDto",
      { selectedAnswers: [{ id: 1, type: "CHOICE", exclusiveGroupNumber: 0 }] },
      `at selectedAnswers[0]: ${nullFieldText("ConsultationSelectedAnswerDto", "freeText")}`,
    ],
  ])("refuses %s with %j", (name, patch, reason) => {
    // A string given to `toThrow` has to occur within the message, so rows may stop early, as
    // "expected String" does, without spelling out what was received.
    expect(() => read(name, variant(name, patch))).toThrow(`Could not read "${name}" ${reason}`);
  });

  // Instants are written in UTC with three fraction digits, whatever offset they came with. 10:15
  // at +09:00 becomes 01:15Z, and 19:00 on 14 March at -05:00 moves to midnight on the 15th. The
  // offset is also read without its colon, as in `+0900`, and a calendar day without its dashes,
  // as in `20190612`.
  it.each([
    ["ExamResultDTO", "examed_at", "2024-05-10T10:15:00+09:00", "2024-05-10T01:15:00.000Z"],
    [
      "MedicalInstitutionCategoryDto",
      "createDate",
      "2023-01-01T09:00:00+0900",
      "2023-01-01T00:00:00.000Z",
    ],
    [
      "CreateOperationHistoryDto",
      "operationDate",
      "2010-08-20T00:00:00+09:00",
      "2010-08-19T15:00:00.000Z",
    ],
    ["CampaignDto", "created_at", "2024-03-14T19:00:00-05:00", "2024-03-15T00:00:00.000Z"],
    // A zone-less instant is device-local time (the tests run in Asia/Tokyo).
    [
      "SearchWellnessColumnResponseDto",
      "publishedAt",
      "2024-04-01T09:00:00",
      "2024-04-01T00:00:00.000Z",
    ],
    // A calendar day keeps its written day and drops any time part.
    ["CreateMedicalHistoryRequestDto", "completeRecoveryDate", "2023-03-01T23:30:00", "2023-03-01"],
    ["UpdateMedicalHistoryDto", "diagnosisDate", "20190612", "2019-06-12"],
  ])("reads %s.%s %s and writes %s", (name, key, text, written) => {
    const record = read(name, variant(name, { [key]: text }));
    expect(JSON.parse(write(name, record))[key]).toBe(written);
  });
});

describe("point status", () => {
  // The parameter is `unknown` so that the refusal cases below can pass numbers, booleans and
  // objects as well as text.
  const row = (status: unknown) => variant("PointsRecordResponseDto", { point_status: status });

  it.each(["DONE", "PENDING", "EXPIRED"])("reads %s as its member and writes it back", (status) => {
    const record = standardSerializers.deserialize(PointsRecordResponseDto, row(status));
    expect(record.pointStatus).toBe(PointsRecordResponseDtoPointStatusEnum.valueOf(status));
    expect(JSON.parse(write("PointsRecordResponseDto", record)).point_status).toBe(status);
  });

  // Matching is exact, so lower-case "done" is refused. The cause carries the offending text only
  // when the input was text; for 1, `true` or an object it carries an empty string, the same as
  // for an empty input.
  it.each([
    ["USED", "USED"],
    ["done", "done"],
    ["", ""],
    [1, ""],
    [true, ""],
    [{ name: "DONE" }, ""],
  ])("refuses %j, with the text in the cause", (status, causeValue) => {
    // Kept as a function because `toThrow` has to make the call itself, and each of the three
    // expectations below runs the read afresh.
    const attempt = () => standardSerializers.deserialize(PointsRecordResponseDto, row(status));
    expect(attempt).toThrow(
      /^Could not read "PointsRecordResponseDto" at point_status: expected PointsRecordResponseDtoPointStatusEnum/,
    );
    expect(attempt).toThrow(
      expect.objectContaining({ cause: expect.objectContaining({ value: causeValue }) }),
    );
    // Checked apart from the value, since `objectContaining` compares properties and would accept
    // an error of another class with the same `value`.
    expect(attempt).toThrow(expect.objectContaining({ cause: expect.any(EnumValueError) }));
  });

  it("lists its members in order and looks them up by name only", () => {
    const status = PointsRecordResponseDtoPointStatusEnum;
    expect(status.values).toEqual(["DONE", "PENDING", "EXPIRED"]);
    expect(status.valueOf("EXPIRED")).toBe(status.EXPIRED);
    expect(() => status.valueOf("USED")).toThrow(EnumValueError);
  });
});

describe("equality, text form and copies", () => {
  it("keeps a target family and an assignment apart although their JSON is the same", () => {
    const json = sample("AssignmentMedicalExpenseTargetFamilyDto");
    // Both models read the same JSON object, so a difference found below can come only from the
    // model type.
    const assignment = standardSerializers.deserialize(
      AssignmentMedicalExpenseTargetFamilyDto,
      json,
    );
    const person = standardSerializers.deserialize(TargetFamilyDto, json);
    expect(write("TargetFamilyDto", person)).toBe(
      write("AssignmentMedicalExpenseTargetFamilyDto", assignment),
    );
    // Equality is asked in both directions, because a type check made on one side only could let
    // the other direction answer true.
    expect(assignment.equals(person) || person.equals(assignment)).toBe(false);
  });

  it("compares raw questions deeply, ignoring member order, and instants to the microsecond", () => {
    const a = read("SurveyWithQuestionsDto", sample("SurveyWithQuestionsDto"));
    const reordered = sample("SurveyWithQuestionsDto");
    // Reversing the entries changes the key order inside each question while the questions keep
    // their places in the list. Questions are held as raw JSON, so this order survives the read
    // and the comparison has to look past it.
    reordered.surveyQuestions = (reordered.surveyQuestions as Json[]).map((q) =>
      Object.fromEntries(Object.entries(q).reverse()),
    );
    const b = read("SurveyWithQuestionsDto", reordered);
    expect(model("SurveyWithQuestionsDto").equals(a, b)).toBe(true);
    // The hash has to ignore key order as well. Hashing the raw JSON text would break this while
    // the equality check above still passed.
    expect(model("SurveyWithQuestionsDto").hash(a)).toBe(model("SurveyWithQuestionsDto").hash(b));

    const expert = read("SearchExpertResponseDto", sample("SearchExpertResponseDto"));
    const later = read(
      "SearchExpertResponseDto",
      variant("SearchExpertResponseDto", { updatedAt: "2024-02-01T09:30:00.000001Z" }),
    );
    expect(model("SearchExpertResponseDto").equals(expert, later)).toBe(false);
  });

  it("writes field names in the text form, nested records two blanks deeper", () => {
    const ranking = RankingInfo((b) => {
      b.total = 12;
      b.ranking = 3;
    });
    expect(String(ranking)).toBe("RankingInfo {\n  total=12,\n  ranking=3,\n}");
    // The second clinic hour has no `daysOpen`, which shows that a list filled in as empty prints
    // as `[]`. Fields of the nested records sit four blanks in and their closing brace two, while
    // list elements follow each other after a comma on the same line.
    const department = standardSerializers.deserialize(DepartmentDto, {
      ...sample("DepartmentDto"),
      clinicHours: [{ timeLabel: "9:00〜12:00", daysOpen: ["月"] }, { timeLabel: "14:00〜17:00" }],
    });
    expect(String(department)).toBe(
      [
        "DepartmentDto {",
        "  name=脳神経内科,",
        "  reservationRequired=true,",
        "  introductionLetterRequired=false,",
        "  clinicHours=[ClinicHourDto {",
        "    timeLabel=9:00〜12:00,",
        "    daysOpen=[月],",
        "  }, ClinicHourDto {",
        "    timeLabel=14:00〜17:00,",
        "    daysOpen=[],",
        "  }],",
        "}",
      ].join("\n"),
    );
  });

  it("shares an untouched survey with a copy and keeps an absent one absent", () => {
    const readSurvey = (json: Json) =>
      standardSerializers.deserialize(SurveyWithQuestionsDto, json);
    const full = readSurvey(sample("SurveyWithQuestionsDto"));
    const renamed = full.rebuild((b) => {
      b.title = "改題";
    });
    // `toBe` checks identity: the copy holds the very same nested object, since the rebuild
    // touched only the title.
    expect(renamed.userSurvey).toBe(full.userSurvey);
    const bare = readSurvey({ id: 1, title: "睡眠" }).rebuild((b) => {
      b.title = "改題";
    });
    // Guards against a rebuild that turns an absent nested record into an empty one. That would
    // fail on the survey's required fields, or invent a survey the server never sent.
    expect(bare.userSurvey).toBeNull();
    expect(bare.forcedSurvey).toBeNull();
  });
});

describe("bare JSON arrays", () => {
  // Each row changes one member so that the two elements differ.
  it.each([
    ["MedicalInstitutionSearchResponseDto", { id: "1310000456" }],
    ["ExamResultDTO", { id: 502 }],
    ["RankingDetailInfo", { index: 1, ranking: 2 }],
    ["BworkContentDto", { id: 3 }],
    ["SelectListReceiptDto", { id: 302 }],
    ["AssignmentMedicalExpenseTargetFamilyDto", { familyUserId: 8 }],
    ["GiftInfoResponseDto", { id: 4 }],
    ["PointsRecordResponseDto", { point_status: "DONE" }],
    ["CampaignDto", { id: 22 }],
    ["QuestInfoResponseDto", { id: 6 }],
    ["SearchWellnessColumnResponseDto", { id: 15 }],
    ["MedicalHistoryResponseDto", { id: 62 }],
    ["OperationHistoryDto", { id: 73 }],
  ])("reads an array of %s in order, and an empty one as an empty list", (name, patch) => {
    // The list type is made on the spot from the element's model, so a bare array needs no record
    // of its own around it.
    const type = wire.list(model(name));
    const second = variant(name, patch);
    const list = standardSerializers.deserialize(type, [sample(name), second]);
    expect(list.map((r) => write(name, r))).toEqual([
      JSON.stringify(sample(name)),
      JSON.stringify(second),
    ]);
    expect(standardSerializers.deserialize(type, [])).toEqual([]);
  });

  it("fails the whole list on one bad element", () => {
    // The first gift is valid, which shows that good elements are not returned on their own. With
    // no member name above it, the path begins with the position, `[1]`.
    const gifts = [
      sample("GiftInfoResponseDto"),
      variant("GiftInfoResponseDto", {}, ["point_price"]),
    ];
    expect(() =>
      standardSerializers.deserialize(wire.list(model("GiftInfoResponseDto")), gifts),
    ).toThrow(
      `Could not read "List<GiftInfoResponseDto>" at [1]: ${nullFieldText("GiftInfoResponseDto", "pointPrice")}`,
    );
  });
});
