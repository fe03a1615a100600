/*
 * Runs the search field's state rules as plain data, with no DOM and no rendering. Small helpers
 * build events, run folds them through searchStep starting from a blurred, empty field, and seen
 * flattens the resulting state to names and ids that are easy to compare. The first table checks
 * that flattened state, the second the effects of the last event. The closing test steps by hand,
 * because it needs the states in between and a second search function. The converters and their
 * index are shared, while the state starts afresh for each row.
 */
import { lazy } from 'react';
import { describe, expect, it } from 'vitest';
import { AppConverterModel } from '@app/app_scaffold/app_converter_model';
import type { ConverterId } from '@app/app_scaffold/app_converter_registry';
import { buildSearchIndex } from '../../domain/converter_search';
import {
  initialSearchState,
  searchStep,
  type SearchEffects,
  type SearchEvent,
  type SearchKey,
  type SearchState,
} from './search_state';

/**
 * One placeholder page serves all the records. lazy calls its loader only when the component
 * renders, which never happens here.
 */
const page = lazy(() => Promise.resolve({ default: () => null }));
/**
 * Angle, Volume and Weight leave the keywords out, so they can be found by name alone.
 */
const record = (id: ConverterId, name: string, keywords = '') =>
  new AppConverterModel(id, name, page, keywords, []);
// Seven converters: more than a Page key's jump of five.
const converters = [
  record('length', 'Length', 'distance, metre'),
  record('area', 'Area', 'surface'),
  record('acceleration', 'Acceleration', 'g-force'),
  record('angle', 'Angle'),
  record('volume', 'Volume'),
  record('weight', 'Weight'),
  record('speed', 'Speed', 'velocity'),
];
/**
 * find gives undefined for a miss, while a chosen value is a converter or null, hence the
 * fallback.
 */
const byId = (id: ConverterId) => converters.find((c) => c.id === id) ?? null;
const index = buildSearchIndex(converters);
/**
 * The limit of 30 is above the seven converters, so it never shortens a list in these cases. The
 * rules receive the search as an argument, which lets the last test pass a different one.
 */
const search = (text: string) => index.search(text, 30);

const key = (name: SearchKey): SearchEvent => ({ kind: 'key', key: name });
/**
 * The text is the whole content of the input after the edit, not the characters added: type('Spx')
 * after a chosen Speed replaces that name.
 */
const type = (text: string): SearchEvent => ({ kind: 'input', text });
/**
 * Focus and blur carry no data, so one object of each can appear several times in a sequence.
 */
const FOCUS: SearchEvent = { kind: 'focus' };
const BLUR: SearchEvent = { kind: 'blur' };

/** What a user sees of a state: the text, the list, the highlighted one and the choice. */
function seen(state: SearchState) {
  // Options become names in list order, so a comparison checks order as well as membership. An
  // index that points at no option reads as null, which is how an empty list shows that nothing is
  // highlighted.
  return {
    text: state.text,
    open: state.open,
    listed: state.options.map((option) => option.name),
    highlighted: state.options[state.highlighted]?.name ?? null,
    reason: state.reason,
    value: state.value?.id ?? null,
  };
}

/** The events in order from a blurred, empty field; the last event's effects. */
function run(events: SearchEvent[], start = initialSearchState('', null, false, search)) {
  // The default start is evaluated on each call, so no row inherits the state of another.
  let state = start;
  let effects: SearchEffects | null = null;
  // The parentheses make this a destructuring assignment; a bare brace would open a block. Effects
  // are overwritten at each step, so a change reported earlier is lost: in Enter, ArrowDown, Enter
  // on Angle, the first Enter reports changed and the result still says false.
  for (const event of events) ({ state, effects } = searchStep(state, event, search));
  return { ...seen(state), effects };
}

/**
 * Taken from the table itself, so the order of the records is the expected order for an empty
 * query. The rows also rely on Length being first and Speed last.
 */
const ALL = converters.map((c) => c.name);
// Names that start with the text first, in the table's order; then a keyword that holds it.
const A_NAMES = ['Area', 'Acceleration', 'Angle', 'Length'];

// Rows about position count from zero in the seven records. PageDown goes from 0 to 5, Weight; a
// second one would reach 10 and is held at 6, Speed. ArrowUp from 0 wraps to 6 instead, and a
// hover at 9 lies past the end, so it changes nothing.
describe('the search field’s state', () => {
  // prettier-ignore
  it.each<[string, SearchEvent[], Partial<ReturnType<typeof run>>]>([
    ['focus opens every converter, the first highlighted', [FOCUS],
      { open: true, listed: ALL, highlighted: 'Length', reason: null }],
    ['typing narrows the list and highlights its first', [FOCUS, type('a')],
      { listed: A_NAMES, highlighted: 'Area' }],
    ['typing into a closed list opens it', [FOCUS, key('Escape'), type('ar')],
      { open: true, listed: ['Area'], highlighted: 'Area' }],
    ['nothing found: open, nothing highlighted', [FOCUS, type('zzz')],
      { open: true, listed: [], highlighted: null }],
    ['a step down', [FOCUS, key('ArrowDown')], { highlighted: 'Area', reason: 'keyboard' }],
    ['a step up from the first wraps to the last', [FOCUS, key('ArrowUp')],
      { highlighted: 'Speed' }],
    ['a step down from the last wraps to the first', [FOCUS, key('End'), key('ArrowDown')],
      { highlighted: 'Length' }],
    ['a page down jumps five', [FOCUS, key('PageDown')], { highlighted: 'Weight' }],
    ['a page stops at the end', [FOCUS, key('PageDown'), key('PageDown')],
      { highlighted: 'Speed' }],
    ['a page up stops at the start', [FOCUS, key('ArrowDown'), key('PageUp')],
      { highlighted: 'Length' }],
    ['Home and End go to the ends', [FOCUS, key('End'), key('Home')], { highlighted: 'Length' }],
    ['a step with nothing listed highlights nothing', [FOCUS, type('zzz'), key('ArrowDown')],
      { highlighted: null, reason: 'keyboard' }],
    ['Escape closes', [FOCUS, key('ArrowDown'), key('Escape')],
      { open: false, listed: [], highlighted: null, reason: null }],
    ['a step on a closed list opens it without moving', [FOCUS, key('Escape'), key('ArrowDown')],
      { open: true, highlighted: 'Length', reason: null }],
    ['a pointer highlights without focus', [FOCUS, { kind: 'hover', at: 3 }],
      { highlighted: 'Angle', reason: 'mouse' }],
    ['a touch highlights', [FOCUS, { kind: 'touch', at: 2 }],
      { highlighted: 'Acceleration', reason: 'touch' }],
    ['a pointer past the list changes nothing', [FOCUS, { kind: 'hover', at: 9 }],
      { highlighted: 'Length', reason: null }],
    ['Enter takes the highlighted one and closes', [FOCUS, type('a'), key('ArrowDown'), key('Enter')],
      { text: 'Acceleration', open: false, value: 'acceleration' }],
    ['a click takes the clicked one', [FOCUS, type('sp'), { kind: 'pick', at: 0 }],
      { text: 'Speed', open: false, value: 'speed' }],
    ['opened again, the choice is highlighted', [FOCUS, type('vol'), key('Enter'), key('ArrowDown')],
      { listed: ['Volume'], highlighted: 'Volume' }],
    ['a blur puts the choice’s name back over what was typed',
      [FOCUS, type('sp'), key('Enter'), type('Spx'), BLUR],
      { text: 'Speed', open: false, value: 'speed' }],
    ['a blur without a choice empties the field', [FOCUS, type('len'), BLUR],
      { text: '', open: false, value: null }],
    ['emptying the field drops the choice', [FOCUS, type('sp'), key('Enter'), type('')],
      { text: '', open: false, value: null }],
    ['clear drops the choice', [FOCUS, type('sp'), key('Enter'), { kind: 'clear' }],
      { text: '', open: false, value: null }],
    ['a focus after a clear does not open the list', [type('sp'), key('Enter'), { kind: 'clear' }, FOCUS],
      { open: false }],
    ['after the next blur, a focus opens it again',
      [type('sp'), key('Enter'), { kind: 'clear' }, FOCUS, BLUR, FOCUS], { open: true }],
    ['a focus that returns from another window does not open it',
      [FOCUS, key('Escape'), { kind: 'windowBlur' }, FOCUS], { open: false }],
    ['a press on an empty field toggles the list', [FOCUS, { kind: 'press' }],
      { open: false }],
    ['a press on a field with text opens a closed list', [FOCUS, type('a'), key('Escape'), { kind: 'press' }],
      { open: true, listed: A_NAMES }],
    ['a press on a field with text keeps an open list', [FOCUS, type('a'), { kind: 'press' }],
      { open: true }],
  ])('%s', (_, events, expected) => {
    // Only the fields a row names are compared, but a listed array must match in full, so an empty
    // one demands an empty list.
    expect(run(events)).toMatchObject(expected);
  });

  // These effects are what the field acts on outside its state. When handled is false the event's
  // default action is left alone, and changed and opened are separate: Enter on the current choice
  // opens its page without reporting a new choice.
  it.each<[string, SearchEvent[], Partial<SearchEffects>]>([
    [
      'Enter on a suggestion chooses and opens it',
      [FOCUS, type('ang'), key('Enter')],
      { handled: true, changed: true, opened: byId('angle') },
    ],
    [
      'Enter on the chosen one opens it, the choice unchanged',
      [FOCUS, type('ang'), key('Enter'), key('ArrowDown'), key('Enter')],
      { handled: true, changed: false, opened: byId('angle') },
    ],
    [
      'Enter on a closed list is the page’s',
      [FOCUS, key('Escape'), key('Enter')],
      { handled: false, opened: null },
    ],
    [
      'Enter with nothing found is the page’s',
      [FOCUS, type('zzz'), key('Enter')],
      { handled: false, opened: null },
    ],
    [
      'a click chooses and does not open',
      [FOCUS, { kind: 'pick', at: 1 }],
      { handled: true, changed: true, opened: null },
    ],
    [
      'Escape on a closed list is the page’s',
      [FOCUS, key('Escape'), key('Escape')],
      { handled: false },
    ],
    [
      'Home on a closed list moves the caret',
      [FOCUS, key('Escape'), key('Home')],
      { handled: false },
    ],
    [
      'an arrow on a closed list is the field’s',
      [FOCUS, key('Escape'), key('ArrowUp')],
      { handled: true },
    ],
    [
      'emptying the field tells the page',
      [FOCUS, type('sp'), key('Enter'), type('')],
      { changed: true },
    ],
    ['clearing an empty field tells nothing', [FOCUS, { kind: 'clear' }], { changed: false }],
    [
      'the first click after focus selects the text',
      [FOCUS, { kind: 'click', collapsed: true }],
      { selectText: true },
    ],
    [
      'a click over a selection keeps it',
      [FOCUS, { kind: 'click', collapsed: false }],
      { selectText: false },
    ],
    [
      'a second click places the caret',
      [FOCUS, { kind: 'click', collapsed: true }, { kind: 'click', collapsed: true }],
      { selectText: false },
    ],
    [
      'after a blur, the first click selects again',
      [FOCUS, { kind: 'click', collapsed: true }, BLUR, FOCUS, { kind: 'click', collapsed: true }],
      { selectText: true },
    ],
  ])('%s', (_, events, expected) => {
    // Earlier events in a row only prepare the state; what they reported is not checked.
    expect(run(events).effects).toMatchObject(expected);
  });

  it('follows the page: a choice made there, and the converters in another language', () => {
    // The third argument says the input already has focus, as when the field is taken over while
    // in use. The list is then open without any focus event.
    const focused = initialSearchState('', null, true, search);
    expect(seen(focused)).toMatchObject({ open: true, highlighted: 'Length' });

    // The page chose Weight: its name in the field, highlighted in the list.
    const chosen = searchStep(
      focused,
      { kind: 'update', value: byId('weight'), relisted: false },
      search,
    );
    expect(seen(chosen.state)).toMatchObject({ text: 'Weight', value: 'weight' });
    // The page made this choice itself, so reporting it as a change would send its own value back
    // through onChange.
    expect(chosen.effects.changed).toBe(false);

    // Another language lists anew, in another order: the highlighted converter stays highlighted,
    // as the keys that put it there left it.
    const { state: typed } = searchStep(focused, type('a'), search);
    // The highlight moves from Area at 0 to Acceleration at 1, with the keyboard as its reason.
    const { state: moved } = searchStep(typed, key('ArrowDown'), search);
    // reverse works in place, so the result is copied first and the array that search returned
    // keeps its order.
    const reordered = (text: string) => [...search(text)].reverse();
    // The text is still "a", now listed as Length, Angle, Acceleration, Area. Acceleration has
    // gone from 1 to 2, so the highlight must follow the converter: keeping index 1 would light up
    // Angle.
    const relisted = searchStep(moved, { kind: 'update', value: null, relisted: true }, reordered);
    expect(seen(relisted.state)).toMatchObject({
      listed: [...A_NAMES].reverse(),
      highlighted: 'Acceleration',
      reason: 'keyboard',
    });

    // Nothing new from the page is the same state.
    expect(searchStep(moved, { kind: 'update', value: null, relisted: false }, search).state).toBe(
      moved,
    );
  });
});
