import type { Browser, BrowserContextOptions, Page } from '@playwright/test';
import { inGroups } from './converter_ids';
import { openInApp } from './layout_probe';
import { serveRatesToTab } from './rates';

/** A page of the app by its address and the title its app bar shows. */
export interface AppPage {
  readonly path: string;
  readonly title: string;
}

/** The converters' pages, each under its title in `titles` (`<id>Name`). */
export function converterPages(
  ids: readonly string[],
  titles: Readonly<Record<string, string>>,
): (AppPage & { readonly id: string })[] {
  return ids.map((id) => ({ id, path: `/converters/${id}`, title: titles[`${id}Name`] ?? '' }));
}

/**
 * Opens the pages one after another in the running app, as links would, and gathers what `visit`
 * finds on each; a page that does not open is reported by its address instead.
 */
export async function openEachInApp<T extends AppPage>(
  page: Page,
  pages: readonly T[],
  visit: (target: T) => Promise<string[]>,
): Promise<string[]> {
  const problems: string[] = [];
  for (const target of pages) {
    const failed = await openInApp(page, target.path, target.title);
    if (failed !== null) problems.push(`${target.path}: ${failed}`);
    else problems.push(...(await visit(target)));
  }
  return problems;
}

/**
 * Shares the ids between `tabs` new tabs that `sweep` goes through at once, each in its own
 * context with the currency page's rates served; resolves to what every tab found, then its
 * page errors.
 */
export async function sweepInTabs(
  browser: Browser,
  ids: readonly string[],
  tabs: number,
  options: BrowserContextOptions,
  sweep: (page: Page, ids: readonly string[]) => Promise<string[]>,
): Promise<string[]> {
  const found = await Promise.all(
    inGroups(ids, tabs).map(async (share) => {
      const context = await browser.newContext(options);
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(`page error: ${String(error)}`));
      await serveRatesToTab(page);
      try {
        return [...(await sweep(page, share)), ...errors];
      } finally {
        await context.close();
      }
    }),
  );
  return found.flat();
}
