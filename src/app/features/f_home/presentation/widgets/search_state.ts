import type { AppConverterModel } from '@app/app_scaffold/app_converter_model';

// The search field's state and its rules, as a Material autocomplete has them: the first
// suggestion highlighted, arrows wrap, Page keys jump five, Home and End go to the ends, Enter
// opens the highlighted one, Escape closes, a blur puts back the chosen converter's name. Nothing
// here touches the page: `search_combobox.ts` draws a state and turns the page's events into these.

const PAGE_SIZE = 5;

/** What moved the highlight last: keys show it as focused, a pointer only as hovered. */
export type HighlightReason = 'keyboard' | 'mouse' | 'touch' | null;

export interface SearchState {
  /** The text in the field. */
  readonly text: string;
  /** The chosen converter. */
  readonly value: AppConverterModel | null;
  readonly open: boolean;
  readonly focused: boolean;
  /** The suggestions listed (none while the list is closed). */
  readonly options: readonly AppConverterModel[];
  /** The highlighted suggestion's place in `options`, -1 for none. */
  readonly highlighted: number;
  readonly reason: HighlightReason;
  // As the autocomplete: a click selects the text only on the first click after focus comes in,
  // a clear does not reopen the list on the focus that follows, and a focus that only returns
  // from another window does not open it.
  readonly firstFocus: boolean;
  readonly ignoreFocus: boolean;
  readonly windowLostFocus: boolean;
}

const SEARCH_KEYS = [
  'ArrowUp',
  'ArrowDown',
  'PageUp',
  'PageDown',
  'Home',
  'End',
  'Enter',
  'Escape',
] as const;

export type SearchKey = (typeof SEARCH_KEYS)[number];

/** Whether the field has a rule for the key (`KeyboardEvent.key`). */
export const isSearchKey = (key: string): key is SearchKey =>
  (SEARCH_KEYS as readonly string[]).includes(key);

export type SearchEvent =
  | { kind: 'key'; key: SearchKey }
  | { kind: 'input'; text: string }
  | { kind: 'focus' }
  | { kind: 'blur' }
  | { kind: 'windowBlur' }
  /** The suggestions button. */
  | { kind: 'toggle' }
  /** A primary press on the field. */
  | { kind: 'press' }
  /** A click in the field, after the focus went to the input; `collapsed`: no text is selected. */
  | { kind: 'click'; collapsed: boolean }
  | { kind: 'hover'; at: number }
  | { kind: 'touch'; at: number }
  /** A suggestion clicked. */
  | { kind: 'pick'; at: number }
  | { kind: 'clear' }
  /** The page's choice, or its converters (`relisted`: another language), changed. */
  | { kind: 'update'; value: AppConverterModel | null; relisted: boolean };

/** What the field does besides drawing the new state. */
export interface SearchEffects {
  /** The event is the field's: no default action (no early form submission, no caret move). */
  handled: boolean;
  /** The choice changed: tell the page `state.value`. */
  changed: boolean;
  /** The converter to open. */
  opened: AppConverterModel | null;
  /** Select the field's text. */
  selectText: boolean;
}

export interface SearchStep {
  state: SearchState;
  effects: SearchEffects;
}

/** The suggestions for a text. */
export type SearchFunction = (text: string) => readonly AppConverterModel[];

const NO_OPTIONS: readonly AppConverterModel[] = [];

export function initialSearchState(
  text: string,
  value: AppConverterModel | null,
  focused: boolean,
  search: SearchFunction,
): SearchState {
  const closed: SearchState = {
    text,
    value,
    open: false,
    focused,
    options: NO_OPTIONS,
    highlighted: -1,
    reason: null,
    firstFocus: true,
    ignoreFocus: false,
    windowLostFocus: false,
  };
  // Taken over focused: the list opens as it would have on that focus.
  return focused ? setOpen(closed, true, search) : closed;
}

export const sameConverter = (a: AppConverterModel | null, b: AppConverterModel | null) =>
  a === b || (a !== null && b !== null && a.id === b.id);

/** The highlight after the list changed: the option of `keepId` if it is still listed, else the
 *  chosen converter if it is, else the first. */
function relist(state: SearchState, search: SearchFunction, keepId: string | null = null) {
  if (!state.open) return { ...state, options: NO_OPTIONS, highlighted: -1, reason: null };
  const options = search(state.text);
  const kept = keepId === null ? -1 : options.findIndex((option) => option.id === keepId);
  if (kept !== -1) return { ...state, options, highlighted: kept };
  const chosen = options.findIndex((option) => sameConverter(option, state.value));
  const highlighted = chosen !== -1 ? chosen : options.length > 0 ? 0 : -1;
  return { ...state, options, highlighted, reason: null };
}

function setOpen(state: SearchState, open: boolean, search: SearchFunction): SearchState {
  return state.open === open ? state : relist({ ...state, open }, search);
}

function moveHighlight(state: SearchState, diff: number | 'start' | 'end'): SearchState {
  if (!state.open) return state;
  const last = state.options.length - 1;
  let next: number;
  if (last < 0) next = -1;
  else if (diff === 'start') next = 0;
  else if (diff === 'end') next = last;
  else {
    next = state.highlighted + diff;
    // One step wraps around; a page stops at the end.
    if (next < 0) next = Math.abs(diff) > 1 ? 0 : last;
    else if (next > last) next = Math.abs(diff) > 1 ? last : 0;
  }
  return { ...state, highlighted: next, reason: 'keyboard' };
}

const effects = (changes: Partial<SearchEffects> = {}): SearchEffects => ({
  handled: false,
  changed: false,
  opened: null,
  selectText: false,
  ...changes,
});

/** The field's text and choice after the user chose `option` (or none). */
function choose(state: SearchState, option: AppConverterModel | null, text: string) {
  return {
    state: { ...state, text, value: option },
    changed: !sameConverter(option, state.value),
  };
}

function select(state: SearchState, option: AppConverterModel, search: SearchFunction) {
  const chosen = choose(state, option, option.name);
  const next = state.open ? setOpen(chosen.state, false, search) : relist(chosen.state, search);
  return { state: next, changed: chosen.changed };
}

function onKey(state: SearchState, key: SearchKey, search: SearchFunction): SearchStep {
  switch (key) {
    case 'Home':
    case 'End':
      if (!state.open) return { state, effects: effects() };
      return {
        state: moveHighlight(state, key === 'Home' ? 'start' : 'end'),
        effects: effects({ handled: true }),
      };
    case 'PageUp':
    case 'PageDown':
    case 'ArrowUp':
    case 'ArrowDown': {
      const step = key.startsWith('Page') ? PAGE_SIZE : 1;
      const moved = moveHighlight(state, key === 'PageUp' || key === 'ArrowUp' ? -step : step);
      return { state: setOpen(moved, true, search), effects: effects({ handled: true }) };
    }
    case 'Enter': {
      const option = state.open ? state.options[state.highlighted] : undefined;
      if (!option) return { state, effects: effects() };
      const { state: next, changed } = select(state, option, search);
      return { state: next, effects: effects({ handled: true, changed, opened: option }) };
    }
    case 'Escape':
      if (!state.open) return { state, effects: effects() };
      return { state: setOpen(state, false, search), effects: effects({ handled: true }) };
  }
}

/** The state after one event, and what the field does for it. */
export function searchStep(
  state: SearchState,
  event: SearchEvent,
  search: SearchFunction,
): SearchStep {
  switch (event.kind) {
    case 'key':
      return onKey(state, event.key, search);
    case 'input': {
      const edited = event.text !== state.text;
      if (event.text === '') {
        const { state: next, changed } = choose(state, null, '');
        return { state: edited ? relist(next, search) : next, effects: effects({ changed }) };
      }
      const next = { ...state, text: event.text };
      if (!state.open) return { state: setOpen(next, true, search), effects: effects() };
      return { state: edited ? relist(next, search) : next, effects: effects() };
    }
    case 'focus': {
      const next = { ...state, focused: true };
      if (state.windowLostFocus)
        return { state: { ...next, windowLostFocus: false }, effects: effects() };
      if (state.ignoreFocus) return { state: next, effects: effects() };
      return { state: setOpen(next, true, search), effects: effects() };
    }
    case 'blur': {
      const left = {
        ...state,
        focused: false,
        firstFocus: true,
        ignoreFocus: false,
        text: state.value?.name ?? '',
      };
      return { state: setOpen(left, false, search), effects: effects() };
    }
    case 'windowBlur':
      return { state: { ...state, windowLostFocus: true }, effects: effects() };
    case 'toggle':
      return { state: setOpen(state, !state.open, search), effects: effects() };
    case 'press':
      if (state.text !== '' && state.open) return { state, effects: effects() };
      return { state: setOpen(state, !state.open, search), effects: effects() };
    case 'click':
      return {
        state: state.firstFocus ? { ...state, firstFocus: false } : state,
        effects: effects({ selectText: state.firstFocus && event.collapsed }),
      };
    case 'hover':
      if (!state.options[event.at]) return { state, effects: effects() };
      return { state: { ...state, highlighted: event.at, reason: 'mouse' }, effects: effects() };
    case 'touch':
      if (!state.options[event.at]) return { state, effects: effects() };
      return { state: { ...state, highlighted: event.at, reason: 'touch' }, effects: effects() };
    case 'pick': {
      const option = state.options[event.at];
      if (!option) return { state, effects: effects() };
      const { state: next, changed } = select(state, option, search);
      return { state: next, effects: effects({ handled: true, changed }) };
    }
    case 'clear': {
      const { state: cleared, changed } = choose({ ...state, ignoreFocus: true }, null, '');
      return { state: relist(cleared, search), effects: effects({ changed }) };
    }
    case 'update': {
      const rechosen = event.value !== state.value;
      if (!rechosen && !event.relisted) return { state, effects: effects() };
      const keepId = state.options[state.highlighted]?.id ?? null;
      const next = rechosen
        ? { ...state, value: event.value, text: event.value?.name ?? '' }
        : state;
      return { state: relist(next, search, rechosen ? null : keepId), effects: effects() };
    }
  }
}
