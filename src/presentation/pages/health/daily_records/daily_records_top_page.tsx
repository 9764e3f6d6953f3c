import Box from "@mui/material/Box";
import { useAtomValue, useStore } from "jotai";
import { useEffect, useRef } from "react";
import {
  dailyRecordCurrentChartDateRangeTypeNotifierProvider,
  dailyRecordCurrentChartVitalTypeNotifierProvider,
} from "@/features/health/daily_records/application/daily_records_states";
import {
  DailyRecordsChartDateRangeTypes,
  DailyRecordsVitalType,
  DailyRecordsVitalTypes,
} from "@/features/health/daily_records/domain/daily_records_enums";
import { t } from "@/i18n/translations";
import { useOpenEditDialog } from "@/presentation/pages/health/daily_records/widgets/chart/daily_record_chart_bottom_button_widget";
import { DailyRecordChartWidget } from "@/presentation/pages/health/daily_records/widgets/chart/daily_record_chart_widget";
import {
  DailyRecordsDateRangeSelectorWidget,
  DailyRecordsDateRangeTypeSelectorWidget,
  DailyRecordsVitalTypeSelectorWidget,
} from "@/presentation/pages/health/daily_records/widgets/daily_records_selectors";
import { AppBarWithBackButtonWidget } from "@/presentation/widgets/app_bar/app_bars";
import { AppImpressionDetectorWidget } from "@/presentation/widgets/impression/app_impression_detector_widget";
import { ImpressionParam } from "@/presentation/widgets/impression/impression_param";
import { useIsMounted } from "@/presentation/widgets/use_mounted";
import { useBackBlocked } from "@/route/route_page_context";
import { AppColors } from "@/theme/app_colors";
import { afterNextPaint } from "@/utils/after_next_paint";

export interface DailyRecordsTopPageProps {
  /** Opens the edit dialog of the linked vital (weight without one) once, after the first frame. */
  readonly showEditDialog?: boolean;
  /** A vital's name from a link or a push; one that names no vital counts as none. */
  readonly deepLinkKind?: string | null;
}

/** The vital a link names, or null: links come from outside, so an unknown name is no fault. */
export function linkedVital(kind: string | null | undefined): DailyRecordsVitalType | null {
  if (kind === null || kind === undefined) return null;
  try {
    return DailyRecordsVitalTypes.fromString(kind);
  } catch (error) {
    if (!(error instanceof RangeError)) throw error;
    return null;
  }
}

/** After the first frame: the linked vital is selected, then the asked-for dialog opens. */
function useDeepLinkEffects(showEditDialog: boolean, deepLinkKind: string | null) {
  const store = useStore();
  const isMounted = useIsMounted();
  const openEditDialog = useOpenEditDialog();
  const openDialog = useRef(openEditDialog);
  openDialog.current = openEditDialog;
  // The values last acted on, so a second run of the same effect does nothing.
  const selected = useRef<string | null>(null);
  const opened = useRef(false);

  useEffect(() => {
    if (deepLinkKind === selected.current) return;
    selected.current = deepLinkKind;
    const vital = linkedVital(deepLinkKind);
    if (vital === null) return;
    afterNextPaint(() => {
      if (isMounted()) store.set(dailyRecordCurrentChartVitalTypeNotifierProvider, vital);
    });
  }, [deepLinkKind, store, isMounted]);

  useEffect(() => {
    if (showEditDialog === opened.current) return;
    opened.current = showEditDialog;
    if (!showEditDialog) return;
    const vital = linkedVital(deepLinkKind) ?? DailyRecordsVitalType.bodyWeight;
    afterNextPaint(() => {
      if (isMounted()) openDialog.current(vital);
    });
    // The ref above lets only a new flag open the dialog, whatever else changed.
  }, [showEditDialog, deepLinkKind, isMounted]);
}

/** The chart screen: range type, vital and period, then the chart with its buttons. */
export function DailyRecordsTopPage({
  showEditDialog = false,
  deepLinkKind = null,
}: DailyRecordsTopPageProps) {
  useBackBlocked(true);
  useDeepLinkEffects(showEditDialog, deepLinkKind);
  const vital = useAtomValue(dailyRecordCurrentChartVitalTypeNotifierProvider);
  const rangeType = useAtomValue(dailyRecordCurrentChartDateRangeTypeNotifierProvider);
  const label = `${DailyRecordsChartDateRangeTypes.label(rangeType)}_${DailyRecordsVitalTypes.label(vital)}`;
  return (
    <Box sx={{ height: "100%", overflowY: "auto", bgcolor: AppColors.pageGrey }}>
      <Box sx={{ display: "flex", flexDirection: "column", gap: "16px", px: "16px", pb: "24px" }}>
        <Box sx={{ display: "flex", flexDirection: "column", gap: "16px", pt: "16px" }}>
          <DailyRecordsDateRangeTypeSelectorWidget />
          <DailyRecordsVitalTypeSelectorWidget />
          <DailyRecordsDateRangeSelectorWidget />
        </Box>
        <AppImpressionDetectorWidget
          param={ImpressionParam.filterType(label)}
          child={<DailyRecordChartWidget vitalType={vital} />}
        />
      </Box>
    </Box>
  );
}

/** The chart screen at its own location, with the way back that a tab page has in its frame. */
export default function DailyRecordsTopRoutePage(props: DailyRecordsTopPageProps) {
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <AppBarWithBackButtonWidget title={t.utils.app.dailyRecords} background={AppColors.brand} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <DailyRecordsTopPage {...props} />
      </Box>
    </Box>
  );
}
