import { AppColors } from "@/theme/app_colors";

export type ButtonToneName =
  | "main"
  | "mainSub"
  | "secondary"
  | "secondarySub"
  | "action"
  | "actionSub"
  | "cancel"
  | "unselected";

/** A colour scheme of the filled button; the content colour paints its label and icon. */
export interface ButtonTone {
  readonly name: ButtonToneName;
  readonly background: string;
  /** The 2 px border. */
  readonly border: string;
  readonly content: string;
}

const tone = (
  name: ButtonToneName,
  background: string,
  border: string,
  content: string,
): ButtonTone =>
  Object.freeze({ name, background, border, content, toString: () => `ButtonTone.${name}` });

const { brand, family, action, pageGrey, secondaryGrey, white } = AppColors;

/** The eight colour schemes, in their declared order. */
export const ButtonTone = Object.freeze({
  main: tone("main", brand, white, white),
  mainSub: tone("mainSub", white, brand, brand),
  secondary: tone("secondary", family, white, white),
  // The outlined form of `secondary`.
  secondarySub: tone("secondarySub", white, family, family),
  action: tone("action", action, white, white),
  actionSub: tone("actionSub", white, action, action),
  cancel: tone("cancel", pageGrey, white, secondaryGrey),
  unselected: tone("unselected", white, secondaryGrey, secondaryGrey),
});

export const buttonTones: readonly ButtonTone[] = Object.freeze(Object.values(ButtonTone));

/** Any button without a handler, whatever its tone. */
export const disabledButtonColors: Omit<ButtonTone, "name"> = Object.freeze({
  background: secondaryGrey,
  border: white,
  content: white,
});
