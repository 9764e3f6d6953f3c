/*
 * Renders two linked number inputs, maximum and minimum, with an error line for each below them.
 * The texts of both controllers go into the validators of both halves, so an edit in one half also
 * renews the checks of the other. Each input hands its message up through a setter from
 * `useFieldError`, and the messages are drawn under the whole pair. The display mode decides the
 * frame, the heading and the inputs' accessible names; the validation is the same in each mode.
 */
import Box from "@mui/material/Box";
import { dailyRecordTexts } from "@/i18n/ja/daily_record_texts";
import { DailyRecordColors } from "@/presentation/pages/health/daily_records/daily_record_colors";
import { DailyRecordTextFormFieldWidget } from "@/presentation/pages/health/daily_records/widgets/text_form/daily_record_text_form_field_widget";
import { bloodPressureValidators } from "@/presentation/pages/health/daily_records/widgets/text_form/daily_record_validators";
import { DailyRecordVitalConfig } from "@/presentation/pages/health/daily_records/widgets/text_form/daily_record_vital_config";
import {
  FieldDeleteButton,
  FieldErrorText,
  useFieldError,
} from "@/presentation/pages/health/daily_records/widgets/text_form/field_parts";
import { AppKeyboardType } from "@/presentation/widgets/form/app_text_form_widget";
import {
  type TextEditingController,
  useControllerText,
} from "@/presentation/widgets/form/text_editing_controller";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { AppColors } from "@/theme/app_colors";
import { TextVariant } from "@/theme/text_variant";

/** Morning and evening pairs sit in a labelled box; `any` is the pair alone. */
export enum DailyRecordBloodPressureDisplayMode {
  morning = "morning",
  evening = "evening",
  any = "any",
}

export interface DailyRecordBloodPressureFieldProps {
  readonly submitted: boolean;
  /**
   * Even when false, a text in either half makes both required: "120" beside an empty minimum
   * reports the minimum as missing.
   */
  readonly isRequired: boolean;
  readonly maxController: TextEditingController;
  readonly minController: TextEditingController;
  readonly onMaxChanged?: (text: string) => void;
  readonly onMinChanged?: (text: string) => void;
  /**
   * Leaving it out removes the delete icon and the 40px kept free for it beside the unit.
   */
  readonly onDelete?: () => void;
  readonly displayMode: DailyRecordBloodPressureDisplayMode;
}

/**
 * Both calls return shared constants that differ only in their label: each accepts 30 to 350 and
 * three characters. That is why `maxConfig.unit` can stand for the whole pair.
 */
const maxConfig = DailyRecordVitalConfig.bloodPressure(true);
const minConfig = DailyRecordVitalConfig.bloodPressure(false);

/** One blood-pressure measurement: maximum over minimum, each checked against the other. */
export function DailyRecordBloodPressureFieldWidget({
  submitted,
  isRequired,
  maxController,
  minController,
  onMaxChanged,
  onMinChanged,
  onDelete,
  displayMode,
}: DailyRecordBloodPressureFieldProps) {
  // Either text changes both halves' checks.
  const texts = { max: useControllerText(maxController), min: useControllerText(minController) };
  const [maxError, setMaxError] = useFieldError();
  const [minError, setMinError] = useFieldError();
  const labels = dailyRecordTexts.pageDailyRecordsTop;
  // Goes in front of each input's accessible name, since a morning and an evening pair on one page
  // would otherwise have inputs of the same name: the morning minimum becomes "朝最小血圧". It is empty
  // for a lone pair, which leaves just the config's label.
  const timing =
    displayMode === DailyRecordBloodPressureDisplayMode.any
      ? ""
      : displayMode === DailyRecordBloodPressureDisplayMode.morning
        ? labels.morning
        : labels.evening;
  // A plain function that returns elements, not a component. A component declared inside the
  // render would be a new type each time, and React would remount the input and drop its focus.
  // `config`, `controller` and `isMax` must name the same half, because `isMax` picks the text to
  // compare against.
  const half = (
    label: string,
    config: DailyRecordVitalConfig,
    controller: TextEditingController,
    isMax: boolean,
    onChanged: ((text: string) => void) | undefined,
    setError: (message: string | null) => void,
  ) => (
    <Box sx={{ flex: 1, display: "flex", flexDirection: "column", gap: "4px" }}>
      <AppTextWidget text={label} variant={TextVariant.labelLarge} color={AppColors.brand} bold />
      <DailyRecordTextFormFieldWidget
        validators={bloodPressureValidators(config, isMax, texts, isRequired)}
        onChanged={onChanged}
        controller={controller}
        maxLength={config.maxLength}
        submitted={submitted}
        onValidationError={setError}
        keyboardType={AppKeyboardType.number}
        ariaLabel={`${timing}${config.label}`}
      />
    </Box>
  );
  // The row is aligned at the bottom because the halves carry a label above their input; the
  // bottom padding then lifts the slash and the delete icon to the height of the inputs.
  const pair = (
    <Box sx={{ display: "flex", flexDirection: "column", gap: "4px" }}>
      <Box sx={{ display: "flex", alignItems: "flex-end", gap: "8px" }}>
        {half(labels.maxLabel, maxConfig, maxController, true, onMaxChanged, setMaxError)}
        <Box sx={{ pb: "14px" }}>
          <AppTextWidget text={labels.slash} variant={TextVariant.titleMedium} />
        </Box>
        {half(labels.minLabel, minConfig, minController, false, onMinChanged, setMinError)}
        {onDelete === undefined ? null : (
          <Box sx={{ pb: "10px" }}>
            <FieldDeleteButton onPressed={onDelete} />
          </Box>
        )}
      </Box>
      <Box sx={{ display: "flex", justifyContent: "flex-end", pr: onDelete ? "40px" : 0 }}>
        <AppTextWidget
          text={maxConfig.unit}
          variant={TextVariant.labelLarge}
          color={AppColors.secondaryGrey}
        />
      </Box>
      <FieldErrorText text={maxError} />
      <FieldErrorText text={minError} />
    </Box>
  );
  // Past this line the mode is morning or evening, so `morning` being false means evening and
  // `timing` holds the heading.
  if (displayMode === DailyRecordBloodPressureDisplayMode.any) return pair;
  const morning = displayMode === DailyRecordBloodPressureDisplayMode.morning;
  return (
    <Box
      sx={{
        border: `1px solid ${DailyRecordColors.border}`,
        borderRadius: "12px",
        overflow: "hidden",
      }}
    >
      <Box
        sx={{
          py: "4px",
          textAlign: "center",
          bgcolor: morning ? DailyRecordColors.lightGrey : DailyRecordColors.midGrey,
          borderBottom: `1px solid ${morning ? DailyRecordColors.border : AppColors.white}`,
        }}
      >
        <AppTextWidget
          text={timing}
          variant={TextVariant.bodyMedium}
          color={morning ? DailyRecordColors.midGrey : AppColors.white}
          textAlign="center"
          bold
        />
      </Box>
      <Box sx={{ p: "8px 12px" }}>{pair}</Box>
    </Box>
  );
}
