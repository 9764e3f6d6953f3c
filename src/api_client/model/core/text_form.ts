/**
 * The text form of records, for logs and error texts. One indentation depth is shared by every
 * text form, so a nested record written in the middle of its parent's field line gets its own
 * lines two blanks deeper and its closing brace lines up with the parent's field names.
 */
let depth = 0;

export type FieldLine = (fieldName: string, valueText: () => string) => void;

export function recordText(modelName: string, writeFields: (line: FieldLine) => void): string {
  let text = `${modelName} {\n`;
  depth += 2;
  try {
    writeFields((fieldName, valueText) => {
      const indent = " ".repeat(depth);
      text += `${indent}${fieldName}=${valueText()},\n`;
    });
  } finally {
    depth -= 2;
  }
  return `${text}${" ".repeat(depth)}}`;
}
