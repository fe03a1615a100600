import type { Page } from '@playwright/test';

/**
 * The results of the open calculator (every value, and every text of a card) that cannot be
 * scrolled into view whole: each is scrolled to the middle of what a user can scroll and must then
 * lie inside the window below the app bar and inside every ancestor that clips its overflow.
 */
export async function unreachableResults(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    await new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
    const ownText = (element: Element) =>
      Array.from(element.childNodes).some(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
      );
    const targets = new Set<Element>();
    for (const output of document.querySelectorAll('main output')) targets.add(output);
    for (const element of document.querySelectorAll('main .MuiCard-root *'))
      if (ownText(element)) targets.add(element);
    // Only what a user can scroll is scrolled (scrollIntoView would also scroll a box that hides
    // its overflow), innermost first, then the window.
    const scrollToMiddle = (element: Element, top: number) => {
      for (let up = element.parentElement; up && up !== document.body; up = up.parentElement) {
        const style = getComputedStyle(up);
        const box = element.getBoundingClientRect();
        const frame = up.getBoundingClientRect();
        if (/auto|scroll/.test(style.overflowY))
          up.scrollTop +=
            (box.top + box.bottom) / 2 - (frame.top + up.clientTop + up.clientHeight / 2);
        if (/auto|scroll/.test(style.overflowX))
          up.scrollLeft +=
            (box.left + box.right) / 2 - (frame.left + up.clientLeft + up.clientWidth / 2);
      }
      const box = element.getBoundingClientRect();
      window.scrollBy(0, (box.top + box.bottom) / 2 - (top + window.innerHeight) / 2);
    };
    const barBottom = document.querySelector('header')?.getBoundingClientRect().bottom ?? 0;
    const cut: string[] = [];
    for (const element of targets) {
      const text = (element.textContent ?? '').trim();
      const shown = element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
      if (text === '' || !shown || element.getBoundingClientRect().width === 0) continue;
      scrollToMiddle(element, barBottom);
      const box = element.getBoundingClientRect();
      let top = Math.max(box.top, barBottom);
      let bottom = Math.min(box.bottom, window.innerHeight);
      let left = Math.max(box.left, 0);
      let right = Math.min(box.right, window.innerWidth);
      for (let up = element.parentElement; up; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const frame = up.getBoundingClientRect();
        const innerTop = frame.top + up.clientTop;
        const innerLeft = frame.left + up.clientLeft;
        top = Math.max(top, innerTop);
        bottom = Math.min(bottom, innerTop + up.clientHeight);
        left = Math.max(left, innerLeft);
        right = Math.min(right, innerLeft + up.clientWidth);
      }
      const shownHeight = Math.max(0, bottom - top);
      const shownWidth = Math.max(0, right - left);
      if (shownHeight < box.height - 1 || shownWidth < box.width - 1)
        cut.push(
          `${JSON.stringify(text.slice(0, 40))}: ${Math.round(shownWidth)}x${Math.round(shownHeight)} of ${Math.round(box.width)}x${Math.round(box.height)} in view`,
        );
    }
    return cut;
  });
}

/**
 * Numbers of the open page broken across lines anywhere but before their exponent ("1.5e" /
 * "+21"), or, in dotted notation (an address), after a dot; values wider than their column; and a
 * page wider than the window.
 */
export async function brokenNumbers(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    await new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
    const problems: string[] = [];
    const main = document.querySelector('main');
    if (!main) return ['no main'];
    const DOTTED = /^\d+(?:\.\d+){2,}$/;
    const NUMBER = /\d+(?:\.\d+){2,}|\d+(?:\.\d+)?(?:e[+-]?\d+)?/g;
    const range = document.createRange();
    const charBox = (node: Text, at: number) => {
      range.setStart(node, at);
      range.setEnd(node, at + 1);
      return range.getBoundingClientRect();
    };
    const walker = document.createTreeWalker(main, NodeFilter.SHOW_TEXT);
    for (
      let node = walker.nextNode() as Text | null;
      node;
      node = walker.nextNode() as Text | null
    ) {
      const text = node.data;
      if (!/\d/.test(text) || node.parentElement?.closest('[aria-hidden="true"]')) continue;
      range.selectNodeContents(node);
      if (range.getClientRects().length < 2) continue;
      for (const match of text.matchAll(NUMBER)) {
        const token = match[0];
        const start = match.index;
        const dotted = DOTTED.test(token);
        for (let i = 1; i < token.length; i++) {
          if (token[i] === 'e' || (dotted && token[i - 1] === '.')) continue;
          const before = charBox(node, start + i - 1);
          const after = charBox(node, start + i);
          if (after.top > before.top + before.height / 2) {
            problems.push(
              `${JSON.stringify(token)} breaks after ${JSON.stringify(token.slice(0, i))}`,
            );
            break;
          }
        }
      }
    }
    for (const output of main.querySelectorAll<HTMLElement>('output')) {
      if (output.scrollWidth > output.clientWidth + 1)
        problems.push(
          `${JSON.stringify(output.textContent)} is ${output.scrollWidth} px wide in ${output.clientWidth} px`,
        );
    }
    if (document.documentElement.scrollWidth > window.innerWidth + 1)
      problems.push(`the page scrolls sideways to ${document.documentElement.scrollWidth} px`);
    return problems;
  });
}
