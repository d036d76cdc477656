// A Babel plugin for the web build: a default import of a small PNG from one of the folders
// named becomes the picture itself, as a data address with its size, so the screen that draws
// it asks the server for nothing. The homes' tiles and cards are a few hundred bytes each, and a
// request apiece on the way to the home's first frame cost more than the bytes.
//
//   plugins: [[require.resolve('./scripts/babelInlineImages'), {
//     root: '/abs/project',                  // where the `@/` alias's `src/` is
//     folders: ['src/theme/assets/director'], // the pictures' folders, from the root
//     maxBytes: 2048,                         // a larger file stays a file
//   }]]
//
// A picture that is not a plain PNG (no size in its header) or is over `maxBytes` is left as
// an import. Metro keeps a transform until the importing module changes: the build scripts give
// every export a fresh cache, so a changed picture is read again by the next export.
const fs = require('fs');
const path = require('path');

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** The picture's width and height from its header, or null when it is not a PNG. */
function pngSize(bytes) {
  if (bytes.length < 24 || !bytes.subarray(0, 8).equals(PNG_SIGNATURE)) return null;
  if (bytes.toString('latin1', 12, 16) !== 'IHDR') return null;
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/** The file an import names, from the importing file; null for a package's file. */
function importedFile(source, filename, root) {
  if (source.startsWith('@/')) return path.join(root, 'src', source.slice(2));
  if (source.startsWith('.')) return path.resolve(path.dirname(filename), source);
  return null;
}

module.exports = function babelInlineImages({ types: t }, options) {
  const root = options.root;
  const folders = (options.folders ?? []).map((folder) => path.join(root, folder) + path.sep);
  const maxBytes = options.maxBytes ?? 2048;
  return {
    name: 'inline-images',
    visitor: {
      ImportDeclaration(declaration, state) {
        const { node } = declaration;
        const source = node.source.value;
        if (!source.endsWith('.png') || node.importKind === 'type') return;
        if (node.specifiers.length !== 1 || !t.isImportDefaultSpecifier(node.specifiers[0])) return;
        const file = importedFile(source, state.filename ?? '', root);
        if (!file || !folders.some((folder) => file.startsWith(folder)) || !fs.existsSync(file)) return;
        const bytes = fs.readFileSync(file);
        const size = pngSize(bytes);
        if (!size || bytes.length > maxBytes) return;
        const picture = t.objectExpression([
          t.objectProperty(t.identifier('uri'), t.stringLiteral(`data:image/png;base64,${bytes.toString('base64')}`)),
          t.objectProperty(t.identifier('width'), t.numericLiteral(size.width)),
          t.objectProperty(t.identifier('height'), t.numericLiteral(size.height)),
        ]);
        declaration.replaceWith(
          t.variableDeclaration('const', [t.variableDeclarator(t.identifier(node.specifiers[0].local.name), picture)]),
        );
      },
    },
  };
};
