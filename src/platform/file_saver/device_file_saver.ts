import { PlatformCallException } from "@/platform/platform_call";

/** A file written into the temporary directory first. */
export interface TemporaryFile {
  readonly name: string;
  readonly uri: string;
  readonly bytes: Uint8Array;
}

/** Where the user finds the files the app saves for them: the gallery and the downloads. */
export interface DeviceFileSaver {
  /** Whether pictures can go into the gallery here. */
  canSaveToGallery(): Promise<boolean>;
  /** Puts the picture into the named album, which is made when missing (asking for access). */
  saveImageToAlbum(file: TemporaryFile, album: string): Promise<void>;
  /**
   * Copies the file into the named folder of the public download directory (made with its
   * parents when missing) under `name`; answers the new file's URI.
   */
  copyToPublicDownloads(file: TemporaryFile, folder: string, name: string): Promise<string>;
  /** Lets the device's file and document views find a new file. */
  scanFile(uri: string): Promise<void>;
}

/** Hands bytes to the browser as a download under `name`. */
export function downloadInBrowser(bytes: Uint8Array, name: string, type: string): void {
  const url = URL.createObjectURL(new Blob([bytes.slice().buffer], { type }));
  const link = document.createElement("a");
  link.href = url;
  link.download = name;
  link.rel = "noopener";
  document.body.append(link);
  link.click();
  link.remove();
  // The download has its own copy once it started.
  setTimeout(() => URL.revokeObjectURL(url), 1000);
}

function imageTypeOf(name: string): string {
  const extension = name.slice(name.lastIndexOf(".") + 1).toLowerCase();
  if (extension === "png") return "image/png";
  if (extension === "heic") return "image/heic";
  return "image/jpeg";
}

/** A browser has no gallery and no folders: both saves are downloads. */
export const browserFileSaver: DeviceFileSaver = {
  canSaveToGallery: async () => true,
  async saveImageToAlbum(file) {
    downloadInBrowser(file.bytes, file.name, imageTypeOf(file.name));
  },
  async copyToPublicDownloads(file, _folder, name) {
    downloadInBrowser(file.bytes, name, "application/pdf");
    return name;
  },
  scanFile: async () => undefined,
};

/** Keeps what was saved, for tests. */
export class RecordingFileSaver implements DeviceFileSaver {
  readonly albums: { readonly album: string; readonly file: TemporaryFile }[] = [];
  readonly downloads: { readonly path: string; readonly bytes: Uint8Array }[] = [];
  readonly scanned: string[] = [];

  constructor(
    private readonly galleryAvailable = true,
    private readonly galleryFails = false,
  ) {}

  async canSaveToGallery(): Promise<boolean> {
    return this.galleryAvailable;
  }

  async saveImageToAlbum(file: TemporaryFile, album: string): Promise<void> {
    if (this.galleryFails) throw new PlatformCallException("access to the album refused");
    this.albums.push({ album, file });
  }

  async copyToPublicDownloads(file: TemporaryFile, folder: string, name: string): Promise<string> {
    const path = `Download/${folder}/${name}`;
    this.downloads.push({ path, bytes: file.bytes });
    return `file:///storage/emulated/0/${path}`;
  }

  async scanFile(uri: string): Promise<void> {
    this.scanned.push(uri);
  }
}
