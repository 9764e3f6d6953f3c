import type {
  QuestionnaireAnswerType,
  QuestionnaireSelectionType,
  UserSurveyTransitionType,
} from "@/features/questionnaire/domain/questionnaire_enums";
import { valueRecord } from "@/utils/value_record";

// A questionnaire as the app works with it. Questions and options keep the backend's order;
// nothing here sorts, filters or shuffles. Each entity hands out one frozen list, so the state
// keyed by a questionnaire's question list follows that questionnaire and no equal copy.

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

/** An option's fields in their order; the posted answer to it keeps that order. */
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
export class SurveySelectionEntity extends valueRecord<SurveySelectionFields>(
  "SurveySelectionEntity",
  surveySelectionFieldOrder,
) {}

export interface SurveyQuestionFields {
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
  readonly surveySelectionEntities: readonly SurveySelectionEntity[];
}

/** A question's fields in their order; the posted answer to it keeps that order. */
export const surveyQuestionFieldOrder: readonly (keyof SurveyQuestionFields & string)[] = [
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
  "surveySelectionEntities",
];

/** One question; a free-text or birth-date question types into its first option. */
export class SurveyQuestionEntity extends valueRecord<SurveyQuestionFields>(
  "SurveyQuestionEntity",
  surveyQuestionFieldOrder,
) {}

interface PointQuestListFields {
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

/** The points offered for answering a survey. */
export class PointQuestListEntity extends valueRecord<PointQuestListFields>(
  "PointQuestListEntity",
  [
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
  ],
) {}

interface ForcedSurveyFields {
  readonly mobileSurveyListId: number;
  readonly pointQuestListId: number | null;
  readonly startAt: Date;
  readonly endAt: Date;
  readonly maximumAnswerCount: number;
  readonly currentAnswerCount: number;
  readonly createAt: Date;
  readonly updateAt: Date;
}

/** When the start-up survey is offered. */
export class ForcedSurveyEntity extends valueRecord<ForcedSurveyFields>("ForcedSurveyEntity", [
  "mobileSurveyListId",
  "pointQuestListId",
  "startAt",
  "endAt",
  "maximumAnswerCount",
  "currentAnswerCount",
  "createAt",
  "updateAt",
]) {}

interface UserSurveyForCampaignFields {
  readonly id: number;
  readonly title: string;
  readonly url: string;
  readonly thumbnailUrl: string;
  readonly createAt: Date;
  readonly publishAt: Date;
  readonly expireAt: Date;
  readonly hasCondition: boolean;
  readonly content: string;
  readonly isQuestant: boolean;
  readonly transitionType: UserSurveyTransitionType;
  readonly cancelTitle: string;
  readonly cancelContent: string;
  readonly pointQuestListEntity: PointQuestListEntity | null;
}

/** How a campaign survey presents itself. */
export class UserSurveyForCampaignEntity extends valueRecord<UserSurveyForCampaignFields>(
  "UserSurveyEntity.campaign",
  [
    "id",
    "title",
    "url",
    "thumbnailUrl",
    "createAt",
    "publishAt",
    "expireAt",
    "hasCondition",
    "content",
    "isQuestant",
    "transitionType",
    "cancelTitle",
    "cancelContent",
    "pointQuestListEntity",
  ],
) {
  get variant(): "campaign" {
    return "campaign";
  }
}

interface UserSurveyForForcedFields {
  readonly title: string;
  readonly thumbnailUrl: string;
  readonly pointQuestListEntity: PointQuestListEntity | null;
}

/** What the start-up survey's dialogs show of it. */
export class UserSurveyForForcedEntity extends valueRecord<UserSurveyForForcedFields>(
  "UserSurveyEntity.forced",
  ["title", "thumbnailUrl", "pointQuestListEntity"],
) {
  get variant(): "forced" {
    return "forced";
  }
}

/** A survey's presentation: the campaign's whole record, or the forced survey's few fields. */
export type UserSurveyEntity = UserSurveyForCampaignEntity | UserSurveyForForcedEntity;

interface StandardFields {
  readonly id: number;
  readonly title: string;
  readonly surveyQuestionEntities: readonly SurveyQuestionEntity[];
}

/** A bare list of questions. */
export class StandardMobileSurveyListEntity extends valueRecord<StandardFields>(
  "MobileSurveyListEntity.standard",
  ["id", "title", "surveyQuestionEntities"],
) {
  get variant(): "standard" {
    return "standard";
  }
}

interface CampaignFields {
  readonly id: number;
  readonly title: string;
  readonly surveyId: number;
  readonly surveyQuestionEntities: readonly SurveyQuestionEntity[];
  readonly userSurveyEntity: UserSurveyForCampaignEntity;
}

/** A campaign survey's questions with its presentation. */
export class CampaignMobileSurveyListEntity extends valueRecord<CampaignFields>(
  "MobileSurveyListEntity.campaign",
  ["id", "title", "surveyId", "surveyQuestionEntities", "userSurveyEntity"],
) {
  get variant(): "campaign" {
    return "campaign";
  }
}

interface ForcedFields {
  readonly id: number;
  readonly title: string;
  readonly surveyId: number;
  readonly surveyQuestionEntities: readonly SurveyQuestionEntity[];
  readonly forcedSurveyEntity: ForcedSurveyEntity;
  readonly userSurveyEntity: UserSurveyForForcedEntity;
}

/** The start-up survey: its questions, schedule and what its dialogs show. */
export class ForcedMobileSurveyListEntity extends valueRecord<ForcedFields>(
  "MobileSurveyListEntity.forced",
  ["id", "title", "surveyId", "surveyQuestionEntities", "forcedSurveyEntity", "userSurveyEntity"],
) {
  get variant(): "forced" {
    return "forced";
  }
}

/** One questionnaire; branch on `variant` for what only a campaign or forced survey has. */
export type MobileSurveyListEntity =
  | StandardMobileSurveyListEntity
  | CampaignMobileSurveyListEntity
  | ForcedMobileSurveyListEntity;
