/*
 * Follows a questionnaire from backend JSON through the strict readers to its entities, then on to
 * the initial answers and the records posted back. Cases start from sample JSON and spread
 * overrides over it, so a row differs from the sample in just the keys it names. An override of
 * undefined plays the part of an absent key. The sample constants are shared between tests and are
 * spread into new objects, not changed in place.
 */
import { describe, expect, it } from "vitest";
import { QuestionAnswerEntity } from "@/features/questionnaire/domain/question_answer_entity";
import {
  MobileSurveyListEntity,
  SurveyQuestionEntity,
  UserSurveyForForcedEntity,
} from "@/features/questionnaire/domain/questionnaire_entities";
import {
  QuestionnaireAnswerType,
  QuestionnaireAnswerTypeConverter,
  QuestionnaireSelectionType,
  QuestionnaireSelectionTypeConverter,
  QuestionnaireSkipQuestionIdConverter,
  UserSurveyTransitionType,
  UserSurveyTransitionTypeConverter,
} from "@/features/questionnaire/domain/questionnaire_enums";
import {
  MobileSurveyListDto,
  PointQuestListDto,
  SurveyQuestionDto,
  SurveySelectionDto,
} from "@/features/questionnaire/domain/questionnaire_records";
import {
  forcedSurveyJson,
  pointQuestJson,
  questionJson,
  questionnaireJson,
  selectionJson,
  userSurveyJson,
} from "@/testing/questionnaire/questionnaire_samples";
import { JsonReadError } from "@/utils/strict_json";

describe("the skip list", () => {
  // Null and the empty text return before the split. Without that, "" would split into one empty
  // piece and fail as a non-number. Blanks are trimmed per piece, so "3, 5" becomes "3" and " 5",
  // then 3 and 5.
  it.each([
    ["null", null, []],
    ["the empty text", "", []],
    ["one id", "7", [7]],
    ["two ids, in text order", "5,3", [5, 3]],
    ["ids with blanks around them", "3, 5", [3, 5]],
  ])("reads %s", (_case, text, ids) => {
    expect(QuestionnaireSkipQuestionIdConverter.fromJson(text)).toEqual(ids);
  });

  // "3," splits into "3" and an empty piece, which the digit pattern refuses. The pattern runs
  // before parseInt, which would otherwise turn "3.5" into 3 and "next" into NaN without failing.
  it.each([
    ["a trailing comma", "3,"],
    ["an empty piece", "3,,5"],
    ["a word", "3,next"],
    ["a fraction", "3.5"],
  ])("fails the read on %s", (_case, text) => {
    expect(() => QuestionnaireSkipQuestionIdConverter.fromJson(text)).toThrow(JsonReadError);
  });

  // An empty list joins to the empty text, so null does not survive a round trip: it is read as []
  // and written as "".
  it.each([
    [[], ""],
    [[3], "3"],
    [[3, 5], "3,5"],
  ])("writes %j as %j", (ids, text) => {
    expect(QuestionnaireSkipQuestionIdConverter.toJson(ids)).toBe(text);
  });

  it.each([
    ["absent", {}],
    ["null", { skipQuestionId: null }],
    ["empty", { skipQuestionId: "" }],
  ])("of an option with the key %s reads empty and writes back the empty text", (_case, skip) => {
    // Order matters in this spread: undefined first clears any skip text of the sample, then the
    // row puts its own value in. The "absent" row adds nothing, so undefined stays.
    const json = { ...selectionJson(1, { id: 11 }), skipQuestionId: undefined, ...skip };
    const selection = SurveySelectionDto.fromJson(json);
    expect(selection.skipQuestionIds).toEqual([]);
    expect(selection.toJson().skipQuestionId).toBe("");
  });

  // The number 3 is refused although the text "3" would be a valid list of one id; the reader does
  // not convert between types.
  it("fails an option whose skip list is not a text", () => {
    expect(() =>
      SurveySelectionDto.fromJson({ ...selectionJson(1, { id: 11 }), skipQuestionId: 3 }),
    ).toThrow(JsonReadError);
  });
});

describe("the wire enumerations", () => {
  // 自由記述 is the text of both an answer type and a selection type, so the converter decides which
  // member it becomes. Reading is checked by identity because the domain code compares members
  // with ===.
  it.each([
    [QuestionnaireAnswerTypeConverter, QuestionnaireAnswerType.single, "単数"],
    [QuestionnaireAnswerTypeConverter, QuestionnaireAnswerType.multiple, "複数"],
    [QuestionnaireAnswerTypeConverter, QuestionnaireAnswerType.free, "自由記述"],
    [QuestionnaireAnswerTypeConverter, QuestionnaireAnswerType.birthDate, "生年月日"],
    [QuestionnaireSelectionTypeConverter, QuestionnaireSelectionType.choices, "選択肢"],
    [QuestionnaireSelectionTypeConverter, QuestionnaireSelectionType.free, "自由記述"],
    [UserSurveyTransitionTypeConverter, UserSurveyTransitionType.pointGet, "POINT_GET"],
    [UserSurveyTransitionTypeConverter, UserSurveyTransitionType.guideToUpload, "GUIDE_TO_UPLOAD"],
  ] as const)("%# %s is %s both ways", (converter, member, text) => {
    expect(converter.fromJson(text)).toBe(member);
    // The rows form a union of converters, whose toJson would accept only a member fitting all of
    // them. The cast ties the parameter to this row's member.
    expect((converter.toJson as (m: typeof member) => string)(member)).toBe(text);
  });

  // Matching is exact: a trailing blank or a change of case is enough to be refused. The message
  // repeats the text untouched, trailing blank included.
  it.each([
    [
      QuestionnaireAnswerTypeConverter,
      "単数 ",
      "error QuestionnaireAnswerTypeConverter.fromJson value: 単数 ",
    ],
    [
      QuestionnaireSelectionTypeConverter,
      "CHOICE",
      "error QuestionnaireSelectionTypeConverter.fromJson value: CHOICE",
    ],
    [
      UserSurveyTransitionTypeConverter,
      "point_get",
      "error UserSurveyTransitionTypeConverter.fromJson value: point_get",
    ],
  ])(
    "refuses %# a text outside the table with the converter's message",
    (converter, text, message) => {
      // Catching the error by hand lets its class and its exact message be checked on one object.
      // If nothing is thrown, this stays undefined and the class check fails.
      let thrown: unknown;
      try {
        converter.fromJson(text);
      } catch (error) {
        thrown = error;
      }
      expect(thrown).toBeInstanceOf(JsonReadError);
      expect((thrown as Error).message).toBe(message);
    },
  );

  it("names a member as its enumeration and member", () => {
    expect(String(QuestionnaireAnswerType.birthDate)).toBe("QuestionnaireAnswerType.birthDate");
  });
});

describe("reading a questionnaire", () => {
  // An absent description and a null contents take the same path: an optional read, then "" in
  // place of null. The wire key contents becomes the field content.
  it("gives absent texts as the empty text and reads numbers as whole numbers", () => {
    const question = SurveyQuestionDto.fromJson({
      ...questionJson(3),
      id: 3.0,
      description: undefined,
      contents: null,
    });
    expect(question.id).toBe(3);
    expect(question.description).toBe("");
    expect(question.content).toBe("");
    expect(question.surveySelectionDtos[0]?.placeholder).toBe("");
  });

  // Each row holds a function, so the throw happens inside the expectation and not while the table
  // is built. The bad option has an id but no questionId, and its error passes up through both
  // list reads, leaving no partial questionnaire. Contents is required on a user survey, though
  // optional on a question.
  it.each([
    [
      "a question without isDropdown",
      () => SurveyQuestionDto.fromJson({ ...questionJson(1), isDropdown: undefined }),
    ],
    [
      "a question whose title is null",
      () => SurveyQuestionDto.fromJson({ ...questionJson(1), title: null }),
    ],
    [
      "a question whose options are not a list",
      () => SurveyQuestionDto.fromJson({ ...questionJson(1), surveySelections: {} }),
    ],
    [
      "a questionnaire with one bad option deep inside",
      () =>
        MobileSurveyListDto.fromJson(
          questionnaireJson([
            questionJson(1),
            { ...questionJson(2), surveySelections: [{ id: 1 }] },
          ]),
        ),
    ],
    [
      "a user survey without contents",
      () =>
        MobileSurveyListDto.fromJson(
          questionnaireJson([], {
            surveyId: 42,
            userSurvey: { ...userSurveyJson, contents: undefined },
          }),
        ),
    ],
    [
      "a schedule whose date is not ISO-8601",
      () =>
        MobileSurveyListDto.fromJson(
          questionnaireJson([], {
            surveyId: 51,
            forcedSurvey: { ...forcedSurveyJson, startDate: "2026/12/01" },
            userSurvey: userSurveyJson,
          }),
        ),
    ],
  ])("fails the whole read for %s", (_case, read) => {
    expect(read).toThrow(JsonReadError);
  });

  it("reads a point quest without subtitle and type, writing the type back as null", () => {
    const quest = PointQuestListDto.fromJson({
      ...pointQuestJson,
      subtitle: undefined,
      type: undefined,
    });
    expect(quest.subtitle).toBe("");
    expect(quest.type).toBeNull();
    // Dates are written with toISOString, which gives UTC with milliseconds, so this text does not
    // depend on the machine's time zone.
    expect(quest.toJson()).toMatchObject({
      subtitle: "",
      type: null,
      startDate: "2026-10-31T15:00:00.000Z",
    });
  });

  it("reads a questionnaire whose survey id, schedule and presentation are null", () => {
    const dto = MobileSurveyListDto.fromJson(
      questionnaireJson([questionJson(1)], { surveyId: null }),
    );
    expect([dto.surveyId, dto.forcedSurveyDto, dto.userSurveyDto]).toEqual([null, null, null]);
    expect(String(dto)).toMatch(/^MobileSurveyListDto\(id: 4, title: /);
  });
});

// The schedule is looked at first, then the presentation; a survey id alone does not change the
// variant.
describe("the questionnaire's variant", () => {
  const dto = (extra: Record<string, unknown>) =>
    MobileSurveyListDto.fromJson(questionnaireJson([questionJson(1)], extra));

  it.each([
    [
      "schedule and presentation",
      { surveyId: 51, forcedSurvey: forcedSurveyJson, userSurvey: userSurveyJson },
      "forced",
    ],
    ["a presentation only", { surveyId: 42, userSurvey: userSurveyJson }, "campaign"],
    ["neither, though a survey id came", { surveyId: 42 }, "standard"],
  ] as const)("with %s is %s", (_case, extra, variant) => {
    expect(MobileSurveyListEntity.fromDto(dto(extra)).variant).toBe(variant);
  });

  it("gives a forced survey the reduced presentation", () => {
    const entity = MobileSurveyListEntity.fromDto(
      dto({ surveyId: 51, forcedSurvey: forcedSurveyJson, userSurvey: userSurveyJson }),
    );
    // Besides guarding the test, the throw narrows the union, so the forced survey's own fields
    // can be read below.
    if (entity.variant !== "forced") throw new Error("not forced");
    // The expected point quest is taken from the entity itself, so this comparison really checks
    // title and thumbnail. The 300 points below check the quest.
    expect(entity.userSurveyEntity).toEqual(
      new UserSurveyForForcedEntity({
        title: userSurveyJson.title,
        thumbnailUrl: userSurveyJson.thumbnailUrl,
        pointQuestListEntity: entity.userSurveyEntity.pointQuestListEntity,
      }),
    );
    expect(entity.userSurveyEntity.pointQuestListEntity?.point).toBe(300);
    expect(entity.forcedSurveyEntity.mobileSurveyListId).toBe(20);
    expect(String(entity)).toMatch(/^MobileSurveyListEntity\.forced\(id: 4, /);
  });

  it("gives a campaign without a point quest none", () => {
    const entity = MobileSurveyListEntity.fromDto(
      dto({ surveyId: 42, userSurvey: { ...userSurveyJson, pointQuestList: null } }),
    );
    if (entity.variant !== "campaign") throw new Error("not a campaign");
    expect(entity.surveyId).toBe(42);
    expect(entity.userSurveyEntity.pointQuestListEntity).toBeNull();
    expect(entity.userSurveyEntity.transitionType).toBe(UserSurveyTransitionType.pointGet);
  });

  // A schedule or a presentation makes the survey id mandatory, and a schedule also needs the
  // presentation. The last row has survey id 51, so the missing presentation is its sole cause of
  // failure.
  it.each([
    ["a presentation without a survey id", { userSurvey: userSurveyJson }],
    [
      "a schedule without a survey id",
      { forcedSurvey: forcedSurveyJson, userSurvey: userSurveyJson },
    ],
    ["a schedule without a presentation", { surveyId: 51, forcedSurvey: forcedSurveyJson }],
  ])("fails with %s", (_case, extra) => {
    // The JSON is read inside the arrow function, so an error raised during the read counts as
    // well.
    expect(() => MobileSurveyListEntity.fromDto(dto(extra))).toThrow(JsonReadError);
  });

  // The ids 9, 2, 5 are neither ascending nor descending, so a sort in either direction would
  // show.
  it("keeps the questions in the order received and hands out one frozen list", () => {
    const entity = MobileSurveyListEntity.fromDto(
      MobileSurveyListDto.fromJson(
        questionnaireJson([questionJson(9), questionJson(2), questionJson(5)]),
      ),
    );
    expect(entity.surveyQuestionEntities.map((q) => q.id)).toEqual([9, 2, 5]);
    expect(Object.isFrozen(entity.surveyQuestionEntities)).toBe(true);
    // Fails if the property built a new list on each access. State keyed by the list needs the
    // same object every time.
    expect(entity.surveyQuestionEntities).toBe(entity.surveyQuestionEntities);
  });
});

describe("the initial answers and the posted records", () => {
  const question = (json: unknown) =>
    SurveyQuestionEntity.fromDto(SurveyQuestionDto.fromJson(json));

  // The last column lists the option ids held at the start. Of options 11 and 12 the free-text
  // question holds just the first, and with no options it holds none.
  it.each([
    ["a single-choice question", questionJson(1, "単数"), []],
    ["a multiple-choice question", questionJson(1, "複数"), []],
    [
      "a free-text question",
      questionJson(1, "自由記述", [{ id: 11, free: true }, { id: 12 }]),
      [11],
    ],
    ["a birth-date question", questionJson(1, "生年月日"), [11]],
    ["a free-text question without options", questionJson(1, "自由記述", []), []],
  ])("of %s hold %j", (_case, json, chosen) => {
    const answer = QuestionAnswerEntity.fromSurveyQuestionEntity(question(json));
    expect(answer.answers.map((a) => a.id)).toEqual(chosen);
    for (const a of answer.answers) expect(a.freeText).toBe("");
  });

  // The exact comparison also proves what is left out: mobileSurveyId, isDropdown, content and the
  // options are not posted. Missing health limits are sent as null, not dropped.
  it("posts an untouched question with an empty answers array and every key", () => {
    const answer = QuestionAnswerEntity.fromSurveyQuestionEntity(question(questionJson(1)));
    expect(answer.toQuestionAnswerDto().toJson()).toEqual({
      id: 1,
      title: "question 1",
      description: "",
      order: 1,
      type: "単数",
      enabledFlag: true,
      healthDataQuantityMin: null,
      healthDataQuantityMax: null,
      answerRequired: true,
      isShuffleSelection: false,
      answers: [],
    });
  });

  it("posts a chosen option with its skip list under the plural key and its text", () => {
    const q = question(questionJson(1, "自由記述", [{ id: 11, free: true, skip: "3,5" }]));
    const answer = QuestionAnswerEntity.fromSurveyQuestionEntity(q);
    const [first] = answer.answers;
    if (first === undefined) throw new Error("no first option");
    // The initial answers list is frozen, so the typed text goes in through a copied option inside
    // a new list.
    const typed = answer.copyWith({ answers: [first.copyWith({ freeText: "腰痛" })] });
    // The skip text "3,5" was read into [3, 5] and is joined again here. The option's questionId
    // is not part of the posted answer.
    expect(typed.toQuestionAnswerDto().toJson().answers).toEqual([
      {
        id: 11,
        title: "option 11",
        type: "自由記述",
        order: 1,
        exclusiveGroupNumber: 0,
        skipQuestionIds: "3,5",
        placeholder: "",
        freeText: "腰痛",
      },
    ]);
  });
});
