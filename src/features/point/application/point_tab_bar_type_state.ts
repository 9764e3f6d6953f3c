import { atom } from "jotai";
import { PointTabBarType } from "@/features/point/domain/point_tab_bar_type";

const selected = atom<PointTabBarType>(PointTabBarType.campaigns);

/**
 * The point page's tab to open on; kept for the app's life. `"changeTab"` selects the
 * campaigns, as the bottom bar does before it goes to the point tab.
 */
export const pointTabBarTypeStateProvider = atom(
  (get) => get(selected),
  (_get, set, action: "changeTab") => {
    if (action === "changeTab") set(selected, PointTabBarType.campaigns);
  },
);
