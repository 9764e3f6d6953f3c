import type { PointTabBarType } from "@/features/point/domain/point_tab_bar_type";
import { pointTexts } from "@/i18n/ja/point_texts";

/** The tab's label on the point top screen. */
export function pointTabBarTypeLabel(type: PointTabBarType): string {
  return pointTexts.pagesPointTop[type.name];
}
