/*
 * Gathers the year, the start month, the persons and the address for the mail, then hands over to
 * the name check dialog, which reports a finished send through `onSent`. Year, start month and
 * persons live in shared atoms, so a change made here goes to the store, while the address and the
 * once-only marks belong to this page. Six async values are joined into one state that decides
 * between the spinner, the error view and the form. The same joined state feeds the effects that
 * fill in the address and open the estimate, so neither acts before everything has loaded.
 */
import Box from "@mui/material/Box";
import { useAtomValue, useStore } from "jotai";
import { type ReactNode, useEffect, useRef, useState } from "react";
import {
  paymentFormat,
  primaryUserTitleLabel,
} from "@/features/medical_expenses_deduction/application/medical_expense_labels";
import {
  filteredMedicalExpensesProvider,
  filteredMedicalExpensesSumProvider,
  filteredThisYearMedicalExpensesSumProvider,
  medicalExpensesProvider,
  medicalExpensesTargetFamilyProvider,
  SelectedYear,
  selectedStartMonthProvider,
  selectedTargetFamiliesProvider,
  selectedYearProvider,
} from "@/features/medical_expenses_deduction/application/medical_expense_states";
import type { MedicalExpenseEntity } from "@/features/medical_expenses_deduction/domain/medical_expense_entities";
import { userProfileProvider } from "@/features/user/application/user_profile";
import { EventType } from "@/features/utils/event/event_type";
import { eventUseCaseProvider } from "@/features/utils/event/event_use_case";
import { medicalExpenseTexts } from "@/i18n/ja/medical_expense_texts";
import { CheckFamilyNameDialogWidget } from "@/presentation/pages/medical_expenses_deduction/widgets/dialog/check_family_name_dialog_widget";
import { EstimatedDeductionDialogWidget } from "@/presentation/pages/medical_expenses_deduction/widgets/dialog/estimated_deduction_dialog_widget";
import { FamilySelectionPanelWidget } from "@/presentation/pages/medical_expenses_deduction/widgets/family_selection_panel_widget";
import { MedicalExpenseTotalWidget } from "@/presentation/pages/medical_expenses_deduction/widgets/medical_expense_total_widget";
import { MedicalExpensesDateDialogWidget } from "@/presentation/pages/medical_expenses_deduction/widgets/medical_expenses_date_dialog_widget";
import {
  selectedFamilyUserIds,
  useFamilyToggle,
} from "@/presentation/pages/medical_expenses_deduction/widgets/medical_expenses_list_section_widget";
import { SectionLabel } from "@/presentation/pages/medical_expenses_deduction/widgets/medical_expenses_summary_section_widget";
import { AppBarWithBackButtonWidget } from "@/presentation/widgets/app_bar/app_bars";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import { useDialogHost } from "@/presentation/widgets/dialog/dialog_host";
import { AppForm, useAppFormKey } from "@/presentation/widgets/form/app_form";
import { AppTooltipWidget } from "@/presentation/widgets/form/app_tooltip_widget";
import { EmailTextFormFieldWidget } from "@/presentation/widgets/form/email_text_form_field_widget";
import { useTextEditingController } from "@/presentation/widgets/form/text_editing_controller";
import { LoadingIndicatorWidget } from "@/presentation/widgets/loading/loading_indicator_widget";
import { PageErrorWidget } from "@/presentation/widgets/page_state/page_state_widgets";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { useIsMounted } from "@/presentation/widgets/use_mounted";
import { useAppRouter, useBackBlocked } from "@/route/route_page_context";
import { AppColors } from "@/theme/app_colors";
import { ButtonTone } from "@/theme/button_tone";
import { TextVariant } from "@/theme/text_variant";
import { asyncValueOf } from "@/utils/state/async_value";
import { AsyncValueGroup } from "@/utils/state/async_value_group";
import { invalidate } from "@/utils/state/invalidate";

const texts = medicalExpenseTexts.deductionCsvMailerPage;

/** The years in which any expense was paid, each once, ascending. */
export function uniqueSortedYears(expenses: readonly MedicalExpenseEntity[]): number[] {
  // The set drops repeated years, and the comparator makes the order numeric. Payments in 2025,
  // 2024 and 2025 give [2024, 2025]; no expenses give an empty list. The year is taken in the
  // device's time zone.
  return [...new Set(expenses.map((e) => e.paymentDate.getFullYear()))].sort((a, b) => a - b);
}

const label = (text: string) => <SectionLabel text={text} variant={TextVariant.titleMedium} />;

/**
 * "/medical_expenses_deduction/csv_mailer": the year's list mailed by the backend as a CSV file.
 * Closes with true after a send; `showEstimatedDeduction` opens the estimate once, as soon as
 * the year's figures are there.
 */
export default function MedicalExpenseDeductionCsvMailerPage({
  showEstimatedDeduction,
}: {
  readonly showEstimatedDeduction: boolean;
}) {
  useBackBlocked(true);
  const store = useStore();
  const router = useAppRouter();
  const host = useDialogHost();
  const isMounted = useIsMounted();
  const formKey = useAppFormKey();
  const email = useTextEditingController();
  // Kept as state, not derived on each render, so that the button keeps its last setting while the
  // list is loading again or has failed.
  const [sendEnabled, setSendEnabled] = useState(false);
  // A ref changes at once, whereas state would change only with the next render, and two quick
  // presses would then both pass the check in `send`.
  const namesOpen = useRef(false);
  const estimateShown = useRef(false);
  // Marks that the profile's address has been copied into the field, which must happen only once.
  const emailTaken = useRef(false);
  const onFamilyChanged = useFamilyToggle();

  const filtered = useAtomValue(asyncValueOf(filteredMedicalExpensesProvider));
  const startMonth = useAtomValue(selectedStartMonthProvider);
  const chosen = useAtomValue(selectedTargetFamiliesProvider);
  // The value is a nested tuple: [[sum, families, expenses], [this year's sum, profile, selected
  // year]]. The index reads below and the destructuring in the body both depend on this order, so
  // a reordering here has to be carried through to them. The hooks run as plain arguments, in the
  // same order on every render.
  const state = AsyncValueGroup.group2(
    AsyncValueGroup.group3(
      useAtomValue(asyncValueOf(filteredMedicalExpensesSumProvider)),
      useAtomValue(asyncValueOf(medicalExpensesTargetFamilyProvider)),
      useAtomValue(asyncValueOf(medicalExpensesProvider)),
    ),
    AsyncValueGroup.group3(
      useAtomValue(asyncValueOf(filteredThisYearMedicalExpensesSumProvider)),
      useAtomValue(asyncValueOf(userProfileProvider)),
      useAtomValue(asyncValueOf(selectedYearProvider)),
    ),
  );
  // [0][0] is the sum of the filtered expenses and [1][2] the selected year, a date of which only
  // the year is used. Null stands for "not loaded yet or failed".
  const figures =
    state.state === "data"
      ? { sum: state.value[0][0], year: state.value[1][2].getFullYear() }
      : null;
  const profile = state.state === "data" ? state.value[1][1] : null;

  useEffect(() => {
    // A profile that changes later must not overwrite what the user has typed, so only the first
    // one is taken.
    if (profile === null || emailTaken.current) return;
    emailTaken.current = true;
    email.text = profile.profileEmail;
  }, [profile, email]);

  useEffect(() => {
    // Loading and error leave the button as it was. An empty list disables it, as there would be
    // nothing to send.
    if (filtered.state === "data" || filtered.state === "refreshing") {
      setSendEnabled(filtered.value.length > 0);
    }
  }, [filtered]);

  const openEstimate = (year: number, total: number) =>
    void host.open<void>("dialog", () => (
      <EstimatedDeductionDialogWidget year={year} total={total} />
    ));

  // Taken out as plain values, so that the checks in the effect also narrow their types inside the
  // frame callback.
  const year = figures?.year;
  const sum = figures?.sum;
  // Without a dependency list this runs after every render: the cleanup cancels the waiting frame
  // and a new one is requested with the current year and sum. The once-only mark is set inside the
  // frame, not here, so a cancelled frame does not use up the single opening.
  useEffect(() => {
    if (!showEstimatedDeduction || estimateShown.current) return;
    // Compared with undefined and not for truthiness, because a sum of 0 is a valid figure and
    // must still open the estimate.
    if (year === undefined || sum === undefined) return;
    const frame = requestAnimationFrame(() => {
      // Checked again because time passes between the request and the frame, in which the page may
      // have been left.
      if (!isMounted() || estimateShown.current) return;
      estimateShown.current = true;
      openEstimate(year, sum);
    });
    return () => cancelAnimationFrame(frame);
  });

  // Going back returns the start month to its initial value and pops without a result, whereas a
  // finished send pops with true.
  const back = () => {
    invalidate(store.set, selectedStartMonthProvider);
    void router.pop();
  };

  // The event is sent for every press, even one the checks then refuse. Validation comes next, so
  // a wrong address shows its message; then an empty list or an already open name check ends the
  // press quietly. Only after that does the dialog open.
  const send = async () => {
    void store.get(eventUseCaseProvider).sendEventByEventType(EventType.sendMailFromMedicalBills);
    const form = formKey.current;
    // `validate` answers the failures it found, so an empty list means that the form may be sent.
    if (form === null || form.validate().length > 0) return;
    if (!sendEnabled || namesOpen.current) return;
    // Has to be set before the await: from there on a second press can run while the dialog is
    // open.
    namesOpen.current = true;
    try {
      // The address and the persons are read from the controller and the store when the dialog is
      // built, not from the render in which the button was pressed. The promise settles when the
      // dialog closes, which is why the mark can be cleared right after it.
      await host.open<void>(
        "dialog",
        () => (
          <CheckFamilyNameDialogWidget
            email={email.text}
            chosen={store.get(selectedTargetFamiliesProvider)}
            onSent={() => void router.pop(true)}
          />
        ),
        { barrierDismissible: false },
      );
    } finally {
      // In `finally`, so that a dialog that fails to open does not leave the button dead for the
      // rest of the visit.
      namesOpen.current = false;
    }
  };

  let body: ReactNode;
  if (state.state === "loading") body = <LoadingIndicatorWidget />;
  else if (state.state === "error") body = <PageErrorWidget />;
  else {
    // The skipped first place of the second group is this year's sum: the form waits for it but
    // does not show it.
    const [[total, families, expenses], [, userProfile, selectedYear]] = state.value;
    const shownYear = selectedYear.getFullYear();
    const ownLabel = primaryUserTitleLabel(userProfile);
    body = (
      <AppForm formKey={formKey}>
        <Box sx={{ display: "flex", flexDirection: "column", gap: "16px", px: "16px", py: "20px" }}>
          <AppTextWidget
            text={texts.exportTitle}
            variant={TextVariant.titleMedium}
            textAlign="center"
          />
          <AppTextWidget text={texts.description} variant={TextVariant.titleSmall} />
          <MedicalExpensesDateDialogWidget
            title={label(texts.yearTitle)}
            isMonthPicker={false}
            year={shownYear}
            years={uniqueSortedYears(expenses)}
            onYearSelected={(picked) => new SelectedYear(store).selectYear(picked)}
          />
          <MedicalExpenseTotalWidget.withDeductionButton
            title={`${shownYear}${texts.yearTotalSuffix}`}
            amountText={paymentFormat(total)}
            onDeductionPressed={() => openEstimate(shownYear, total)}
          />
          <MedicalExpensesDateDialogWidget
            title={
              <Box sx={{ display: "flex", alignItems: "center", gap: "4px" }}>
                {label(texts.startMonthTitle)}
                <AppTooltipWidget message={texts.startMonthTooltip} />
              </Box>
            }
            isMonthPicker
            month={startMonth}
            onMonthSelected={(month) => store.set(selectedStartMonthProvider, month)}
          />
          <Box sx={{ display: "flex", flexDirection: "column", gap: "4px" }}>
            {label(texts.familyTitle)}
            <FamilySelectionPanelWidget
              primaryUserLabel={ownLabel}
              families={families}
              selectedFamilyUserIds={selectedFamilyUserIds(chosen)}
              onFamilyChanged={onFamilyChanged}
            />
          </Box>
          <Box sx={{ display: "flex", flexDirection: "column", gap: "4px" }}>
            {label(texts.emailHint)}
            <EmailTextFormFieldWidget
              controller={email}
              isRequired={false}
              alwaysValidate={false}
              showLabel={false}
            />
          </Box>
          <AppElevatedButtonWidget
            text={texts.sendButton}
            tone={ButtonTone.action}
            {...(sendEnabled ? { onPressed: () => void send() } : {})}
          />
        </Box>
      </AppForm>
    );
  }

  // The bar stays outside `body`, so the user can go back while the page loads or after it failed.
  // `minHeight: 0` lets the flex child shrink below its content, which makes the form scroll
  // inside it and not push the bar away.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <AppBarWithBackButtonWidget title={texts.title} onBack={back} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto", bgcolor: AppColors.pageGrey }}>
        {body}
      </Box>
    </Box>
  );
}
