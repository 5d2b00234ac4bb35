import type { Page } from '@playwright/test';

declare global {
  interface Window {
    e2eSeenTestIds?: Set<string>;
  }
}

/**
 * From the next load on, remembers every test id the page ever draws, so a test can tell that a
 * screen was shown even when it is gone before a poll would find it (a short splash).
 */
export async function watchTestIds(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen = new Set<string>();
    window.e2eSeenTestIds = seen;
    const note = (element: Element) => {
      const id = element.getAttribute('data-testid');
      if (id) seen.add(id);
      element.querySelectorAll('[data-testid]').forEach((inner) => seen.add(inner.getAttribute('data-testid') ?? ''));
    };
    new MutationObserver((records) => {
      for (const record of records) {
        if (record.type === 'attributes' && record.target instanceof Element) note(record.target);
        record.addedNodes.forEach((node) => node instanceof Element && note(node));
      }
    }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-testid'] });
  });
}

export async function seenTestIds(page: Page): Promise<string[]> {
  return page.evaluate(() => [...(window.e2eSeenTestIds ?? [])]);
}
