// The survey pages, loaded together with the first of them: one load for a whole survey road.
export { default as QuestantCautionPage } from "@/presentation/pages/questionnaire/questant_caution_page";
export { default as QuestionnaireAnswerPage } from "@/presentation/pages/questionnaire/questionnaire_answer_page";
export { default as QuestionnaireCautionPage } from "@/presentation/pages/questionnaire/questionnaire_caution_page";
export { default as QuestionnaireFinishPage } from "@/presentation/pages/questionnaire/questionnaire_finish_page";
