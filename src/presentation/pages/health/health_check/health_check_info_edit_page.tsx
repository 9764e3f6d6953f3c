import { writeThenReload } from "@/features/health/application/write_then_reload";
import {
  HealthCheckEditSelectedYear,
  healthCheckEditSelectedYearProvider,
} from "@/features/health/health_check/application/health_check_edit_states";
import { reloadHealthCheckDetail } from "@/features/health/health_check/application/health_check_state";
import { healthCheckUseCaseProvider } from "@/features/health/health_check/application/health_check_use_case";
import type { HealthCheckDetailEntity } from "@/features/health/health_check/domain/health_check_detail_entity";
import { t } from "@/i18n/translations";
import {
  RecordInfoEditForm,
  type RecordInfoEditKit,
} from "@/presentation/pages/health/widget/record_info_edit_form";

const texts = t.pagesHealthCheckInfoEdit;

type CheckupField = "hospital" | "memo";

const kitOf = (id: number): RecordInfoEditKit<CheckupField> => ({
  title: texts.title,
  saveButton: texts.saveButton,
  dateLabel: texts.dateLabel,
  dateState: healthCheckEditSelectedYearProvider,
  pickDate: (store, text) => new HealthCheckEditSelectedYear(store).updateSelectedDate(text),
  messageOrder: ["hospital", "memo"],
  save: (store, date, { hospital, memo }) =>
    writeThenReload(
      () => store.get(healthCheckUseCaseProvider).updateHealthCheckInfo(id, date, hospital, memo),
      () => reloadHealthCheckDetail(store, id),
    ),
});

/** Corrects a checkup's date, place of consultation and memo. */
export default function HealthCheckInfoEditPage({
  id,
  detail,
}: {
  readonly id: number;
  readonly detail: HealthCheckDetailEntity;
}) {
  return (
    <RecordInfoEditForm
      kit={kitOf(id)}
      recordDate={detail.date}
      fields={[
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
