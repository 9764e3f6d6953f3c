/*
 * Edits one vital of one day and keeps the dialog open for more. The vital type picks the
 * controllers and what is loaded, sent, deleted and reported; the loaded day is copied into the
 * controllers, and a save builds an entity back from them. The day being edited is held in the
 * shared register-date provider: the date selection writes it, and save and delete read it when
 * they run. The form is replaced while the day is loading or could not be read, so neither action
 * can start from an unread day.
 */
import Box from "@mui/material/Box";
import { useStore } from "jotai";
import { useState } from "react";
import {
  dailyRecordsChartDataListProvider,
  dailyRecordsRegisterDateNotifierProvider,
} from "@/features/health/daily_records/application/daily_records_states";
import { allSettledOrFirstError } from "@/features/health/daily_records/application/daily_records_use_case";
import {
  DailyRecordsVitalAddType,
  DailyRecordsVitalDeleteType,
  DailyRecordsVitalRegisterType,
  DailyRecordsVitalType,
} from "@/features/health/daily_records/domain/daily_records_enums";
import { BaseDailyRecordDialogWidget } from "@/presentation/pages/health/daily_records/widgets/dialog/base_daily_record_dialog_widget";
import {
  DailyRecordDateSelectionWidget,
  dateSelectionUnderline,
} from "@/presentation/pages/health/daily_records/widgets/dialog/daily_record_date_selection_widget";
import {
  type DailyDataKind,
  DayLoadFailedWidget,
  isDayLoading,
  useDailyRecordActions,
  useEditedDay,
} from "@/presentation/pages/health/daily_records/widgets/dialog/daily_record_editing";
import {
  LatestHealthAssessmentReferenceLabelDisplayMode,
  LatestHealthAssessmentReferenceLabelWidget,
} from "@/presentation/pages/health/daily_records/widgets/latest_health_assessment_reference_label_widget";
import { DailyRecordDialogTitleWidget } from "@/presentation/pages/health/daily_records/widgets/text_form/daily_record_dialog_title_widget";
import { DailyRecordSingleVitalFormWidget } from "@/presentation/pages/health/daily_records/widgets/text_form/daily_record_forms";
import {
  DailyRecordBloodPressureControllers,
  DailyRecordTemperatureController,
  DailyRecordWeightController,
  useVitalsControllers,
} from "@/presentation/pages/health/daily_records/widgets/text_form/daily_record_vitals_controllers";
import { AppForm, useAppFormKey } from "@/presentation/widgets/form/app_form";
import { LoadingIndicatorWidget } from "@/presentation/widgets/loading/loading_indicator_widget";
import { invalidate } from "@/utils/state/invalidate";

const registerTypes = {
  [DailyRecordsVitalType.bodyWeight]: DailyRecordsVitalRegisterType.bodyWeight,
  [DailyRecordsVitalType.bloodPressure]: DailyRecordsVitalRegisterType.bloodPressure,
  [DailyRecordsVitalType.bodyTemperature]: DailyRecordsVitalRegisterType.bodyTemperature,
} as const;

/**
 * Both blood-pressure timings share one name, so a save reports one event for any vital.
 */
const dailyData: Readonly<Record<DailyRecordsVitalType, DailyDataKind>> = {
  [DailyRecordsVitalType.bodyWeight]: "weight",
  [DailyRecordsVitalType.bloodPressure]: "blood",
  [DailyRecordsVitalType.bodyTemperature]: "bodyTemp",
};

/**
 * Called with the vital, it returns the factory that useVitalsControllers expects. The class made
 * here matters later: the send and the form branch on it with instanceof.
 */
const makeControllers = (vitalType: DailyRecordsVitalType) => () => {
  switch (vitalType) {
    case DailyRecordsVitalType.bodyWeight:
      return new DailyRecordWeightController();
    case DailyRecordsVitalType.bloodPressure:
      return new DailyRecordBloodPressureControllers();
    case DailyRecordsVitalType.bodyTemperature:
      return new DailyRecordTemperatureController();
  }
};

/** Records or changes one vital of a day, starting at today; it stays open after a save. */
export function DailyRecordSingleEditingDialogWidget({
  vitalType,
}: {
  readonly vitalType: DailyRecordsVitalType;
}) {
  const store = useStore();
  const formKey = useAppFormKey();
  // Turned on by a save whose validation fails, after which the form checks while typing; a delete
  // or a date change turns it off again.
  const [submitted, setSubmitted] = useState(false);
  // A new factory is passed on each render, but the controllers have to remain the same objects:
  // the effect in useEditedDay depends on them and would otherwise write the stored day over what
  // was typed.
  const controllers = useVitalsControllers(makeControllers(vitalType));
  const { day, retry } = useEditedDay(registerTypes[vitalType], controllers);
  const { save, confirmDelete, dailyRecords } = useDailyRecordActions({ formKey, setSubmitted });
  // Invalidates the chart and not the edited day, so this refetch brings no new day record that
  // would replace the text in the inputs.
  const refetchChart = () => invalidate(store.set, dailyRecordsChartDataListProvider);

  // save only returns the handler. The callback runs after validation has passed and receives the
  // register date as it is at that moment.
  const onSubmit = save(
    async (date) => {
      // Built at send time from the controllers, so it holds the current texts, not those of the
      // last render.
      const entity = controllers.toEntity(date);
      if (controllers instanceof DailyRecordBloodPressureControllers) {
        // Both timings go together: an emptied one is sent as well.
        await allSettledOrFirstError([
          dailyRecords().addVitalData(DailyRecordsVitalAddType.bloodPressureMorning, entity),
          dailyRecords().addVitalData(DailyRecordsVitalAddType.bloodPressureEvening, entity),
        ]);
      } else {
        // With blood pressure ruled out, controllers that are not for weight must be for
        // temperature.
        await dailyRecords().addVitalData(
          controllers instanceof DailyRecordWeightController
            ? DailyRecordsVitalAddType.bodyWeight
            : DailyRecordsVitalAddType.bodyTemperature,
          entity,
        );
      }
    },
    [dailyData[vitalType]],
    refetchChart,
  );
  // Wraps the clearing of one input group for confirmDelete, which runs it only after the deletion
  // succeeded. The inputs are emptied directly instead of waiting for a reload: a deleted weight
  // goes from "65" to "" at once.
  const deleted = (clear: () => void) => () => {
    clear();
    refetchChart();
    setSubmitted(false);
  };
  // The new date makes the day load again. Clearing the inputs keeps the old day's values from
  // standing under the new date: from today's 65 they go empty, then the effect in useEditedDay
  // fills in the other day's 66.5.
  const changeDate = (date: Date) => {
    store.set(dailyRecordsRegisterDateNotifierProvider, date);
    for (const controller of controllers.all) controller.clear();
    setSubmitted(false);
  };

  // A function rather than a constant, so the form is built only in the branch that shows it. The
  // blood-pressure form has a delete for each timing, and each clears its own pair of inputs.
  const form = () => {
    if (controllers instanceof DailyRecordBloodPressureControllers) {
      return (
        <DailyRecordSingleVitalFormWidget.bloodPressure
          morningMaxController={controllers.morningMaxController}
          morningMinController={controllers.morningMinController}
          eveningMaxController={controllers.eveningMaxController}
          eveningMinController={controllers.eveningMinController}
          submitted={submitted}
          onDeleteMorning={() =>
            confirmDelete(
              DailyRecordsVitalDeleteType.bloodPressureMorning,
              deleted(() => controllers.clearMorning()),
            )
          }
          onDeleteEvening={() =>
            confirmDelete(
              DailyRecordsVitalDeleteType.bloodPressureEvening,
              deleted(() => controllers.clearEvening()),
            )
          }
          onSubmit={() => void onSubmit()}
        />
      );
    }
    // Also decides the delete type below, so the form and the deleted vital cannot disagree.
    const weight = controllers instanceof DailyRecordWeightController;
    // Both variants take the same props, so the element is written once for the two.
    const Form = weight
      ? DailyRecordSingleVitalFormWidget.bodyWeight
      : DailyRecordSingleVitalFormWidget.bodyTemperature;
    return (
      <Form
        controller={controllers.controller}
        submitted={submitted}
        onDelete={() =>
          confirmDelete(
            weight
              ? DailyRecordsVitalDeleteType.bodyWeight
              : DailyRecordsVitalDeleteType.bodyTemperature,
            deleted(() => controllers.controller.clear()),
          )
        }
        onSubmit={() => void onSubmit()}
      />
    );
  };

  // Height of the box around the loading indicator: more for blood pressure, whose form has four
  // inputs, than for a vital with one.
  const loadingHeight = vitalType === DailyRecordsVitalType.bloodPressure ? 458 : 136;
  // Loading is tested before the error, so a retry shows the indicator in place of the failure
  // message. The title and date selection stay in every state, which lets the user move to another
  // day when one cannot be read.
  return (
    <BaseDailyRecordDialogWidget
      content={
        <AppForm formKey={formKey}>
          <Box sx={{ display: "flex", flexDirection: "column", gap: "12px" }}>
            <DailyRecordDialogTitleWidget vitalType={vitalType} />
            <DailyRecordDateSelectionWidget
              onDateChanged={changeDate}
              pickerMode="day"
              showArrows
              monthOnly={false}
              centered
              decoration={dateSelectionUnderline}
            />
            {vitalType === DailyRecordsVitalType.bodyTemperature ? null : (
              <LatestHealthAssessmentReferenceLabelWidget
                vitalType={vitalType}
                mode={LatestHealthAssessmentReferenceLabelDisplayMode.forModal}
              />
            )}
            {isDayLoading(day) ? (
              <Box sx={{ height: loadingHeight, display: "flex" }}>
                <LoadingIndicatorWidget />
              </Box>
            ) : day.state === "error" ? (
              <DayLoadFailedWidget onRetry={retry} />
            ) : (
              form()
            )}
          </Box>
        </AppForm>
      }
    />
  );
}
