// No exported name that nothing reaches: a name a new change exports and nothing imports (not
// even a test or its own file) fails here. Names a public face passes on, the platform wrappers'
// twin faces and the module stand-ins are public on purpose; the few below are read by tools
// and the native host, not imported.
import { deadExports } from './unusedExports';

const READ_BY_TOOLS = [
  'app.config.ts#default', // Expo reads the app's configuration
  'e2e/globalSetup.ts#default', // Playwright's start and end of a run
  'e2e/playwright.config.ts#default',
  'e2e/summaryReporter.ts#default',
  'src/api/uris.ts#_KeysMatchContract', // a check the compiler makes: the table's keys are the contract's
  'src/ui/icons/KitIcon.tsx#default', // metro.config.js hands it to the controls kit
];

// The whole program is read with the checker once.
jest.setTimeout(180_000);

test('every exported name is reached by some code, or is read by a tool', () => {
  expect(deadExports().sort()).toEqual([...READ_BY_TOOLS].sort());
});
