// Every route of the main stack opens through the navigation service without an error, in each
// build: one loop over the route table, which must be what the mounted main stack registers.
import { expect, test } from './fixtures';
import { eachMainStackRoute, mainStack } from './pages/routes';
import { signIn } from './pages/signIn';
import { waitForNavigation } from './pages/app';

const MAIN_STACK_SIZE = 148;

test('every main-stack route opens', async ({ page, variant, pageErrors }) => {
  test.setTimeout(240_000);
  await signIn(page, variant.app === 'DIRECTOR' ? 'director' : 'teacher');
  await waitForNavigation(page);

  const { table: names, mounted } = await mainStack(page);
  expect(mounted).toEqual(names);
  expect(names).toHaveLength(MAIN_STACK_SIZE);
  expect(new Set(names).size).toBe(MAIN_STACK_SIZE);
  expect(names[0]).toBe('HOME_TABS');

  let errorsBefore = pageErrors.length;
  const { failures } = await eachMainStackRoute(page, async () => {
    const errors = pageErrors.slice(errorsBefore);
    errorsBefore = pageErrors.length;
    return errors.length > 0 ? [errors.join(' | ')] : [];
  });
  expect(failures).toEqual([]);
});
