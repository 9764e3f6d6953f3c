/*
 * Fills the shared bar frame with a notice button, the product name and a menu button. The unread
 * count travels from an atom that wraps its promise, through a hook that settles it into component
 * state, to a badge laid over the notice icon. Taps read the event use case and the router from
 * the store when they happen. The notice tap navigates at once, while the menu tap waits for its
 * event first.
 */
import Box from "@mui/material/Box";
import { atom, useAtomValue, useStore } from "jotai";
import { useEffect, useState } from "react";
import { fetchUnreadNotificationCountProvider } from "@/features/notification/application/unread_notification_count_provider";
import { EventType } from "@/features/utils/event/event_type";
import { eventUseCaseProvider } from "@/features/utils/event/event_use_case";
import { t } from "@/i18n/translations";
import { AppBarFrame } from "@/presentation/widgets/app_bar/app_bar_frame";
import {
  AppIconButtonParam,
  AppIconButtonWidget,
} from "@/presentation/widgets/button/app_icon_button_widget";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { useIsMounted } from "@/presentation/widgets/use_mounted";
import { NotificationPath, SettingPath } from "@/route/paths/setting_paths";
import { routerProvider } from "@/route/router_provider";
import { AppColors } from "@/theme/app_colors";
import { AppIcon } from "@/theme/app_icon";
import { TextVariant } from "@/theme/text_variant";

// The count's promise as a plain value, so the bar never suspends while it loads. A count that
// cannot even be asked for (no notices source bound) is a failed count: the bar still shows.
const unreadCountRequest = atom((get) => {
  // A synchronous throw from `get` becomes a rejected promise, so the hook below has one failure
  // path for both cases.
  try {
    // The wrapping object matters: `useAtomValue` would suspend on a bare promise, but hands back
    // an object that holds one as it is.
    return { promise: get(fetchUnreadNotificationCountProvider) };
  } catch (error) {
    const promise = Promise.reject(error);
    // Marks the rejection as handled even if no effect has attached its own handler yet. The
    // returned promise still rejects, so the hook sees the failure.
    promise.catch(() => {});
    return { promise };
  }
});

/** 0 while the count loads the first time or failed; the last count during a reload. */
function useUnreadCount(): number {
  const { promise } = useAtomValue(unreadCountRequest);
  const [count, setCount] = useState(0);
  useEffect(() => {
    // The flag belongs to one effect run. If a reload replaces the promise, a late answer of 5
    // from the old one cannot overwrite the 2 already shown from the new one; after unmount no
    // state is set either.
    let current = true;
    promise.then(
      (entity) => current && setCount(entity.count),
      () => current && setCount(0),
    );
    return () => {
      current = false;
    };
  }, [promise]);
  return count;
}

/** The badge text: counts of 100 and more read "99+". */
export function badgeText(count: number): string {
  return count >= 100 ? "99+" : String(count);
}

/**
 * Placed absolutely against the nearest positioned box, so its parent must be `position:
 * relative`. It ignores pointer events, so a tap on the badge still reaches the button beneath it.
 */
function UnreadBadge({ count }: { readonly count: number }) {
  // Zero also stands for a loading or failed count, so those states draw nothing as well.
  if (count <= 0) return null;
  return (
    <Box
      data-testid="unread-badge"
      sx={{
        position: "absolute",
        top: 0,
        right: -8,
        minWidth: 24,
        height: 24,
        px: "4px",
        boxSizing: "border-box",
        borderRadius: "12px",
        backgroundColor: AppColors.error,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        pointerEvents: "none",
      }}
    >
      <AppTextWidget
        text={badgeText(count)}
        variant={TextVariant.labelMedium}
        color={AppColors.white}
      />
    </Box>
  );
}

const slot = {
  width: 72,
  height: "100%",
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
};

/** The home tabs' bar: the notice button with its unread badge, the product name and the menu. */
export function AppBarWithSettingAndNotificationWidget() {
  const store = useStore();
  const count = useUnreadCount();
  const isMounted = useIsMounted();

  // Neither call is awaited: the page opens without waiting for the event to be sent.
  const openNotices = () => {
    void store.get(eventUseCaseProvider).sendEventByEventType(EventType.notificationView);
    void store.get(routerProvider).push(new NotificationPath().fullPath);
  };
  const openMenu = async () => {
    await store.get(eventUseCaseProvider).sendEventByEventType(EventType.menuTopView);
    // The bar may have left the screen during the wait; pushing then would open the settings over
    // whatever page the user has moved to.
    if (isMounted()) void store.get(routerProvider).push(new SettingPath().fullPath);
  };

  return (
    <AppBarFrame
      leading={
        <Box sx={slot}>
          <Box sx={{ position: "relative", display: "inline-flex" }}>
            <AppIconButtonWidget
              param={AppIconButtonParam.iconWithText({
                icon: AppIcon.notifications,
                color: AppColors.white,
                onPressed: openNotices,
                iconSize: 28,
                text: t.utils.app.notification,
                textVariant: TextVariant.labelLarge,
              })}
            />
            <UnreadBadge count={count} />
          </Box>
        </Box>
      }
      title={
        <AppTextWidget
          text={t.utils.app.name}
          variant={TextVariant.bodyLarge}
          color={AppColors.white}
          bold
        />
      }
      actions={
        <Box sx={slot}>
          <AppIconButtonWidget
            param={AppIconButtonParam.iconWithText({
              icon: AppIcon.formatListBulleted,
              color: AppColors.white,
              onPressed: () => void openMenu(),
              iconSize: 28,
              text: t.utils.app.menu,
              textVariant: TextVariant.labelLarge,
            })}
          />
        </Box>
      }
    />
  );
}
