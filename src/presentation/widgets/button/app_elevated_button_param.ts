import type { CSSProperties } from "react";
import type { AppIcon } from "@/theme/app_icon";
import type { ButtonTone } from "@/theme/button_tone";
import { taggedValue } from "@/utils/tagged_value";

export type TextAlign = NonNullable<CSSProperties["textAlign"]>;

/** Inner padding of a button. */
export const EdgeInsets = Object.freeze({
  symmetric: (horizontal: number, vertical: number) =>
    taggedValue("EdgeInsets", "symmetric", { horizontal, vertical }),
  zero: () => taggedValue("EdgeInsets", "symmetric", { horizontal: 0, vertical: 0 }),
});
export type EdgeInsets = ReturnType<typeof EdgeInsets.symmetric>;

/** The button's outline: always a rounded rectangle with the button's corner radius. */
export const roundedRectangle = (radius: number) =>
  taggedValue("ButtonShape", "roundedRectangle", { radius });
export type ButtonShape = ReturnType<typeof roundedRectangle>;

/** The shadow box around the button is always a rectangle (rounded by the corner radius). */
export type BoxShape = "rectangle";

interface Common {
  readonly onPressed: (() => void) | undefined;
  readonly tone: ButtonTone;
  readonly text: string;
  readonly textAlign: TextAlign;
  /** One of a set of choices: whether it is the chosen one (absent: a plain button). */
  readonly pressed?: boolean;
}

interface Frame {
  readonly padding: EdgeInsets;
  readonly borderRadius: number;
  readonly buttonShape: ButtonShape;
  readonly boxShape: BoxShape;
}

interface ColumnFields extends Common {
  readonly icon: AppIcon;
  readonly iconSize: number;
  readonly contentSize: number;
}

const param = <V extends string, F extends object>(variant: V, fields: F) =>
  taggedValue("AppElevatedButtonParam", variant, fields);

/** The five layouts of the filled button, with value equality and a text form. */
export const AppElevatedButtonParam = Object.freeze({
  text: (fields: Common & Frame & { readonly isShrinkWrap: boolean }) => param("text", fields),
  twoLineText: (fields: Common & Frame & { readonly subText: string }) =>
    param("twoLineText", fields),
  textWithIconRow: (
    fields: Common & { readonly icon: AppIcon; readonly iconTextSpacing: number } & Frame,
  ) => param("textWithIconRow", fields),
  textWithIconColumn: (fields: ColumnFields & Frame) => param("textWithIconColumn", fields),
  textWithIconColumnHeadline: (fields: ColumnFields & Frame) =>
    param("textWithIconColumnHeadline", fields),
});

export type AppElevatedButtonParam = ReturnType<
  (typeof AppElevatedButtonParam)[keyof typeof AppElevatedButtonParam]
>;

/** The icon of the variants that have one. */
export function iconOf(param: AppElevatedButtonParam): AppIcon | undefined {
  return "icon" in param ? param.icon : undefined;
}
