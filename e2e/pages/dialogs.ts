// What many screens put over themselves: the browser build's alert dialog, the status screen
// that takes a form's place after a save, toasts, and the file chooser behind "Add" buttons.
import type { Locator, Page } from '@playwright/test';

/** The open alert dialog of the browser build. */
export function alertDialog(page: Page): Locator {
  return page.getByTestId('alert-dialog');
}

/** The buttons of the open alert dialog, in order. */
export function alertButtons(page: Page): Locator {
  return alertDialog(page).getByRole('button').filter({ hasText: /\S/ });
}

/** Presses the open alert's button that reads `label`. */
export async function pressAlert(page: Page, label: string): Promise<void> {
  await alertButtons(page).filter({ hasText: label }).click();
}

/** Leaves the status screen by its "BACK". */
export async function statusBack(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'BACK', exact: true }).click();
}

/** A toast (or any text) that reads exactly `text`; the first of them. */
export function toast(page: Page, text: string): Locator {
  return page.getByText(text, { exact: true }).first();
}

export interface ChosenFile {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

/** Presses `opener`, which opens the file chooser, and chooses `file` there. */
export async function chooseFile(page: Page, opener: Locator, file: ChosenFile): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await opener.click();
  await (await chooser).setFiles(file);
}
