/*
 * Composes the field widgets into two kinds of form: one vital with its save button, or all three
 * vitals in bordered cards without one. The caller holds the state: controllers, the `submitted`
 * flag and the callbacks come in as props and are handed down to the fields. Both kinds use the
 * same component for the blood-pressure pairs, so morning and evening behave alike in either. The
 * fields are passed `isRequired={false}`, so a vital left empty does not fail its checks.
 */
import Box from "@mui/material/Box";
import { DailyRecordsVitalType } from "@/features/health/daily_records/domain/daily_records_enums";
import { dailyRecordTexts } from "@/i18n/ja/daily_record_texts";
import { DailyRecordColors } from "@/presentation/pages/health/daily_records/daily_record_colors";
import {
  LatestHealthAssessmentReferenceLabelDisplayMode,
  LatestHealthAssessmentReferenceLabelWidget,
} from "@/presentation/pages/health/daily_records/widgets/latest_health_assessment_reference_label_widget";
import {
  DailyRecordBloodPressureDisplayMode,
  DailyRecordBloodPressureFieldWidget,
} from "@/presentation/pages/health/daily_records/widgets/text_form/daily_record_blood_pressure_field_widget";
import { DailyRecordDialogTitleWidget } from "@/presentation/pages/health/daily_records/widgets/text_form/daily_record_dialog_title_widget";
import { DailyRecordSingleValueFieldWidget } from "@/presentation/pages/health/daily_records/widgets/text_form/daily_record_single_value_field_widget";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import type { TextEditingController } from "@/presentation/widgets/form/text_editing_controller";
import { ButtonTone } from "@/theme/button_tone";

/** The full-width save button under a day's inputs. */
export function DailyRecordSubmitButton({ onSubmit }: { readonly onSubmit: () => void }) {
  return (
    <AppElevatedButtonWidget
      text={dailyRecordTexts.pageDailyRecordsTop.finishInputButton}
      tone={ButtonTone.action}
      onPressed={onSubmit}
    />
  );
}

interface SingleProps {
  readonly controller: TextEditingController;
  /**
   * While true, the fields validate at every change; while false, they wait for the form's own
   * pass.
   */
  readonly submitted: boolean;
  readonly onDelete: () => void;
  /**
   * The button passes the press straight on, so validating and saving are left to this handler.
   */
  readonly onSubmit: () => void;
}

interface BloodPressureProps {
  readonly morningMaxController: TextEditingController;
  readonly morningMinController: TextEditingController;
  readonly eveningMaxController: TextEditingController;
  readonly eveningMinController: TextEditingController;
  readonly submitted: boolean;
  readonly onDeleteMorning: () => void;
  readonly onDeleteEvening: () => void;
  readonly onSubmit: () => void;
}

/**
 * Takes the blood-pressure props without `onSubmit`, so both kinds of form can spread their
 * remaining props into it. The two pairs are checked independently: a complete morning with an
 * empty evening passes, while a morning with only one half does not.
 */
function BloodPressurePairs({
  morningMaxController,
  morningMinController,
  eveningMaxController,
  eveningMinController,
  submitted,
  onDeleteMorning,
  onDeleteEvening,
}: Omit<BloodPressureProps, "onSubmit">) {
  // A fragment rather than a box, so that the pairs become direct children of the caller's flex
  // column and take its gap: 16px in the single form, 12px in a card.
  return (
    <>
      <DailyRecordBloodPressureFieldWidget
        submitted={submitted}
        isRequired={false}
        maxController={morningMaxController}
        minController={morningMinController}
        onDelete={onDeleteMorning}
        displayMode={DailyRecordBloodPressureDisplayMode.morning}
      />
      <DailyRecordBloodPressureFieldWidget
        submitted={submitted}
        isRequired={false}
        maxController={eveningMaxController}
        minController={eveningMinController}
        onDelete={onDeleteEvening}
        displayMode={DailyRecordBloodPressureDisplayMode.evening}
      />
    </>
  );
}

/**
 * `as const` keeps the literal types; widened to `string`, `flexDirection` would no longer fit the
 * `sx` prop.
 */
const column = { display: "flex", flexDirection: "column", gap: "16px" } as const;

/**
 * Turns a field component into a form component. It is called while the module loads, so each form
 * keeps one identity; called during a render, it would make a new component type each time and
 * React would remount the input. The focus is set here because the form has a single input; the
 * all-vitals form leaves `autoFocus` out.
 */
const singleForm =
  (Field: (typeof DailyRecordSingleValueFieldWidget)["bodyWeight"]) =>
  ({ controller, submitted, onDelete, onSubmit }: SingleProps) => (
    <Box sx={column}>
      <Field
        controller={controller}
        submitted={submitted}
        autoFocus
        isRequired={false}
        onPressedDelete={onDelete}
      />
      <DailyRecordSubmitButton onSubmit={onSubmit} />
    </Box>
  );

/** The inputs of one vital and the save button; every input is optional here. */
export const DailyRecordSingleVitalFormWidget = Object.freeze({
  bodyWeight: singleForm(DailyRecordSingleValueFieldWidget.bodyWeight),
  bodyTemperature: singleForm(DailyRecordSingleValueFieldWidget.bodyTemperature),
  // Taking `onSubmit` out leaves in `pairs` just what `BloodPressurePairs` accepts.
  bloodPressure: ({ onSubmit, ...pairs }: BloodPressureProps) => (
    <Box sx={column}>
      <BloodPressurePairs {...pairs} />
      <DailyRecordSubmitButton onSubmit={onSubmit} />
    </Box>
  ),
});

/**
 * Title and reference label share a box of their own, so they count as one item of the column and
 * the gap falls between them and the fields, not between the two.
 */
function VitalCard({
  vitalType,
  children,
}: {
  readonly vitalType: DailyRecordsVitalType;
  readonly children: React.ReactNode;
}) {
  // The spread has to come first: the later `gap` of 12px then replaces the 16px from `column`.
  return (
    <Box
      component="section"
      sx={{
        ...column,
        gap: "12px",
        border: `1px solid ${DailyRecordColors.border}`,
        borderRadius: "12px",
        p: "12px",
      }}
    >
      <Box>
        <DailyRecordDialogTitleWidget vitalType={vitalType} />
        <LatestHealthAssessmentReferenceLabelWidget
          vitalType={vitalType}
          mode={LatestHealthAssessmentReferenceLabelDisplayMode.forModal}
        />
      </Box>
      {children}
    </Box>
  );
}

/**
 * The names of the blood-pressure members must match those in `BloodPressureProps`, because the
 * form collects them with a rest pattern and spreads them on unchanged.
 */
export interface DailyRecordAllVitalsFormProps {
  readonly weightController: TextEditingController;
  readonly morningMaxController: TextEditingController;
  readonly morningMinController: TextEditingController;
  readonly eveningMaxController: TextEditingController;
  readonly eveningMinController: TextEditingController;
  readonly temperatureController: TextEditingController;
  readonly submitted: boolean;
  readonly onDeleteWeight: () => void;
  readonly onDeleteMorning: () => void;
  readonly onDeleteEvening: () => void;
  readonly onDeleteTemperature: () => void;
}

/** A day's three vitals in cards; the dialog adds the save button. */
export function DailyRecordAllVitalsFormWidget({
  weightController,
  temperatureController,
  submitted,
  onDeleteWeight,
  onDeleteTemperature,
  ...pairs
}: DailyRecordAllVitalsFormProps) {
  // `submitted` is destructured by name and so is missing from `pairs`; the blood-pressure card
  // has to be given it separately.
  return (
    <Box sx={column}>
      <VitalCard vitalType={DailyRecordsVitalType.bodyWeight}>
        <DailyRecordSingleValueFieldWidget.bodyWeight
          controller={weightController}
          submitted={submitted}
          isRequired={false}
          onPressedDelete={onDeleteWeight}
        />
      </VitalCard>
      <VitalCard vitalType={DailyRecordsVitalType.bloodPressure}>
        <BloodPressurePairs submitted={submitted} {...pairs} />
      </VitalCard>
      <VitalCard vitalType={DailyRecordsVitalType.bodyTemperature}>
        <DailyRecordSingleValueFieldWidget.bodyTemperature
          controller={temperatureController}
          submitted={submitted}
          isRequired={false}
          onPressedDelete={onDeleteTemperature}
        />
      </VitalCard>
    </Box>
  );
}
