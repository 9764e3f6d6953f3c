/*
 * Runs the survey for one expert, from loading its questions to posting the answers and opening
 * the consultation in a browser tab. SurveyContent loads the survey, QuestionPage turns the shared
 * jotai state into a port that drives QuestionPager, and SelectionView or AnswerTextField edits
 * the answer on screen. Answers, text controllers, error texts and the page index live in atoms,
 * most of them keyed by the survey or its questions, so the components here share them without
 * passing them down. When the pager completes, consent opens ConsentDialog, which posts first and
 * hands off to the consultation only after the post has succeeded.
 */
import Box from "@mui/material/Box";
import { styled } from "@mui/material/styles";
import { useAtomValue, useStore } from "jotai";
import { useState } from "react";
import { consultantSurveyWithExpertIdProvider } from "@/features/consultant/application/consultant_state";
import {
  consultantFreeTextEditingControllerListNotifierProvider,
  consultantFreeTextEditingControllerListProvider,
  consultantFreeTextErrorTextListNotifierProvider,
  consultantFreeTextErrorTextListProvider,
  consultantPageNumberProvider,
  consultantQuestionnaireIndexNotifierProvider,
  consultantQuestionnaireIndexProvider,
  consultantSurveyAnswerNotifierProvider,
  consultantSurveyAnswerProvider,
  currentConsultantQuestionProvider,
} from "@/features/consultant/application/state/consultant_state";
import {
  type ConsultantQuestionEntity,
  ConsultantQuestionType,
  type ConsultantSurveyEntity,
} from "@/features/consultant/domain/consultant_questionnaire_entity";
import { userProfileProvider } from "@/features/user/application/user_profile";
import { EventType } from "@/features/utils/event/event_type";
import { eventUseCaseProvider } from "@/features/utils/event/event_use_case";
import { urlLauncherProvider } from "@/features/utils/platform_providers";
import { deploymentValues } from "@/i18n/deployment_values";
import { consultationTexts } from "@/i18n/ja/consultation_texts";
import { t } from "@/i18n/translations";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import { LabeledDatePickerWidget } from "@/presentation/widgets/date_picker/labeled_date_picker_widget";
import { BaseActionDialogWidget } from "@/presentation/widgets/dialog/base_action_dialog_widget";
import { type PopupHandle, useDialogHost } from "@/presentation/widgets/dialog/dialog_host";
import { ConfirmationDialogWidget } from "@/presentation/widgets/dialog/ready_made_dialogs";
import { AppTextFormWidget } from "@/presentation/widgets/form/app_text_form_widget";
import { waitForTypedTexts } from "@/presentation/widgets/form/typed_text_settle";
import { LoadingIndicatorWidget } from "@/presentation/widgets/loading/loading_indicator_widget";
import { PageErrorWidget } from "@/presentation/widgets/page_state/page_state_widgets";
import { usePresentationMixin } from "@/presentation/widgets/presentation_mixin";
import {
  type QuestionOption,
  QuestionOptionList,
  type QuestionOptionListLook,
} from "@/presentation/widgets/questionnaire/question_option_list";
import {
  QuestionPager,
  type QuestionPagerLook,
  type QuestionPagerPort,
} from "@/presentation/widgets/questionnaire/question_pager";
import { CheckboxWidget } from "@/presentation/widgets/selection/checkbox_widget";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { useIsMounted } from "@/presentation/widgets/use_mounted";
import { ConsultantPath } from "@/route/paths/consultant_paths";
import { useAppRouter } from "@/route/route_page_context";
import { AppColors } from "@/theme/app_colors";
import { ButtonTone } from "@/theme/button_tone";
import { TextVariant } from "@/theme/text_variant";
import type { TextEditingController } from "@/utils/form/text_editing_controller";
import { formatToSlashYYYYMMDD } from "@/utils/slash_date";
import { asyncValueOf } from "@/utils/state/async_value";
import { NGContainEmojiValidator } from "@/validator/ng_contain_emoji_validator";
import { UnseenCharacterValidator } from "@/validator/text_validators";

const texts = consultationTexts.pagesExpertQuestionnaireAnswer;

// "yyyy/MM/dd" as the local day; anything else shows no date.
function dayOf(text: string): Date | undefined {
  // Accepts exactly four, two and two digits, the shape the date picker's answer is stored in.
  // "1990/04/05" passes, while "1990/4/5" and the empty string do not.
  const match = /^(\d{4})\/(\d{2})\/(\d{2})$/.exec(text);
  if (match === null) return undefined;
  // Date counts months from 0, hence the minus one: "1990/04/05" becomes new Date(1990, 3, 5). The
  // constructor with separate parts gives local midnight; parsing an ISO date string would give
  // UTC midnight, which can fall on another local day.
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

/**
 * Shared by each answer field and created once, so the validators array keeps its identity from
 * render to render.
 */
const answerChecks = [
  new NGContainEmojiValidator(""),
  new UnseenCharacterValidator(t.utils.questionnaire.freeTextFieldName),
];

/** A text answer's field; it reports the message it shows (emoji, unseen characters) to its caller. */
function AnswerTextField({
  controller,
  hint,
  onChanged,
  onValidated,
}: {
  readonly controller: TextEditingController;
  readonly hint: string;
  readonly onChanged: (text: string) => void;
  readonly onValidated: (message: string | null) => void;
}) {
  // The message is reported in a microtask, after the validation that produced it has returned.
  // The callers write it into the shared error state, and that update should not happen in the
  // middle of the field's own validation or render.
  return (
    <AppTextFormWidget
      controller={controller}
      hint={hint}
      onChanged={onChanged}
      validators={answerChecks}
      onValidated={(message) => queueMicrotask(() => onValidated(message))}
      autovalidateMode="onUserInteraction"
      maxLines={5}
    />
  );
}

/** The survey page: one question at a time, then the consent and the hand-off. */
export function SurveyContent({ expertId }: { readonly expertId: number }) {
  // The expert's id selects the survey provider. Jotai tells atoms apart by reference, so this
  // relies on the same id giving the same atom on each render.
  const state = useAtomValue(asyncValueOf(consultantSurveyWithExpertIdProvider(expertId)));
  if (state.state === "loading") return <LoadingIndicatorWidget />;
  if (state.state === "error") return <PageErrorWidget />;
  return <QuestionPage survey={state.value} />;
}

const TitleBox = styled("div")({ paddingTop: "16px", paddingBottom: "16px" });
const BarFrame = styled("div")({
  flex: 2,
  borderTop: `1px solid ${AppColors.pageGrey}`,
  padding: "16px 16px 0",
});
// A row of its own, so the two buttons are as high as each other, not as the area.
const BarRow = styled("div")({ display: "flex", gap: "12px" });

/**
 * Kept outside the components on purpose. A styled component created during a render is a new type
 * each time, and React would then unmount and rebuild what is inside it, losing focus and scroll
 * position.
 */
const look: QuestionPagerLook = {
  Body: styled("div")({ flex: 9, overflowY: "auto", padding: "24px 16px" }),
  Column: styled("div")({}),
  progress: (text) => (
    <AppTextWidget text={text} variant={TextVariant.titleMedium} color={AppColors.brand} />
  ),
  title: (text) => (
    <TitleBox>
      <AppTextWidget text={text} variant={TextVariant.titleMedium} bold />
    </TitleBox>
  ),
  Bar: ({ children }) => (
    <BarFrame>
      <BarRow>{children}</BarRow>
    </BarFrame>
  ),
  ButtonCell: styled("div")({ flex: 1 }),
  backTone: ButtonTone.mainSub,
  backOnFirst: true,
};

const Page = styled("div")({ display: "flex", flexDirection: "column", height: "100%" });

/**
 * Shows the current question and adapts the survey's state objects to the pager. The plain
 * providers give values to render from, and the notifier providers give the objects whose methods
 * read and change those values.
 */
function QuestionPage({ survey }: { readonly survey: ConsultantSurveyEntity }) {
  const store = useStore();
  const host = useDialogHost();
  const router = useAppRouter();
  const isMounted = useIsMounted();
  const questions = survey.questions;
  // A snapshot for this render. Code that runs later, after an await, has to read answer.state
  // instead.
  const answers = useAtomValue(consultantSurveyAnswerProvider(survey));
  const answer = useAtomValue(consultantSurveyAnswerNotifierProvider(survey));
  const index = useAtomValue(consultantQuestionnaireIndexProvider);
  const paging = useAtomValue(consultantQuestionnaireIndexNotifierProvider);
  const pageNumber = useAtomValue(consultantPageNumberProvider);
  // The question follows the shared index, so moving the index through paging is enough to change
  // what is on screen.
  const question = useAtomValue(currentConsultantQuestionProvider(survey));
  // This read and the next are for the subscription alone: their results are dropped, but a change
  // in the controllers or in the error texts renders the page again.
  useAtomValue(consultantFreeTextEditingControllerListProvider(questions));
  useAtomValue(consultantFreeTextErrorTextListProvider(questions));
  const controllers = useAtomValue(
    consultantFreeTextEditingControllerListNotifierProvider(questions),
  );
  const errors = useAtomValue(consultantFreeTextErrorTextListNotifierProvider(questions));

  /** The consent, and once it is given the post and the hand-off to the consultation. */
  const consent = async () => {
    // The profile is loaded before the dialog opens because the user's id goes into each of the
    // events sent below, as a string.
    const profile = await store.get(userProfileProvider);
    const userId = { userId: String(profile.id) };
    // Sent without waiting, so event logging does not hold up the dialog.
    void store
      .get(eventUseCaseProvider)
      .sendEventByEventType(EventType.tapTrainingConsultToLINE, { eventParameters: userId });
    // The page may have been left while the profile was loading; a dialog must not open over
    // whatever is shown by then.
    if (!isMounted()) return;
    // The dialog gets two separate callbacks: onSend holds the post, which may fail and be tried
    // again, and onSent holds the steps that may follow only a successful post.
    await host.open<void>("dialog", (handle) => (
      <ConsentDialog
        handle={handle}
        onSend={async () => {
          // The one awaited step of onSend. If it rejects, the "answered" event below is not sent
          // and the dialog learns of the failure.
          await answer.postSurveyAnswerWithConsultantSurveyId(survey.id);
          void store
            .get(eventUseCaseProvider)
            .sendEventByEventType(EventType.answerTrainingConsultQuestion, {
              eventParameters: userId,
            });
        }}
        onSent={async () => {
          // The order matters: the dialog closes first, so that it does not stay over the next
          // screen, then the app goes to the consultant page, and only then does the browser tab
          // open. The user thus finds the consultant page on coming back to the app.
          handle.close();
          await router.go(new ConsultantPath().location());
          await store.get(urlLauncherProvider).openBrowserTab(deploymentValues.consultationLineUrl);
          // Reached only when the tab call has not thrown, so the event counts hand-offs that got
          // that far.
          void store
            .get(eventUseCaseProvider)
            .sendEventByEventType(EventType.agreeConsultToLINE, { eventParameters: userId });
        }}
      />
    ));
  };

  // The mirror of the profile's dialog: here confirm means finish and closes with true, and cancel
  // closes with false. This dialog leaves the barrier option at its default.
  const leave = async () => {
    const dialog = texts.leaveSurveyDialog;
    const finish = await host.open<boolean>("dialog", (handle) => (
      <ConfirmationDialogWidget
        title={dialog.title}
        titleBold={false}
        cancelText={dialog.cancel}
        confirmText={dialog.finish}
        onCancel={() => handle.close(false)}
        onConfirm={() => handle.close(true)}
      />
    ));
    // Only an explicit true leaves, and only if the page is still there; otherwise the pop would
    // remove another screen.
    if (finish === true && isMounted()) void router.pop();
  };

  // Rebuilt on each render, so the flags and the title match the question on screen. The progress
  // total is one more than the number of questions: a survey of 5 questions shows a total of 6.
  const port: QuestionPagerPort = {
    progress: `${pageNumber}/${questions.length + 1}`,
    title: question.title,
    isFirst: paging.isFirstPage(),
    isLast: paging.isLastPage(questions.length),
    canProceed: answer.validateRequiredAnswer(index),
    /** Copies the fields in, waits for the texts just typed, then checks the question on screen. */
    check: async () => {
      // Comes before the checks, because they look at the answer state and not at the text fields.
      answer.freeTextUpdate(questions, index);
      await waitForTypedTexts();
      // Reads answer.state afresh after the wait. The answers value captured by this render could
      // lack the text typed last.
      errors.isValid(answer.state, index);
      // A birth date needs a check of its own on top of the text errors. A question with no answer
      // yet passes the empty string to it.
      if (question.questionType === ConsultantQuestionType.birthDate) {
        answer.isValidBirthDate(
          answer.state.questionAnswers[index]?.selectedAnswers[0]?.freeText ?? "",
        );
      }
    },
    // The ids to skip are worked out at the moment of the move, from the answers as they stand
    // then, so changing an earlier answer can change the path both forwards and backwards. The
    // pager's complete callback is handed on to paging, which needs it for the case where no
    // question is left to show.
    skipNext: (complete) => paging.skipNext(answer.getSkipQuestionIds(), survey, complete),
    skipPrev: () => paging.skipPrev(answer.getSkipQuestionIds(), survey),
    complete: consent,
    leave: () => void leave(),
  };

  // A free-text question keeps its hint and its answer field under its first selection. With no
  // selections this is undefined and no field is drawn. The key on that field makes React build a
  // new one when the next question is free text as well, instead of reusing the field with another
  // controller.
  const first = question.selections[0];
  return (
    <Page>
      <QuestionPager port={port} texts={texts} look={look}>
        {question.questionType === ConsultantQuestionType.birthDate ? (
          <LabeledDatePickerWidget
            label={t.utils.app.birthDate}
            {...(() => {
              // The stored text goes back into the picker as a Date, so "2000/01/15" shows 15
              // January 2000. When the text does not parse, the value prop is left out altogether
              // and the hint can show. The picker's onChanged writes the same slash format that
              // dayOf reads; the two must change together.
              const day = dayOf(answers.questionAnswers[index]?.selectedAnswers[0]?.freeText ?? "");
              return day === undefined ? {} : { value: day };
            })()}
            onChanged={(date) => answer.onChanged(formatToSlashYYYYMMDD(date), index)}
            displayFormat={t.utils.format.dateTime.pattern}
            hint="2000/01/01"
          />
        ) : null}
        {question.questionType === ConsultantQuestionType.free && first !== undefined ? (
          <AnswerTextField
            key={first.id}
            controller={controllers.searchController(first.id)}
            hint={first.placeholder}
            onChanged={(text) => answer.onChanged(text, index)}
            onValidated={(message) => errors.updateErrorText(message, first.id)}
          />
        ) : null}
        {question.questionType === ConsultantQuestionType.single ||
        question.questionType === ConsultantQuestionType.multiple ? (
          <SelectionView question={question} survey={survey} index={index} />
        ) : null}
      </QuestionPager>
    </Page>
  );
}

/**
 * Also created once at module level, for the same reason as the pager's look: the component types
 * must not change between renders.
 */
const optionsLook: QuestionOptionListLook = {
  List: styled("div")({ display: "flex", flexDirection: "column", gap: "12px" }),
  Item: styled("div")({}),
  Row: styled("div")({ display: "flex", alignItems: "center", gap: "8px" }),
  title: (text) => <AppTextWidget text={text} variant={TextVariant.titleMedium} />,
};

/**
 * Draws a single or multiple choice question. It maps each selection to a radio button or a
 * checkbox and adds a text field under those that ask for one.
 */
function SelectionView({
  question,
  survey,
  index,
}: {
  readonly question: ConsultantQuestionEntity;
  readonly survey: ConsultantSurveyEntity;
  readonly index: number;
}) {
  // The methods used below read the notifier's current state, so this object alone might not cause
  // a render when an answer changes. The dropped read on the next line subscribes to the answers
  // and does that.
  const answer = useAtomValue(consultantSurveyAnswerNotifierProvider(survey));
  useAtomValue(consultantSurveyAnswerProvider(survey));
  const controllers = useAtomValue(
    consultantFreeTextEditingControllerListNotifierProvider(survey.questions),
  );
  const errors = useAtomValue(consultantFreeTextErrorTextListNotifierProvider(survey.questions));
  // Radio buttons compare their id with one group value for the question, while each checkbox asks
  // for its own state. A checkbox is also disabled when its exclusive group number is not
  // selectable next to the present choices. The text field exists only while isShowFreeText says
  // so; its controller is looked up by selection id in shared state, outside this component.
  const options = question.selections.map(
    (selection): QuestionOption => ({
      id: selection.id,
      title: selection.title,
      control:
        question.questionType === ConsultantQuestionType.single
          ? {
              kind: "radio",
              groupValue: answer.radioButtonState(index),
              onChanged: () => answer.onPressedRadioButton(selection),
            }
          : {
              kind: "checkbox",
              value: answer.checkboxState(selection.id, index),
              disabled: !answer.isOptionSelectable(selection.exclusiveGroupNumber, index),
              onChanged: () => answer.onPressedCheckbox(selection, index),
            },
      freeText: answer.isShowFreeText(selection.id, index) ? (
        <AnswerTextField
          controller={controllers.searchController(selection.id)}
          hint={selection.placeholder}
          onChanged={(text) => answer.onChangedSelectionText(index, text, selection.id)}
          onValidated={(message) => errors.updateErrorText(message, selection.id)}
        />
      ) : null,
    }),
  );
  return <QuestionOptionList options={options} look={optionsLook} />;
}

/** The agreement before the answers go to the expert. */
function ConsentDialog({
  handle,
  onSend,
  onSent,
}: {
  readonly handle: PopupHandle<void>;
  readonly onSend: () => Promise<void>;
  readonly onSent: () => Promise<void>;
}) {
  // Local to the dialog, so each opening starts unticked and consent has to be given again.
  const [agreed, setAgreed] = useState(false);
  const { execute } = usePresentationMixin();
  const isMounted = useIsMounted();
  const dialog = texts.consentDialog;

  const send = async () => {
    // The button has no handler until the box is ticked; this guard keeps the same rule inside the
    // function itself.
    if (!agreed) return;
    // Tells success from failure after execute returns, since execute handles the error itself. It
    // turns true only once onSend has resolved.
    let sent = false;
    await execute(
      async () => {
        await onSend();
        sent = true;
      },
      { successMessage: dialog.sent },
    );
    // A failed post has shown its message; the dialog stays with the box ticked to send again.
    if (!sent || !isMounted()) return;
    // Runs outside execute, after the success message's action is over. If the user closes the
    // dialog while the post is under way, the mounted check above stops the hand-off, although the
    // answers may already have been posted.
    await onSent();
  };

  // The send button gets onPressed only while the box is ticked. The close button ends the dialog
  // without a value and posts nothing.
  return (
    <BaseActionDialogWidget
      title={dialog.title}
      titleColor={AppColors.brand}
      titleBold
      showClose
      onClose={() => handle.close()}
      content={
        <Box sx={{ display: "flex", flexDirection: "column", gap: "12px", px: "16px" }}>
          <AppTextWidget text={dialog.message} variant={TextVariant.bodyMedium} />
          <AppTextWidget text={dialog.note} variant={TextVariant.labelMedium} />
          <Box sx={{ display: "flex", alignItems: "center" }}>
            <CheckboxWidget value={agreed} onChanged={setAgreed} label={dialog.agree} />
            <AppTextWidget text={dialog.agree} variant={TextVariant.bodyMedium} />
          </Box>
        </Box>
      }
      actions={[
        <AppElevatedButtonWidget
          key="send"
          text={dialog.sendButton}
          tone={ButtonTone.action}
          {...(agreed ? { onPressed: () => void send() } : {})}
        />,
      ]}
    />
  );
}
