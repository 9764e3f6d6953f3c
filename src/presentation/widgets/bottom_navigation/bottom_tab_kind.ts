/*
 * Holds the fixed table of home tabs that the bottom bar draws and its tap handler looks up. Each
 * entry joins what is shown, where a tap leads and what analytics receives. The same name serves
 * as the type of one tab and as the object that gives access to them by name, list or index.
 */
import { EventType } from "@/features/utils/event/event_type";
import type { EventParameters } from "@/features/utils/event/event_use_case";
import { appFixedTexts } from "@/i18n/app_fixed_texts";
import { ConsultantPath } from "@/route/paths/consultant_paths";
import { HealthPath } from "@/route/paths/health_paths";
import { MedicalExpensesDeductionPath } from "@/route/paths/medical_expenses_paths";
import { PointPath } from "@/route/paths/point_paths";
import type { AppIcon } from "@/theme/app_icon";
import {
  databaseSymbols,
  labProfileSymbols,
  savingsSymbols,
  threePSymbols,
} from "@/theme/tab_bar_icons";

export interface BottomTabKind {
  readonly name: "health" | "point" | "consultant" | "medicalExpensesDeduction";
  /**
   * Must equal the entry's position in the table: the bar passes this number on a tap and
   * `fromIndex` uses it as an array position.
   */
  readonly index: number;
  /**
   * Also sent to analytics as the action's label, so changing the text changes the recorded data.
   */
  readonly label: string;
  readonly icon: AppIcon;
  /** The tab's root route. */
  readonly route: string;
  /** The tab's own event, sent on every tap. */
  readonly event: EventType;
  /**
   * Left out when the event carries nothing extra; the bar then sends an empty object.
   */
  readonly eventParameters?: Readonly<EventParameters>;
}

/**
 * The order is binding: the named members below pick entries by position, and the bar draws them
 * in this sequence.
 */
const rows: readonly BottomTabKind[] = [
  {
    name: "health",
    index: 0,
    label: appFixedTexts.bottomTab.health,
    icon: labProfileSymbols,
    route: new HealthPath().fullPath,
    event: EventType.tapHealthBottomTab,
  },
  {
    name: "point",
    index: 1,
    label: appFixedTexts.bottomTab.point,
    icon: databaseSymbols,
    route: new PointPath().fullPath,
    event: EventType.tapPointBottomTab,
  },
  {
    name: "consultant",
    index: 2,
    label: appFixedTexts.bottomTab.consultant,
    icon: threePSymbols,
    route: new ConsultantPath().fullPath,
    event: EventType.consultationTopView,
  },
  {
    name: "medicalExpensesDeduction",
    index: 3,
    label: appFixedTexts.bottomTab.medicalExpensesDeduction,
    icon: savingsSymbols,
    route: new MedicalExpensesDeductionPath().fullPath,
    event: EventType.medicalBillsView,
    eventParameters: Object.freeze({ action: "tabButton" }),
  },
];
/**
 * Freezing is shallow, so each entry is frozen as well as the list, and the nested event
 * parameters are frozen where they are written.
 */
const kinds: readonly BottomTabKind[] = Object.freeze(rows.map((kind) => Object.freeze(kind)));

/** The four home tabs, in their order. */
export const BottomTabKind = Object.freeze({
  health: kinds[0] as BottomTabKind,
  point: kinds[1] as BottomTabKind,
  consultant: kinds[2] as BottomTabKind,
  medicalExpensesDeduction: kinds[3] as BottomTabKind,
  values: kinds,
  /** The tab at an index from 0 to 3; any other index is a programming fault. */
  fromIndex(index: number): BottomTabKind {
    // 1.5 and NaN fail the integer test, while -1 and 4 pass it but find no entry; both ways end
    // in undefined and the throw below.
    const kind = Number.isInteger(index) ? kinds[index] : undefined;
    if (kind === undefined) throw new RangeError(`No bottom tab at index ${index}`);
    return kind;
  },
});
