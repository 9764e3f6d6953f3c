import { fetchUnreadNotificationCountProvider } from "@/features/notification/application/unread_notification_count_provider";
import {
  NotificationEntity,
  type NotificationTab,
  NotificationTagKind,
  serverTabOf,
} from "@/features/notification/domain/notification_entity";
import { notificationRepositoryProvider } from "@/features/notification/domain/notification_repository_interface";
import type { UnreadNotificationCountEntity } from "@/features/notification/domain/unread_notification_count_entity";
import { apiTexts } from "@/features/utils/api/api_texts";
import { appContainerProvider } from "@/features/utils/app_container_provider";
import { refreshOnEveryPushMessage } from "@/features/utils/push/push_tap_ports";
import { debugLog } from "@/utils/debug_log";
import { AppException } from "@/utils/exception";
import { asyncNotifierAtom, rejectedPromise } from "@/utils/state/async_notifier";
import { autoDisposeAtom } from "@/utils/state/auto_dispose";
import { providerFamily } from "@/utils/state/family";
import type { AppStore } from "@/utils/state/provider_binding";
import { JsonReadError } from "@/utils/strict_json";

const userSideTags: ReadonlySet<NotificationTagKind> = new Set([
  NotificationTagKind.dataSynced,
  NotificationTagKind.correctionRequest,
  NotificationTagKind.rejected,
]);

export class NotificationUseCase {
  constructor(private readonly container: AppStore) {}

  private get repository() {
    return this.container.get(notificationRepositoryProvider);
  }

  /** One page of a tab in the server's order; a row of unknown category or tag fails the page. */
  async fetchNotifications(offset: number, tab: NotificationTab): Promise<NotificationEntity[]> {
    const rows = await this.repository.fetchNotifications({ offset, tabType: serverTabOf(tab) });
    try {
      return rows.map(NotificationEntity.fromDto);
    } catch (error) {
      if (!(error instanceof JsonReadError)) throw error;
      debugLog(`[NotificationUseCase] ${error.message}`);
      throw new AppException(apiTexts.fallback, 500);
    }
  }

  /**
   * Marks an unread notice read on the side it came from: upload results on the user's path,
   * the others on the system's. The entity is left as it is; the list shows the change when
   * it is loaded again.
   */
  async markNotificationAsRead(entity: NotificationEntity): Promise<void> {
    if (entity.notificationId === null || entity.isRead) return;
    if (userSideTags.has(entity.tagKind)) {
      await this.repository.updateUserNotificationReadStatus(entity.notificationId);
    } else {
      await this.repository.updateSystemNotificationReadStatus(entity.notificationId);
    }
  }

  async fetchUnreadNotificationCount(): Promise<UnreadNotificationCountEntity> {
    const { count } = await this.repository.fetchUnreadNotificationCount();
    return { count: count ?? 0 };
  }
}

export const notificationUseCaseProvider = autoDisposeAtom(
  (get) => new NotificationUseCase(get(appContainerProvider)),
);
notificationUseCaseProvider.debugLabel = "notificationUseCaseProvider";

// A push message may bring a new notice, so the badge asks again.
refreshOnEveryPushMessage(fetchUnreadNotificationCountProvider);

/**
 * The notices of one tab: the first page when first watched or invalidated; more pages are
 * appended by `NotificationList.fetchMore`.
 */
export const notificationListNotifierProvider = providerFamily(
  "notificationListNotifierProvider",
  (tab: NotificationTab) =>
    asyncNotifierAtom((get) => get(notificationUseCaseProvider).fetchNotifications(0, tab)),
);

/** Loads the next page of a tab and appends it; a failure puts the tab into its error. */
export async function fetchMoreNotifications(store: AppStore, tab: NotificationTab): Promise<void> {
  const provider = notificationListNotifierProvider(tab);
  const held = await store.get(provider).catch(() => [] as NotificationEntity[]);
  try {
    // The backend decides the page size; an empty page simply changes nothing.
    const more = await store.get(notificationUseCaseProvider).fetchNotifications(held.length, tab);
    store.set(provider, Promise.resolve([...held, ...more]));
  } catch (error) {
    store.set(provider, rejectedPromise(error));
  }
}
