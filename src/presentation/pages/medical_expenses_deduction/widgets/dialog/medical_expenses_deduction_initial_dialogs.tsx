/*
 * Provides the two introduction dialogs of the medical expense feature, one built on the
 * ready-made image dialog and the other on the brand frame with scrolling content. Both take their
 * wording from the same text table and hide the close button. Their own button closes the dialog
 * through the popup handle and does nothing more, so showing the second after the first is up to
 * the code that opens them.
 */
import { Assets } from "@/gen/assets.gen";
import { medicalExpenseTabTexts } from "@/i18n/ja/medical_expense_tab_texts";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import { BrandDialogFrame, DialogColumn } from "@/presentation/widgets/dialog/brand_dialog_frame";
import { usePopupHandle } from "@/presentation/widgets/dialog/dialog_host";
import { ImageDialogWidget } from "@/presentation/widgets/dialog/ready_made_dialogs";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { AppColors } from "@/theme/app_colors";
import { ButtonTone } from "@/theme/button_tone";
import { TextVariant } from "@/theme/text_variant";

const texts = medicalExpenseTabTexts;

/** The first introduction: a picture and "次へ". */
export function MedicalExpensesDeductionFirstInitialDialogWidget() {
  const handle = usePopupHandle<void>();
  return (
    <ImageDialogWidget
      title={texts.firstIntroduction.title}
      titleColor={AppColors.brand}
      titleBold
      showClose={false}
      assetPath={Assets.images.medicalExpensesDeduction.first.path}
      buttonText={texts.firstIntroduction.nextButton}
      buttonTone={ButtonTone.main}
      onPressed={() => handle.close()}
    />
  );
}

/** The second introduction: the way to record, then the notes on what the feature promises. */
export function MedicalExpensesDeductionSecondInitialDialogWidget() {
  const handle = usePopupHandle<void>();
  // The notes of this entry are also used as React keys below, so no two of them may have the same
  // text.
  const secondDialog = texts.secondIntroduction;
  // With the close button hidden, the record button is the control this dialog offers for leaving;
  // it closes the dialog and does not itself start a recording.
  return (
    <BrandDialogFrame title={secondDialog.title} showClose={false}>
      <DialogColumn gap={12} scroll>
        {Assets.images.medicalExpensesDeduction.second.image({ width: "100%" })}
        <AppElevatedButtonWidget
          text={secondDialog.recordButton}
          tone={ButtonTone.action}
          onPressed={() => handle.close()}
        />
        <AppTextWidget text={secondDialog.notesTitle} variant={TextVariant.titleSmall} />
        {secondDialog.notes.map((note) => (
          <AppTextWidget key={note} text={note} variant={TextVariant.bodyMedium} />
        ))}
      </DialogColumn>
    </BrandDialogFrame>
  );
}
