/*
 * Exercises the device helpers on a fake platform: permissions by Android release, the advertising
 * id, file names taken from URLs, and saving pictures and PDFs. A typical case builds a container
 * whose local platform has one service swapped, runs the helper through the container's getter,
 * and then checks the result and what the fake recorded. Two pieces of state live outside the
 * containers: the device info held by Utility, which is put back after each test, and the
 * millisecond counter behind the saved names, which only grows during the run.
 */
import { HttpResponse } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";
import { DeviceInfoUtil } from "@/features/utils/device/device_info_util";
import {
  imageManagerProvider,
  s3FileDownloaderProvider,
  uniqueMillis,
} from "@/features/utils/device/device_saves";
import { Idfa } from "@/features/utils/device/idfa";
import { PermissionUtil, photosPermissionFor } from "@/features/utils/device/permission_util";
import { createTestContainer } from "@/features/utils/start_up/test_container";
import { Utility } from "@/features/utils/utility";
import { LocalAdvertisingIdService } from "@/platform/advertising_id/local_advertising_id_service";
import { LocalDeviceInfoService } from "@/platform/device/local_device_info_service";
import { RecordingFileSaver } from "@/platform/file_saver/device_file_saver";
import { createLocalPlatform } from "@/platform/local_platform";
import { LocalPermissionService } from "@/platform/permissions/local_permission_service";
import { safeFileNameFromUrl } from "@/platform/storage/downloaded_file";
import { serve, testDevice } from "@/testing/backend_test_kit";
import { AppException, Exception } from "@/utils/exception";

/**
 * Changes the release alone, and for every later reader, since Utility holds the device info
 * outside the container. Call it before the helper that reads the release.
 */
const onRelease = (osRelease: string) =>
  Utility.setDeviceInfo(
    new LocalDeviceInfoService({ model: "P7", osRelease, sdkLevel: 34, appVersion: "2.0.1" }),
  );

// A new container does not reset Utility, so a release set by one test would decide the permission
// asked for in the next. Restoring the mocks also gives back the real clock and console.
afterEach(() => {
  Utility.setDeviceInfo(testDevice);
  vi.restoreAllMocks();
});

describe("the photos permission by Android release", () => {
  // The version is the first run of digits: "8.1.0" gives "8" and "Android 14" gives "14". A
  // release without digits gives null, which asks for storage just as 12 and below do; photos
  // starts at 13.
  it.each([
    ["14", "14", "photos"],
    ["13", "13", "photos"],
    ["12", "12", "storage"],
    ["8.1.0", "8", "storage"],
    ["13.0.1", "13", "photos"],
    ["Android 14", "14", "photos"],
    ["Baklava", null, "storage"],
    ["", null, "storage"],
  ] as const)("release %j reads as %j and asks for %s", async (release, version, permission) => {
    onRelease(release);
    expect(await DeviceInfoUtil.getAndroidVersion()).toBe(version);
    expect(photosPermissionFor(version)).toBe(permission);
    const permissions = new LocalPermissionService();
    const { store } = await createTestContainer({ platform: createLocalPlatform({ permissions }) });
    // Runs the whole path from release to request, so the permission really asked for must agree
    // with the direct mapping checked above.
    await new PermissionUtil(store.get).checkPhotosPermission();
    expect(permissions.requested).toEqual([permission]);
  });

  // The rejection has to be the app's Exception: getAndroidVersion turns only that kind into null
  // and rethrows anything else. The rows without digits above show which permission null leads to.
  it("falls back to the storage permission when the release cannot be read", async () => {
    vi.spyOn(console, "debug").mockImplementation(() => {});
    Utility.setDeviceInfo({
      appVersion: async () => "2.0.1",
      deviceDetails: () => Promise.reject(new Exception("device plugin not ready")),
    });
    expect(await DeviceInfoUtil.getAndroidVersion()).toBeNull();
  });
});

describe("PermissionUtil", () => {
  async function util(permissions: LocalPermissionService) {
    const { store } = await createTestContainer({ platform: createLocalPlatform({ permissions }) });
    return new PermissionUtil(store.get);
  }

  // "limited" is where the two differ: partial access is enough for photos but does not count as
  // granted for the camera.
  it.each([
    ["granted", true, true],
    ["limited", false, true],
    ["denied", false, false],
    ["permanentlyDenied", false, false],
    ["restricted", false, false],
  ] as const)("answers the user's %s: camera %s, photos %s", async (answer, camera, photos) => {
    // Release 14 makes the photos check ask for "photos", the permission answered below. On 12 it
    // would ask for "storage", which has no answer set here.
    onRelease("14");
    const permissions = new LocalPermissionService();
    permissions.answerWith("camera", answer);
    permissions.answerWith("photos", answer);
    const permissionUtil = await util(permissions);
    expect(await permissionUtil.checkCameraPermission()).toBe(camera);
    expect(await permissionUtil.checkPhotosPermission()).toBe(photos);
    // Later reads see the decision without asking again.
    expect(await permissionUtil.getCameraPermission()).toBe(camera);
    expect(await permissionUtil.getPhotosPermission()).toBe(photos);
    // Four calls, two requests: the get methods add nothing to the list.
    expect(permissions.requested).toEqual(["camera", "photos"]);
  });

  it("reads an undecided permission as not granted without asking", async () => {
    const permissions = new LocalPermissionService();
    const permissionUtil = await util(permissions);
    expect(await permissionUtil.getCameraPermission()).toBe(false);
    expect(permissions.requested).toEqual([]);
  });

  it("answers false when the platform fails, and logs it", async () => {
    const lines: string[] = [];
    vi.spyOn(console, "debug").mockImplementation((line: string) => void lines.push(line));
    const permissions = new LocalPermissionService();
    // Every request fails, whichever permission it names, so this test needs no particular
    // release.
    vi.spyOn(permissions, "request").mockRejectedValue(new Exception("plugin missing"));
    const permissionUtil = await util(permissions);
    expect(await permissionUtil.checkCameraPermission()).toBe(false);
    expect(await permissionUtil.checkPhotosPermission()).toBe(false);
    expect(lines).toContain("Check Camera Permission error.");
    expect(lines).toContain("Check Photos Permission error.");
  });
});

describe("the advertising id", () => {
  // The columns are the limit setting, the expected id and how often the id may be read. An
  // unknown setting (null) counts as limited.
  it.each([
    ["limit-ad-tracking off: read", false, "38400000-8cf0-11bd-b23e-10b96e40000d", 1],
    ["limit-ad-tracking on: not read", true, null, 0],
    ["the platform does not say: not read", null, null, 0],
  ] as const)("%s", async (_label, limited, expected, reads) => {
    const advertisingId = new LocalAdvertisingIdService(limited);
    const { store } = await createTestContainer({
      platform: createLocalPlatform({ advertisingId }),
    });
    expect(await Idfa.initial(store.get)).toBe(expected);
    // The count tells an id that was never read from one that was read and then thrown away.
    expect(advertisingId.idReads).toBe(reads);
  });

  it("gives none when the platform fails", async () => {
    vi.spyOn(console, "debug").mockImplementation(() => {});
    // Tracking must be unlimited here; otherwise the id is not read and the mocked failure is
    // never reached.
    const advertisingId = new LocalAdvertisingIdService(false);
    vi.spyOn(advertisingId, "advertisingId").mockRejectedValue(new Exception("no play services"));
    const { store } = await createTestContainer({
      platform: createLocalPlatform({ advertisingId }),
    });
    expect(await Idfa.initial(store.get)).toBeNull();
  });
});

describe("file names from URLs", () => {
  // An encoded slash or backslash still separates once decoded, so only the part after the last
  // one is kept. Leading dots go, and the space, "<" and ">" each become "_". The URL parser
  // resolves "/a/.." to the root, which leaves no name and brings in the fallback.
  it.each([
    ["https://cdn.example.jp/receipts/2026/receipt_01.jpg?X-Amz-Signature=abc", "receipt_01.jpg"],
    ["https://cdn.example.jp/a/%E9%A0%98%E5%8F%8E%E6%9B%B8.png", "領収書.png"],
    ["https://cdn.example.jp/a/..%2F..%2Fetc%2Fpasswd", "passwd"],
    ["https://cdn.example.jp/a/..%5C..%5Cwin.ini", "win.ini"],
    ["https://cdn.example.jp/a/.hidden.jpg", "hidden.jpg"],
    ["https://cdn.example.jp/a/re ceipt<1>.jpg", "re_ceipt_1_.jpg"],
    ["https://cdn.example.jp/a/..", "fallback.jpg"],
    ["https://cdn.example.jp/", "fallback.jpg"],
    ["not a url", "fallback.jpg"],
  ])("%s gives %s", (url, name) => {
    expect(safeFileNameFromUrl(url, "fallback.jpg")).toBe(name);
  });
});

const imageUrl = "https://images.example.jp/receipts/receipt_2026_03.jpg";
const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);

async function savesOver(fileSaver: RecordingFileSaver) {
  const { store } = await createTestContainer({ platform: createLocalPlatform({ fileSaver }) });
  return { store };
}

describe("saving a picture into the album", () => {
  it("downloads it without the backend's headers and puts it into the album 医療費控除", async () => {
    const seen = serve(imageUrl, () => new HttpResponse(jpeg, { status: 200 }));
    const fileSaver = new RecordingFileSaver();
    const { store } = await savesOver(fileSaver);
    await store.get(imageManagerProvider).saveImageToAlbum(imageUrl);
    expect(fileSaver.albums).toHaveLength(1);
    const [saved] = fileSaver.albums;
    expect(saved?.album).toBe("医療費控除");
    expect(saved?.file.name).toBe("receipt_2026_03.jpg");
    // Spread into plain arrays so that only the byte values are compared; a missing save becomes
    // an empty array and fails.
    expect([...(saved?.file.bytes ?? [])]).toEqual([...jpeg]);
    expect(seen[0]?.headers).not.toHaveProperty("token");
    expect(seen[0]?.headers).not.toHaveProperty("authorization");
  });

  // Without a gallery the save stops before the download, yet it gives the save message because
  // nothing was fetched. The 404 and the lost connection both reject inside the download step, so
  // they share the other message.
  it.each([
    [
      "the gallery refuses it: the save message",
      () => new HttpResponse(jpeg, { status: 200 }),
      new RecordingFileSaver(true, true),
      "画像の保存に失敗しました。再度お試しください",
    ],
    [
      "no gallery here: the save message",
      () => new HttpResponse(jpeg, { status: 200 }),
      new RecordingFileSaver(false),
      "画像の保存に失敗しました。再度お試しください",
    ],
    [
      "the download fails: the download message",
      () => new HttpResponse(null, { status: 404 }),
      new RecordingFileSaver(),
      "画像のダウンロードに失敗しました。再度お試しください",
    ],
    [
      "no connection: the download message",
      () => HttpResponse.error(),
      new RecordingFileSaver(),
      "画像のダウンロードに失敗しました。再度お試しください",
    ],
  ])("%s", async (_label, reply, fileSaver, message) => {
    serve(imageUrl, reply);
    const { store } = await savesOver(fileSaver);
    const saving = store.get(imageManagerProvider).saveImageToAlbum(imageUrl);
    await expect(saving).rejects.toEqual(new AppException(message));
    expect(fileSaver.albums).toEqual([]);
  });
});

const pdfUrl = "https://storage.example.jp/expenses/2026.pdf?X-Amz-Signature=abc";
const pdf = new TextEncoder().encode("%PDF-1.7");

describe("saving a PDF into the download folder", () => {
  it("copies it into 医療費控除 under a new millisecond name each time, and has it scanned", async () => {
    serve(
      "https://storage.example.jp/expenses/2026.pdf",
      () => new HttpResponse(pdf, { status: 200 }),
    );
    const fileSaver = new RecordingFileSaver();
    const { store } = await savesOver(fileSaver);
    // With the clock frozen, only the counter can separate the names: each takes the larger of the
    // clock and the last value plus one, so the second is at least one higher.
    vi.spyOn(Date, "now").mockReturnValue(1766800000000);
    const downloader = store.get(s3FileDownloaderProvider);
    const first = await downloader.saveFileToFolder(pdfUrl);
    const second = await downloader.saveFileToFolder(pdfUrl);
    expect(first).toMatch(/^medical_expense_\d+\.pdf$/);
    expect(second).not.toBe(first);
    expect(fileSaver.downloads.map((d) => d.path)).toEqual([
      `Download/医療費控除/${first}`,
      `Download/医療費控除/${second}`,
    ]);
    expect(new TextDecoder().decode(fileSaver.downloads[0]?.bytes)).toBe("%PDF-1.7");
    expect(fileSaver.scanned).toHaveLength(2);
  });

  // The bytes are fetched before anything is written, so a refused download leaves the folder
  // untouched.
  it("passes the storage's failure on unchanged", async () => {
    serve(
      "https://storage.example.jp/expenses/2026.pdf",
      () => new HttpResponse(null, { status: 403 }),
    );
    const fileSaver = new RecordingFileSaver();
    const { store } = await savesOver(fileSaver);
    await expect(store.get(s3FileDownloaderProvider).saveFileToFolder(pdfUrl)).rejects.toThrow(
      "status code 403",
    );
    expect(fileSaver.downloads).toEqual([]);
  });

  // Far beyond the other tests' clocks, so the run-wide counter starts here.
  it.each([
    ["a URL with a name takes no tick for a fallback", 4_000_000_000_000, "2026.pdf"],
    ["a URL without one names the temporary file first", 4_100_000_000_000, "%E2%9C%A8"],
  ])("%s", async (_label, millis, segment) => {
    const url = `https://storage.example.jp/expenses/${segment}`;
    serve(url, () => new HttpResponse(pdf, { status: 200 }));
    const { store } = await savesOver(new RecordingFileSaver());
    vi.spyOn(Date, "now").mockReturnValue(millis);
    const saved = await store.get(s3FileDownloaderProvider).saveFileToFolder(`${url}?X=1`);
    // The fallback name uses up a millisecond first: at 4100000000000 the temporary file is
    // document_4100000000000.pdf and the saved one ends in 4100000000001. The clocks must rise
    // from row to row, because the counter never goes back and the names are compared exactly.
    const tick = segment === "2026.pdf" ? 0 : 1;
    expect(saved).toBe(`medical_expense_${millis + tick}.pdf`);
  });

  // The clock of 5 lies far behind the counter after the tests above, so both values come from
  // adding one. Run alone, they would be 5 and 6; hence only the order is checked.
  it("never gives the same milliseconds twice", () => {
    const now = () => 5;
    const first = uniqueMillis(now);
    expect(uniqueMillis(now)).toBeGreaterThan(first);
  });
});
