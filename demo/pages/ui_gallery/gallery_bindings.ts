import { atom } from "jotai";
import { fetchUnreadNotificationCountProvider } from "@/features/notification/application/unread_notification_count_provider";
import { UnimplementedError } from "@/utils/exception";
import { type AppStore, bindBuilder } from "@/utils/state/provider_binding";

/** The unread count the gallery's home app bar shows. */
export const galleryUnreadCountProvider = atom(3);

function isBound(read: () => unknown): boolean {
  try {
    read();
    return true;
  } catch (error) {
    if (error instanceof UnimplementedError) return false;
    throw error;
  }
}

/** Sample unread counts for the home app bar, until the notification feature binds its own. */
export function bindGalleryStandIns(store: AppStore): void {
  if (isBound(() => store.get(fetchUnreadNotificationCountProvider))) return;
  bindBuilder(store, fetchUnreadNotificationCountProvider, (get) =>
    Promise.resolve({ count: get(galleryUnreadCountProvider) }),
  );
}
