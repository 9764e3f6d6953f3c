import type { UnreadNotificationCountEntity } from "@/features/notification/domain/unread_notification_count_entity";
import { unboundProvider } from "@/utils/state/provider_binding";

/**
 * The number of unread notices from the backend. Declared here for the home app bar's badge;
 * the notification feature binds it over its use case, the demo gallery to sample counts.
 */
export const fetchUnreadNotificationCountProvider = unboundProvider<
  Promise<UnreadNotificationCountEntity>
>("fetchUnreadNotificationCountProvider", { autoDispose: true });
