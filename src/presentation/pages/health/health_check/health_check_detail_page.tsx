import {
  healthCheckDetailProvider,
  healthCheckGraphValueProvider,
  healthCheckStateProvider,
} from "@/features/health/health_check/application/health_check_state";
import { healthCheckUseCaseProvider } from "@/features/health/health_check/application/health_check_use_case";
import type {
  HealthCheckDetailEntity,
  HealthCheckDetailItemEntity,
} from "@/features/health/health_check/domain/health_check_detail_entity";
import type { HealthCheckGraphDataEntity } from "@/features/health/health_check/domain/health_check_graph_data_entity";
import { t } from "@/i18n/translations";
import { checkupHistoryAxis } from "@/presentation/pages/health/widget/history_chart_axis";
import type { HistorySheetContent } from "@/presentation/pages/health/widget/history_chart_sheet";
import {
  type RecordDetailKit,
  RecordDetailPage,
} from "@/presentation/pages/health/widget/record_detail_page";
import {
  AppBottomSheetScreenName,
  AppDialogScreenName,
} from "@/presentation/widgets/dialog/app_dialog_screen_name";
import { HealthCheckDetailPath } from "@/route/paths/health_paths";

/** The history sheet of a checkup item: bars of the points' values, the axis signed. */
export function checkupHistorySheet(
  item: HealthCheckDetailItemEntity,
  points: readonly HealthCheckGraphDataEntity[],
): HistorySheetContent {
  return {
    title: item.title,
    unit: item.unit,
    standardMin: item.standardMin,
    standardMax: item.standardMax,
    bars: points.map((point) => ({
      height: point.itemValue ?? 0,
      label: point.during,
      isAbnormal: point.isAbnormalValue(item),
    })),
    axis: checkupHistoryAxis(points.map((point) => point.itemValue)),
    roundsNegativeBottom: true,
  };
}

const texts = t.pagesHealthCheckDetail;
const path = new HealthCheckDetailPath();

export const healthCheckDetailKit: RecordDetailKit<
  HealthCheckDetailEntity,
  HealthCheckDetailItemEntity,
  HealthCheckGraphDataEntity
> = {
  title: t.utils.app.healthCheck,
  detailProvider: healthCheckDetailProvider,
  listProvider: healthCheckStateProvider,
  routes: { edit: path.edit, itemAdd: path.itemAdd, itemEdit: path.itemEdit },
  viewOf: (detail) => ({
    isEditing: detail.isEditing,
    memo: detail.memo,
    photoIds: detail.photoIds,
    baseInfo: [
      { title: texts.dateTitle, text: detail.date },
      { title: texts.hospitalTitle, text: detail.hospital },
    ],
    groups: detail.data.map((group) => ({ category: group.category, items: group.items })),
  }),
  photoUrls: (store, photoIds) => store.get(healthCheckUseCaseProvider).getPhotoUrls(photoIds),
  historyProvider: healthCheckGraphValueProvider,
  sheetOf: checkupHistorySheet,
  eventHealth: "checkup",
  itemInfoDialog: AppDialogScreenName.healthCheckItemInfo,
  chartSheet: AppBottomSheetScreenName.healthCheckChart,
  rowDividers: true,
};

/** One checkup of the person whose data is shown, by the record id of its path. */
export default function HealthCheckDetailPage({ id }: { readonly id: string }) {
  return <RecordDetailPage kit={healthCheckDetailKit} id={id} />;
}
