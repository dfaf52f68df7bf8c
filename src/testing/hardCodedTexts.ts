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
  const words = text.replace(/Quorvel|TAIEX|2D|3D|AM|PM|SET/g, '');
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
    return [node.head.text, ...node.templateSpans.map((span) => span.literal.text)].join(' ');
  }
  return undefined;
}

/** Calls whose arguments reach the user as a notice, a toast or an alert. */
const NOTICE_CALLS = new Set([
  'tell',
  'notify',
  'showFailure',
  'showNotice',
  'toastNotice',
  'Toast.show',
  'toast.show',
  'Alert.alert',
]);

/** Outside markup a literal is a text only when it reads as words, not as a key or a kind. */
function readsAsWords(text: string): boolean {
  const trimmed = text.trim();
  return (
    /[\u1000-\u109F]/.test(trimmed) ||
    /^[A-Z][a-z]/.test(trimmed) ||
    /[A-Za-z]{2,}\s+[A-Za-z]{2,}/.test(trimmed)
  );
}

function calleeName(call: ts.CallExpression): string {
  const callee = call.expression;
  if (ts.isIdentifier(callee)) return callee.text;
  if (ts.isPropertyAccessExpression(callee)) {
    const owner = ts.isIdentifier(callee.expression) ? `${callee.expression.text}.` : '';
    return NOTICE_CALLS.has(`${owner}${callee.name.text}`)
      ? `${owner}${callee.name.text}`
      : callee.name.text;
  }
  return '';
}

/**
 * The literal texts a value carries: itself, the parts of an object or array, both branches; in
 * a notice's arguments also the arguments of the calls that build it.
 */
function carriedTexts(
  node: ts.Node,
  constants: Map<string, ts.Node>,
  intoCalls: boolean,
): ts.Node[] {
  const carried = (part: ts.Node) => carriedTexts(part, constants, intoCalls);
  if (literalText(node) !== undefined) return [node];
  if (ts.isIdentifier(node)) {
    const value = constants.get(node.text);
    return value ? carried(value) : [];
  }
  if (ts.isParenthesizedExpression(node) || ts.isAsExpression(node)) {
    return carried(node.expression);
  }
  if (ts.isConditionalExpression(node)) {
    return [...carried(node.whenTrue), ...carried(node.whenFalse)];
  }
  if (ts.isObjectLiteralExpression(node)) {
    return node.properties.flatMap((property) =>
      ts.isPropertyAssignment(property) ? carried(property.initializer) : [],
    );
  }
  if (ts.isArrayLiteralExpression(node)) return node.elements.flatMap(carried);
  if (intoCalls && ts.isCallExpression(node)) return node.arguments.flatMap(carried);
  // an error's text is for the developer's log, not for the user
  return [];
}

/** Constants of the file initialised with a literal, an object or an array. */
function fileConstants(tree: ts.SourceFile): Map<string, ts.Node> {
  const constants = new Map<string, ts.Node>();
  const visit = (node: ts.Node) => {
    const value = ts.isVariableDeclaration(node) ? node.initializer : undefined;
    const plain =
      value &&
      (literalText(value) !== undefined ||
        ts.isObjectLiteralExpression(value) ||
        ts.isArrayLiteralExpression(value));
    if (plain && ts.isVariableDeclaration(node) && ts.isIdentifier(node.name)) {
      constants.set(node.name.text, value);
    }
    ts.forEachChild(node, visit);
  };
  visit(tree);
  return constants;
}

function isLiteralUnion(type: ts.TypeNode): boolean {
  if (ts.isLiteralTypeNode(type)) return true;
  return ts.isUnionTypeNode(type) && type.types.every(isLiteralUnion);
}

/** Names of the file's types that are unions of literals: kinds, not texts. */
function kindTypes(tree: ts.SourceFile): Set<string> {
  const kinds = new Set<string>();
  for (const statement of tree.statements) {
    if (ts.isTypeAliasDeclaration(statement) && isLiteralUnion(statement.type)) {
      kinds.add(statement.name.text);
    }
  }
  return kinds;
}

/** A function declared to return a kind returns names of members, never texts. */
function returnsKind(node: ts.Node, kinds: Set<string>): boolean {
  let owner: ts.Node | undefined = node.parent;
  while (owner && !ts.isFunctionLike(owner)) owner = owner.parent;
  const type = owner && ts.isFunctionLike(owner) ? owner.type : undefined;
  if (!type) return false;
  if (isLiteralUnion(type)) return true;
  return ts.isTypeReferenceNode(type) && kinds.has(type.typeName.getText());
}

/**
 * Texts written in place rather than taken from the catalogue: in a view's markup and shown
 * attributes, in the arguments of notice and toast calls, and in what a function returns.
 */
export function hardCodedTexts(file: string, source: string): HardCodedText[] {
  const tree = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const constants = fileConstants(tree);
  const kinds = kindTypes(tree);
  const found: HardCodedText[] = [];
  const report = (node: ts.Node, text: string) => {
    if (isLanguageFree(text)) return;
    const line = tree.getLineAndCharacterOfPosition(node.getStart()).line + 1;
    found.push({ file, line, text: text.trim() });
  };
  const reportCarried = (value: ts.Node, intoCalls = false) => {
    for (const literal of carriedTexts(value, constants, intoCalls)) {
      const text = literalText(literal) ?? '';
      if (readsAsWords(text)) report(literal, text);
    }
  };
  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node) && NOTICE_CALLS.has(calleeName(node))) {
      for (const argument of node.arguments) reportCarried(argument, true);
    }
    if (ts.isReturnStatement(node) && node.expression && !returnsKind(node, kinds)) {
      reportCarried(node.expression);
    }
    if (ts.isArrowFunction(node) && !ts.isBlock(node.body) && !ts.isJsxElement(node.body)) {
      reportCarried(node.body);
    }
    if (ts.isJsxText(node)) report(node, node.text);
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

/** Every source file of the app (tests, test helpers and the catalogues left out). */
export function sourceFiles(root: string): string[] {
  const files: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== 'testing') walk(full);
      } else if (/\.tsx?$/.test(entry.name) && !/\.test\.|\.d\.ts$/.test(entry.name)) {
        files.push(full);
      }
    }
  };
  walk(root);
  return files.sort();
}

export function hardCodedTextsUnder(root: string): HardCodedText[] {
  return sourceFiles(root).flatMap((file) =>
    hardCodedTexts(path.relative(root, file), readFileSync(file, 'utf8')),
  );
}
