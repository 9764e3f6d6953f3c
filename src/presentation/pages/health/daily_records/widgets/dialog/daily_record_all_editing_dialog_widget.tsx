/*
 * Edits all vitals of one day in a single form. The outer component owns the day, the text
 * controllers and the submitted flag; the inner one loads the day, then saves or deletes. The day
 * travels through the register-date atom rather than props, so it must be written before the inner
 * component mounts. After a save or a delete, the list and chart providers are invalidated so that
 * they load fresh data.
 */
import Box from "@mui/material/Box";
import { useAtomValue, useStore } from "jotai";
import { useEffect, useState } from "react";
import {
  dailyRecordsChartDataListProvider,
  dailyRecordsListAllVitalsListProvider,
  dailyRecordsRegisterDateNotifierProvider,
} from "@/features/health/daily_records/application/daily_records_states";
import {
  DailyRecordsVitalAddType,
  DailyRecordsVitalDeleteType,
  DailyRecordsVitalRegisterType,
} from "@/features/health/daily_records/domain/daily_records_enums";
import { BaseDailyRecordDialogWidget } from "@/presentation/pages/health/daily_records/widgets/dialog/base_daily_record_dialog_widget";
import {
  DailyRecordDateSelectionWidget,
  dateSelectionUnderline,
} from "@/presentation/pages/health/daily_records/widgets/dialog/daily_record_date_selection_widget";
import {
  DayLoadFailedWidget,
  isDayLoading,
  useDailyRecordActions,
  useEditedDay,
} from "@/presentation/pages/health/daily_records/widgets/dialog/daily_record_editing";
import {
  DailyRecordAllVitalsFormWidget,
  DailyRecordSubmitButton,
} from "@/presentation/pages/health/daily_records/widgets/text_form/daily_record_forms";
import { DailyRecordAllVitalsControllers } from "@/presentation/pages/health/daily_records/widgets/text_form/daily_record_vitals_controllers";
import { AppForm, useAppFormKey } from "@/presentation/widgets/form/app_form";
import { LoadingIndicatorWidget } from "@/presentation/widgets/loading/loading_indicator_widget";
import { invalidate } from "@/utils/state/invalidate";

/**
 * Records or changes every vital of a day, opening on `date`. The day is fetched only once the
 * dialog has made it the day being edited, so no other day is asked for first.
 */
export function DailyRecordAllEditingDialogWidget({ date }: { readonly date: Date }) {
  const store = useStore();
  // Watched from the start, so the day set below is kept while the dialog is open.
  useAtomValue(dailyRecordsRegisterDateNotifierProvider);
  // Holds back the content until the effect below has written the day.
  const [dateSet, setDateSet] = useState(false);
  // The initializer function makes one set of controllers for the dialog's lifetime; building them
  // in the render body would replace them on every render.
  const [controllers] = useState(() => new DailyRecordAllVitalsControllers());
  // Kept here rather than beside the form, because changing the day has to reset it.
  const [submitted, setSubmitted] = useState(false);
  // The day the dialog opened on, once; the stepper changes it from then on.
  const [openedOn] = useState(date);
  // Store writes belong in an effect, not in render. Both dependencies are stable, so a later
  // change of the `date` prop doesn't pull the dialog back to it.
  useEffect(() => {
    store.set(dailyRecordsRegisterDateNotifierProvider, openedOn);
    // Comes after the store write, so the content's first render already sees the chosen day.
    setDateSet(true);
  }, [store, openedOn]);
  // Moves the dialog to another day. Clearing the controllers keeps one day's figures from being
  // saved under another, and resetting `submitted` makes the new day start as a form not yet
  // submitted.
  const changeDate = (next: Date) => {
    store.set(dailyRecordsRegisterDateNotifierProvider, next);
    controllers.clearAll();
    setSubmitted(false);
  };
  return (
    <BaseDailyRecordDialogWidget
      header={
        <DailyRecordDateSelectionWidget
          onDateChanged={changeDate}
          date={date}
          pickerMode="day"
          showArrows
          monthOnly={false}
          centered
          decoration={dateSelectionUnderline}
        />
      }
      content={
        dateSet ? (
          <AllVitalsContent
            controllers={controllers}
            submitted={submitted}
            setSubmitted={setSubmitted}
          />
        ) : (
          <FullLoading />
        )
      }
    />
  );
}

/**
 * The fixed height keeps the dialog from collapsing to the size of the spinner while there is no
 * form.
 */
function FullLoading() {
  return (
    <Box sx={{ height: "60vh", display: "flex" }}>
      <LoadingIndicatorWidget />
    </Box>
  );
}

/**
 * Mounted only once the day is set, which is why `useEditedDay` can run here unconditionally.
 */
function AllVitalsContent({
  controllers,
  submitted,
  setSubmitted,
}: {
  readonly controllers: DailyRecordAllVitalsControllers;
  readonly submitted: boolean;
  readonly setSubmitted: (submitted: boolean) => void;
}) {
  const store = useStore();
  const formKey = useAppFormKey();
  const { day, retry } = useEditedDay(DailyRecordsVitalRegisterType.all, controllers);
  const { save, confirmDelete, dailyRecords } = useDailyRecordActions({ formKey, setSubmitted });
  // The list and the chart are separate providers, so a change to a day has to invalidate both.
  const refetch = () => {
    invalidate(store.set, dailyRecordsListAllVitalsListProvider);
    invalidate(store.set, dailyRecordsChartDataListProvider);
  };
  // `save` returns the submit handler. The entity is built inside the callback, so it takes the
  // controllers' contents when the callback runs, not those at render time.
  const onSubmit = save(
    (date) => dailyRecords().addVitalData(DailyRecordsVitalAddType.all, controllers.toEntity(date)),
    ["blood", "weight", "bodyTemp"],
    refetch,
  );
  // Called during render to bind a vital and its clearing function; the function it returns is
  // what runs on a tap. Deleting the morning blood pressure, for example, clears only the morning
  // fields, leaving evening, weight and temperature to their own handlers.
  const remove = (type: DailyRecordsVitalDeleteType, clear: () => void) => () =>
    confirmDelete(type, () => {
      clear();
      refetch();
    });

  // These early returns must stay below every hook, since React needs the same hooks in the same
  // order on each render. The form unmounts here, but the controllers belong to the parent and
  // outlive it.
  if (isDayLoading(day)) return <FullLoading />;
  if (day.state === "error") return <DayLoadFailedWidget onRetry={retry} />;
  return (
    <AppForm formKey={formKey}>
      <Box sx={{ display: "flex", flexDirection: "column", gap: "16px" }}>
        <DailyRecordAllVitalsFormWidget
          weightController={controllers.weightController}
          morningMaxController={controllers.morningMaxController}
          morningMinController={controllers.morningMinController}
          eveningMaxController={controllers.eveningMaxController}
          eveningMinController={controllers.eveningMinController}
          temperatureController={controllers.temperatureController}
          submitted={submitted}
          onDeleteWeight={remove(DailyRecordsVitalDeleteType.bodyWeight, () =>
            controllers.clearWeight(),
          )}
          onDeleteMorning={remove(DailyRecordsVitalDeleteType.bloodPressureMorning, () =>
            controllers.clearMorningBloodPressure(),
          )}
          onDeleteEvening={remove(DailyRecordsVitalDeleteType.bloodPressureEvening, () =>
            controllers.clearEveningBloodPressure(),
          )}
          onDeleteTemperature={remove(DailyRecordsVitalDeleteType.bodyTemperature, () =>
            controllers.clearTemperature(),
          )}
        />
        <DailyRecordSubmitButton onSubmit={() => void onSubmit()} />
      </Box>
    </AppForm>
  );
}
