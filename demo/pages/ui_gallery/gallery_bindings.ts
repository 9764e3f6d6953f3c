import { atom } from "jotai";
import { fetchUnreadNotificationCountProvider } from "@/features/notification/application/unread_notification_count_provider";
import { type AppStore, bindBuilder } from "@/utils/state/provider_binding";

/** The unread count the gallery's home app bar shows. */
export const galleryUnreadCountProvider = atom(3);

/**
 * Sample unread counts for the gallery's home app bar, in place of the backend's: the gallery
 * shows the badge's forms (up to "99+") without notices to match.
 */
export function bindGalleryStandIns(store: AppStore): void {
  bindBuilder(store, fetchUnreadNotificationCountProvider, (get) =>
    Promise.resolve({ count: get(galleryUnreadCountProvider) }),
  );
}
