// `npm ci` runs no package's install script unless package.json's `allowScripts` approves it,
// and names every package whose script it has not been told about. Each is decided there
// (esbuild's is denied: see the README), so the install says nothing of them.
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

test('every install script of the installed packages is approved or denied in package.json', () => {
  const listed = execFileSync('npm', ['install-scripts', 'ls'], {
    cwd: resolve(__dirname, '..'),
    encoding: 'utf8',
    env: { ...process.env, npm_config_update_notifier: 'false' },
  });
  expect(listed.trim()).toBe('No packages with unreviewed install scripts.');
});
