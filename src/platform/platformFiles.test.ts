import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import ts from 'typescript';

const SRC = join(__dirname, '..');
const PLATFORM = __dirname;
const WEB = /\.web\.tsx?$/;

/** Every file below `dir`, as paths relative to src/. */
function filesBelow(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(SRC, join(entry.parentPath, entry.name)));
}

/** The names a module exports as values: what a caller may import and find missing at run time. */
function valueExports(path: string, text = readFileSync(path, 'utf8')): string[] {
  const source = ts.createSourceFile(path, text, ts.ScriptTarget.Latest);
  const names: string[] = [];
  for (const statement of source.statements) {
    if (ts.isExportDeclaration(statement)) {
      if (statement.isTypeOnly) continue;
      const clause = statement.exportClause;
      if (!clause) throw new Error(`${path}: "export *" hides what it exports`);
      if (ts.isNamedExports(clause)) {
        for (const element of clause.elements) if (!element.isTypeOnly) names.push(element.name.text);
      } else names.push(clause.name.text);
      continue;
    }
    if (ts.isExportAssignment(statement)) {
      names.push('default');
      continue;
    }
    const modifiers = ts.canHaveModifiers(statement) ? (ts.getModifiers(statement) ?? []) : [];
    if (!modifiers.some((modifier) => modifier.kind === ts.SyntaxKind.ExportKeyword)) continue;
    if (modifiers.some((modifier) => modifier.kind === ts.SyntaxKind.DefaultKeyword)) {
      names.push('default');
    } else if (ts.isVariableStatement(statement)) {
      for (const declaration of statement.declarationList.declarations) {
        if (!ts.isIdentifier(declaration.name)) throw new Error(`${path}: name the exports one by one`);
        names.push(declaration.name.text);
      }
    } else if (
      (ts.isFunctionDeclaration(statement) ||
        ts.isClassDeclaration(statement) ||
        ts.isEnumDeclaration(statement)) &&
      statement.name
    ) {
      names.push(statement.name.text);
    }
  }
  return names.sort();
}

// Metro tries each extension in turn, the platform ending first: a `name.web.tsx` beside a
// `name.ts` is never picked, because `name.ts` matches the earlier extension. Callers are
// type-checked against the phone module alone, so a name it exports that its web twin lacks
// would reach the browser as undefined.
describe('web stand-ins', () => {
  const standIns = filesBelow(SRC).filter((file) => WEB.test(file));

  it('live in the platform layer alone', () => {
    expect(standIns.filter((file) => !join(SRC, file).startsWith(PLATFORM + '/'))).toEqual([]);
  });

  describe.each(standIns)('%s', (file) => {
    const beside = readdirSync(join(SRC, dirname(file)));
    const base = file.split('/').pop() ?? file;
    const phone = [base.replace('.web.', '.'), base.replace('.web.', '.native.')].find((name) =>
      beside.includes(name),
    );

    it('has a phone module with the same extension', () => {
      expect(phone).toBeDefined();
    });

    it('exports every value its phone module exports', () => {
      if (!phone) return;
      const web = valueExports(join(SRC, file));
      const missing = valueExports(join(SRC, dirname(file), phone)).filter((name) => !web.includes(name));
      expect(missing).toEqual([]);
    });
  });
});

describe('the stand-in check', () => {
  it.each([
    ['export const a = 1;\nexport function b() {}\nexport class C {}', ['C', 'a', 'b']],
    ["export { x, y as z } from './other';\nexport type { T } from './types';", ['x', 'z']],
    ['export default function Screen() {}\nexport type Props = { a: number };', ['default']],
    ["const hidden = 1;\nexport { type T, hidden };\nimport { used } from './used';", ['hidden']],
  ])('reads the value exports of %j', (text, names) => {
    expect(valueExports('module.ts', text)).toEqual(names);
  });

  it.each([["export * from './other';"], ['export const [first] = [1];']])(
    'refuses %j, whose names it cannot read',
    (text) => {
      expect(() => valueExports('module.ts', text)).toThrow();
    },
  );
});
