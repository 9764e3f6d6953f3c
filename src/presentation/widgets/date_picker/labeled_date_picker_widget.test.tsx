/*
 * Drives the labelled date row in a rendered app: a click opens the sheet, clicks on options turn
 * the wheels, and the tests check what `onChanged` receives and what the row shows. Elements are
 * found by role and accessible name, so those names are tested along the way. The trigger and the
 * sheet are looked up afresh on each call, because the sheet comes and goes.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { startOfDay } from "date-fns";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { LabeledDatePickerWidget } from "@/presentation/widgets/date_picker/labeled_date_picker_widget";
import { dismissAllDialogs } from "@/presentation/widgets/dialog/dialog_host";
import { renderWithApp } from "@/testing/render_with_app";

/**
 * 15 June 1985 at local midnight. The sheet hands back midnight of the chosen day, so a date
 * confirmed without turning equals this one exactly.
 */
const birthDate = new Date(1985, 5, 15);

/** A row whose screen keeps the date it is told. */
function BirthDateRow() {
  // Holding the value in state lets a confirmed date come back as a prop, which a spy alone would
  // not do.
  const [value, setValue] = useState(birthDate);
  return <LabeledDatePickerWidget label="生年月日" value={value} onChanged={setValue} />;
}

/**
 * Matched by pattern, because the full name also holds the note and the date or hint, which vary
 * between tests.
 */
const trigger = () => screen.getByRole("button", { name: /生年月日/ });
/**
 * Throws unless exactly one dialog is present, so each use also asserts that the sheet is open.
 */
const sheet = () => screen.getByRole("dialog");

async function openSheet() {
  fireEvent.click(trigger());
  return await screen.findByRole("dialog");
}

describe("LabeledDatePickerWidget", () => {
  it.each([
    ["no error before the screen submits", { isRequired: true, showError: false }, null],
    [
      "the default error once it does",
      { isRequired: true, showError: true },
      "日付が選択されていません",
    ],
    [
      "the screen's own error text",
      { isRequired: true, showError: true, errorText: "生年月日を選択してください" },
      "生年月日を選択してください",
    ],
    ["no error for an optional date", { isRequired: false, showError: true }, null],
    [
      "no error once a date is chosen",
      { isRequired: true, showError: true, value: birthDate },
      null,
    ],
  ])("shows %s", async (_, props, error) => {
    await renderWithApp(
      <LabeledDatePickerWidget
        label="生年月日"
        hint="選択してください"
        onChanged={() => {}}
        {...props}
      />,
    );
    // The hint 選択してください is on screen in the rows without a value. The pattern asks for を before
    // those words, so it finds the error text but not the hint.
    if (error === null)
      expect(screen.queryByText(/選択されていません|を選択してください/)).toBeNull();
    else expect(screen.getByText(error)).toBeInTheDocument();
  });

  it("names the box with the label and shows the date or else the hint", async () => {
    const { rerender } = await renderWithApp(
      <LabeledDatePickerWidget
        label="生年月日"
        note="必須"
        hint="選択してください"
        onChanged={() => {}}
      />,
    );
    // The name joins the label, the note and the text in the box, in that order.
    expect(trigger()).toHaveAccessibleName("生年月日 必須 選択してください");
    rerender(
      <LabeledDatePickerWidget
        label="生年月日"
        hint="選択してください"
        value={birthDate}
        onChanged={() => {}}
      />,
    );
    // With a value the date takes the hint's place, and the note is gone because this render
    // passes none.
    expect(trigger()).toHaveAccessibleName("生年月日 1985/06/15");
  });

  it("confirms the value it opened with when 決定 is pressed at once", async () => {
    const onChanged = vi.fn();
    await renderWithApp(
      <LabeledDatePickerWidget label="生年月日" value={birthDate} onChanged={onChanged} />,
    );
    await openSheet();
    expect(within(sheet()).getByRole("option", { name: "15日" })).toHaveAttribute(
      "aria-selected",
      "true",
    );
    fireEvent.click(within(sheet()).getByRole("button", { name: "決定" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // Comparing the whole list of calls checks the date and also that it was reported only once.
    expect(onChanged.mock.calls).toEqual([[birthDate]]);
  });

  it("hands back the date turned to on 決定, and nothing on キャンセル", async () => {
    const onChanged = vi.fn();
    await renderWithApp(
      <LabeledDatePickerWidget label="生年月日" value={birthDate} onChanged={onChanged} />,
    );
    await openSheet();
    // The turn changes only the date pending inside the sheet, so キャンセル can drop it.
    fireEvent.click(within(sheet()).getByRole("option", { name: "16日" }));
    fireEvent.click(within(sheet()).getByRole("button", { name: "キャンセル" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(onChanged).not.toHaveBeenCalled();

    // `value` is still the 15th and the cancelled turn went with the first sheet, so this opening
    // starts from the 15th again.
    await openSheet();
    fireEvent.click(within(sheet()).getByRole("option", { name: "16日" }));
    fireEvent.click(within(sheet()).getByRole("button", { name: "決定" }));
    await waitFor(() => expect(onChanged.mock.calls).toEqual([[new Date(1985, 5, 16)]]));
  });

  it("shows the date chosen in the frame that takes the sheet away", async () => {
    await renderWithApp(<BirthDateRow />);
    await openSheet();
    fireEvent.click(within(sheet()).getByRole("option", { name: "16日" }));
    fireEvent.click(within(sheet()).getByRole("button", { name: "決定" }));
    // Nothing awaited: the screen reading the row right after the tap sees the new date.
    expect(screen.queryByRole("dialog")).toBeNull();
    // The new name must be there without waiting, so the update of the value and the closing of
    // the sheet have to be rendered together. Wrapping this in `waitFor` would hide a frame that
    // still shows the old date.
    expect(trigger()).toHaveAccessibleName("生年月日 1985/06/16");
  });

  // The start is given as a function so that today is read while the test runs, not when the table
  // is built.
  it.each([
    ["a hint that writes a date starts there", "2000/01/01", () => new Date(2000, 0, 1)],
    ["a hint that is no date starts at today", "選択してください", () => startOfDay(new Date())],
    ["no hint starts at today", undefined, () => startOfDay(new Date())],
  ])("without a value, %s, and 決定 at once takes that date", async (_, hint, start) => {
    const onChanged = vi.fn();
    await renderWithApp(
      <LabeledDatePickerWidget label="生年月日" hint={hint} onChanged={onChanged} />,
    );
    await openSheet();
    const expected = start();
    // Looks inside the wheel named by its unit, and fails if that wheel has no selected option or
    // more than one.
    const selected = (unit: string) =>
      within(within(sheet()).getByRole("listbox", { name: unit })).getByRole("option", {
        selected: true,
      });
    expect(selected("年")).toHaveAccessibleName(`${expected.getFullYear()}年`);
    // `getMonth` counts from 0 while the wheel counts from 1, so January is expected as 1月.
    expect(selected("月")).toHaveAccessibleName(`${expected.getMonth() + 1}月`);
    expect(selected("日")).toHaveAccessibleName(`${expected.getDate()}日`);
    fireEvent.click(within(sheet()).getByRole("button", { name: "決定" }));
    // Without a date in the hint the wheels start from the current moment, yet midnight is
    // expected, since the wheels carry no time of day.
    await waitFor(() => expect(onChanged.mock.calls).toEqual([[expected]]));
  });

  it("offers the years from 1900 up to this year", async () => {
    await renderWithApp(<LabeledDatePickerWidget label="生年月日" onChanged={() => {}} />);
    await openSheet();
    // The year column does not depend on the shown date, so the whole range is listed although the
    // wheel stands at this year.
    const years = within(within(sheet()).getByRole("listbox", { name: "年" })).getAllByRole(
      "option",
    );
    expect(years[0]).toHaveAccessibleName("1900年");
    expect(years.at(-1)).toHaveAccessibleName(`${new Date().getFullYear()}年`);
  });

  it("closes with the other popups when every dialog is dismissed", async () => {
    const onChanged = vi.fn();
    await renderWithApp(
      <LabeledDatePickerWidget label="生年月日" value={birthDate} onChanged={onChanged} />,
    );
    await openSheet();
    // The dismissal comes from outside any React event, so `act` is needed to apply its updates
    // before the checks.
    act(() => dismissAllDialogs());
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // Being dismissed counts as a cancel: the sheet goes away without reporting the date it
    // showed.
    expect(onChanged).not.toHaveBeenCalled();
  });
});
