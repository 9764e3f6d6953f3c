/*
 * Checks the phone description once with fixed device values and once with the Capacitor service
 * reading a stubbed browser navigator.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Utility } from "@/features/utils/utility";
import { CapacitorDeviceInfoService } from "@/platform/device/capacitor_device_info_service";
import { LocalDeviceInfoService } from "@/platform/device/local_device_info_service";

// Utility keeps its service in a module variable, so the fixed phone would otherwise carry over
// into the next test.
afterEach(() => {
  Utility.setDeviceInfo(new CapacitorDeviceInfoService());
});

describe("Utility", () => {
  it("describes the phone as model, release, SDK level and app version", async () => {
    Utility.setDeviceInfo(
      new LocalDeviceInfoService({
        model: "P7",
        osRelease: "14",
        sdkLevel: 34,
        appVersion: "2.0.1",
      }),
    );
    expect(await Utility.getAppVersion()).toBe("2.0.1");
    expect(await Utility.osInfo()).toBe("P7_Android_14_SDK_34_Version_2.0.1");
  });

  it("gives the built version in the browser, where there is no package", async () => {
    vi.stubGlobal("navigator", {
      userAgent: "Mozilla/5.0 (Linux; Android 14; P7) AppleWebKit/537.36",
    });
    expect(await Utility.getAppVersion()).toBe(__APP_VERSION__);
    // The user agent gives model and release but no SDK level, hence 0.
    expect(await Utility.osInfo()).toMatch(/^P7_Android_14_SDK_0_Version_\d+\.\d+\.\d+$/);
  });
});
