import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import type { Plugin } from 'vite';

// The app ships only the Material glyphs listed in ui/icons/materialGlyphNames.json
// (a font and a glyph map made from that list by `npm run build:icons`). These
// checks find the glyph names the code uses and compare the list, the map
// and the code.

export const GLYPH_NAMES_FILE = 'ui/icons/materialGlyphNames.json';
export const GLYPH_MAP_FILE = 'ui/icons/materialGlyphMap.json';
const SOURCE_FOLDERS = ['app', 'screens', 'ui', 'state', 'services', 'content'];

/** Props that name a glyph of the app's own icon font, not a Material one. */
const CUSTOM_ICON_PROPS: Record<string, readonly string[]> = {
  CustomIcon: ['name'],
  CustomInput: ['leftIconName', 'rightIconName'],
};
/** Components whose `name` prop is a Material glyph. */
const MATERIAL_NAME_COMPONENTS = new Set(['MaterialIcon', 'MaterialDesignIcons', 'PaperIcon']);
/** A prop or field that holds an icon name: `icon`, `iconName`, `leftIcon`, `rightIconName` ... */
const ICON_KEY = /icon(name)?$/i;
/** What a glyph name looks like ("chevron-left"); other texts under such keys (a colour of `sheetIcon`) are not names. */
const GLYPH_NAME = /^[a-z0-9]+(-[a-z0-9]+)*$/;

export interface GlyphUse {
  name: string;
  file: string;
  line: number;
}

/** The texts an expression can give: both branches of a condition, both sides of `??` and `||`. */
function literalTexts(node: ts.Node | undefined): string[] {
  if (!node) return [];
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return [node.text];
  if (ts.isJsxExpression(node) || ts.isParenthesizedExpression(node) || ts.isAsExpression(node)) return literalTexts(node.expression);
  if (ts.isConditionalExpression(node)) return [...literalTexts(node.whenTrue), ...literalTexts(node.whenFalse)];
  if (ts.isBinaryExpression(node) && [ts.SyntaxKind.QuestionQuestionToken, ts.SyntaxKind.BarBarToken].includes(node.operatorToken.kind)) {
    return [...literalTexts(node.left), ...literalTexts(node.right)];
  }
  return [];
}

const keyText = (name: ts.Node): string =>
  ts.isIdentifier(name) || ts.isStringLiteral(name) || ts.isJsxNamespacedName(name) ? name.getText() : '';

/**
 * The Material glyph names a source text uses literally: in a glyph prop of
 * an element (`<MaterialIcon name="fire" />`, `<TouchIcon iconName="close" />`,
 * `<Button icon="camera" />`) and in an icon field of an object literal
 * (`{ iconName: 'vibrate' }`). A custom-font prop, or an element or object
 * marked `iconCustom`, names a glyph of the app's own font and is left out.
 */
export function materialGlyphUses(source: string, file: string): GlyphUse[] {
  const sourceFile = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const uses: GlyphUse[] = [];
  const add = (node: ts.Node, names: string[]) => {
    const line = sourceFile.getLineAndCharacterOfPosition(node.getStart()).line + 1;
    for (const name of names) if (GLYPH_NAME.test(name)) uses.push({ name, file, line });
  };
  const visit = (node: ts.Node) => {
    if (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) {
      const tag = node.tagName.getText();
      const attributes = node.attributes.properties.filter(ts.isJsxAttribute);
      const custom = attributes.some((a) => keyText(a.name) === 'iconCustom' && (!a.initializer || a.initializer.getText() !== '{false}'));
      for (const attribute of attributes) {
        const key = keyText(attribute.name);
        if (CUSTOM_ICON_PROPS[tag]?.includes(key)) continue;
        const material = key === 'name' ? MATERIAL_NAME_COMPONENTS.has(tag) : ICON_KEY.test(key) && !(custom && key === 'iconName');
        if (material) add(attribute, literalTexts(attribute.initializer));
      }
    } else if (ts.isObjectLiteralExpression(node)) {
      const fields = node.properties.filter(ts.isPropertyAssignment);
      const custom = fields.some((f) => ['iconCustom', 'custom'].includes(keyText(f.name)) && f.initializer.kind !== ts.SyntaxKind.FalseKeyword);
      if (!custom) for (const field of fields) if (ICON_KEY.test(keyText(field.name))) add(field, literalTexts(field.initializer));
    }
    ts.forEachChild(node, visit);
  };
  visit(sourceFile);
  return uses;
}

function sourceFiles(root: string): string[] {
  return SOURCE_FOLDERS.flatMap((folder) => {
    let entries: string[];
    try {
      entries = readdirSync(path.join(root, folder), { recursive: true }).map(String);
    } catch {
      return [];
    }
    return entries
      .filter((name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && !name.endsWith('.d.ts'))
      .map((name) => path.join(folder, name));
  });
}

/** Every literal Material glyph name in the app's code (tests left out). */
export function materialGlyphsInCode(root: string): GlyphUse[] {
  return sourceFiles(root).flatMap((file) => materialGlyphUses(readFileSync(path.join(root, file), 'utf8'), file));
}

const readJson = (root: string, file: string): unknown => JSON.parse(readFileSync(path.join(root, file), 'utf8'));

/** What is wrong between the code, the list and the generated map; empty when all agree. */
export function materialGlyphProblems(root: string): string[] {
  const problems: string[] = [];
  const names = readJson(root, GLYPH_NAMES_FILE) as string[];
  const map = readJson(root, GLYPH_MAP_FILE) as Record<string, number>;
  const listed = new Set(names);
  const sorted = [...listed].sort();
  if (sorted.join('\n') !== names.join('\n')) problems.push(`${GLYPH_NAMES_FILE} must be sorted and hold each name once`);
  const unlisted = materialGlyphsInCode(root).filter((use) => !listed.has(use.name));
  for (const use of unlisted) problems.push(`${use.file}:${use.line} uses the Material glyph "${use.name}", which ${GLYPH_NAMES_FILE} lacks`);
  const notBuilt = names.filter((name) => !Object.hasOwn(map, name));
  const stale = Object.keys(map).filter((name) => !listed.has(name));
  if (notBuilt.length > 0 || stale.length > 0) {
    problems.push(
      `${GLYPH_MAP_FILE} does not match ${GLYPH_NAMES_FILE} (${[...notBuilt.map((n) => `missing ${n}`), ...stale.map((n) => `not listed ${n}`)].join(', ')})`,
    );
  }
  if (problems.length > 0) problems.push('add the names to the list, then run `npm run build:icons` and commit the font and the map');
  return problems;
}

/** Fails the production build while the code, the glyph list and the generated map disagree. */
export function materialGlyphCheck(root: string): Plugin {
  return {
    name: 'quillmark:material-glyph-check',
    apply: 'build',
    buildStart() {
      const problems = materialGlyphProblems(root);
      if (problems.length > 0) this.error(`Material icon subset:\n${problems.join('\n')}`);
    },
  };
}
