/*
 * Checks which message single form rows report for a given text, outside the pages that use them.
 * Each case renders one row in a small form, validates that form through its key and keeps what
 * the row passed to its callback. The key travels from the rendered form to the helper through a
 * module variable, so rendering has to finish before validation starts.
 */
import { act } from "@testing-library/react";
import type { ReactNode } from "react";
import { describe, expect, it } from "vitest";
import { WeightTextFormFieldWidget } from "@/presentation/pages/point/new_clinical_trial/weight_text_form_field_widget";
import {
  AppForm,
  type AppFormKey,
  useAppFormKey,
  validateAndScroll,
} from "@/presentation/widgets/form/app_form";
import { TextEditingController } from "@/presentation/widgets/form/text_editing_controller";
import { UserProfileTextFormFieldWidget as Row } from "@/presentation/widgets/profile/user_profile_text_form_field_widget";
import { renderWithApp } from "@/testing/render_with_app";

/**
 * Set while `Form` renders, since the hook that makes the key can run only inside a component;
 * each case overwrites it.
 */
let formKey: AppFormKey;

function Form({ children }: { readonly children: ReactNode }) {
  formKey = useAppFormKey();
  return <AppForm formKey={formKey}>{children}</AppForm>;
}

type RowOf = (controller: TextEditingController, report: (m?: string | null) => void) => ReactNode;

/** The message the row reports for `text` when the form is validated (null when valid). */
async function messageOf(row: RowOf, text: string): Promise<string | null> {
  // Starts as null, the same value a valid row gives.
  let reported: string | null = null;
  await renderWithApp(
    <Form>
      {row(new TextEditingController(text), (message) => {
        reported = message ?? null;
      })}
    </Form>,
  );
  await act(async () => {
    await validateAndScroll(formKey);
  });
  return reported;
}

/**
 * The false switches off showing errors at once, here and in the other two rows, so the validation
 * call is what asks for the check.
 */
const phone: RowOf = (c, report) => Row.phoneNumber(c, false, report);
const reading: RowOf = (c, report) => Row.fullNameKana(c, false, report);
const weight: RowOf = (c, report) => (
  <WeightTextFormFieldWidget controller={c} autovalidate={false} isRequired textError={report} />
);

describe("the exchange and application rows report their first failing check", () => {
  // The cases sit close to the limits: eight digits are too short and exactly ten pass, 19.9 is
  // just under the minimum weight and 300.5 just over the maximum. Full-width digits count as
  // something other than digits, and text that is no number, such as "abc", gets the message for
  // the minimum.
  it.each([
    ["phone", "", "電話番号が未入力です", phone],
    // Hyphens are named before the digits check would refuse them.
    ["phone", "090-1234-5678", "ハイフンを含めないでください", phone],
    ["phone", "０９０１２３４５６７８", "数字以外を入力しないでください", phone],
    ["phone", "09012345", "電話番号は10文字以上15文字以内で入力してください", phone],
    ["phone", "0312345678", null, phone],
    ["phone", "09012345678", null, phone],
    ["reading", "", "ふりがなが未入力です", reading],
    ["reading", "ヤマダ", "ひらがなのみ入力して下さい", reading],
    ["reading", "やまだはなこ", null, reading],
    ["weight", "", "体重が未入力です", weight],
    ["weight", "19.9", "体重は20.0以上の数値を入力してください", weight],
    ["weight", "abc", "体重は20.0以上の数値を入力してください", weight],
    ["weight", "300.5", "体重は300.0以下の数値を入力してください", weight],
    ["weight", "62.5", null, weight],
  ])("%s %j gives %j", async (_row, text, expected, row) => {
    expect(await messageOf(row, text)).toBe(expected);
  });
});
