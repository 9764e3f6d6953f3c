import type { Atom } from "jotai";
import { writeThenReload } from "@/features/health/application/write_then_reload";
import type { healthRecordTexts } from "@/i18n/ja/health_record_texts";
import type { HistoryChartAxis } from "@/presentation/pages/health/widget/history_chart_axis";
import type { HistorySheetContent } from "@/presentation/pages/health/widget/history_chart_sheet";
import type {
  RecordDetailKit,
  RecordDetailRoutes,
  RecordItemView,
} from "@/presentation/pages/health/widget/record_detail_page";
import {
  type InfoTextField,
  RecordInfoEditForm,
  type RecordInfoEditKit,
} from "@/presentation/pages/health/widget/record_info_edit_form";
import type { AppStore } from "@/utils/state/provider_binding";

/** What the history sheet reads of an item of either kind. */
interface SheetItem {
  readonly title: string;
  readonly unit: string;
  readonly standardMin: number | null;
  readonly standardMax: number | null;
}

/** How one kind draws an item's history: its heading, and each point's bar and label. */
export interface HistorySheetRow<I, P> {
  readonly heading: (item: I, points: readonly P[]) => { title: string; unit: string };
  readonly height: (point: P) => number | null;
  readonly label: (point: P) => string;
  readonly axis: (heights: readonly (number | null)[]) => HistoryChartAxis;
  readonly roundsNegativeBottom: boolean;
}

/** The history sheet of a kind's item: a bar a point (none drawn from 0), judged by the item. */
export function historySheet<I extends SheetItem, P extends { isAbnormalValue(item: I): boolean }>(
  row: HistorySheetRow<I, P>,
): (item: I, points: readonly P[]) => HistorySheetContent {
  return (item, points) => {
    const heights = points.map(row.height);
    return {
      ...row.heading(item, points),
      standardMin: item.standardMin,
      standardMax: item.standardMax,
      bars: points.map((point, index) => ({
        height: heights[index] ?? 0,
        label: row.label(point),
        isAbnormal: point.isAbnormalValue(item),
      })),
      axis: row.axis(heights),
      roundsNegativeBottom: row.roundsNegativeBottom,
    };
  };
}

/** A kind's detail: its kit but for the routes, read off its path, and its photo URLs. */
export interface RecordKindDetailRow<D, I extends RecordItemView, P>
  extends Omit<RecordDetailKit<D, I, P>, "routes" | "photoUrls"> {
  readonly path: RecordDetailRoutes;
  readonly useCase: Atom<{ getPhotoUrls(photoIds: readonly number[]): Promise<string[]> }>;
}

export function recordDetailKit<D, I extends RecordItemView, P>(
  row: RecordKindDetailRow<D, I, P>,
): RecordDetailKit<D, I, P> {
  const { path, useCase, ...kit } = row;
  return {
    ...kit,
    routes: { edit: path.edit, itemAdd: path.itemAdd, itemEdit: path.itemEdit },
    photoUrls: (store, photoIds) => store.get(useCase).getPhotoUrls(photoIds),
  };
}

/** The texts both kinds' basic-information edits edit, below the kind's own. */
type SharedField = "hospital" | "memo";

/** What a record of either kind opens its basic-information edit with. */
interface EditedRecord {
  readonly date: string;
  readonly hospital: string;
  readonly memo: string;
}

/** A kind's basic-information edit. */
export interface RecordKindInfoEditRow<D extends EditedRecord, K extends string> {
  readonly texts: typeof healthRecordTexts.pagesHealthCheckInfoEdit;
  readonly dateState: RecordInfoEditKit<K>["dateState"];
  readonly pickDate: (store: AppStore, text: string) => void;
  /** Which field's message the snack bar shows when several fail. */
  readonly messageOrder: readonly (K | SharedField)[];
  /** The kind's own texts, shown above the place of consultation and the memo. */
  readonly ownFields: (detail: D) => readonly InfoTextField<K>[];
  /** Sends the texts (the date empty when none was picked). */
  readonly write: (
    store: AppStore,
    id: number,
    date: string,
    texts: Readonly<Record<K | SharedField, string>>,
  ) => Promise<void>;
  readonly reloadDetail: (store: AppStore, id: number) => Promise<void>;
}

/** Corrects a record's date, the kind's own texts, its place of consultation and memo. */
export function RecordKindInfoEditPage<D extends EditedRecord, K extends string>({
  row,
  id,
  detail,
}: {
  readonly row: RecordKindInfoEditRow<D, K>;
  readonly id: number;
  readonly detail: D;
}) {
  const { texts } = row;
  const kit: RecordInfoEditKit<K | SharedField> = {
    title: texts.title,
    saveButton: texts.saveButton,
    dateLabel: texts.dateLabel,
    dateState: row.dateState,
    pickDate: row.pickDate,
    messageOrder: row.messageOrder,
    save: (store, date, edited) =>
      writeThenReload(
        () => row.write(store, id, date, edited),
        () => row.reloadDetail(store, id),
      ),
  };
  return (
    <RecordInfoEditForm
      kit={kit}
      recordDate={detail.date}
      fields={[
        ...row.ownFields(detail),
        { key: "hospital", label: texts.hospitalLabel, initial: detail.hospital, maxLength: 30 },
        {
          key: "memo",
          label: texts.memoLabel,
          initial: detail.memo,
          maxLength: 200,
          memo: { hint: texts.memoHint, lines: 5 },
        },
      ]}
    />
  );
}
