/*
 * Finds texts typed directly into a view by parsing its source with the TypeScript compiler and
 * walking the syntax tree. Candidates come from markup text, literal expressions between tags and
 * a fixed set of attributes; those that read the same in every language are dropped, and the rest
 * are returned with their place. The folder scan feeds each view file through the same function.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

/** Attributes whose value a user reads or hears. */
const SHOWN_ATTRIBUTES = new Set([
  'accessibilityLabel',
  'accessibilityHint',
  'placeholder',
  'title',
  'label',
  'content',
  'message',
  'text1',
  'text2',
]);

/** Symbols, digits and the app's own name draw the same in every language. */
export function isLanguageFree(text: string): boolean {
  // Matching is case-sensitive: "SET" is removed, "Set" is not.
  const words = text.replace(/Quorvel|TAIEX|2D|3D|AM|PM|SET|VALUE/g, '');
  // Two Latin or Burmese characters in a row count as a word, so "12:01 PM" passes once "PM" is
  // gone, and so does a lone "x".
  return !/[A-Za-z\u1000-\u109F]{2,}/.test(words);
}

export interface HardCodedText {
  file: string;
  line: number;
  text: string;
}

function literalText(node: ts.Node): string | undefined {
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return node.text;
  if (ts.isTemplateExpression(node)) {
    // The fixed pieces around the values are joined with a blank, so words on either side of a
    // value do not run together.
    return [node.head.text, ...node.templateSpans.map((span) => span.literal.text)].join(' ');
  }
  return undefined;
}

/** Texts written into a view's markup rather than taken from the catalogue. */
export function hardCodedTexts(file: string, source: string): HardCodedText[] {
  // The `true` sets parent links, which the check on `node.parent` below relies on.
  const tree = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const found: HardCodedText[] = [];
  const report = (node: ts.Node, text: string) => {
    if (isLanguageFree(text)) return;
    // The compiler counts lines from 0, editors from 1.
    const line = tree.getLineAndCharacterOfPosition(node.getStart()).line + 1;
    found.push({ file, line, text: text.trim() });
  };
  const visit = (node: ts.Node) => {
    if (ts.isJsxText(node)) report(node, node.text);
    // Only expressions between tags; those in attributes have another parent and are handled
    // below.
    if (ts.isJsxExpression(node) && node.expression && ts.isJsxElement(node.parent)) {
      const text = literalText(node.expression);
      if (text !== undefined) report(node, text);
    }
    if (ts.isJsxAttribute(node) && SHOWN_ATTRIBUTES.has(node.name.getText()) && node.initializer) {
      const value = ts.isJsxExpression(node.initializer)
        ? node.initializer.expression
        : node.initializer;
      const text = value && literalText(value);
      if (text !== undefined) report(node, text);
    }
    ts.forEachChild(node, visit);
  };
  visit(tree);
  return found;
}

/** Every view file of the app (tests and test helpers left out). */
export function viewFiles(root: string): string[] {
  const files: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== 'testing') walk(full);
      } else if (entry.name.endsWith('.tsx') && !entry.name.includes('.test.')) {
        files.push(full);
      }
    }
  };
  walk(root);
  // Sorted so that the result does not depend on the order in which the file system lists entries.
  return files.sort();
}

export function hardCodedTextsUnder(root: string): HardCodedText[] {
  return viewFiles(root).flatMap((file) =>
    hardCodedTexts(path.relative(root, file), readFileSync(file, 'utf8')),
  );
}
