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
  /** The theme's style of the same name; callers then change colour, weight or decoration. */
  toTextStyle(theme: Theme): CSSProperties;
}

const rows: readonly (readonly [TextVariantName, number, number])[] = [
  ["displayLarge", 48, 1.35],
  ["headlineLarge", 32, 1.38],
  ["headlineMedium", 28, 1.36],
  ["titleLarge", 24, 1.38],
  ["titleMedium", 22, 1.36],
  ["titleSmall", 20, 1.35],
  ["bodyLarge", 18, 1.39],
  ["bodyMedium", 16, 1.38],
  ["labelLarge", 14, 1.36],
  ["labelMedium", 12, 1.33],
];

const members = rows.map(
  ([name, size, lineHeight], index): TextVariant =>
    Object.freeze({
      name,
      index,
      size,
      lineHeight,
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
    letterSpacing: 0,
  };
}
