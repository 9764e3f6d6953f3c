import type { NotificationAuthorizationStatus } from "@/platform/push/push_service";

/** The names a permission status is stored under (`pushState`). */
export type NotificationPermissionName =
  | "denied"
  | "granted"
  | "restricted"
  | "limited"
  | "permanentlyDenied"
  | "provisional";

/**
 * The stored name of the push service's status. Android reports a permission never asked for as
 * denied, so "not determined" is stored as "denied" too.
 */
export function notificationPermissionName(
  status: NotificationAuthorizationStatus,
): NotificationPermissionName {
  switch (status) {
    case "authorized":
      return "granted";
    case "provisional":
      return "provisional";
    case "denied":
    case "notDetermined":
      return "denied";
  }
}
