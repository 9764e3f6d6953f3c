/**
 * Survey ids that several features name: the point tab's first-visit dialog and the first-survey
 * banner lead to the first survey after asking whether its questionnaire list was answered; the
 * withdrawal asks the questions of its own list; the consultation tab offers one expert; the
 * questionnaire pages pass over one sex-dependent question.
 */
export const SharedSurveyIds = Object.freeze({
  /** The first survey a new point user is led to. */
  firstSurveyId: 42,
  /** The mobile-survey list whose answer tells that the first survey was answered. */
  firstSurveyQuestionnaireListId: 4,
  /** The mobile-survey list of the withdrawal questions. */
  withdrawalQuestionnaireListId: 10,
  /** The one expert of the consultation tab. */
  consultationExpertId: 1,
  /** The question that only some users are asked, by their profile's sex. */
  sexDependentQuestionId: 13,
});
