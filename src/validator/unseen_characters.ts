/**
 * Characters no name or free text may hold: C0 controls other than tab and line breaks (NUL
 * included), DEL and the C1 controls, the bidirectional controls (which can make a name read
 * backwards on another screen), zero-width spaces and lone surrogates (which no server can store
 * as text). The zero-width joiners stay in general: emoji sequences are built with them, and a
 * memo may hold emoji. A field that refuses emoji (a name) refuses the joiners as well.
 */
const unseenClass =
  "\\u0000-\\u0008\\u000B\\u000C\\u000E-\\u001F\\u007F-\\u009F\\u061C\\u200B\\u200E\\u200F\\u202A-\\u202E\\u2060\\u2066-\\u2069\\uFEFF";
const joinerClass = "\\u200C\\u200D";
const loneSurrogate = "[\\uD800-\\uDFFF]";

function characterCheck(characterClass: string, flags: string): RegExp {
  return new RegExp(`[${characterClass}]|${loneSurrogate}`, flags);
}

const unseenCharacters = characterCheck(unseenClass, "u");
const unseenCharactersOrJoiners = characterCheck(unseenClass + joinerClass, "u");
const allUnseenCharacters = characterCheck(unseenClass, "gu");

export interface UnseenCharacterOptions {
  /** Also refuse the zero-width non-joiner and joiner (U+200C, U+200D). */
  readonly joiners?: boolean;
}

export function hasUnseenCharacters(
  text: string,
  { joiners = false }: UnseenCharacterOptions = {},
): boolean {
  return (joiners ? unseenCharactersOrJoiners : unseenCharacters).test(text);
}

export function withoutUnseenCharacters(text: string): string {
  return text.replace(allUnseenCharacters, "");
}
