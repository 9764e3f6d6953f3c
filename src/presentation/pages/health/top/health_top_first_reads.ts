import type { Atom } from "jotai";
import { familyLinkUserListProvider } from "@/features/family_link/application/family_link_providers";
import { totalMedicalDataProvider } from "@/features/health/application/health_providers";
import { fetchUnreadNotificationCountProvider } from "@/features/notification/application/unread_notification_count_provider";
import { userProfileProvider } from "@/features/user/application/user_profile";

/**
 * The backend reads the home starts with: the profile (the first greeting waits for it), what
 * the session's user properties follow, and the app bar's unread count.
 */
export const healthTopFirstReads: readonly Atom<unknown>[] = [
  userProfileProvider,
  totalMedicalDataProvider,
  familyLinkUserListProvider,
  fetchUnreadNotificationCountProvider,
];
