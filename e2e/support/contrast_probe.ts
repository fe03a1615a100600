/*
 * Runs one function inside the browser page and returns a line per failing element, so an empty
 * array means nothing was found. The function walks the body's text nodes, blends each text colour
 * over its composited background and compares the resulting ratio with the needed one. Its helpers
 * have to stay inside the callback, because Playwright serializes it and module variables do not
 * exist in the page. They share one 1x1 canvas and a cache keyed by the CSS colour string.
 */
import type { Page } from '@playwright/test';

/**
 * Every text of the open page whose contrast with what it is drawn on is below WCAG's 4.5:1
 * (3:1 for large text: 24 px, or 18.66 px bold). Colours are read as the browser paints them
 * (any CSS colour syntax, through a canvas), a text's own opacity and its ancestors' multiply its
 * alpha, and its background is the stack of its ancestors' backgrounds down to an opaque one.
 * Texts of disabled controls are exempt, as WCAG exempts inactive controls.
 */
export async function lowContrastTexts(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    await new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
    const canvas = document.createElement('canvas');
    canvas.width = 1;
    canvas.height = 1;
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) return ['no canvas'];
    type Rgba = [number, number, number, number];
    const cache = new Map<string, Rgba>();
    const rgba = (css: string): Rgba => {
      const known = cache.get(css);
      if (known) return known;
      context.clearRect(0, 0, 1, 1);
      // A canvas ignores a colour it cannot parse, so without this reset such a string would take
      // the previously read colour.
      context.fillStyle = '#000';
      context.fillStyle = css;
      context.fillRect(0, 0, 1, 1);
      const [r = 0, g = 0, b = 0, a = 0] = context.getImageData(0, 0, 1, 1).data;
      const found: Rgba = a === 0 ? [0, 0, 0, 0] : [r, g, b, a / 255];
      cache.set(css, found);
      return found;
    };
    const over = (top: Rgba, bottom: Rgba): Rgba => {
      // Source-over blending with unpremultiplied channels: black at alpha 0.5 over opaque white
      // gives alpha 1 and channels of 127.5.
      const a = top[3] + bottom[3] * (1 - top[3]);
      if (a === 0) return [0, 0, 0, 0];
      const mix = (i: 0 | 1 | 2) => (top[i] * top[3] + bottom[i] * bottom[3] * (1 - top[3])) / a;
      return [mix(0), mix(1), mix(2), a];
    };
    const luminance = ([r, g, b]: Rgba) => {
      const linear = (v: number) => {
        const c = v / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
    };
    const ratio = (a: Rgba, b: Rgba) => {
      // Sorting puts the lighter luminance on top, so argument order does not matter; black and
      // white give 1.05 / 0.05 = 21.
      const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
      return (light + 0.05) / (dark + 0.05);
    };
    const page = rgba(getComputedStyle(document.body).backgroundColor);
    const backgroundOf = (element: Element): Rgba | null => {
      const layers: Rgba[] = [];
      for (let at: Element | null = element; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        // An image has no single colour to compare with, so null makes the caller report the text.
        // Images behind an opaque layer are never reached.
        if (style.backgroundImage !== 'none') return null;
        const colour = rgba(style.backgroundColor);
        if (colour[3] > 0) layers.push(colour);
        if (colour[3] >= 1) break;
      }
      let painted: Rgba = page[3] >= 1 ? page : [255, 255, 255, 1];
      // Layers were gathered from the element outwards, so they are reversed to paint the
      // outermost first.
      for (const layer of layers.reverse()) painted = over(layer, painted);
      return painted;
    };
    const problems: string[] = [];
    const seen = new Set<Element>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element || seen.has(element) || (node.textContent ?? '').trim() === '') continue;
      seen.add(element);
      if (element.closest('script, style, title, [aria-hidden="true"], :disabled, .Mui-disabled'))
        continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const style = getComputedStyle(element);
      let alpha = 1;
      // Opacity is not inherited but compounds: 0.5 inside 0.8 leaves 0.4.
      for (let at: Element | null = element; at; at = at.parentElement)
        alpha *= Number(getComputedStyle(at).opacity);
      const own = rgba(style.color);
      const background = backgroundOf(element);
      if (background === null) {
        problems.push(`${JSON.stringify(node.textContent?.trim().slice(0, 30))}: on an image`);
        continue;
      }
      const shown = over([own[0], own[1], own[2], own[3] * alpha], background);
      const size = parseFloat(style.fontSize);
      const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
      const needed = large ? 3 : 4.5;
      const found = ratio(shown, background);
      // The tolerance passes ratios that round to the limit, such as 4.496, which would print as
      // 4.50.
      if (found < needed - 0.005)
        problems.push(
          `${JSON.stringify(node.textContent?.trim().slice(0, 30))}: ${found.toFixed(2)}:1 (${style.color} at ${alpha.toFixed(2)} on rgb(${background.slice(0, 3).map(Math.round).join(' ')}))`,
        );
    }
    return problems;
  });
}
