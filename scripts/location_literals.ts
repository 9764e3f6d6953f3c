import ts from "typescript";

export interface LocationLiteral {
  readonly line: number;
  readonly text: string;
}

/** The top-level segments of the app's locations ("/health"), as the root path objects give them. */
export function rootSegments(pathSources: readonly string[]): string[] {
  const roots = new Set<string>();
  for (const source of pathSources) {
    for (const match of source.matchAll(/super\("(\/[A-Za-z0-9_]+)"\)/g)) {
      if (match[1] !== undefined) roots.add(match[1]);
    }
  }
  return [...roots].sort();
}

/**
 * The string and template texts of a source file that spell an app location: one of the root
 * segments, alone or followed by "/", "?" or "#". Comments are not code, so they are not listed.
 */
export function locationLiterals(
  fileName: string,
  source: string,
  roots: readonly string[],
): LocationLiteral[] {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true);
  const isLocation = (text: string) =>
    roots.some(
      (root) => text === root || (text.startsWith(root) && "/?#".includes(text[root.length] ?? "")),
    );
  const found: LocationLiteral[] = [];
  const visit = (node: ts.Node) => {
    if (
      (ts.isStringLiteral(node) ||
        ts.isNoSubstitutionTemplateLiteral(node) ||
        ts.isTemplateHead(node)) &&
      isLocation(node.text)
    ) {
      const { line } = file.getLineAndCharacterOfPosition(node.getStart(file));
      found.push({ line: line + 1, text: node.text });
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}
