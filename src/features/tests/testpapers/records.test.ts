/**
 * @jest-environment node
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

// The question-bank records are the wire's own: the app and the service read the same
// declarations, so a field the service adds or renames is met in one place.
const ROOT = join(__dirname, '../../../..');
const sources = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });

test.each(['LocalizedText', 'Question'])('%s is declared once, with the test-series records', (name) => {
  const declaring = [...sources(join(ROOT, 'src')), ...sources(join(ROOT, 'contract'))].filter((file) =>
    new RegExp(`^export (interface|type) ${name}\\b`, 'm').test(readFileSync(file, 'utf8')),
  );
  expect(declaring.map((file) => relative(ROOT, file))).toEqual(['contract/records/tests.ts']);
});
