// The sign-in screen: its fields and button, and the ways in and out that flows repeat (signing
// in, a member the build turns away, the logout confirmation).
import type { Page } from '@playwright/test';

import { DEMO_PASSWORD, expect } from '../fixtures';
import { alertDialog } from './dialogs';
import { homeTabs } from './home';

// The sign-in screen's own texts.
export const SIGN_IN = {
  username: (page: Page) => page.getByPlaceholder('username', { exact: true }),
  password: (page: Page) => page.getByPlaceholder('password', { exact: true }),
  login: (page: Page) => page.getByRole('button', { name: 'Login', exact: true }),
};

/** Opens the app with a fresh tab (nothing stored) and waits for the sign-in screen. */
export async function openSignIn(page: Page): Promise<void> {
  await page.goto('/');
  await expect(SIGN_IN.username(page)).toBeVisible({ timeout: 20_000 });
}

export async function fillSignIn(page: Page, username: string, password: string): Promise<void> {
  await SIGN_IN.username(page).fill(username);
  await SIGN_IN.password(page).fill(password);
}

/** Signs in through the sign-in screen and waits for the home tabs. */
export async function signIn(page: Page, username: string, password = DEMO_PASSWORD): Promise<void> {
  await openSignIn(page);
  await fillSignIn(page, username, password);
  await SIGN_IN.login(page).click();
  await expect(homeTabs(page).first()).toBeVisible({ timeout: 20_000 });
}

/** Signs in as a member whose roles this build does not take, up to "NOT AUTHORIZED". */
export async function signInRefused(page: Page, username: string): Promise<void> {
  await openSignIn(page);
  await fillSignIn(page, username, DEMO_PASSWORD);
  await SIGN_IN.login(page).click();
  await expect(page.getByText('NOT AUTHORIZED', { exact: true })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Contact support')).toBeVisible();
}

/** Confirms the open logout question and waits for the sign-in screen. */
export async function confirmLogout(page: Page): Promise<void> {
  await alertDialog(page).getByRole('button', { name: 'Yes, Logout' }).click();
  await expect(SIGN_IN.username(page)).toBeVisible({ timeout: 20_000 });
}
