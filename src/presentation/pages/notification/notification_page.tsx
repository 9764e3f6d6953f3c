/*
 * Places the notice lists side by side in a horizontally scrolling strip, with a tab bar above.
 * `selected` and the strip's scroll position follow each other: a tab press sets the index and
 * scrolls, while a swipe scrolls and then sets the index. The lists of all tabs are mounted
 * together, not just the selected one. The page hides the bottom navigation when it opens, and its
 * back button undoes that before leaving.
 */
import Box from "@mui/material/Box";
import { useSetAtom, useStore } from "jotai";
import { useEffect, useRef, useState } from "react";
import { fetchUnreadNotificationCountProvider } from "@/features/notification/application/unread_notification_count_provider";
import {
  NotificationTab,
  notificationTabs,
} from "@/features/notification/domain/notification_entity";
import { settingsTexts } from "@/i18n/ja/settings_texts";
import { NotificationListWidget } from "@/presentation/pages/notification/notification_list_widget";
import { AppBarWithBackButtonWidget } from "@/presentation/widgets/app_bar/app_bars";
import { bottomNavigationVisibleProvider } from "@/presentation/widgets/bottom_navigation/bottom_navigation_visible";
import { AppImpressionDetectorWidget } from "@/presentation/widgets/impression/app_impression_detector_widget";
import { ImpressionParam } from "@/presentation/widgets/impression/impression_param";
import { AppTabBar, appTabBarPreferredHeight } from "@/presentation/widgets/tab/app_tab_bar";
import { useAppRouter, useBackBlocked } from "@/route/route_page_context";
import { AppColors } from "@/theme/app_colors";
import { invalidate } from "@/utils/state/invalidate";

const texts = settingsTexts.pagesNotification;
/**
 * labels[i] belongs to notificationTabs[i]; the tab bar, the panels and the impressions all rely
 * on this shared order.
 */
const labels = notificationTabs.map((tab) => texts.tab[tab]);

/** "/notification": the user's notices in three swipeable tabs. */
export default function NotificationPage() {
  const store = useStore();
  const router = useAppRouter();
  const setBottomBar = useSetAtom(bottomNavigationVisibleProvider);
  const [selected, setSelected] = useState(0);
  const pages = useRef<HTMLDivElement>(null);
  useBackBlocked(true);

  // The effect has no clean-up and only onBack shows the bar again, so a new way out of this page
  // has to do that too.
  useEffect(() => {
    setBottomBar("hide");
  }, [setBottomBar]);

  const showTab = (index: number) => {
    // The tab bar changes at once and the strip glides after it: with pages 360px wide, index 2
    // scrolls to 720. The glide also fires onScroll, which settles on the same index at the end.
    setSelected(index);
    const element = pages.current;
    element?.scrollTo({ left: index * element.clientWidth, behavior: "smooth" });
  };

  // A swipe ends on one page (scroll snap); the tab bar follows it.
  const onScroll = () => {
    const element = pages.current;
    // A strip without a width would make the division below 0 / 0, and NaN would end up as the
    // selected tab.
    if (element === null || element.clientWidth === 0) return;
    // The tab changes at the halfway point: with pages 360px wide, a scroll of 170 rounds to 0 and
    // one of 190 to 1.
    const index = Math.round(element.scrollLeft / element.clientWidth);
    if (index !== selected) setSelected(index);
  };

  // Each panel is exactly as wide as the strip (`0 0 100%`, no gap), which the index arithmetic
  // above depends on.
  return (
    <Box
      sx={{ display: "flex", flexDirection: "column", height: "100%", bgcolor: AppColors.pageGrey }}
    >
      <AppBarWithBackButtonWidget
        title={texts.title}
        background={AppColors.brand}
        bottom={{
          node: <AppTabBar labels={labels} value={selected} onChange={showTab} />,
          preferredHeight: appTabBarPreferredHeight,
        }}
        onBack={() => {
          // The pop comes last, so the unread count is already invalidated and the bar restored
          // when the previous page returns.
          invalidate(store.set, fetchUnreadNotificationCountProvider);
          setBottomBar("show");
          void router.pop();
        }}
      />
      <Box
        ref={pages}
        onScroll={onScroll}
        sx={{
          flex: 1,
          minHeight: 0,
          display: "flex",
          overflowX: "auto",
          overflowY: "hidden",
          scrollSnapType: "x mandatory",
          scrollbarWidth: "none",
          "&::-webkit-scrollbar": { display: "none" },
        }}
      >
        {notificationTabs.map((tab, index) => (
          <Box
            key={tab}
            role="tabpanel"
            aria-label={labels[index]}
            sx={{ flex: "0 0 100%", height: "100%", scrollSnapAlign: "start", overflow: "hidden" }}
          >
            <AppImpressionDetectorWidget
              param={ImpressionParam.filterType(labels[index] ?? "")}
              child={<NotificationListWidget tab={tab ?? NotificationTab.all} />}
            />
          </Box>
        ))}
      </Box>
    </Box>
  );
}
