import type { Page } from '@playwright/test';

/** Console warnings and errors and uncaught exceptions, apart from the failed requests a test provokes. */
export function watchConsole(page: Page, allowed: RegExp[] = []) {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() !== 'warning' && message.type() !== 'error') return;
    // Playwright's own note when a test context blocks the site's service worker.
    if (message.text() === 'Service Worker registration blocked by Playwright') return;
    if (!allowed.some((pattern) => pattern.test(message.text()))) problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));
  return problems;
}
