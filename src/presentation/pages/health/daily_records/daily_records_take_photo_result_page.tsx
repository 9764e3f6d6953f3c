/*
 * Takes the result of a photo analysis, shows it in a form for correction and stores it as one
 * day's record. The result seeds the date, the vital and the values; an effect then fills the text
 * controllers after the next paint, and does so again when the vital or the result changes. Edits
 * go through one setter into a ref, which a save reads, and into state, which the render reads. A
 * save validates the form, builds a record that holds just the chosen vital, stores it, sends an
 * event, invalidates the chart data and pops two pages, in that order.
 */
import Box from "@mui/material/Box";
import { useStore } from "jotai";
import { useCallback, useEffect, useRef, useState } from "react";
import { dailyRecordsChartDataListProvider } from "@/features/health/daily_records/application/daily_records_states";
import { dailyRecordsUseCaseProvider } from "@/features/health/daily_records/application/daily_records_use_case";
import { DailyRecordsAllVitalsEntity } from "@/features/health/daily_records/domain/daily_records_all_vitals_entity";
import {
  DailyRecordsBloodPressureTiming,
  DailyRecordsBloodPressureTimings,
  DailyRecordsVitalAddType,
  DailyRecordsVitalType,
} from "@/features/health/daily_records/domain/daily_records_enums";
import {
  BloodPressureResult,
  BodyTemperatureResult,
  type DailyRecordsPhotoAnalysisResultEntity,
  type DailyRecordsPhotoExtractedValues,
} from "@/features/health/daily_records/domain/daily_records_photo_result";
import {
  DailyRecordsBloodPressureEntity,
  DailyRecordsBloodPressureSet,
  DailyRecordsBodyTemperatureEntity,
  DailyRecordsBodyWeightEntity,
  decimalOf,
  integerOf,
} from "@/features/health/daily_records/domain/daily_records_vital_entity";
import { EventType } from "@/features/utils/event/event_type";
import { eventUseCaseProvider } from "@/features/utils/event/event_use_case";
import { dailyRecordTexts } from "@/i18n/ja/daily_record_texts";
import { DailyRecordDateSelectionWidget } from "@/presentation/pages/health/daily_records/widgets/dialog/daily_record_date_selection_widget";
import type { DailyDataKind } from "@/presentation/pages/health/daily_records/widgets/dialog/daily_record_editing";
import {
  DailyRecordBloodPressureDisplayMode,
  DailyRecordBloodPressureFieldWidget,
} from "@/presentation/pages/health/daily_records/widgets/text_form/daily_record_blood_pressure_field_widget";
import { DailyRecordSingleValueFieldWidget } from "@/presentation/pages/health/daily_records/widgets/text_form/daily_record_single_value_field_widget";
import { DailyRecordVitalTypeDropdownWidget } from "@/presentation/pages/health/daily_records/widgets/text_form/daily_record_vital_type_dropdown_widget";
import { AppBarWithBackButtonWidget } from "@/presentation/widgets/app_bar/app_bars";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import { AppForm, useAppFormKey, validateAndScroll } from "@/presentation/widgets/form/app_form";
import { TextEditingController } from "@/presentation/widgets/form/text_editing_controller";
import { usePresentationMixin } from "@/presentation/widgets/presentation_mixin";
import { RadioButtonWidget } from "@/presentation/widgets/selection/radio_widgets";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { useIsMounted } from "@/presentation/widgets/use_mounted";
import { useAppRouter, useBackBlocked } from "@/route/route_page_context";
import { AppColors } from "@/theme/app_colors";
import { ButtonTone } from "@/theme/button_tone";
import { TextVariant } from "@/theme/text_variant";
import { afterNextPaint } from "@/utils/after_next_paint";
import { invalidate } from "@/utils/state/invalidate";

const texts = dailyRecordTexts.pageDailyRecordsTakePhotoResult;

/** The vital a reading is of. */
export function readVitalType(
  result: DailyRecordsPhotoAnalysisResultEntity,
): DailyRecordsVitalType {
  // Weight is the fallback and not a test of its own: a result of any class other than the two
  // checked here counts as a weight reading, so a further result class needs its check before the
  // last return.
  if (result instanceof BloodPressureResult) return DailyRecordsVitalType.bloodPressure;
  if (result instanceof BodyTemperatureResult) return DailyRecordsVitalType.bodyTemperature;
  return DailyRecordsVitalType.bodyWeight;
}

/**
 * The value sent as the dailyData event parameter on a completed save. Typing it as a Record over
 * the vitals makes the compiler demand an entry for a newly added vital.
 */
const dailyData: Readonly<Record<DailyRecordsVitalType, DailyDataKind>> = {
  [DailyRecordsVitalType.bodyWeight]: "weight",
  [DailyRecordsVitalType.bloodPressure]: "blood",
  [DailyRecordsVitalType.bodyTemperature]: "bodyTemp",
};

/** The day's record to save, and how to save it, from what the fields show. */
export function photoRecordOf(
  date: Date,
  vitalType: DailyRecordsVitalType,
  values: DailyRecordsPhotoExtractedValues,
): { readonly addType: DailyRecordsVitalAddType; readonly day: DailyRecordsAllVitalsEntity } {
  // Starts with all three vitals null; each case below spreads this and replaces one of them, so
  // the record carries the chosen vital and nothing left from a vital that was shown earlier.
  const day = { date, bodyWeight: null, bloodPressure: null, bodyTemperature: null };
  switch (vitalType) {
    case DailyRecordsVitalType.bodyWeight:
      return {
        addType: DailyRecordsVitalAddType.bodyWeight,
        day: new DailyRecordsAllVitalsEntity({
          ...day,
          bodyWeight: new DailyRecordsBodyWeightEntity({ date, valueKg: decimalOf(values.value) }),
        }),
      };
    case DailyRecordsVitalType.bodyTemperature:
      return {
        addType: DailyRecordsVitalAddType.bodyTemperature,
        day: new DailyRecordsAllVitalsEntity({
          ...day,
          bodyTemperature: new DailyRecordsBodyTemperatureEntity({
            date,
            valueCelsius: decimalOf(values.value),
          }),
        }),
      };
    // Pressure reads maxValue, minValue and timing and ignores value; the other two vitals read
    // value alone. The caller can therefore pass texts of fields that are not on screen without
    // their reaching the record.
    case DailyRecordsVitalType.bloodPressure: {
      const set = new DailyRecordsBloodPressureSet({
        max: integerOf(values.maxValue),
        min: integerOf(values.minValue),
      });
      // Whatever is not evening is stored as morning. A reading of 128 over 82 with the evening
      // timing gives the type bloodPressureEvening, with the set under evening and null under
      // morning. The type and the filled slot come from this one flag, so they cannot disagree.
      const evening = values.timing === DailyRecordsBloodPressureTiming.evening;
      return {
        addType: evening
          ? DailyRecordsVitalAddType.bloodPressureEvening
          : DailyRecordsVitalAddType.bloodPressureMorning,
        day: new DailyRecordsAllVitalsEntity({
          ...day,
          bloodPressure: new DailyRecordsBloodPressureEntity({
            date,
            morning: evening ? null : set,
            evening: evening ? set : null,
          }),
        }),
      };
    }
  }
}

function useControllers() {
  // The initialiser runs on the first render and the setter is not taken, so the same controllers
  // last as long as the page. Building them in the body would drop the typed text on each render
  // and, as they are a dependency of the filling effect, run that effect again.
  const [controllers] = useState(() => ({
    weight: new TextEditingController(),
    temperature: new TextEditingController(),
    max: new TextEditingController(),
    min: new TextEditingController(),
  }));
  return controllers;
}

/** What was read from the photo, to check, correct and save as the day's record. */
export default function DailyRecordsTakePhotoResultPage({
  result,
}: {
  readonly result: DailyRecordsPhotoAnalysisResultEntity;
}) {
  useBackBlocked(true);
  const store = useStore();
  const router = useAppRouter();
  const isMounted = useIsMounted();
  const { execute } = usePresentationMixin();
  const formKey = useAppFormKey();
  // The vital of the photo, which stays fixed while vitalType follows the dropdown. The filling
  // effect compares the two to decide whether the extracted value belongs to the field on show.
  const read = readVitalType(result);
  // As initial state, the result's date, vital and values count on the first render only. A later
  // change of the result refills the fields through the effect, but the chosen date and vital
  // stay.
  const [date, setDate] = useState(result.date);
  const [vitalType, setVitalType] = useState(read);
  const [values, setShownValues] = useState(result.photoExtractedValues);
  // What a save sends: changed at once by every edit, so a tap right after one sends it.
  const edited = useRef(values);
  // Each change is applied to the ref and not to the rendered state, so two edits before a render
  // build on each other. The empty dependency list keeps this function the same across renders; a
  // new one each time would rerun the filling effect and overwrite what the user has typed with
  // the extracted text.
  const setValues = useCallback(
    (change: (current: DailyRecordsPhotoExtractedValues) => DailyRecordsPhotoExtractedValues) => {
      edited.current = change(edited.current);
      setShownValues(edited.current);
    },
    [],
  );
  // Handed to the fields; a save attempt sets it before validation and a change of vital clears
  // it.
  const [submitted, setSubmitted] = useState(false);
  // A ref because it has to take effect at once: with state, a second tap before the next render
  // would still see false and start a second save.
  const saving = useRef(false);
  const controllers = useControllers();

  // The shown vital's fields start from what was read (not from earlier edits), and what is
  // saved is what they show.
  useEffect(() => {
    const extracted = result.photoExtractedValues;
    // Gives the extracted value just to the vital it was read for. With a temperature result of
    // "36.5", the temperature field gets "36.5" and the weight field gets an empty text. Going to
    // weight and back shows "36.5" again, even if the user had changed it to "36.7" before.
    const own = (vital: DailyRecordsVitalType) => (read === vital ? extracted.value : "");
    let cancelled = false;
    afterNextPaint(() => {
      // The vital may change, or the page may go away, before the paint comes. Without this check
      // the callback of the earlier vital would still write its texts and values.
      if (cancelled) return;
      switch (vitalType) {
        case DailyRecordsVitalType.bodyWeight:
          controllers.weight.text = own(vitalType);
          // Weight and temperature share the single value slot, so it is reset together with the
          // field's text; otherwise it would keep the other vital's number after a switch.
          setValues((v) => v.copyWith({ value: own(vitalType) }));
          break;
        case DailyRecordsVitalType.bodyTemperature:
          controllers.temperature.text = own(vitalType);
          setValues((v) => v.copyWith({ value: own(vitalType) }));
          break;
        case DailyRecordsVitalType.bloodPressure:
          // The two pressure texts are taken from the result without the check that own makes. The
          // timing is not reset here, so a choice made before switching to another vital and back
          // is kept.
          controllers.max.text = extracted.maxValue;
          controllers.min.text = extracted.minValue;
          setValues((v) =>
            v.copyWith({ maxValue: extracted.maxValue, minValue: extracted.minValue }),
          );
          break;
      }
    });
    return () => {
      cancelled = true;
    };
  }, [vitalType, read, result, controllers, setValues]);

  // Leaves this page and the one beneath it, after a completed save as well as from the close
  // button. It does nothing when the router has nothing to pop.
  const popTwice = () => {
    if (!router.canPop()) return;
    void router.pop();
    void router.pop();
  };

  const save = async () => {
    // A tap during a running save is dropped, not queued.
    if (saving.current) return;
    saving.current = true;
    try {
      // Blur events are dispatched synchronously, so whatever a field does on losing focus has
      // begun before the validation starts.
      if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
      setSubmitted(true);
      // Validation is asynchronous and the page may be gone when it ends, hence the second check.
      // Both early exits pass through the finally block, so the button works again after a failed
      // validation.
      if (!(await validateAndScroll(formKey)) || !isMounted()) return;
      await execute(
        async () => {
          // The fields' own texts: what the user sees is what is saved.
          const shown = edited.current.copyWith({
            value: (vitalType === DailyRecordsVitalType.bodyTemperature
              ? controllers.temperature
              : controllers.weight
            ).text,
            maxValue: controllers.max.text,
            minValue: controllers.min.text,
          });
          // The three number texts come from the controllers, so of these values just the timing
          // still comes from the edits ref. For pressure, value is filled from the weight
          // controller, which does no harm because photoRecordOf does not read it in that case.
          const { addType, day } = photoRecordOf(date, vitalType, shown);
          // Storing comes first: if it throws, the remaining steps in this callback are skipped,
          // so no completion event is sent and the page is not popped with the user's input.
          await store.get(dailyRecordsUseCaseProvider).addVitalData(addType, day);
          await store
            .get(eventUseCaseProvider)
            .sendEventByEventType(EventType.completeTakePhotoDailyRecord, {
              eventParameters: { dailyData: dailyData[vitalType] },
            });
          // Runs before the pops, so the chart data is already invalidated when a page beneath
          // comes into view.
          invalidate(store.set, dailyRecordsChartDataListProvider);
          popTwice();
        },
        { successMessage: dailyRecordTexts.pageDailyRecordsTop.inputCompleted },
      );
    } finally {
      // Reached on success, on either early return and on an error alike; without it one failed
      // attempt would block later saves.
      saving.current = false;
    }
  };

  const timingRadio = (timing: DailyRecordsBloodPressureTiming) => (
    <Box key={timing} sx={{ display: "flex", alignItems: "center" }}>
      <RadioButtonWidget
        value={timing}
        groupValue={values.timing}
        label={DailyRecordsBloodPressureTimings.value(timing)}
        onChanged={(chosen) => {
          // The radio may report null, which is ignored so that the timing keeps its last value.
          if (chosen !== null) setValues((v) => v.copyWith({ timing: chosen }));
        }}
      />
      <AppTextWidget
        text={DailyRecordsBloodPressureTimings.value(timing)}
        variant={TextVariant.titleSmall}
      />
    </Box>
  );

  // Builds just the fields of the chosen vital. The keys differ by vital, so React mounts a new
  // field on a switch and does not carry one field's inner state over to another; the texts
  // survive outside, in the controllers.
  const input = (() => {
    const onValue = (text: string) => setValues((v) => v.copyWith({ value: text }));
    switch (vitalType) {
      case DailyRecordsVitalType.bodyWeight:
        return (
          <DailyRecordSingleValueFieldWidget.bodyWeight
            key="weight"
            controller={controllers.weight}
            submitted={submitted}
            onChanged={onValue}
          />
        );
      case DailyRecordsVitalType.bodyTemperature:
        return (
          <DailyRecordSingleValueFieldWidget.bodyTemperature
            key="temperature"
            controller={controllers.temperature}
            submitted={submitted}
            onChanged={onValue}
          />
        );
      case DailyRecordsVitalType.bloodPressure:
        return (
          <Box key="pressure" sx={{ display: "flex", flexDirection: "column", gap: "8px" }}>
            <Box role="radiogroup" sx={{ display: "flex", gap: "16px" }}>
              {DailyRecordsBloodPressureTimings.values.map(timingRadio)}
            </Box>
            <DailyRecordBloodPressureFieldWidget
              submitted={submitted}
              isRequired
              maxController={controllers.max}
              minController={controllers.min}
              onMaxChanged={(text) => setValues((v) => v.copyWith({ maxValue: text }))}
              onMinChanged={(text) => setValues((v) => v.copyWith({ minValue: text }))}
              displayMode={DailyRecordBloodPressureDisplayMode.any}
            />
          </Box>
        );
    }
  })();

  return (
    <Box
      sx={{ display: "flex", flexDirection: "column", height: "100%", bgcolor: AppColors.pageGrey }}
    >
      <AppBarWithBackButtonWidget
        background={AppColors.brand}
        onBack={() => {
          // Goes back one page and passes true to the router, whereas the close button next to it
          // pops two pages and passes nothing.
          if (router.canPop()) void router.pop(true);
        }}
        onClose={popTwice}
      />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        <AppForm formKey={formKey}>
          <Box sx={{ display: "flex", flexDirection: "column", gap: "12px", p: "16px" }}>
            <AppTextWidget
              text={texts.title}
              variant={TextVariant.titleLarge}
              color={AppColors.text}
              textAlign="center"
            />
            <Box sx={{ display: "flex", flexDirection: "column", gap: "4px" }}>
              <AppTextWidget
                text={texts.dateLabel}
                variant={TextVariant.titleMedium}
                color={AppColors.brand}
                bold
              />
              <Box
                sx={{
                  height: 56,
                  display: "flex",
                  alignItems: "center",
                  bgcolor: AppColors.white,
                  border: `2px solid ${AppColors.secondaryGrey}`,
                  borderRadius: "12px",
                  px: "12px",
                  boxSizing: "border-box",
                }}
              >
                <DailyRecordDateSelectionWidget
                  date={date}
                  onDateChanged={setDate}
                  pickerMode="day"
                  showArrows={false}
                  monthOnly={false}
                  centered={false}
                />
              </Box>
            </Box>
            <DailyRecordVitalTypeDropdownWidget
              value={vitalType}
              onChanged={(chosen) => {
                // The new vital's fields are filled by the effect after the next paint, and the
                // chosen date stays. Clearing submitted keeps an earlier save attempt from
                // counting against fields the user has not yet tried to save.
                setVitalType(chosen);
                setSubmitted(false);
              }}
            />
            {input}
            <AppTextWidget
              text={texts.message}
              variant={TextVariant.bodyLarge}
              color={AppColors.text}
            />
            <AppElevatedButtonWidget
              text={texts.registerButton}
              tone={ButtonTone.action}
              onPressed={() => void save()}
            />
          </Box>
        </AppForm>
      </Box>
    </Box>
  );
}
