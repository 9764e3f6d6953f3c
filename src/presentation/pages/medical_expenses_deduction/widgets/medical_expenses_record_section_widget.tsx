/*
 * Lays out a titled column of upload buttons and a text link, and leaves what a press does to the
 * callbacks its parent passes in. The small button components fix text, tone and icon, while the
 * exported section decides where they sit. Nothing here holds state or reads a store, so a press
 * goes straight to the parent.
 */
import Box from "@mui/material/Box";
import { medicalExpenseTexts } from "@/i18n/ja/medical_expense_texts";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import { AppTextButtonWidget } from "@/presentation/widgets/button/app_text_button_widget";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { AppColors } from "@/theme/app_colors";
import { AppIcon } from "@/theme/app_icon";
import { ButtonTone } from "@/theme/button_tone";
import { TextVariant } from "@/theme/text_variant";

const texts = medicalExpenseTexts.deductionTopPage;

/**
 * TypeScript lets an async function pass as this type, but its promise is then invisible to the
 * code here, so the parent has to handle a rejection itself.
 */
type Action = () => void;

function TakePhotoButton({ onPressed }: { readonly onPressed: Action }) {
  return (
    <AppElevatedButtonWidget.textWithIconRow
      text={texts.takePhotoButton}
      tone={ButtonTone.action}
      icon={AppIcon.addAPhoto}
      onPressed={onPressed}
    />
  );
}

function SelectPhotoButton({ onPressed }: { readonly onPressed: Action }) {
  return (
    <AppElevatedButtonWidget.textWithIconRow
      text={texts.selectPictureButton}
      tone={ButtonTone.action}
      icon={AppIcon.photo}
      onPressed={onPressed}
    />
  );
}

function SelectPdfButton({ onPressed }: { readonly onPressed: Action }) {
  return (
    <AppElevatedButtonWidget.textWithIconRow
      text={texts.selectPdfButton}
      tone={ButtonTone.action}
      icon={AppIcon.pictureAsPdf}
      onPressed={onPressed}
    />
  );
}

/** The three ways to record a receipt and the way to the deduction's explanation. */
export function MedicalExpensesRecordSectionWidget({
  onTakePhoto,
  onSelectPhoto,
  onSelectPdf,
  onShowDescription,
}: {
  readonly onTakePhoto: Action;
  readonly onSelectPhoto: Action;
  readonly onSelectPdf: Action;
  readonly onShowDescription: Action;
}) {
  // The two `flex: 1` boxes share what the gap leaves over: in a section 312px wide each gets (312
  // - 12) / 2 = 150px, as long as neither button's content needs more.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: "12px" }}>
      <AppTextWidget text={texts.recordTitle} variant={TextVariant.headlineMedium} />
      <Box sx={{ width: "100%" }}>
        <TakePhotoButton onPressed={onTakePhoto} />
      </Box>
      <Box sx={{ width: "100%", display: "flex", gap: "12px" }}>
        <Box sx={{ flex: 1 }}>
          <SelectPhotoButton onPressed={onSelectPhoto} />
        </Box>
        <Box sx={{ flex: 1 }}>
          <SelectPdfButton onPressed={onSelectPdf} />
        </Box>
      </Box>
      <AppTextButtonWidget
        text={texts.deductionGuideButton}
        variant={TextVariant.bodyLarge}
        color={AppColors.secondaryGrey}
        onPressed={onShowDescription}
      />
    </Box>
  );
}
