/*
 * Exercises the labelled dropdown inside a real form. A small host component holds the chosen
 * value in state and publishes its form key through a module variable, so helpers outside React
 * can run the form's validation. Each test renders the host first, then opens the list, picks an
 * option or validates, and reads the outcome from accessible names, ARIA attributes and recorded
 * callback calls. The validation helper needs a rendered host, because the key is assigned during
 * render.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { dismissAllDialogs } from "@/presentation/widgets/dialog/dialog_host";
import { LabeledDropdownButtonWidget } from "@/presentation/widgets/dropdown/labeled_dropdown_button_widget";
import type { AppFormKey } from "@/presentation/widgets/form/app_form";
import { AppForm, useAppFormKey, validateAndScroll } from "@/presentation/widgets/form/app_form";
import { renderWithApp } from "@/testing/render_with_app";

type Sex = "male" | "female" | "other";
const sexes: readonly Sex[] = ["male", "female", "other"];
/**
 * Gives undefined for "other" on purpose: the list must then fall back to the item's own text,
 * which the first test expects as its third option.
 */
const sexLabel = (sex: Sex) => ({ male: "男性", female: "女性", other: undefined })[sex];

/**
 * Reassigned on each render of the host. The key itself is made once per mount, so re-renders
 * store the same object and the next test's mount replaces it.
 */
let formKey: AppFormKey;

function SexRow({
  initial,
  enabled = true,
  isRequired = true,
  autovalidate = false,
  onChanged,
  onValidated,
}: {
  /**
   * Seeds the state at mount only; later choices live in the host's own state.
   */
  readonly initial?: Sex;
  readonly enabled?: boolean;
  readonly isRequired?: boolean;
  readonly autovalidate?: boolean;
  readonly onChanged?: (sex: Sex) => void;
  readonly onValidated?: (message: string | null) => void;
}) {
  formKey = useAppFormKey();
  // Feeding the choice back as the value makes the dropdown controlled, as on a real screen;
  // without it the name would keep showing the hint after a choice.
  const [value, setValue] = useState(initial);
  return (
    <AppForm formKey={formKey}>
      <LabeledDropdownButtonWidget
        label="性別"
        note="必須"
        items={sexes}
        value={value}
        itemLabel={sexLabel}
        hint="選択してください"
        isRequired={isRequired}
        warningText="性別を選択してください"
        autovalidate={autovalidate}
        onValidated={onValidated}
        onChanged={
          enabled
            ? (sex) => {
                setValue(sex);
                onChanged?.(sex);
              }
            : undefined
        }
      />
    </AppForm>
  );
}

/**
 * Runs one validation pass and returns its verdict. Wrapping it in act flushes the state updates
 * the pass causes, so the error text and aria-invalid can be asserted straight afterwards.
 */
async function validate() {
  let result = false;
  await act(async () => {
    result = await validateAndScroll(formKey);
  });
  return result;
}

/**
 * Matches by pattern because the full name also carries the note and the hint or chosen label. The
 * query skips hidden elements, so it finds the dropdown only while the list is closed.
 */
const dropdown = () => screen.getByRole("combobox", { name: /性別/ });

/**
 * Waits for the list to disappear before returning, since an open list hides the page and the next
 * lookup of the dropdown would fail.
 */
async function choose(name: string) {
  fireEvent.click(dropdown());
  const list = await screen.findByRole("listbox");
  fireEvent.click(within(list).getByRole("option", { name }));
  await waitFor(() => expect(screen.queryByRole("listbox")).toBeNull());
}

describe("LabeledDropdownButtonWidget", () => {
  it("lists the items by their labels, or their own text, and shows the choice", async () => {
    const onChanged = vi.fn();
    await renderWithApp(<SexRow onChanged={onChanged} />);
    expect(dropdown()).toHaveAccessibleName("性別 必須 選択してください");
    fireEvent.click(dropdown());
    const list = await screen.findByRole("listbox");
    expect(
      within(list)
        .getAllByRole("option")
        .map((o) => o.textContent),
    ).toEqual(["男性", "女性", "other"]);
    fireEvent.click(within(list).getByRole("option", { name: "女性" }));
    await waitFor(() => expect(dropdown()).toHaveAccessibleName("性別 必須 女性"));
    expect(onChanged.mock.calls).toEqual([["female"]]);
  });

  it("when required fails without a choice, tells onValidated, and passes once chosen", async () => {
    const onValidated = vi.fn();
    await renderWithApp(<SexRow onValidated={onValidated} />);
    expect(await validate()).toBe(false);
    expect(screen.getByText("性別を選択してください")).toBeInTheDocument();
    expect(dropdown()).toHaveAttribute("aria-invalid", "true");
    // Comparing the whole call list also proves that one pass reports exactly once.
    expect(onValidated.mock.calls).toEqual([["性別を選択してください"]]);

    await choose("男性");
    expect(await validate()).toBe(true);
    expect(screen.queryByText("性別を選択してください")).toBeNull();
    // Looks at the last call alone, as the failing pass has already left its message in the list.
    expect(onValidated.mock.calls.at(-1)).toEqual([null]);
  });

  it("validates with the choice when the pass comes right after the tap that made it", async () => {
    await renderWithApp(<SexRow />);
    fireEvent.click(dropdown());
    const list = await screen.findByRole("listbox");
    fireEvent.click(within(list).getByRole("option", { name: "女性" }));
    // Nothing awaited in between: a submit tapped at once must not see the old value.
    expect(await validate()).toBe(true);
    expect(dropdown()).toHaveAccessibleName("性別 必須 女性");
  });

  it("with autovalidate clears its error as soon as the user chooses", async () => {
    const onValidated = vi.fn();
    await renderWithApp(<SexRow autovalidate onValidated={onValidated} />);
    await validate();
    await choose("男性");
    // No second pass is run here, so the null has to come from the choice itself.
    await waitFor(() => expect(onValidated.mock.calls.at(-1)).toEqual([null]));
    expect(screen.queryByText("性別を選択してください")).toBeNull();
  });

  // In the second case the field is still required and empty, so it shows that being disabled
  // outranks being required.
  it.each([
    ["a disabled dropdown with a value", { enabled: false, initial: "male" as Sex }],
    ["a disabled dropdown without one", { enabled: false }],
    ["an optional dropdown without a value", { isRequired: false }],
  ])("never fails as %s and tells nobody", async (_, props) => {
    const onValidated = vi.fn();
    await renderWithApp(<SexRow {...props} onValidated={onValidated} />);
    expect(await validate()).toBe(true);
    expect(onValidated).not.toHaveBeenCalled();
  });

  // The value "male" is set, yet the expected name ends with the hint rather than 男性.
  it("when disabled shows the hint whatever its value, greys its label and does not open", async () => {
    await renderWithApp(<SexRow enabled={false} initial="male" />);
    expect(dropdown()).toHaveAccessibleName("性別 必須 選択してください");
    expect(dropdown()).toBeDisabled();
    expect(getComputedStyle(screen.getByText("性別")).color).toBe("rgb(217, 217, 217)");
    fireEvent.click(dropdown());
    expect(screen.queryByRole("listbox")).toBeNull();
  });

  it("closes its open list, choosing nothing, when every dialog is dismissed", async () => {
    const onChanged = vi.fn();
    await renderWithApp(<SexRow onChanged={onChanged} />);
    fireEvent.click(dropdown());
    await screen.findByRole("listbox");
    // The open list hides the page from assistive technology.
    expect(screen.getByRole("combobox", { hidden: true })).toHaveAttribute("aria-expanded", "true");
    // Dismissal happens outside any React event, so act is needed to apply the resulting updates.
    act(() => dismissAllDialogs());
    await waitFor(() => expect(screen.queryByRole("listbox")).toBeNull());
    await waitFor(() => expect(dropdown()).toHaveAttribute("aria-expanded", "false"));
    expect(onChanged).not.toHaveBeenCalled();
  });
});
