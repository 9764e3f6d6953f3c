import Box from "@mui/material/Box";
import type { AuthenticMedicalExpenseCategoryEntity } from "@/features/medical_expenses_deduction/domain/medical_expense_entities";
import { medicalExpenseTexts } from "@/i18n/ja/medical_expense_texts";
import { LabeledDatePickerWidget } from "@/presentation/widgets/date_picker/labeled_date_picker_widget";
import {
  AppKeyboardType,
  type TextInputFormatter,
} from "@/presentation/widgets/form/app_text_form_widget";
import { AppTooltipWidget } from "@/presentation/widgets/form/app_tooltip_widget";
import { LabeledTextFormFieldWidget } from "@/presentation/widgets/form/labeled_text_form_field_widget";
import type { TextEditingController } from "@/presentation/widgets/form/text_editing_controller";
import { CheckboxWidget } from "@/presentation/widgets/selection/checkbox_widget";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { AppColors } from "@/theme/app_colors";
import { TextVariant } from "@/theme/text_variant";
import { NGContainEmojiValidator } from "@/validator/ng_contain_emoji_validator";
import { OnlyNumberValidator } from "@/validator/pattern_validators";
import {
  MaxLengthValidator,
  RequiredValidator,
  UnseenCharacterValidator,
} from "@/validator/text_validators";

const dialogTexts = medicalExpenseTexts.medicalExpensesDialogWidget.detailDialog;

/** The amount takes at most this many digits. */
export const amountMaxLength = 15;

// Typed digits and blanks go from the whole payee (a reading put in by the screen stays as it is
// until the first edit).
const withoutDigitsAndBlanks: TextInputFormatter = (next) => next.replace(/[0-9\s]/gu, "");
const digitsOnly: TextInputFormatter = (next) => next.replace(/[^0-9]/gu, "");

/**
 * The payee row: required, at most `maxLength` characters, no emoji (nor the joiners they are
 * built with), no digits or blanks.
 */
export function NameTextFormFieldWidget({
  controller,
  label,
  subLabel,
  alwaysValidate,
  maxLength,
  onValidated,
}: {
  readonly controller: TextEditingController;
  readonly label: string;
  readonly subLabel?: string;
  readonly alwaysValidate: boolean;
  readonly maxLength: number;
  readonly onValidated?: (message: string | null) => void;
}) {
  return (
    <LabeledTextFormFieldWidget
      label={label}
      {...(subLabel === undefined ? {} : { subLabel, subLabelColor: AppColors.error })}
      controller={controller}
      validators={[
        new RequiredValidator(label),
        new MaxLengthValidator(maxLength, label),
        new NGContainEmojiValidator(label),
        new UnseenCharacterValidator(label, { joiners: true }),
      ]}
      maxLength={maxLength}
      showCounter
      maxLines={1}
      alwaysValidate={alwaysValidate}
      inputFormatters={[withoutDigitsAndBlanks]}
      {...(onValidated === undefined ? {} : { onValidated })}
    />
  );
}

/** The amount row "金額": required whole yen, digits only, at most 15 of them. */
export function MedicalExpenseTextFormFieldWidget({
  controller,
  subLabel,
  alwaysValidate,
  onValidated,
}: {
  readonly controller: TextEditingController;
  readonly subLabel?: string;
  readonly alwaysValidate: boolean;
  readonly onValidated?: (message: string | null) => void;
}) {
  return (
    <LabeledTextFormFieldWidget
      label={dialogTexts.amountLabel}
      {...(subLabel === undefined ? {} : { subLabel, subLabelColor: AppColors.error })}
      controller={controller}
      validators={[
        new RequiredValidator(),
        new MaxLengthValidator(amountMaxLength),
        new OnlyNumberValidator(false),
      ]}
      keyboardType={AppKeyboardType.number}
      maxLength={amountMaxLength}
      showCounter
      maxLines={1}
      alwaysValidate={alwaysValidate}
      inputFormatters={[digitsOnly]}
      {...(onValidated === undefined ? {} : { onValidated })}
    />
  );
}

/** The payment day "日付": no later than today. */
export function DateOfBirthPicker({
  date,
  onChanged,
}: {
  readonly date: Date | null;
  readonly onChanged: (date: Date) => void;
}) {
  return (
    <LabeledDatePickerWidget
      label={dialogTexts.dateLabel}
      {...(date === null ? {} : { value: date })}
      onChanged={onChanged}
      hint={dialogTexts.dateHint}
      pickerHeight={250}
    />
  );
}

/** One category: its checkbox, its name and its description behind the help icon. */
export function MedicalExpenseCategoryItemWidget({
  isSelected,
  category,
  onChanged,
}: {
  readonly isSelected: boolean;
  readonly category: AuthenticMedicalExpenseCategoryEntity;
  readonly onChanged: (change: { readonly isSelected: boolean | null }) => void;
}) {
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: "8px" }}>
      <Box sx={{ width: 30, height: 30, display: "flex", alignItems: "center" }}>
        <CheckboxWidget
          value={isSelected}
          label={category.categoryName}
          onChanged={(value) => onChanged({ isSelected: value })}
        />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <AppTextWidget text={category.categoryName} variant={TextVariant.titleSmall} />
      </Box>
      <AppTooltipWidget message={category.description} />
    </Box>
  );
}

/**
 * Every category as a row, in list order; a tick or untick replaces that entry with a copy
 * carrying the new flag.
 */
export function MedicalExpenseCategoryListWidget({
  categories,
  onChanged,
}: {
  readonly categories: readonly AuthenticMedicalExpenseCategoryEntity[];
  readonly onChanged: (
    change: (
      list: readonly AuthenticMedicalExpenseCategoryEntity[],
    ) => readonly AuthenticMedicalExpenseCategoryEntity[],
  ) => void;
}) {
  return categories.map((category) => (
    <MedicalExpenseCategoryItemWidget
      key={category.id}
      category={category}
      isSelected={category.isSelected}
      onChanged={({ isSelected }) =>
        onChanged((list) => withCategorySelection(list, category.id, isSelected))
      }
    />
  ));
}

/** A heading of the form ("区分", "対象者"). */
export function FormHeading({ text }: { readonly text: string }) {
  return (
    <AppTextWidget text={text} variant={TextVariant.titleMedium} color={AppColors.brand} bold />
  );
}

/** The categories with one entry's flag replaced (false when the row reports none). */
export function withCategorySelection(
  categories: readonly AuthenticMedicalExpenseCategoryEntity[],
  id: number,
  isSelected: boolean | null,
): readonly AuthenticMedicalExpenseCategoryEntity[] {
  return categories.map((category) =>
    category.id === id ? category.copyWith({ isSelected: isSelected ?? false }) : category,
  );
}

/** The amount text as whole yen; null when it is no number. */
export function amountOf(text: string): number | null {
  return /^[0-9]+$/u.test(text) ? Number.parseInt(text, 10) : null;
}
