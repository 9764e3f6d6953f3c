import type {
  FetchNotificationRequest,
  NotificationDto,
} from "@/features/notification/domain/notification_entity";
import { unboundProvider } from "@/utils/state/provider_binding";

/** The count of unread notices as sent; an absent count is null. */
export interface UnreadNotificationCountDto {
  readonly count: number | null;
}

/** The user's notices: the paged lists, the two read marks and the unread count. */
export interface NotificationRepositoryInterface {
  fetchNotifications(request: FetchNotificationRequest): Promise<readonly NotificationDto[]>;
  updateUserNotificationReadStatus(id: number): Promise<void>;
  updateSystemNotificationReadStatus(id: number): Promise<void>;
  fetchUnreadNotificationCount(): Promise<UnreadNotificationCountDto>;
}

/** Bound at start-up to `NotificationRepositoryImp` over the backend access object. */
export const notificationRepositoryProvider = unboundProvider<NotificationRepositoryInterface>(
  "notificationRepositoryProvider",
  { autoDispose: true },
);
