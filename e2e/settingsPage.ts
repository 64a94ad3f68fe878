/** Reaching the settings page the way a user does: from home's settings button. */
import type { Page } from 'playwright-core';
import { waitForRoute, type SeededUser, type Stack } from './harness';

export async function fromHome(page: Page): Promise<void> {
  await page.getByTestId('home-settings').click();
  await waitForRoute(page, '/settings');
  await page.getByTestId('route-/settings').waitFor();
}

export async function openSettings(stack: Stack, user: SeededUser): Promise<Page> {
  const page = await stack.open({ tokens: user });
  await waitForRoute(page, '/home');
  await fromHome(page);
  return page;
}

/** A reload starts at the boot gate, which lands on home. */
export async function reloadToSettings(page: Page): Promise<void> {
  await page.reload();
  await waitForRoute(page, '/home');
  await fromHome(page);
}
