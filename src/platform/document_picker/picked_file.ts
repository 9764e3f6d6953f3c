/**
 * One picked file, the same on both platforms: Android's picker gives a path, the browser's only
 * the file. The bytes are read when needed; null when the file cannot be read at all.
 */
export interface PickedFile {
  readonly name: string;
  readonly size: number;
  /** Without the dot, as the picker reports it ("pdf", "HEIC"). */
  readonly extension: string;
  readonly path: string | null;
  readonly readBytes: (() => Promise<Uint8Array>) | null;
}
