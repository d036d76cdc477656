// Each build's home tabs after a sign-in, and the member its sign-in road turns away.
import type { VariantName } from './variants';
import { expect, test } from './fixtures';
import { homeTabs } from './pages/home';
import { confirmLogout, signIn, signInRefused } from './pages/signIn';

interface HomeCase {
  /** Who signs in and reaches the home tabs. */
  member: string;
  /** The tab labels shown, in order; none in the teacher builds. */
  labels: string[];
  tabs: number;
  /** A member whose roles do not fit the build. */
  refused: string;
}

const HOMES: Record<VariantName, HomeCase> = {
  teacher1: { member: 'teacher', tabs: 3, labels: [], refused: 'director' },
  teacher0: { member: 'teacher', tabs: 4, labels: [], refused: 'director' },
  director: { member: 'director', tabs: 3, labels: ['Home', 'Profile', 'notification'], refused: 'teacher' },
};

test('sign-in reaches the home tabs of this build', async ({ page, variant }) => {
  const home = HOMES[variant.name];
  await signIn(page, home.member);
  const tabs = homeTabs(page);
  await expect(tabs).toHaveCount(home.tabs);
  if (home.labels.length === 0) {
    await expect(tabs.getByText(/Home|Profile|notification|My Classes/)).toHaveCount(0);
  } else {
    await expect(tabs).toHaveText(home.labels);
  }
});

test('a member whose roles do not fit this build is not let in', async ({ page, variant }) => {
  const home = HOMES[variant.name];
  await signInRefused(page, home.refused);
  await expect(homeTabs(page)).toHaveCount(0);
  await page.getByText('LOGOUT', { exact: true }).click();
  await confirmLogout(page);
});
