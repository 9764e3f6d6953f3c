/*
 * Checks the app theme and what text, spacers and icons become in the DOM. The variant tables read
 * the theme object directly through `toTextStyle`, while the text components are mounted by
 * `inTheme` and judged by computed style, which also covers how variant and props combine. Spacers
 * and icons are rendered without a theme provider.
 */
import { ThemeProvider } from "@mui/material/styles";
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { StyleHeight, StyleWidth } from "@/presentation/widgets/style_spacer";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import {
  BodyLargeTextWidget,
  HeadlineLargeTextWidget,
  TitleLargeTextWidget,
} from "@/presentation/widgets/text/legacy_text_widgets";
import { appIcons } from "@/theme/app_icon";
import { AppStyle } from "@/theme/app_style";
import { appMainTheme } from "@/theme/app_theme";
import { TextVariant } from "@/theme/text_variant";

const theme = appMainTheme();
const inTheme = (ui: React.ReactNode) => render(<ThemeProvider theme={theme}>{ui}</ThemeProvider>);

describe("TextVariant", () => {
  it.each(TextVariant.values.map((v) => [v.name, v] as const))(
    "%s gives its px size and line height in Noto Sans JP 400",
    (_name, variant) => {
      const style = variant.toTextStyle(theme);
      // A partial match: letter spacing is left to the next test.
      expect(style).toMatchObject({
        fontSize: `${variant.size}px`,
        lineHeight: variant.lineHeight,
        fontWeight: 400,
      });
      expect(String(style.fontFamily)).toContain("Noto Sans JP");
    },
  );

  it("keeps each slot's Material 3 letter spacing, as the slots the app leaves alone do", () => {
    // The cast is needed because `theme.typography` also holds entries that are not style objects,
    // such as `pxToRem`.
    const spacing = (name: keyof typeof theme.typography) =>
      (theme.typography[name] as React.CSSProperties).letterSpacing;
    expect(TextVariant.values.map((v) => [v.name, v.toTextStyle(theme).letterSpacing])).toEqual([
      ["displayLarge", "-0.25px"],
      ["headlineLarge", "0px"],
      ["headlineMedium", "0px"],
      ["titleLarge", "0px"],
      ["titleMedium", "0.15px"],
      ["titleSmall", "0.1px"],
      ["bodyLarge", "0.5px"],
      ["bodyMedium", "0.25px"],
      ["labelLarge", "0.1px"],
      ["labelMedium", "0.5px"],
    ]);
    // These two slots have no `TextVariant`, so they are read from the theme by name.
    expect([spacing("bodySmall"), spacing("labelSmall")]).toEqual(["0.4px", "0.5px"]);
  });

  it("holds the ten styles in their order", () => {
    // The index is the row's position in the table, so a style inserted in the middle renumbers
    // all those after it.
    expect(TextVariant.values.map((v) => [v.index, v.size])).toEqual([
      [0, 48],
      [1, 32],
      [2, 28],
      [3, 24],
      [4, 22],
      [5, 20],
      [6, 18],
      [7, 16],
      [8, 14],
      [9, 12],
    ]);
  });
});

describe("text components", () => {
  it("underline follows the given colour, and the theme's text colour without one", () => {
    inTheme(
      <>
        <AppTextWidget text="灰色" variant={TextVariant.bodyMedium} color="#969696" underline />
        <AppTextWidget text="標準" variant={TextVariant.bodyMedium} underline />
      </>,
    );
    // 0x96 is 9 × 16 + 6 = 150, so both checks expect the same grey, once in rgb form and once in
    // hex.
    const grey = getComputedStyle(screen.getByText("灰色"));
    expect(grey.color).toBe("rgb(150, 150, 150)");
    expect(grey.textDecorationColor.toLowerCase()).toBe("#969696");
    expect(getComputedStyle(screen.getByText("標準")).textDecorationColor).toBe("currentcolor");
  });

  it("an extra style wins over the variant's size while colour and weight stay", () => {
    inTheme(
      <AppTextWidget
        text="注記"
        variant={TextVariant.titleLarge}
        color="#FF2825"
        bold
        style={{ fontSize: "10px" }}
      />,
    );
    const style = getComputedStyle(screen.getByText("注記"));
    // The inline 10px replaces the 24px of `titleLarge`, while #FF2825 still comes through as 255,
    // 40, 37 and `bold` as 700.
    expect([style.fontSize, style.color, style.fontWeight]).toEqual([
      "10px",
      "rgb(255, 40, 37)",
      "700",
    ]);
  });

  // These widgets don't follow the variants of similar name: 16px here against 18 for
  // `TextVariant.bodyLarge`, and 22px against 24 for `titleLarge`; `headlineLarge` agrees at 32.
  it.each([
    ["BodyLargeTextWidget", "16px", <BodyLargeTextWidget key="b" text="本文" />],
    ["TitleLargeTextWidget", "22px", <TitleLargeTextWidget key="t" text="本文" />],
    ["HeadlineLargeTextWidget", "32px", <HeadlineLargeTextWidget key="h" text="本文" />],
  ])("%s writes at %s", (_name, size, ui) => {
    inTheme(ui);
    expect(getComputedStyle(screen.getByText("本文")).fontSize).toBe(size);
  });
});

describe("layout helpers", () => {
  it.each([800, 640])("a screen %i px high keeps snack bars 8 px above its bottom", (height) => {
    expect(AppStyle.snackBarMarginBottom(height)).toBe(8);
  });

  it("spacers are multiples of 12 px", () => {
    const { container } = render(
      <>
        <StyleHeight factor={0} />
        <StyleWidth factor={1} />
        <StyleHeight factor={2} />
      </>,
    );
    const boxes = [...container.children] as HTMLElement[];
    // Each spacer sets one dimension, so the other reads back as an empty string. Factor 2 gives 2
    // × 12 = 24px, and factor 0 still writes an explicit 0px.
    expect(boxes.map((b) => [b.style.height, b.style.width])).toEqual([
      ["0px", ""],
      ["", "12px"],
      ["24px", ""],
    ]);
  });
});

describe("AppIcon", () => {
  it("has the 71 icons with unique snake_case names", () => {
    expect(appIcons).toHaveLength(71);
    // The set drops duplicates, so a repeated name would bring its size below 71.
    expect(new Set(appIcons.map((icon) => icon.name)).size).toBe(71);
    expect(appIcons.every((icon) => /^[a-z0-9_]+$/.test(icon.name))).toBe(true);
  });

  it("draws names ending in _symbols from Material Symbols", () => {
    for (const icon of appIcons) {
      const isSymbol = icon.name.endsWith("_symbols");
      // Comparing two booleans checks both directions: a Material Symbols icon without the suffix
      // fails, and so does the suffix on an icon of another set.
      expect(icon.set === "materialSymbolsOutlined", icon.name).toBe(isSymbol);
    }
  });

  it("draws every icon as an SVG with its name, size and colour, each set with its paths", () => {
    for (const icon of appIcons) {
      const { container, unmount } = render(icon.toIcon({ size: 18, color: "rgb(1, 2, 3)" }));
      const svg = container.querySelector(`svg[data-icon="${icon.name}"]`) as SVGElement | null;
      expect(svg, icon.name).not.toBeNull();
      expect(svg?.getAttribute("aria-hidden"), icon.name).toBe("true");
      expect([svg?.style.width, svg?.style.color], icon.name).toEqual(["18px", "rgb(1, 2, 3)"]);
      const paths = [...(svg?.querySelectorAll("path") ?? [])].map((p) => p.getAttribute("d"));
      // The length test is needed because `every` passes on an empty list, which is what `sym`
      // would leave if its pattern matched no path.
      expect(paths.length > 0 && paths.every((d) => (d?.length ?? 0) > 10), icon.name).toBe(true);
      unmount();
    }
  });
});
