/*
 * Lets the user choose what the daily-records chart shows: the kind of range, the vital, and which
 * range in time. Each choice lives in its own jotai atom. The widgets subscribe with
 * `useAtomValue` and write back through the store, keeping no state of their own and never calling
 * one another. A tap therefore travels to the atom and returns as a re-render, which also happens
 * when other code writes the same atom.
 */
import Box from "@mui/material/Box";
import Tab from "@mui/material/Tab";
import Tabs from "@mui/material/Tabs";
import { useAtomValue, useStore } from "jotai";
import {
  dailyRecordCurrentChartDateRangeNotifierProvider,
  dailyRecordCurrentChartDateRangeTypeNotifierProvider,
  dailyRecordCurrentChartVitalTypeNotifierProvider,
} from "@/features/health/daily_records/application/daily_records_states";
import {
  DailyRecordsChartDateRangeTypes,
  DailyRecordsVitalType,
  DailyRecordsVitalTypes,
} from "@/features/health/daily_records/domain/daily_records_enums";
import { dailyRecordTexts } from "@/i18n/ja/daily_record_texts";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import {
  AppIconButtonParam,
  AppIconButtonWidget,
} from "@/presentation/widgets/button/app_icon_button_widget";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { AppColors } from "@/theme/app_colors";
import { AppIcon } from "@/theme/app_icon";
import { ButtonTone } from "@/theme/button_tone";
import { TextVariant } from "@/theme/text_variant";

/**
 * "週", "月", "年". The tabs show the range type the provider holds, so a type set elsewhere
 * moves them too; a tap writes only a type that differs.
 */
export function DailyRecordsDateRangeTypeSelectorWidget() {
  const store = useStore();
  const type = useAtomValue(dailyRecordCurrentChartDateRangeTypeNotifierProvider);
  // The tabs carry no `value` prop, so MUI identifies each by its position. `indexOf`, `fromIndex`
  // and the order of `values` must therefore agree, or the underline and the written type would
  // drift apart.
  const index = DailyRecordsChartDateRangeTypes.indexOf(type);
  return (
    <Box sx={{ width: "98%", mx: "auto" }}>
      <Tabs
        value={index}
        onChange={(_event, next: number) => {
          const chosen = DailyRecordsChartDateRangeTypes.fromIndex(next);
          // Compares with what the store holds at the moment of the tap, not with the `type`
          // captured by the last render.
          if (chosen !== store.get(dailyRecordCurrentChartDateRangeTypeNotifierProvider)) {
            store.set(dailyRecordCurrentChartDateRangeTypeNotifierProvider, chosen);
          }
        }}
        variant="fullWidth"
        sx={{
          // An underline under the chosen tab, not the app's pill behind it.
          "& .MuiTabs-indicator": { backgroundColor: AppColors.brand, height: 3 },
          "& .MuiTab-root.Mui-selected": { color: AppColors.brand },
        }}
      >
        {DailyRecordsChartDateRangeTypes.values.map((value) => (
          <Tab key={value} label={DailyRecordsChartDateRangeTypes.label(value)} />
        ))}
      </Tabs>
    </Box>
  );
}

/**
 * The array order is the order of the tiles on screen. `as const` keeps each entry a fixed pair,
 * so destructuring gives a vital and an icon instead of a union of both. A vital without an entry
 * here gets no tile.
 */
const vitalTiles = [
  [DailyRecordsVitalType.bodyWeight, AppIcon.monitorWeight],
  [DailyRecordsVitalType.bloodPressure, AppIcon.monitorHeart],
  [DailyRecordsVitalType.bodyTemperature, AppIcon.deviceThermostat],
] as const;

/** "体重", "血圧", "体温": the chosen vital's tile is marked. */
export function DailyRecordsVitalTypeSelectorWidget() {
  const store = useStore();
  const vital = useAtomValue(dailyRecordCurrentChartVitalTypeNotifierProvider);
  // The same comparison drives both `tone` and `pressed`, so the colour and the pressed state
  // can't disagree. Unlike the range-type tabs, a tap writes without first checking for a change.
  return (
    <Box sx={{ display: "flex", justifyContent: "space-around" }}>
      {vitalTiles.map(([value, icon]) => (
        <AppElevatedButtonWidget.textWithIconColumn
          key={value}
          text={DailyRecordsVitalTypes.label(value)}
          icon={icon}
          tone={value === vital ? ButtonTone.mainSub : ButtonTone.unselected}
          pressed={value === vital}
          onPressed={() => store.set(dailyRecordCurrentChartVitalTypeNotifierProvider, value)}
        />
      ))}
    </Box>
  );
}

/**
 * Sizes both the arrow icon and the blank box that replaces the right arrow.
 */
const arrowSize = 38;

/** The range's label between the arrows; "next" only while the range ends before today. */
export function DailyRecordsDateRangeSelectorWidget() {
  const store = useStore();
  const range = useAtomValue(dailyRecordCurrentChartDateRangeNotifierProvider);
  const texts = dailyRecordTexts.pageDailyRecordsTop;
  // Builds either arrow. What it writes is a command, "moveNext" or "movePrevious", not a new
  // range: the atom's own write logic works out the dates, so no date arithmetic belongs here.
  const arrow = (icon: AppIcon, label: string, move: "moveNext" | "movePrevious") => (
    <AppIconButtonWidget
      ariaLabel={label}
      param={AppIconButtonParam.icon({
        icon,
        color: AppColors.secondaryGrey,
        iconSize: arrowSize,
        onPressed: () => store.set(dailyRecordCurrentChartDateRangeNotifierProvider, move),
      })}
    />
  );
  // The blank box keeps three items in the row when there is no next range. With only two,
  // `space-around` would push the label off to the right, and it would jump whenever the arrow
  // came or went.
  return (
    <Box sx={{ display: "flex", justifyContent: "space-around", alignItems: "center" }}>
      {arrow(AppIcon.keyboardArrowLeft, texts.previousRangeLabel, "movePrevious")}
      <AppTextWidget
        text={range.formattedLabel}
        variant={TextVariant.titleLarge}
        color={AppColors.text}
      />
      {range.isNextAvailable() ? (
        arrow(AppIcon.keyboardArrowRight, texts.nextRangeLabel, "moveNext")
      ) : (
        <Box sx={{ width: arrowSize, height: arrowSize }} />
      )}
    </Box>
  );
}
