/*
 * Renders the health tab strip while the font-face promise never settles, so only the strip's own
 * timer can bring the tabs up.
 */
import { screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { HealthTabBarWidget } from "@/presentation/pages/health/widget/health_tab_bar_widget";
import { renderWithApp } from "@/testing/render_with_app";

// Font faces whose style sheet never arrives (a stalled download).
vi.mock("@/theme/load_font_faces", () => ({ loadFontFaces: () => new Promise<void>(() => {}) }));

describe("HealthTabBarWidget without the font faces", () => {
  it("still draws its tabs", async () => {
    // Four tabs are the owner's strip.
    await renderWithApp(<HealthTabBarWidget />);
    expect(await screen.findAllByRole("tab")).toHaveLength(4);
  });
});
