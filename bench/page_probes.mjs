// Code that runs inside the page. Each export is handed to Playwright as source, so it may use
// nothing from this module's scope: the helpers live on window.__bench, set up by installProbes.
/* global window, document, requestAnimationFrame, MutationObserver, HTMLInputElement, PointerEvent, MouseEvent, KeyboardEvent, InputEvent */

/** Init script: seeds storage on the context's first load, notes when `readySelector` appears and
 *  when the main thread is next free after that, and puts the shared helpers on window.__bench. */
export function installProbes({ readySelector, storage }) {
  if (storage && !sessionStorage.getItem('__bench_seeded')) {
    sessionStorage.setItem('__bench_seeded', '1');
    for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);
  }

  // Resolves after the next frame has been produced: rAF runs before style, layout and paint;
  // a message posted from it is handled once that frame is done.
  const afterNextPaint = () =>
    new Promise((resolve) => {
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now());
        channel.port2.postMessage(0);
      });
    });

  // A tap with a mouse: the events a click sends, in order, at the element's centre.
  const tap = (element) => {
    const box = element.getBoundingClientRect();
    const at = {
      bubbles: true,
      cancelable: true,
      composed: true,
      clientX: box.x + box.width / 2,
      clientY: box.y + box.height / 2,
      button: 0,
    };
    const pointer = { ...at, pointerId: 1, pointerType: 'mouse', isPrimary: true };
    element.dispatchEvent(new PointerEvent('pointerdown', { ...pointer, buttons: 1 }));
    element.dispatchEvent(new MouseEvent('mousedown', { ...at, buttons: 1 }));
    element.dispatchEvent(new PointerEvent('pointerup', pointer));
    element.dispatchEvent(new MouseEvent('mouseup', at));
    element.dispatchEvent(new MouseEvent('click', at));
  };

  // One typed character (or, with '', the field emptied) the way a keyboard reaches React.
  const setInputValue = (input, next, key) => {
    if (key)
      input.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
    const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
    setter.call(input, next);
    input.dispatchEvent(
      new InputEvent('input', {
        bubbles: true,
        data: key || null,
        inputType: key ? 'insertText' : 'deleteContentBackward',
      }),
    );
    if (key) input.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true }));
  };

  // Starts `action`, then resolves with the time from its start until the frame after `done()`
  // first holds; `done` is checked after every change of the document.
  const timeUntilPainted = (action, done, timeoutMs) =>
    new Promise((resolve, reject) => {
      let finished = false;
      let start = 0;
      const finish = () => {
        if (finished || !done()) return;
        finished = true;
        observer.disconnect();
        clearTimeout(timer);
        void afterNextPaint().then((end) => resolve(end - start));
      };
      const observer = new MutationObserver(finish);
      const timer = setTimeout(() => {
        if (finished) return;
        finished = true;
        observer.disconnect();
        reject(new Error('The page did not reach the expected state in time'));
      }, timeoutMs);
      observer.observe(document, {
        childList: true,
        subtree: true,
        characterData: true,
        attributes: true,
      });
      start = performance.now();
      action();
      finish();
    });

  // Resolves once `read()` has given the same text for `quietMs` in a row.
  const settle = (read, quietMs = 300, timeoutMs = 15000) =>
    new Promise((resolve, reject) => {
      const began = performance.now();
      let last = read();
      let since = began;
      const tick = () => {
        const now = performance.now();
        const current = read();
        if (current !== last) {
          last = current;
          since = now;
        }
        if (now - since >= quietMs) resolve(last);
        else if (now - began > timeoutMs) reject(new Error('The page did not settle'));
        else setTimeout(tick, 25);
      };
      setTimeout(tick, 25);
    });

  const rowValues = () =>
    [...document.querySelectorAll('[role="list"] [data-unit] [data-role="value"]')].map(
      (node) => node.textContent ?? '',
    );
  // The rows that are at least partly inside the list's scrolled view.
  const visibleRowValues = () => {
    const list = document.querySelector('[role="list"]');
    if (!list) return [];
    const view = list.getBoundingClientRect();
    return [...list.querySelectorAll('[data-unit]')]
      .filter((row) => {
        const box = row.getBoundingClientRect();
        return box.bottom > view.top && box.top < view.bottom;
      })
      .map((row) => row.querySelector('[data-role="value"]')?.textContent ?? '');
  };
  const suggestionIds = () =>
    [...document.querySelectorAll('[role="listbox"] [data-converter]')].map((node) =>
      node.getAttribute('data-converter'),
    );

  const keypadButton = (key) => {
    const keypad = document.querySelector('[data-testid="keypad"]');
    if (!keypad) throw new Error('No keypad on the page');
    const buttons = [...keypad.querySelectorAll('button')];
    // The backspace key is the one with an icon; the others are found by their text.
    const button =
      key === 'backspace'
        ? buttons.find((b) => b.querySelector('svg'))
        : buttons.find((b) => b.textContent === key);
    if (!button) throw new Error(`No keypad key ${key}`);
    return button;
  };

  const bench = {
    appearedAt: null,
    readyAt: null,
    afterNextPaint,
    tap,
    setInputValue,
    timeUntilPainted,
    settle,
    rowValues,
    visibleRowValues,
    suggestionIds,
    longTasks: [],
    keypadButton,
  };
  Object.defineProperty(window, '__bench', { value: bench, configurable: true });
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        bench.longTasks.push({ start: entry.startTime, ms: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // No long-task timing in this browser: the figure stays empty.
  }

  if (!readySelector) return;
  const look = () => {
    if (bench.appearedAt !== null) return;
    const element = document.querySelector(readySelector);
    if (!element || element.disabled) return;
    bench.appearedAt = performance.now();
    observer.disconnect();
    // The first task after the one that put the element in: the earliest a keystroke is handled.
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      bench.readyAt = performance.now();
    };
    channel.port2.postMessage(0);
  };
  const observer = new MutationObserver(look);
  observer.observe(document, { childList: true, subtree: true });
}

/** Start-up figures of the loaded page, once it is ready and has painted. */
export function startupFigures() {
  const paint = performance.getEntriesByName('first-contentful-paint')[0];
  const scripts = performance
    .getEntriesByType('resource')
    .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
    .map((entry) => ({
      path: new URL(entry.name).pathname,
      startTime: entry.startTime,
      responseEnd: entry.responseEnd,
    }));
  const entryScripts = [...document.querySelectorAll('script[type="module"][src]')].map(
    (node) => new URL(node.src).pathname,
  );
  return {
    fcp: paint ? paint.startTime : null,
    appearedAt: window.__bench.appearedAt,
    readyAt: window.__bench.readyAt,
    scripts,
    entryScripts,
  };
}

/** Taps the favourite `id` on home and times until its unit rows are all there and painted. */
export async function measureOpenFavorite({ id, timeoutMs }) {
  const { tap, timeUntilPainted, rowValues } = window.__bench;
  const target = document.querySelector(`[data-favorite="${id}"] a[href]`);
  if (!target) throw new Error(`No favourite ${id} on home`);
  let rows = 0;
  const ms = await timeUntilPainted(
    () => tap(target),
    () => {
      const values = rowValues();
      if (values.length === 0 || values.some((text) => text.trim() === '')) return false;
      rows = values.length;
      return true;
    },
    timeoutMs,
  );
  return { ms, rows };
}

/** The unit rows' texts once they stop changing. */
export async function settledRows() {
  const { settle, rowValues } = window.__bench;
  return JSON.parse(await settle(() => JSON.stringify(rowValues())));
}

/** Presses a keypad key and resolves with the rows' texts once they stop changing. */
export async function pressAndSettle({ key }) {
  const { tap, settle, rowValues, keypadButton } = window.__bench;
  const button = keypadButton(key);
  tap(button);
  return JSON.parse(await settle(() => JSON.stringify(rowValues())));
}

/** Times one keypad press until every row shows `expected` and that frame is painted. */
export async function measurePress({ key, expected, timeoutMs }) {
  const { tap, timeUntilPainted, rowValues, keypadButton } = window.__bench;
  const button = keypadButton(key);
  return timeUntilPainted(
    () => tap(button),
    () => {
      const values = rowValues();
      return (
        values.length === expected.length && values.every((text, index) => text === expected[index])
      );
    },
    timeoutMs,
  );
}

/** Times one keypad press until the rows in view show `expected` (their values in view order). */
export async function measurePressVisible({ key, expected, timeoutMs }) {
  const { tap, timeUntilPainted, visibleRowValues, keypadButton } = window.__bench;
  const button = keypadButton(key);
  return timeUntilPainted(
    () => tap(button),
    () => {
      const values = visibleRowValues();
      return values.length > 0 && values.every((text, index) => text === expected[index]);
    },
    timeoutMs,
  );
}

/** The values of the rows in view once they stop changing. */
export async function settledVisibleRows() {
  const { settle, visibleRowValues } = window.__bench;
  return JSON.parse(await settle(() => JSON.stringify(visibleRowValues())));
}

/** Long tasks (over 50 ms) that started within `windowMs` after the first contentful paint. */
export function longTasksAfterPaint({ windowMs }) {
  const paint = performance.getEntriesByName('first-contentful-paint')[0];
  if (!paint) return null;
  return window.__bench.longTasks.filter(
    (task) => task.start >= paint.startTime && task.start <= paint.startTime + windowMs,
  );
}

/** Sets the search field to `text` (typing its last character) and resolves with the settled suggestions. */
export async function typeAndSettle({ text }) {
  const { setInputValue, settle, suggestionIds } = window.__bench;
  const input = document.querySelector('[data-testid="searchInput"]');
  if (!input) throw new Error('No search field');
  setInputValue(input, text, text.slice(-1));
  return JSON.parse(await settle(() => JSON.stringify(suggestionIds())));
}

/** Types the last character of `text` and times until the suggestions equal `expected`, painted. */
export async function measureKeystroke({ text, expected, timeoutMs }) {
  const { setInputValue, timeUntilPainted, suggestionIds } = window.__bench;
  const input = document.querySelector('[data-testid="searchInput"]');
  if (!input) throw new Error('No search field');
  return timeUntilPainted(
    () => setInputValue(input, text, text.slice(-1)),
    () => {
      const ids = suggestionIds();
      return ids.length === expected.length && ids.every((id, index) => id === expected[index]);
    },
    timeoutMs,
  );
}

/** A fixed amount of work, timed: the ratio of two runs shows the CPU slowdown in effect. */
export function busyLoopMs() {
  const start = performance.now();
  let total = 0;
  for (let i = 0; i < 20_000_000; i += 1) total = (total + i * 7) % 1_000_003;
  return { ms: performance.now() - start, total };
}
