// The plain pages the app is measured against: the least a browser needs for the same job, with
// no framework. Each mimics the app's page closely enough for the same probes to drive it.
/* global document */

const data = await (await fetch('./data.json')).json();
/**
 * The body's data-floor attribute picks the page: "frame", "rows" or "search". With any other
 * value nothing is added to the page.
 */
const kind = document.body.dataset.floor;

const formatter = new Intl.NumberFormat('en', { maximumSignificantDigits: 15 });
/**
 * Very small and very large values go exponential, with trailing zeros cut: 0.000001 gives
 * "1.000000000e-6", then "1e-6". Zero is excluded by hand, because its magnitude is also below
 * 1e-5.
 */
const format = (value) => {
  const magnitude = Math.abs(value);
  if (value !== 0 && (magnitude < 1e-5 || magnitude >= 1e11))
    return value.toExponential(9).replace(/\.?0+e/, 'e');
  return formatter.format(value);
};

/**
 * The typed text lives in this closure. onValue runs on each press but not at creation, so the
 * rows must already show the value for "1".
 */
function keypad(onValue) {
  const display = document.createElement('div');
  display.className = 'display';
  display.textContent = '1';
  const keys = document.createElement('div');
  keys.className = 'keys';
  keys.dataset.testid = 'keypad';
  let text = '1';
  // True until the first press, so that a digit replaces the initial "1": pressing 2 then 3 gives
  // "2", then "23".
  let fresh = true;
  const press = (key) => {
    // Removing the last character leaves "0", so the text is never empty: "23" becomes "2", then
    // "0".
    if (key === 'backspace') text = text.length > 1 ? text.slice(0, -1) : '0';
    else text = fresh || text === '0' ? key : text + key;
    fresh = false;
    display.textContent = text;
    onValue(Number(text));
  };
  for (const key of ['7', '8', '9', '4', '5', '6', '1', '2', '3', '0', 'backspace']) {
    const button = document.createElement('button');
    button.type = 'button';
    // The probes find this key by its svg and the digits by their text, so the icon must stay.
    if (key === 'backspace') {
      button.setAttribute('aria-label', 'Backspace');
      button.innerHTML =
        '<svg viewBox="0 0 24 24" width="24" height="24"><path d="M4 12l6-6h10v12H10z"/></svg>';
    } else button.textContent = key;
    button.addEventListener('click', () => press(key));
    keys.append(button);
  }
  return [display, keys];
}

function rows(units) {
  const list = document.createElement('div');
  list.setAttribute('role', 'list');
  list.className = 'list';
  // Keeps each value node beside its unit, so show can write to it without searching the page.
  const values = units.map((unit) => {
    const row = document.createElement('div');
    row.setAttribute('role', 'listitem');
    row.className = 'row';
    row.dataset.unit = unit.name;
    const label = document.createElement('button');
    label.className = 'unit';
    label.innerHTML = `<div class="symbol"></div><div class="description"></div>`;
    label.firstChild.textContent = unit.symbol;
    label.lastChild.textContent = unit.description;
    const value = document.createElement('button');
    value.className = 'value';
    value.dataset.role = 'value';
    row.append(label, value);
    list.append(row);
    return { unit, node: value };
  });
  // Typed values are taken to be in the unit whose factor is 1, or in the first unit if none has
  // it.
  const source = units.find((unit) => unit.factor === 1) ?? units[0];
  // Converts through the factors: 23 in a source of factor 1 shows as 0.023 in a unit of factor
  // 1000.
  const show = (value) => {
    for (const { unit, node } of values)
      node.textContent = format((value * source.factor) / unit.factor);
  };
  show(1);
  return [list, show];
}

const page = document.getElementById('page');
if (kind === 'frame' || kind === 'rows') {
  const [list, show] = rows(kind === 'frame' ? data.units.slice(0, 1) : data.units);
  const [display, keys] = keypad(show);
  page.append(list, display, keys);
} else if (kind === 'search') {
  const input = document.createElement('input');
  input.type = 'text';
  input.dataset.testid = 'searchInput';
  input.setAttribute('role', 'combobox');
  input.setAttribute('aria-label', 'Search');
  const listbox = document.createElement('ul');
  listbox.setAttribute('role', 'listbox');
  // NFD splits accented letters into base and marks, and the marks are dropped, so "É" and "e"
  // match.
  const fold = (text) => text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
  const entries = data.converters.map((c) => ({ ...c, key: fold(`${c.name} ${c.keywords}`) }));
  input.addEventListener('input', () => {
    const query = fold(input.value.trim());
    // An empty query finds nothing, which leaves the listbox empty.
    const found = query ? entries.filter((entry) => entry.key.includes(query)).slice(0, 30) : [];
    listbox.replaceChildren(
      ...found.map((entry) => {
        const item = document.createElement('li');
        item.setAttribute('role', 'option');
        item.dataset.converter = entry.id;
        item.textContent = entry.name;
        return item;
      }),
    );
  });
  const title = document.createElement('h1');
  title.textContent = 'Unitwise';
  page.append(title, input, listbox);
}
