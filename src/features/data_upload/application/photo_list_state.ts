import { atom } from "jotai";
import { appContainerProvider } from "@/features/utils/app_container_provider";
import type { PickedFile } from "@/features/utils/permission/picked_file";
import { photoListStateProvider } from "@/features/utils/permission/upload_selections";
import type { CapturedPicture } from "@/platform/camera/camera_service";
import { settledPromise } from "@/utils/state/async_value";
import type { AppStore } from "@/utils/state/provider_binding";

/** A photo of the document camera as the upload reads it: sent under its own name. */
export function capturedPhotoFile({ name, image }: CapturedPicture): PickedFile {
  return {
    name,
    size: image.size,
    extension: name.slice(name.lastIndexOf(".") + 1),
    path: null,
    readBytes: async () => new Uint8Array(await image.arrayBuffer()),
  };
}

/**
 * The photos taken with the document camera (`photoListStateProvider`), in capture order.
 * Changes run one after another, each on the list the one before it left, so quick shots are
 * never lost.
 */
export class PhotoListState {
  private queue: Promise<void> = Promise.resolve();

  constructor(private readonly container: AppStore) {}

  add(file: PickedFile): Promise<void> {
    return this.change((list) => [...list, file]);
  }

  remove(index: number): Promise<void> {
    return this.change((list) => list.filter((_, position) => position !== index));
  }

  private change(next: (list: readonly PickedFile[]) => readonly PickedFile[]): Promise<void> {
    const run = this.queue.then(async () => {
      // A state without a list (its build failed) counts as an empty one.
      const current = this.container.get(photoListStateProvider).catch(() => []);
      const result = settledPromise(current.then(next));
      this.container.set(photoListStateProvider, result);
      await result.catch(() => {});
    });
    this.queue = run;
    return run;
  }
}

export const photoListStateNotifierProvider = atom(
  (get) => new PhotoListState(get(appContainerProvider)),
);
photoListStateNotifierProvider.debugLabel = "photoListStateNotifierProvider";
