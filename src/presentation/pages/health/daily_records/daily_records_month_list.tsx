/*
 * Draws daily records as rows under month headings, in one scroll area. The days are first grouped
 * by month. A short list draws those groups directly with sticky headers. From windowedFrom days
 * upwards, the groups are flattened into one run of header and day items, and a virtualizer picks
 * the ones near the visible part. Both ways share the same row and header components and the same
 * fixed heights, so a change to either component shows in both.
 */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import { useVirtualizer } from "@tanstack/react-virtual";
import { format } from "date-fns";
import { memo, type ReactNode, useMemo, useState } from "react";
import type { DailyRecordsAllVitalsEntity } from "@/features/health/daily_records/domain/daily_records_all_vitals_entity";
import { dailyRecordTexts } from "@/i18n/ja/daily_record_texts";
import { t } from "@/i18n/translations";
import { DailyRecordColors } from "@/presentation/pages/health/daily_records/daily_record_colors";
import { CircularLabelWidget } from "@/presentation/pages/health/daily_records/widgets/text_form/circular_label_widget";
import { DailyRecordsAllVitalsEntityTextX as texts } from "@/presentation/pages/health/daily_records/widgets/text_form/daily_records_all_vitals_entity_text";
import { WindowedRow, windowedFrom } from "@/presentation/widgets/list/refresh_widget";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { AppColors } from "@/theme/app_colors";
import { AppIcon } from "@/theme/app_icon";
import { TextVariant } from "@/theme/text_variant";

/** "2024-05": the month a day is listed under. */
export const monthKeyOf = (date: Date) => format(date, "yyyy-MM-dd").slice(0, 7);

/** Months in the order of their first day in the list; days keep the list's order inside. */
export function groupDataByYearMonth(
  days: readonly DailyRecordsAllVitalsEntity[],
): Map<string, DailyRecordsAllVitalsEntity[]> {
  // A Map iterates in insertion order, which is what orders the months. Days of one month need not
  // be adjacent: 1 June, 31 May, 2 June gives June with two days, then May with one.
  const groups = new Map<string, DailyRecordsAllVitalsEntity[]>();
  for (const day of days) {
    const key = monthKeyOf(day.date);
    const group = groups.get(key);
    if (group === undefined) groups.set(key, [day]);
    else group.push(day);
  }
  return groups;
}

const missing = t.utils.symbol.missingValue;
const units = t.utils.unit;
const listTexts = dailyRecordTexts.pageDailyRecordsList;

/** The texts of a day's cells. */
export function dayCellTexts(day: DailyRecordsAllVitalsEntity) {
  // One empty half blanks the whole pair: "120" with "" shows the missing mark on both sides, so
  // half a reading is not shown.
  const pair = (max: string, min: string) =>
    max === "" || min === "" ? `${missing}/${missing}` : `${max}/${min}`;
  // An empty text stands for no reading. The missing mark then takes its place, and the unit still
  // follows it.
  const weight = texts.bodyWeightText(day);
  const temperature = texts.bodyTemperatureText(day);
  return {
    day: `${day.date.getDate()}${listTexts.daySuffix}`,
    weight: `${weight === "" ? missing : weight}${units.kilogram}`,
    morning: pair(texts.morningBloodPressureMaxText(day), texts.morningBloodPressureMinText(day)),
    evening: pair(texts.eveningBloodPressureMaxText(day), texts.eveningBloodPressureMinText(day)),
    temperature: `${temperature === "" ? missing : temperature}${units.celsius}`,
  };
}

/**
 * These heights size the drawn boxes and also feed the virtualizer's estimates. A row made taller
 * by other means would no longer match the place reserved for it in the long list.
 */
const headerHeight = 32;
const rowHeight = 64;
/**
 * The day and arrow columns are fixed, and the three between them share the rest 1:2:1. A row of
 * 362 px leaves 300, split 75, 150 and 75 as long as the texts fit.
 */
const dayWidth = 42;
const arrowWidth = 20;

export const MonthHeader = memo(function MonthHeader({ monthKey }: { readonly monthKey: string }) {
  return (
    <Box
      role="heading"
      aria-level={2}
      sx={{
        height: headerHeight,
        bgcolor: DailyRecordColors.monthHeader,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <AppTextWidget text={monthKey} variant={TextVariant.bodyMedium} color={AppColors.white} />
    </Box>
  );
});

// Memoised: a scroll draws only the rows coming into the window, not every row in it.
const DataItem = memo(function DataItem({
  day,
  first,
  onTap,
}: {
  readonly day: DailyRecordsAllVitalsEntity;
  /**
   * The first day of a month draws no top border, because the month's header sits directly above
   * it.
   */
  readonly first: boolean;
  /**
   * The memo compares props by identity, so it spares a redraw only while the caller passes the
   * same function and the same day object.
   */
  readonly onTap: (day: DailyRecordsAllVitalsEntity) => void;
}) {
  const cells = dayCellTexts(day);
  const cell = (text: string) => (
    <AppTextWidget
      text={text}
      variant={TextVariant.labelLarge}
      color={AppColors.text}
      textAlign="center"
    />
  );
  const line = (badge: React.ReactNode, text: string) => (
    <Box sx={{ display: "flex", alignItems: "center", justifyContent: "center", gap: "4px" }}>
      {badge}
      {cell(text)}
    </Box>
  );
  return (
    <ButtonBase
      onClick={() => onTap(day)}
      sx={{
        width: "100%",
        height: rowHeight,
        boxSizing: "border-box",
        bgcolor: AppColors.white,
        borderTop: first ? "none" : `1px solid ${DailyRecordColors.border}`,
        display: "flex",
        alignItems: "center",
      }}
    >
      <Box sx={{ width: dayWidth, flexShrink: 0 }}>{cell(cells.day)}</Box>
      <Box sx={{ flex: 1 }}>{cell(cells.weight)}</Box>
      <Box sx={{ flex: 2, display: "flex", flexDirection: "column", gap: "2px" }}>
        {line(<CircularLabelWidget.morning large={false} />, cells.morning)}
        {line(<CircularLabelWidget.evening large={false} />, cells.evening)}
      </Box>
      <Box sx={{ flex: 1 }}>{cell(cells.temperature)}</Box>
      <Box sx={{ width: arrowWidth, flexShrink: 0, display: "flex" }}>
        {AppIcon.arrowForwardIos.toIcon({ size: 20, color: AppColors.secondaryGrey })}
      </Box>
    </ButtonBase>
  );
});

/**
 * The virtualizer addresses rows by a single index, so headers and days share one flat sequence.
 */
type Item =
  | { readonly kind: "header"; readonly monthKey: string }
  | {
      readonly kind: "day";
      /**
       * Repeated on each day so that a row can name its month even when the header item is outside
       * the window.
       */
      readonly monthKey: string;
      readonly day: DailyRecordsAllVitalsEntity;
      readonly first: boolean;
      /** Where the day sits in its month's list, and how many days the month has. */
      readonly position: number;
      readonly count: number;
    };

/**
 * Each month yields its header and then its days. June with 30 days and May with 5 give 37 items:
 * headers at 0 and 31, days at 1 to 30 and 32 to 36.
 */
function itemsOf(groups: Map<string, DailyRecordsAllVitalsEntity[]>): Item[] {
  return [...groups].flatMap(([monthKey, days]): Item[] => [
    { kind: "header", monthKey },
    ...days.map((day, index) => ({
      kind: "day" as const,
      monthKey,
      day,
      first: index === 0,
      position: index + 1,
      count: days.length,
    })),
  ]);
}

/**
 * The fetched days under one header per month; a month's header stays pinned while its rows
 * scroll under it. The area can always be dragged, even when short.
 */
export function DailyRecordsMonthList({
  days,
  onTap,
}: {
  /**
   * The grouping is redone only when the array itself is a new one, so adding to it in place would
   * not show. The short list uses a day's time as its React key, so no two records may share one.
   */
  readonly days: readonly DailyRecordsAllVitalsEntity[];
  readonly onTap: (day: DailyRecordsAllVitalsEntity) => void;
}) {
  const groups = useMemo(() => groupDataByYearMonth(days), [days]);
  const items = useMemo(() => itemsOf(groups), [groups]);
  // Kept in state instead of a ref: the element exists only after the first commit, and setting it
  // renders again, which hands it to the windowed list.
  const [scrollElement, setScrollElement] = useState<HTMLDivElement | null>(null);
  return (
    <Box
      ref={setScrollElement}
      data-testid="daily-records-list"
      sx={{
        height: "100%",
        overflowY: "auto",
        overscrollBehaviorY: "contain",
        position: "relative",
      }}
    >
      <Box sx={{ minHeight: "calc(100% + 1px)" }}>
        {days.length >= windowedFrom ? (
          <WindowedMonths items={items} scrollElement={scrollElement} onTap={onTap} />
        ) : (
          [...groups].map(([monthKey, monthDays]) => (
            <Box component="section" key={monthKey}>
              <Box sx={{ position: "sticky", top: 0, zIndex: 1 }}>
                <MonthHeader monthKey={monthKey} />
              </Box>
              {/* Each month's days are a list of their own, under the month's heading. */}
              <Box role="list">
                {monthDays.map((day, index) => (
                  <Box role="listitem" key={day.date.getTime()}>
                    <DataItem day={day} first={index === 0} onTap={onTap} />
                  </Box>
                ))}
              </Box>
            </Box>
          ))
        )}
      </Box>
    </Box>
  );
}

/** A long period: only the items near the visible part are in the page. */
function WindowedMonths({
  items,
  scrollElement,
  onTap,
}: {
  readonly items: readonly Item[];
  readonly scrollElement: HTMLDivElement | null;
  readonly onTap: (day: DailyRecordsAllVitalsEntity) => void;
}) {
  const virtualizer = useVirtualizer({
    count: items.length,
    // Null on the first render. The virtualizer then has no viewport to measure and yields no
    // items, so neither rows nor a pinned header are drawn yet.
    getScrollElement: () => scrollElement,
    // For 2 headers and 35 days the estimates add up to 2 × 32 + 35 × 64 = 2304 px, which sets the
    // scroll height below.
    estimateSize: (index) => (items[index]?.kind === "header" ? headerHeight : rowHeight),
    overscan: 8,
  });
  const virtualItems = virtualizer.getVirtualItems();
  // Overscan adds rows above the visible part, so the first virtual item may be off screen. The
  // first one that ends below the offset is wanted: with a header at 0 to 32 and a day at 32 to
  // 96, an offset of 40 skips the header and finds the day.
  const scrollTop = virtualizer.scrollOffset ?? 0;
  // The pinned header names the month of the first item on screen.
  const firstVisible = virtualItems.find((item) => item.end > scrollTop) ?? virtualItems[0];
  const pinned = firstVisible === undefined ? undefined : items[firstVisible.index]?.monthKey;
  // Each virtual row is placed on its own; a month's days on screen are one list, beside
  // their month's heading, and each day says where it sits in the whole month.
  const parts: ReactNode[] = [];
  let days: ReactNode[] = [];
  let listMonth: string | null = null;
  // Turns the days gathered so far into one list element and starts over. With nothing gathered it
  // adds no element, so calling it twice in a row does no harm.
  const closeList = () => {
    if (listMonth !== null && days.length > 0) {
      parts.push(
        <Box role="list" key={`list-${listMonth}`}>
          {days}
        </Box>,
      );
    }
    // A new array is needed here: the list element just pushed still holds the old one, and
    // emptying that would empty the list.
    days = [];
    listMonth = null;
  };
  for (const virtual of virtualItems) {
    const item = items[virtual.index];
    if (item === undefined) continue;
    if (item.kind === "header") {
      closeList();
      parts.push(
        <WindowedRow key={virtual.key} start={virtual.start} size={virtual.size}>
          <MonthHeader monthKey={item.monthKey} />
        </WindowedRow>,
      );
      continue;
    }
    // When the window begins in the middle of a month, no header comes before its days. listMonth
    // is then still null, closeList adds nothing, and the list starts with this day.
    if (listMonth !== item.monthKey) closeList();
    listMonth = item.monthKey;
    days.push(
      <WindowedRow
        key={virtual.key}
        role="listitem"
        aria-setsize={item.count}
        aria-posinset={item.position}
        start={virtual.start}
        size={virtual.size}
      >
        <DataItem day={item.day} first={item.first} onTap={onTap} />
      </WindowedRow>,
    );
  }
  // No header follows the last month in the window, so its days would be dropped without this
  // call.
  closeList();
  // The pinned header has zero height, so it lies over the rows without pushing them down. It is
  // hidden from screen readers so that a month is not read twice while its own header row is in
  // the page.
  return (
    <>
      {pinned === undefined ? null : (
        <Box aria-hidden sx={{ position: "sticky", top: 0, zIndex: 2, height: 0 }}>
          <MonthHeader monthKey={pinned} />
        </Box>
      )}
      <Box sx={{ position: "relative", height: `${virtualizer.getTotalSize()}px` }}>{parts}</Box>
    </>
  );
}
