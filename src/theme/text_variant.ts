import type { Theme } from "@mui/material/styles";
import type { CSSProperties } from "react";
import { appFontFamily } from "@/theme/app_colors";

export type TextVariantName =
  | "displayLarge"
  | "headlineLarge"
  | "headlineMedium"
  | "titleLarge"
  | "titleMedium"
  | "titleSmall"
  | "bodyLarge"
  | "bodyMedium"
  | "labelLarge"
  | "labelMedium";

/** One of the app's ten text styles. */
export interface TextVariant {
  readonly name: TextVariantName;
  readonly index: number;
  /** Size in px: the system text size never rescales it. */
  readonly size: number;
  /** Line height as a multiple of the size. */
  readonly lineHeight: number;
  /** Letter spacing in px: the Material 3 value of the type-scale slot, which the app keeps. */
  readonly letterSpacing: number;
  /** The theme's style of the same name; callers then change colour, weight or decoration. */
  toTextStyle(theme: Theme): CSSProperties;
}

// The app sets size, line height, font and weight; the letter spacing stays the slot's
// Material 3 default, as for the slots the app leaves alone.
const rows: readonly (readonly [TextVariantName, number, number, number])[] = [
  ["displayLarge", 48, 1.35, -0.25],
  ["headlineLarge", 32, 1.38, 0],
  ["headlineMedium", 28, 1.36, 0],
  ["titleLarge", 24, 1.38, 0],
  ["titleMedium", 22, 1.36, 0.15],
  ["titleSmall", 20, 1.35, 0.1],
  ["bodyLarge", 18, 1.39, 0.5],
  ["bodyMedium", 16, 1.38, 0.25],
  ["labelLarge", 14, 1.36, 0.1],
  ["labelMedium", 12, 1.33, 0.5],
];

const members = rows.map(
  ([name, size, lineHeight, letterSpacing], index): TextVariant =>
    Object.freeze({
      name,
      index,
      size,
      lineHeight,
      letterSpacing,
      toString: () => `TextVariant.${name}`,
      toTextStyle: (theme: Theme): CSSProperties => ({ ...theme.typography[name] }),
    }),
);

/** The ten text styles, in their declared order. */
export const TextVariant = Object.freeze({
  ...(Object.fromEntries(members.map((member) => [member.name, member])) as Record<
    TextVariantName,
    TextVariant
  >),
  values: Object.freeze(members),
});

/** The style a text variant puts into the theme. */
export function textStyleOf(variant: TextVariant): CSSProperties {
  return {
    fontFamily: appFontFamily,
    fontWeight: 400,
    fontSize: `${variant.size}px`,
    lineHeight: variant.lineHeight,
    letterSpacing: `${variant.letterSpacing}px`,
  };
}
