// Fails when an installed expo-* package belongs to another SDK than the app's expo.
const fs = require('fs');
const path = require('path');

const modules = path.resolve(__dirname, '..', 'node_modules');
/**
 * The major number is kept as text: "52.0.11" gives "52", compared as a string below. Without an
 * installed expo this require throws, so the script fails here.
 */
const sdk = require(path.join(modules, 'expo', 'package.json')).version.split('.')[0];
const wrong = [];
for (const name of fs.readdirSync(modules)) {
  if (!name.startsWith('expo-')) continue;
  const file = path.join(modules, name, 'package.json');
  // A folder without a manifest has no version to compare.
  if (!fs.existsSync(file)) continue;
  const { version } = require(file);
  const major = version.split('.')[0];
  if (major !== sdk) wrong.push(`${name}@${version}`);
}
if (wrong.length) {
  console.error(`expo packages of another SDK than ${sdk}: ${wrong.join(', ')}`);
  process.exit(1);
}
console.log(`expo packages: all on SDK ${sdk}`);
