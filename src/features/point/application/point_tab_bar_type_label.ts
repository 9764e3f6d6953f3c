import type { PointTabBarType } from "@/features/point/domain/point_tab_bar_type";
import { t } from "@/i18n/translations";

/** The tab's label on the point top screen. */
export function pointTabBarTypeLabel(type: PointTabBarType): string {
  return t.pagesPointTop[type.name];
}
