/*
 * Turns the notice operations into calls on the injected `ApiUseCase` and reads the replies
 * strictly. The list and the count pass `result` through `readOrFail`, while the two read marks
 * send a put and look at nothing that comes back. A call that itself fails does so outside
 * `readOrFail`, so its error reaches the caller unchanged.
 */
import {
  type FetchNotificationRequest,
  type NotificationDto,
  notificationDtoFromJson,
} from "@/features/notification/domain/notification_entity";
import type {
  NotificationRepositoryInterface,
  UnreadNotificationCountDto,
} from "@/features/notification/domain/notification_repository_interface";
import { apiTexts } from "@/features/utils/api/api_texts";
import type { ApiUseCase } from "@/features/utils/api/api_use_case";
import { debugLog } from "@/utils/debug_log";
import { AppException } from "@/utils/exception";
import { JsonReadError, StrictJsonReader } from "@/utils/strict_json";

export const notificationPaths = Object.freeze({
  list: ({ tabType, offset }: FetchNotificationRequest) =>
    `info/notice/list?type=${tabType}&offset=${offset}`,
  userRead: (id: number) => `info/notice/user-notifications/${id}/read`,
  systemRead: (id: number) => `info/notice/system-notifications/${id}/read`,
  unreadCount: "info/notice/notifications/unread-count",
});

/** A malformed reply becomes the general failure; which member was wrong goes to the log only. */
function readOrFail<T>(read: () => T): T {
  try {
    return read();
  } catch (error) {
    // Other errors keep their own type; turning them into the general failure would hide a
    // programming error behind a reply message.
    if (!(error instanceof JsonReadError)) throw error;
    debugLog(`[NotificationRepository] ${error.message}`);
    throw new AppException(apiTexts.fallback, 500);
  }
}

export class NotificationRepositoryImp implements NotificationRepositoryInterface {
  constructor(private readonly api: ApiUseCase) {}

  async fetchNotifications(request: FetchNotificationRequest): Promise<readonly NotificationDto[]> {
    const { result } = await this.api.post(notificationPaths.list(request));
    // All rows are read within one callback, so a single malformed row rejects the page instead of
    // being dropped from it.
    return readOrFail(() =>
      StrictJsonReader.list("NotificationDto", result, notificationDtoFromJson),
    );
  }

  async updateUserNotificationReadStatus(id: number): Promise<void> {
    await this.api.put(notificationPaths.userRead(id));
  }

  async updateSystemNotificationReadStatus(id: number): Promise<void> {
    await this.api.put(notificationPaths.systemRead(id));
  }

  async fetchUnreadNotificationCount(): Promise<UnreadNotificationCountDto> {
    const { result } = await this.api.get(notificationPaths.unreadCount);
    // An absent count stays null here; the use case is what turns it into 0.
    return readOrFail(() => ({
      count: StrictJsonReader.of("UnreadNotificationCountDto", result).optionalInt("count"),
    }));
  }
}
