/*
 * Draws the bottom tabs from a fixed table and turns a tap into analytics, a new selected index
 * and a route change. The index and the visibility live in shared atoms, so other code can move
 * the selection or hide the bar. A tap's steps run in a fixed order, with the event awaited before
 * the selection and navigation. The page scaffold places this bar beneath a tab's body.
 */
import BottomNavigation from "@mui/material/BottomNavigation";
import BottomNavigationAction from "@mui/material/BottomNavigationAction";
import Box from "@mui/material/Box";
import { useAtomValue, useStore } from "jotai";
import type { ReactNode } from "react";
import { currentBottomNavigationBarIndexProvider } from "@/features/health/application/current_bottom_navigation_bar_index";
import { pointTabBarTypeStateProvider } from "@/features/point/application/point_tab_bar_type_state";
import { EventActionType } from "@/features/utils/event/event_type";
import { eventUseCaseProvider } from "@/features/utils/event/event_use_case";
import { bottomNavigationVisibleProvider } from "@/presentation/widgets/bottom_navigation/bottom_navigation_visible";
import { BottomTabKind } from "@/presentation/widgets/bottom_navigation/bottom_tab_kind";
import { useRecordTap } from "@/presentation/widgets/button/record_tap";
import { snackBarFloorAttribute } from "@/presentation/widgets/snack_bar/snack_bar_messenger";
import { useIsMounted } from "@/presentation/widgets/use_mounted";
import { routerProvider } from "@/route/router_provider";
import { AppColors } from "@/theme/app_colors";

/**
 * The four home tabs. A tap, also on the current tab, is counted twice (as an icon-button action
 * and as the tab's event), selects the tab and goes to its root route.
 */
export function BottomNavigationBarWidget() {
  const store = useStore();
  const visible = useAtomValue(bottomNavigationVisibleProvider);
  const selected = useAtomValue(currentBottomNavigationBarIndexProvider);
  const recordTap = useRecordTap();
  const isMounted = useIsMounted();
  // Must stay below the hooks: returning earlier would change the number of hooks called when the
  // visibility flips, which React does not allow.
  if (!visible) return null;

  const onTap = async (index: number) => {
    const kind = BottomTabKind.fromIndex(index);
    recordTap(EventActionType.iconButtonTap, kind.label, kind.icon.name);
    // The highlighted tab changes only after this wait. The table's parameters are frozen, so the
    // event gets its own copy.
    await store
      .get(eventUseCaseProvider)
      .sendEventByEventType(
        kind.event,
        kind.eventParameters === undefined ? {} : { eventParameters: { ...kind.eventParameters } },
      );
    // Written before the mounted check, since the atom outlives the bar: a tap whose bar
    // disappears meanwhile still updates the selection but does not navigate.
    store.set(currentBottomNavigationBarIndexProvider, index);
    if (!isMounted()) return;
    // Comparing by identity works because `fromIndex` returns the same object that the named
    // member holds. The point page's state is set before navigating, so the page opens with it in
    // place.
    if (kind === BottomTabKind.point) store.set(pointTabBarTypeStateProvider, "changeTab");
    void store.get(routerProvider).go(kind.route);
  };

  return (
    <Box
      component="nav"
      {...{ [snackBarFloorAttribute]: "" }}
      sx={{ position: "sticky", bottom: 0, zIndex: 2, bgcolor: AppColors.brand }}
    >
      <BottomNavigation value={selected} sx={{ paddingBottom: "env(safe-area-inset-bottom)" }}>
        {BottomTabKind.values.map((kind) => (
          <BottomNavigationAction
            key={kind.name}
            value={kind.index}
            label={kind.label}
            icon={kind.icon.toIcon({ size: 28, color: AppColors.white })}
            onClick={() => void onTap(kind.index)}
            sx={{ bgcolor: AppColors.brand }}
          />
        ))}
      </BottomNavigation>
    </Box>
  );
}

/** A home tab's page: its body over the bottom navigation bar. */
export function ScaffoldWithBottomNavigationBarWidget({ body }: { readonly body: ReactNode }) {
  // `minHeight: 0` lets the body shrink below its content's height; without it a long page would
  // stretch the column and push the bar down.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <Box sx={{ flex: 1, minHeight: 0, position: "relative" }}>{body}</Box>
      <BottomNavigationBarWidget />
    </Box>
  );
}
