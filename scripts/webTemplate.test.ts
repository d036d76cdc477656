// The web page's template carries the tab's icon as a data address: it must be the app's own
// favicon picture, byte for byte, so that a new picture in assets/ cannot be left out of the page.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');

test("the page's icon is assets/favicon.png", () => {
  const page = readFileSync(join(root, 'public/index.html'), 'utf8');
  const icons = [
    ...page.matchAll(/<link rel="icon" type="image\/png" href="data:image\/png;base64,([A-Za-z0-9+/=]+)"/g),
  ];
  expect(icons).toHaveLength(1);
  expect(Buffer.from(icons[0][1], 'base64').equals(readFileSync(join(root, 'assets/favicon.png')))).toBe(true);
});
