/*
 * Asks for a last confirmation, showing the address, and then has the deduction list sent there by
 * email. The period comes from shared state: the start month directly, the year through an async
 * provider that must have loaded before the dialog is drawn. Pressing the button runs the send
 * inside `execute`, and only after success does the dialog close and the caller's `onSent` run.
 */
import { useAtomValue, useStore } from "jotai";
import {
  MedicalExpenses,
  selectedStartMonthProvider,
  selectedYearProvider,
} from "@/features/medical_expenses_deduction/application/medical_expense_states";
import { medicalExpenseTabTexts } from "@/i18n/ja/medical_expense_tab_texts";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import { BrandDialogFrame, DialogColumn } from "@/presentation/widgets/dialog/brand_dialog_frame";
import { usePopupHandle } from "@/presentation/widgets/dialog/dialog_host";
import { LoadingIndicatorWidget } from "@/presentation/widgets/loading/loading_indicator_widget";
import { PageErrorWidget } from "@/presentation/widgets/page_state/page_state_widgets";
import { usePresentationMixin } from "@/presentation/widgets/presentation_mixin";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { useIsMounted } from "@/presentation/widgets/use_mounted";
import { ButtonTone } from "@/theme/button_tone";
import { TextVariant } from "@/theme/text_variant";
import { asyncValueOf } from "@/utils/state/async_value";

const texts = medicalExpenseTabTexts.download;

/**
 * The last question before the list is mailed. A failed send keeps every dialog and the
 * mailer open with the message; a sent one closes this dialog and hands over to `onSent`.
 */
export function MedicalExpensesDeductionDownloadDialogWidget({
  email,
  onSent,
}: {
  readonly email: string;
  readonly onSent: () => void;
}) {
  const store = useStore();
  const handle = usePopupHandle<void>();
  const isMounted = useIsMounted();
  const { execute } = usePresentationMixin();
  const startMonth = useAtomValue(selectedStartMonthProvider);
  const year = useAtomValue(asyncValueOf(selectedYearProvider));
  if (year.state === "loading") return <LoadingIndicatorWidget />;
  if (year.state === "error") return <PageErrorWidget />;
  // Only the calendar year of the selected date is sent, read in local time: a date of 5 March
  // 2025 gives 2025.
  const selectedYear = year.value.getFullYear();

  const send = () =>
    execute(async () => {
      // A rejected send leaves the callback at this await, so neither the close nor `onSent` below
      // is reached.
      await new MedicalExpenses(store).sendDeductionAmountByEmail(email, selectedYear, startMonth);
      // The dialog may have gone while the request was running. The mail is then already
      // requested, but the closing and the caller's next step are skipped.
      if (!isMounted()) return;
      // This dialog closes first, so `onSent` can deal with whatever lies beneath it.
      handle.close();
      onSent();
    });

  return (
    <BrandDialogFrame title={texts.title}>
      <DialogColumn gap={16}>
        <AppTextWidget
          text={email}
          variant={TextVariant.titleLarge}
          textAlign="center"
          bold
          style={{ overflowWrap: "anywhere" }}
        />
        <AppTextWidget text={texts.message} variant={TextVariant.bodyMedium} />
        <AppElevatedButtonWidget
          text={texts.sendButton}
          tone={ButtonTone.action}
          onPressed={() => void send()}
        />
      </DialogColumn>
    </BrandDialogFrame>
  );
}
