/*
 * Operates converter pages through on-screen keys, the physical keyboard, taps and the clipboard,
 * then compares what the display, the unit rows and the browser's storage hold. Many tests enter
 * through openLength, which goes from home to the length page; others open a page directly with a
 * chosen language or stored value. Typed keys go to whatever has the focus, so the order of typing
 * and focusing matters. Tests that touch the clipboard grant its permissions before using it.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  expectSource,
  openWithStorage,
  pressKeys,
  row,
  rowValue,
  storedValue,
} from './support/app';
import { openInApp } from './support/layout_probe';

// The unit page's keypad and keyboard: the value that "=" keeps, what a tap on a value copies,
// Enter and Space on every kind of control, a typed minus, pasted numbers, a division by zero,
// the display of a long expression and the keys' size and font.

const display = (page: Page) => page.getByTestId('keypadDisplay');
/**
 * Without exact, a name would also match any button whose label merely contains it. The search
 * stays inside the keypad, so buttons elsewhere on the page cannot match.
 */
const key = (page: Page, name: string) =>
  page.getByTestId('keypad').getByRole('button', { name, exact: true });

/**
 * Entries in storage are spread last, so a caller can override even the language.
 */
async function openLength(page: Page, storage: Record<string, string> = {}): Promise<void> {
  // From home, as a link opens it, so that Back has somewhere to go.
  await openWithStorage(page, '/', { app_locale: 'en', ...storage });
  // Any result other than null fails the test here, before a key is pressed on the wrong page.
  expect(await openInApp(page, '/converters/length', 'Length')).toBeNull();
}

/**
 * Runs inside the page, so the test's context must already hold the clipboard-read permission.
 */
async function clipboardText(page: Page): Promise<string> {
  return page.evaluate(() => navigator.clipboard.readText());
}

test.describe('the value that "=" keeps', () => {
  test('keeps every digit in the rows and in storage', async ({ page }) => {
    await openLength(page, { length_source_unit: 'millimeter' });
    await page.keyboard.type('123456789012');
    await pressKeys(page, ['Equals']);
    await expect(display(page)).toHaveText('123456789012');
    // A kilometer is 1,000,000 millimeters, so the point moves six places and all twelve digits
    // must survive.
    await expect(rowValue(page, 'kilometer')).toHaveText('123,456.789012');
    expect(await storedValue(page, 'length_source_value')).toBe('123456789012');

    // The first digit after "=" starts a new number instead of extending the old one. Dividing by
    // 3 and multiplying back gives exactly 1 only if "=" keeps more than a shortened decimal:
    // 0.333333 times 3 would be 0.999999.
    await pressKeys(page, ['1', 'Divided by', '3', 'Equals', 'Times', '3', 'Equals']);
    await expect(display(page)).toHaveText('1');
    await expect(rowValue(page, 'millimeter')).toHaveText('1');
    expect(await storedValue(page, 'length_source_value')).toBe('1');
  });

  test('"=" on a division by zero says so and leaves the rows on the last value', async ({
    page,
  }) => {
    await openLength(page);
    await pressKeys(page, ['5', 'Divided by', '0']);
    // An expression that cannot be computed yet leaves the rows on the 5 entered before the
    // operator.
    await expect(rowValue(page, 'meter')).toHaveText('5');
    await pressKeys(page, ['Equals']);
    await expect(display(page)).toHaveText('Result undefined');
    await expect(rowValue(page, 'meter')).toHaveText('5');
    await expect(rowValue(page, 'millimeter')).toHaveText('5,000');
    // The failed result must not reach storage either, or it would come back at the next opening.
    expect(await storedValue(page, 'length_source_value')).toBe('5');
    // The next key goes on from the expression under the message.
    await pressKeys(page, ['2']);
    // The 2 replaces the lone 0 of the divisor rather than following it, so the expression becomes
    // 5 ÷ 2.
    await expect(display(page)).toHaveText('5 ÷ 2');
    await expect(rowValue(page, 'meter')).toHaveText('2.5');
  });
});

// The page opens at 1 meter, and 1 / 1609.344 gives 0.000621371192237334 miles. Leading zeros are
// not significant, which leaves 15 digits from the 6 on. The message is only checked for the first
// six of them; the clipboard is checked in full.
test('a tap on a value copies its number with 15 significant digits', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openLength(page);
  await rowValue(page, 'mile').click();
  await expect(page.getByTestId('snackbar')).toContainText('Copied: 0.000621371');
  expect(await clipboardText(page)).toBe('0.000621371192237334');
  await rowValue(page, 'micrometer').click();
  // The copied number has no grouping commas, so it can be pasted elsewhere as a plain number.
  expect(await clipboardText(page)).toBe('1000000');
});

// Enter and Space on each kind of control of a unit page, and where no control has the focus.
interface KeyCase {
  /**
   * Completes the test title after the key's name, as in "Enter on a value copies it".
   */
  name: string;
  /** The control that has the focus; none leaves it on the page. */
  focus: ((page: Page) => Locator) | null;
  /** Typed before the control is focused. */
  typed?: string;
  /**
   * Runs after the key press and must hold for Enter and Space alike, since both use the same
   * case.
   */
  check: (page: Page) => Promise<void>;
}

/**
 * Several cases leave "5+" unfinished on purpose: if the display still reads "5 + " afterwards,
 * the key worked the focused control and did not also change the expression.
 */
const KEY_CASES: readonly KeyCase[] = [
  {
    name: 'a unit makes it the source',
    focus: (page) => row(page, 'kilometer').locator('[data-role="unit"]'),
    typed: '5+',
    check: async (page) => {
      await expectSource(page, 'kilometer');
      await expect(display(page)).toHaveText('5 + ');
    },
  },
  {
    name: 'a value copies it',
    focus: (page) => rowValue(page, 'centimeter'),
    typed: '5+',
    check: async (page) => {
      // The pending plus is left out of the value: 5 meters are 500 centimeters.
      await expect(page.getByTestId('snackbar')).toContainText('Copied: 500');
      expect(await clipboardText(page)).toBe('500');
      await expect(display(page)).toHaveText('5 + ');
    },
  },
  {
    name: 'the favourite button toggles it',
    focus: (page) => page.getByTestId('favoriteButton'),
    // The button is a toggle, so a press handled twice would end on "false" and fail here.
    check: async (page) => {
      await expect(page.getByTestId('favoriteButton')).toHaveAttribute('aria-pressed', 'true');
    },
  },
  {
    name: 'Back leaves the page',
    focus: (page) => page.getByRole('button', { name: 'Back', exact: true }),
    // Relies on openLength having come from home, which is where Back has to lead.
    check: async (page) => {
      await expect(page.getByTestId('searchInput')).toBeVisible();
      await expect(page.getByTestId('keypad')).toHaveCount(0);
    },
  },
  {
    name: 'a digit key types its digit',
    focus: (page) => key(page, '7'),
    typed: '5+',
    check: async (page) => {
      await expect(display(page)).toHaveText('5 + 7');
      // The row proves that the digit entered the sum once: 5 + 7 is 12, while a doubled 7 would
      // give 82.
      await expect(rowValue(page, 'meter')).toHaveText('12');
    },
  },
  {
    name: 'an operator key adds its operator',
    focus: (page) => key(page, 'Times'),
    typed: '5',
    check: async (page) => {
      await expect(display(page)).toHaveText('5 × ');
    },
  },
  {
    name: 'the clear key clears',
    focus: (page) => key(page, 'Clear'),
    typed: '5+',
    check: async (page) => {
      await expect(display(page)).toHaveText('0');
    },
  },
];

for (const keyName of ['Enter', 'Space'] as const) {
  for (const item of KEY_CASES) {
    test(`${keyName} on ${item.name}`, async ({ page, context }) => {
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await openLength(page);
      // Typing comes before focusing because the characters would otherwise go to the control
      // under test.
      if (item.typed) await page.keyboard.type(item.typed);
      // A case with null for focus skips this step, and the key then goes to the page itself.
      await item.focus?.(page).focus();
      await page.keyboard.press(keyName);
      await item.check(page);
    });
  }
}

test.describe('Enter where no control has the focus', () => {
  test('means "=" on the page and in the display; Space there does nothing', async ({ page }) => {
    await openLength(page);
    await page.keyboard.type('5+2');
    await page.keyboard.press('Space');
    await expect(display(page)).toHaveText('5 + 2');
    await page.keyboard.press('Enter');
    await expect(display(page)).toHaveText('7');
    // An operator typed after "=" continues from the result, so this builds 7 × 3 and not a new
    // expression.
    await page.keyboard.type('*3');
    await display(page).focus();
    await page.keyboard.press('Enter');
    await expect(display(page)).toHaveText('21');
    await page.keyboard.press('Space');
    await expect(display(page)).toHaveText('21');
  });
});

test.describe('the physical keyboard', () => {
  test('a minus typed after the restored value begins a negative number', async ({ page }) => {
    await openWithStorage(page, '/converters/temperature', { app_locale: 'en' });
    await expectSource(page, 'celsius');
    await page.keyboard.type('-40');
    // The display writes the true minus sign (U+2212), while the rows and storage use the plain
    // hyphen. The two look alike here, but swapping them makes the comparison fail.
    await expect(display(page)).toHaveText('−40');
    // -40 is where both scales meet: -40 × 9 / 5 + 32 = -40.
    await expect(rowValue(page, 'fahrenheit')).toHaveText('-40');
    expect(await storedValue(page, 'temperature_source_value')).toBe('-40');
    // Within an expression it still subtracts.
    await page.keyboard.type('-2');
    await expect(display(page)).toHaveText('−40 − 2');
    await expect(rowValue(page, 'celsius')).toHaveText('-42');
  });

  // Pasted text in the interface language -> what the display then shows, or nothing changed.
  const PASTES: readonly [string, string, string | null][] = [
    ['en', '1,234.5', '1234.5'],
    ['en', '0.000621371192237334', '0.000621371192237334'],
    ['de', '1.234,5', '1234,5'],
    ['de', '2.5', '2,5'],
    ['fr', '12 345,5', '12345,5'],
    ['en', '12 kg', null],
    ['en', '1,2,3', null],
  ];
  // The language decides what a separator means: in German "1.234,5" loses its grouping point,
  // while the point in "2.5" cannot group thousands and is read as the decimal sign.
  for (const [locale, pasted, shown] of PASTES) {
    test(`Ctrl+V of ${JSON.stringify(pasted)} in ${locale} ${shown === null ? 'is ignored' : `enters ${shown}`}`, async ({
      page,
      context,
    }) => {
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await openWithStorage(page, '/converters/length', {
        app_locale: locale,
        length_source_value: '7',
      });
      // Waiting for the stored 7 makes sure that the paste meets a ready page, and gives ignored
      // pastes a value to be compared with.
      await expect(display(page)).toHaveText('7');
      await page.evaluate((text) => navigator.clipboard.writeText(text), pasted);
      // ControlOrMeta is Command on macOS and Control elsewhere.
      await page.keyboard.press('ControlOrMeta+V');
      await expect(display(page)).toHaveText(shown ?? '7');
      // Storage holds the number with a decimal point whatever the language, so a displayed
      // "1234,5" is expected as "1234.5".
      expect(await storedValue(page, 'length_source_value')).toBe(
        shown === null ? '7' : String(Number(shown.replace(',', '.'))),
      );
    });
  }

  test('a number pasted into the display (its menu offers Paste) follows the operator', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openLength(page);
    // The browser offers Paste only on editable content, so the display has to be editable
    // although its text comes from the page's own handling.
    expect(
      await display(page).evaluate((element) => (element as HTMLElement).isContentEditable),
    ).toBe(true);
    await page.keyboard.type('5*');
    await page.evaluate(() => navigator.clipboard.writeText('-3'));
    await display(page).focus();
    await page.keyboard.press('ControlOrMeta+V');
    // The pasted hyphen becomes the sign of the second factor and does not replace the operator: 5
    // × −3 is -15.
    await expect(display(page)).toHaveText('5 × −3');
    await expect(rowValue(page, 'meter')).toHaveText('-15');
    // Nothing else the browser would do to an editable text reaches it.
    await page.keyboard.type('ab ');
    await page.keyboard.press('ControlOrMeta+X');
    await expect(display(page)).toHaveText('5 × −3');
  });
});

test.describe('the display of a long expression', () => {
  /** Where the display's first and last characters are, against its own box. */
  async function ends(page: Page) {
    // Everything is measured in one call inside the page, so positions, font size and mask belong
    // to the same moment.
    return display(page).evaluate((element) => {
      const text = element.querySelector('span')?.firstChild;
      // An empty text has no last character; stopping here gives a clear error instead of a range
      // with a negative index.
      if (!text?.nodeValue) throw new Error('no text');
      const box = element.getBoundingClientRect();
      // A range around a single character gives that character's own box, even when it is scrolled
      // out of view.
      const at = (index: number) => {
        const range = document.createRange();
        range.setStart(text, index);
        range.setEnd(text, index + 1);
        return range.getBoundingClientRect();
      };
      const first = at(0);
      const last = at(text.nodeValue.length - 1);
      // Half a pixel of tolerance absorbs fractional layout. The mask is tested for 270deg first,
      // so a full-width gradient in that direction still counts as "end".
      return {
        firstInView: first.left >= box.left - 0.5,
        lastInView: last.right <= box.right + 0.5,
        fontPx: parseFloat(getComputedStyle(element.querySelector('span')!).fontSize),
        // Which side fades: the mask is a gradient to the right (90deg) for the start, to the
        // left (270deg) for the end, and across for both.
        fade: ((mask: string) =>
          mask === 'none'
            ? 'none'
            : mask.includes('270deg')
              ? 'end'
              : mask.includes('100%')
                ? 'both'
                : 'start')(getComputedStyle(element).maskImage),
      };
    });
  }

  for (const width of [320, 390]) {
    test(`shrinks to show a 22-digit number whole at ${width} px, then fades its start`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 700 });
      await openLength(page);
      // A 1 and 21 zeros make the 22 digits.
      await page.keyboard.type(`1${'0'.repeat(21)}`);
      await expect(display(page)).toHaveText(`1${'0'.repeat(21)}`);
      const whole = await ends(page);
      expect(whole).toMatchObject({ firstInView: true, lastInView: true, fade: 'none' });
      expect(whole.fontPx).toBeGreaterThanOrEqual(20);

      await page.keyboard.type(`+${'9'.repeat(30)}`);
      // Polling lets the fade settle after typing; only then are the positions worth reading.
      await expect.poll(async () => (await ends(page)).fade).toBe('start');
      expect(await ends(page)).toMatchObject({ firstInView: false, lastInView: true });
      // Scrolled back to its start, the display fades its end instead.
      await display(page).evaluate((element) => (element.scrollLeft = -element.scrollWidth));
      // An offset of minus the whole scroll width lies beyond the range, so the browser clamps it
      // to the left edge, where the number begins.
      await expect.poll(async () => (await ends(page)).fade).toBe('end');
      expect(await ends(page)).toMatchObject({ firstInView: true, lastInView: false });
    });
  }
});

test.describe('the keys', () => {
  test('are at least 48 px in a landscape phone window, with the gaps beside them', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 844, height: 390 });
    await openLength(page);
    const keys = page.getByTestId('keypad').getByRole('button');
    // This waits until all 19 keys exist; evaluateAll below does not wait and would pass on an
    // empty list.
    await expect(keys).toHaveCount(19);
    // toJSON turns each rectangle into a plain object that can be passed from the page to the
    // test.
    for (const box of await keys.evaluateAll((all) =>
      all.map((element) => element.getBoundingClientRect().toJSON() as DOMRect),
    )) {
      expect(box.height).toBeGreaterThanOrEqual(48);
      expect(box.width).toBeGreaterThanOrEqual(48);
    }
    // In a lower window, a tap beside a key, within half the gap, is still the key's.
    await page.setViewportSize({ width: 800, height: 360 });
    const taps = await key(page, '5').evaluate((element) => {
      const box = element.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      // A 48 px target, less a pixel for the rounding of fractional positions.
      const reach = 48 / 2 - 1;
      // Probes 23 px above and below the middle, then 2 px outside the left and right edges. The
      // closest button is compared, so a hit on a label inside the key counts as the key.
      return [
        [x, y - reach],
        [x, y + reach],
        [box.left - 2, y],
        [box.right + 2, y],
      ].map(([px = 0, py = 0]) => document.elementFromPoint(px, py)?.closest('button') === element);
    });
    expect(taps).toEqual([true, true, true, true]);
  });

  test('draw their operators in the page font in Japanese too', async ({ page }) => {
    await openWithStorage(page, '/converters/length', { app_locale: 'ja' });
    // The display's font serves as the reference that each key is compared with.
    const pageFont = await display(page).evaluate(
      (element) => getComputedStyle(element).fontFamily,
    );
    expect(pageFont).toContain('Roboto');
    for (const name of ['5', '÷', '×', '−', '+', '±']) {
      const font = await page
        .getByTestId('keypad')
        .getByRole('button')
        .filter({ hasText: name })
        .evaluate((element) => getComputedStyle(element).fontFamily);
      // The sign is passed as the message, so a failure tells which key differs.
      expect(font, name).toBe(pageFont);
    }
  });
});
