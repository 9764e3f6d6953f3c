/** The device permissions the app asks for; "storage" is what releases before Android 13 call photos. */
export type DevicePermission = "camera" | "photos" | "storage";

export type DevicePermissionStatus =
  | "granted"
  /** Access to the pictures the user picked only. */
  | "limited"
  | "denied"
  | "permanentlyDenied"
  | "restricted"
  /** Not asked yet. */
  | "notDetermined";

/** The phone's runtime permissions. */
export interface PermissionService {
  /** Asks the user when they have not decided yet; answers the status after that. */
  request(permission: DevicePermission): Promise<DevicePermissionStatus>;
  /** The current status, without asking. */
  status(permission: DevicePermission): Promise<DevicePermissionStatus>;
  /** The app's page in the system settings, where a refused permission can be turned on. */
  openAppSettings(): Promise<void>;
  /**
   * Opens the app's notification page in the system settings; false where there is none (a
   * browser, whose site settings only the user can open).
   */
  openNotificationSettings(): Promise<boolean>;
}
