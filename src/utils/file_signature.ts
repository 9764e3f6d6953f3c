/** The kinds of file an upload accepts, told by their first bytes. */
export type FileKind = "jpeg" | "png" | "heic" | "pdf";

const startsWith = (bytes: Uint8Array, signature: readonly number[], at = 0) =>
  bytes.length >= at + signature.length && signature.every((byte, i) => bytes[at + i] === byte);

const ascii = (text: string) => [...text].map((character) => character.charCodeAt(0));

const jpeg = [0xff, 0xd8, 0xff];
const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const pdf = ascii("%PDF-");
const ftyp = ascii("ftyp");
/** Major brands of the HEIF family a phone camera writes (still images and sequences). */
const heifBrands = new Set(["heic", "heix", "hevc", "hevx", "heim", "heis", "mif1", "msf1"]);

/** The kind the bytes are, or null for anything else (an empty file included). */
export function fileKindOfBytes(bytes: Uint8Array): FileKind | null {
  if (startsWith(bytes, jpeg)) return "jpeg";
  if (startsWith(bytes, png)) return "png";
  if (startsWith(bytes, pdf)) return "pdf";
  // ISO media file: a box size, then "ftyp" and the major brand.
  if (startsWith(bytes, ftyp, 4) && bytes.length >= 12) {
    const brand = String.fromCharCode(...bytes.subarray(8, 12));
    if (heifBrands.has(brand)) return "heic";
  }
  return null;
}

const kindByExtension: ReadonlyMap<string, FileKind> = new Map([
  ["jpg", "jpeg"],
  ["jpeg", "jpeg"],
  ["png", "png"],
  ["heic", "heic"],
  ["heif", "heic"],
  ["pdf", "pdf"],
]);

/** The kind a file name claims by its extension, whatever the case; null for any other. */
export function fileKindOfName(name: string): FileKind | null {
  const dot = name.lastIndexOf(".");
  if (dot < 0) return null;
  return kindByExtension.get(name.slice(dot + 1).toLowerCase()) ?? null;
}
