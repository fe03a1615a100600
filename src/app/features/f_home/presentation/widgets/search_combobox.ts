import type { AppConverterModel } from '@app/app_scaffold/app_converter_model';
import { converterPath } from '@app/app_scaffold/use_converters';
import { buildSearchIndex, type ConverterSearchIndex } from '../../domain/converter_search';
import { SEARCH_INPUT_ID, type ConverterSearchFieldProps } from './search_field_view';
import {
  initialSearchState,
  isSearchKey,
  sameConverter,
  searchStep,
  type SearchEvent,
  type SearchState,
} from './search_state';

// The search field on the elements React drew once: the page's events go through the field's
// state rules (search_state.ts), and each new state is written to the elements, touching only what
// changed. A keystroke filters and rewrites the list items in place; nothing of React or of a
// component library runs for it.

// Enough to scroll through on a phone; a longer query narrows it.
const SUGGESTION_LIMIT = 30;
const HIGHLIGHTED = 'uw-search__option--highlighted';
const KEYBOARD_HIGHLIGHTED = 'uw-search__option--keyboard';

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
  listbox: HTMLElement;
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
    listbox: find('[role="listbox"]', HTMLElement),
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

/** A click that the browser should handle as a link's (a new tab or window). */
const opensElsewhere = (event: MouseEvent) =>
  event.button !== 0 || event.ctrlKey || event.metaKey || event.shiftKey || event.altKey;

/** Takes over the drawn field: what was typed into it and its focus stay. */
export function attachSearchCombobox(
  root: HTMLElement,
  initial: ConverterSearchFieldProps,
): SearchCombobox {
  const { field, input, clear, popup, popper, status, listbox } = partsOf(root);
  const noOptions = document.createElement('div');
  noOptions.className = 'uw-search__no-options';

  let props = initial;
  let index: ConverterSearchIndex | null = null;
  const searchIndex = () => (index ??= buildSearchIndex(props.converters));
  const search = (text: string) => searchIndex().search(text, SUGGESTION_LIMIT);
  // The index is built in an idle slice of its own, unless a keystroke needs it first.
  let idle: number | null = null;
  if (typeof requestIdleCallback === 'function') {
    idle = requestIdleCallback(() => {
      idle = null;
      searchIndex();
    });
  }

  // One link per converter, made when it is first listed: a keystroke puts the items of its
  // suggestions in order and writes nothing inside them.
  const items = new Map<string, HTMLAnchorElement>();
  const itemOf = (option: AppConverterModel): HTMLAnchorElement => {
    let item = items.get(option.id);
    if (!item || item.textContent !== option.name) {
      item = document.createElement('a');
      item.setAttribute('role', 'option');
      item.tabIndex = -1;
      item.id = `${SEARCH_INPUT_ID}-option-${option.id}`;
      item.className = 'uw-search__option';
      item.href = converterPath(option.id);
      item.setAttribute('aria-disabled', 'false');
      item.dataset.converter = option.id;
      item.textContent = option.name;
      items.set(option.id, item);
    }
    return item;
  };

  /** Puts the suggestions' items in the list, in order: an item that stays is not touched, so
   *  only what came, went or moved is laid out again. */
  function drawOptions({ options, value }: SearchState): void {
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
  function scrollIntoView(item: HTMLElement): void {
    if (listbox.scrollHeight <= listbox.clientHeight) return;
    const top = item.offsetTop - listbox.clientTop;
    const bottom = top + item.offsetHeight;
    if (bottom > listbox.scrollTop + listbox.clientHeight)
      listbox.scrollTop = scrolledTo = bottom - listbox.clientHeight;
    else if (top < listbox.scrollTop) listbox.scrollTop = scrolledTo = top;
  }

  let lit: HTMLElement | null = null;
  function drawHighlight({ open, options, highlighted, reason }: SearchState): void {
    const option = open ? options[highlighted] : undefined;
    const item = option ? itemOf(option) : null;
    if (lit && lit !== item) lit.classList.remove(HIGHLIGHTED, KEYBOARD_HIGHLIGHTED);
    lit = item;
    setAttr(input, 'aria-activedescendant', item?.id ?? null);
    if (!open) return;
    if (!item) return toTop();
    item.classList.add(HIGHLIGHTED);
    item.classList.toggle(KEYBOARD_HIGHLIGHTED, reason === 'keyboard');
    // The first item is at the top; any other is measured to be brought into view. A pointer's
    // highlight is already in view.
    if (reason === 'mouse' || reason === 'touch') return;
    if (highlighted === 0 && reason !== 'keyboard') toTop();
    else scrollIntoView(item);
  }

  function drawState({ open, focused, value, options }: SearchState): void {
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
    setHidden(popper, !open);
    setHidden(listbox, !available);
    if (noOptions.textContent !== props.noOptionsText) noOptions.textContent = props.noOptionsText;
    if (open && options.length === 0) {
      if (noOptions.parentNode !== status) status.replaceChildren(noOptions);
    } else if (status.firstChild) status.replaceChildren();
  }

  let state = initialSearchState(
    input.value,
    props.value,
    document.activeElement === input,
    search,
  );

  /** Writes `next` over what `shown` drew (null: nothing drawn yet). */
  function draw(shown: SearchState | null, next: SearchState): void {
    if (input.value !== next.text) input.value = next.text;
    const relisted = shown === null || shown.options !== next.options || shown.value !== next.value;
    if (relisted) drawOptions(next);
    drawState(next);
    if (
      shown === null ||
      relisted ||
      shown.open !== next.open ||
      shown.highlighted !== next.highlighted ||
      shown.reason !== next.reason
    )
      drawHighlight(next);
  }

  function dispatch(event: SearchEvent, domEvent?: Event): void {
    const { state: next, effects } = searchStep(state, event, search);
    const shown = state;
    state = next;
    if (effects.handled) domEvent?.preventDefault();
    if (next !== shown) draw(shown, next);
    if (effects.selectText) input.select();
    if (effects.changed) props.onChange(next.value);
    if (effects.opened) props.onOpen(effects.opened);
  }

  const onKeyDown = (event: KeyboardEvent) => {
    // An input method is still composing.
    if (event.isComposing || event.keyCode === 229 || !isSearchKey(event.key)) return;
    dispatch({ kind: 'key', key: event.key }, event);
    // Escape closes the list, not whatever the field sits in.
    if (event.key === 'Escape' && event.defaultPrevented) event.stopPropagation();
  };

  const onInput = () => dispatch({ kind: 'input', text: input.value });
  const onFocus = () => dispatch({ kind: 'focus' });
  const onBlur = (event: FocusEvent) => {
    // Focus that went to the list (its scroll bar) comes back to the field.
    if (event.relatedTarget instanceof Node && listbox.contains(event.relatedTarget)) {
      input.focus();
      return;
    }
    dispatch({ kind: 'blur' });
  };

  const onInputMouseDown = (event: MouseEvent) => {
    if (event.button === 0) dispatch({ kind: 'press' });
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
    dispatch({ kind: 'click', collapsed: input.selectionEnd === input.selectionStart });
  };

  const optionOf = (event: Event): number => {
    const item = event.target instanceof Element ? event.target.closest('[role="option"]') : null;
    if (!(item instanceof HTMLElement) || !listbox.contains(item)) return -1;
    return state.options.findIndex((option) => option.id === item.dataset.converter);
  };
  const onOptionMouseMove = (event: MouseEvent) => {
    const at = optionOf(event);
    if (at !== -1) dispatch({ kind: 'hover', at });
  };
  const onOptionTouchStart = (event: TouchEvent) => {
    const at = optionOf(event);
    if (at !== -1) dispatch({ kind: 'touch', at });
  };
  const onOptionClick = (event: MouseEvent) => {
    // A suggestion is a link to its page: a new tab or window is the browser's to open.
    if (opensElsewhere(event)) return;
    const at = optionOf(event);
    if (at !== -1) dispatch({ kind: 'pick', at }, event);
  };

  const onClear = () => dispatch({ kind: 'clear' });
  const onToggle = () => dispatch({ kind: 'toggle' });
  const onScroll = () => {
    scrolledTo = listbox.scrollTop;
  };
  const onWindowBlur = () => dispatch({ kind: 'windowBlur' });

  const listeners: [EventTarget, string, EventListener, AddEventListenerOptions?][] = [
    [root, 'keydown', onKeyDown as EventListener],
    [root, 'mousedown', onRootMouseDown as EventListener],
    [root, 'click', onRootClick as EventListener],
    [input, 'input', onInput],
    [input, 'focus', onFocus],
    [input, 'blur', onBlur as EventListener],
    [input, 'mousedown', onInputMouseDown as EventListener],
    [clear, 'click', onClear],
    [popup, 'click', onToggle],
    [listbox, 'mousemove', onOptionMouseMove as EventListener],
    [listbox, 'touchstart', onOptionTouchStart as EventListener, { passive: true }],
    [listbox, 'click', onOptionClick as EventListener],
    [listbox, 'scroll', onScroll, { passive: true }],
    [window, 'blur', onWindowBlur],
  ];
  for (const [target, type, listener, options] of listeners)
    target.addEventListener(type, listener, options);

  draw(null, state);

  return {
    update(next) {
      const relisted = next.converters !== props.converters;
      props = next;
      if (relisted) {
        index = null;
        items.clear();
      }
      const shown = state;
      dispatch({ kind: 'update', value: next.value, relisted });
      // The texts may be new even when the state is not.
      if (state === shown) drawState(state);
    },
    destroy() {
      if (idle !== null) cancelIdleCallback(idle);
      for (const [target, type, listener] of listeners) target.removeEventListener(type, listener);
    },
  };
}
