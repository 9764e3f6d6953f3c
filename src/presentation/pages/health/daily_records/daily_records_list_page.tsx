/*
 * Shows the recorded days of a chosen period, with the period fields, the health check reference
 * and the column titles above the list. The period lives in a shared notifier: a field writes one
 * end of it, and the list shows what the days provider then delivers, so the two parts never talk
 * directly. A refused period surfaces as an exception from that write and becomes a snack bar.
 * Tapping a row and opening the page with the edit flag lead to the same day dialog.
 */
import Box from "@mui/material/Box";
import { useAtomValue, useStore } from "jotai";
import { useEffect, useRef } from "react";
import {
  DailyRecordsListPeriodTooLongException,
  type DailyRecordsListRangeUpdate,
  DailyRecordsListStartAfterEndException,
} from "@/features/health/daily_records/application/daily_records_list_range";
import {
  dailyRecordsListAllVitalsListProvider,
  dailyRecordsListDateTimeRangeNotifierProvider,
} from "@/features/health/daily_records/application/daily_records_states";
import type { DailyRecordsAllVitalsEntity } from "@/features/health/daily_records/domain/daily_records_all_vitals_entity";
import { DailyRecordsVitalType } from "@/features/health/daily_records/domain/daily_records_enums";
import { latestHealthAssessmentReferenceProvider } from "@/features/health/health_assessment/application/health_assessment_use_case";
import { dailyRecordTexts } from "@/i18n/ja/daily_record_texts";
import { t } from "@/i18n/translations";
import { DailyRecordColors } from "@/presentation/pages/health/daily_records/daily_record_colors";
import { DailyRecordsMonthList } from "@/presentation/pages/health/daily_records/daily_records_month_list";
import { DailyRecordAllEditingDialogWidget } from "@/presentation/pages/health/daily_records/widgets/dialog/daily_record_all_editing_dialog_widget";
import { DailyRecordDateSelectionWidget } from "@/presentation/pages/health/daily_records/widgets/dialog/daily_record_date_selection_widget";
import {
  LatestHealthAssessmentReferenceLabelDisplayMode,
  LatestHealthAssessmentReferenceLabelWidget,
} from "@/presentation/pages/health/daily_records/widgets/latest_health_assessment_reference_label_widget";
import { AppBarWithBackButtonWidget } from "@/presentation/widgets/app_bar/app_bars";
import { AppDialogScreenName } from "@/presentation/widgets/dialog/app_dialog_screen_name";
import {
  showDialogWithTracking,
  useDialogContext,
} from "@/presentation/widgets/dialog/show_with_tracking";
import { LoadingIndicatorWidget } from "@/presentation/widgets/loading/loading_indicator_widget";
import { PageErrorWidget } from "@/presentation/widgets/page_state/page_state_widgets";
import { useSnackBarMessenger } from "@/presentation/widgets/snack_bar/snack_bar_messenger";
import { FailureSnackBarWidget } from "@/presentation/widgets/snack_bar/snack_bar_widgets";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { AppColors } from "@/theme/app_colors";
import { AppIcon } from "@/theme/app_icon";
import { AppStyle } from "@/theme/app_style";
import { TextVariant } from "@/theme/text_variant";
import { asyncValueOf } from "@/utils/state/async_value";

const texts = dailyRecordTexts.pageDailyRecordsList;

type Field = "start" | "end";

/**
 * The text depends on the field just changed, so the user reads what to do with that month: a
 * start after the end gets the start's wording, an end before the start the other. For a period
 * that is too long both share one text.
 */
const refusals: Readonly<Record<Field, { afterEnd: string; tooLong: string }>> = {
  start: { afterEnd: texts.startNotBeforeEndError, tooLong: texts.periodTooLongError },
  end: { afterEnd: texts.endNotAfterStartError, tooLong: texts.periodTooLongError },
};

/** Opens the all-vitals dialog of a day, tracked as the monthly list's edit. */
function useOpenDayDialog() {
  // The context is taken here, during the render, because a hook can't be called in the tap
  // handler or the effect that later uses the returned function.
  const context = useDialogContext();
  return (date: Date) =>
    void showDialogWithTracking(
      () => <DailyRecordAllEditingDialogWidget date={date} />,
      context,
      AppDialogScreenName.dailyRecordMonthlyListEdit,
    );
}

/**
 * Every recorded day of the chosen months, one row per day under one header per month. A row
 * opens that day's edit dialog; `showEditDialog` opens it for today once, after the first frame.
 */
export default function DailyRecordsListPage({
  showEditDialog = false,
}: {
  readonly showEditDialog?: boolean;
}) {
  const openDay = useOpenDayDialog();
  // A ref, so it outlives new renders without causing one.
  const opened = useRef(false);
  const openToday = useRef(() => openDay(new Date()));
  // `openDay` is a new function in each render. Keeping the latest one in a ref lets the effect
  // below depend on `showEditDialog` alone and still call the current version. The date is made at
  // the call, so "today" is the day on which the dialog opens.
  openToday.current = () => openDay(new Date());
  useEffect(() => {
    if (!showEditDialog || opened.current) return;
    // Set before opening, so that another run of the effect stops at the line above. Without it
    // the dialog could come back after the user has closed it.
    opened.current = true;
    openToday.current();
  }, [showEditDialog]);
  // The parts above the list keep their height, and the list's box takes what is left. Its
  // `minHeight: 0` matters: a flex item otherwise refuses to get smaller than its content, and a
  // long list would stretch the column beyond the page.
  return (
    <Box
      sx={{ display: "flex", flexDirection: "column", height: "100%", bgcolor: AppColors.pageGrey }}
    >
      <AppBarWithBackButtonWidget title={t.utils.app.dailyRecords} background={AppColors.brand} />
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          display: "flex",
          flexDirection: "column",
          px: "10px",
          py: "16px",
        }}
      >
        <PeriodSelection />
        <Box sx={{ height: 12, flexShrink: 0 }} />
        <LatestHealthAssessmentReferenceBox />
        <DataHeader />
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <ListArea onTap={(day) => openDay(day.date)} />
        </Box>
      </Box>
    </Box>
  );
}

/**
 * Both month fields read the same range and write back to it; no copy of the dates is held here.
 */
function PeriodSelection() {
  const store = useStore();
  const messenger = useSnackBarMessenger();
  const range = useAtomValue(dailyRecordsListDateTimeRangeNotifierProvider);
  const choose = (field: Field, date: Date) => {
    // Only the changed end is passed on. The other one stays in the notifier, which is what the
    // new month has to be measured against.
    const update: DailyRecordsListRangeUpdate =
      field === "start" ? { updateStartFromDatePicker: date } : { updateEndFromDatePicker: date };
    try {
      // A refused range throws within this very call, so a plain `try` is enough to catch it.
      store.set(dailyRecordsListDateTimeRangeNotifierProvider, update);
    } catch (error) {
      // Picks the text by kind of refusal and by field. With a period of 2024/1 to 2024/4,
      // choosing 2024/5 as the start gives the start's `afterEnd` text, and choosing 2023/12 as
      // the end gives the end's.
      const refusal =
        error instanceof DailyRecordsListStartAfterEndException
          ? refusals[field].afterEnd
          : error instanceof DailyRecordsListPeriodTooLongException
            ? refusals[field].tooLong
            : null;
      // Anything but the two known refusals is passed on, so that a real failure isn't hidden
      // behind a snack bar about the period.
      if (refusal === null) throw error;
      FailureSnackBarWidget.show(
        messenger,
        refusal,
        AppStyle.snackBarMarginBottom(window.innerHeight),
      );
    }
  };
  // The month shown comes from the range and not from the last choice, so after a refusal the
  // field still shows the month in force. The labelled group ties the caption to its field for
  // screen readers, as the two fields are otherwise alike.
  const monthField = (field: Field, caption: string, date: Date) => (
    <Box
      role="group"
      aria-label={caption}
      sx={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: "4px" }}
    >
      <AppTextWidget text={caption} variant={TextVariant.labelLarge} color={AppColors.text} />
      <Box
        sx={{
          display: "flex",
          alignItems: "center",
          gap: "4px",
          bgcolor: AppColors.white,
          border: `2px solid ${AppColors.secondaryGrey}`,
          borderRadius: "12px",
          px: "8px",
        }}
      >
        {AppIcon.calendarMonth.toIcon({ size: 24, color: AppColors.secondaryGrey })}
        <DailyRecordDateSelectionWidget
          onDateChanged={(chosen) => choose(field, chosen)}
          date={date}
          pickerMode="yearMonth"
          showArrows={false}
          monthOnly
          centered={false}
        />
      </Box>
    </Box>
  );
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: "8px", flexShrink: 0 }}>
      <AppTextWidget
        text={texts.periodTitle}
        variant={TextVariant.bodyLarge}
        color={AppColors.brand}
        bold
      />
      <Box sx={{ display: "flex", alignItems: "flex-end", gap: "8px" }}>
        {monthField("start", texts.startMonthLabel, range.start)}
        <Box sx={{ pb: "12px" }}>
          <AppTextWidget text={t.utils.symbol.waveDash} variant={TextVariant.bodyLarge} />
        </Box>
        {monthField("end", texts.endMonthLabel, range.end)}
      </Box>
    </Box>
  );
}

function LatestHealthAssessmentReferenceBox() {
  const reference = useAtomValue(asyncValueOf(latestHealthAssessmentReferenceProvider));
  // The reference is an extra: while it loads, is fetched again or has failed, the box is left out
  // and the list works without it.
  if (reference.state !== "data") return null;
  const { hasWeightData, hasBloodPressureData } = reference.value;
  // Without this an empty white box with its padding and margin would remain. If only one of the
  // two is there, the box holds that single label.
  if (!hasWeightData && !hasBloodPressureData) return null;
  const mode = LatestHealthAssessmentReferenceLabelDisplayMode.forList;
  return (
    <Box
      sx={{
        display: "flex",
        flexDirection: "column",
        gap: "8px",
        bgcolor: AppColors.white,
        borderRadius: "12px",
        p: "8px",
        mb: "12px",
        flexShrink: 0,
      }}
    >
      {hasWeightData ? (
        <LatestHealthAssessmentReferenceLabelWidget
          vitalType={DailyRecordsVitalType.bodyWeight}
          mode={mode}
        />
      ) : null}
      {hasBloodPressureData ? (
        <LatestHealthAssessmentReferenceLabelWidget
          vitalType={DailyRecordsVitalType.bloodPressure}
          mode={mode}
        />
      ) : null}
    </Box>
  );
}

/**
 * Column titles, in the order date, weight, blood pressure, temperature.
 */
function DataHeader() {
  const cell = (text: string, sx: object) => (
    <Box sx={sx}>
      <AppTextWidget
        text={text}
        variant={TextVariant.labelLarge}
        color={AppColors.white}
        textAlign="center"
      />
    </Box>
  );
  // The outer cells have fixed widths and the others share the rest 1:2:1, blood pressure getting
  // twice the space for its two readings. At 342px wide, 42 and 20 go off, and the remaining 280
  // split into 70, 140 and 70. A change of these widths has to be matched by the rows below, or
  // the titles no longer stand over their values.
  return (
    <Box
      sx={{
        display: "flex",
        alignItems: "center",
        bgcolor: DailyRecordColors.own,
        py: "6px",
        flexShrink: 0,
      }}
    >
      {cell(texts.dateTimeTitle, { width: 42, flexShrink: 0 })}
      {cell(t.utils.app.bodyWeight, { flex: 1 })}
      {cell(t.utils.app.bloodPressure, { flex: 2 })}
      {cell(t.utils.app.bodyTemperature, { flex: 1 })}
      <Box sx={{ width: 20, flexShrink: 0 }} />
    </Box>
  );
}

/**
 * The tap hands over the whole day; the page takes only its date from it to open the dialog.
 */
function ListArea({ onTap }: { readonly onTap: (day: DailyRecordsAllVitalsEntity) => void }) {
  const days = useAtomValue(asyncValueOf(dailyRecordsListAllVitalsListProvider));
  // Every fetch shows the indicator, also while an earlier list is still held.
  if (days.state === "loading" || days.state === "refreshing") {
    // Full height, so that the indicator has the list's entire area to itself.
    return (
      <Box sx={{ height: "100%", display: "flex" }}>
        <LoadingIndicatorWidget />
      </Box>
    );
  }
  // Comes before `value` is read, since a failed fetch has no list to show.
  if (days.state === "error") return <PageErrorWidget />;
  // A period without records isn't treated apart here: the empty list is passed on like any other.
  return <DailyRecordsMonthList days={days.value} onTap={onTap} />;
}
