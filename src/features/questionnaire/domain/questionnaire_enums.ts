import { JsonReadError } from "@/utils/strict_json";
import { type WireEnum, type WireMember, wireEnum, wireMemberOf } from "@/utils/wire_enum";

/** How a question is answered: one option, any options, a typed text or a birth date. */
export const QuestionnaireAnswerType = wireEnum("QuestionnaireAnswerType", {
  single: "単数",
  multiple: "複数",
  free: "自由記述",
  birthDate: "生年月日",
});
export type QuestionnaireAnswerType = WireMember<keyof typeof QuestionnaireAnswerType>;

/** A plain option, or one that comes with a text field. */
export const QuestionnaireSelectionType = wireEnum("QuestionnaireSelectionType", {
  choices: "選択肢",
  free: "自由記述",
});
export type QuestionnaireSelectionType = WireMember<keyof typeof QuestionnaireSelectionType>;

/** What follows a campaign survey: points granted, or an invitation to upload a health check. */
export const UserSurveyTransitionType = wireEnum("UserSurveyTransitionType", {
  pointGet: "POINT_GET",
  guideToUpload: "GUIDE_TO_UPLOAD",
});
export type UserSurveyTransitionType = WireMember<keyof typeof UserSurveyTransitionType>;

export interface WireConverter<M> {
  fromJson(text: string): M;
  toJson(member: M): string;
}

function converter<N extends string>(
  converterName: string,
  type: WireEnum<N>,
): WireConverter<WireMember<N>> {
  return Object.freeze({
    /** Exact (no trimming, case counts); another text fails the reply it came in. */
    fromJson(text: string): WireMember<N> {
      const member = wireMemberOf(type, text);
      if (member === undefined) {
        throw new JsonReadError(`error ${converterName}.fromJson value: ${text}`);
      }
      return member;
    },
    toJson: (member: WireMember<N>): string => member.wire,
  });
}

export const QuestionnaireAnswerTypeConverter = converter(
  "QuestionnaireAnswerTypeConverter",
  QuestionnaireAnswerType,
);
export const QuestionnaireSelectionTypeConverter = converter(
  "QuestionnaireSelectionTypeConverter",
  QuestionnaireSelectionType,
);
export const UserSurveyTransitionTypeConverter = converter(
  "UserSurveyTransitionTypeConverter",
  UserSurveyTransitionType,
);

const decimalInteger = /^[+-]?\d+$/;

/**
 * The ids of the questions an option passes over, written as one comma text ("3,5"). Null and
 * the empty text are no ids; a piece that is not a whole number (an empty one between or after
 * commas included) fails the reply.
 */
export const QuestionnaireSkipQuestionIdConverter = Object.freeze({
  fromJson(text: string | null): number[] {
    if (text === null || text === "") return [];
    return text.split(",").map((piece) => {
      const trimmed = piece.trim();
      if (!decimalInteger.test(trimmed)) {
        throw new JsonReadError("QuestionnaireSkipQuestionIdConverter: not a list of ids");
      }
      return Number.parseInt(trimmed, 10);
    });
  },
  toJson: (ids: readonly number[]): string => ids.join(","),
});
