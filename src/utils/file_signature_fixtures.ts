import { type FileKind, fileKindOfName } from "@/utils/file_signature";

/** The first bytes each kind starts with, enough for the pick checks to accept it. */
const signatures: Readonly<Record<FileKind, readonly number[]>> = {
  jpeg: [0xff, 0xd8, 0xff, 0xe0],
  png: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  heic: [0, 0, 0, 0x18, ...new TextEncoder().encode("ftypheic")],
  pdf: [...new TextEncoder().encode("%PDF-")],
};

/**
 * Test and demo bytes of a file named `name`: the signature of the kind the name says, then
 * `content` as text. A name of no known kind gets the text alone.
 */
export function signedBytes(name: string, content: string): Uint8Array {
  const kind = fileKindOfName(name);
  const text = new TextEncoder().encode(content);
  if (kind === null) return text;
  const bytes = new Uint8Array(signatures[kind].length + text.length);
  bytes.set(signatures[kind]);
  bytes.set(text, signatures[kind].length);
  return bytes;
}

/** The text after the signature `signedBytes` put in front. */
export function contentAfterSignature(bytes: Uint8Array): string {
  const text = new TextDecoder().decode(bytes);
  return text.startsWith("%PDF-") ? text.slice(5) : text;
}
