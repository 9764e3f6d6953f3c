/** The build setting of the largest file a pick accepts, in megabytes (`VITE_UPLOAD_MAX_MB`). */
export interface UploadSizeSettings {
  readonly VITE_UPLOAD_MAX_MB?: string;
}

/** What the backend's photo storage takes comfortably; also the PDF run's own limit. */
export const defaultUploadMaxMb = 10;

/** A whole number of megabytes from 1 to 100; anything else keeps the default. */
export function uploadMaxMbFromSettings(
  settings: UploadSizeSettings | Readonly<Record<string, unknown>>,
): number {
  const text = String(settings.VITE_UPLOAD_MAX_MB ?? "").trim();
  const value = /^\d{1,3}$/.test(text) ? Number(text) : Number.NaN;
  return value >= 1 && value <= 100 ? value : defaultUploadMaxMb;
}

export const uploadMaxMb: number = uploadMaxMbFromSettings(import.meta.env as UploadSizeSettings);
