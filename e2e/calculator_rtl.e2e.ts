import { expect, test, type Locator } from '@playwright/test';
import { openWithStorage } from './support/app';

// Right to left, a calculator mirrors its layout but not a notation that reads left to right,
// and its arrows point the way the page reads.

test.beforeEach(() => {
  test.skip(test.info().project.name !== 'phone', 'one window is enough');
});

/** Where the arrow stands beside the word of a button's label, and where it points. */
async function arrowOf(button: Locator): Promise<{ side: 'left' | 'right'; points: string }> {
  return button.evaluate((element) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    let arrow: DOMRect | null = null;
    let points = '';
    let word: DOMRect | null = null;
    for (
      let node = walker.nextNode() as Text | null;
      node;
      node = walker.nextNode() as Text | null
    ) {
      for (let at = 0; at < node.data.length; at++) {
        range.setStart(node, at);
        range.setEnd(node, at + 1);
        const character = node.data[at] ?? '';
        if (character === '←' || character === '→') {
          arrow = range.getBoundingClientRect();
          points = character === '←' ? 'left' : 'right';
        } else if (/\p{L}/u.test(character)) word ??= range.getBoundingClientRect();
      }
    }
    return { side: arrow && word && arrow.left < word.left ? 'left' : 'right', points };
  });
}

for (const { locale, forward, back } of [
  { locale: 'en', forward: 'right', back: 'left' },
  { locale: 'ar', forward: 'left', back: 'right' },
] as const) {
  test(`business days in ${locale}: "Add" points forward and "Subtract" back in the reading direction`, async ({
    page,
  }) => {
    await openWithStorage(page, '/converters/businessDaysCalculator', { app_locale: locale });
    const direction = page.getByRole('group', { name: 'Direction' });
    const add = direction.getByRole('button', { name: /Add/ });
    const subtract = direction.getByRole('button', { name: /Subtract/ });
    // The arrow leads: after the word when it points the way the page reads on, before it back.
    expect(await arrowOf(add)).toEqual({ side: forward, points: forward });
    expect(await arrowOf(subtract)).toEqual({ side: back, points: back });
    // And the forward one comes first in the reading order.
    const [addBox, subtractBox] = [await add.boundingBox(), await subtract.boundingBox()];
    const addFirst =
      locale === 'ar'
        ? (addBox?.x ?? 0) > (subtractBox?.x ?? 0)
        : (addBox?.x ?? 0) < (subtractBox?.x ?? 0);
    expect(addFirst).toBe(true);
  });
}

test('IP subnet in Arabic: the address stands before its prefix length, as "192.168.1.0 / 24"', async ({
  page,
}) => {
  await openWithStorage(page, '/converters/ipSubnetCalculator', { app_locale: 'ar' });
  const address = await page
    .getByRole('textbox', { name: 'IP Address', exact: true })
    .boundingBox();
  const prefix = await page.getByRole('textbox', { name: 'CIDR', exact: true }).boundingBox();
  const slash = await page.getByText('/', { exact: true }).boundingBox();
  expect(address?.x ?? 0).toBeLessThan(slash?.x ?? 0);
  expect(slash?.x ?? 0).toBeLessThan(prefix?.x ?? 0);
});
