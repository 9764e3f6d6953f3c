/** The listeners of an object the screens subscribe to: who is told when it changes. */
export class ChangeListeners {
  readonly #listeners = new Set<() => void>();

  /** Adds `listener`; the returned function removes it again. */
  add(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  /** Tells every listener, including one that a listener removes meanwhile. */
  notify(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}
