import type { TemporaryDirectory } from "@/platform/storage/temporary_directory";

/**
 * Writes a downloaded document into the temporary directory under its name (replacing a file of
 * that name); answers the file's URI. The directory refuses names that would leave it.
 */
export function saveFileToTemporaryDirectory(
  bytes: Uint8Array,
  fileName: string,
  directory: TemporaryDirectory,
): Promise<string> {
  return directory.writeFile(fileName, bytes);
}

export interface FileNameAndExtension {
  /** After the last ".", in lower case; the whole name when it has no ".". */
  readonly extension: string;
  readonly fileName: string;
}

/**
 * The last path segment of a URL (query and fragment left out) and its extension: a presigned
 * URL of ".../Scan.PDF?X-Amz-..." gives "Scan.PDF" and "pdf". The segment is decoded, and an
 * encoded slash in it cannot reach further than the segment.
 */
export function extractFileNameAndExtension(url: string): FileNameAndExtension {
  const segment = new URL(url).pathname.split("/").at(-1) ?? "";
  let decoded: string;
  try {
    decoded = decodeURIComponent(segment);
  } catch {
    decoded = segment;
  }
  const fileName = decoded.split(/[/\\]/).at(-1) ?? "";
  const dot = fileName.lastIndexOf(".");
  return { extension: (dot < 0 ? fileName : fileName.slice(dot + 1)).toLowerCase(), fileName };
}

const maxNameLength = 100;

/**
 * The end of a text, at most `max` UTF-16 units long, never starting inside a surrogate pair
 * (a letter outside the BMP is kept whole or left out whole).
 */
function lastCodeUnits(text: string, max: number): string {
  const end = text.slice(-max);
  const first = end.charCodeAt(0);
  return end.length < text.length && first >= 0xdc00 && first <= 0xdfff ? end.slice(1) : end;
}

/** Letters and digits of any script, and "-", "_" and "."; anything else becomes "_". */
const unsafeCharacters = /[^\p{L}\p{N}._-]/gu;

/**
 * A file name to write a download under, from its URL: the last path segment reduced to a plain
 * base name (no folders, no leading dots, no characters outside letters, digits, "-", "_" and
 * ".", at most 100 characters). When nothing usable is left, `fallback` gives the name (a
 * function is called only then).
 */
export function safeFileNameFromUrl(url: string, fallback: string | (() => string)): string {
  const otherwise = () => (typeof fallback === "string" ? fallback : fallback());
  let name: string;
  try {
    name = extractFileNameAndExtension(url).fileName;
  } catch {
    return otherwise();
  }
  return safeBaseName(name, otherwise);
}

/**
 * A file name reduced to a plain base name: its last segment after any "/" or "\\", no leading
 * dots, characters outside letters, digits, "-", "_" and "." made "_", at most 100 characters.
 * When nothing usable is left, `fallback` gives the name (a function is called only then).
 */
export function safeBaseName(name: string, fallback: string | (() => string)): string {
  const last = name.split(/[/\\]/).at(-1) ?? "";
  const safe = lastCodeUnits(last.replace(unsafeCharacters, "_"), maxNameLength).replace(
    /^\.+/,
    "",
  );
  if (/[\p{L}\p{N}]/u.test(safe)) return safe;
  return typeof fallback === "string" ? fallback : fallback();
}
