/*
 * Checks the consultation records through their public reading, writing, copying and comparing,
 * without a backend. Small builders produce a valid JSON object, and each case overrides just the
 * member it is about, so a failure points at that member. The survey part covers lenient kinds
 * against strict members and the exact form of the answer; the expert and history parts cover
 * numeric kinds and local dates.
 */
import { describe, expect, it } from "vitest";
import { ConsultantFormatException } from "@/features/consultant/domain/consultant_json";
import {
  ConsultantQuestionAnswerEntity,
  ConsultantQuestionType,
  ConsultantSelectedAnswerEntity,
  ConsultantSelectionEntity,
  ConsultantSurveyAnswerEntity,
  ConsultantSurveyEntity,
} from "@/features/consultant/domain/consultant_questionnaire_entity";
import { ExpertEntity, ExpertType } from "@/features/consultant/domain/expert_entity";
import {
  CreateMedicalHistoryEntity,
  MedicalHistoryDto,
  UpdateOperationHistoryEntity,
} from "@/features/consultant/domain/history_entities";

/**
 * Already in the form toISOString gives, UTC with milliseconds.
 */
const stamp = "2025-04-01T09:00:00.000Z";

/**
 * Overrides are spread last and so win. An override of undefined replaces the default too, which
 * the readers treat like an absent member.
 */
function selectionJson(overrides: Record<string, unknown> = {}) {
  return {
    id: 11,
    consultationSurveyQuestionId: 1,
    title: "ある",
    selectionType: "CHOICE",
    displayOrder: 1,
    placeholder: "例",
    exclusiveGroupNumber: 1,
    createdAt: stamp,
    updatedAt: stamp,
    behaviors: [],
    ...overrides,
  };
}

/**
 * `question` is also spread last, so passing `selections` there replaces the list built from the
 * second argument.
 */
function surveyJson(question: Record<string, unknown> = {}, selection = selectionJson()) {
  return {
    id: 42,
    expertId: 1,
    createdAt: stamp,
    updatedAt: stamp,
    questions: [
      {
        id: 1,
        consultationSurveyId: 42,
        title: "運動の習慣はありますか？",
        questionType: "SINGLE",
        displayOrder: 1,
        shouldShuffleSelection: false,
        isAnswerRequired: true,
        isActive: true,
        createdAt: stamp,
        updatedAt: stamp,
        selections: [selection],
        ...question,
      },
    ],
  };
}

/**
 * Reads the complete survey, so a bad member anywhere throws here. The element may be undefined to
 * the type checker, hence the `?.` in the callers.
 */
const firstQuestion = (json: unknown) => ConsultantSurveyEntity.fromJson(json).questions[0];

describe("the consultation survey", () => {
  // The last two rows take the fallback: "RANKING" is in no table, and "multiple" shows that
  // matching is case-sensitive, since otherwise it would read as `multiple`.
  it.each([
    ["SINGLE", "single"],
    ["MULTIPLE", "multiple"],
    ["FREE_TEXT", "free"],
    ["DATE_OF_BIRTH", "birthDate"],
    ["RANKING", "single"],
    ["multiple", "single"],
  ])("reads the question kind %s as %s", (wire, name) => {
    expect(firstQuestion(surveyJson({ questionType: wire }))?.questionType.name).toBe(name);
  });

  // "choice" and "OTHER" both end at `choices` as the first member, not through a match.
  it.each([
    ["CHOICE", "choices"],
    ["FREE_TEXT", "free"],
    ["choice", "choices"],
    ["OTHER", "choices"],
  ])("reads the option kind %s as %s", (wire, name) => {
    const json = surveyJson({}, selectionJson({ selectionType: wire }));
    expect(firstQuestion(json)?.selections[0]?.selectionType.name).toBe(name);
  });

  // In JavaScript 5.0 is the same number as 5, so it is the step from 2.7 to 2 that shows
  // truncation and not rounding, which would give 3.
  it("drops the fraction of numbers and reads a missing or null placeholder as empty", () => {
    const question = firstQuestion(surveyJson({ id: 5.0, displayOrder: 2.7 }));
    expect([question?.id, question?.displayOrder]).toEqual([5, 2]);
    for (const placeholder of [null, undefined]) {
      const json = surveyJson({}, selectionJson({ placeholder }));
      expect(firstQuestion(json)?.selections[0]?.placeholder).toBe("");
    }
  });

  // One row per way to fail: null, absent, mistyped, unparsable date, non-object element, and a
  // fault one level deeper, inside a selection.
  it.each([
    ["a null id", surveyJson({ id: null })],
    ["a missing id", surveyJson({ id: undefined })],
    ["an id as text", surveyJson({ id: "1" })],
    ["an unreadable time", surveyJson({ createdAt: "yesterday" })],
    ["a selection that is not an object", surveyJson({ selections: ["ある"] })],
    ["a null title", surveyJson({}, selectionJson({ title: null }))],
  ])("fails the whole survey on %s", (_case, json) => {
    // The read is wrapped in a function so that expect can catch what it throws.
    expect(() => ConsultantSurveyEntity.fromJson(json)).toThrow(ConsultantFormatException);
  });

  it("keeps the questions in the order received and compares by value", () => {
    const json = surveyJson();
    // Its displayOrder 0 is below the first question's 1, so sorting by it would give the ids [2,
    // 1] and fail the check.
    const second = { ...json.questions[0], id: 2, displayOrder: 0 };
    const survey = ConsultantSurveyEntity.fromJson({
      ...json,
      questions: [json.questions[0], second],
    });
    expect(survey.questions.map((question) => question.id)).toEqual([1, 2]);
    // The second survey is read afresh and shares no Date or nested record with the first, so
    // identity comparison at any level would give false.
    expect(
      survey.equals(
        ConsultantSurveyEntity.fromJson({ ...json, questions: [json.questions[0], second] }),
      ),
    ).toBe(true);
  });

  // Covers an option without behaviours and one whose behaviour skips question 4.
  it("writes the answer of two chosen options with their behaviours and empty texts", () => {
    const plain = ConsultantSelectionEntity.fromJson(selectionJson({ id: 31 }));
    const skipping = ConsultantSelectionEntity.fromJson(
      selectionJson({
        id: 32,
        exclusiveGroupNumber: 2,
        behaviors: [
          {
            id: 7,
            skipQuestionId: 4,
            consultationSurveySelectionId: 32,
            createdAt: stamp,
            updatedAt: stamp,
          },
        ],
      }),
    );
    // Assembled from the inside out, as an answer has to be. fromSelection is passed to map
    // unbound, which works because it does not use `this`.
    const answer = new ConsultantSurveyAnswerEntity({
      expertId: 1,
      questionAnswers: [
        new ConsultantQuestionAnswerEntity({
          id: 3,
          questionType: ConsultantQuestionType.multiple,
          isAnswerRequired: true,
          selectedAnswers: [plain, skipping].map(ConsultantSelectedAnswerEntity.fromSelection),
        }),
      ],
    });
    // Comparing strings pins the order of keys as well as the values, which toEqual would not. The
    // expected behaviour has no createdAt or updatedAt, so echoed dates would fail here.
    expect(JSON.stringify(answer.toJson())).toBe(
      JSON.stringify({
        expertId: 1,
        questionAnswers: [
          {
            id: 3,
            questionType: "MULTIPLE",
            isAnswerRequired: true,
            selectedAnswers: [
              { id: 31, type: "CHOICE", exclusiveGroupNumber: 1, behaviors: [], freeText: "" },
              {
                id: 32,
                type: "CHOICE",
                exclusiveGroupNumber: 2,
                behaviors: [{ id: 7, skipQuestionId: 4, consultationSurveySelectionId: 32 }],
                freeText: "",
              },
            ],
          },
        ],
      }),
    );
    // A nested change needs copyWith at each level down to the option. The cast is there because
    // indexing may give undefined.
    const changed = answer.copyWith({
      questionAnswers: [
        (answer.questionAnswers[0] as ConsultantQuestionAnswerEntity).copyWith({
          selectedAnswers: [
            ConsultantSelectedAnswerEntity.fromSelection(plain).copyWith({ freeText: "x" }),
          ],
        }),
      ],
    });
    // Differs from the original in the text and in having one option where there were two;
    // `answer` itself is left as it was.
    expect(changed.equals(answer)).toBe(false);
  });
});

describe("the expert", () => {
  // `expertTypeId` comes first because it is what the cases vary; it is unknown so that null and
  // text can be passed.
  const expertJson = (expertTypeId: unknown, id: unknown = 7.0) => ({
    id,
    name: "小林 美咲",
    imageUrl: "https://assets.example.jp/expert.png",
    title: "運動の悩みを相談",
    subtitle: "続く運動習慣",
    overview: "健康運動指導士",
    flow: "1. アンケート",
    note: "<p>注意</p>",
    message: "ご相談ください",
    expertTypeId,
    createdAt: stamp,
    updatedAt: stamp,
  });

  // 3 shows the fallback to trainer. The number received is not kept: that expert is written back
  // as 1.
  it.each([
    [1, ExpertType.trainer],
    [3, ExpertType.trainer],
    [2, ExpertType.nutritionist],
    [2.0, ExpertType.nutritionist],
  ])("reads the kind %s as %s and writes it back as its number", (wire, type) => {
    const expert = ExpertEntity.fromJson(expertJson(wire));
    expect(expert.expertType).toBe(type);
    expect(expert.id).toBe(7);
    expect(expert.toJson().expertTypeId).toBe(type === ExpertType.trainer ? 1 : 2);
  });

  // The leniency covers unknown numbers only; a null or a text fails, even "2", which would name a
  // kind if it were a number.
  it.each([[null], ["2"]])("fails on the kind %s", (wire) => {
    expect(() => ExpertEntity.fromJson(expertJson(wire))).toThrow(ConsultantFormatException);
  });
});

describe("the history records", () => {
  // The defaults include a null recovery day, so read({}) already covers that case.
  const medicalJson = (overrides: Record<string, unknown>) => ({
    id: 1.0,
    userId: 10001,
    inputText: "高血圧症",
    diagnosisDate: "2019-06-12",
    completeRecoveryDate: null,
    doctorName: "佐藤 健一",
    hospitalName: "みなと内科クリニック",
    ...overrides,
  });

  const read = (overrides: Record<string, unknown>) =>
    MedicalHistoryDto.fromJson(medicalJson(overrides));

  // Months count from 0 in the Date constructor, so 5 is June. The UTC row needs a local zone nine
  // hours ahead: 15:00 on the 11th plus nine hours is midnight on the 12th. The last two rows give
  // null, unlike the survey's dates, where unreadable text throws.
  it.each([
    ["a day alone, as that local day", "2019-06-12", new Date(2019, 5, 12)],
    ["a local time without zone", "2019-06-12T00:00:00.000", new Date(2019, 5, 12)],
    ["a time in UTC", "2019-06-11T15:00:00Z", new Date(2019, 5, 12)],
    ["a text that is no date, as none", "6月12日", null],
    ["an empty text, as none", "", null],
  ])("reads %s", (_case, text, date) => {
    // toEqual compares dates by their instant, so a shift of one hour would fail.
    expect(read({ diagnosisDate: text }).diagnosisDate).toEqual(date);
  });

  it("reads a null recovery day as none and fails the list on a missing name", () => {
    expect(read({}).completeRecoveryDate).toBeNull();
    // Only the dates are lenient in a history record; a missing inputText still throws.
    expect(() => MedicalHistoryDto.fromJson(medicalJson({ inputText: undefined }))).toThrow(
      ConsultantFormatException,
    );
  });

  it("writes days as local date and time without zone, an absent one as null", () => {
    // Month 4 is May. The empty doctorName must come out as "", not as null like the absent day.
    const created = new CreateMedicalHistoryEntity({
      inputText: "胃潰瘍",
      diagnosisDate: new Date(2024, 4, 1),
      completeRecoveryDate: null,
      doctorName: "",
      hospitalName: "中央総合病院",
    });
    // Null has to be written out: toEqual does not accept a missing key in its place.
    expect(created.toJson()).toEqual({
      inputText: "胃潰瘍",
      diagnosisDate: "2024-05-01T00:00:00.000",
      completeRecoveryDate: null,
      doctorName: "",
      hospitalName: "中央総合病院",
    });
  });

  it("writes an operation's change with its date last", () => {
    const update = new UpdateOperationHistoryEntity({
      id: 3,
      inputText: "虫垂切除術",
      doctorName: "田中 誠",
      hospitalName: "中央総合病院",
      operationDate: new Date(2008, 8, 17),
    });
    // Checks the order of the keys, which toEqual on the object would ignore.
    expect(Object.keys(update.toJson())).toEqual([
      "id",
      "inputText",
      "doctorName",
      "hospitalName",
      "operationDate",
    ]);
    // Local midnight with no "Z" or offset; converting to UTC first could move the day.
    expect(update.toJson().operationDate).toBe("2008-09-17T00:00:00.000");
    // The trailing comma and space show that further fields follow in the printed form.
    expect(String(update)).toMatch(/^UpdateOperationHistoryEntity\(id: 3, inputText: 虫垂切除術, /);
  });
});
