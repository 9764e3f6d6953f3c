/**
 * The builder slot of a list field. It shares the frozen list it was seeded with until it is
 * changed, and `build` hands out the same frozen list again while nothing changed.
 */
export class ListBuilder<E> {
  #items: E[] | null = null;
  #built: readonly E[] | null = null;

  constructor(items: Iterable<E> = []) {
    this.replace(items);
  }

  get length(): number {
    return this.#read().length;
  }

  at(index: number): E | undefined {
    return this.#read().at(index);
  }

  toArray(): E[] {
    return [...this.#read()];
  }

  add(item: E): this {
    this.#write().push(item);
    return this;
  }

  addAll(items: Iterable<E>): this {
    this.#write().push(...items);
    return this;
  }

  set(index: number, item: E): this {
    const items = this.#write();
    if (!Number.isInteger(index) || index < 0 || index >= items.length) {
      throw new RangeError(`Index ${index} outside a list of ${items.length}`);
    }
    items[index] = item;
    return this;
  }

  removeAt(index: number): this {
    this.#write().splice(index, 1);
    return this;
  }

  /** Takes over the given elements as the whole content. */
  replace(items: Iterable<E>): this {
    if (Array.isArray(items) && Object.isFrozen(items)) {
      this.#built = items;
      this.#items = null;
    } else {
      this.#items = [...items];
      this.#built = null;
    }
    return this;
  }

  clear(): this {
    return this.replace([]);
  }

  build(): readonly E[] {
    if (this.#built === null) {
      this.#built = Object.freeze([...(this.#items ?? [])]);
      this.#items = null;
    }
    return this.#built;
  }

  #read(): readonly E[] {
    return this.#built ?? this.#items ?? [];
  }

  #write(): E[] {
    if (this.#items === null) this.#items = [...(this.#built ?? [])];
    this.#built = null;
    return this.#items;
  }
}
