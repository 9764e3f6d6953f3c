import Box from "@mui/material/Box";
import { useAtomValue, useStore } from "jotai";
import {
  MedicalExpenses,
  selectedStartMonthProvider,
  selectedYearProvider,
} from "@/features/medical_expenses_deduction/application/medical_expense_states";
import { medicalExpenseTabTexts } from "@/i18n/ja/medical_expense_tab_texts";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import { BaseActionDialogWidget } from "@/presentation/widgets/dialog/base_action_dialog_widget";
import { usePopupHandle } from "@/presentation/widgets/dialog/dialog_host";
import { LoadingIndicatorWidget } from "@/presentation/widgets/loading/loading_indicator_widget";
import { PageErrorWidget } from "@/presentation/widgets/page_state/page_state_widgets";
import { usePresentationMixin } from "@/presentation/widgets/presentation_mixin";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { useIsMounted } from "@/presentation/widgets/use_mounted";
import { AppColors } from "@/theme/app_colors";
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
  const selectedYear = year.value.getFullYear();

  const send = () =>
    execute(async () => {
      await new MedicalExpenses(store).sendDeductionAmountByEmail(email, selectedYear, startMonth);
      if (!isMounted()) return;
      handle.close();
      onSent();
    });

  return (
    <BaseActionDialogWidget
      title={texts.title}
      titleColor={AppColors.brand}
      titleBold
      showClose
      content={
        <Box sx={{ display: "flex", flexDirection: "column", gap: "16px" }}>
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
        </Box>
      }
    />
  );
}
