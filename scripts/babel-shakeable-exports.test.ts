import { transformSync } from '@babel/core';

const plugin = require.resolve('./babel-shakeable-exports');

/** The module transformed as the exporters see it, and the same module run as CommonJS. */
function build(source: string, filename: string) {
  const options = { filename, babelrc: false, configFile: false } as const;
  const shaken = transformSync(source, { ...options, plugins: [[plugin, { packages: ['valibot'] }]] })!.code!;
  const commonJs = transformSync(shaken, {
    ...options,
    plugins: ['@babel/plugin-transform-modules-commonjs'],
  })!.code!;
  const exports: Record<string, unknown> = {};
  new Function('exports', commonJs)(exports);
  return { shaken, exports: exports as Record<string, (...args: unknown[]) => unknown> };
}

// A library's bundle as tsdown writes it: declarations that name themselves, one list at the end.
const LIBRARY = `
function string() { return { kind: 'schema', reference: string }; }
function pipe(schema) { return { ...schema, piped: true, base: string() }; }
const VERSION = '1';
function null_() { return null; }
export { VERSION, null_ as null, null_, pipe, string };
`;

describe('shakeable export names', () => {
  it('exports the same values under the same names, none of them a name the module reads', () => {
    const { shaken, exports } = build(LIBRARY, '/app/node_modules/valibot/dist/index.mjs');
    expect(Object.keys(exports).sort()).toEqual(['VERSION', 'null', 'null_', 'pipe', 'string']);
    const schema = exports.string() as { reference: unknown };
    expect(schema.reference).toBe(exports.string);
    expect(exports.pipe({})).toMatchObject({ piped: true, base: { reference: exports.string } });
    expect(exports.null()).toBeNull();
    expect(exports.null).toBe(exports.null_);
    expect(exports.VERSION).toBe('1');
    // Outside the export list, the module reads its own names only.
    const body = shaken.slice(0, shaken.lastIndexOf('export {'));
    expect(body).not.toMatch(/\b(string|pipe|VERSION|null_)\b/);
  });

  it('leaves modules of other packages as they are', () => {
    const { shaken } = build(LIBRARY, '/app/node_modules/other/dist/index.mjs');
    expect(shaken).toContain('reference: string');
    expect(shaken).toContain('export { VERSION, null_ as null, null_, pipe, string }');
  });
});
