/*
 * Runs the steps of a tap strictly one after another, taking its use cases from the store and
 * leaving navigation to the router passed in. Each early return cuts off everything after it.
 */
import {
  navigationPath,
  tapEventType,
} from "@/features/notification/application/notification_navigation";
import {
  notificationListNotifierProvider,
  notificationUseCaseProvider,
} from "@/features/notification/application/notification_use_case";
import { fetchUnreadNotificationCountProvider } from "@/features/notification/application/unread_notification_count_provider";
import type {
  NotificationEntity,
  NotificationTab,
} from "@/features/notification/domain/notification_entity";
import { EventType } from "@/features/utils/event/event_type";
import { eventUseCaseProvider } from "@/features/utils/event/event_use_case";
import type { AppRouter } from "@/route/app_router";
import { debugLog } from "@/utils/debug_log";
import { invalidate } from "@/utils/state/invalidate";
import type { AppStore } from "@/utils/state/provider_binding";

/**
 * A tap on a notice: mark it read (a failure ends the tap quietly), refresh the badge, then
 * open what the notice is about and, back from there, load the tab's first page again.
 */
export async function handleNotificationTap({
  store,
  router,
  isMounted,
  notice,
  tab,
}: {
  readonly store: AppStore;
  readonly router: Pick<AppRouter, "push">;
  readonly isMounted: () => boolean;
  readonly notice: NotificationEntity;
  readonly tab: NotificationTab;
}): Promise<void> {
  try {
    // Awaited before the refresh, so that the new count is fetched after the read mark has gone
    // through.
    await store.get(notificationUseCaseProvider).markNotificationAsRead(notice);
  } catch (error) {
    debugLog(`[NotificationTap] the read mark failed: ${String(error)}`);
    return;
  }
  invalidate(store.set, fetchUnreadNotificationCountProvider);
  const target = navigationPath(notice);
  // A notice without a target has been marked and the badge refreshed by now, but no tap event is
  // sent.
  if (target === null) return;
  await store.get(eventUseCaseProvider).sendEventByEventType(EventType.tapNotification, {
    eventParameters: { type: tapEventType[notice.tagKind] },
  });
  // The screen may have gone during the awaits above; pushing then would open a page over whatever
  // the user moved on to.
  if (!isMounted()) return;
  await router.push(target.location, target.withNotice ? notice : undefined);
  // Only the given tab's list is invalidated.
  invalidate(store.set, notificationListNotifierProvider(tab));
}
