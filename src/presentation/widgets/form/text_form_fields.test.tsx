/*
 * Exercises the text fields as a user and a form meet them: validation passes, typing, the labeled
 * variant, and the scroll to the first failing field. Most validation tests render fields inside
 * `Form`, which publishes its key in `formKey`; `validate` then runs a pass through that key, so
 * rendering has to come first. Small validators with fixed answers and controllers with known text
 * decide which fields fail. In the scrolling tests `revealElement` is mocked, and the element it
 * receives tells which field was chosen.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import {
  AppForm,
  type AppFormKey,
  useAppFormKey,
  validateAndScroll,
} from "@/presentation/widgets/form/app_form";
import {
  AppTextFormWidget,
  textFieldFillColor,
} from "@/presentation/widgets/form/app_text_form_widget";
import { LabeledTextFormFieldWidget } from "@/presentation/widgets/form/labeled_text_form_field_widget";
import * as scrolling from "@/presentation/widgets/form/scroll_into_view";
import {
  TextEditingController,
  useTextEditingController,
} from "@/presentation/widgets/form/text_editing_controller";
import { renderWithApp } from "@/testing/render_with_app";
import { AppColors } from "@/theme/app_colors";
import { MaxLengthValidator, RequiredValidator } from "@/validator/text_validators";
import type { Validator } from "@/validator/validator";

/**
 * Fails whatever the text, with a message of the test's choosing; `validate` is a mock so a test
 * can count how often it was asked.
 */
const refusing = (message: string): Validator & { validate: ReturnType<typeof vi.fn> } => ({
  validate: vi.fn(() => false),
  getMessage: () => message,
});

/**
 * Assigned while `Form` renders, because the key comes from a hook and the tests need it outside
 * the component.
 */
let formKey: AppFormKey;

function Form({ children }: { readonly children: React.ReactNode }) {
  formKey = useAppFormKey();
  return <AppForm formKey={formKey}>{children}</AppForm>;
}

/**
 * Runs inside `act` so the messages set by the pass are rendered before the test looks for them.
 */
async function validate() {
  let result = false;
  await act(async () => {
    result = await validateAndScroll(formKey);
  });
  return result;
}

/**
 * Starts at "60", exactly the two characters allowed, so the first outcome is valid. The hook
 * keeps the same controller across re-renders; a new one would bring back the starting text.
 */
function DailyValue({ onValidated }: { readonly onValidated: (message: string | null) => void }) {
  const controller = useTextEditingController("60");
  return (
    <AppTextFormWidget
      controller={controller}
      validators={[new MaxLengthValidator(2, "体重")]}
      alwaysValidate
      showErrorText={false}
      onValidated={onValidated}
      ariaLabel="体重"
    />
  );
}

/**
 * Fields numbered 1 to 4; those listed in `failing` start empty and so break the required rule,
 * the others hold text.
 */
function FourFields({ failing }: { readonly failing: readonly number[] }) {
  return (
    <Form>
      {[1, 2, 3, 4].map((n) => (
        <LabeledTextFormFieldWidget
          key={n}
          label={`項目${n}`}
          controller={new TextEditingController(failing.includes(n) ? "" : "入力済み")}
          validators={[new RequiredValidator(`項目${n}`)]}
        />
      ))}
    </Form>
  );
}

/**
 * Replaced when `GrowingForm` renders, letting a test add the extra field from outside.
 */
let showDetail: () => void = () => {};

/**
 * The detail field mounts after the name field yet stands above it, so mounting order and page
 * order disagree. Both are empty and fail.
 */
function GrowingForm() {
  const [detail, setDetail] = useState(false);
  showDetail = () => setDetail(true);
  return (
    <Form>
      {detail ? (
        <LabeledTextFormFieldWidget
          label="詳細"
          controller={new TextEditingController()}
          validators={[new RequiredValidator()]}
        />
      ) : null}
      <LabeledTextFormFieldWidget
        label="名前"
        controller={new TextEditingController()}
        validators={[new RequiredValidator()]}
      />
    </Form>
  );
}

describe("one validation pass of a field", () => {
  it("shows only the first failing message, asks every validator and tells onValidated once", async () => {
    const onValidated = vi.fn();
    const first = refusing("体重が未入力です");
    const second = refusing("体重は300.0以下の数値を入力してください");
    await renderWithApp(
      <Form>
        <AppTextFormWidget
          controller={new TextEditingController()}
          validators={[first, second]}
          onValidated={onValidated}
          ariaLabel="体重"
        />
      </Form>,
    );
    // Rendering alone runs no validation, so nothing is shown before the first pass.
    expect(screen.queryByText("体重が未入力です")).toBeNull();

    expect(await validate()).toBe(false);
    expect(screen.getByText("体重が未入力です")).toBeInTheDocument();
    expect(screen.queryByText("体重は300.0以下の数値を入力してください")).toBeNull();
    // The second validator is asked although the first has already failed; only its message is
    // held back.
    expect(second.validate).toHaveBeenCalledTimes(1);
    expect(onValidated.mock.calls).toEqual([["体重が未入力です"]]);
    expect(screen.getByLabelText("体重")).toHaveAttribute("aria-invalid", "true");
    // A screen reader reads the message with the field.
    expect(screen.getByLabelText("体重")).toHaveAccessibleDescription("体重が未入力です");
  });

  it("checks the controller's untrimmed text and clears the message once it is valid", async () => {
    const onValidated = vi.fn();
    // A single space counts as missing for the required rule.
    const controller = new TextEditingController(" ");
    await renderWithApp(
      <Form>
        <AppTextFormWidget
          controller={controller}
          validators={[new RequiredValidator("身長"), new MaxLengthValidator(3, "身長")]}
          onValidated={onValidated}
          ariaLabel="身長"
        />
      </Form>,
    );
    await validate();
    expect(screen.getByText("身長が未入力です")).toBeInTheDocument();

    // Four characters against a limit of 3: the required rule now passes and the length rule
    // fails.
    fireEvent.change(screen.getByLabelText("身長"), { target: { value: "1705" } });
    expect(controller.text).toBe("1705");
    // Without auto-validation the message stays until the next pass.
    expect(screen.getByText("身長が未入力です")).toBeInTheDocument();
    await validate();
    expect(screen.getByText("身長は3文字以下で入力してください")).toBeInTheDocument();

    // Sets the text through the controller instead of the input, so `act` has to cover the
    // re-render it causes.
    act(() => {
      controller.text = "170";
    });
    expect(await validate()).toBe(true);
    expect(screen.queryByText(/身長は/)).toBeNull();
    // A valid pass is reported too, as null, which lets a caller drop the message it was told
    // earlier.
    expect(onValidated.mock.calls.at(-1)).toEqual([null]);
  });

  // The validator would refuse any text, so a true result shows it has no say in a field without a
  // controller, even one with a change callback.
  it.each([
    ["without a controller", { onChanged: () => {} }],
    ["without controller or change callback", {}],
  ])("is always valid %s, and tells nobody", async (_, props) => {
    const onValidated = vi.fn();
    await renderWithApp(
      <Form>
        <AppTextFormWidget {...props} validators={[refusing("だめ")]} onValidated={onValidated} />
      </Form>,
    );
    expect(await validate()).toBe(true);
    expect(screen.queryByText("だめ")).toBeNull();
    expect(onValidated).not.toHaveBeenCalled();
  });

  it("validating always reports every change and hides the text when asked to", async () => {
    const onValidated = vi.fn();
    await renderWithApp(<DailyValue onValidated={onValidated} />);
    // Reported on mount, with no form around the field and no pass requested.
    expect(onValidated.mock.calls).toEqual([[null]]);
    fireEvent.change(screen.getByLabelText("体重"), { target: { value: "605" } });
    // "605" has three characters against a limit of 2. The outcome is awaited because it need not
    // arrive in the same step as the change.
    await waitFor(() =>
      expect(onValidated).toHaveBeenLastCalledWith("体重は2文字以下で入力してください"),
    );
    // `showErrorText={false}` hides only the message; the input is still marked invalid for
    // assistive technology.
    expect(screen.getByLabelText("体重")).toHaveAttribute("aria-invalid", "true");
    expect(screen.queryByText("体重は2文字以下で入力してください")).toBeNull();
  });
});

describe("typing", () => {
  it("a password field is one line whatever maxLines says", async () => {
    await renderWithApp(
      <AppTextFormWidget
        controller={new TextEditingController()}
        obscureText
        maxLines={5}
        ariaLabel="パスワード"
      />,
    );
    const input = screen.getByLabelText("パスワード");
    // Several lines would call for a textarea, which has no password type, so `obscureText` has to
    // win over `maxLines`.
    expect(input.tagName).toBe("INPUT");
    expect(input).toHaveAttribute("type", "password");
  });

  it("keeps to maxLength without drawing a counter unless asked", async () => {
    const onChanged = vi.fn();
    const { rerender } = await renderWithApp(
      <AppTextFormWidget onChanged={onChanged} maxLength={15} ariaLabel="メモ" />,
    );
    const input = screen.getByLabelText("メモ");
    expect(input).toHaveAttribute("maxlength", "15");
    // A dispatched change event is not held back by the `maxlength` attribute, so this reaches the
    // widget's own limit: 16 characters are dropped whole, not cut to 15.
    fireEvent.change(input, { target: { value: "あ".repeat(16) } });
    expect(onChanged).not.toHaveBeenCalled();
    fireEvent.change(input, { target: { value: "あ".repeat(15) } });
    expect(onChanged).toHaveBeenCalledWith("あ".repeat(15));
    expect(screen.queryByText("15/15")).toBeNull();

    rerender(
      <AppTextFormWidget onChanged={onChanged} maxLength={15} showCounter ariaLabel="メモ" />,
    );
    // The field has no controller, so the count also shows that it kept its own text through the
    // re-render.
    expect(screen.getByText("15/15")).toBeInTheDocument();
  });

  it("runs the input formatters before the text is kept", async () => {
    const controller = new TextEditingController();
    const digitsOnly = (next: string) => next.replace(/[^0-9]/g, "");
    await renderWithApp(
      <AppTextFormWidget
        controller={controller}
        inputFormatters={[digitsOnly]}
        ariaLabel="電話番号"
      />,
    );
    // The formatter removes the hyphen, and the controller receives only the resulting digits.
    fireEvent.change(screen.getByLabelText("電話番号"), { target: { value: "080-1234" } });
    expect(controller.text).toBe("0801234");
  });

  // Columns after the name: given fill, read-only, enabled, expected colour. A given fill wins
  // even when the field is not enabled, and read-only keeps the white that a disabled field loses.
  it.each([
    ["given", "#EEEEEE", false, false, "#EEEEEE"],
    ["enabled", undefined, false, true, AppColors.white],
    ["read-only without controller", undefined, true, false, AppColors.white],
    ["disabled", undefined, false, false, AppColors.disabled],
  ])("fills the %s field", (_, fill, readOnly, enabled, expected) => {
    expect(textFieldFillColor(fill, readOnly, enabled)).toBe(expected);
  });
});

describe("LabeledTextFormFieldWidget", () => {
  it("names its field with the label, the help and the sub-label", async () => {
    const { recorder } = await renderWithApp(
      <LabeledTextFormFieldWidget
        label="ニックネーム"
        subLabel="必須"
        subLabelColor={AppColors.error}
        tooltip="アプリ内で表示されるお名前です"
        controller={new TextEditingController()}
      />,
    );
    expect(screen.getByLabelText("ニックネーム")).toBeInTheDocument();
    expect(screen.getByText("必須")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "help" }));
    expect(await screen.findByText("アプリ内で表示されるお名前です")).toBeInTheDocument();
    // The tap is recorded separately from the bubble opening, so the record is awaited on its own.
    await waitFor(() =>
      expect(recorder.records).toContainEqual(
        expect.objectContaining({
          name: "action",
          parameters: { action_type: "icon_button_tap", action_value: "help" },
        }),
      ),
    );
  });

  it("without a label draws no row, so neither help nor sub-label", async () => {
    await renderWithApp(
      <LabeledTextFormFieldWidget
        subLabel="任意"
        tooltip="説明"
        controller={new TextEditingController()}
      />,
    );
    expect(screen.queryByText("任意")).toBeNull();
    expect(screen.queryByRole("button", { name: "help" })).toBeNull();
  });

  it("when not enabled greys its label and withholds changes, yet still validates its controller", async () => {
    const onChanged = vi.fn();
    const controller = new TextEditingController();
    await renderWithApp(
      <Form>
        <LabeledTextFormFieldWidget
          label="医師名"
          enabled={false}
          controller={controller}
          onChanged={onChanged}
          validators={[new RequiredValidator("医師名")]}
        />
      </Form>,
    );
    // The disabled label colour, in the rgb form that computed styles report.
    expect(getComputedStyle(screen.getByText("医師名")).color).toBe("rgb(217, 217, 217)");
    fireEvent.change(screen.getByLabelText("医師名"), { target: { value: "山田" } });
    // Disabling withholds only the callback; the controller still takes the typed text.
    expect(controller.text).toBe("山田");
    expect(onChanged).not.toHaveBeenCalled();
    // Empties the field again so that the required rule has something to refuse.
    act(() => controller.clear());
    expect(await validate()).toBe(false);
    expect(screen.getByText("医師名が未入力です")).toBeInTheDocument();
  });
});

describe("validateAndScroll", () => {
  it("shows every failing field's message and scrolls to the first of them", async () => {
    // Mocked to resolve at once: nothing scrolls, and the call's first argument is the element
    // that would have been revealed.
    const reveal = vi.spyOn(scrolling, "revealElement").mockResolvedValue();
    await renderWithApp(<FourFields failing={[2, 4]} />);
    expect(await validate()).toBe(false);
    expect(screen.getByText("項目2が未入力です")).toBeInTheDocument();
    expect(screen.getByText("項目4が未入力です")).toBeInTheDocument();
    // Two fields fail but only one scroll is made, to the earlier of them.
    expect(reveal).toHaveBeenCalledTimes(1);
    expect(reveal.mock.calls[0]?.[0]).toContainElement(screen.getByLabelText("項目2"));
  });

  it("on a valid form scrolls nowhere and answers true", async () => {
    const reveal = vi.spyOn(scrolling, "revealElement").mockResolvedValue();
    await renderWithApp(<FourFields failing={[]} />);
    expect(await validate()).toBe(true);
    expect(reveal).not.toHaveBeenCalled();
  });

  it("takes the first failing field in page order, also when it appeared later", async () => {
    const reveal = vi.spyOn(scrolling, "revealElement").mockResolvedValue();
    await renderWithApp(<GrowingForm />);
    // `act` puts the detail field on the page before the pass begins.
    act(() => showDetail());
    await validate();
    expect(reveal.mock.calls[0]?.[0]).toContainElement(screen.getByLabelText("詳細"));
  });

  it("answers false while no form is attached to the key", async () => {
    // The top of the file imports `AppFormKey` only as a type, so the class itself is loaded here
    // to construct a key that no form has received.
    const { AppFormKey } = await import("@/presentation/widgets/form/app_form");
    expect(await validateAndScroll(new AppFormKey())).toBe(false);
  });
});
