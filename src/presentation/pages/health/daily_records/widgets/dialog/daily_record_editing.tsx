import Box from "@mui/material/Box";
import { useAtomValue, useStore } from "jotai";
import { useEffect } from "react";
import {
  dailyRecordsAllVitalsProvider,
  dailyRecordsRegisterDateNotifierProvider,
} from "@/features/health/daily_records/application/daily_records_states";
import {
  allSettledOrFirstError,
  dailyRecordsUseCaseProvider,
} from "@/features/health/daily_records/application/daily_records_use_case";
import type {
  DailyRecordsVitalDeleteType,
  DailyRecordsVitalRegisterType,
} from "@/features/health/daily_records/domain/daily_records_enums";
import { EventType } from "@/features/utils/event/event_type";
import { eventUseCaseProvider } from "@/features/utils/event/event_use_case";
import { dailyRecordTexts } from "@/i18n/ja/daily_record_texts";
import { showDailyRecordDeleteConfirmationDialog } from "@/presentation/pages/health/daily_records/widgets/dialog/daily_record_delete_confirmation_dialog";
import type { DailyRecordVitalsControllers } from "@/presentation/pages/health/daily_records/widgets/text_form/daily_record_vitals_controllers";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import { useDialogHost } from "@/presentation/widgets/dialog/dialog_host";
import { type AppFormKey, validateAndScroll } from "@/presentation/widgets/form/app_form";
import { usePresentationMixin } from "@/presentation/widgets/presentation_mixin";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { useIsMounted } from "@/presentation/widgets/use_mounted";
import { AppColors } from "@/theme/app_colors";
import { ButtonTone } from "@/theme/button_tone";
import { TextVariant } from "@/theme/text_variant";
import { type AsyncValue, asyncValueOf } from "@/utils/state/async_value";
import { invalidate } from "@/utils/state/invalidate";

const texts = dailyRecordTexts.pageDailyRecordsTop;

/** How long a save waits before the screens behind the dialog fetch again. */
export const refetchDelayMs = 300;

/** The analytics names of the vitals, as "dailyData". */
export type DailyDataKind = "weight" | "blood" | "bodyTemp";

/**
 * The edited day as the dialog watches it. Its values go into the inputs in an effect after the
 * render in which a new day record arrived.
 */
export function useEditedDay(
  registerType: DailyRecordsVitalRegisterType,
  controllers: DailyRecordVitalsControllers,
) {
  const provider = dailyRecordsAllVitalsProvider(registerType);
  const day = useAtomValue(asyncValueOf(provider));
  const store = useStore();
  const arrived = day.state === "data" ? day.value : null;
  useEffect(() => {
    if (arrived !== null) controllers.setFromEntity(arrived);
  }, [arrived, controllers]);
  return { day, retry: () => invalidate(store.set, provider) };
}

/** Loading also while a new day is fetched after a date change or a retry. */
export const isDayLoading = (day: AsyncValue<unknown>) =>
  day.state === "loading" || day.state === "refreshing";

/**
 * In place of the inputs while the day could not be read: a save now would overwrite the
 * day's stored values with empty ones.
 */
export function DayLoadFailedWidget({ onRetry }: { readonly onRetry: () => void }) {
  return (
    <Box
      role="alert"
      sx={{
        display: "flex",
        flexDirection: "column",
        alignItems: "stretch",
        gap: "16px",
        py: "24px",
      }}
    >
      <AppTextWidget
        text={texts.dayLoadFailed}
        variant={TextVariant.bodyMedium}
        color={AppColors.text}
        textAlign="center"
      />
      <AppElevatedButtonWidget
        text={texts.retryButton}
        tone={ButtonTone.main}
        onPressed={onRetry}
      />
    </Box>
  );
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The save and delete of an edit dialog, each under the loading overlay with its snack bar. */
export function useDailyRecordActions({
  formKey,
  setSubmitted,
}: {
  readonly formKey: AppFormKey;
  readonly setSubmitted: (submitted: boolean) => void;
}) {
  const store = useStore();
  const host = useDialogHost();
  const isMounted = useIsMounted();
  const { execute } = usePresentationMixin();
  const registerDate = () => store.get(dailyRecordsRegisterDateNotifierProvider);
  const dailyRecords = () => store.get(dailyRecordsUseCaseProvider);

  /** Validates, then sends, reports the input and lets the screens behind fetch again. */
  const save =
    (send: (date: Date) => Promise<void>, kinds: readonly DailyDataKind[], refetch: () => void) =>
    async () => {
      if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
      if (!(await validateAndScroll(formKey))) {
        setSubmitted(true);
        return;
      }
      if (!isMounted()) return;
      await execute(
        async () => {
          await send(registerDate());
          const events = store.get(eventUseCaseProvider);
          await allSettledOrFirstError(
            kinds.map((dailyData) =>
              events.sendEventByEventType(EventType.completeToInputDailyRecord, {
                eventParameters: { dailyData },
              }),
            ),
          );
          await wait(refetchDelayMs);
          refetch();
        },
        { successMessage: texts.inputCompleted },
      );
    };

  /** Asks first; the confirmation closes only after the deletion succeeded. */
  const confirmDelete = (deleteType: DailyRecordsVitalDeleteType, afterDelete: () => void) =>
    showDailyRecordDeleteConfirmationDialog(
      host,
      deleteType,
      (confirmation) => confirmation.close(),
      (confirmation) =>
        void execute(
          async () => {
            await dailyRecords().deleteVitalData(registerDate(), deleteType);
            afterDelete();
            if (isMounted()) confirmation.close();
          },
          { successMessage: texts.deleted },
        ),
    );

  return { save, confirmDelete, dailyRecords, registerDate };
}
