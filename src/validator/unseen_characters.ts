/**
 * Characters no name or free text may hold: C0 controls other than tab and line breaks (NUL
 * included), DEL and the C1 controls, the bidirectional controls (which can make a name read
 * backwards on another screen), zero-width spaces and lone surrogates (which no server can store
 * as text). The zero-width joiners stay: emoji sequences are built with them.
 */
const unseenCharacters =
  // biome-ignore lint/suspicious/noControlCharactersInRegex: finding control characters is the point
  /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F-\u009F\u061C\u200B\u200E\u200F\u202A-\u202E\u2060\u2066-\u2069\uFEFF]|[\uD800-\uDFFF]/u;

const allUnseenCharacters = new RegExp(unseenCharacters.source, "gu");

export function hasUnseenCharacters(text: string): boolean {
  return unseenCharacters.test(text);
}

export function withoutUnseenCharacters(text: string): string {
  return text.replace(allUnseenCharacters, "");
}
