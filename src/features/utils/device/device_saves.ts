import axios, { type AxiosInstance } from "axios";
import type { Getter } from "jotai";
import { s3UseCaseProvider } from "@/features/utils/api/backend_access_providers";
import {
  deviceFileSaverProvider,
  temporaryDirectoryProvider,
} from "@/features/utils/platform_providers";
import { appFixedTexts } from "@/i18n/app_fixed_texts";
import type { TemporaryFile } from "@/platform/file_saver/device_file_saver";
import {
  safeFileNameFromUrl,
  saveFileToTemporaryDirectory,
} from "@/platform/storage/downloaded_file";
import { AppException, isException, PermissionException } from "@/utils/exception";
import { autoDisposeAtom } from "@/utils/state/auto_dispose";

/** The gallery album and the download folder the app saves into. */
export const medicalExpenseFolderName = appFixedTexts.deviceSave.folderName;

const deviceTexts = appFixedTexts.deviceSave;

/** Milliseconds since the epoch, never the same twice in a run: two saves never share a name. */
let lastMillis = 0;
export function uniqueMillis(now: () => number = Date.now): number {
  lastMillis = Math.max(now(), lastMillis + 1);
  return lastMillis;
}

async function writeTemporary(
  read: Getter,
  url: string,
  fallback: () => string,
  bytes: Uint8Array,
) {
  // The name comes from the URL: only a plain base name is written. The fallback is made only
  // when needed, so it takes no millisecond from the saved file's name.
  const name = safeFileNameFromUrl(url, fallback);
  const uri = await saveFileToTemporaryDirectory(bytes, name, read(temporaryDirectoryProvider));
  return { name, uri, bytes } satisfies TemporaryFile;
}

/** Pictures downloaded into the gallery, over a plain HTTP client (no backend headers). */
export class ImageManager {
  private readonly client: AxiosInstance = axios.create();

  constructor(private readonly read: Getter) {}

  /**
   * Downloads the picture and puts it into the album "医療費控除". Fails with `AppException`:
   * the save message when the gallery cannot take it, the download message for anything else.
   */
  async saveImageToAlbum(url: string): Promise<void> {
    const saver = this.read(deviceFileSaverProvider);
    let file: TemporaryFile;
    try {
      if (!(await saver.canSaveToGallery())) throw new PermissionException("no gallery access");
      const response = await this.client.get<ArrayBuffer>(url, { responseType: "arraybuffer" });
      if (response.status !== 200) throw new AppException(deviceTexts.downloadImageFailed);
      file = await writeTemporary(
        this.read,
        url,
        () => `image_${uniqueMillis()}.jpg`,
        new Uint8Array(response.data),
      );
    } catch (error) {
      throw this.failure(error);
    }
    try {
      await saver.saveImageToAlbum(file, medicalExpenseFolderName);
    } catch (error) {
      if (!isException(error)) throw error;
      throw new AppException(deviceTexts.saveImageFailed);
    }
  }

  private failure(error: unknown): unknown {
    if (!isException(error)) return error;
    // Without gallery access nothing was downloaded: the save is what failed.
    if (error instanceof PermissionException) return new AppException(deviceTexts.saveImageFailed);
    return new AppException(deviceTexts.downloadImageFailed);
  }
}

export const imageManagerProvider = autoDisposeAtom((get) => new ImageManager(get));
imageManagerProvider.debugLabel = "imageManagerProvider";

/** Documents from presigned storage URLs into the public download folder. */
export class S3FileDownloader {
  constructor(private readonly read: Getter) {}

  /**
   * Downloads the file and copies it into "医療費控除" of the public download directory as
   * "medical_expense_" + milliseconds + ".pdf"; answers the saved name. Failures reach the caller.
   */
  async saveFileToFolder(url: string): Promise<string> {
    const bytes = await this.read(s3UseCaseProvider).getFileBytesFromUrl(url);
    const file = await writeTemporary(
      this.read,
      url,
      () => `document_${uniqueMillis()}.pdf`,
      bytes,
    );
    const saver = this.read(deviceFileSaverProvider);
    const name = `medical_expense_${uniqueMillis()}.pdf`;
    const uri = await saver.copyToPublicDownloads(file, medicalExpenseFolderName, name);
    await saver.scanFile(uri);
    return name;
  }
}

export const s3FileDownloaderProvider = autoDisposeAtom((get) => new S3FileDownloader(get));
s3FileDownloaderProvider.debugLabel = "s3FileDownloaderProvider";
