/*
 * Estimates a year's medical expense deduction and the refund that goes with it for a selectable
 * income. The income in use is the user's pick, or the stored value until there is one, and it
 * flows into the refund panel, whose provider is addressed by total and income together. A pick
 * updates the component state first and the store afterwards, so the figures do not wait for the
 * save. The deduction box depends on the total alone and stays the same when the income changes.
 */
import Box from "@mui/material/Box";
import { useAtomValue, useStore } from "jotai";
import { type ReactNode, useState } from "react";
import {
  estimatedDeduction,
  incomeChoiceOf,
  incomeChoices,
  incomeValueOf,
  refundFiguresOf,
} from "@/features/medical_expenses_deduction/application/deduction_estimate";
import {
  ExpectedIncome,
  expectedIncomeProvider,
  refundAmountProvider,
} from "@/features/medical_expenses_deduction/application/medical_expense_reference_states";
import { medicalExpenseTabTexts } from "@/i18n/ja/medical_expense_tab_texts";
import { medicalExpenseTexts } from "@/i18n/ja/medical_expense_texts";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import { BrandDialogFrame, DialogColumn } from "@/presentation/widgets/dialog/brand_dialog_frame";
import { usePopupHandle } from "@/presentation/widgets/dialog/dialog_host";
import { LabeledDropdownButtonWidget } from "@/presentation/widgets/dropdown/labeled_dropdown_button_widget";
import { AppTooltipWidget } from "@/presentation/widgets/form/app_tooltip_widget";
import { ToolTipCustomShapeBottom } from "@/presentation/widgets/form/tool_tip_custom_shape";
import { LoadingIndicatorWidget } from "@/presentation/widgets/loading/loading_indicator_widget";
import { PageErrorWidget } from "@/presentation/widgets/page_state/page_state_widgets";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { AppColors } from "@/theme/app_colors";
import { ButtonTone } from "@/theme/button_tone";
import { TextVariant } from "@/theme/text_variant";
import { isException } from "@/utils/exception";
import { asyncValueOf } from "@/utils/state/async_value";

const texts = medicalExpenseTabTexts.estimate;
const yen = medicalExpenseTexts.deductionTopPage.yenSuffix;

/**
 * The common frame of the deduction and the refund figures, so that both boxes look alike.
 */
function FigureBox({ children }: { readonly children: ReactNode }) {
  return (
    <Box
      sx={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: "4px",
        p: "12px",
        border: `1px solid ${AppColors.disabled}`,
        borderRadius: "8px",
      }}
    >
      {children}
    </Box>
  );
}

/**
 * The amount goes into the text as a plain number without digit grouping: 12000 is shown as
 * "12000" followed by the yen suffix.
 */
function RefundPart({ title, amount }: { readonly title: string; readonly amount: number }) {
  return (
    <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
      <AppTextWidget text={title} variant={TextVariant.bodyMedium} />
      <AppTextWidget
        text={`${amount}${yen}`}
        variant={TextVariant.bodyMedium}
        color={AppColors.brand}
        bold
      />
    </Box>
  );
}

/** The expected refund for a total and an income; a failure stays inside this panel. */
function RefundPanel({
  year,
  total,
  income,
}: {
  readonly year: number;
  readonly total: number;
  readonly income: number;
}) {
  // Total and income select the provider, so a new pick reads a different refund and this panel
  // passes through its own loading state while the rest of the dialog stays usable.
  const refund = useAtomValue(
    asyncValueOf(refundAmountProvider({ totalMedicalExpensesAmount: total, income })),
  );
  // Just loading and error leave early. A refresh still carries a value and falls through, which
  // keeps the last figures visible instead of flashing the indicator.
  if (refund.state === "loading") return <LoadingIndicatorWidget />;
  // Any error ends here, even if an earlier refund is known; the stored income below is treated
  // differently and falls back to its previous value.
  if (refund.state === "error") return <PageErrorWidget />;
  const figures = refundFiguresOf(refund.value);
  return (
    <FigureBox>
      <AppTextWidget text={`${year}${texts.refundTitleSuffix}`} variant={TextVariant.titleMedium} />
      <AppTextWidget
        text={`${figures.total}${yen}`}
        variant={TextVariant.titleLarge}
        color={AppColors.brand}
        bold
      />
      <Box sx={{ display: "flex", alignItems: "center", gap: "4px" }}>
        <AppTextWidget text={texts.openParen} variant={TextVariant.bodyMedium} />
        <RefundPart title={texts.incomeTaxRefund} amount={figures.incomeTax} />
        <AppTextWidget text={texts.plus} variant={TextVariant.bodyMedium} />
        <RefundPart title={texts.residentTaxReduction} amount={figures.residentTax} />
        <AppTextWidget text={texts.closeParen} variant={TextVariant.bodyMedium} />
      </Box>
    </FigureBox>
  );
}

/**
 * The deduction of a year's total, worked out here, and the refund the backend expects for an
 * income the user picks; the pick is stored for the next time.
 */
export function EstimatedDeductionDialogWidget({
  year,
  total,
}: {
  readonly year: number;
  /**
   * The same total feeds the local deduction and the refund request, so the two boxes describe the
   * same expenses.
   */
  readonly total: number;
}) {
  const store = useStore();
  const handle = usePopupHandle<void>();
  const stored = useAtomValue(asyncValueOf(expectedIncomeProvider));
  // Null means that nothing has been picked since the dialog opened. It must stay distinct from 0,
  // which is a number like any other income.
  const [picked, setPicked] = useState<number | null>(null);
  // All hooks stand above these early returns, so React sees them in the same order on every
  // render.
  if (stored.state === "loading") return <LoadingIndicatorWidget />;
  // A failed reload is fatal only without an earlier value; otherwise the dialog goes on with the
  // previous entry.
  if (stored.state === "error" && stored.previous === undefined) return <PageErrorWidget />;
  const entry = stored.state === "error" ? stored.previous : stored.value;
  // Past this line the entry exists, which the income below and the id used in pick both rely on.
  if (entry === undefined) return <PageErrorWidget />;
  // The nullish operator lets a pick of 0 win: with 3000000 stored and 0 picked, the income is 0.
  // With || it would fall back to 3000000.
  const income = picked ?? entry.incomeValue;
  // The income is turned back into its dropdown label. A label that is not among incomeChoices is
  // not passed as value further down, and the dropdown gets just its hint.
  const choice = incomeChoiceOf(income);

  const pick = async (text: string) => {
    // An empty text stands for no choice; it must not reach the conversion or overwrite the stored
    // income.
    if (text === "") return;
    const value = incomeValueOf(text);
    // Set before the await, so the refund panel switches to the new income at once, whatever
    // becomes of the save.
    setPicked(value);
    try {
      // Updates the stored entry under its own id. Known exceptions are swallowed below without a
      // message, while others are rethrown.
      await new ExpectedIncome(store).updateExpectedIncome(entry.id, value);
    } catch (error) {
      // The pick stays in use; the stored income is kept for the next time as it was.
      if (!isException(error)) throw error;
    }
  };

  return (
    <BrandDialogFrame title={texts.title}>
      <DialogColumn gap={12} scroll>
        <AppTextWidget text={texts.description} variant={TextVariant.bodyLarge} />
        <Box sx={{ display: "flex", alignItems: "center", gap: "4px" }}>
          <AppTextWidget
            text={`${year}${texts.incomeTitleSuffix}`}
            variant={TextVariant.titleLarge}
            bold
          />
          <AppTooltipWidget message={texts.incomeTooltip} shape={ToolTipCustomShapeBottom} />
        </Box>
        <LabeledDropdownButtonWidget
          label={texts.incomeLabel}
          items={incomeChoices}
          {...(incomeChoices.includes(choice) ? { value: choice } : {})}
          hint={texts.incomeHint}
          onChanged={(text) => void pick(text)}
        />
        <FigureBox>
          <AppTextWidget
            text={`${year}${texts.deductionTitleSuffix}`}
            variant={TextVariant.titleMedium}
          />
          <AppTextWidget
            text={`${estimatedDeduction(total)}${yen}`}
            variant={TextVariant.titleLarge}
            bold
          />
        </FigureBox>
        <RefundPanel year={year} total={total} income={income} />
        <AppTextWidget
          text={texts.note}
          variant={TextVariant.bodyMedium}
          style={{ whiteSpace: "pre-wrap" }}
        />
        <AppElevatedButtonWidget
          text={texts.closeButton}
          tone={ButtonTone.action}
          onPressed={() => handle.close()}
        />
      </DialogColumn>
    </BrandDialogFrame>
  );
}

/** The estimate opened as a dialog; a tap outside closes it. */
export function estimatedDeductionDialog(year: number, total: number) {
  // Returns a builder and not an element, so the widget is created when the dialog is actually
  // built; year and total are fixed at the time of this call.
  return () => <EstimatedDeductionDialogWidget year={year} total={total} />;
}
