// Building blocks of the text tree. A node is a plain object; a leaf is a text, a function that
// builds a text from named arguments, or a map of texts made with `textMap`.

const textMapMark: unique symbol = Symbol("textMap");

/** A leaf that maps item keys ("item1", "item2", …) to texts. */
export type TextMap<K extends string> = { readonly [key in K]: string } & {
  readonly [textMapMark]: true;
};

/** Marks a record of texts as one leaf, so that walks over the tree do not take it for a node. */
export function textMap<const M extends Record<string, string>>(
  items: M,
): TextMap<keyof M & string> {
  // The mark is a symbol key: Object.keys and Object.entries see only the items.
  return Object.freeze({ ...items, [textMapMark]: true as const });
}

export function isTextMap(value: unknown): boolean {
  return typeof value === "object" && value !== null && textMapMark in value;
}

function isNode(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === "object" && value !== null && !isTextMap(value);
}

/** Freezes every node of the tree, so that no screen can change a text for the others. */
export function freezeTree<T extends object>(root: T): T {
  for (const child of Object.values(root)) {
    if (isNode(child)) freezeTree(child);
  }
  return Object.freeze(root);
}

/** The key path of every node below the root ("utils", "utils.validator", …), parents first. */
export function nodePaths(root: object): string[] {
  const paths: string[] = [];
  const walk = (node: object, prefix: string) => {
    for (const [key, child] of Object.entries(node)) {
      if (!isNode(child)) continue;
      const path = prefix === "" ? key : `${prefix}.${key}`;
      paths.push(path);
      walk(child, path);
    }
  };
  walk(root, "");
  return paths;
}
