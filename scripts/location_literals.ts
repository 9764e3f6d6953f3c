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

/** The route rows of a route table whose `path` is a text of its own instead of a path object's. */
export function routeRowLiterals(fileName: string, source: string): LocationLiteral[] {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true);
  const found: LocationLiteral[] = [];
  const visit = (node: ts.Node) => {
    if (
      ts.isPropertyAssignment(node) &&
      ts.isIdentifier(node.name) &&
      node.name.text === "path" &&
      (ts.isStringLiteral(node.initializer) ||
        ts.isNoSubstitutionTemplateLiteral(node.initializer) ||
        ts.isTemplateExpression(node.initializer))
    ) {
      const { line } = file.getLineAndCharacterOfPosition(node.initializer.getStart(file));
      found.push({ line: line + 1, text: node.initializer.getText(file) });
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

/**
 * Templates that build a location by hand from a path object's text: `${….fullPath}` or
 * `${….location(…)}` followed by "/" or "?". A record's id goes through `child(id)` or a
 * placeholder's `location`, a query through `query(…)`.
 */
export function handBuiltLocations(fileName: string, source: string): LocationLiteral[] {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true);
  const spellsPath = (expression: ts.Expression) => {
    const inner = ts.isCallExpression(expression) ? expression.expression : expression;
    if (!ts.isPropertyAccessExpression(inner)) return false;
    const name = inner.name.text;
    return ts.isCallExpression(expression) ? name === "location" : name === "fullPath";
  };
  const found: LocationLiteral[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isTemplateExpression(node)) {
      for (const span of node.templateSpans) {
        if (spellsPath(span.expression) && /^[/?]/.test(span.literal.text)) {
          const { line } = file.getLineAndCharacterOfPosition(node.getStart(file));
          found.push({ line: line + 1, text: node.getText(file) });
        }
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}
