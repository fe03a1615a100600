// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { writeText } from './write_text';

describe('writeText', () => {
  it('rewrites the one text node in place and leaves unchanged text alone', () => {
    const element = document.createElement('span');
    writeText(element, '1,000');
    const node = element.firstChild;
    expect(element.textContent).toBe('1,000');

    const changes: string[] = [];
    const observer = new MutationObserver((records) =>
      changes.push(...records.map((record) => record.type)),
    );
    observer.observe(element, { childList: true, characterData: true, subtree: true });
    writeText(element, '2,500');
    writeText(element, '2,500');
    // `takeRecords` empties the queue at once, without waiting for the callback. One record for
    // two calls shows that the repeated text wrote nothing, and its type that no node was
    // replaced, which would appear as `childList`.
    expect(observer.takeRecords().map((record) => record.type)).toEqual(['characterData']);
    expect(element.firstChild).toBe(node);
    expect(element.textContent).toBe('2,500');
    observer.disconnect();
  });

  it.each([
    ['empty', ''],
    ['an element inside', '<b>1</b>'],
    ['two text nodes', 'a'],
  ])('replaces whatever else the element holds (%s)', (_name, html) => {
    const element = document.createElement('span');
    element.innerHTML = html;
    // Parsing 'a' gives a single text node, so the second is appended by hand; first and last
    // child then differ and the in-place path is not taken.
    if (html === 'a') element.append('b');
    writeText(element, '−3');
    expect(element.childNodes).toHaveLength(1);
    expect(element.textContent).toBe('−3');
  });
});
