import Box from "@mui/material/Box";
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
import { CheckboxWidget } from "@/presentation/widgets/selection/checkbox_widget";
import { RadioButtonWidget } from "@/presentation/widgets/selection/radio_widgets";
import { useSnackBarMessenger } from "@/presentation/widgets/snack_bar/snack_bar_messenger";
import { SuccessSnackBarWidget } from "@/presentation/widgets/snack_bar/snack_bar_widgets";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { useIsMounted } from "@/presentation/widgets/use_mounted";
import { ConsultantPath } from "@/route/paths/consultant_paths";
import { useAppRouter } from "@/route/route_page_context";
import { AppColors } from "@/theme/app_colors";
import { AppStyle } from "@/theme/app_style";
import { ButtonTone } from "@/theme/button_tone";
import { TextVariant } from "@/theme/text_variant";
import { AppException } from "@/utils/exception";
import type { TextEditingController } from "@/utils/form/text_editing_controller";
import { formatToSlashYYYYMMDD } from "@/utils/slash_date";
import { asyncValueOf } from "@/utils/state/async_value";
import { NGContainEmojiValidator } from "@/validator/ng_contain_emoji_validator";
import { UnseenCharacterValidator } from "@/validator/text_validators";

const texts = t.pagesExpertQuestionnaireAnswer;

// "yyyy/MM/dd" as the local day; anything else shows no date.
function dayOf(text: string): Date | undefined {
  const match = /^(\d{4})\/(\d{2})\/(\d{2})$/.exec(text);
  if (match === null) return undefined;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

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
  const state = useAtomValue(asyncValueOf(consultantSurveyWithExpertIdProvider(expertId)));
  if (state.state === "loading") return <LoadingIndicatorWidget />;
  if (state.state === "error") return <PageErrorWidget />;
  return <QuestionPage survey={state.value} />;
}

function QuestionPage({ survey }: { readonly survey: ConsultantSurveyEntity }) {
  const store = useStore();
  const host = useDialogHost();
  const router = useAppRouter();
  const messenger = useSnackBarMessenger();
  const isMounted = useIsMounted();
  const questions = survey.questions;
  const answers = useAtomValue(consultantSurveyAnswerProvider(survey));
  const answer = useAtomValue(consultantSurveyAnswerNotifierProvider(survey));
  const index = useAtomValue(consultantQuestionnaireIndexProvider);
  const paging = useAtomValue(consultantQuestionnaireIndexNotifierProvider);
  const pageNumber = useAtomValue(consultantPageNumberProvider);
  const question = useAtomValue(currentConsultantQuestionProvider(survey));
  useAtomValue(consultantFreeTextEditingControllerListProvider(questions));
  useAtomValue(consultantFreeTextErrorTextListProvider(questions));
  const controllers = useAtomValue(
    consultantFreeTextEditingControllerListNotifierProvider(questions),
  );
  const errors = useAtomValue(consultantFreeTextErrorTextListNotifierProvider(questions));
  const isLast = paging.isLastPage(questions.length);

  /** Copies the fields in, waits for the texts just typed, then checks the question on screen. */
  const check = async (): Promise<void> => {
    answer.freeTextUpdate(questions, index);
    await waitForTypedTexts();
    errors.isValid(answer.state, index);
    if (question.questionType === ConsultantQuestionType.birthDate) {
      answer.isValidBirthDate(
        answer.state.questionAnswers[index]?.selectedAnswers[0]?.freeText ?? "",
      );
    }
  };

  const showFailure = (error: unknown) => {
    if (!(error instanceof AppException)) throw error;
    if (isMounted()) {
      SuccessSnackBarWidget.show(
        messenger,
        error.message,
        AppStyle.snackBarMarginBottom(window.innerHeight),
        { isError: true },
      );
    }
  };

  const complete = async () => {
    try {
      await check();
    } catch (error) {
      showFailure(error);
      return;
    }
    if (!isMounted()) return;
    const profile = await store.get(userProfileProvider);
    const userId = { userId: String(profile.id) };
    void store
      .get(eventUseCaseProvider)
      .sendEventByEventType(EventType.tapTrainingConsultToLINE, { eventParameters: userId });
    if (!isMounted()) return;
    await host.open<void>("dialog", (handle) => (
      <ConsentDialog
        handle={handle}
        onSend={async () => {
          await answer.postSurveyAnswerWithConsultantSurveyId(survey.id);
          void store
            .get(eventUseCaseProvider)
            .sendEventByEventType(EventType.answerTrainingConsultQuestion, {
              eventParameters: userId,
            });
        }}
        onSent={async () => {
          handle.close();
          await router.go(new ConsultantPath().location());
          await store.get(urlLauncherProvider).openBrowserTab(deploymentValues.consultationLineUrl);
          void store
            .get(eventUseCaseProvider)
            .sendEventByEventType(EventType.agreeConsultToLINE, { eventParameters: userId });
        }}
      />
    ));
  };

  const next = async () => {
    if (isLast) {
      await complete();
      return;
    }
    try {
      await check();
      await paging.skipNext(answer.getSkipQuestionIds(), survey, complete);
    } catch (error) {
      showFailure(error);
    }
  };

  const back = async () => {
    if (!paging.isFirstPage()) {
      paging.skipPrev(answer.getSkipQuestionIds(), survey);
      return;
    }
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
    if (finish === true && isMounted()) void router.pop();
  };

  const first = question.selections[0];
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <Box sx={{ flex: 9, overflowY: "auto", px: "16px", py: "24px" }}>
        <AppTextWidget
          text={`${pageNumber}/${questions.length + 1}`}
          variant={TextVariant.titleMedium}
          color={AppColors.brand}
        />
        <Box sx={{ py: "16px" }}>
          <AppTextWidget text={question.title} variant={TextVariant.titleMedium} bold />
        </Box>
        {question.questionType === ConsultantQuestionType.birthDate ? (
          <LabeledDatePickerWidget
            label={t.utils.app.birthDate}
            {...(() => {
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
      </Box>
      <Box sx={{ flex: 2, borderTop: `1px solid ${AppColors.pageGrey}`, px: "16px", pt: "16px" }}>
        {/* A row of its own, so the two buttons are as high as each other, not as the area. */}
        <Box sx={{ display: "flex", gap: "12px", "& > *": { flex: 1 } }}>
          <AppElevatedButtonWidget
            text={texts.backButton}
            tone={ButtonTone.mainSub}
            onPressed={() => void back()}
          />
          <AppElevatedButtonWidget
            text={isLast ? texts.answerButton : texts.nextButton}
            tone={ButtonTone.main}
            {...(answer.validateRequiredAnswer(index) ? { onPressed: () => void next() } : {})}
          />
        </Box>
      </Box>
    </Box>
  );
}

function SelectionView({
  question,
  survey,
  index,
}: {
  readonly question: ConsultantQuestionEntity;
  readonly survey: ConsultantSurveyEntity;
  readonly index: number;
}) {
  const answer = useAtomValue(consultantSurveyAnswerNotifierProvider(survey));
  useAtomValue(consultantSurveyAnswerProvider(survey));
  const controllers = useAtomValue(
    consultantFreeTextEditingControllerListNotifierProvider(survey.questions),
  );
  const errors = useAtomValue(consultantFreeTextErrorTextListNotifierProvider(survey.questions));
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: "12px" }}>
      {question.selections.map((selection) => (
        <Box key={selection.id}>
          <Box sx={{ display: "flex", alignItems: "center", gap: "8px" }}>
            {question.questionType === ConsultantQuestionType.single ? (
              <RadioButtonWidget
                value={selection.id}
                groupValue={answer.radioButtonState(index)}
                onChanged={() => answer.onPressedRadioButton(selection)}
                label={selection.title}
              />
            ) : (
              <CheckboxWidget
                value={answer.checkboxState(selection.id, index)}
                label={selection.title}
                disabled={!answer.isOptionSelectable(selection.exclusiveGroupNumber, index)}
                onChanged={() => answer.onPressedCheckbox(selection, index)}
              />
            )}
            <AppTextWidget text={selection.title} variant={TextVariant.titleMedium} />
          </Box>
          {answer.isShowFreeText(selection.id, index) ? (
            <AnswerTextField
              controller={controllers.searchController(selection.id)}
              hint={selection.placeholder}
              onChanged={(text) => answer.onChangedSelectionText(index, text, selection.id)}
              onValidated={(message) => errors.updateErrorText(message, selection.id)}
            />
          ) : null}
        </Box>
      ))}
    </Box>
  );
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
  const [agreed, setAgreed] = useState(false);
  const { execute } = usePresentationMixin();
  const isMounted = useIsMounted();
  const dialog = texts.consentDialog;

  const send = async () => {
    if (!agreed) return;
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
    await onSent();
  };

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
