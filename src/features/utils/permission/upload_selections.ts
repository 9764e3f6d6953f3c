import type { PickedFile } from "@/features/utils/permission/picked_file";
import { resettableAtom } from "@/utils/state/invalidate";

/** The upload limit of one selection: photos, pictures, or PDF pages over all chosen files. */
export const uploadSelectionLimit = 30;

/**
 * The three selections, kept while the user goes from the picker to the confirm page and the
 * upload run. Writing a promise shows loading until it settles (its failure is the error state);
 * a new pick replaces the whole selection; the complete page invalidates them.
 */
export const pictureListStateProvider = resettableAtom<readonly PickedFile[]>(() => []);
pictureListStateProvider.debugLabel = "pictureListStateProvider";

export const pdfListStateProvider = resettableAtom<readonly PickedFile[]>(() => []);
pdfListStateProvider.debugLabel = "pdfListStateProvider";

export const photoListStateProvider = resettableAtom<readonly PickedFile[]>(() => []);
photoListStateProvider.debugLabel = "photoListStateProvider";
