import ts from "typescript";

// Kana, CJK ideographs, Japanese punctuation and full-width forms.
const japanese = /[\u3000-\u30ff\u3400-\u4dbf\u4e00-\u9fff\uff01-\uff9f]/;

export interface JapaneseLiteral {
  readonly line: number;
  readonly text: string;
}

/**
 * The string, template and JSX texts of a source file that hold Japanese. Comments are not
 * code, so they are not listed.
 */
export function japaneseLiterals(fileName: string, source: string): JapaneseLiteral[] {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true);
  const found: JapaneseLiteral[] = [];
  const visit = (node: ts.Node) => {
    const text = literalText(node);
    if (text !== null && japanese.test(text)) {
      const { line } = file.getLineAndCharacterOfPosition(node.getStart(file));
      found.push({ line: line + 1, text });
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

function literalText(node: ts.Node): string | null {
  if (
    ts.isStringLiteral(node) ||
    ts.isNoSubstitutionTemplateLiteral(node) ||
    ts.isTemplateHead(node) ||
    ts.isTemplateMiddle(node) ||
    ts.isTemplateTail(node)
  ) {
    return node.text;
  }
  if (ts.isJsxText(node)) return node.text.trim();
  return null;
}
