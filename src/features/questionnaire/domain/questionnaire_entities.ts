import type {
  QuestionnaireAnswerType,
  UserSurveyTransitionType,
} from "@/features/questionnaire/domain/questionnaire_enums";
import {
  type ForcedSurveyDto,
  type ForcedSurveyFields,
  forcedSurveyFieldOrder,
  type MobileSurveyListDto,
  type PointQuestListDto,
  type PointQuestListFields,
  pointQuestListFieldOrder,
  type SurveyQuestionDto,
  type SurveySelectionDto,
  type SurveySelectionFields,
  surveySelectionFieldOrder,
} from "@/features/questionnaire/domain/questionnaire_records";
import { JsonReadError } from "@/utils/strict_json";
import { valueRecord } from "@/utils/value_record";

// A questionnaire as the app works with it. Questions and options keep the backend's order;
// nothing here sorts, filters or shuffles. Each entity hands out one frozen list, so the state
// keyed by a questionnaire's question list follows that questionnaire and no equal copy.

const frozen = <T>(items: readonly T[]): readonly T[] => Object.freeze([...items]);

/** One option of a question. */
export class SurveySelectionEntity extends valueRecord<SurveySelectionFields>(
  "SurveySelectionEntity",
  surveySelectionFieldOrder,
) {
  static fromDto(dto: SurveySelectionDto): SurveySelectionEntity {
    return new SurveySelectionEntity({ ...dto, skipQuestionIds: frozen(dto.skipQuestionIds) });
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
  readonly surveySelectionEntities: readonly SurveySelectionEntity[];
}

/** One question; a free-text or birth-date question types into its first option. */
export class SurveyQuestionEntity extends valueRecord<SurveyQuestionFields>(
  "SurveyQuestionEntity",
  [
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
  ],
) {
  static fromDto(dto: SurveyQuestionDto): SurveyQuestionEntity {
    return new SurveyQuestionEntity({
      id: dto.id,
      title: dto.title,
      description: dto.description,
      mobileSurveyId: dto.mobileSurveyId,
      order: dto.order,
      type: dto.type,
      enabledFlag: dto.enabledFlag,
      healthDataQuantityMin: dto.healthDataQuantityMin,
      healthDataQuantityMax: dto.healthDataQuantityMax,
      answerRequired: dto.answerRequired,
      isShuffleSelection: dto.isShuffleSelection,
      isDropdown: dto.isDropdown,
      content: dto.content,
      surveySelectionEntities: frozen(dto.surveySelectionDtos.map(SurveySelectionEntity.fromDto)),
    });
  }
}

/** The points offered for answering a survey. */
export class PointQuestListEntity extends valueRecord<PointQuestListFields>(
  "PointQuestListEntity",
  pointQuestListFieldOrder,
) {
  static fromDto(dto: PointQuestListDto): PointQuestListEntity {
    return new PointQuestListEntity({ ...dto });
  }
}

/** When the start-up survey is offered. */
export class ForcedSurveyEntity extends valueRecord<ForcedSurveyFields>(
  "ForcedSurveyEntity",
  forcedSurveyFieldOrder,
) {
  static fromDto(dto: ForcedSurveyDto): ForcedSurveyEntity {
    return new ForcedSurveyEntity({ ...dto });
  }
}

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

export const UserSurveyEntity = Object.freeze({
  /** The forced variant whenever the questionnaire has a schedule; the presentation must be there. */
  fromDto(dto: MobileSurveyListDto): UserSurveyEntity {
    const survey = dto.userSurveyDto;
    if (survey === null) throw new JsonReadError("MobileSurveyListDto: no user survey");
    const pointQuestListEntity =
      survey.pointQuestListDto === null
        ? null
        : PointQuestListEntity.fromDto(survey.pointQuestListDto);
    if (dto.forcedSurveyDto !== null) {
      return new UserSurveyForForcedEntity({
        title: survey.title,
        thumbnailUrl: survey.thumbnailUrl,
        pointQuestListEntity,
      });
    }
    return new UserSurveyForCampaignEntity({
      id: survey.id,
      title: survey.title,
      url: survey.url,
      thumbnailUrl: survey.thumbnailUrl,
      createAt: survey.createdAt,
      publishAt: survey.publishedAt,
      expireAt: survey.expiredAt,
      hasCondition: survey.hasCondition,
      content: survey.content,
      isQuestant: survey.isQuestant,
      transitionType: survey.transitionType,
      cancelTitle: survey.cancelTitle,
      cancelContent: survey.cancelContent,
      pointQuestListEntity,
    });
  },
});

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

function surveyIdOf(dto: MobileSurveyListDto): number {
  if (dto.surveyId === null) throw new JsonReadError("MobileSurveyListDto: no survey id");
  return dto.surveyId;
}

export const MobileSurveyListEntity = Object.freeze({
  /** Forced when a schedule came (whatever else came), campaign with a presentation, else standard. */
  fromDto(dto: MobileSurveyListDto): MobileSurveyListEntity {
    const surveyQuestionEntities = frozen(dto.surveyQuestionDtos.map(SurveyQuestionEntity.fromDto));
    if (dto.forcedSurveyDto !== null) {
      return new ForcedMobileSurveyListEntity({
        id: dto.id,
        title: dto.title,
        surveyId: surveyIdOf(dto),
        surveyQuestionEntities,
        forcedSurveyEntity: ForcedSurveyEntity.fromDto(dto.forcedSurveyDto),
        userSurveyEntity: UserSurveyEntity.fromDto(dto) as UserSurveyForForcedEntity,
      });
    }
    if (dto.userSurveyDto !== null) {
      return new CampaignMobileSurveyListEntity({
        id: dto.id,
        title: dto.title,
        surveyId: surveyIdOf(dto),
        surveyQuestionEntities,
        userSurveyEntity: UserSurveyEntity.fromDto(dto) as UserSurveyForCampaignEntity,
      });
    }
    return new StandardMobileSurveyListEntity({
      id: dto.id,
      title: dto.title,
      surveyQuestionEntities,
    });
  },
});
