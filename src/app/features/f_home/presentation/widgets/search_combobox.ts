import type { AppConverterModel } from '@app/app_scaffold/app_converter_model';
import { buildSearchIndex, type ConverterSearchIndex } from '../../domain/converter_search';
import { SEARCH_INPUT_ID, type ConverterSearchFieldProps } from './search_field_view';

// The search field's behaviour on the elements React drew once: a keystroke filters and rewrites
// the list items in place, and nothing of React or of a component library runs for it. It behaves
// as a Material autocomplete does: the first suggestion highlighted, arrows wrap, Page keys jump
// five, Home and End go to the ends, Enter takes the highlighted one, Escape closes, a blur puts
// back the chosen converter's name.

// Enough to scroll through on a phone; a longer query narrows it.
const SUGGESTION_LIMIT = 30;
const PAGE_SIZE = 5;
const HIGHLIGHTED = 'uw-search__option--highlighted';
const KEYBOARD_HIGHLIGHTED = 'uw-search__option--keyboard';

type HighlightReason = 'keyboard' | 'mouse' | 'touch' | null;

export interface SearchCombobox {
  /** New texts, converters or chosen converter from the page. */
  update(props: ConverterSearchFieldProps): void;
  destroy(): void;
}

interface Parts {
  field: HTMLElement;
  input: HTMLInputElement;
  clear: HTMLButtonElement;
  popup: HTMLButtonElement;
  popper: HTMLElement;
  status: HTMLElement;
  listbox: HTMLUListElement;
}

function partsOf(root: HTMLElement): Parts {
  const find = <T extends Element>(selector: string, type: new () => T): T => {
    const node = root.querySelector(selector);
    if (!(node instanceof type)) throw new Error(`The search field has no ${selector}`);
    return node;
  };
  return {
    field: find('.uw-search__field', HTMLElement),
    input: find(`#${SEARCH_INPUT_ID}`, HTMLInputElement),
    clear: find('.uw-search__clear', HTMLButtonElement),
    popup: find('.uw-search__popup', HTMLButtonElement),
    popper: find('.uw-search__popper', HTMLElement),
    status: find('[role="status"]', HTMLElement),
    listbox: find('[role="listbox"]', HTMLUListElement),
  };
}

/** Writes an attribute only when it changes (null removes it): an unchanged state touches nothing. */
function setAttr(node: Element, name: string, text: string | null): void {
  if (text === null) {
    if (node.hasAttribute(name)) node.removeAttribute(name);
  } else if (node.getAttribute(name) !== text) node.setAttribute(name, text);
}

const setHidden = (node: HTMLElement, hidden: boolean) =>
  setAttr(node, 'hidden', hidden ? '' : null);

const sameConverter = (a: AppConverterModel | null, b: AppConverterModel | null) =>
  a === b || (a !== null && b !== null && a.id === b.id);

/** Takes over the drawn field: what was typed into it and its focus stay. */
export function attachSearchCombobox(
  root: HTMLElement,
  initial: ConverterSearchFieldProps,
): SearchCombobox {
  const { field, input, clear, popup, popper, status, listbox } = partsOf(root);
  const noOptions = document.createElement('div');
  noOptions.className = 'uw-search__no-options';

  let props = initial;
  let value = props.value;
  let index: ConverterSearchIndex | null = null;
  let text = input.value;
  let open = false;
  let focused = document.activeElement === input;
  let options: AppConverterModel[] = [];
  let highlighted = -1;
  let reason: HighlightReason = null;
  // As the autocomplete: a click selects the text only on the first click after focus comes in,
  // a clear does not reopen the list on the focus that follows, and a focus that only returns
  // from another window does not open it.
  let firstFocus = true;
  let ignoreFocus = false;
  let windowLostFocus = false;

  const searchIndex = () => (index ??= buildSearchIndex(props.converters));
  // The index is built in an idle slice of its own, unless a keystroke needs it first.
  let idle: number | null = null;
  if (typeof requestIdleCallback === 'function') {
    idle = requestIdleCallback(() => {
      idle = null;
      searchIndex();
    });
  }

  // One item per converter, made when it is first listed: a keystroke puts the items of its
  // suggestions in order and writes nothing inside them.
  const items = new Map<string, HTMLLIElement>();
  const itemOf = (option: AppConverterModel): HTMLLIElement => {
    let item = items.get(option.id);
    if (!item || item.textContent !== option.name) {
      item = document.createElement('li');
      item.setAttribute('role', 'option');
      item.tabIndex = -1;
      item.id = `${SEARCH_INPUT_ID}-option-${option.id}`;
      item.className = 'uw-search__option';
      item.setAttribute('aria-disabled', 'false');
      item.dataset.converter = option.id;
      item.textContent = option.name;
      items.set(option.id, item);
    }
    return item;
  };
  const optionAt = (at: number): HTMLLIElement | null => {
    const option = options[at];
    return option ? itemOf(option) : null;
  };

  function drawState(): void {
    const available = open && options.length > 0;
    root.classList.toggle('uw-search--focused', focused);
    root.classList.toggle('uw-search--dirty', value !== null);
    root.classList.toggle('uw-search--open', open);
    setHidden(clear, value === null);
    const toggleText = open ? props.closeText : props.openText;
    setAttr(popup, 'aria-label', toggleText);
    setAttr(popup, 'title', toggleText);
    setAttr(input, 'aria-expanded', String(available));
    setAttr(input, 'aria-controls', available ? listbox.id : null);
    if (!open || highlighted === -1) setAttr(input, 'aria-activedescendant', null);
    setHidden(popper, !open);
    setHidden(listbox, !available);
    if (noOptions.textContent !== props.noOptionsText) noOptions.textContent = props.noOptionsText;
    if (open && options.length === 0) {
      if (noOptions.parentNode !== status) status.replaceChildren(noOptions);
    } else if (status.firstChild) status.replaceChildren();
  }

  /** Puts the suggestions' items in the list, in order: an item that stays is not touched, so
   *  only what came, went or moved is laid out again. */
  function drawOptions(): void {
    const next = options.map((option) => {
      const item = itemOf(option);
      setAttr(item, 'aria-selected', String(sameConverter(option, value)));
      return item;
    });
    const wanted = new Set<Element>(next);
    for (const shown of [...listbox.children]) if (!wanted.has(shown)) shown.remove();
    let cursor = listbox.firstElementChild;
    for (const item of next) {
      if (cursor === item) cursor = cursor.nextElementSibling;
      else listbox.insertBefore(item, cursor);
    }
  }

  // The list's scroll offset as its scroll events last told it: reading it on a keystroke would
  // lay the page out before the list is written.
  let scrolledTo = 0;
  const toTop = () => {
    if (scrolledTo !== 0) listbox.scrollTop = scrolledTo = 0;
  };

  function setHighlight(at: number, why: HighlightReason, preserveScroll = false): void {
    highlighted = at;
    reason = why;
    const item = at === -1 ? null : optionAt(at);
    const previous = listbox.querySelector(`.${HIGHLIGHTED}`);
    if (previous && previous !== item) previous.classList.remove(HIGHLIGHTED, KEYBOARD_HIGHLIGHTED);
    if (!item) {
      setAttr(input, 'aria-activedescendant', null);
      if (!preserveScroll) toTop();
      return;
    }
    setAttr(input, 'aria-activedescendant', item.id);
    if (!item.classList.contains(HIGHLIGHTED)) item.classList.add(HIGHLIGHTED);
    if (item.classList.contains(KEYBOARD_HIGHLIGHTED) !== (why === 'keyboard'))
      item.classList.toggle(KEYBOARD_HIGHLIGHTED);
    // The first item is at the top; any other is measured to be brought into view.
    if (at === 0 && why !== 'keyboard') toTop();
    else if (why !== 'mouse' && why !== 'touch') scrollIntoView(item);
  }

  function scrollIntoView(item: HTMLElement): void {
    if (listbox.scrollHeight <= listbox.clientHeight) return;
    const top = item.offsetTop - listbox.clientTop;
    const bottom = top + item.offsetHeight;
    if (bottom > listbox.scrollTop + listbox.clientHeight)
      listbox.scrollTop = scrolledTo = bottom - listbox.clientHeight;
    else if (top < listbox.scrollTop) listbox.scrollTop = scrolledTo = top;
  }

  /** The highlight after the list changed: the chosen converter if it is listed, else the first;
   *  with `keepId`, the option highlighted before if it is still there. */
  function syncHighlight(keepId: string | null = null): void {
    if (!open) return;
    const kept = keepId === null ? -1 : options.findIndex((option) => option.id === keepId);
    if (kept !== -1) return setHighlight(kept, reason);
    const chosen = value === null ? -1 : options.findIndex((o) => sameConverter(o, value));
    setHighlight(chosen !== -1 ? chosen : options.length > 0 ? 0 : -1, null);
  }

  function refresh(keepId: string | null = null): void {
    options = open ? searchIndex().search(text, SUGGESTION_LIMIT) : [];
    drawOptions();
    drawState();
    syncHighlight(keepId);
  }

  function setOpen(next: boolean): void {
    if (open === next) return;
    open = next;
    if (!next) reason = null;
    refresh();
  }

  function setText(next: string): void {
    text = next;
    if (input.value !== next) input.value = next;
  }

  function choose(option: AppConverterModel | null): void {
    const changed = !sameConverter(option, value);
    value = option;
    if (changed) props.onChange(option);
  }

  function select(option: AppConverterModel): void {
    setText(option.name);
    choose(option);
    if (open) setOpen(false);
    else refresh();
  }

  function moveHighlight(diff: number | 'start' | 'end'): void {
    if (!open) return;
    const last = options.length - 1;
    if (last < 0) return setHighlight(-1, 'keyboard');
    let next: number;
    if (diff === 'start') next = 0;
    else if (diff === 'end') next = last;
    else {
      next = highlighted + diff;
      // One step wraps around; a page stops at the end.
      if (next < 0) next = Math.abs(diff) > 1 ? 0 : last;
      else if (next > last) next = Math.abs(diff) > 1 ? last : 0;
    }
    setHighlight(next, 'keyboard');
  }

  const onKeyDown = (event: KeyboardEvent) => {
    // An input method is still composing.
    if (event.isComposing || event.keyCode === 229) return;
    switch (event.key) {
      case 'Home':
      case 'End':
        if (!open) return;
        event.preventDefault();
        moveHighlight(event.key === 'Home' ? 'start' : 'end');
        return;
      case 'PageUp':
      case 'PageDown':
      case 'ArrowUp':
      case 'ArrowDown': {
        event.preventDefault();
        const step = event.key.startsWith('Page') ? PAGE_SIZE : 1;
        moveHighlight(event.key === 'PageUp' || event.key === 'ArrowUp' ? -step : step);
        setOpen(true);
        return;
      }
      case 'Enter': {
        const option = open && highlighted !== -1 ? options[highlighted] : undefined;
        if (!option) return;
        // No early form submission: the choice is the answer to Enter.
        event.preventDefault();
        select(option);
        return;
      }
      case 'Escape':
        if (!open) return;
        event.preventDefault();
        event.stopPropagation();
        setOpen(false);
        return;
    }
  };

  const onInput = () => {
    const next = input.value;
    const changed = next !== text;
    text = next;
    if (next === '') {
      choose(null);
      if (changed) refresh();
    } else if (!open) setOpen(true);
    else if (changed) refresh();
  };

  const onFocus = () => {
    focused = true;
    if (windowLostFocus) {
      windowLostFocus = false;
      drawState();
      return;
    }
    if (!ignoreFocus) setOpen(true);
    drawState();
  };

  const onBlur = () => {
    // Focus that went to the list (its scroll bar) comes back to the field.
    if (listbox.contains(document.activeElement)) {
      input.focus();
      return;
    }
    focused = false;
    firstFocus = true;
    ignoreFocus = false;
    setText(value?.name ?? '');
    if (open) setOpen(false);
    else drawState();
  };

  const togglePopup = () => setOpen(!open);

  const onInputMouseDown = (event: MouseEvent) => {
    if (event.button === 0 && (text === '' || !open)) togglePopup();
  };

  const onRootMouseDown = (event: MouseEvent) => {
    // A press anywhere in the field or its list keeps the focus in the input.
    if (event.target !== input) event.preventDefault();
    // A press on the field's own box (not the input) opens or closes the list.
    if (event.target === field) onInputMouseDown(event);
  };

  const onRootClick = (event: MouseEvent) => {
    if (!(event.target instanceof Node) || !field.contains(event.target)) return;
    input.focus();
    if (firstFocus && input.selectionEnd === input.selectionStart) input.select();
    firstFocus = false;
  };

  const optionOf = (event: Event): number => {
    const item = event.target instanceof Element ? event.target.closest('[role="option"]') : null;
    if (!(item instanceof HTMLElement) || !listbox.contains(item)) return -1;
    return options.findIndex((option) => option.id === item.dataset.converter);
  };
  const onOptionMouseMove = (event: MouseEvent) => {
    const at = optionOf(event);
    if (at === -1) return;
    if (at !== highlighted) setHighlight(at, 'mouse');
    else reason = 'mouse';
  };
  const onOptionTouchStart = (event: TouchEvent) => {
    const at = optionOf(event);
    if (at !== -1) setHighlight(at, 'touch');
  };
  const onOptionClick = (event: MouseEvent) => {
    const option = options[optionOf(event)];
    if (option) select(option);
  };

  const onClear = () => {
    ignoreFocus = true;
    setText('');
    choose(null);
    refresh();
  };
  const onScroll = () => {
    scrolledTo = listbox.scrollTop;
  };
  const onWindowBlur = () => {
    windowLostFocus = true;
  };

  const listeners: [EventTarget, string, EventListener, AddEventListenerOptions?][] = [
    [root, 'keydown', onKeyDown as EventListener],
    [root, 'mousedown', onRootMouseDown as EventListener],
    [root, 'click', onRootClick as EventListener],
    [input, 'input', onInput],
    [input, 'focus', onFocus],
    [input, 'blur', onBlur],
    [input, 'mousedown', onInputMouseDown as EventListener],
    [clear, 'click', onClear],
    [popup, 'click', togglePopup],
    [listbox, 'mousemove', onOptionMouseMove as EventListener],
    [listbox, 'touchstart', onOptionTouchStart as EventListener, { passive: true }],
    [listbox, 'click', onOptionClick as EventListener],
    [listbox, 'scroll', onScroll, { passive: true }],
    [window, 'blur', onWindowBlur],
  ];
  for (const [target, type, listener, options] of listeners)
    target.addEventListener(type, listener, options);

  // Taken over focused: the list opens as it would have on that focus.
  open = focused;
  refresh();

  return {
    update(next) {
      const converters = next.converters !== props.converters;
      // A new model of the same converter (another language) renames the text as well.
      const valueChanged = next.value !== value;
      props = next;
      if (converters) {
        index = null;
        items.clear();
      }
      if (valueChanged) {
        value = next.value;
        setText(value?.name ?? '');
      }
      const keepId = highlighted === -1 ? null : (options[highlighted]?.id ?? null);
      if (converters || valueChanged) refresh(converters && !valueChanged ? keepId : null);
      else drawState();
    },
    destroy() {
      if (idle !== null) cancelIdleCallback(idle);
      for (const [target, type, listener] of listeners) target.removeEventListener(type, listener);
    },
  };
}
