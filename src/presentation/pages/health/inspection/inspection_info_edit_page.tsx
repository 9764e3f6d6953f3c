import { writeThenReload } from "@/features/health/application/write_then_reload";
import {
  InspectionEditSelectedYear,
  inspectionEditSelectedYearProvider,
} from "@/features/health/inspection/application/inspection_edit_states";
import { reloadInspectionDetail } from "@/features/health/inspection/application/inspection_state";
import { inspectionUseCaseProvider } from "@/features/health/inspection/application/inspection_use_case";
import type { InspectionDetailEntity } from "@/features/health/inspection/domain/inspection_detail_entity";
import { t } from "@/i18n/translations";
import {
  RecordInfoEditForm,
  type RecordInfoEditKit,
} from "@/presentation/pages/health/widget/record_info_edit_form";

const texts = t.pagesInspectionInfoEdit;

type LabTestField = "checkName" | "hospital" | "memo";

const kitOf = (id: number): RecordInfoEditKit<LabTestField> => ({
  title: texts.title,
  saveButton: texts.saveButton,
  dateLabel: texts.dateLabel,
  dateState: inspectionEditSelectedYearProvider,
  pickDate: (store, text) => new InspectionEditSelectedYear(store).updateSelectedDate(text),
  // The check name's message comes last although it is shown first.
  messageOrder: ["hospital", "memo", "checkName"],
  save: (store, date, { hospital, memo, checkName }) =>
    writeThenReload(
      () =>
        store
          .get(inspectionUseCaseProvider)
          .updateInspectionInfo(id, date, hospital, memo, checkName),
      () => reloadInspectionDetail(store, id),
    ),
});

/** Corrects a lab test's date, check name, place of consultation and memo. */
export default function InspectionInfoEditPage({
  id,
  detail,
}: {
  readonly id: number;
  readonly detail: InspectionDetailEntity;
}) {
  return (
    <RecordInfoEditForm
      kit={kitOf(id)}
      recordDate={detail.date}
      fields={[
        {
          key: "checkName",
          label: texts.inspectionNameLabel,
          initial: detail.checkName,
          maxLength: 30,
        },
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
