/**
 * @jest-environment node
 */
// The web build's small pictures of a home written into the code: a PNG of a folder named, up to
// the size limit, becomes a data address with its size; any other import stays as it is.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { transformSync } from '@babel/core';

const root = join(__dirname, '..');
const plugin = join(__dirname, 'babelInlineImages.js');

const rewrite = (code: string, folders = ['src/theme/assets/director']) =>
  transformSync(code, {
    filename: join(root, 'src/theme/images.ts'),
    babelrc: false,
    configFile: false,
    plugins: [[plugin, { root, folders, maxBytes: 2048 }]],
  })!.code!;

/** The picture a rewritten module holds, read back by running it. */
const pictureOf = (code: string) => new Function(`${code}; return picture;`)() as Record<string, unknown>;

test('a small PNG of a named folder becomes its data address with its width and height', () => {
  const file = join(root, 'src/theme/assets/director/rightarrow.png');
  const bytes = readFileSync(file);
  // From the alias and relative to the importing module alike.
  for (const source of ['@/theme/assets/director/rightarrow.png', './assets/director/rightarrow.png']) {
    const picture = pictureOf(rewrite(`import picture from '${source}';`));
    expect(picture).toEqual({
      uri: `data:image/png;base64,${bytes.toString('base64')}`,
      width: bytes.readUInt32BE(16),
      height: bytes.readUInt32BE(20),
    });
    expect(Number(picture.width)).toBeGreaterThan(0);
  }
});

test.each([
  ['a picture outside the folders named', "import picture from '@/theme/assets/director/../comingsoon3.png';", undefined],
  ['a picture over the size limit (4,172 bytes)', "import picture from '@/theme/assets/comingsoon3.png';", ['src/theme/assets']],
  ['a named import', "import { picture } from '@/theme/assets/director/rightarrow.png';", undefined],
  ['a file that is not there', "import picture from '@/theme/assets/director/missing.png';", undefined],
  ["a package's file", "import picture from 'some-package/director/rightarrow.png';", undefined],
])('stays an import: %s', (_, code, folders) => {
  expect(rewrite(code, folders)).toBe(code);
});
