import type {
  DevicePermission,
  DevicePermissionStatus,
  PermissionService,
} from "@/platform/permissions/permission_service";

/**
 * Permissions for demo mode and tests: each starts undecided, and a request gives the answer set
 * for it (granted unless told otherwise). The requests are kept in order.
 */
export class LocalPermissionService implements PermissionService {
  readonly requested: DevicePermission[] = [];
  /** How often the app's settings page was opened. */
  settingsOpened = 0;
  /** How often the app's notification settings were opened. */
  notificationSettingsOpened = 0;
  /** Whether there are notification settings to open (false: a browser's). */
  hasNotificationSettings = true;
  private readonly statuses = new Map<DevicePermission, DevicePermissionStatus>();
  private readonly answers = new Map<DevicePermission, DevicePermissionStatus>();

  /** What the user answers when asked for `permission`. */
  answerWith(permission: DevicePermission, status: DevicePermissionStatus): void {
    this.answers.set(permission, status);
  }

  setStatus(permission: DevicePermission, status: DevicePermissionStatus): void {
    this.statuses.set(permission, status);
  }

  async request(permission: DevicePermission): Promise<DevicePermissionStatus> {
    this.requested.push(permission);
    const current = this.statuses.get(permission) ?? "notDetermined";
    if (current !== "notDetermined") return current;
    const answer = this.answers.get(permission) ?? "granted";
    this.statuses.set(permission, answer);
    return answer;
  }

  async status(permission: DevicePermission): Promise<DevicePermissionStatus> {
    return this.statuses.get(permission) ?? "notDetermined";
  }

  async openAppSettings(): Promise<void> {
    this.settingsOpened += 1;
  }

  async openNotificationSettings(): Promise<boolean> {
    this.notificationSettingsOpened += 1;
    return this.hasNotificationSettings;
  }
}
