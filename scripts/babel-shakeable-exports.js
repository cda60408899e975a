// The web export's tree-shaking goes by names: an export counts as used when its name is read
// anywhere in its own module, and a library bundled with one `export { ... }` list at its end reads
// every name there (valibot's schemas also name themselves inside their own bodies). So such a
// library is kept whole. This plugin gives each listed binding of the given packages a module-own
// name and exports it under the old one (`export { _pipe as pipe }`): the module is the same, but
// now the exporter can drop what no other module imports.
const path = require('node:path');

module.exports = function renameExportedBindings({ types: t }, { packages = [] }) {
  const folders = packages.map((name) => `${path.sep}node_modules${path.sep}${name}${path.sep}`);
  return {
    name: 'rename-exported-bindings',
    visitor: {
      Program(program, state) {
        const file = state.filename ?? '';
        if (!folders.some((folder) => file.includes(folder))) return;
        const renamed = new Map();
        for (const statement of program.get('body')) {
          if (!statement.isExportNamedDeclaration() || statement.node.source || statement.node.declaration)
            continue;
          for (const specifier of statement.node.specifiers) {
            if (!t.isExportSpecifier(specifier) || !t.isIdentifier(specifier.local)) continue;
            const name = specifier.local.name;
            if (renamed.has(name) || !program.scope.hasOwnBinding(name)) continue;
            renamed.set(name, program.scope.generateUid(name));
          }
        }
        // Renaming a binding renames the export lists' locals too; their exported names stay.
        for (const [name, uid] of renamed) program.scope.rename(name, uid);
      },
    },
  };
};
