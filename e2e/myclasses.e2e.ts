// The My Classes tab of the classic home board: the member's own sections, then a request to
// teach more subjects sent from the tab, what the service received, and the pending requests
// the tab then counts. The flow signs in as the second teacher, whom no other flow of this build
// makes requests for.
import { expect, test } from './fixtures';
import { onRoute, postedBodies } from './pages/app';
import { statusBack } from './pages/dialogs';
import { signIn } from './pages/signIn';
import { sectionOf, subjectOf } from './seeded';

test('the own sections, a request for two more subjects, and the pending requests', async ({ page }) => {
  const classTeacherOf = sectionOf('Class 9', 'B');
  const taught = sectionOf('Class 12', 'A');
  const asked = sectionOf('Class 10', 'A');
  const [english, science] = [subjectOf('English'), subjectOf('Science')];
  const sent = postedBodies(page, '/v1/staff/subject/request');

  await signIn(page, 'teacher2');
  await page.getByRole('tab', { name: /My Classes/ }).click();
  await expect(page.getByTestId(`class-teacher-${classTeacherOf.id}`)).toHaveText(/CLASS 9 - B/);
  await expect(page.getByTestId(`subject-row-${taught.id}`)).toContainText('Mathematics');

  await page.getByText('Apply for more classes', { exact: true }).click();
  await onRoute(page, 'classes.applynew');
  await expect(page.getByTestId('request-section-button')).toContainText('SELECT SECTION');
  await page.getByTestId('request-section-button').click();
  await onRoute(page, 'CLASSES.SECTION.FILTER');
  await page.getByTestId(`section-${asked.id}`).click();
  await onRoute(page, 'classes.applynew');
  await expect(page.getByTestId('request-section-button')).toContainText('CLASS 10 - A');

  await page.getByTestId(`subject-${english.id}`).click();
  await page.getByTestId(`subject-${science.id}`).click();
  await expect(page.getByTestId('chosen-panel')).toContainText('2 selected');
  await page.getByText('Request to assign classes', { exact: true }).click();
  await page.getByText('Confirm and request', { exact: true }).click();
  await expect(page.getByText('CLASSES REQUESTED', { exact: true })).toBeVisible();

  expect(sent).toHaveLength(1);
  const entries = (sent[0].sections as Array<Record<string, unknown>>).map((e) => [Number(e.id), Number(e.subject_id)]);
  expect(entries.sort()).toEqual(
    [
      [asked.id, english.id],
      [asked.id, science.id],
    ].sort(),
  );

  // The status screen took the form's place: back leads to the tab, which now counts the two.
  await statusBack(page);
  await expect(page.getByTestId('pending-requests')).toContainText('Your 2 requests are pending');
  await page.getByTestId('pending-requests').click();
  await onRoute(page, 'CLASSES.REQUESTS');
  await expect(page.getByText('Pending Requests', { exact: true })).toBeVisible();
  await expect(page.getByText('TEACHING', { exact: true })).toHaveCount(2);
});
