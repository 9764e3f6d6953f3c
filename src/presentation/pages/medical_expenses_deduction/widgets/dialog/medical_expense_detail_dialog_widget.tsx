/*
 * Shows one recorded expense with its receipt and lets the user change or delete it. The input is
 * frozen when the dialog mounts and seeds local state for date, person, categories, payee and
 * amount; the categories are filled in later, once their provider has loaded. Updating validates
 * the form, then the categories, then sends everything through MedicalExpenses and closes.
 * Deleting goes through a confirmation on top, which closes together with this dialog after
 * success. Both actions run inside execute, and a throw there skips the closing that would follow.
 */
import Box from "@mui/material/Box";
import { useAtomValue, useStore } from "jotai";
import { useEffect, useMemo, useRef, useState } from "react";
import { isPdfFile } from "@/features/medical_expenses_deduction/application/medical_expense_labels";
import {
  medicalExpenseCategoryProvider,
  medicalExpensesPreviewFileProvider,
} from "@/features/medical_expenses_deduction/application/medical_expense_reference_states";
import { MedicalExpenses } from "@/features/medical_expenses_deduction/application/medical_expense_states";
import type {
  AuthenticMedicalExpenseCategoryEntity,
  AssignmentMedicalExpenseTargetFamilyEntity as Person,
} from "@/features/medical_expenses_deduction/domain/medical_expense_entities";
import type {
  ReceiptFile,
  ReceiptPreviewFile,
} from "@/features/medical_expenses_deduction/domain/receipt_file";
import { temporaryDirectoryProvider } from "@/features/utils/platform_providers";
import { medicalExpenseTexts } from "@/i18n/ja/medical_expense_texts";
import { TargetFamilySelectionPanelWidget } from "@/presentation/pages/medical_expenses_deduction/widgets/dialog/target_family_selection_panel_widget";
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
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import { AppTextButtonWidget } from "@/presentation/widgets/button/app_text_button_widget";
import { BrandDialogFrame } from "@/presentation/widgets/dialog/brand_dialog_frame";
import {
  type DialogHostController,
  useDialogHost,
  usePopupHandle,
} from "@/presentation/widgets/dialog/dialog_host";
import { ConfirmationDialogWidget } from "@/presentation/widgets/dialog/ready_made_dialogs";
import { AppForm, useAppFormKey } from "@/presentation/widgets/form/app_form";
import { useTextEditingController } from "@/presentation/widgets/form/text_editing_controller";
import { LoadingIndicatorWidget } from "@/presentation/widgets/loading/loading_indicator_widget";
import { PageErrorWidget } from "@/presentation/widgets/page_state/page_state_widgets";
import { usePresentationMixin } from "@/presentation/widgets/presentation_mixin";
import { useIsMounted } from "@/presentation/widgets/use_mounted";
import { AppColors } from "@/theme/app_colors";
import { ButtonTone } from "@/theme/button_tone";
import { TextVariant } from "@/theme/text_variant";
import { AppException } from "@/utils/exception";
import { asyncValueOf } from "@/utils/state/async_value";

const texts = medicalExpenseTexts.medicalExpensesDialogWidget.detailDialog;
const verificationTexts = medicalExpenseTexts.deductionVerificationPage;
const payeeMaxLength = 50;

/** What the list hands the dialog of one expense; read once, when the dialog is built. */
export interface MedicalExpenseDetailInput {
  readonly expenseId: number;
  /**
   * Selects the preview to load and is also handed to the viewers as their image id.
   */
  readonly receiptFileId: number;
  readonly paymentDate: Date;
  readonly person: Person | null;
  /** The persons as loaded; empty when they have not. */
  readonly persons: readonly Person[];
  readonly categoryNames: readonly string[];
  /** The stored payee; none opens an empty field (the list's placeholder is no payee). */
  readonly payee: string | null;
  readonly paymentAmount: number;
  /** The user's own label among the persons. */
  readonly ownLabel: string;
}

/** The loaded categories, those the expense names ticked; the others keep their flags. */
export function categoriesOfExpense(
  loaded: readonly AuthenticMedicalExpenseCategoryEntity[],
  names: readonly string[],
): readonly AuthenticMedicalExpenseCategoryEntity[] {
  // Names are compared exactly, and a name without a loaded category is dropped. Flags are only
  // ever added: with 診療・治療 already selected and names of ["通院費"], both end up ticked.
  return loaded.map((category) =>
    names.includes(category.categoryName) ? category.copyWith({ isSelected: true }) : category,
  );
}

/** The stored receipt, read back from the temporary directory it was downloaded into. */
function useStoredReceipt(preview: ReceiptPreviewFile | null): ReceiptFile | null {
  const store = useStore();
  // The memo keeps the same file object across renders, so typing in the form does not hand the
  // viewers a new file each time.
  return useMemo(
    () =>
      preview === null
        ? null
        : {
            path: preview.path,
            name: preview.name,
            // The bytes are read when a viewer asks for them, by file name within the temporary
            // directory; the path serves to tell a PDF from a photo.
            readBytes: () => store.get(temporaryDirectoryProvider).readFile(preview.name),
          },
    [preview, store],
  );
}

function ReceiptPreview({ receiptFileId }: { readonly receiptFileId: number }) {
  const preview = useAtomValue(asyncValueOf(medicalExpensesPreviewFileProvider(receiptFileId)));
  // The hook has to run on every render, so it takes null while there is no preview instead of
  // being called conditionally.
  const file = useStoredReceipt(preview.state === "data" ? preview.value : null);
  // Must come before the null check: the file is null after an error as well, and the loading
  // indicator would otherwise stay for good.
  if (preview.state === "error") return <PageErrorWidget />;
  if (file === null) return <LoadingIndicatorWidget />;
  return isPdfFile(file.path) ? (
    <MedicalExpensePdfViewerWidget file={file} height={260} imageId={receiptFileId} />
  ) : (
    <MedicalExpensesPhotoViewerWidget
      file={file}
      width={200}
      height={260}
      isDownloadable
      imageId={receiptFileId}
    />
  );
}

/** The categories once they have loaded; empty until then, and when they fail to load. */
function useExpenseCategories(names: readonly string[]) {
  const loaded = useAtomValue(asyncValueOf(medicalExpenseCategoryProvider));
  const [categories, setCategories] = useState<readonly AuthenticMedicalExpenseCategoryEntity[]>(
    [],
  );
  // Holds the names of the first render, so a new array from the caller does not make the effect
  // below run again.
  const [initialNames] = useState(names);
  // A ref and not state, because marking the copy as done needs no render of its own.
  const done = useRef(false);
  useEffect(() => {
    // The loaded categories are copied once. Without the done flag, a reload of the provider would
    // overwrite the boxes the user has ticked since.
    if (done.current || loaded.state !== "data") return;
    done.current = true;
    setCategories(categoriesOfExpense(loaded.value, initialNames));
  }, [loaded, initialNames]);
  // The const assertion keeps this a pair, so callers can destructure it just like useState.
  return [categories, setCategories] as const;
}

/** One recorded expense to change or delete; the list behind it follows both. */
export function MedicalExpenseDetailDialogWidget({
  input,
}: {
  readonly input: MedicalExpenseDetailInput;
}) {
  const store = useStore();
  const host = useDialogHost();
  const handle = usePopupHandle<void>();
  const isMounted = useIsMounted();
  const { execute } = usePresentationMixin();
  // Keeps the input of the first render. The list behind can rebuild while the dialog is open, and
  // the ids, persons and label used here must stay those it was opened with.
  const [fixed] = useState(input);
  const formKey = useAppFormKey();
  const [date, setDate] = useState(fixed.paymentDate);
  const [person, setPerson] = useState(fixed.person);
  const [categories, setCategories] = useExpenseCategories(fixed.categoryNames);
  // A missing payee becomes an empty field, which the form refuses on update until something is
  // typed.
  const payee = useTextEditingController(fixed.payee ?? "");
  const amount = useTextEditingController(String(fixed.paymentAmount));
  const [showErrors, setShowErrors] = useState(false);
  // The update awaits the validation before it reads these values. Going through a ref refreshed
  // on each render gives it the newest ones, where the closure would still hold those of the
  // render in which the button was pressed.
  const latest = useRef({ date, person, categories });
  latest.current = { date, person, categories };

  const update = () =>
    execute(async () => {
      // Null means that all fields passed. The form comes first, so with a bad field and no
      // category the user sees the invalid-input message alone.
      if ((await firstFailingFormMessage(formKey)) !== null) {
        // Turns on constant validation for payee and amount, so their errors follow the typing
        // from the first refused attempt on.
        setShowErrors(true);
        throw new AppException(texts.invalidInputError, 500);
      }
      const current = latest.current;
      // This also refuses while the categories are still loading or have failed to load, since the
      // list is empty then and some() gives false.
      if (!current.categories.some((category) => category.isSelected)) {
        throw new AppException(texts.categoryRequiredError, 500);
      }
      const yen = amountOf(amount.text);
      // Without a usable number nothing is sent and the dialog stays open; past this line yen is a
      // number.
      if (yen === null) return;
      // The full category list goes out, not just the ticked ones, so that cleared boxes are
      // reported as well.
      await new MedicalExpenses(store).updateMedicalExpense(
        current.categories,
        fixed.expenseId,
        payee.text,
        yen,
        current.date,
        current.person,
      );
      // A tap outside may have closed the dialog during the save, and then there is nothing left
      // to close.
      if (isMounted()) handle.close();
    });

  // Opened on the same host, so the confirmation lies over the detail dialog, and cancelling
  // returns to it with all edits intact.
  const confirmDelete = () =>
    void host.open<void>("dialog", (confirmation) => (
      <ConfirmationDialogWidget
        title={texts.deleteConfirmTitle}
        message={texts.deleteConfirmMessage}
        messageAlign="left"
        cancelText={texts.cancelButton}
        confirmText={texts.deleteConfirmButton}
        onCancel={() => confirmation.close()}
        onConfirm={() =>
          void execute(async () => {
            // Awaited before either dialog closes: if the deletion throws, both stay open and the
            // user can try again or cancel.
            await new MedicalExpenses(store).delete(fixed.expenseId);
            // Closed from the top down, the confirmation first and then the detail dialog under
            // it.
            confirmation.close();
            handle.close();
          })
        }
      />
    ));

  return (
    <BrandDialogFrame title={texts.title}>
      <AppForm formKey={formKey}>
        <Box sx={{ display: "flex", flexDirection: "column", gap: "16px", overflowY: "auto" }}>
          <Box sx={{ display: "flex", justifyContent: "center" }}>
            <ReceiptPreview receiptFileId={fixed.receiptFileId} />
          </Box>
          <DateOfBirthPicker date={date} onChanged={setDate} />
          <FormHeading text={verificationTexts.targetPersonTitle} />
          <TargetFamilySelectionPanelWidget
            ownLabel={fixed.ownLabel}
            persons={fixed.persons}
            chosen={person}
            onChosen={setPerson}
          />
          <FormHeading text={verificationTexts.categoryTitle} />
          <MedicalExpenseCategoryListWidget categories={categories} onChanged={setCategories} />
          <NameTextFormFieldWidget
            controller={payee}
            label={verificationTexts.payeeLabel}
            maxLength={payeeMaxLength}
            alwaysValidate={showErrors}
          />
          <MedicalExpenseTextFormFieldWidget controller={amount} alwaysValidate={showErrors} />
          <AppElevatedButtonWidget
            text={texts.updateButton}
            tone={ButtonTone.main}
            onPressed={() => void update()}
          />
          <Box sx={{ display: "flex", justifyContent: "center" }}>
            <AppTextButtonWidget
              text={texts.deleteButton}
              variant={TextVariant.bodyLarge}
              color={AppColors.secondaryGrey}
              onPressed={confirmDelete}
            />
          </Box>
        </Box>
      </AppForm>
    </BrandDialogFrame>
  );
}

/** Opens the detail dialog of one expense; a tap outside closes it too. */
export async function showMedicalExpenseDetailDialog(
  host: DialogHostController,
  input: MedicalExpenseDetailInput,
): Promise<void> {
  // Passes a builder, so the widget and its frozen input are created anew for each opening, and
  // edits dropped by closing do not come back.
  await host.open<void>("dialog", () => <MedicalExpenseDetailDialogWidget input={input} />);
}
