/*
 * Lets the user correct the values read from a receipt and records them as an expense for one
 * person. The reading only fills the initial state; after that the text controllers and React
 * state hold the edits, while the image id is passed on unchanged. On a press the form is
 * validated first, then the payment day, the person and the categories, and the first failure
 * stops the recording. Only after the expense has been created does the page report success and go
 * to the top of the section.
 */
import Box from "@mui/material/Box";
import { isValid, parseISO } from "date-fns";
import { useAtomValue, useStore } from "jotai";
import { useRef, useState } from "react";
import { isPdfFile } from "@/features/medical_expenses_deduction/application/medical_expense_labels";
import { medicalExpensesUploadFileProvider } from "@/features/medical_expenses_deduction/application/medical_expense_reference_states";
import { MedicalExpenses } from "@/features/medical_expenses_deduction/application/medical_expense_states";
import type { MedicalExpensesConfirmPageType } from "@/features/medical_expenses_deduction/application/medical_expenses_confirm_page_type";
import type {
  MedicalExpenseAnalyzedResultEntity,
  AssignmentMedicalExpenseTargetFamilyEntity as Person,
} from "@/features/medical_expenses_deduction/domain/medical_expense_entities";
import { apiTexts } from "@/features/utils/api/api_texts";
import { EventType } from "@/features/utils/event/event_type";
import { eventUseCaseProvider } from "@/features/utils/event/event_use_case";
import { medicalExpenseTexts } from "@/i18n/ja/medical_expense_texts";
import { MedicalExpenseExpansionTileWidget } from "@/presentation/pages/medical_expenses_deduction/widgets/medical_expense_expansion_tile_widget";
import {
  amountOf,
  DateOfBirthPicker,
  FormHeading,
  MedicalExpenseCategoryListWidget,
  MedicalExpenseTextFormFieldWidget,
  NameTextFormFieldWidget,
} from "@/presentation/pages/medical_expenses_deduction/widgets/medical_expense_form_fields";
import { MedicalExpensePdfViewerWidget } from "@/presentation/pages/medical_expenses_deduction/widgets/medical_expense_pdf_viewer_widget";
import { MedicalExpensesPhotoViewerWidget } from "@/presentation/pages/medical_expenses_deduction/widgets/medical_expenses_photo_viewer_widget";
import { firstFailingFormMessage } from "@/presentation/pages/medical_expenses_deduction/widgets/validate_form";
import { AppBarWithBackButtonWidget } from "@/presentation/widgets/app_bar/app_bars";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import {
  defaultMaximumDate,
  defaultMinimumDate,
} from "@/presentation/widgets/date_picker/date_wheel";
import { AppForm, useAppFormKey } from "@/presentation/widgets/form/app_form";
import { useTextEditingController } from "@/presentation/widgets/form/text_editing_controller";
import { usePresentationMixin } from "@/presentation/widgets/presentation_mixin";
import { useSnackBarMessenger } from "@/presentation/widgets/snack_bar/snack_bar_messenger";
import { SuccessSnackBarWidget } from "@/presentation/widgets/snack_bar/snack_bar_widgets";
import { TitleLargeTextWidget } from "@/presentation/widgets/text/legacy_text_widgets";
import { useIsMounted } from "@/presentation/widgets/use_mounted";
import { MedicalExpensesDeductionPath } from "@/route/paths/medical_expenses_paths";
import { useAppRouter } from "@/route/route_page_context";
import { AppColors } from "@/theme/app_colors";
import { AppStyle } from "@/theme/app_style";
import { ButtonTone } from "@/theme/button_tone";
import { AppException } from "@/utils/exception";

const texts = medicalExpenseTexts.deductionVerificationPage;
/**
 * Enforced by the payee field alone; the recording step does not check the length again.
 */
const payeeMaxLength = 30;

/** The reading's payment day; today when it has none or one that does not parse. */
export function paymentDateOf(date: string | null, now: () => Date = () => new Date()): Date {
  // The clock is a function, so it is read only when the fallback is needed, and a test can fix
  // it.
  if (date === null) return now();
  // parseISO returns an invalid date for bad text instead of throwing, which is why validity is
  // tested separately. Text without an offset is read as local time, so a plain day becomes local
  // midnight.
  const parsed = parseISO(date);
  return isValid(parsed) ? parsed : now();
}

/**
 * Whether a payment day can be recorded: from 1900-01-01 to the end of today, the picker's own
 * bounds (a reading of the receipt may fall outside them).
 */
export function isRecordablePaymentDate(date: Date, now: () => Date = () => new Date()): boolean {
  // Both ends are inclusive. The upper bound is worked out from the clock on each call, so a page
  // left open past midnight accepts the new day.
  return date >= defaultMinimumDate() && date <= defaultMaximumDate(now());
}

/** The backend's reading of a receipt, to correct and record for a person. */
export default function MedicalExpenseVerificationPage({
  analyzeResult,
  pageType,
}: {
  readonly analyzeResult: MedicalExpenseAnalyzedResultEntity;
  /**
   * Decides here only whether the photo viewer offers a download, which it does for the camera
   * type.
   */
  readonly pageType: MedicalExpensesConfirmPageType;
}) {
  const store = useStore();
  const router = useAppRouter();
  const isMounted = useIsMounted();
  const messenger = useSnackBarMessenger();
  const { execute } = usePresentationMixin();
  const file = useAtomValue(medicalExpensesUploadFileProvider);
  const formKey = useAppFormKey();
  // A missing payee becomes an empty field, which the required check then refuses, so the gap is
  // not passed on silently.
  const payee = useTextEditingController(analyzeResult.payee ?? "");
  // Tests for null rather than for a falsy value, so an amount of 0 is shown as 0 and not as an
  // empty field.
  const amount = useTextEditingController(
    analyzeResult.paymentAmount === null ? "" : String(analyzeResult.paymentAmount),
  );
  // Lives on the page and is passed to the person tile. Text typed there but not added is still
  // validated with the form and can stop the recording.
  const newName = useTextEditingController();
  // The initializer runs on the first render only. A day outside the permitted range is kept and
  // shown as read; it is refused when the user records.
  const [paymentDate, setPaymentDate] = useState(() => paymentDateOf(analyzeResult.date));
  const [categories, setCategories] = useState(analyzeResult.categories);
  const [chosen, setChosen] = useState<Person | null>(null);
  // Each field writes its latest validation result here. Refs are enough because the messages are
  // read only during a press and need no render.
  const payeeMessage = useRef<string | null>(null);
  const amountMessage = useRef<string | null>(null);
  // A tap reads what the screen holds at that moment.
  const latest = useRef({ paymentDate, categories, chosen });
  // Renewed on every render. The recording awaits the validation, and a change made during that
  // wait would be missing from the values its closure captured.
  latest.current = { paymentDate, categories, chosen };

  // Runs inside execute, so a refused check is raised as an exception with the text for the user
  // and skips all later steps.
  const record = () =>
    execute(async () => {
      // Not awaited, so reporting the press does not delay the recording, and a press that
      // validation refuses is reported too.
      void store.get(eventUseCaseProvider).sendEventByEventType(EventType.recordMedicalBills);
      // Validation also refreshes the two message refs, so they may be read only after this line.
      // A null result means that no field failed.
      const failing = await firstFailingFormMessage(formKey);
      if (failing !== null) {
        // The payee's message first, then the amount's, then that of the first failing row.
        const message = payeeMessage.current ?? amountMessage.current ?? failing;
        // The null checks above let an empty message through, so an empty text is replaced here by
        // the general one.
        throw new AppException(message === "" ? apiTexts.fallback : message, 500);
      }
      // Converted only after validation has accepted the text, so 3580 in the field becomes the
      // number 3580.
      const yen = amountOf(amount.text);
      // Read through the ref after the await, so these are the values of the latest render.
      const { chosen: person, categories: current, paymentDate: date } = latest.current;
      // The reading may carry a day the picker could not produce, so the range is checked here and
      // not left to the picker.
      if (!isRecordablePaymentDate(date)) throw new AppException(texts.paymentDateRangeError, 500);
      if (person === null) {
        SuccessSnackBarWidget.show(
          messenger,
          texts.targetPersonRequiredError,
          AppStyle.snackBarMarginBottom(window.innerHeight),
        );
        return;
      }
      // On an empty list no category counts as selected, so a reading without categories stops
      // here as well.
      if (!current.some((category) => category.isSelected)) {
        throw new AppException(texts.categoryRequiredError, 500);
      }
      // Sends the whole category list with its flags, including the unselected ones, and the image
      // id that came with the reading.
      await new MedicalExpenses(store).createMedicalExpense(
        current,
        analyzeResult.imageId,
        payee.text,
        yen,
        date,
        person,
      );
      // If the page was left during the request, the expense is still created, but no message
      // appears and the user is not moved from where they are now.
      if (!isMounted()) return;
      SuccessSnackBarWidget.show(
        messenger,
        texts.recorded,
        AppStyle.snackBarMarginBottom(window.innerHeight),
      );
      // Leaves the camera, the confirmation and this page behind.
      await router.go(new MedicalExpensesDeductionPath().fullPath);
    });

  // The stored file's path decides between the PDF and the photo viewer. The payee, amount and
  // new-name inputs sit inside the form so that one validation covers them, while the categories,
  // the day and the person are checked in the recording step.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", minHeight: "100%" }}>
      <AppBarWithBackButtonWidget
        background={AppColors.brand}
        onClose={() => void router.go(new MedicalExpensesDeductionPath().fullPath)}
      />
      <AppForm formKey={formKey}>
        <Box sx={{ display: "flex", flexDirection: "column", gap: "16px", p: "16px" }}>
          <TitleLargeTextWidget text={texts.message} textAlign="center" />
          <Box sx={{ display: "flex", justifyContent: "center" }}>
            {isPdfFile(file.path) ? (
              <MedicalExpensePdfViewerWidget file={file} height={260} />
            ) : (
              <MedicalExpensesPhotoViewerWidget
                file={file}
                width={260}
                height={200}
                isDownloadable={pageType.name === "camera"}
                imageId={analyzeResult.imageId}
              />
            )}
          </Box>
          <NameTextFormFieldWidget
            controller={payee}
            label={texts.payeeLabel}
            subLabel={texts.required}
            maxLength={payeeMaxLength}
            alwaysValidate={false}
            onValidated={(message) => {
              // A field that passes has to overwrite its earlier message with null, or the old
              // text would hide a later failure elsewhere.
              payeeMessage.current = message;
            }}
          />
          <MedicalExpenseTextFormFieldWidget
            controller={amount}
            subLabel={texts.required}
            alwaysValidate={false}
            onValidated={(message) => {
              // Kept apart from the payee's message so that the recording step decides which of
              // the two is shown, whatever order the fields report in.
              amountMessage.current = message;
            }}
          />
          <FormHeading text={texts.categoryTitle} />
          <MedicalExpenseCategoryListWidget categories={categories} onChanged={setCategories} />
          <DateOfBirthPicker date={paymentDate} onChanged={setPaymentDate} />
          <FormHeading text={texts.targetPersonTitle} />
          <MedicalExpenseExpansionTileWidget
            chosen={chosen}
            onChosen={setChosen}
            nameController={newName}
          />
          <TitleLargeTextWidget text={texts.confirmMessage} textAlign="center" />
          <AppElevatedButtonWidget
            text={texts.recordButton}
            tone={ButtonTone.action}
            onPressed={() => void record()}
          />
        </Box>
      </AppForm>
    </Box>
  );
}
