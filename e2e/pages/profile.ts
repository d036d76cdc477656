// The profile tab: the staff details and the buttons that lead on from it.
import type { Page } from '@playwright/test';

/** A button of the profile tab itself (the side drawer has a "LOGOUT" of its own). */
export const infoButton = (page: Page, label: string) =>
  page.getByTestId('staff-details').locator('..').getByRole('button', { name: label, exact: true });

/** A field of the credentials forms, by its placeholder. */
export const field = (page: Page, placeholder: string) => page.getByPlaceholder(placeholder, { exact: true });
