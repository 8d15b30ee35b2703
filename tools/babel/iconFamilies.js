// `import { Ionicons } from '@expo/vector-icons'` brings in every icon family the package has,
// each with its glyph map: about 140 kB of gzip on the web, for the few glyphs the game draws.
// Each family is also its own module, so `{ Ionicons }` becomes `Ionicons from
// '@expo/vector-icons/Ionicons'`, and only what is drawn is bundled. Default, namespace and
// type-only imports are left as they are.
const { readdirSync } = require('node:fs');
const { dirname } = require('node:path');

const PACKAGE = '@expo/vector-icons';
const MODULES = new Set(
  readdirSync(dirname(require.resolve(`${PACKAGE}/package.json`)))
    .filter((file) => file.endsWith('.js'))
    .map((file) => file.slice(0, -3)),
);

module.exports = function iconFamilies({ types: t }) {
  return {
    name: 'vantorel-icon-families',
    visitor: {
      ImportDeclaration(path) {
        const { node } = path;
        if (node.source.value !== PACKAGE || node.importKind === 'type') return;
        const byFamily = (s) =>
          t.isImportSpecifier(s) &&
          s.importKind !== 'type' &&
          t.isIdentifier(s.imported) &&
          MODULES.has(s.imported.name);
        const moved = node.specifiers.filter(byFamily);
        if (moved.length === 0) return;
        const own = moved.map((s) =>
          t.importDeclaration(
            [t.importDefaultSpecifier(t.identifier(s.local.name))],
            t.stringLiteral(`${PACKAGE}/${s.imported.name}`),
          ),
        );
        const rest = node.specifiers.filter((s) => !byFamily(s));
        if (rest.length > 0) own.push(t.importDeclaration(rest, node.source));
        path.replaceWithMultiple(own);
      },
    },
  };
};
