import { Capacitor } from "@capacitor/core";
import { Directory, Filesystem } from "@capacitor/filesystem";
import { Media } from "@capacitor-community/media";
import {
  browserFileSaver,
  type DeviceFileSaver,
  type TemporaryFile,
} from "@/platform/file_saver/device_file_saver";
import { platformCall } from "@/platform/platform_call";
import { bytesToBase64 } from "@/utils/base64";

/**
 * Android: pictures into a gallery album through the media plugin, which asks for album access
 * itself; documents into the public download directory through the filesystem plugin.
 */
export class CapacitorFileSaver implements DeviceFileSaver {
  async canSaveToGallery(): Promise<boolean> {
    return true;
  }

  async saveImageToAlbum(file: TemporaryFile, album: string): Promise<void> {
    await platformCall("media plugin", async () => {
      const identifier = (await this.albumIdentifier(album)) ?? (await this.createAlbum(album));
      await Media.savePhoto({ path: file.uri, albumIdentifier: identifier });
    });
  }

  private async albumIdentifier(name: string): Promise<string | null> {
    const { albums } = await Media.getAlbums();
    return albums.find((album) => album.name === name)?.identifier ?? null;
  }

  private async createAlbum(name: string): Promise<string> {
    await Media.createAlbum({ name });
    const identifier = await this.albumIdentifier(name);
    if (identifier === null) throw new Error("The album was not made");
    return identifier;
  }

  async copyToPublicDownloads(file: TemporaryFile, folder: string, name: string): Promise<string> {
    const { uri } = await platformCall("filesystem plugin", () =>
      Filesystem.writeFile({
        path: `Download/${folder}/${name}`,
        directory: Directory.ExternalStorage,
        data: bytesToBase64(file.bytes),
        recursive: true,
      }),
    );
    return uri;
  }

  // The filesystem plugin has no media-scanner call; files written into the public download
  // directory are listed by the system's file views without one.
  async scanFile(): Promise<void> {}
}

/** The phone's gallery and downloads where there is a phone, else the browser's downloads. */
export function openFileSaver(): DeviceFileSaver {
  return Capacitor.isNativePlatform() ? new CapacitorFileSaver() : browserFileSaver;
}
