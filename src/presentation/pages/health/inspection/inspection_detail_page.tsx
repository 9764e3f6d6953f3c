import {
  inspectionDetailProvider,
  inspectionGraphDataProvider,
  inspectionStateProvider,
} from "@/features/health/inspection/application/inspection_state";
import { inspectionUseCaseProvider } from "@/features/health/inspection/application/inspection_use_case";
import type {
  InspectionDetailEntity,
  InspectionDetailItemEntity,
} from "@/features/health/inspection/domain/inspection_detail_entity";
import type { InspectionGraphDataEntity } from "@/features/health/inspection/domain/inspection_graph_data_entity";
import { t } from "@/i18n/translations";
import { labTestHistoryAxis } from "@/presentation/pages/health/widget/history_chart_axis";
import type { HistorySheetContent } from "@/presentation/pages/health/widget/history_chart_sheet";
import {
  type RecordDetailKit,
  RecordDetailPage,
} from "@/presentation/pages/health/widget/record_detail_page";
import {
  AppBottomSheetScreenName,
  AppDialogScreenName,
} from "@/presentation/widgets/dialog/app_dialog_screen_name";
import { InspectionDetailPath } from "@/route/paths/health_paths";

/**
 * The history sheet of a lab-test item: named and united by its first point when there is
 * one, bars of the points' values from 0.
 */
export function labTestHistorySheet(
  item: InspectionDetailItemEntity,
  points: readonly InspectionGraphDataEntity[],
): HistorySheetContent {
  const first = points[0];
  return {
    title: first?.title || item.title,
    unit: first?.unit || item.unit,
    standardMin: item.standardMin,
    standardMax: item.standardMax,
    bars: points.map((point) => ({
      height: point.value ?? 0,
      label: point.date,
      isAbnormal: point.isAbnormalValue(item),
    })),
    axis: labTestHistoryAxis(points.map((point) => point.value)),
    roundsNegativeBottom: false,
  };
}

const texts = t.pagesInspectionDetail;
const path = new InspectionDetailPath();

export const inspectionDetailKit: RecordDetailKit<
  InspectionDetailEntity,
  InspectionDetailItemEntity,
  InspectionGraphDataEntity
> = {
  title: texts.title,
  detailProvider: inspectionDetailProvider,
  listProvider: inspectionStateProvider,
  routes: { edit: path.edit, itemAdd: path.itemAdd, itemEdit: path.itemEdit },
  viewOf: (detail) => {
    const items = detail.data?.items ?? [];
    return {
      isEditing: detail.isEditing,
      memo: detail.memo,
      photoIds: detail.photoIds,
      baseInfo: [
        { title: texts.inspectionNameTitle, text: detail.checkName },
        { title: texts.dateTitle, text: detail.date },
        { title: texts.hospitalTitle, text: detail.hospital },
      ],
      // One table without a heading, and none at all without items.
      groups: items.length === 0 ? [] : [{ category: null, items }],
    };
  },
  photoUrls: (store, photoIds) => store.get(inspectionUseCaseProvider).getPhotoUrls(photoIds),
  historyProvider: inspectionGraphDataProvider,
  sheetOf: labTestHistorySheet,
  eventHealth: "inspection",
  itemInfoDialog: AppDialogScreenName.inspectionItemInfo,
  chartSheet: AppBottomSheetScreenName.inspectionChart,
  rowDividers: false,
};

/** One lab test of the person whose data is shown, by the record id of its path. */
export default function InspectionDetailPage({ id }: { readonly id: string }) {
  return <RecordDetailPage kit={inspectionDetailKit} id={id} />;
}
