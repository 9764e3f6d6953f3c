/*
 * Draws a total as a title, a large amount and a fixed note, with an estimate button below when a
 * callback is given. The amount arrives as finished text, so formatting is up to the caller. The
 * exported value is the component itself with two named variants attached, and both render that
 * same component.
 */
import Box from "@mui/material/Box";
import { medicalExpenseTexts } from "@/i18n/ja/medical_expense_texts";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { AppColors } from "@/theme/app_colors";
import { ButtonTone } from "@/theme/button_tone";
import { TextVariant } from "@/theme/text_variant";

const texts = medicalExpenseTexts.deductionCsvMailerPage;

interface TotalProps {
  readonly title: string;
  readonly amountText: string;
  /** Absent: the box has no estimate button. */
  readonly onDeductionPressed?: () => void;
}

/** A year's total in a white box, optionally with the button to the deduction estimate. */
function MedicalExpenseTotal({ title, amountText, onDeductionPressed }: TotalProps) {
  // The callback alone decides about the button: undefined leaves out the button together with its
  // top margin.
  return (
    <Box
      sx={{
        width: "100%",
        boxSizing: "border-box",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: "4px",
        p: "16px",
        bgcolor: AppColors.white,
        border: `1px solid ${AppColors.disabled}`,
        borderRadius: "8px",
      }}
    >
      <AppTextWidget text={title} variant={TextVariant.titleSmall} />
      <AppTextWidget
        text={amountText}
        variant={TextVariant.headlineLarge}
        color={AppColors.brand}
        bold
      />
      <AppTextWidget text={texts.totalNote} variant={TextVariant.bodyMedium} />
      {onDeductionPressed === undefined ? null : (
        <Box sx={{ width: "100%", mt: "12px" }}>
          <AppElevatedButtonWidget
            text={texts.estimateButton}
            tone={ButtonTone.mainSub}
            onPressed={onDeductionPressed}
          />
        </Box>
      )}
    </Box>
  );
}

/**
 * Object.assign adds the variants to the function itself, so the export works both as a plain
 * component and through its two properties.
 */
export const MedicalExpenseTotalWidget = Object.assign(MedicalExpenseTotal, {
  noButton: ({ title, amountText }: Omit<TotalProps, "onDeductionPressed">) => (
    <MedicalExpenseTotal title={title} amountText={amountText} />
  ),
  // Required turns the optional callback into a mandatory one, so this variant can't be used
  // without a handler, while noButton doesn't accept one in its props.
  withDeductionButton: ({ title, amountText, onDeductionPressed }: Required<TotalProps>) => (
    <MedicalExpenseTotal
      title={title}
      amountText={amountText}
      onDeductionPressed={onDeductionPressed}
    />
  ),
});
