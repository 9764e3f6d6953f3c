/*
 * Renders one decimal input with its unit, an optional delete icon and an error line underneath.
 * The two exported variants differ only in the config they add, which supplies the label, the
 * unit, the range and the length limit. The filter trims what is typed, and validation hands its
 * message back through `setError` to be shown here, because the inner input hides its own error
 * line.
 */
import Box from "@mui/material/Box";
import { DailyRecordTextFormFieldWidget } from "@/presentation/pages/health/daily_records/widgets/text_form/daily_record_text_form_field_widget";
import {
  decimalInputFilter,
  singleValueValidators,
} from "@/presentation/pages/health/daily_records/widgets/text_form/daily_record_validators";
import { DailyRecordVitalConfig } from "@/presentation/pages/health/daily_records/widgets/text_form/daily_record_vital_config";
import {
  FieldDeleteButton,
  FieldErrorText,
  useFieldError,
} from "@/presentation/pages/health/daily_records/widgets/text_form/field_parts";
import { AppKeyboardType } from "@/presentation/widgets/form/app_text_form_widget";
import type { TextEditingController } from "@/presentation/widgets/form/text_editing_controller";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { AppColors } from "@/theme/app_colors";
import { TextVariant } from "@/theme/text_variant";

export interface DailyRecordSingleValueFieldProps {
  readonly controller: TextEditingController;
  readonly submitted: boolean;
  readonly autoFocus?: boolean;
  /**
   * Counts as true when left out, so an optional value needs an explicit false.
   */
  readonly isRequired?: boolean;
  readonly onChanged?: (text: string) => void;
  readonly onPressedDelete?: () => void;
}

/**
 * Kept outside the component so that each render passes the same array instead of a new one.
 */
const filters = [decimalInputFilter];

/**
 * The filter cuts "36.5a" to "36.5" but leaves an unfinished "36." so that typing can go on; the
 * format check is what rejects that one.
 */
function SingleValueField({
  config,
  controller,
  submitted,
  autoFocus = false,
  isRequired = true,
  onChanged,
  onPressedDelete,
}: DailyRecordSingleValueFieldProps & { readonly config: DailyRecordVitalConfig }) {
  const [error, setError] = useFieldError();
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: "4px" }}>
      <Box sx={{ display: "flex", alignItems: "center", gap: "8px" }}>
        <Box sx={{ flex: 1 }}>
          <DailyRecordTextFormFieldWidget
            validators={singleValueValidators(config, isRequired)}
            onChanged={onChanged}
            controller={controller}
            maxLength={config.maxLength}
            submitted={submitted}
            onValidationError={setError}
            keyboardType={AppKeyboardType.decimal}
            inputFormatters={filters}
            autoFocus={autoFocus}
            ariaLabel={config.label}
          />
        </Box>
        <AppTextWidget
          text={config.unit}
          variant={TextVariant.bodyLarge}
          color={AppColors.secondaryGrey}
        />
        {onPressedDelete === undefined ? null : <FieldDeleteButton onPressed={onPressedDelete} />}
      </Box>
      <FieldErrorText text={error} />
    </Box>
  );
}

/** The input of one decimal vital: the number, its unit and an optional delete icon. */
export const DailyRecordSingleValueFieldWidget = Object.freeze({
  // `config` stands after the spread, so a property of that name among the props could not replace
  // it.
  bodyWeight: (props: DailyRecordSingleValueFieldProps) => (
    <SingleValueField {...props} config={DailyRecordVitalConfig.bodyWeight} />
  ),
  bodyTemperature: (props: DailyRecordSingleValueFieldProps) => (
    <SingleValueField {...props} config={DailyRecordVitalConfig.bodyTemperature} />
  ),
});
