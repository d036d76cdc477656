// A Babel plugin for the web build: named imports from a package's index ("barrel") become
// imports of the modules that define them. Metro's tree shaking keeps every export of a barrel
// that any chunk uses, and the barrel's chunk (the start bundle, once the first screen imports
// anything from it) then carries all of them; importing each module where it is defined lets
// every chunk carry only what it uses.
//
//   plugins: [[require.resolve('./scripts/babelDeepImports'), { packages: {
//     'react-native-paper': 'lib/module/index.js',          // the package's barrel, inside it
//     '@/ui': { file: '/abs/src/ui/index.ts' },             // an alias and the file it names
//   } }]]
//
// Only the barrel's plain forms are followed (`export { default as X } from`, `export { X } from`,
// `import * as X from` + `export { X }`); a name it cannot place stays on the barrel import.
const fs = require('fs');
const path = require('path');

/** name -> { source, imported } ('*' for a namespace), read from a barrel file. */
function readBarrel(packageName, barrel) {
  const aliased = typeof barrel === 'object';
  const file = aliased ? barrel.file : require.resolve(`${packageName}/${barrel}`);
  const text = fs.readFileSync(file, 'utf8');
  const dir = aliased ? packageName : path.posix.dirname(`${packageName}/${barrel}`);
  const target = (relative) =>
    relative.startsWith('.') ? path.posix.normalize(path.posix.join(dir, relative)) : relative;
  const names = new Map();
  const namespaces = new Map();
  for (const match of text.matchAll(/^import \* as (\w+) from '([^']+)';$/gm)) {
    namespaces.set(match[1], target(match[2]));
  }
  for (const match of text.matchAll(/^export \{([^}]*)\} from '([^']+)';$/gm)) {
    for (const part of match[1].split(',')) {
      const words = part.trim().split(/\s+as\s+/);
      if (!words[0] || words[0] === 'type') continue;
      const [imported, local = imported] = words;
      names.set(local, { source: target(match[2]), imported });
    }
  }
  // `export * from`: the names the module exports directly or passes on by name.
  for (const match of text.matchAll(/^export \* from '([^']+)';$/gm)) {
    if (!match[1].startsWith('.')) continue;
    const source = target(match[1]);
    let starFile;
    try {
      starFile = require.resolve(path.join(path.dirname(file), match[1]));
    } catch {
      continue;
    }
    const star = fs.readFileSync(starFile, 'utf8');
    for (const named of star.matchAll(/^export \{([^}]*)\}(?: from '[^']+')?;$/gm)) {
      for (const part of named[1].split(',')) {
        const words = part.trim().split(/\s+as\s+/);
        const local = words[1] ?? words[0];
        if (local && local !== 'type' && local !== 'default' && !names.has(local))
          names.set(local, { source, imported: local });
      }
    }
    for (const declared of star.matchAll(/^export (?:const|let|var|function|class) (\w+)/gm)) {
      if (!names.has(declared[1])) names.set(declared[1], { source, imported: declared[1] });
    }
  }
  for (const match of text.matchAll(/^export \{([^}]*)\};$/gm)) {
    for (const part of match[1].split(',')) {
      const name = part.trim();
      if (namespaces.has(name)) names.set(name, { source: namespaces.get(name), imported: '*' });
    }
  }
  return names;
}

module.exports = function babelDeepImports({ types: t }, options) {
  const tables = new Map();
  const tableOf = (packageName) => {
    if (!tables.has(packageName)) tables.set(packageName, readBarrel(packageName, options.packages[packageName]));
    return tables.get(packageName);
  };
  return {
    name: 'deep-imports',
    visitor: {
      ImportDeclaration(declaration) {
        const { node } = declaration;
        const packageName = node.source.value;
        if (!Object.prototype.hasOwnProperty.call(options.packages ?? {}, packageName)) return;
        if (node.importKind === 'type') return;
        const table = tableOf(packageName);
        const kept = [];
        const moved = [];
        for (const specifier of node.specifiers) {
          const place =
            t.isImportSpecifier(specifier) && specifier.importKind !== 'type'
              ? table.get(t.isIdentifier(specifier.imported) ? specifier.imported.name : specifier.imported.value)
              : undefined;
          if (!place) {
            kept.push(specifier);
            continue;
          }
          const local = t.identifier(specifier.local.name);
          const made =
            place.imported === '*'
              ? t.importNamespaceSpecifier(local)
              : place.imported === 'default'
                ? t.importDefaultSpecifier(local)
                : t.importSpecifier(local, t.identifier(place.imported));
          moved.push(t.importDeclaration([made], t.stringLiteral(place.source)));
        }
        if (moved.length === 0) return;
        if (kept.length > 0) {
          node.specifiers = kept;
          declaration.insertAfter(moved);
        } else {
          declaration.replaceWithMultiple(moved);
        }
      },
    },
  };
};
