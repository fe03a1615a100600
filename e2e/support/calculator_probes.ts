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
