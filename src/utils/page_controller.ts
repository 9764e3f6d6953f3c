/** The page a carousel shows, kept outside the component so buttons and swipes share it. */
export class PageController {
  #page = 0;
  readonly #listeners = new Set<(page: number) => void>();

  constructor(initialPage = 0) {
    this.#page = initialPage;
  }

  get page(): number {
    return this.#page;
  }

  /** Shows the page at `index`; listeners hear of a change only. */
  jumpToPage(index: number): void {
    if (index === this.#page) return;
    this.#page = index;
    for (const listener of [...this.#listeners]) listener(index);
  }

  /** Answers the unsubscribe. */
  subscribe(listener: (page: number) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }
}
