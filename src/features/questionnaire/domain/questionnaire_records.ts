import {
  CampaignMobileSurveyListEntity,
  ForcedMobileSurveyListEntity,
  ForcedSurveyEntity,
  type MobileSurveyListEntity,
  PointQuestListEntity,
  StandardMobileSurveyListEntity,
  SurveyQuestionEntity,
  type SurveyQuestionFields,
  SurveySelectionEntity,
  type SurveySelectionFields,
  surveyQuestionFieldOrder,
  surveySelectionFieldOrder,
  UserSurveyForCampaignEntity,
  UserSurveyForForcedEntity,
} from "@/features/questionnaire/domain/questionnaire_entities";
import {
  QuestionnaireAnswerTypeConverter,
  QuestionnaireSelectionTypeConverter,
  QuestionnaireSkipQuestionIdConverter,
  UserSurveyTransitionTypeConverter,
} from "@/features/questionnaire/domain/questionnaire_enums";
import type { JsonObject } from "@/utils/json";
import { JsonReadError, StrictJsonReader } from "@/utils/strict_json";
import { valueRecord } from "@/utils/value_record";

// A questionnaire as the backend sends it, read straight into its entities, and the answers as
// they are posted back. Replies are read strictly: anything missing or mistyped fails the whole
// questionnaire with JsonReadError. (The typed client has an unrelated record named
// SurveyQuestionDto; the two never meet.)

const iso = (date: Date) => date.toISOString();

/** A list handed out read-only. */
function frozen<T>(items: readonly T[]): readonly T[] {
  return Object.freeze([...items]);
}

/** One option of a question. */
export const SurveySelectionDto = Object.freeze({
  fromJson(json: unknown): SurveySelectionEntity {
    const r = StrictJsonReader.of("SurveySelectionDto", json);
    return new SurveySelectionEntity({
      id: r.int("id"),
      questionId: r.int("questionId"),
      title: r.text("title"),
      type: QuestionnaireSelectionTypeConverter.fromJson(r.text("type")),
      order: r.int("order"),
      exclusiveGroupNumber: r.int("exclusiveGroupNumber"),
      skipQuestionIds: frozen(
        QuestionnaireSkipQuestionIdConverter.fromJson(r.optionalText("skipQuestionId")),
      ),
      placeholder: r.optionalText("placeholder") ?? "",
    });
  },

  toJson(selection: SurveySelectionEntity): JsonObject {
    return {
      id: selection.id,
      questionId: selection.questionId,
      title: selection.title,
      type: QuestionnaireSelectionTypeConverter.toJson(selection.type),
      order: selection.order,
      exclusiveGroupNumber: selection.exclusiveGroupNumber,
      skipQuestionId: QuestionnaireSkipQuestionIdConverter.toJson(selection.skipQuestionIds),
      placeholder: selection.placeholder,
    };
  },
});

/** One question, with its options in the order sent. */
export const SurveyQuestionDto = Object.freeze({
  fromJson(json: unknown): SurveyQuestionEntity {
    const r = StrictJsonReader.of("SurveyQuestionDto", json);
    return new SurveyQuestionEntity({
      id: r.int("id"),
      title: r.text("title"),
      description: r.optionalText("description") ?? "",
      mobileSurveyId: r.int("mobileSurveyId"),
      order: r.int("order"),
      type: QuestionnaireAnswerTypeConverter.fromJson(r.text("type")),
      enabledFlag: r.bool("enabledFlag"),
      healthDataQuantityMin: r.optionalInt("healthDataQuantityMin"),
      healthDataQuantityMax: r.optionalInt("healthDataQuantityMax"),
      answerRequired: r.bool("answerRequired"),
      isShuffleSelection: r.bool("isShuffleSelection"),
      isDropdown: r.bool("isDropdown"),
      content: r.optionalText("contents") ?? "",
      surveySelectionEntities: frozen(r.list("surveySelections", SurveySelectionDto.fromJson)),
    });
  },
});

/** The points offered for answering a survey. */
export const PointQuestListDto = Object.freeze({
  fromJson(json: unknown): PointQuestListEntity {
    const r = StrictJsonReader.of("PointQuestListDto", json);
    return new PointQuestListEntity({
      id: r.int("id"),
      title: r.text("title"),
      subtitle: r.optionalText("subtitle") ?? "",
      type: r.optionalText("type"),
      content: r.text("content"),
      point: r.int("point"),
      publishedAt: r.dateTime("startDate"),
      expiredAt: r.dateTime("endDate"),
      createdAt: r.dateTime("createDate"),
      userSurveyId: r.int("surveyId"),
    });
  },

  toJson(quest: PointQuestListEntity): JsonObject {
    return {
      id: quest.id,
      title: quest.title,
      subtitle: quest.subtitle,
      type: quest.type,
      content: quest.content,
      point: quest.point,
      startDate: iso(quest.publishedAt),
      endDate: iso(quest.expiredAt),
      createDate: iso(quest.createdAt),
      surveyId: quest.userSurveyId,
    };
  },
});

/** How a campaign or forced survey presents itself; a forced survey keeps only a few fields. */
export const UserSurveyDto = Object.freeze({
  fromJson(json: unknown): UserSurveyForCampaignEntity {
    const r = StrictJsonReader.of("UserSurveyDto", json);
    return new UserSurveyForCampaignEntity({
      id: r.int("id"),
      title: r.text("title"),
      url: r.text("url"),
      thumbnailUrl: r.text("thumbnailUrl"),
      createAt: r.dateTime("createdAt"),
      publishAt: r.dateTime("publishedAt"),
      expireAt: r.dateTime("expiredAt"),
      hasCondition: r.bool("hasCondition"),
      content: r.text("contents"),
      isQuestant: r.bool("isQuestant"),
      transitionType: UserSurveyTransitionTypeConverter.fromJson(r.text("transitionType")),
      cancelTitle: r.text("cancelTitle"),
      cancelContent: r.text("cancelContent"),
      pointQuestListEntity: r.optionalObject("pointQuestList", PointQuestListDto.fromJson),
    });
  },
});

/** When the start-up survey is offered, and how many may answer it. */
export const ForcedSurveyDto = Object.freeze({
  fromJson(json: unknown): ForcedSurveyEntity {
    const r = StrictJsonReader.of("ForcedSurveyDto", json);
    return new ForcedSurveyEntity({
      mobileSurveyListId: r.int("mobileSurveyListId"),
      pointQuestListId: r.optionalInt("pointQuestListId"),
      startAt: r.dateTime("startDate"),
      endAt: r.dateTime("endDate"),
      maximumAnswerCount: r.int("maximumAnswerCount"),
      currentAnswerCount: r.int("currentAnswerCount"),
      createAt: r.dateTime("createDatetime"),
      updateAt: r.dateTime("updateDatetime"),
    });
  },
});

function required<T>(value: T | null, missing: string): T {
  if (value === null) throw new JsonReadError(`MobileSurveyListDto: no ${missing}`);
  return value;
}

/**
 * One questionnaire as the backend sends it: forced when a schedule came (whatever else came),
 * campaign with a presentation, else standard. A campaign or forced one needs its survey id and
 * its presentation.
 */
export const MobileSurveyListDto = Object.freeze({
  fromJson(json: unknown): MobileSurveyListEntity {
    const r = StrictJsonReader.of("MobileSurveyListDto", json);
    const id = r.int("id");
    const title = r.text("title");
    const surveyId = r.optionalInt("surveyId");
    const surveyQuestionEntities = frozen(r.list("surveyQuestions", SurveyQuestionDto.fromJson));
    const forcedSurveyEntity = r.optionalObject("forcedSurvey", ForcedSurveyDto.fromJson);
    const userSurvey = r.optionalObject("userSurvey", UserSurveyDto.fromJson);
    if (forcedSurveyEntity !== null) {
      const presentation = required(userSurvey, "user survey");
      return new ForcedMobileSurveyListEntity({
        id,
        title,
        surveyId: required(surveyId, "survey id"),
        surveyQuestionEntities,
        forcedSurveyEntity,
        userSurveyEntity: new UserSurveyForForcedEntity({
          title: presentation.title,
          thumbnailUrl: presentation.thumbnailUrl,
          pointQuestListEntity: presentation.pointQuestListEntity,
        }),
      });
    }
    if (userSurvey !== null) {
      return new CampaignMobileSurveyListEntity({
        id,
        title,
        surveyId: required(surveyId, "survey id"),
        surveyQuestionEntities,
        userSurveyEntity: userSurvey,
      });
    }
    return new StandardMobileSurveyListEntity({ id, title, surveyQuestionEntities });
  },
});

/** `order` without the fields `left` names, then `added`: a posted record's field order. */
function postedOrder<K extends string, L extends K, A extends string>(
  order: readonly K[],
  left: readonly L[],
  added: A,
): readonly (Exclude<K, L> | A)[] {
  const kept = order.filter((key): key is Exclude<K, L> => !(left as readonly K[]).includes(key));
  return [...kept, added];
}

/** What an option has that its posted answer leaves out. */
const selectionOnlyFields = ["questionId"] as const;

/** An option's own fields, as posted with what the user typed for it. */
export interface QuestionnaireAnswerFields
  extends Omit<SurveySelectionFields, (typeof selectionOnlyFields)[number]> {
  readonly freeText: string;
}

/** The field order of the records that share `QuestionnaireAnswerFields`. */
export const questionnaireAnswerFieldOrder = postedOrder(
  surveySelectionFieldOrder,
  selectionOnlyFields,
  "freeText",
);

/** One chosen option as posted, with what the user typed for it. */
export class QuestionnaireAnswerDto extends valueRecord<QuestionnaireAnswerFields>(
  "QuestionnaireAnswerDto",
  questionnaireAnswerFieldOrder,
) {
  toJson(): JsonObject {
    return {
      id: this.id,
      title: this.title,
      type: QuestionnaireSelectionTypeConverter.toJson(this.type),
      order: this.order,
      exclusiveGroupNumber: this.exclusiveGroupNumber,
      // Plural here, unlike the option it came from.
      skipQuestionIds: QuestionnaireSkipQuestionIdConverter.toJson(this.skipQuestionIds),
      placeholder: this.placeholder,
      freeText: this.freeText,
    };
  }
}

/** What a question has that its posted answer leaves out. */
const questionOnlyFields = [
  "mobileSurveyId",
  "isDropdown",
  "content",
  "surveySelectionEntities",
] as const;

/** A question's own fields, as posted with the answers held for it. */
export interface QuestionAnswerFields<A = QuestionnaireAnswerDto>
  extends Omit<SurveyQuestionFields, (typeof questionOnlyFields)[number]> {
  readonly answers: readonly A[];
}

/** The field order of the records that share `QuestionAnswerFields`. */
export const questionAnswerFieldOrder = postedOrder(
  surveyQuestionFieldOrder,
  questionOnlyFields,
  "answers",
);

/** The answer to one question as posted. */
export class QuestionAnswerDto extends valueRecord<QuestionAnswerFields>(
  "QuestionAnswerDto",
  questionAnswerFieldOrder,
) {
  toJson(): JsonObject {
    return {
      id: this.id,
      title: this.title,
      description: this.description,
      order: this.order,
      type: QuestionnaireAnswerTypeConverter.toJson(this.type),
      enabledFlag: this.enabledFlag,
      healthDataQuantityMin: this.healthDataQuantityMin,
      healthDataQuantityMax: this.healthDataQuantityMax,
      answerRequired: this.answerRequired,
      isShuffleSelection: this.isShuffleSelection,
      answers: this.answers.map((answer) => answer.toJson()),
    };
  }
}
