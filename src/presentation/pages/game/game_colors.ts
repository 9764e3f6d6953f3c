import { AppColors } from "@/theme/app_colors";

/** The colours of the game tab beyond the app's own. */
export const GameColors = Object.freeze({
  gradeB: "#1F9ACB",
  gradeC: "#E46F84",
  /** The user's own rank and row. */
  own: "#EE9414",
  /** The bars of the other users' rows. */
  bar: "#CFF3E8",
  tabIdle: "#EEEEEE",
});

/** A grade's colour: "A" and anything unknown the brand colour, "B" blue, "C" rose. */
export function gradeColor(grade: string): string {
  if (grade === "B") return GameColors.gradeB;
  if (grade === "C") return GameColors.gradeC;
  return AppColors.brand;
}
