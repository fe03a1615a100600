// The rules that the texts of a unit text group keep (`<group>.catalogue.json`), and the checks
// that hold every language file to them. The language files are the one copy of each text: a
// catalogue says which languages show the English text and which their own, for every symbol and
// every name of the group at once and, key by key, for the texts that depart from that; it records
// each replaced text with its reason, and pins a text exactly only where no rule can say what it
// must be or where a text that looks wrong is kept for a reason. A key's converter and kind are
// read from the key itself.
import { SUPPORTED_LOCALES } from '@app/localization/l10n/l10n';

export type UnitTexts = Readonly<Record<string, string>>;

/** A given text that was plainly wrong, and the text shown in its place. */
export interface ReplacedText {
  was: string;
  now: string;
  why?: string;
}

/** A text that a reader may take for a fault, kept as it is for the reason given. */
export interface KeptText {
  text: string;
  why: string;
}

/** Languages, other than English, to which a rule applies. */
type Languages = readonly string[];

export interface UnitTextRules {
  /** Every language shows the English text. */
  sameInAll?: true;
  /** These languages show the English text. */
  equal?: Languages;
  /** These languages show a text other than the English one. */
  differ?: Languages;
  /**
   * Languages not named by equal, differ, given, replaced or kept show the English text, or their
   * own.
   */
  others?: 'equal' | 'differ';
  /**
   * A text the rules cannot express, shown exactly: a name in Latin letters in a language with a
   * script of its own, or a Latin symbol whose signs are not those of the English symbol.
   */
  given?: Readonly<Record<string, string>>;
  /**
   * A given (or earlier) text that was plainly wrong: `now` is shown, `was` no longer. Under "en"
   * it is the English text of the unit enumeration that was replaced.
   */
  replaced?: Readonly<Record<string, ReplacedText>>;
  /** A text that looks wrong and is right: shown exactly, with the reason it stays. */
  kept?: Readonly<Record<string, KeptText>>;
  /** These languages write the text without parentheses. */
  noParentheses?: Languages;
  /** In these languages the text is that of another key of the group. */
  sameAs?: { key: string; in: Languages };
  /** In these languages the text is not that of another key of the group. */
  notSameAs?: { key: string; in: Languages };
  /** In every language the symbol is written in Latin letters and the signs of units. */
  latinSymbol?: true;
}

/** What every symbol, or every name, of a group keeps: rules that name no text of their own. */
type GroupRules = Pick<
  UnitTextRules,
  'sameInAll' | 'equal' | 'differ' | 'others' | 'noParentheses' | 'latinSymbol'
>;

export interface UnitTextCatalogue {
  about: string;
  /** The rules of each symbol without an entry in `keys`. */
  symbols: GroupRules;
  /** The rules of each name without an entry in `keys`. */
  names: GroupRules;
  /** The rules of each text that departs from its kind's, in place of them. */
  keys: Readonly<Record<string, UnitTextRules>>;
}

type TextKind = 'symbol' | 'name';

/** A unit text of a group: the converter whose unit the key names, and whether it is a symbol or
 *  a name. */
interface UnitText {
  converter: string;
  kind: TextKind;
}

/**
 * What a key of a group's English file holds: a unit text (its converter is the longest id of the
 * group that the key starts with; the generator makes sure that is the unit's own), a converter's
 * title or keywords, or nothing the group may hold.
 */
export function unitTextOf(key: string, converters: readonly string[]): UnitText | 'title' | null {
  if (converters.some((id) => key === `${id}Name` || key === `${id}Keywords`)) return 'title';
  const kind = key.endsWith('Symbol') ? 'symbol' : key.endsWith('Description') ? 'name' : null;
  const converter = converters
    .filter((id) => key.startsWith(id) && key.length > id.length)
    .reduce<string | null>(
      (longest, id) => (id.length > (longest?.length ?? 0) ? id : longest),
      null,
    );
  return kind && converter ? { converter, kind } : null;
}

/** The unit texts of a group's English file, by key. */
function unitTextsOf(english: UnitTexts, converters: readonly string[]) {
  const found = new Map<string, UnitText>();
  for (const key of Object.keys(english)) {
    const what = unitTextOf(key, converters);
    if (what !== null && what !== 'title') found.set(key, what);
  }
  return found;
}

const groupRulesOf = (catalogue: UnitTextCatalogue, kind: TextKind): UnitTextRules =>
  kind === 'symbol' ? catalogue.symbols : catalogue.names;

const OTHER_LANGUAGES: readonly string[] = SUPPORTED_LOCALES.filter((code) => code !== 'en');

// What a unit symbol is written with: Latin letters, digits and the signs of units (Greek letters
// of unit symbols, ohm and mho signs, powers, dots, slashes, brackets); Russian also Cyrillic.
const SYMBOL = /^[A-Za-z0-9μµΩ℧εΦγÅ₀²³⁻¹·/:%()\s.,'-]*$/u;
const RUSSIAN_SYMBOL = /^[A-Za-z0-9μµΩ℧εΦγÅ₀²³⁻¹·/:%()\s.,'А-яЁё-]*$/u;
const PARENTHESIS = /[()（）]/;

// The script a language writes its words in; Latin and Greek letters (of unit symbols) and
// letters of no script (ℓ, the prolonged-sound mark) may stand in any language.
const OWN_SCRIPT: Readonly<Record<string, RegExp>> = {
  ar: /\p{Script=Arabic}/u,
  bn: /\p{Script=Bengali}/u,
  el: /\p{Script=Greek}/u,
  he: /\p{Script=Hebrew}/u,
  hi: /\p{Script=Devanagari}/u,
  ja: /[\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Han}]/u,
  ko: /[\p{Script=Hangul}\p{Script=Han}]/u,
  ru: /\p{Script=Cyrillic}/u,
  th: /\p{Script=Thai}/u,
  ur: /\p{Script=Arabic}/u,
  zh: /\p{Script=Han}/u,
};
const ANY_LANGUAGE_LETTER = /[\p{Script=Latin}\p{Script=Greek}\p{Script=Common}]/u;
const LETTER = /\p{L}/gu;
// Powers, the middle dot and the two micro signs: what a symbol in Latin letters keeps exactly.
const SIGNS = /[⁰¹²³⁴⁵⁶⁷⁸⁹⁻·μµ]/gu;
const signsOf = (text: string) => (text.match(SIGNS) ?? []).join('');
// A digit right after a letter: a power written m3 or م3 where the English symbol has m³.
const PLAIN_POWER = /\p{L}[0-9]/u;

/** What the script and signs of a text break, without the text itself being known. */
function scriptFaults(code: string, kind: TextKind, text: string, en: string) {
  const found: string[] = [];
  const own = OWN_SCRIPT[code];
  const foreign = (text.match(LETTER) ?? []).filter(
    (letter) => !ANY_LANGUAGE_LETTER.test(letter) && !own?.test(letter),
  );
  if (foreign.length) found.push(`letters of its own script only, not ${foreign.join('')}`);
  if (own && kind === 'name' && text !== en && !own.test(text))
    found.push(`a name written in its own script`);
  if (kind === 'symbol' && SYMBOL.test(text) && signsOf(text) !== signsOf(en))
    found.push(`the signs ${JSON.stringify(signsOf(en))} of the English symbol`);
  return found;
}

const GROUP_FIELDS = new Set([
  'sameInAll',
  'equal',
  'differ',
  'others',
  'noParentheses',
  'latinSymbol',
]);
const RULE_FIELDS = new Set([...GROUP_FIELDS, 'given', 'replaced', 'kept', 'sameAs', 'notSameAs']);

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The same rules, whatever the order of their fields and languages. */
function sameRules(a: unknown, b: unknown): boolean {
  const canonical = (value: unknown): unknown =>
    Array.isArray(value)
      ? [...(value as unknown[])].map(canonical).sort()
      : isObject(value)
        ? Object.fromEntries(
            Object.keys(value)
              .sort()
              .map((key) => [key, canonical(value[key])]),
          )
        : value;
  return JSON.stringify(canonical(a)) === JSON.stringify(canonical(b));
}

/**
 * What is wrong with one set of rules, told to `fault`: its fields (`fields` allows them), each
 * well formed, and no language held to two texts. `texts` are the unit texts a link may name.
 */
function ruleFaults(
  rules: Record<string, unknown>,
  kind: TextKind,
  fields: ReadonlySet<string>,
  texts: ReadonlyMap<string, UnitText>,
  self: string | null,
  fault: (what: string) => void,
) {
  for (const field of Object.keys(rules)) if (!fields.has(field)) fault(`unknown field "${field}"`);
  for (const flag of ['sameInAll', 'latinSymbol'] as const)
    if (flag in rules && rules[flag] !== true) fault(`${flag} is true or left out`);
  if ('others' in rules && rules.others !== 'equal' && rules.others !== 'differ')
    fault('others is "equal", "differ" or left out');
  if (rules.sameInAll && 'others' in rules) fault('others though sameInAll');
  if (rules.latinSymbol && kind !== 'symbol') fault('latinSymbol on a name');

  // Which texts each language is held to; one language, one demanded text.
  const held = new Map<string, string[]>();
  const hold = (code: unknown, field: string) => {
    // English itself is held only by a replacement of its enumeration's text.
    if (code === 'en' && field === 'replaced') return;
    if (typeof code !== 'string' || !OTHER_LANGUAGES.includes(code)) {
      fault(`${field} names ${JSON.stringify(code)}, not a language other than English`);
      return;
    }
    held.set(code, [...(held.get(code) ?? []), field]);
  };
  const languages = (field: string, value: unknown) => {
    if (value === undefined) return [];
    if (!Array.isArray(value)) {
      fault(`${field} is not a list of languages`);
      return [];
    }
    if (new Set(value).size !== value.length) fault(`${field} names a language twice`);
    return value as unknown[];
  };
  for (const code of languages('equal', rules.equal)) hold(code, 'equal');
  for (const code of languages('differ', rules.differ)) hold(code, 'differ');
  for (const code of languages('noParentheses', rules.noParentheses)) hold(code, 'noParentheses');
  // The fields that hold languages to texts of their own, one record a language.
  const records = (
    field: 'given' | 'replaced' | 'kept',
    fine: (record: unknown) => boolean,
    shape: string,
  ) => {
    const value = rules[field];
    if (value === undefined) return;
    if (!isObject(value)) {
      fault(`${field} is not an object`);
      return;
    }
    for (const [code, record] of Object.entries(value)) {
      hold(code, field);
      if (!fine(record)) fault(`${field}.${code} is not ${shape}`);
    }
  };
  records('given', (text) => typeof text === 'string', 'a text');
  records(
    'replaced',
    (record) =>
      isObject(record) &&
      typeof record.was === 'string' &&
      typeof record.now === 'string' &&
      record.was !== record.now &&
      (record.why === undefined || typeof record.why === 'string') &&
      Object.keys(record).every((field) => ['was', 'now', 'why'].includes(field)),
    '{ "was", "now", "why"? } with two texts',
  );
  records(
    'kept',
    (record) =>
      isObject(record) &&
      typeof record.text === 'string' &&
      typeof record.why === 'string' &&
      record.why.trim() !== '' &&
      Object.keys(record).length === 2,
    '{ "text", "why" } with its reason',
  );
  for (const field of ['sameAs', 'notSameAs'] as const) {
    const link = rules[field];
    if (link === undefined) continue;
    if (
      !isObject(link) ||
      typeof link.key !== 'string' ||
      !texts.has(link.key) ||
      link.key === self
    )
      fault(`${field} does not name another unit text of the group`);
    else for (const code of languages(`${field}.in`, link.in)) hold(code, `${field}.in`);
  }
  for (const [code, fields] of held) {
    const demands = fields.filter((field) =>
      ['equal', 'given', 'replaced', 'kept'].includes(field),
    );
    const against = fields.includes('differ') ? [...demands, 'differ'] : demands;
    if (rules.sameInAll && against.length)
      fault(`${code} is in ${against.join(' and ')} though sameInAll`);
    else if (demands.length > 1) fault(`${code} is in both ${demands.join(' and ')}`);
    else if (demands.includes('equal') && fields.includes('differ'))
      fault(`${code} is in both equal and differ`);
  }
}

/**
 * Everything wrong with a catalogue itself, one line each: every key of the English file is a
 * unit text or a title of one of the group's converters, each set of rules is well formed, an
 * entry names a unit text and departs from its kind's rules, and no language is held to two texts.
 */
export function catalogueFaults(
  catalogue: unknown,
  converters: readonly string[],
  english: UnitTexts,
): string[] {
  if (
    !isObject(catalogue) ||
    typeof catalogue.about !== 'string' ||
    !isObject(catalogue.symbols) ||
    !isObject(catalogue.names) ||
    !isObject(catalogue.keys) ||
    Object.keys(catalogue).length !== 4
  )
    return [
      'the catalogue is not { "about": "...", "symbols": { ... }, "names": { ... }, "keys": { ... } }',
    ];
  const found: string[] = [];
  const texts = unitTextsOf(english, converters);
  for (const key of Object.keys(english))
    if (unitTextOf(key, converters) === null)
      found.push(`${key}: neither a unit text nor a title of the group's converters`);
  const groupRules = { symbol: catalogue.symbols, name: catalogue.names };
  for (const kind of ['symbol', 'name'] as const)
    ruleFaults(groupRules[kind], kind, GROUP_FIELDS, texts, null, (what) =>
      found.push(`${kind}s: ${what}`),
    );
  for (const [key, rules] of Object.entries(catalogue.keys)) {
    const fault = (what: string) => found.push(`${key}: ${what}`);
    const text = texts.get(key);
    if (!text) {
      fault('no such unit text in English');
      continue;
    }
    if (!isObject(rules)) {
      fault('rules are not an object');
      continue;
    }
    ruleFaults(rules, text.kind, RULE_FIELDS, texts, key, fault);
    if (sameRules(rules, groupRules[text.kind]))
      fault(`the rules of every ${text.kind} of the group: it needs no entry`);
  }
  return found;
}

const languagesOf = (list: Languages | undefined, code: string) => list?.includes(code) === true;

/**
 * Every rule of the catalogue that the texts of one language break, one line each. `english` is
 * the group's English file; `code` may be "en" itself.
 */
export function textFaults(
  catalogue: UnitTextCatalogue,
  converters: readonly string[],
  english: UnitTexts,
  code: string,
  texts: UnitTexts,
): string[] {
  const found: string[] = [];
  const entries = [...unitTextsOf(english, converters)].map(
    ([key, what]) =>
      [key, what, catalogue.keys[key] ?? groupRulesOf(catalogue, what.kind)] as const,
  );
  for (const [key, { kind }, rules] of entries) {
    const text = texts[key];
    const en = english[key];
    const is = (rule: boolean, what: string) => {
      if (!rule) found.push(`${key}: ${what} (has ${JSON.stringify(text)})`);
    };
    is(
      typeof text === 'string' && text !== '' && text.trim() === text,
      'a text without outer blanks',
    );
    const given = rules.given?.[code];
    const replaced = rules.replaced?.[code];
    const kept = rules.kept?.[code];
    const other =
      code !== 'en' &&
      given === undefined &&
      replaced === undefined &&
      kept === undefined &&
      !languagesOf(rules.equal, code) &&
      !languagesOf(rules.differ, code);
    if (rules.sameInAll || languagesOf(rules.equal, code) || (other && rules.others === 'equal'))
      is(text === en, `the English ${JSON.stringify(en)}`);
    if (languagesOf(rules.differ, code) || (other && rules.others === 'differ'))
      is(text !== en, 'a text other than the English one');
    if (typeof text === 'string' && en !== undefined) {
      const broken = scriptFaults(code, kind, text, en);
      if (given === undefined) for (const what of broken) is(false, what);
      else if (!broken.length) is(false, 'a text that needs no given copy (the rules hold it)');
    }
    // In any script, and even in a given copy: no symbol writes a power as a plain digit.
    if (kind === 'symbol' && en !== undefined && !PLAIN_POWER.test(en))
      is(!PLAIN_POWER.test(text ?? ''), 'powers as ² and ³, not as a digit after a letter');
    if (given !== undefined) is(text === given, `exactly ${JSON.stringify(given)}`);
    if (kept) is(text === kept.text, `exactly ${JSON.stringify(kept.text)}, kept: ${kept.why}`);
    // catalogueFaults makes sure `was` is another text.
    if (replaced)
      is(
        text === replaced.now,
        `${JSON.stringify(replaced.now)} in place of ${JSON.stringify(replaced.was)}`,
      );
    if (rules.sameAs && languagesOf(rules.sameAs.in, code))
      is(text === texts[rules.sameAs.key], `the text of ${rules.sameAs.key}`);
    if (rules.notSameAs && languagesOf(rules.notSameAs.in, code))
      is(text !== texts[rules.notSameAs.key], `not the text of ${rules.notSameAs.key}`);
    if (languagesOf(rules.noParentheses, code)) is(!PARENTHESIS.test(text ?? ''), 'no parenthesis');
    if (rules.latinSymbol)
      is((code === 'ru' ? RUSSIAN_SYMBOL : SYMBOL).test(text ?? ''), 'a unit symbol');
  }
  // Within one converter no two units share a name or a symbol, unless one is said to have the
  // other's text in this language.
  const seen = new Map<string, string>();
  const shareOf = (key: string) => {
    const link = catalogue.keys[key]?.sameAs;
    return link && languagesOf(link.in, code) ? link.key : key;
  };
  for (const [key, { converter, kind }] of entries) {
    const text = texts[key];
    if (text === undefined) continue;
    const slot = `${converter} ${kind} ${text}`;
    const other = seen.get(slot);
    if (other !== undefined && shareOf(other) !== shareOf(key))
      found.push(`${key}: the same ${kind} as ${other} (${JSON.stringify(text)})`);
    if (other === undefined) seen.set(slot, key);
  }
  return found;
}
