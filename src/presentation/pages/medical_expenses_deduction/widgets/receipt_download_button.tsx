/*
 * Renders a text button whose press runs one asynchronous save and turns its outcome into a snack
 * bar. The use case is read from the store at the press, not at render.
 */
import { useStore } from "jotai";
import { medicalExpensesDeductionUseCaseProvider } from "@/features/medical_expenses_deduction/application/medical_expenses_deduction_use_case";
import { apiTexts } from "@/features/utils/api/api_texts";
import { medicalExpenseTexts } from "@/i18n/ja/medical_expense_texts";
import { AppTextButtonWidget } from "@/presentation/widgets/button/app_text_button_widget";
import { useSnackBarMessenger } from "@/presentation/widgets/snack_bar/snack_bar_messenger";
import {
  FailureSnackBarWidget,
  SuccessSnackBarWidget,
} from "@/presentation/widgets/snack_bar/snack_bar_widgets";
import { AppColors } from "@/theme/app_colors";
import { AppStyle } from "@/theme/app_style";
import { TextVariant } from "@/theme/text_variant";
import { AppException } from "@/utils/exception";

const texts = medicalExpenseTexts.deductionViewerWidget;

/**
 * "このファイルをダウンロードする": saves the stored receipt on the device. Every failure ends
 * in the failure bar, since a tap has nobody else to report to.
 */
export function ReceiptDownloadButton({ imageId }: { readonly imageId: number }) {
  const store = useStore();
  const messenger = useSnackBarMessenger();
  const download = async () => {
    // Measured before the await, so both outcomes use the margin of the moment of the press, even
    // if the window is resized during the save.
    const margin = AppStyle.snackBarMarginBottom(window.innerHeight);
    try {
      await store.get(medicalExpensesDeductionUseCaseProvider).saveFileToFolder(imageId);
      SuccessSnackBarWidget.show(messenger, texts.downloaded, margin);
    } catch (error) {
      // Only an AppException's message is shown as it is; a TypeError("boom") gives the fallback
      // text, not "boom".
      const text = error instanceof AppException ? error.message : apiTexts.fallback;
      FailureSnackBarWidget.show(messenger, text, margin);
    }
  };
  // The promise can be dropped here because `download` catches a failed save itself.
  return (
    <AppTextButtonWidget
      text={texts.downloadButton}
      variant={TextVariant.titleSmall}
      color={AppColors.secondaryGrey}
      onPressed={() => void download()}
    />
  );
}
