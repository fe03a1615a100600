import type { Page } from '@playwright/test';

/**
 * Every control of the open page (buttons, links, fields, drop-downs, radio buttons, tabs,
 * sliders ...) that does not take a tap everywhere in a 48 x 48 px square around its middle: each
 * is scrolled into view and 25 points of the square are hit-tested. A point that lands on the
 * control, inside it or on its label counts; one on a neighbour, the page or nothing does not.
 * Controls matching `skip` are left out.
 */
export async function missedTaps(page: Page, skip: readonly string[] = []): Promise<string[]> {
  return page.evaluate(async (skipped) => {
    await new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
    const CONTROLS = [
      'button',
      'a[href]',
      'input:not([type="hidden"])',
      'select',
      'textarea',
      '[role="button"]',
      '[role="radio"]',
      '[role="checkbox"]',
      '[role="switch"]',
      '[role="tab"]',
      '[role="combobox"]',
      '[role="slider"]',
      '[role="link"]',
    ].join(', ');
    const HALF = 23;
    const OFFSETS = [-HALF, -12, 0, 12, HALF];
    // A field takes taps on its whole box; a slider on its whole track.
    const targetOf = (control: Element) =>
      control.closest('label, .MuiInputBase-root, .MuiSlider-root') ?? control;
    const describe = (element: Element) => {
      const name =
        element.getAttribute('aria-label') ??
        element.getAttribute('data-testid') ??
        (element.textContent ?? '').trim().slice(0, 30);
      return `<${element.tagName.toLowerCase()}> ${JSON.stringify(name)}`;
    };
    const problems: string[] = [];
    const done = new Set<Element>();
    for (const control of document.querySelectorAll(CONTROLS)) {
      if (control.closest('[aria-hidden="true"], [inert]')) continue;
      if (control.matches(':disabled, [aria-disabled="true"]')) continue;
      if (skipped.some((selector) => control.matches(selector))) continue;
      const target = targetOf(control);
      if (done.has(target) || !target.checkVisibility({ visibilityProperty: true })) continue;
      done.add(target);
      target.scrollIntoView({ block: 'center', inline: 'center' });
      const box = target.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const labels = control instanceof HTMLInputElement ? Array.from(control.labels ?? []) : [];
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      const missed: string[] = [];
      for (const dx of OFFSETS) {
        for (const dy of OFFSETS) {
          // A tap cannot land outside the window: the window's edge bounds the target there.
          if (x + dx < 0 || y + dy < 0 || x + dx >= innerWidth || y + dy >= innerHeight) continue;
          const hit = document.elementFromPoint(x + dx, y + dy);
          const ours = hit && (target.contains(hit) || labels.some((label) => label.contains(hit)));
          if (!ours) missed.push(`${dx},${dy} on ${hit ? describe(hit) : 'nothing'}`);
        }
      }
      if (missed.length > 0)
        problems.push(
          `${describe(control)} ${Math.round(box.width)}x${Math.round(box.height)}: ${missed.length} of 25 taps miss (${missed.slice(0, 2).join('; ')})`,
        );
    }
    return problems;
  }, skip);
}
