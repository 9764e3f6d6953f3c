/*
 * Shows the chosen year's expense total, lets the user switch the year and starts the export by
 * mail. The selected year, the sum and the offered years are asynchronous values in shared jotai
 * state, and shownValue turns each into something that can be drawn at once, so the section has no
 * loading or error screen of its own. Picking a year writes through SelectedYear on the same
 * store, and the section redraws when the atoms it subscribes to change. The export button sends
 * an event, opens the mailer route and confirms once that route answers true.
 */
import Box from "@mui/material/Box";
import { useAtomValue, useStore } from "jotai";
import { paymentFormat } from "@/features/medical_expenses_deduction/application/medical_expense_labels";
import {
  availableYearsProvider,
  filteredMedicalExpensesSumProvider,
  SelectedYear,
  selectedYearProvider,
} from "@/features/medical_expenses_deduction/application/medical_expense_states";
import { EventType } from "@/features/utils/event/event_type";
import { eventUseCaseProvider } from "@/features/utils/event/event_use_case";
import { medicalExpenseTexts } from "@/i18n/ja/medical_expense_texts";
import { MedicalExpenseTotalWidget } from "@/presentation/pages/medical_expenses_deduction/widgets/medical_expense_total_widget";
import { MedicalExpensesDateDialogWidget } from "@/presentation/pages/medical_expenses_deduction/widgets/medical_expenses_date_dialog_widget";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import { useDialogHost } from "@/presentation/widgets/dialog/dialog_host";
import { SimpleDialogWidget } from "@/presentation/widgets/dialog/ready_made_dialogs";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { useIsMounted } from "@/presentation/widgets/use_mounted";
import { MedicalExpensesDeductionPath } from "@/route/paths/medical_expenses_paths";
import { useAppRouter } from "@/route/route_page_context";
import { AppColors } from "@/theme/app_colors";
import { ButtonTone } from "@/theme/button_tone";
import { TextVariant } from "@/theme/text_variant";
import { type AsyncValue, asyncValueOf } from "@/utils/state/async_value";

const texts = medicalExpenseTexts.deductionTopPage;

/** The data an asynchronous value shows now (also while it reloads), else `none`. */
export function shownValue<T>(value: AsyncValue<T>, none: T): T {
  // A sum of 5000 stays on screen while it reloads, and a failed reload falls back to `previous`.
  // An error without a previous value gives `none`, as does a first load.
  if (value.state === "data" || value.state === "refreshing") return value.value;
  if (value.state === "error" && value.previous !== undefined) return value.previous;
  return none;
}

/** The year on display; this year while the expenses load or after they failed. */
export function useShownYear(): number {
  const selected = useAtomValue(asyncValueOf(selectedYearProvider));
  // getFullYear reads local time, so the selected date and the fallback both follow the device's
  // time zone.
  return shownValue(selected, null)?.getFullYear() ?? new Date().getFullYear();
}

/** A section label: bold, in the brand colour. */
export function SectionLabel({
  text,
  variant = TextVariant.titleLarge,
}: {
  readonly text: string;
  readonly variant?: TextVariant;
}) {
  return <AppTextWidget text={text} variant={variant} color={AppColors.brand} bold />;
}

/** The year picker, the year's total and the way to the mailer. */
export function MedicalExpensesSummarySectionWidget() {
  const store = useStore();
  const router = useAppRouter();
  const host = useDialogHost();
  const isMounted = useIsMounted();
  const year = useShownYear();
  const sum = useAtomValue(asyncValueOf(filteredMedicalExpensesSumProvider));
  const years = useAtomValue(asyncValueOf(availableYearsProvider));
  // The picker gets an empty list until the years arrive, although `year` already has a value by
  // then.
  const offered = shownValue(years, []);

  const openMailer = async () => {
    // Not awaited, so the navigation does not wait for it; the event goes out on the press, before
    // it is known whether a mail is sent.
    void store.get(eventUseCaseProvider).sendEventByEventType(EventType.outputMedicalBills);
    const sent = await router.push(new MedicalExpensesDeductionPath().csvMailer.fullPath);
    // The mailer can stay open longer than this section lives, so the dialog opens only while the
    // section is still mounted. Comparing with true makes undefined, or any other answer, count as
    // not sent.
    if (!isMounted() || sent !== true) return;
    await host.open<void>("dialog", (handle) => (
      <SimpleDialogWidget
        title={texts.mailSentTitle}
        message={texts.mailSentMessage}
        buttonText={texts.closeButton}
        onPressed={() => handle.close()}
      />
    ));
  };

  return (
    <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: "12px" }}>
      <Box sx={{ width: "100%" }}>
        <MedicalExpensesDateDialogWidget
          title={<SectionLabel text={texts.yearTitle} />}
          isMonthPicker={false}
          year={year}
          years={offered}
          onYearSelected={(picked) => new SelectedYear(store).selectYear(picked)}
        />
      </Box>
      <MedicalExpenseTotalWidget.noButton
        title={`${year}${texts.yearTotalSuffix}`}
        amountText={paymentFormat(shownValue(sum, 0))}
      />
      <Box sx={{ width: "100%", mt: "8px" }}>
        <AppElevatedButtonWidget
          text={texts.exportButton}
          tone={ButtonTone.main}
          onPressed={() => void openMailer()}
        />
      </Box>
    </Box>
  );
}
