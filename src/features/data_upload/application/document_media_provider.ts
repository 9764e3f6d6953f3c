import type { DocumentMedia } from "@/platform/document_media/document_media";
import { unboundProvider } from "@/utils/state/provider_binding";

/** The media work of uploads (image codec, EXIF, HEIC, PDF), bound at start-up. */
export const documentMediaProvider = unboundProvider<DocumentMedia>("documentMediaProvider");
