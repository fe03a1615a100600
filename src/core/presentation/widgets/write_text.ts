/**
 * Sets an element's text by rewriting its one text node in place. The browser keeps the node and
 * its layout object and only lays out the new text; a new node (as `textContent` makes) would be
 * styled and attached again. Unchanged text changes nothing.
 */
export function writeText(element: Element, text: string): void {
  const node = element.firstChild;
  if (node !== null && node === element.lastChild && node.nodeType === node.TEXT_NODE) {
    if (node.nodeValue !== text) node.nodeValue = text;
  } else element.textContent = text;
}
