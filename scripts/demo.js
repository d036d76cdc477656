// `npm run demo`: builds the web app when its sources are newer than the last build, then
// serves it together with the demo school service on one loopback port.
const { spawnSync, spawn } = require('child_process');
const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '..');
const dist = path.join(root, 'dist');
const stamp = path.join(dist, '.build-settings.json');
const sources = ['src', 'index.ts', 'app.config.ts', 'assets', 'package-lock.json'];
const settingsKey = JSON.stringify(
  Object.fromEntries(
    Object.entries(process.env)
      .filter(([k]) => k.startsWith('EXPO_PUBLIC_'))
      .sort(),
  ),
);

function newest(entry) {
  const full = path.join(root, entry);
  if (!fs.existsSync(full)) return 0;
  const stat = fs.statSync(full);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return fs.readdirSync(full).reduce((max, name) => Math.max(max, newest(path.join(entry, name))), stat.mtimeMs);
}

function needsBuild() {
  const index = path.join(dist, 'index.html');
  if (!fs.existsSync(index) || !fs.existsSync(stamp)) return true;
  if (fs.readFileSync(stamp, 'utf8') !== settingsKey) return true;
  const built = fs.statSync(index).mtimeMs;
  return sources.some((entry) => newest(entry) > built);
}

if (needsBuild()) {
  console.log('Building the web app ...');
  const result = spawnSync('npm', ['run', 'build:web'], { cwd: root, stdio: 'inherit', env: process.env });
  if (result.status !== 0) process.exit(result.status ?? 1);
  fs.writeFileSync(stamp, settingsKey);
}

const server = spawn('npx', ['tsx', 'server/main.ts'], { cwd: root, stdio: 'inherit', env: process.env });
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
