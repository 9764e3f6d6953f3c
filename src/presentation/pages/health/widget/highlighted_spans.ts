/** One run of a highlighted text. */
export interface TextSpan {
  readonly text: string;
  readonly highlighted: boolean;
}

/**
 * The text cut into plain runs and keyword runs: each time the keyword whose first occurrence
 * starts earliest (ties go to the keyword listed first), case-sensitive. An empty keyword
 * would match everywhere without advancing, so it is skipped.
 */
export function highlightedSpans(text: string, keywords: readonly string[]): TextSpan[] {
  const words = keywords.filter((keyword) => keyword !== "");
  if (words.length === 0) return [{ text, highlighted: false }];
  const spans: TextSpan[] = [];
  let rest = text;
  while (rest !== "") {
    let best: { index: number; word: string } | null = null;
    for (const word of words) {
      const index = rest.indexOf(word);
      if (index >= 0 && (best === null || index < best.index)) best = { index, word };
    }
    if (best === null) {
      spans.push({ text: rest, highlighted: false });
      break;
    }
    if (best.index > 0) spans.push({ text: rest.slice(0, best.index), highlighted: false });
    spans.push({ text: best.word, highlighted: true });
    rest = rest.slice(best.index + best.word.length);
  }
  return spans;
}
