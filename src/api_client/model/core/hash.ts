/**
 * Record hashes: Bob Jenkins' one-at-a-time combination over the field hashes in declaration
 * order, kept to 29 bits so the result is never negative and equal records hash alike across
 * every model.
 */
const MASK_29 = 0x1fffffff;

/** The hash of an absent (null) field. */
export const NULL_HASH = 0;

export function combineHash(hash: number, value: number): number {
  // `&` takes the low bits of the two's complement, so negative values enter as the rule says.
  let h = (hash + value) & MASK_29;
  h = (h + ((h & 0x7ffff) << 10)) & MASK_29;
  return h ^ (h >> 6);
}

export function finishHash(hash: number): number {
  let h = (hash + ((hash & 0x3ffffff) << 3)) & MASK_29;
  h ^= h >> 11;
  return (h + ((h & 0x3fff) << 15)) & MASK_29;
}

export function hashAll(hashes: Iterable<number>): number {
  let h = 0;
  for (const v of hashes) h = combineHash(h, v);
  return finishHash(h);
}

/** FNV-1a over the UTF-16 code units. */
export function hashString(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

export function hashNumber(value: number): number {
  if (Number.isSafeInteger(value)) {
    // Folds the high word in; -0 and 0 hash alike because both are the integer 0.
    return (value | 0) ^ Math.floor(value / 0x100000000);
  }
  return hashString(String(value));
}

export function hashBool(value: boolean): number {
  return value ? 1231 : 1237;
}
