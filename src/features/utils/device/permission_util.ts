/*
 * Answers yes or no to whether the app may use the camera or the pictures. The public methods
 * differ only in the service call they pass on, request or status, and two private methods run
 * that call, log the result and reduce the status to a boolean. The permission service is looked
 * up at the moment of the call. Errors that isException does not accept are thrown on to the
 * caller.
 */
import type { Getter } from "jotai";
import { DeviceInfoUtil } from "@/features/utils/device/device_info_util";
import { permissionServiceProvider } from "@/features/utils/platform_providers";
import type {
  DevicePermission,
  DevicePermissionStatus,
} from "@/platform/permissions/permission_service";
import { debugLog } from "@/utils/debug_log";
import { isException } from "@/utils/exception";

/** Android 13 split the storage permission; pictures are "photos" from then on. */
export function photosPermissionFor(androidVersion: string | null): DevicePermission {
  // parseInt reads the leading whole number, so "8.1.0" gives 8. Null and unreadable text both
  // count as 0 and therefore end at "storage".
  const release = androidVersion === null ? 0 : Number.parseInt(androidVersion, 10);
  return (Number.isNaN(release) ? 0 : release) > 12 ? "photos" : "storage";
}

/**
 * A limited grant is enough for pictures, whereas the camera needs a full "granted".
 */
const isPhotosAllowed = (status: DevicePermissionStatus) =>
  status === "granted" || status === "limited";

/**
 * The camera and photo permissions. The check operations ask the user when they have not
 * decided yet; the get operations only read. A failure is logged and answers false.
 */
export class PermissionUtil {
  constructor(private readonly read: Getter) {}

  checkCameraPermission(): Promise<boolean> {
    return this.camera("Check", (permission) => this.service().request(permission));
  }

  getCameraPermission(): Promise<boolean> {
    return this.camera("Get", (permission) => this.service().status(permission));
  }

  checkPhotosPermission(): Promise<boolean> {
    return this.photos("Check", (permission) => this.service().request(permission));
  }

  getPhotosPermission(): Promise<boolean> {
    return this.photos("Get", (permission) => this.service().status(permission));
  }

  private service() {
    return this.read(permissionServiceProvider);
  }

  private async camera(
    verb: "Check" | "Get",
    ask: (permission: DevicePermission) => Promise<DevicePermissionStatus>,
  ): Promise<boolean> {
    try {
      const status = await ask("camera");
      debugLog(`${verb} Camera Permission: ${status}`);
      return status === "granted";
    } catch (error) {
      if (!isException(error)) throw error;
      debugLog(`${verb} Camera Permission error.`);
      return false;
    }
  }

  private async photos(
    verb: "Check" | "Get",
    ask: (permission: DevicePermission) => Promise<DevicePermissionStatus>,
  ): Promise<boolean> {
    try {
      // The version lookup stands inside the try, so its failure also answers false, and the
      // permission service is then not asked at all.
      const version = await DeviceInfoUtil.getAndroidVersion();
      debugLog(`## Android version : ${version}`);
      const status = await ask(photosPermissionFor(version));
      debugLog(`## ${verb} Photos Permission : ${status}`);
      return isPhotosAllowed(status);
    } catch (error) {
      if (!isException(error)) throw error;
      debugLog(`${verb} Photos Permission error.`);
      return false;
    }
  }
}
