import type {
  SurveyQuestionEntity,
  SurveySelectionEntity,
} from "@/features/questionnaire/domain/questionnaire_entities";
import { QuestionnaireAnswerType } from "@/features/questionnaire/domain/questionnaire_enums";
import {
  QuestionAnswerDto,
  type QuestionAnswerFields,
  QuestionnaireAnswerDto,
  type QuestionnaireAnswerFields,
  questionAnswerFieldOrder,
  questionnaireAnswerFieldOrder,
} from "@/features/questionnaire/domain/questionnaire_records";
import { valueRecord } from "@/utils/value_record";

/** One chosen option of a question. */
export class QuestionnaireAnswerEntity extends valueRecord<QuestionnaireAnswerFields>(
  "QuestionnaireAnswerEntity",
  questionnaireAnswerFieldOrder,
) {
  /** The answer of choosing `selection`, nothing typed yet. */
  static fromSelection(selection: SurveySelectionEntity): QuestionnaireAnswerEntity {
    return new QuestionnaireAnswerEntity({
      id: selection.id,
      title: selection.title,
      type: selection.type,
      order: selection.order,
      exclusiveGroupNumber: selection.exclusiveGroupNumber,
      skipQuestionIds: selection.skipQuestionIds,
      placeholder: selection.placeholder,
      freeText: "",
    });
  }

  toQuestionnaireAnswerDto(): QuestionnaireAnswerDto {
    return new QuestionnaireAnswerDto({ ...this });
  }
}

/** The answer state of one question. */
export class QuestionAnswerEntity extends valueRecord<
  QuestionAnswerFields<QuestionnaireAnswerEntity>
>("QuestionAnswerEntity", questionAnswerFieldOrder) {
  /**
   * Nothing chosen yet, except that a free-text or birth-date question holds its first option,
   * whose text the user fills in. Such a question that came without options holds nothing.
   */
  static fromSurveyQuestionEntity(question: SurveyQuestionEntity): QuestionAnswerEntity {
    const first = question.surveySelectionEntities[0];
    const answers =
      holdsFirstSelection(question.type) && first !== undefined
        ? [QuestionnaireAnswerEntity.fromSelection(first)]
        : [];
    return new QuestionAnswerEntity({
      id: question.id,
      title: question.title,
      description: question.description,
      order: question.order,
      type: question.type,
      enabledFlag: question.enabledFlag,
      healthDataQuantityMin: question.healthDataQuantityMin,
      healthDataQuantityMax: question.healthDataQuantityMax,
      answerRequired: question.answerRequired,
      isShuffleSelection: question.isShuffleSelection,
      answers: Object.freeze(answers),
    });
  }

  toQuestionAnswerDto(): QuestionAnswerDto {
    return new QuestionAnswerDto({
      ...this,
      answers: this.answers.map((answer) => answer.toQuestionnaireAnswerDto()),
    });
  }
}

/** Free-text and birth-date questions are answered in their first option. */
export function holdsFirstSelection(type: QuestionnaireAnswerType): boolean {
  return type === QuestionnaireAnswerType.free || type === QuestionnaireAnswerType.birthDate;
}
