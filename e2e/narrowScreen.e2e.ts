/**
 * A narrow phone (360×780) in each of the twelve languages: on the statistics
 * page no text runs off the screen or out of its own box, and a label that
 * wraps beside an amount keeps clear of it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { supportedLanguageCodes } from '../src/l10n/locale';
import { waitForRoute, withStack, writeStorage } from './harness';

const stack = withStack();
const NOW = Date.parse('2025-03-05T09:00:00Z');

/** Texts whose own line is wider than their box, or that reach past the screen's edges. */
async function overflowingTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const out: string[] = [];
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
      const own = Array.from(el.childNodes)
        .filter((n) => n.nodeType === Node.TEXT_NODE)
        .map((n) => n.textContent ?? '')
        .join('')
        .trim();
      if (own === '') continue;
      const r = el.getBoundingClientRect();
      if (r.width === 0) continue;
      if (r.left < -1 || r.right > innerWidth + 1) out.push(`off the screen: ${own}`);
      if (el.scrollWidth > el.clientWidth + 1) out.push(`wider than its box: ${own}`);
    }
    return out;
  });
}

/** For each label-and-amount row, the room between the label's box and the amount. */
async function labelGaps(page: Page): Promise<{ label: string; gap: number }[]> {
  return page.evaluate(() => {
    const totals = Array.from(document.querySelectorAll('[data-testid="summary-totals"] > *'));
    const milestones = Array.from(document.querySelectorAll('[data-testid^="summary-habit-"]')).map((card) => card.lastElementChild);
    return [...totals, ...milestones].flatMap((row) => {
      const label = row?.firstElementChild;
      const amount = row?.lastElementChild;
      if (!label || !amount || label === amount || !label.textContent) return [];
      return [{ label: label.textContent, gap: amount.getBoundingClientRect().left - label.getBoundingClientRect().right }];
    });
  });
}

test('the statistics page fits a 360-wide screen in every language, labels clear of their amounts', async () => {
  stack().control.setClock(NOW);
  const user = await stack().control.seedAccount({
    habits: [
      {
        days_ago: 45,
        daily_cost_avg: 1500,
        checkins: Array.from({ length: 14 }, (_, i) => ({ days_ago: i + 1, mood: 1 + (i % 5), craving_level: 1 + (i % 10) })),
      },
    ],
  });
  const page = await stack().open({ tokens: user, clock: NOW });
  await page.setViewportSize({ width: 360, height: 780 });
  await waitForRoute(page, '/home');

  const found: string[] = [];
  for (const code of supportedLanguageCodes) {
    await writeStorage(page, { locale: code });
    await page.goto('/');
    await waitForRoute(page, '/home');
    await page.getByTestId('tab-/summary').click();
    await waitForRoute(page, '/summary');
    await page.getByTestId('summary-totals').waitFor();
    await page.getByTestId('summary-checkins').waitFor();
    // The earned row comes with the money summary, which loads after the page's first frame.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="summary-totals"] > *').length === 2);
    for (const line of await overflowingTexts(page)) found.push(`${code}: ${line}`);
    const gaps = await labelGaps(page);
    assert.ok(gaps.length >= 3, `${code}: the totals and the milestone rows are measured`);
    for (const { label, gap } of gaps) if (gap < 8) found.push(`${code}: «${label}» is ${gap.toFixed(1)} px from its amount`);
  }
  assert.deepEqual(found, []);
});
