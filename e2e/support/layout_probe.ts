import type { Page } from '@playwright/test';

/** What does not fit the window: sideways scroll, a cut title, keypad keys out of view. */
export interface FitProblems {
  sideways: string | null;
  title: string | null;
  keys: string | null;
}

/**
 * Measures the page as it is laid out now in a window of the given size, after the next frame (so
 * that resize observers have run). The size is passed in: a phone's layout viewport grows with content
 * that is too wide, and with it the window's own figures.
 */
export async function probeFit(
  page: Page,
  size: { width: number; height: number },
): Promise<FitProblems> {
  return page.evaluate(async ({ width, height }) => {
    // A task queued from a frame callback runs after that frame's layout and resize observers.
    await new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
    const describe = (element: Element) => {
      const text = (element.textContent ?? '').trim().slice(0, 40);
      const label = element.getAttribute('aria-label') ?? element.getAttribute('data-testid');
      return `<${element.tagName.toLowerCase()}${label ? ` "${label}"` : ''}> ${JSON.stringify(text)}`;
    };

    let sideways: string | null = null;
    const scrollWidth = document.documentElement.scrollWidth;
    if (scrollWidth > width + 1) {
      // The deepest element that reaches past the window's side names the cause.
      let culprit: Element | null = null;
      for (const element of document.body.querySelectorAll('*')) {
        const box = element.getBoundingClientRect();
        if (box.width > 0 && (box.right > width + 1 || box.left < -1)) culprit = element;
      }
      sideways = `scrolls sideways to ${scrollWidth} px${culprit ? `, past the side: ${describe(culprit)}` : ''}`;
    }

    let title: string | null = null;
    const heading = document.querySelector('header h1');
    if (heading instanceof HTMLElement) {
      const cut =
        heading.scrollWidth > heading.clientWidth + 1 ||
        heading.scrollHeight > heading.clientHeight + 1;
      if (cut) title = `title cut: ${JSON.stringify(heading.textContent)}`;
    } else title = 'no title in the app bar';

    const outside: string[] = [];
    for (const key of document.querySelectorAll('[data-testid="keypad"] button')) {
      const box = key.getBoundingClientRect();
      if (box.top < -0.5 || box.left < -0.5 || box.bottom > height + 0.5 || box.right > width + 0.5)
        outside.push(key.getAttribute('aria-label') ?? '?');
    }
    const keys = outside.length ? `keys out of view: ${outside.join(' ')}` : null;
    return { sideways, title, keys };
  }, size);
}

/**
 * Opens a path inside the running app, as a link would, without loading the page again, and waits
 * until its app bar shows the title and nothing is loading. Resolves to what the app bar shows
 * instead when that does not happen within the time limit.
 */
export async function openInApp(page: Page, path: string, title: string): Promise<string | null> {
  return page.evaluate(
    async ({ to, expected }) => {
      const previous = (window.history.state as { idx?: number } | null)?.idx ?? 0;
      const state = { usr: null, key: Math.random().toString(36).slice(2), idx: previous + 1 };
      window.history.pushState(state, '', to);
      window.dispatchEvent(new PopStateEvent('popstate', { state }));
      const shown = () => document.querySelector('header h1')?.textContent ?? '';
      const until = Date.now() + 10_000;
      while (Date.now() < until) {
        if (shown() === expected && !document.querySelector('[aria-busy="true"]')) return null;
        await new Promise((done) => setTimeout(done, 10));
      }
      return `the app bar shows ${JSON.stringify(shown())}, not ${JSON.stringify(expected)}`;
    },
    { to: path, expected: title },
  );
}

/**
 * Texts under the elements matching `selector` where a line begins inside a word of the page's
 * language (by the browser's word segmenter), although that word alone would fit the line: the
 * break a reader sees as a word cut in two. (Hyphenation, where the browser has it for the
 * language, happens inside words too; the test browser has none.)
 */
export async function wordsCutInTwo(page: Page, selector: string): Promise<string[]> {
  return page.evaluate(async (roots) => {
    await new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
    const segmenter = new Intl.Segmenter(document.documentElement.lang || undefined, {
      granularity: 'word',
    });
    const range = document.createRange();
    const found: string[] = [];
    for (const root of document.querySelectorAll(roots)) {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (
        let node = walker.nextNode() as Text | null;
        node;
        node = walker.nextNode() as Text | null
      ) {
        const text = node.data;
        const element = node.parentElement;
        if (!element || text.trim() === '' || element.closest('[aria-hidden="true"], input'))
          continue;
        range.selectNodeContents(node);
        if (range.getClientRects().length < 2) continue;
        const lineWidth = (element.closest('p, div, h1, h2, label, span, output') ?? element)
          .clientWidth;
        for (const { segment, index, isWordLike } of segmenter.segment(text)) {
          if (!isWordLike || segment.length < 2) continue;
          let width = 0;
          let top = Number.NaN;
          let cutAt = -1;
          for (let at = index; at < index + segment.length; at++) {
            range.setStart(node, at);
            range.setEnd(node, at + 1);
            const box = range.getBoundingClientRect();
            width += box.width;
            if (at > index && box.top > top + box.height / 2) cutAt = at;
            top = box.top;
          }
          if (cutAt > 0 && width <= lineWidth)
            found.push(
              `${JSON.stringify(text.slice(0, 40))}: "${text.slice(index, cutAt)}|${text.slice(cutAt, index + segment.length)}"`,
            );
        }
      }
    }
    return found;
  }, selector);
}
