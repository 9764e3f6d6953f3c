/*
 * The code gathers what differs between checkups and lab tests, so that shared page builders can
 * serve both kinds. For each kind a history sheet is built first, then handed to `recordDetailKit`
 * together with the kind's providers, texts and path. The `viewOf` functions turn the two
 * differently shaped entities into one common view of base information and item groups. The
 * basic-information edit rows do the same for editing: they name the date state, add the kind's
 * own fields, write through the kind's use case and name the reload function for the detail.
 */
import {
  HealthCheckEditSelectedYear,
  healthCheckEditSelectedYearProvider,
} from "@/features/health/health_check/application/health_check_edit_states";
import {
  healthCheckDetailProvider,
  healthCheckGraphValueProvider,
  healthCheckStateProvider,
  reloadHealthCheckDetail,
} from "@/features/health/health_check/application/health_check_state";
import { healthCheckUseCaseProvider } from "@/features/health/health_check/application/health_check_use_case";
import type {
  HealthCheckDetailEntity,
  HealthCheckDetailItemEntity,
} from "@/features/health/health_check/domain/health_check_detail_entity";
import type { HealthCheckGraphDataEntity } from "@/features/health/health_check/domain/health_check_graph_data_entity";
import {
  InspectionEditSelectedYear,
  inspectionEditSelectedYearProvider,
} from "@/features/health/inspection/application/inspection_edit_states";
import {
  inspectionDetailProvider,
  inspectionGraphDataProvider,
  inspectionStateProvider,
  reloadInspectionDetail,
} from "@/features/health/inspection/application/inspection_state";
import { inspectionUseCaseProvider } from "@/features/health/inspection/application/inspection_use_case";
import type {
  InspectionDetailEntity,
  InspectionDetailItemEntity,
} from "@/features/health/inspection/domain/inspection_detail_entity";
import type { InspectionGraphDataEntity } from "@/features/health/inspection/domain/inspection_graph_data_entity";
import { healthRecordTexts } from "@/i18n/ja/health_record_texts";
import { t } from "@/i18n/translations";
import {
  historySheet,
  type RecordKindInfoEditRow,
  recordDetailKit,
} from "@/presentation/pages/health/record_kind/record_kind_pages";
import {
  checkupHistoryAxis,
  labTestHistoryAxis,
} from "@/presentation/pages/health/widget/history_chart_axis";
import type { RecordDetailKit } from "@/presentation/pages/health/widget/record_detail_page";
import {
  AppBottomSheetScreenName,
  AppDialogScreenName,
} from "@/presentation/widgets/dialog/app_dialog_screen_name";
import { HealthCheckDetailPath, InspectionDetailPath } from "@/route/paths/health_paths";

/** The history sheet of a checkup item: bars of the points' values, the axis signed. */
const checkupHistorySheet = historySheet<HealthCheckDetailItemEntity, HealthCheckGraphDataEntity>({
  // The heading comes from the item alone, so it is the same whether or not there are history
  // points.
  heading: (item) => ({ title: item.title, unit: item.unit }),
  height: (point) => point.itemValue,
  label: (point) => point.during,
  axis: checkupHistoryAxis,
  roundsNegativeBottom: true,
});

/**
 * The history sheet of a lab-test item: named and united by its first point when there is
 * one, bars of the points' values from 0.
 */
const labTestHistorySheet = historySheet<InspectionDetailItemEntity, InspectionGraphDataEntity>({
  // With no points `first` is undefined and the item's own title and unit are used. `||` also
  // passes over an empty string, and each field falls back separately: a first point with title
  // "白血球数" and unit "" keeps its title but takes the item's unit.
  heading: (item, [first]) => ({
    title: first?.title || item.title,
    unit: first?.unit || item.unit,
  }),
  height: (point) => point.value,
  // The lab-test point names its label field `date`, where the checkup point has `during`; these
  // accessors hide the difference from the shared sheet.
  label: (point) => point.date,
  axis: labTestHistoryAxis,
  roundsNegativeBottom: false,
});

const checkupTexts = t.pagesHealthCheckDetail;
const labTestTexts = healthRecordTexts.pagesInspectionDetail;
const labTestEditTexts = healthRecordTexts.pagesInspectionInfoEdit;

/** The checkup and lab-test pages: what each kind's detail and basic-information edit show. */
export const recordKindPageRows: {
  /**
   * The type is written out so that each kind stays tied to its own record, item and graph-point
   * entities. Mixing a lab-test provider into the checkup row should fail to compile rather than
   * at run time.
   */
  readonly healthCheck: {
    readonly historySheet: typeof checkupHistorySheet;
    readonly detail: RecordDetailKit<
      HealthCheckDetailEntity,
      HealthCheckDetailItemEntity,
      HealthCheckGraphDataEntity
    >;
    /**
     * `never` says that a checkup has no text field of its own beyond the shared ones, which
     * matches the empty `ownFields` below.
     */
    readonly infoEdit: RecordKindInfoEditRow<HealthCheckDetailEntity, never>;
  };
  readonly inspection: {
    readonly historySheet: typeof labTestHistorySheet;
    readonly detail: RecordDetailKit<
      InspectionDetailEntity,
      InspectionDetailItemEntity,
      InspectionGraphDataEntity
    >;
    /**
     * "checkName" is the one extra field of a lab test. The same key has to appear in `ownFields`,
     * `messageOrder` and the values `write` takes apart.
     */
    readonly infoEdit: RecordKindInfoEditRow<InspectionDetailEntity, "checkName">;
  };
} = {
  healthCheck: {
    historySheet: checkupHistorySheet,
    detail: recordDetailKit({
      title: t.utils.app.healthCheck,
      detailProvider: healthCheckDetailProvider,
      listProvider: healthCheckStateProvider,
      path: new HealthCheckDetailPath(),
      // Each category becomes one group under its own heading, in the order received. A category
      // without items is still passed on as a group, unlike the lab test, which drops its empty
      // table.
      viewOf: (detail) => ({
        isEditing: detail.isEditing,
        memo: detail.memo,
        photoIds: detail.photoIds,
        baseInfo: [
          { title: checkupTexts.dateTitle, text: detail.date },
          { title: checkupTexts.hospitalTitle, text: detail.hospital },
        ],
        groups: detail.data.map((group) => ({ category: group.category, items: group.items })),
      }),
      useCase: healthCheckUseCaseProvider,
      historyProvider: healthCheckGraphValueProvider,
      sheetOf: checkupHistorySheet,
      eventHealth: "checkup",
      itemInfoDialog: AppDialogScreenName.healthCheckItemInfo,
      chartSheet: AppBottomSheetScreenName.healthCheckChart,
      rowDividers: true,
    }),
    infoEdit: {
      texts: healthRecordTexts.pagesHealthCheckInfoEdit,
      dateState: healthCheckEditSelectedYearProvider,
      // The state object is made anew on each call around the store it is given, so the date is
      // changed in the store of the calling page.
      pickDate: (store, text) => new HealthCheckEditSelectedYear(store).updateSelectedDate(text),
      messageOrder: ["hospital", "memo"],
      // Hospital and memo are not listed here, though `write` receives both; only fields peculiar
      // to the kind belong in this list.
      ownFields: () => [],
      // The date comes as its own argument, apart from the text values, since it is held in
      // `dateState` and not in a text field. The use case takes its arguments by position: id,
      // date, hospital, memo.
      write: (store, id, date, { hospital, memo }) =>
        store.get(healthCheckUseCaseProvider).updateHealthCheckInfo(id, date, hospital, memo),
      reloadDetail: reloadHealthCheckDetail,
    },
  },
  inspection: {
    historySheet: labTestHistorySheet,
    detail: recordDetailKit({
      title: labTestTexts.title,
      detailProvider: inspectionDetailProvider,
      listProvider: inspectionStateProvider,
      path: new InspectionDetailPath(),
      // The test name leads the base information, followed by the date and place that a checkup
      // also has.
      viewOf: (detail) => {
        // A record may come without `data`; it is then treated like one with an empty item list.
        // Both give `groups: []`, so the page draws no header band, while a record with four items
        // gives one group holding all four.
        const items = detail.data?.items ?? [];
        return {
          isEditing: detail.isEditing,
          memo: detail.memo,
          photoIds: detail.photoIds,
          baseInfo: [
            { title: labTestTexts.inspectionNameTitle, text: detail.checkName },
            { title: labTestTexts.dateTitle, text: detail.date },
            { title: labTestTexts.hospitalTitle, text: detail.hospital },
          ],
          // One table without a heading, and none at all without items.
          groups: items.length === 0 ? [] : [{ category: null, items }],
        };
      },
      useCase: inspectionUseCaseProvider,
      historyProvider: inspectionGraphDataProvider,
      sheetOf: labTestHistorySheet,
      eventHealth: "inspection",
      itemInfoDialog: AppDialogScreenName.inspectionItemInfo,
      chartSheet: AppBottomSheetScreenName.inspectionChart,
      rowDividers: false,
    }),
    infoEdit: {
      texts: labTestEditTexts,
      dateState: inspectionEditSelectedYearProvider,
      // Works like the checkup's `pickDate`, but on the lab test's own date state, so the two edit
      // pages do not share a chosen date.
      pickDate: (store, text) => new InspectionEditSelectedYear(store).updateSelectedDate(text),
      // The check name's message comes last although it is shown first.
      messageOrder: ["hospital", "memo", "checkName"],
      // The field starts with the record's present name and is limited to 30. Its `key` is the
      // name under which `write` finds the entered text.
      ownFields: (detail) => [
        {
          key: "checkName",
          label: labTestEditTexts.inspectionNameLabel,
          initial: detail.checkName,
          maxLength: 30,
        },
      ],
      // The check name goes last in the call, after the memo, although the detail page shows it
      // first.
      write: (store, id, date, { hospital, memo, checkName }) =>
        store
          .get(inspectionUseCaseProvider)
          .updateInspectionInfo(id, date, hospital, memo, checkName),
      reloadDetail: reloadInspectionDetail,
    },
  },
};
