/*
 * Shows one tab's notices as a list of cards, or a spinner, an error or an empty message in its
 * place. The state comes from a notifier keyed by the tab, and the same tab goes along when more
 * notices are fetched or a card is tapped. The component holds no copy of the list, so it redraws
 * from the atom it subscribes to.
 */
import Box from "@mui/material/Box";
import { useAtomValue, useStore } from "jotai";
import {
  fetchMoreNotifications,
  notificationListNotifierProvider,
} from "@/features/notification/application/notification_use_case";
import type { NotificationTab } from "@/features/notification/domain/notification_entity";
import { settingsTexts } from "@/i18n/ja/settings_texts";
import { NotificationCardWidget } from "@/presentation/pages/notification/notification_card_widget";
import { handleNotificationTap } from "@/presentation/pages/notification/notification_tap";
import { Direction, RefreshWidget } from "@/presentation/widgets/list/refresh_widget";
import { LoadingIndicatorWidget } from "@/presentation/widgets/loading/loading_indicator_widget";
import { PageErrorWidget } from "@/presentation/widgets/page_state/page_state_widgets";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { useIsMounted } from "@/presentation/widgets/use_mounted";
import { useAppRouter } from "@/route/route_page_context";
import { AppColors } from "@/theme/app_colors";
import { TextVariant } from "@/theme/text_variant";
import { asyncValueOf } from "@/utils/state/async_value";

/**
 * Takes the full height of its parent, so it centres vertically only where that parent has a
 * definite height.
 */
function Centered({ children }: { readonly children: React.ReactNode }) {
  return (
    <Box sx={{ height: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}>
      {children}
    </Box>
  );
}

/** The notices of one tab; pulling past the last one loads the next page. */
export function NotificationListWidget({ tab }: { readonly tab: NotificationTab }) {
  // The hooks stay above the early returns below, since React needs the same hooks in the same
  // order on each render.
  const store = useStore();
  const router = useAppRouter();
  const isMounted = useIsMounted();
  const list = useAtomValue(asyncValueOf(notificationListNotifierProvider(tab)));
  if (list.state === "loading") return <LoadingIndicatorWidget />;
  // An error replaces the whole list, even if the value still carries earlier data.
  if (list.state === "error") {
    return (
      <Centered>
        <PageErrorWidget />
      </Centered>
    );
  }
  // The states left here carry a value, including a refresh, so the old notices stay visible while
  // the list reloads.
  const notices = list.value;
  if (notices.length === 0) {
    return (
      <Centered>
        <AppTextWidget
          text={settingsTexts.pagesNotification.body.emptyMessage}
          variant={TextVariant.bodyMedium}
          color={AppColors.secondaryGrey}
        />
      </Centered>
    );
  }
  // The item key joins category and id, so a notice with id 7 in one category does not clash with
  // id 7 in another. A notice without an id is keyed by its position instead.
  return (
    <RefreshWidget
      itemCount={notices.length}
      direction={Direction.pullToUp}
      onRefresh={() => fetchMoreNotifications(store, tab)}
      itemKey={(index) =>
        `${notices[index]?.sourceCategory}-${notices[index]?.notificationId ?? index}`
      }
      padding={{ top: 12, right: 16, bottom: 24, left: 16 }}
      itemBuilder={(index) => {
        // Indexed access can give undefined, so an index outside the list draws nothing instead of
        // failing.
        const notice = notices[index];
        if (notice === undefined) return null;
        return (
          <Box sx={{ pb: "10px" }}>
            <NotificationCardWidget
              title={notice.title}
              date={notice.createdAt}
              tag={notice.tagKind}
              isRead={notice.isRead}
              onTap={() => void handleNotificationTap({ store, router, isMounted, notice, tab })}
            />
          </Box>
        );
      }}
    />
  );
}
