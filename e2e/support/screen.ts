import type { Locator, Page } from '@playwright/test';

/**
 * What the app draws, without the page's live region: a toast, a field error or a failed submit is
 * repeated there for screen readers, so a search of the whole page for such a text finds it twice.
 */
export const appScreen = (page: Page): Locator => page.locator('#root');
