import { Capacitor } from "@capacitor/core";
import type { DocumentPicker } from "@/platform/document_picker/document_picker";
import { platformCall } from "@/platform/platform_call";

async function load(): Promise<DocumentPicker> {
  if (Capacitor.isNativePlatform()) {
    const { CapacitorDocumentPicker } = await import(
      "@/platform/document_picker/capacitor_document_picker"
    );
    return new CapacitorDocumentPicker();
  }
  const { WebDocumentPicker } = await import("@/platform/document_picker/web_document_picker");
  return new WebDocumentPicker();
}

/**
 * The phone's pickers on Android, the browser's file dialog elsewhere. Each is loaded on the
 * first pick, so neither weighs on the start of the app; a failed load is tried again next time.
 */
export function openDocumentPicker(): DocumentPicker {
  let loaded: Promise<DocumentPicker> | null = null;
  const picker = () => {
    loaded ??= platformCall("loading the file picker", load).catch((error: unknown) => {
      loaded = null;
      throw error;
    });
    return loaded;
  };
  return {
    pickImages: async (limit) => (await picker()).pickImages(limit),
    pickPdfs: async (multiple, onLoading) => (await picker()).pickPdfs(multiple, onLoading),
    rereadSizes: async (files) => (await picker()).rereadSizes(files),
  };
}
