/*
 * Draws the answer controls for the question on screen and supplies the state behind them.
 * QuestionAnswerView picks a date picker, a single text field or an option list by question type,
 * and each of these writes to the shared answer notifier. Typed text lives in two places, the
 * field's controller and the answers, and checkTexts brings them together before validating. The
 * page using these views must call useSurveyQuestionState, because its subscriptions hold the
 * state that the fields read directly from the store.
 */
import { styled } from "@mui/material/styles";
import { useAtomValue, useStore } from "jotai";
import {
  type QuestionnaireAnswer,
  questionnaireAnswerNotifierProvider,
  questionnaireAnswerProvider,
} from "@/features/questionnaire/application/state/questionnaire_answer";
import {
  currentQuestionnaireProvider,
  formKeyListProvider,
  freeTextEditingControllerListNotifierProvider,
  freeTextEditingControllerListProvider,
  freeTextErrorTextListNotifierProvider,
  freeTextErrorTextListProvider,
  questionnaireIndexNotifierProvider,
  questionnaireIndexProvider,
  type SurveyQuestions,
} from "@/features/questionnaire/application/state/questionnaire_state";
import type { QuestionAnswerEntity } from "@/features/questionnaire/domain/question_answer_entity";
import type {
  SurveyQuestionEntity,
  SurveySelectionEntity,
} from "@/features/questionnaire/domain/questionnaire_entities";
import { QuestionnaireAnswerType } from "@/features/questionnaire/domain/questionnaire_enums";
import type { UserProfileEntity } from "@/features/user/domain/user_profile_entity";
import { consultationTexts } from "@/i18n/ja/consultation_texts";
import { LabeledDatePickerWidget } from "@/presentation/widgets/date_picker/labeled_date_picker_widget";
import { FreeTextFormFieldWidget } from "@/presentation/widgets/form/free_text_form_field_widget";
import { waitForTypedTexts } from "@/presentation/widgets/form/typed_text_settle";
import {
  type QuestionOption,
  type QuestionOptionControl,
  QuestionOptionList,
  type QuestionOptionListLook,
} from "@/presentation/widgets/questionnaire/question_option_list";
import { TitleLargeTextWidget } from "@/presentation/widgets/text/legacy_text_widgets";
import { AppColors } from "@/theme/app_colors";
import { formatToSlashYYYYMMDD, parseSlashYYYYMMDD } from "@/utils/slash_date";

const texts = consultationTexts.pagesQuestionnaireAnswer;

/**
 * What each answer view needs. The index is zero-based and points into the answers as well as the
 * questions, so answers[index] belongs to question.
 */
interface QuestionViewProps {
  readonly questions: SurveyQuestions;
  readonly answer: QuestionnaireAnswer;
  readonly answers: readonly QuestionAnswerEntity[];
  readonly index: number;
  readonly question: SurveyQuestionEntity;
}

/** The text field of one option, wired to the answers and to the option's message holder. */
export function SelectionFreeText({
  questions,
  answer,
  index,
  selection,
}: Omit<QuestionViewProps, "answers" | "question"> & {
  readonly selection: SurveySelectionEntity;
}) {
  // Controller and message holder are read from the store without subscribing; the subscriptions
  // in useSurveyQuestionState keep them alive. Both are addressed by the option's id, so the
  // fields of several options on one question stay apart.
  const store = useStore();
  const controller = store
    .get(freeTextEditingControllerListNotifierProvider(questions))
    .searchController(selection.id);
  // A change goes to the answers together with the question's index and the option, while a
  // validation message goes to the error list, where checkTexts later looks for it.
  return (
    <FreeTextFormFieldWidget
      controller={controller}
      hint={selection.placeholder}
      onChanged={(text) => answer.onChanged(text, index, selection)}
      onValidated={(message) =>
        store
          .get(freeTextErrorTextListNotifierProvider(questions))
          .updateErrorText(selection.id, message)
      }
    />
  );
}

/**
 * A module constant, so the styled parts keep their identity between renders and the fields inside
 * are not remounted. The minimum row height of 48 pixels also holds for options without a control,
 * which keeps the rows even.
 */
const optionsLook: QuestionOptionListLook = {
  List: styled("div")({ display: "flex", flexDirection: "column", gap: "8px" }),
  Item: styled("div")({ display: "flex", flexDirection: "column", gap: "8px" }),
  Row: styled("div")({ display: "flex", alignItems: "center", gap: "8px", minHeight: 48 }),
  title: (text) => <TitleLargeTextWidget text={text} color={AppColors.text} />,
};

/**
 * Turns the question type into the control of one option. The values are read from the notifier
 * while rendering, so the caller has to render again after an answer changes.
 */
function controlOf(
  { answer, index, question }: Omit<QuestionViewProps, "questions" | "answers">,
  selection: SurveySelectionEntity,
): QuestionOptionControl {
  switch (question.type) {
    case QuestionnaireAnswerType.single:
      // One group value is shared by all options of the question, while a checkbox below has a
      // value of its own for each option.
      return {
        kind: "radio",
        groupValue: answer.radioButtonState(index),
        onChanged: () => answer.onPressedRadioButton(index, selection),
      };
    case QuestionnaireAnswerType.multiple:
      // Whether a box can be ticked depends on the option's exclusive group as well as its own
      // state, so a tap on one option can change what is disabled on the others.
      return {
        kind: "checkbox",
        value: answer.checkboxState(index, selection),
        disabled: !answer.isOptionSelectable(selection.exclusiveGroupNumber),
        onChanged: () => answer.onPressedCheckbox(index, selection),
      };
    default:
      // Leaves the option's title, and its text field where one is shown, without anything to
      // select.
      return { kind: "none" };
  }
}

/**
 * The options of a survey question, each with its field when shown: a radio button for a
 * one-choice question, a checkbox for a several-choice one, no control for any other.
 */
export function SurveySelectionView({
  look = optionsLook,
  ...props
}: Omit<QuestionViewProps, "answers"> & { readonly look?: QuestionOptionListLook }) {
  // The rest props hold everything but the look, and go on to controlOf as they are.
  const { questions, answer, index, question } = props;
  // Two positions are in play: index is the question's place in the survey and position the
  // option's place in the question. For the third option of the first question, isShowFreeText
  // gets index 0 and position 2.
  const options = question.surveySelectionEntities.map(
    (selection, position): QuestionOption => ({
      id: selection.id,
      title: selection.title,
      control: controlOf(props, selection),
      freeText: answer.isShowFreeText(question, index, position) ? (
        <SelectionFreeText
          questions={questions}
          answer={answer}
          index={index}
          selection={selection}
        />
      ) : null,
    }),
  );
  return <QuestionOptionList options={options} look={look} />;
}

/**
 * The survey state a question page watches, so that the answers, fields and messages live
 * exactly as long as the page; with the question on screen and the engine's notifiers.
 */
export function useSurveyQuestionState(questions: SurveyQuestions, profile: UserProfileEntity) {
  const store = useStore();
  const answers = useAtomValue(questionnaireAnswerProvider(questions));
  // The values of these three are dropped on purpose; only the subscription matters. Jotai keeps
  // an atom mounted while a component uses it, and the fields and checks reach this state through
  // store.get, which does not subscribe.
  useAtomValue(freeTextEditingControllerListProvider(questions));
  useAtomValue(freeTextErrorTextListProvider(questions));
  useAtomValue(formKeyListProvider(questions));
  const index = useAtomValue(questionnaireIndexProvider);
  const question = useAtomValue(currentQuestionnaireProvider(questions));
  // Reading a notifier this way causes no render by itself. Changes made through it show up
  // because answers, index and question are subscribed to above.
  const answer = store.get(questionnaireAnswerNotifierProvider(questions));
  const paging = store.get(questionnaireIndexNotifierProvider);
  return {
    answers,
    index,
    question,
    answer,
    paging,
    /** Past the skipped questions and those passed over for the user's profile. */
    skipNext: (complete: () => Promise<void>) =>
      paging.skipNext(answer.getSkipQuestionIds(), questions, complete, profile),
    // The skipped ids are asked for at the moment of the call, not during the render, so an answer
    // given just before the tap already counts. The same goes for skipNext.
    skipPrev: () => paging.skipPrev(answer.getSkipQuestionIds(), questions, profile),
    /** Takes the typed texts over and checks the question on screen; throws `AppException`. */
    checkTexts: async (): Promise<number> => {
      // The order matters: the fields are copied into the answers, pending typing gets time to
      // settle, and only then are the index and the answers read for the check.
      answer.freeTextUpdate(questions);
      await waitForTypedTexts();
      // Read from the store after the wait, because the index captured by the render may be out of
      // date by now.
      const current = store.get(questionnaireIndexProvider);
      store.get(freeTextErrorTextListNotifierProvider(questions)).isValid(current, answer.state);
      // Handed back so that the caller's further checks concern the same question.
      return current;
    },
  };
}

/**
 * The birth date, kept as "yyyy/MM/dd" in the first option's text. The option's text field
 * gets the same text, so copying the fields over before the checks keeps the date.
 */
function BirthDateView({ questions, answer, answers, index, question }: QuestionViewProps) {
  const store = useStore();
  const selection = question.surveySelectionEntities[0];
  // No answer yet, or an answer without options, counts as an empty text, which the next line
  // turns into no date.
  const text = answers[index]?.answers[0]?.freeText ?? "";
  const value = text === "" ? null : parseSlashYYYYMMDD(text);
  const pick = (date: Date) => {
    // A question without options has nowhere to keep the date, so the pick is ignored.
    if (selection === undefined) return;
    // Picking 5 April 1990 stores "1990/04/05", and the next render parses that text back into the
    // picker's value.
    const picked = formatToSlashYYYYMMDD(date);
    store
      .get(freeTextEditingControllerListNotifierProvider(questions))
      .searchController(selection.id).text = picked;
    answer.onChanged(picked, index, selection);
  };
  // With no date to show, value is left out of the props altogether instead of being passed as
  // null.
  return (
    <LabeledDatePickerWidget
      label={texts.birthDateLabel}
      {...(value === null ? {} : { value })}
      onChanged={pick}
      mode="date"
      pickerHeight={250}
      displayFormat="yyyy/MM/dd"
      hint="2000/01/01"
    />
  );
}

/** The answer view of the question on screen, by its kind. */
export function QuestionAnswerView(props: QuestionViewProps) {
  const { question } = props;
  switch (question.type) {
    case QuestionnaireAnswerType.birthDate:
      return <BirthDateView {...props} />;
    // A free question uses its first option only, for the id, placeholder and answer slot of the
    // field. Without options nothing is drawn.
    case QuestionnaireAnswerType.free: {
      const selection = question.surveySelectionEntities[0];
      return selection === undefined ? null : (
        <SelectionFreeText {...props} selection={selection} />
      );
    }
    // One-choice and several-choice questions land here, and so does any type without a case of
    // its own, which is then listed without controls.
    default:
      return <SurveySelectionView {...props} />;
  }
}
