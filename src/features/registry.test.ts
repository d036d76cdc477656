// The registry is the one list of features: every feature folder has a manifest and a public
// face and is listed once, and the tables derived from it keep today's keys.
import fs from 'fs';
import path from 'path';

import { mainStackRoutes } from '@/navigation/mainStackRoutes';
import '@/testing/everyFeature';
import { reducers } from '@/store/rootReducer';
import { features } from './registry';

/**
 * Three tests hold the registry to the folders on disk, the store's slice keys and the main
 * stack's routes. The first walks this directory with `featureFolders` and compares the result
 * with the import paths in the registry's source text, so folders and imports must agree both
 * ways. The other two check derived tables at run time.
 */
const base = path.join(__dirname);

function featureFolders(): string[] {
  const folders: string[] = [];
  for (const area of fs.readdirSync(base, { withFileTypes: true })) {
    if (!area.isDirectory()) continue;
    const entries = fs.readdirSync(path.join(base, area.name), { withFileTypes: true });
    // A source file directly in a folder makes it a feature itself, like `notifications`;
    // otherwise its subfolders count, like `classes/attendance`.
    if (entries.some((entry) => entry.isFile() && /\.tsx?$/.test(entry.name))) folders.push(area.name);
    else for (const entry of entries) if (entry.isDirectory()) folders.push(`${area.name}/${entry.name}`);
  }
  return folders.sort();
}

test('every feature folder has its manifest and public face, and the registry lists each once', () => {
  const folders = featureFolders();
  for (const folder of folders) {
    // Pairing the folder with the result makes a failure name the folder.
    expect([folder, fs.existsSync(path.join(base, folder, 'feature.ts'))]).toEqual([folder, true]);
    expect([folder, fs.existsSync(path.join(base, folder, 'index.ts'))]).toEqual([folder, true]);
  }
  const registry = fs.readFileSync(path.join(base, 'registry.ts'), 'utf8');
  // Duplicates survive the sort, so a feature imported twice fails the comparison. Imports from
  // `@/store/feature` do not match.
  const listed = [...registry.matchAll(/from '@\/features\/(.+)\/feature'/g)].map((match) => match[1]).sort();
  expect(listed).toEqual(folders);
  const keys = features.map((feature) => feature.key);
  expect(new Set(keys).size).toBe(keys.length);
});

test('the store keeps its slices under the same keys, in the same order', () => {
  // Undefined state makes the reducers return their initial state; array equality also checks the
  // order.
  expect(Object.keys(reducers(undefined, { type: '@@init' }))).toEqual([
    'login',
    'user',
    'app',
    'notifications',
    'notices',
    'settings',
    'website',
    'students',
    'attendance',
    'homework',
    'leave',
    'sections',
    'exams',
    'coscholastic',
    'gallery',
    'reportcard',
    'event',
    'lectures',
    'doubts',
    'testpapers',
    'lmsreport',
    'timetable',
    'staff',
    'collection',
    'dashboard',
    'concession',
    'birthday',
    'enquiry',
    'expense',
    'income',
    'defaulter',
    'lmsReportDir',
    'coachingexam',
    'visitor',
  ]);
});

test('the main stack registers each of its routes once, the home tabs among them', () => {
  const keys = mainStackRoutes.map((route) => route.key);
  // Adding or removing a route means changing both counts.
  expect(keys).toHaveLength(148);
  expect(new Set(keys).size).toBe(148);
  expect(keys[0]).toBe('HOME_TABS');
});
