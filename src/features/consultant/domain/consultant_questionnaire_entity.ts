/*
 * Reads an expert's survey from backend JSON and builds the JSON of its answer. Reading enters at
 * the survey's fromJson and descends through questions and selections to behaviours, each level
 * handing the next fromJson to ConsultantJson.list, so a failure at any depth throws out of the
 * outermost call and no partial survey results. For the answer, a read selection becomes a chosen
 * one through ConsultantSelectedAnswerEntity.fromSelection; chosen options are gathered under
 * question answers, those under a survey answer, and its toJson writes the tree from the top.
 * Fields are readonly, so a change means building another record.
 */
import { ConsultantJson } from "@/features/consultant/domain/consultant_json";
import type { JsonObject } from "@/utils/json";
import { valueRecord } from "@/utils/value_record";
import { lenientMemberOf, type WireMember, wireEnum } from "@/utils/wire_enum";

// The consultation survey's own records (not the questionnaire engine's, whose codes and skip
// encoding differ). Kinds outside the tables read as the first member; everything else that
// does not read fails the whole survey.

export const ConsultantQuestionType = wireEnum("ConsultantQuestionType", {
  single: "SINGLE",
  multiple: "MULTIPLE",
  free: "FREE_TEXT",
  birthDate: "DATE_OF_BIRTH",
});
/**
 * Shares its name with the table above, so one import gives both the members and the type of a
 * member.
 */
export type ConsultantQuestionType = WireMember<keyof typeof ConsultantQuestionType>;

/**
 * `choices` has to stay first: an unknown kind such as "OTHER" falls back to the first member, so
 * with `free` in its place that option would turn into a text option.
 */
export const ConsultantSelectionType = wireEnum("ConsultantSelectionType", {
  choices: "CHOICE",
  free: "FREE_TEXT",
});
export type ConsultantSelectionType = WireMember<keyof typeof ConsultantSelectionType>;

/**
 * Written in UTC with milliseconds, whatever offset was read: "2025-04-01T18:00:00+09:00" goes out
 * as "2025-04-01T09:00:00.000Z". An invalid Date would make toISOString throw, but
 * ConsultantJson.dateTime has already refused those.
 */
const iso = (date: Date) => date.toISOString();

interface BehaviorFields {
  readonly id: number;
  readonly skipQuestionId: number;
  /**
   * Taken as sent; it is not compared with the id of the selection that holds the behaviour.
   */
  readonly consultationSurveySelectionId: number;
  readonly createdAt: Date;
  readonly updatedAt: Date;
}

/** A question passed over while the option that holds this behaviour is chosen. */
export class ConsultantBehaviorEntity extends valueRecord<BehaviorFields>(
  "ConsultantBehaviorEntity",
  ["id", "skipQuestionId", "consultationSurveySelectionId", "createdAt", "updatedAt"],
) {
  /**
   * Handed to ConsultantJson.list as a bare function, so it must name its class and never use
   * `this`, which is unbound there. The same holds for the fromJson of selections and questions.
   */
  static fromJson(value: unknown): ConsultantBehaviorEntity {
    const json = ConsultantJson.of("ConsultantBehaviorEntity", value);
    return new ConsultantBehaviorEntity({
      id: json.int("id"),
      skipQuestionId: json.int("skipQuestionId"),
      consultationSurveySelectionId: json.int("consultationSurveySelectionId"),
      createdAt: json.dateTime("createdAt"),
      updatedAt: json.dateTime("updatedAt"),
    });
  }

  /**
   * Has the keys that fromJson reads, so the result can be read back.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      skipQuestionId: this.skipQuestionId,
      consultationSurveySelectionId: this.consultationSurveySelectionId,
      createdAt: iso(this.createdAt),
      updatedAt: iso(this.updatedAt),
    };
  }
}

interface SelectionFields {
  readonly id: number;
  readonly consultationSurveyQuestionId: number;
  readonly title: string;
  readonly selectionType: ConsultantSelectionType;
  /**
   * Carried as data only: nothing here sorts by it, and lists keep the order of the JSON array.
   */
  readonly displayOrder: number;
  /**
   * Never null: a null or absent placeholder is read as "", and toJson then writes "" and not
   * null.
   */
  readonly placeholder: string;
  /**
   * Copied unchanged into the answer by fromSelection; choosing within a group is not restricted
   * by these records.
   */
  readonly exclusiveGroupNumber: number;
  readonly createdAt: Date;
  readonly updatedAt: Date;
  /**
   * May be empty, but the member must be present as an array, since ConsultantJson.list fails on
   * null or a missing key.
   */
  readonly behaviors: readonly ConsultantBehaviorEntity[];
}

/** One option of a question. */
export class ConsultantSelectionEntity extends valueRecord<SelectionFields>(
  "ConsultantSelectionEntity",
  [
    "id",
    "consultationSurveyQuestionId",
    "title",
    "selectionType",
    "displayOrder",
    "placeholder",
    "exclusiveGroupNumber",
    "createdAt",
    "updatedAt",
    "behaviors",
  ],
) {
  /**
   * Two members are forgiving here: an unknown selectionType falls back to `choices`, and a
   * missing placeholder becomes "". A selectionType that is null or not a string still fails,
   * because json.text runs before the lenient lookup.
   */
  static fromJson(value: unknown): ConsultantSelectionEntity {
    const json = ConsultantJson.of("ConsultantSelectionEntity", value);
    return new ConsultantSelectionEntity({
      id: json.int("id"),
      consultationSurveyQuestionId: json.int("consultationSurveyQuestionId"),
      title: json.text("title"),
      selectionType: lenientMemberOf(ConsultantSelectionType, json.text("selectionType")),
      displayOrder: json.int("displayOrder"),
      placeholder: json.optionalText("placeholder") ?? "",
      exclusiveGroupNumber: json.int("exclusiveGroupNumber"),
      createdAt: json.dateTime("createdAt"),
      updatedAt: json.dateTime("updatedAt"),
      behaviors: json.list("behaviors", ConsultantBehaviorEntity.fromJson),
    });
  }

  /**
   * Writes the kind that was understood, not the text received: an option read from "OTHER" goes
   * out as "CHOICE".
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      consultationSurveyQuestionId: this.consultationSurveyQuestionId,
      title: this.title,
      selectionType: this.selectionType.wire,
      displayOrder: this.displayOrder,
      placeholder: this.placeholder,
      exclusiveGroupNumber: this.exclusiveGroupNumber,
      createdAt: iso(this.createdAt),
      updatedAt: iso(this.updatedAt),
      behaviors: this.behaviors.map((behavior) => behavior.toJson()),
    };
  }
}

interface QuestionFields {
  readonly id: number;
  readonly consultationSurveyId: number;
  readonly title: string;
  readonly questionType: ConsultantQuestionType;
  readonly displayOrder: number;
  /**
   * Only a flag for whoever shows the question; `selections` itself stays in the order received.
   */
  readonly shouldShuffleSelection: boolean;
  readonly isAnswerRequired: boolean;
  /**
   * Reading does not filter on this, so inactive questions remain in the survey's list.
   */
  readonly isActive: boolean;
  readonly createdAt: Date;
  readonly updatedAt: Date;
  readonly selections: readonly ConsultantSelectionEntity[];
}

/** One question, shown as one page in the order received. */
export class ConsultantQuestionEntity extends valueRecord<QuestionFields>(
  "ConsultantQuestionEntity",
  [
    "id",
    "consultationSurveyId",
    "title",
    "questionType",
    "displayOrder",
    "shouldShuffleSelection",
    "isAnswerRequired",
    "isActive",
    "createdAt",
    "updatedAt",
    "selections",
  ],
) {
  /**
   * The kind is looked up by its exact wire text: "MULTIPLE" gives `multiple`, while "multiple" or
   * "RANKING" gives `single`.
   */
  static fromJson(value: unknown): ConsultantQuestionEntity {
    const json = ConsultantJson.of("ConsultantQuestionEntity", value);
    return new ConsultantQuestionEntity({
      id: json.int("id"),
      consultationSurveyId: json.int("consultationSurveyId"),
      title: json.text("title"),
      questionType: lenientMemberOf(ConsultantQuestionType, json.text("questionType")),
      displayOrder: json.int("displayOrder"),
      shouldShuffleSelection: json.bool("shouldShuffleSelection"),
      isAnswerRequired: json.bool("isAnswerRequired"),
      isActive: json.bool("isActive"),
      createdAt: json.dateTime("createdAt"),
      updatedAt: json.dateTime("updatedAt"),
      selections: json.list("selections", ConsultantSelectionEntity.fromJson),
    });
  }

  /**
   * An unknown kind is written as "SINGLE", the wire text of the member it fell back to.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      consultationSurveyId: this.consultationSurveyId,
      title: this.title,
      questionType: this.questionType.wire,
      displayOrder: this.displayOrder,
      shouldShuffleSelection: this.shouldShuffleSelection,
      isAnswerRequired: this.isAnswerRequired,
      isActive: this.isActive,
      createdAt: iso(this.createdAt),
      updatedAt: iso(this.updatedAt),
      selections: this.selections.map((selection) => selection.toJson()),
    };
  }
}

interface SurveyFields {
  readonly id: number;
  /**
   * Distinct from `id`: this one goes into the body of the answer, while `id` names the survey the
   * answer is posted to.
   */
  readonly expertId: number;
  readonly createdAt: Date;
  readonly updatedAt: Date;
  readonly questions: readonly ConsultantQuestionEntity[];
}

/** An expert's consultation survey; its answer is posted under its own `id`. */
export class ConsultantSurveyEntity extends valueRecord<SurveyFields>("ConsultantSurveyEntity", [
  "id",
  "expertId",
  "createdAt",
  "updatedAt",
  "questions",
]) {
  /**
   * Entry point for a whole reply. Members are read in the order listed and the first unreadable
   * one throws a ConsultantFormatException naming its record and key, for example
   * ConsultantQuestionEntity: unreadable "title".
   */
  static fromJson(value: unknown): ConsultantSurveyEntity {
    const json = ConsultantJson.of("ConsultantSurveyEntity", value);
    return new ConsultantSurveyEntity({
      id: json.int("id"),
      expertId: json.int("expertId"),
      createdAt: json.dateTime("createdAt"),
      updatedAt: json.dateTime("updatedAt"),
      questions: json.list("questions", ConsultantQuestionEntity.fromJson),
    });
  }

  /**
   * Each level calls toJson on its children, so the result holds plain objects, arrays and strings
   * for dates, with no records left inside.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      expertId: this.expertId,
      createdAt: iso(this.createdAt),
      updatedAt: iso(this.updatedAt),
      questions: this.questions.map((question) => question.toJson()),
    };
  }
}

// The answer side: made on the device and only written.

interface BehaviorAnswerFields {
  readonly id: number;
  readonly skipQuestionId: number;
  readonly consultationSurveySelectionId: number;
}

/**
 * A behaviour as sent back with an answer: the three ids of ConsultantBehaviorEntity without its
 * timestamps.
 */
export class ConsultantBehaviorAnswerEntity extends valueRecord<BehaviorAnswerFields>(
  "ConsultantBehaviorAnswerEntity",
  ["id", "skipQuestionId", "consultationSurveySelectionId"],
) {
  toJson(): JsonObject {
    return {
      id: this.id,
      skipQuestionId: this.skipQuestionId,
      consultationSurveySelectionId: this.consultationSurveySelectionId,
    };
  }
}

interface SelectedAnswerFields {
  readonly id: number;
  /**
   * Written under the key "type", whereas the option it comes from uses "selectionType".
   */
  readonly type: ConsultantSelectionType;
  readonly exclusiveGroupNumber: number;
  readonly behaviors: readonly ConsultantBehaviorAnswerEntity[];
  /** The typed text or the date of birth "yyyy/MM/dd"; "" when there is none. */
  readonly freeText: string;
}

/** One chosen option. */
export class ConsultantSelectedAnswerEntity extends valueRecord<SelectedAnswerFields>(
  "ConsultantSelectedAnswerEntity",
  ["id", "type", "exclusiveGroupNumber", "behaviors", "freeText"],
) {
  /** The answer of choosing `selection`, its behaviours echoed without their dates. */
  static fromSelection(selection: ConsultantSelectionEntity): ConsultantSelectedAnswerEntity {
    // `freeText` starts empty even for a text option; the typed text is put in afterwards with
    // copyWith, which returns another record.
    return new ConsultantSelectedAnswerEntity({
      id: selection.id,
      type: selection.selectionType,
      exclusiveGroupNumber: selection.exclusiveGroupNumber,
      behaviors: selection.behaviors.map(
        (behavior) =>
          new ConsultantBehaviorAnswerEntity({
            id: behavior.id,
            skipQuestionId: behavior.skipQuestionId,
            consultationSurveySelectionId: behavior.consultationSurveySelectionId,
          }),
      ),
      freeText: "",
    });
  }

  /**
   * The empty text is written as "" and the key is not left out.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      type: this.type.wire,
      exclusiveGroupNumber: this.exclusiveGroupNumber,
      behaviors: this.behaviors.map((behavior) => behavior.toJson()),
      freeText: this.freeText,
    };
  }
}

interface QuestionAnswerFields {
  readonly id: number;
  readonly questionType: ConsultantQuestionType;
  readonly isAnswerRequired: boolean;
  /**
   * Built by the caller; neither the number of options nor `isAnswerRequired` is checked on
   * construction here.
   */
  readonly selectedAnswers: readonly ConsultantSelectedAnswerEntity[];
}

/** The answer to one question; the chosen options in the order chosen. */
export class ConsultantQuestionAnswerEntity extends valueRecord<QuestionAnswerFields>(
  "ConsultantQuestionAnswerEntity",
  ["id", "questionType", "isAnswerRequired", "selectedAnswers"],
) {
  /**
   * The order of `selectedAnswers` is kept in the JSON, so the order of choosing reaches the
   * backend.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      questionType: this.questionType.wire,
      isAnswerRequired: this.isAnswerRequired,
      selectedAnswers: this.selectedAnswers.map((answer) => answer.toJson()),
    };
  }
}

/**
 * Holds no survey id; that travels beside the body, as the `surveyId` argument of the repository's
 * post method.
 */
interface SurveyAnswerFields {
  readonly expertId: number;
  readonly questionAnswers: readonly ConsultantQuestionAnswerEntity[];
}

/** The whole answer to one survey: the body of the answer request. */
export class ConsultantSurveyAnswerEntity extends valueRecord<SurveyAnswerFields>(
  "ConsultantSurveyAnswerEntity",
  ["expertId", "questionAnswers"],
) {
  toJson(): JsonObject {
    return {
      expertId: this.expertId,
      questionAnswers: this.questionAnswers.map((answer) => answer.toJson()),
    };
  }
}
