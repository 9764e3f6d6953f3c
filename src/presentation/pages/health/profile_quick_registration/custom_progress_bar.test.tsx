/*
 * Renders the progress bar at each step of a three-step run and checks both the printed fraction
 * and the percentage exposed to assistive technology.
 */
import { screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { CustomProgressBar } from "@/presentation/pages/health/profile_quick_registration/custom_progress_bar";
import { renderWithApp } from "@/testing/render_with_app";

describe("CustomProgressBar", () => {
  // Percentages are expected as the nearest whole number: 2 of 3 is 66.67 and gives 67, 1 of 3
  // gives 33.
  it.each([
    [1, 3, "1/3", 33],
    [2, 3, "2/3", 67],
    [3, 3, "3/3", 100],
  ])("at step %i of %i reads %s and fills %i %%", async (step, steps, text, percent) => {
    await renderWithApp(<CustomProgressBar currentStep={step} stepCount={steps} />);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.getByRole("progressbar")).toHaveAttribute("aria-valuenow", String(percent));
  });
});
