/*
 * Puts the app's labelled form rows together in a small profile form and checks them with one
 * button. Text rows keep their content in controllers and bring lists of validators, while the
 * birth date and the drinking habit are held in component state. The button runs the form's
 * validation through the shared form key, adds the page's own test of the birth date, and shows a
 * success line if both pass. Some rows start empty and some start filled, so a first check meets
 * both kinds.
 */
import { Section } from "@demo/pages/ui_gallery/gallery_sections";
import Box from "@mui/material/Box";
import { useState } from "react";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import { LabeledDatePickerWidget } from "@/presentation/widgets/date_picker/labeled_date_picker_widget";
import { LabeledDropdownButtonWidget } from "@/presentation/widgets/dropdown/labeled_dropdown_button_widget";
import { AppForm, useAppFormKey, validateAndScroll } from "@/presentation/widgets/form/app_form";
import { AppKeyboardType } from "@/presentation/widgets/form/app_text_form_widget";
import { LabeledTextFormFieldWidget } from "@/presentation/widgets/form/labeled_text_form_field_widget";
import { useTextEditingController } from "@/presentation/widgets/form/text_editing_controller";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { AppColors } from "@/theme/app_colors";
import { ButtonTone } from "@/theme/button_tone";
import { TextVariant } from "@/theme/text_variant";
import { JapanesePrefectureValidator } from "@/validator/japanese_prefecture_validator";
import { NGContainEmojiValidator } from "@/validator/ng_contain_emoji_validator";
import { NGWordValidator } from "@/validator/ng_word";
import { RangeValueValidator } from "@/validator/number_validators";
import {
  NotContainNumberValidator,
  NotContainSymbolValidator,
  NotOnlySymbolValidator,
} from "@/validator/pattern_validators";
import { MaxLengthValidator, RequiredValidator } from "@/validator/text_validators";

/**
 * Spread into the labelled text rows to set the small mark beside the label. The date and dropdown
 * rows take `note` and `isRequired` instead, so they do not use these.
 */
const required = { subLabel: "必須", subLabelColor: AppColors.error } as const;
const optional = { subLabel: "任意", subLabelColor: AppColors.secondaryGrey } as const;

type Drinking = "none" | "sometimes" | "daily";
/**
 * Sets the order in the dropdown. The label table is a Record over the same union, so a new habit
 * without a label fails to compile, whereas one left out of this list would just not be offered.
 */
const drinkingHabits: readonly Drinking[] = ["none", "sometimes", "daily"];
const drinkingLabels: Record<Drinking, string> = {
  none: "飲まない",
  sometimes: "ときどき飲む",
  daily: "毎日飲む",
};

/**
 * Built once outside the component, so renders share the same instances. The limit of 20 also
 * appears in the row's `maxLength` and its tooltip, and the three have to change together.
 */
const nicknameValidators = [
  new RequiredValidator("ニックネーム"),
  new MaxLengthValidator(20, "ニックネーム"),
  new NotOnlySymbolValidator("ニックネーム"),
  new NGWordValidator(),
  new NGContainEmojiValidator("ニックネーム"),
];
/**
 * Accepts heights from 100 to 250. There is no required validator in the list, in line with the
 * row's 任意 mark.
 */
const heightValidators = [new RangeValueValidator(100, 250, "身長")];
/**
 * Two demands: the address must be filled in, and the prefecture validator must accept it.
 */
const addressValidators = [new RequiredValidator("住所"), new JapanesePrefectureValidator()];
/**
 * These limit what may be typed and contain no required validator, as the row is marked optional.
 */
const doctorValidators = [new NotContainNumberValidator(), new NotContainSymbolValidator()];

/** A profile-like form: every kind of row, checked together by "入力内容を確認する". */
export function FormSection() {
  // Links the button's handler to the form: the same key goes to `AppForm` and to
  // `validateAndScroll`, which finds the rows to check through it.
  const formKey = useAppFormKey();
  const nickname = useTextEditingController();
  // Starts with a value inside the allowed range, so this row does not stand in the way of a first
  // check.
  const height = useTextEditingController("165.5");
  const address = useTextEditingController();
  const doctor = useTextEditingController("佐々木 一郎");
  // Undefined means that no date has been chosen; the check below relies on that.
  const [birthDate, setBirthDate] = useState<Date>();
  const [drinking, setDrinking] = useState<Drinking>();
  // Holds back the date row's error until the button has been pressed once. It is not set back to
  // false, so from then on the row may show its error whenever the date is missing.
  const [submitted, setSubmitted] = useState(false);
  // Holds the success text alone; undefined hides the line, and the rows report their own errors.
  const [result, setResult] = useState<string>();

  // Marks the form as submitted before waiting for the validation, so the date row can show its
  // error without waiting for the other rows. Both conditions must hold for the success text:
  // valid rows with no birth date still give undefined, which also removes a success text left
  // from an earlier check.
  const check = async () => {
    setSubmitted(true);
    const valid = await validateAndScroll(formKey);
    // The date is checked by the screen itself, as the profile form does.
    setResult(valid && birthDate !== undefined ? "入力内容に問題はありません" : undefined);
  };

  return (
    <Section title="入力フォーム（確認でエラーのある最初の項目へ移動）">
      <AppForm formKey={formKey}>
        <Box sx={{ display: "flex", flexDirection: "column", gap: "16px" }}>
          <LabeledTextFormFieldWidget
            label="ニックネーム"
            {...required}
            tooltip="アプリ内で表示されるお名前です。20文字以内で入力してください。"
            hint="例：けんこう太郎"
            controller={nickname}
            validators={nicknameValidators}
            maxLength={20}
            showCounter
          />
          <LabeledDatePickerWidget
            label="生年月日"
            note="必須"
            hint="選択してください"
            value={birthDate}
            onChanged={setBirthDate}
            isRequired
            showError={submitted}
          />
          <LabeledDropdownButtonWidget
            label="飲酒習慣"
            note="必須"
            items={drinkingHabits}
            value={drinking}
            itemLabel={(habit) => drinkingLabels[habit]}
            onChanged={setDrinking}
            hint="選択してください"
            isRequired
            warningText="飲酒習慣を選択してください"
          />
          <LabeledTextFormFieldWidget
            label="身長（cm）"
            {...optional}
            controller={height}
            validators={heightValidators}
            keyboardType={AppKeyboardType.decimal}
          />
          <LabeledTextFormFieldWidget
            label="住所（都道府県・市区町村）"
            {...required}
            hint="例：東京都千代田区"
            controller={address}
            validators={addressValidators}
          />
          <LabeledTextFormFieldWidget
            label="かかりつけ医"
            isSmallLabel
            {...optional}
            controller={doctor}
            validators={doctorValidators}
          />
          <AppElevatedButtonWidget
            text="入力内容を確認する"
            tone={ButtonTone.main}
            onPressed={() => void check()}
          />
          {result === undefined ? null : (
            <AppTextWidget text={result} variant={TextVariant.bodyLarge} color={AppColors.brand} />
          )}
        </Box>
      </AppForm>
    </Section>
  );
}
