import { Camera, type CameraPermissionState, type CameraPermissionType } from "@capacitor/camera";
import { Capacitor } from "@capacitor/core";
import type {
  DevicePermission,
  DevicePermissionStatus,
  PermissionService,
} from "@/platform/permissions/permission_service";
import { platformCall } from "@/platform/platform_call";
import { debugLog } from "@/utils/debug_log";

// The camera plugin's "photos" is the media permission on Android 13 and later and the storage
// permission before, so both of the app's names ask the plugin for it.
const pluginPermission: Record<DevicePermission, CameraPermissionType> = {
  camera: "camera",
  photos: "photos",
  storage: "photos",
};

function statusOf(state: CameraPermissionState): DevicePermissionStatus {
  switch (state) {
    case "granted":
      return "granted";
    case "limited":
      return "limited";
    case "denied":
      return "denied";
    case "prompt":
    case "prompt-with-rationale":
      return "notDetermined";
  }
}

/** Android's permissions through the camera plugin. */
export class CapacitorPermissionService implements PermissionService {
  async request(permission: DevicePermission): Promise<DevicePermissionStatus> {
    const name = pluginPermission[permission];
    const statuses = await platformCall("camera plugin", () =>
      Camera.requestPermissions({ permissions: [name] }),
    );
    return statusOf(statuses[name]);
  }

  async status(permission: DevicePermission): Promise<DevicePermissionStatus> {
    const statuses = await platformCall("camera plugin", () => Camera.checkPermissions());
    return statusOf(statuses[pluginPermission[permission]]);
  }

  async openAppSettings(): Promise<void> {
    const { AndroidSettings, NativeSettings } = await import("capacitor-native-settings");
    await platformCall("settings plugin", () =>
      NativeSettings.openAndroid({ option: AndroidSettings.ApplicationDetails }),
    );
  }

  async openNotificationSettings(): Promise<boolean> {
    const { AndroidSettings, NativeSettings } = await import("capacitor-native-settings");
    await platformCall("settings plugin", () =>
      NativeSettings.openAndroid({ option: AndroidSettings.AppNotification }),
    );
    return true;
  }
}

/**
 * A browser: the camera is the page's camera permission (a request opens the camera once and
 * closes it again); picked files need no permission, so pictures are always allowed.
 */
export class BrowserPermissionService implements PermissionService {
  async request(permission: DevicePermission): Promise<DevicePermissionStatus> {
    if (permission !== "camera") return "granted";
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ video: true });
      for (const track of stream.getTracks()) track.stop();
      return "granted";
    } catch {
      // Refused, or no camera to ask for.
      return "denied";
    }
  }

  async status(permission: DevicePermission): Promise<DevicePermissionStatus> {
    if (permission !== "camera") return "granted";
    const { state } = await platformCall("permission query", () =>
      navigator.permissions.query({ name: "camera" as PermissionName }),
    );
    return state === "prompt" ? "notDetermined" : state;
  }

  async openAppSettings(): Promise<void> {
    // A page has no settings screen of its own; the browser's site settings are the user's.
    debugLog("No app settings to open in a browser");
  }

  async openNotificationSettings(): Promise<boolean> {
    // The browser's notification permission is a site setting the page cannot open.
    debugLog("No notification settings to open in a browser");
    return false;
  }
}

/** The phone's permissions where there is a phone, else the browser's. */
export function openPermissionService(): PermissionService {
  return Capacitor.isNativePlatform()
    ? new CapacitorPermissionService()
    : new BrowserPermissionService();
}
