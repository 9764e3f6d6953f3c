/*
 * Stores temporary files by name in the cache directory, turning bytes into base64 on the way in
 * and back on the way out.
 */
import { Directory, Filesystem } from "@capacitor/filesystem";
import { checkedFileName, type TemporaryDirectory } from "@/platform/storage/temporary_directory";
import { base64ToBytes, bytesToBase64 } from "@/utils/base64";

/** The app's cache directory through the Capacitor filesystem (IndexedDB in the browser). */
export class FilesystemTemporaryDirectory implements TemporaryDirectory {
  async writeFile(name: string, bytes: Uint8Array): Promise<string> {
    // Without an `encoding` the plugin takes `data` as base64 and writes the decoded bytes.
    const { uri } = await Filesystem.writeFile({
      path: checkedFileName(name),
      data: bytesToBase64(bytes),
      directory: Directory.Cache,
    });
    return uri;
  }

  async readFile(name: string): Promise<Uint8Array> {
    const { data } = await Filesystem.readFile({
      path: checkedFileName(name),
      directory: Directory.Cache,
    });
    // Native platforms answer base64 text; the web may answer a Blob.
    return typeof data === "string"
      ? base64ToBytes(data)
      : new Uint8Array(await data.arrayBuffer());
  }

  async deleteFile(name: string): Promise<void> {
    try {
      await Filesystem.deleteFile({ path: checkedFileName(name), directory: Directory.Cache });
    } catch (error) {
      // Deleting an absent file counts as done: the error is rethrown only when the name is still
      // listed.
      const { files } = await Filesystem.readdir({ path: "", directory: Directory.Cache });
      if (files.some((file) => file.name === name)) throw error;
    }
  }
}
