import { styled } from "@mui/material/styles";
import { useStore } from "jotai";
import type { QuestionnaireAnswer } from "@/features/questionnaire/application/state/questionnaire_answer";
import {
  freeTextEditingControllerListNotifierProvider,
  freeTextErrorTextListNotifierProvider,
  type SurveyQuestions,
} from "@/features/questionnaire/application/state/questionnaire_state";
import type { QuestionAnswerEntity } from "@/features/questionnaire/domain/question_answer_entity";
import type {
  SurveyQuestionEntity,
  SurveySelectionEntity,
} from "@/features/questionnaire/domain/questionnaire_entities";
import { QuestionnaireAnswerType } from "@/features/questionnaire/domain/questionnaire_enums";
import { t } from "@/i18n/translations";
import { LabeledDatePickerWidget } from "@/presentation/widgets/date_picker/labeled_date_picker_widget";
import { FreeTextFormFieldWidget } from "@/presentation/widgets/form/free_text_form_field_widget";
import {
  type QuestionOption,
  QuestionOptionList,
  type QuestionOptionListLook,
} from "@/presentation/widgets/questionnaire/question_option_list";
import { TitleLargeTextWidget } from "@/presentation/widgets/text/legacy_text_widgets";
import { AppColors } from "@/theme/app_colors";
import { formatToSlashYYYYMMDD, parseSlashYYYYMMDD } from "@/utils/slash_date";

const texts = t.pagesQuestionnaireAnswer;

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
  const store = useStore();
  const controller = store
    .get(freeTextEditingControllerListNotifierProvider(questions))
    .searchController(selection.id);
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

const optionsLook: QuestionOptionListLook = {
  List: styled("div")({ display: "flex", flexDirection: "column", gap: "8px" }),
  Item: styled("div")({ display: "flex", flexDirection: "column", gap: "8px" }),
  Row: styled("div")({ display: "flex", alignItems: "center", gap: "8px", minHeight: 48 }),
  title: (text) => <TitleLargeTextWidget text={text} color={AppColors.text} />,
};

/** The options of a one-choice or several-choice question, each with its field when shown. */
function SelectionView({ questions, answer, index, question }: QuestionViewProps) {
  const options = question.surveySelectionEntities.map(
    (selection, position): QuestionOption => ({
      id: selection.id,
      title: selection.title,
      control:
        question.type === QuestionnaireAnswerType.single
          ? {
              kind: "radio",
              groupValue: answer.radioButtonState(index),
              onChanged: () => answer.onPressedRadioButton(index, selection),
            }
          : {
              kind: "checkbox",
              value: answer.checkboxState(index, selection),
              disabled: !answer.isOptionSelectable(selection.exclusiveGroupNumber),
              onChanged: () => answer.onPressedCheckbox(index, selection),
            },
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
  return <QuestionOptionList options={options} look={optionsLook} />;
}

/**
 * The birth date, kept as "yyyy/MM/dd" in the first option's text. The option's text field
 * gets the same text, so copying the fields over before the checks keeps the date.
 */
function BirthDateView({ questions, answer, answers, index, question }: QuestionViewProps) {
  const store = useStore();
  const selection = question.surveySelectionEntities[0];
  const text = answers[index]?.answers[0]?.freeText ?? "";
  const value = text === "" ? null : parseSlashYYYYMMDD(text);
  const pick = (date: Date) => {
    if (selection === undefined) return;
    const picked = formatToSlashYYYYMMDD(date);
    store
      .get(freeTextEditingControllerListNotifierProvider(questions))
      .searchController(selection.id).text = picked;
    answer.onChanged(picked, index, selection);
  };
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
    case QuestionnaireAnswerType.free: {
      const selection = question.surveySelectionEntities[0];
      return selection === undefined ? null : (
        <SelectionFreeText {...props} selection={selection} />
      );
    }
    default:
      return <SelectionView {...props} />;
  }
}
