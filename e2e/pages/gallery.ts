// The school gallery: the album list with its cards, the album pager, the album screen for its
// manager, the album form and the screen that adds posts; and what the page hands to the share
// sheet and to new tabs, recorded in the page.
import type { Locator, Page } from '@playwright/test';

import { PNG } from '../../server/testing';
import { expect } from '../fixtures';
import { onRoute, openRoute, waitForNavigation } from './app';
import { tile } from './home';
import { signIn } from './signIn';

export const GALLERY_ROUTE = 'teacherApp.home.category.gallery';
export const ALBUM_VIEW_ROUTE = 'teacherApp.gallery.album';
export const ALBUM_FORM_ROUTE = 'ADD.GALLERY.ALBUM';
export const ALBUM_ROUTE = 'EDIT.GALLERY.ALBUM';
export const ADD_POSTS_ROUTE = 'ADD.GALLERY.ALBUM.POST';
export const EVENTS_ROUTE = 'EVENTS';

export interface Shared {
  title?: string;
  text?: string;
  url?: string;
  files: Array<{ name: string; type: string; size: number }>;
}

/**
 * Before the app loads: the share sheet records what it is given, new tabs record their address
 * (and open nothing), and YouTube's thumbnails come from a local picture, or, `missing`, are
 * answered 404 as for a removed video.
 */
export async function recordOutside(page: Page, thumbnails: 'local' | 'missing' = 'local'): Promise<void> {
  await page.route('https://img.youtube.com/**', (route) =>
    thumbnails === 'missing' ? route.fulfill({ status: 404 }) : route.fulfill({ contentType: 'image/png', body: PNG }),
  );
  await page.addInitScript(() => {
    const w = window as unknown as { __shared: unknown[]; __opened: string[] };
    w.__shared = [];
    w.__opened = [];
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: ShareData) => {
        w.__shared.push({
          title: data.title,
          text: data.text,
          url: data.url,
          files: (data.files ?? []).map((f) => ({ name: f.name, type: f.type, size: f.size })),
        });
      },
    });
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
    window.open = ((url?: string | URL) => {
      w.__opened.push(String(url));
      return { closed: false } as Window;
    }) as typeof window.open;
  });
}

export const shared = (page: Page) => page.evaluate(() => (window as unknown as { __shared: Shared[] }).__shared);
export const opened = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

/** Signs in as the build's member and opens the gallery: by its tile on the classic board. */
export async function openGallery(page: Page, app: string, thumbnails: 'local' | 'missing' = 'local'): Promise<void> {
  await recordOutside(page, thumbnails);
  await signIn(page, app === 'DIRECTOR' ? 'director' : 'teacher');
  await waitForNavigation(page);
  if (app === 'DIRECTOR') await openRoute(page, GALLERY_ROUTE);
  else {
    await tile(page, 'School Gallery').click();
    await onRoute(page, GALLERY_ROUTE);
  }
  await expect(cards(page).first()).toBeVisible();
}

export const cards = (page: Page) => page.locator('[data-testid^="album-card-"]');
export const card = (page: Page, albumId: number) => page.getByTestId(`album-card-${albumId}`);
/** The ids of the cards in the list's order. */
export async function cardIds(page: Page): Promise<number[]> {
  const ids = await cards(page).evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? ''));
  return ids.map((id) => Number(id.replace('album-card-', '')));
}

/** The card's like button, whatever its count. */
export const likeButton = (scope: Locator) => scope.getByRole('button', { name: /^LIKES \d+$/ });

/** Opens the album through its card's cover. */
export async function openAlbum(page: Page, albumId: number): Promise<void> {
  await page.getByTestId(`album-open-${albumId}`).click();
  await onRoute(page, ALBUM_VIEW_ROUTE);
}

export async function editAlbum(page: Page, title: string): Promise<void> {
  await page.getByRole('button', { name: `Edit album ${title}`, exact: true }).click();
  await onRoute(page, ALBUM_ROUTE);
}

export const pageCounter = (page: Page) => page.getByTestId('album-page-counter');

/** A post's action on the album screen, revealed by the row's "more" button. */
export async function postAction(page: Page, postId: number, action: 'Edit' | 'Delete'): Promise<void> {
  await page.getByTestId(`post-more-${postId}`).click();
  const target = page.getByTestId(`post-${action.toLowerCase()}-${postId}`);
  await expect(target).toBeInViewport();
  await target.click();
}

/** The field of the open sheet or form by its label. */
export const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });
