import { Capacitor } from "@capacitor/core";
import { Directory, Filesystem } from "@capacitor/filesystem";
import { FilePicker, type PickedFile as PluginFile } from "@capawesome/capacitor-file-picker";
import type { DocumentPicker } from "@/platform/document_picker/document_picker";
import type { PickedFile } from "@/platform/document_picker/picked_file";
import { extensionOf } from "@/platform/document_picker/web_document_picker";
import { platformCall } from "@/platform/platform_call";

// The plugin rejects a closed picker with this text (the same on every platform).
const cancelledMessage = "pickFiles canceled.";

/**
 * The name a provider reports, as one plain file name: it becomes part of a path in the cache,
 * so nothing in it may leave the folder.
 */
export function plainFileName(name: string): string {
  const plain = name.replace(/[/\\\0]/g, "_");
  return plain === "" || plain === "." || plain === ".." ? "file" : plain;
}

async function readBytes(path: string): Promise<Uint8Array> {
  const response = await fetch(Capacitor.convertFileSrc(path));
  if (!response.ok) throw new Error(`reading a picked file answered ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

/**
 * Android's system pickers through the file-picker plugin. The chosen documents come as content
 * addresses that may stop working, so each is copied into the app's cache under its own name;
 * the copy's path is the entry's path (the upload takes its name from there).
 */
export class CapacitorDocumentPicker implements DocumentPicker {
  private picks = 0;

  async pickImages(limit: number): Promise<readonly PickedFile[] | null> {
    // The plugin knows "one" (1) and "any number" (0) only; the confirm page checks the count.
    return this.pick(() => FilePicker.pickImages({ limit: limit > 1 ? 0 : 1, readData: false }));
  }

  async pickPdfs(multiple: boolean, onLoading?: () => void): Promise<readonly PickedFile[] | null> {
    return this.pick(
      () =>
        FilePicker.pickFiles({
          types: ["application/pdf"],
          limit: multiple ? 0 : 1,
          readData: false,
        }),
      onLoading,
    );
  }

  async rereadSizes(files: readonly PickedFile[]): Promise<readonly PickedFile[]> {
    return Promise.all(
      files.map(async (file) => {
        if (file.path === null) return file;
        const path = file.path;
        const { size } = await platformCall("file stat", () => Filesystem.stat({ path }));
        return { ...file, size };
      }),
    );
  }

  private async pick(
    open: () => Promise<{ files: PluginFile[] }>,
    onLoading?: () => void,
  ): Promise<readonly PickedFile[] | null> {
    let files: PluginFile[];
    try {
      ({ files } = await open());
    } catch (error) {
      if (error instanceof Error && error.message === cancelledMessage) return null;
      return platformCall("file picker", () => Promise.reject(error));
    }
    if (files.length === 0) return null;
    onLoading?.();
    const folder = `picked_documents/${Date.now()}_${++this.picks}`;
    return Promise.all(files.map((file, index) => this.copied(file, `${folder}/${index}`)));
  }

  private async copied(file: PluginFile, folder: string): Promise<PickedFile> {
    const name = plainFileName(file.name);
    const path = await platformCall("copying a picked file", async () => {
      const from = file.path;
      if (from === undefined) throw new Error("the file picker gave no path");
      await Filesystem.mkdir({ path: folder, directory: Directory.Cache, recursive: true });
      const { uri } = await Filesystem.getUri({
        path: `${folder}/${name}`,
        directory: Directory.Cache,
      });
      await FilePicker.copyFile({ from, to: uri, overwrite: true });
      return uri;
    });
    return {
      name,
      size: file.size,
      extension: extensionOf(name),
      path,
      readBytes: () => platformCall("reading a picked file", () => readBytes(path)),
    };
  }
}
