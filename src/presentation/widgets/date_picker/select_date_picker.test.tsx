/*
 * Tests how the date picker reads its text and what it reports when confirmed untouched.
 * `confirmAtOnce` opens the sheet and presses 決定 without turning a wheel, so the reported date is
 * the one the wheels started at.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { readDateText } from "@/presentation/widgets/date_picker/date_wheel";
import { SelectDatePicker } from "@/presentation/widgets/date_picker/select_date_picker";
import { renderWithApp } from "@/testing/render_with_app";
import { AppColors } from "@/theme/app_colors";

async function confirmAtOnce(dateText: string, themeColor?: string) {
  const onChanged = vi.fn();
  await renderWithApp(
    <SelectDatePicker dateText={dateText} onChanged={onChanged} themeColor={themeColor} />,
  );
  fireEvent.click(screen.getByRole("button", { name: dateText === "" ? "" : dateText }));
  const sheet = await screen.findByRole("dialog");
  const done = within(sheet).getByRole("button", { name: "決定" });
  // The bar is the parent of 決定, and its colour is read before the click because closing removes
  // it from the document.
  const barColor = getComputedStyle(done.parentElement as Element).backgroundColor;
  fireEvent.click(done);
  await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  return { onChanged, barColor };
}

const startOfToday = () => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
};

describe("SelectDatePicker", () => {
  it.each([
    ["2026/11/05", new Date(2026, 10, 5)],
    ["1900/01/01", new Date(1900, 0, 1)],
    ["", null],
    ["2026/02/30", null],
    ["2026-11-05", null],
  ])("reads %j", (text, date) => {
    // Months count from 0, so 10 is November. The 30th of February gives null instead of rolling
    // over to 2 March.
    expect(readDateText(text)).toEqual(date);
  });

  it("confirms the date of its text, with the bar in the family member's colour", async () => {
    const { onChanged, barColor } = await confirmAtOnce("2026/11/05", AppColors.family);
    expect(onChanged.mock.calls).toEqual([[new Date(2026, 10, 5)]]);
    expect(barColor).toBe("rgb(60, 206, 210)");
  });

  it.each([
    ["an empty text", ""],
    ["a date after today", "2999/01/01"],
  ])("with %s starts at today and confirms it", async (_, text) => {
    const { onChanged, barColor } = await confirmAtOnce(text);
    // The expected date is local midnight, although the picker gets the current time as its start
    // and maximum.
    expect(onChanged.mock.calls).toEqual([[startOfToday()]]);
    expect(barColor).toBe("rgb(69, 206, 170)");
  });
});
