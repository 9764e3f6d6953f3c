import {
  type QuestionnaireAnswerType,
  QuestionnaireAnswerTypeConverter,
  type QuestionnaireSelectionType,
  QuestionnaireSelectionTypeConverter,
  QuestionnaireSkipQuestionIdConverter,
  type UserSurveyTransitionType,
  UserSurveyTransitionTypeConverter,
} from "@/features/questionnaire/domain/questionnaire_enums";
import type { JsonObject } from "@/utils/json";
import { StrictJsonReader } from "@/utils/strict_json";
import { valueRecord } from "@/utils/value_record";

// A questionnaire as the backend sends it and the answers as they are posted back. Replies are
// read strictly: anything missing or mistyped fails the whole questionnaire with JsonReadError.
// (The typed client has an unrelated record named SurveyQuestionDto; the two never meet.)

const iso = (date: Date) => date.toISOString();

/** A list handed out read-only. */
function frozen<T>(items: readonly T[]): readonly T[] {
  return Object.freeze([...items]);
}

export interface SurveySelectionFields {
  readonly id: number;
  readonly questionId: number;
  readonly title: string;
  readonly type: QuestionnaireSelectionType;
  readonly order: number;
  readonly exclusiveGroupNumber: number;
  readonly skipQuestionIds: readonly number[];
  readonly placeholder: string;
}

/** The field order of the records that share `SurveySelectionFields`. */
export const surveySelectionFieldOrder: readonly (keyof SurveySelectionFields & string)[] = [
  "id",
  "questionId",
  "title",
  "type",
  "order",
  "exclusiveGroupNumber",
  "skipQuestionIds",
  "placeholder",
];

/** One option of a question. */
export class SurveySelectionDto extends valueRecord<SurveySelectionFields>(
  "SurveySelectionDto",
  surveySelectionFieldOrder,
) {
  static fromJson(json: unknown): SurveySelectionDto {
    const r = StrictJsonReader.of("SurveySelectionDto", json);
    return new SurveySelectionDto({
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
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      questionId: this.questionId,
      title: this.title,
      type: QuestionnaireSelectionTypeConverter.toJson(this.type),
      order: this.order,
      exclusiveGroupNumber: this.exclusiveGroupNumber,
      skipQuestionId: QuestionnaireSkipQuestionIdConverter.toJson(this.skipQuestionIds),
      placeholder: this.placeholder,
    };
  }
}

interface SurveyQuestionFields {
  readonly id: number;
  readonly title: string;
  readonly description: string;
  readonly mobileSurveyId: number;
  readonly order: number;
  readonly type: QuestionnaireAnswerType;
  readonly enabledFlag: boolean;
  readonly healthDataQuantityMin: number | null;
  readonly healthDataQuantityMax: number | null;
  readonly answerRequired: boolean;
  readonly isShuffleSelection: boolean;
  readonly isDropdown: boolean;
  readonly content: string;
  readonly surveySelectionDtos: readonly SurveySelectionDto[];
}

/** One question, with its options in the order sent. */
export class SurveyQuestionDto extends valueRecord<SurveyQuestionFields>("SurveyQuestionDto", [
  "id",
  "title",
  "description",
  "mobileSurveyId",
  "order",
  "type",
  "enabledFlag",
  "healthDataQuantityMin",
  "healthDataQuantityMax",
  "answerRequired",
  "isShuffleSelection",
  "isDropdown",
  "content",
  "surveySelectionDtos",
]) {
  static fromJson(json: unknown): SurveyQuestionDto {
    const r = StrictJsonReader.of("SurveyQuestionDto", json);
    return new SurveyQuestionDto({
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
      surveySelectionDtos: frozen(r.list("surveySelections", SurveySelectionDto.fromJson)),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      title: this.title,
      description: this.description,
      mobileSurveyId: this.mobileSurveyId,
      order: this.order,
      type: QuestionnaireAnswerTypeConverter.toJson(this.type),
      enabledFlag: this.enabledFlag,
      healthDataQuantityMin: this.healthDataQuantityMin,
      healthDataQuantityMax: this.healthDataQuantityMax,
      answerRequired: this.answerRequired,
      isShuffleSelection: this.isShuffleSelection,
      isDropdown: this.isDropdown,
      contents: this.content,
      surveySelections: this.surveySelectionDtos.map((selection) => selection.toJson()),
    };
  }
}

export interface PointQuestListFields {
  readonly id: number;
  readonly title: string;
  readonly subtitle: string;
  readonly type: string | null;
  readonly content: string;
  readonly point: number;
  readonly publishedAt: Date;
  readonly expiredAt: Date;
  readonly createdAt: Date;
  readonly userSurveyId: number;
}

/** The field order of the records that share `PointQuestListFields`. */
export const pointQuestListFieldOrder: readonly (keyof PointQuestListFields & string)[] = [
  "id",
  "title",
  "subtitle",
  "type",
  "content",
  "point",
  "publishedAt",
  "expiredAt",
  "createdAt",
  "userSurveyId",
];

/** The points offered for answering a survey. */
export class PointQuestListDto extends valueRecord<PointQuestListFields>(
  "PointQuestListDto",
  pointQuestListFieldOrder,
) {
  static fromJson(json: unknown): PointQuestListDto {
    const r = StrictJsonReader.of("PointQuestListDto", json);
    return new PointQuestListDto({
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
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      title: this.title,
      subtitle: this.subtitle,
      type: this.type,
      content: this.content,
      point: this.point,
      startDate: iso(this.publishedAt),
      endDate: iso(this.expiredAt),
      createDate: iso(this.createdAt),
      surveyId: this.userSurveyId,
    };
  }
}

interface UserSurveyFields {
  readonly id: number;
  readonly title: string;
  readonly url: string;
  readonly thumbnailUrl: string;
  readonly createdAt: Date;
  readonly publishedAt: Date;
  readonly expiredAt: Date;
  readonly hasCondition: boolean;
  readonly content: string;
  readonly isQuestant: boolean;
  readonly transitionType: UserSurveyTransitionType;
  readonly cancelTitle: string;
  readonly cancelContent: string;
  readonly pointQuestListDto: PointQuestListDto | null;
}

/** How a campaign or forced survey presents itself. */
export class UserSurveyDto extends valueRecord<UserSurveyFields>("UserSurveyDto", [
  "id",
  "title",
  "url",
  "thumbnailUrl",
  "createdAt",
  "publishedAt",
  "expiredAt",
  "hasCondition",
  "content",
  "isQuestant",
  "transitionType",
  "cancelTitle",
  "cancelContent",
  "pointQuestListDto",
]) {
  static fromJson(json: unknown): UserSurveyDto {
    const r = StrictJsonReader.of("UserSurveyDto", json);
    return new UserSurveyDto({
      id: r.int("id"),
      title: r.text("title"),
      url: r.text("url"),
      thumbnailUrl: r.text("thumbnailUrl"),
      createdAt: r.dateTime("createdAt"),
      publishedAt: r.dateTime("publishedAt"),
      expiredAt: r.dateTime("expiredAt"),
      hasCondition: r.bool("hasCondition"),
      content: r.text("contents"),
      isQuestant: r.bool("isQuestant"),
      transitionType: UserSurveyTransitionTypeConverter.fromJson(r.text("transitionType")),
      cancelTitle: r.text("cancelTitle"),
      cancelContent: r.text("cancelContent"),
      pointQuestListDto: r.optionalObject("pointQuestList", PointQuestListDto.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      title: this.title,
      url: this.url,
      thumbnailUrl: this.thumbnailUrl,
      createdAt: iso(this.createdAt),
      publishedAt: iso(this.publishedAt),
      expiredAt: iso(this.expiredAt),
      hasCondition: this.hasCondition,
      contents: this.content,
      isQuestant: this.isQuestant,
      transitionType: UserSurveyTransitionTypeConverter.toJson(this.transitionType),
      cancelTitle: this.cancelTitle,
      cancelContent: this.cancelContent,
      pointQuestList: this.pointQuestListDto?.toJson() ?? null,
    };
  }
}

export interface ForcedSurveyFields {
  readonly mobileSurveyListId: number;
  readonly pointQuestListId: number | null;
  readonly startAt: Date;
  readonly endAt: Date;
  readonly maximumAnswerCount: number;
  readonly currentAnswerCount: number;
  readonly createAt: Date;
  readonly updateAt: Date;
}

/** The field order of the records that share `ForcedSurveyFields`. */
export const forcedSurveyFieldOrder: readonly (keyof ForcedSurveyFields & string)[] = [
  "mobileSurveyListId",
  "pointQuestListId",
  "startAt",
  "endAt",
  "maximumAnswerCount",
  "currentAnswerCount",
  "createAt",
  "updateAt",
];

/** When the start-up survey is offered, and how many may answer it. */
export class ForcedSurveyDto extends valueRecord<ForcedSurveyFields>(
  "ForcedSurveyDto",
  forcedSurveyFieldOrder,
) {
  static fromJson(json: unknown): ForcedSurveyDto {
    const r = StrictJsonReader.of("ForcedSurveyDto", json);
    return new ForcedSurveyDto({
      mobileSurveyListId: r.int("mobileSurveyListId"),
      pointQuestListId: r.optionalInt("pointQuestListId"),
      startAt: r.dateTime("startDate"),
      endAt: r.dateTime("endDate"),
      maximumAnswerCount: r.int("maximumAnswerCount"),
      currentAnswerCount: r.int("currentAnswerCount"),
      createAt: r.dateTime("createDatetime"),
      updateAt: r.dateTime("updateDatetime"),
    });
  }

  toJson(): JsonObject {
    return {
      mobileSurveyListId: this.mobileSurveyListId,
      pointQuestListId: this.pointQuestListId,
      startDate: iso(this.startAt),
      endDate: iso(this.endAt),
      maximumAnswerCount: this.maximumAnswerCount,
      currentAnswerCount: this.currentAnswerCount,
      createDatetime: iso(this.createAt),
      updateDatetime: iso(this.updateAt),
    };
  }
}

interface MobileSurveyListFields {
  readonly id: number;
  readonly title: string;
  readonly surveyId: number | null;
  readonly surveyQuestionDtos: readonly SurveyQuestionDto[];
  readonly forcedSurveyDto: ForcedSurveyDto | null;
  readonly userSurveyDto: UserSurveyDto | null;
}

/** One questionnaire as the backend sends it. */
export class MobileSurveyListDto extends valueRecord<MobileSurveyListFields>(
  "MobileSurveyListDto",
  ["id", "title", "surveyId", "surveyQuestionDtos", "forcedSurveyDto", "userSurveyDto"],
) {
  static fromJson(json: unknown): MobileSurveyListDto {
    const r = StrictJsonReader.of("MobileSurveyListDto", json);
    return new MobileSurveyListDto({
      id: r.int("id"),
      title: r.text("title"),
      surveyId: r.optionalInt("surveyId"),
      surveyQuestionDtos: frozen(r.list("surveyQuestions", SurveyQuestionDto.fromJson)),
      forcedSurveyDto: r.optionalObject("forcedSurvey", ForcedSurveyDto.fromJson),
      userSurveyDto: r.optionalObject("userSurvey", UserSurveyDto.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      title: this.title,
      surveyId: this.surveyId,
      surveyQuestions: this.surveyQuestionDtos.map((question) => question.toJson()),
      forcedSurvey: this.forcedSurveyDto?.toJson() ?? null,
      userSurvey: this.userSurveyDto?.toJson() ?? null,
    };
  }
}

export interface QuestionnaireAnswerFields {
  readonly id: number;
  readonly title: string;
  readonly type: QuestionnaireSelectionType;
  readonly order: number;
  readonly exclusiveGroupNumber: number;
  readonly skipQuestionIds: readonly number[];
  readonly placeholder: string;
  readonly freeText: string;
}

/** The field order of the records that share `QuestionnaireAnswerFields`. */
export const questionnaireAnswerFieldOrder: readonly (keyof QuestionnaireAnswerFields & string)[] =
  [
    "id",
    "title",
    "type",
    "order",
    "exclusiveGroupNumber",
    "skipQuestionIds",
    "placeholder",
    "freeText",
  ];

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

export interface QuestionAnswerFields<A = QuestionnaireAnswerDto> {
  readonly id: number;
  readonly title: string;
  readonly description: string;
  readonly order: number;
  readonly type: QuestionnaireAnswerType;
  readonly enabledFlag: boolean;
  readonly healthDataQuantityMin: number | null;
  readonly healthDataQuantityMax: number | null;
  readonly answerRequired: boolean;
  readonly isShuffleSelection: boolean;
  readonly answers: readonly A[];
}

/** The field order of the records that share `QuestionAnswerFields`. */
export const questionAnswerFieldOrder: readonly (keyof QuestionAnswerFields & string)[] = [
  "id",
  "title",
  "description",
  "order",
  "type",
  "enabledFlag",
  "healthDataQuantityMin",
  "healthDataQuantityMax",
  "answerRequired",
  "isShuffleSelection",
  "answers",
];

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
