/*
 * Tests the rules that hold unit texts in each language to the English ones, on a small fixture of
 * one converter and four languages. The untouched fixture must give no fault at all; each case
 * then spoils one text or one rule in a copy, so the fault it finds comes from that change. Texts
 * go through textFaults, the rules themselves through catalogueFaults, and unitTextOf is tested on
 * how it splits a key into converter and kind. The fixture is shared by the cases, so nothing may
 * write to it.
 */
import { describe, expect, it } from 'vitest';
import {
  catalogueFaults,
  textFaults,
  unitTextOf,
  type UnitTextCatalogue,
  type UnitTexts,
} from './unit_text_catalogue';

// A small group: one converter, every kind of rule once, its title and keywords beside its units.
const converters = ['speed'];
/**
 * The English side of each comparison, and the list of keys a rule may name. There is no
 * speedMileSymbol: the case of a key not in English relies on that, so adding one here would break
 * it.
 */
const english: UnitTexts = {
  speedName: 'Speed',
  speedKeywords: 'speed, velocity',
  speedMetreSymbol: 'm',
  speedFootSymbol: 'ft',
  speedKnotUsSymbol: 'kn (US)',
  speedSquareMicrometreSymbol: 'μm²',
  speedMetreDescription: 'metre',
  speedFootDescription: 'foot',
  speedKnotUsDescription: 'knot (US)',
  speedKnotUkDescription: 'knot (UK)',
  speedMileDescription: 'mile',
};

/**
 * Rules under `symbols` and `names` serve the keys without an entry; `keys` holds the entries of
 * the others. The empty entry of speedSquareMicrometreSymbol sets no rule, yet the cases below
 * still find a wrong μ or ² in it: that check needs no entry.
 */
const catalogue: UnitTextCatalogue = {
  about: 'A fixture.',
  // Held by speedKnotUsSymbol and speedMileDescription, which have no entry.
  symbols: { others: 'equal', differ: ['ru'], latinSymbol: true },
  names: { others: 'differ' },
  keys: {
    // The English symbol itself was replaced in the enumeration; every language follows it.
    speedMetreSymbol: {
      sameInAll: true,
      latinSymbol: true,
      replaced: { en: { was: 'mtr', now: 'm', why: 'not the SI symbol' } },
    },
    speedFootSymbol: { equal: ['de'], differ: ['ru'], latinSymbol: true },
    speedSquareMicrometreSymbol: {},
    speedMetreDescription: {
      others: 'differ',
      replaced: { fr: { was: 'metre', now: 'mètre', why: 'the English word' } },
    },
    speedFootDescription: {
      differ: ['de'],
      noParentheses: ['de'],
      notSameAs: { key: 'speedMetreDescription', in: ['fr'] },
      kept: { fr: { text: 'pied', why: 'the French name of the foot, not the body part only' } },
    },
    // A Latin name in Russian: no rule can say what it must be.
    speedKnotUsDescription: { given: { ru: 'US knot' } },
    speedKnotUkDescription: {
      sameAs: { key: 'speedKnotUsDescription', in: ['de'] },
    },
  },
};

/**
 * Spreading `english` leaves the title and keywords in English in French and Russian, and the
 * clean run shows that titles are not held to the names' rules. German may call both knots
 * "Knoten" because of its sameAs; in French two names alike are a fault. Russian has "фут" as both
 * symbol and name of the foot, which is allowed, as alike texts count within one kind only.
 */
const languages: Readonly<Record<string, UnitTexts>> = {
  en: english,
  de: {
    ...english,
    speedName: 'Geschwindigkeit',
    speedMetreDescription: 'Meter',
    speedFootDescription: 'Fuß',
    speedKnotUsDescription: 'Knoten',
    speedKnotUkDescription: 'Knoten',
    speedMileDescription: 'Meile',
  },
  fr: {
    ...english,
    speedMetreDescription: 'mètre',
    speedFootDescription: 'pied',
    speedKnotUsDescription: 'nœud (US)',
    speedKnotUkDescription: 'nœud (UK)',
    speedMileDescription: 'mille',
  },
  ru: {
    ...english,
    speedFootSymbol: 'фут',
    speedKnotUsSymbol: 'уз (США)',
    speedSquareMicrometreSymbol: 'мкм²',
    speedMetreDescription: 'метр',
    speedFootDescription: 'фут',
    speedKnotUsDescription: 'US knot',
    speedKnotUkDescription: 'узел (Великобритания)',
    speedMileDescription: 'миля',
  },
};

/**
 * A code without a fixture gives an empty table. The cases in ar and ja further down don't come
 * through here: they bring their single text along.
 */
const texts = (code: string): UnitTexts => languages[code] ?? {};

describe('textFaults', () => {
  // The codes come from the fixture, so a language added to it is tested here too. English is
  // among them, since a replacement can hold the English text itself.
  it.each(Object.keys(languages))('finds nothing wrong with the fixture in %s', (code) => {
    // Compares the whole list, so one stray fault line of whatever kind fails the test. The cases
    // below rest on this clean start.
    expect(textFaults(catalogue, converters, english, code, texts(code))).toEqual([]);
  });

  // prettier-ignore
  it.each([
    ['an outer blank', 'de', 'speedFootDescription', 'Fuß ', 'a text without outer blanks'],
    ['an empty text', 'de', 'speedMetreSymbol', '', 'a text without outer blanks'],
    ['a missing text', 'de', 'speedMetreSymbol', undefined, 'a text without outer blanks'],
    ['sameInAll', 'fr', 'speedMetreSymbol', 'mè', 'the English "m"'],
    ['equal', 'de', 'speedFootSymbol', 'Fs', 'the English "ft"'],
    ['differ', 'ru', 'speedFootSymbol', 'ft', 'a text other than the English one'],
    ['others: differ', 'de', 'speedMetreDescription', 'metre', 'a text other than the English one'],
    ['others: equal', 'fr', 'speedKnotUsSymbol', 'nd (US)', 'the English "kn (US)"'],
    ['the names’ rules', 'de', 'speedMileDescription', 'mile', 'a text other than the English one'],
    ['the symbols’ rules', 'ru', 'speedKnotUsSymbol', 'kn (US)', 'a text other than the English one'],
    ['given', 'ru', 'speedKnotUsDescription', 'US-knot', 'exactly "US knot"'],
    ['a letter of a third script', 'de', 'speedFootDescription', 'Fußфут', 'letters of its own script only, not фут'],
    ['a Latin name where the language has its own script', 'ru', 'speedFootDescription', 'fut', 'a name written in its own script'],
    ['the micro sign of a Latin symbol', 'fr', 'speedSquareMicrometreSymbol', 'µm²', 'the signs "μ²" of the English symbol'],
    ['a power written as a digit', 'de', 'speedSquareMicrometreSymbol', 'μm2', 'the signs "μ²" of the English symbol'],
    ['replaced, showing the old text', 'fr', 'speedMetreDescription', 'metre', '"mètre" in place of "metre"'],
    ['replaced, showing a third text', 'fr', 'speedMetreDescription', 'mètres', '"mètre" in place of "metre"'],
    ['replaced in English, showing the old text', 'en', 'speedMetreSymbol', 'mtr', '"m" in place of "mtr"'],
    ['replaced in English, followed by every language', 'de', 'speedMetreSymbol', 'mtr', 'the English "m"'],
    ['kept, showing another text', 'fr', 'speedFootDescription', 'pieds', 'exactly "pied", kept: the French name'],
    ['noParentheses', 'de', 'speedFootDescription', 'Fuß (US)', 'no parenthesis'],
    ['sameAs', 'de', 'speedKnotUkDescription', 'Knoten (UK)', 'the text of speedKnotUsDescription'],
    ['notSameAs', 'fr', 'speedFootDescription', 'mètre', 'not the text of speedMetreDescription'],
    ['latinSymbol', 'de', 'speedKnotUsSymbol', 'ノット', 'a unit symbol'],
    ['latinSymbol, Cyrillic outside Russian', 'de', 'speedKnotUsSymbol', 'уз', 'a unit symbol'],
    ['two symbols alike', 'de', 'speedKnotUsSymbol', 'm', 'speedKnotUsSymbol: the same symbol as speedMetreSymbol ("m")'],
    ['two names alike', 'fr', 'speedKnotUkDescription', 'nœud (US)', 'the same name as speedKnotUsDescription'],
  ] as const)('holds %s (%s %s = %j)', (_, code, key, text, fault) => {
    // A copy for each case: writing into the shared table would carry the spoiled text over to the
    // cases after it.
    const broken: Record<string, string> = { ...texts(code) };
    // A missing text is a key that is not there, so it is deleted instead of set to undefined. It
    // must give the same fault as an empty text.
    if (text === undefined) delete broken[key];
    else broken[key] = text;
    // Goes in as a full table, not as the one changed text, because sameAs, notSameAs and the
    // search for texts alike compare it with other keys of the language.
    const faults = textFaults(catalogue, converters, english, code, broken);
    // Counts just the lines of the changed key that hold the awaited words, and wants exactly one.
    // One change may break several rules: an empty speedMetreSymbol is also not the English "m",
    // and that line is not counted. The colon after the key keeps a longer key with the same start
    // from matching.
    expect(faults.filter((line) => line.startsWith(`${key}: `) && line.includes(fault))).toHaveLength(1);
  });

  // A power written as a plain digit, in Latin letters or in a script of its own, even where the
  // catalogue pins the text as given.
  // prettier-ignore
  it.each([
    ['a Latin symbol', 'de', 'μm²', 'μm3', false, true],
    ['a symbol in its own script', 'ru', 'мкм²', 'мкм2', false, true],
    ['an Arabic symbol', 'ar', 'kg/m³', 'كجم/م3', false, true],
    ['a Japanese symbol', 'ja', 'ft³/s', 'フィート3/秒', false, true],
    ['a given copy', 'ja', 'm³/h', 'm3/h', true, true],
    ['superscripts', 'ja', 'ft³/s', 'ft³/秒', false, false],
    ['a digit that is no power', 'ar', 'gal/100 mi', 'جالون/100 ميل', false, false],
    ['a digit the English symbol has too', 'ru', 'Φ0', 'Ф0', false, false],
  ] as const)('finds a plain digit power in %s only where there is one (%s, English %j)', (_, code, en, text, pinned, faulty) => {
    // Begins with the converter id `speed` and ends in `Symbol`, so that it reads as a unit symbol
    // of the group.
    const key = 'speedUnitSymbol';
    // A catalogue for this key alone. `differ` holds in every case, since each text differs from
    // its English one, even "Ф0" with a Cyrillic letter from "Φ0" with a Greek one. With `pinned`
    // the text is also given word for word, and the digit must be found all the same.
    const one: UnitTextCatalogue = {
      about: 'One symbol.',
      symbols: {},
      names: {},
      keys: { [key]: { others: 'differ', ...(pinned ? { given: { [code]: text } } : {}) } },
    };
    // Both tables have just the one key, so no other text can add a fault or hide one.
    const faults = textFaults(one, converters, { [key]: en }, code, { [key]: text });
    // Looks for the digit fault by its wording and ignores others. "кг"-like letters followed by a
    // digit are what counts: "мкм2" has its 2 right after a letter where English has ², so it is
    // one fault. In "جالون/100 ميل" the digits follow a slash, and "Ф0" has the 0 that English has
    // too, so both give none.
    expect(faults.filter((line) => line.includes('not as a digit after a letter'))).toHaveLength(faulty ? 1 : 0);
  });

  // A given copy is for texts that no rule can describe, such as the Latin "US knot" in Russian.
  // "фут" is in Russian script and differs from "foot", so pinning it adds nothing and is itself a
  // fault.
  it('finds a given copy of a text that the rules hold anyway', () => {
    const pinned: UnitTextCatalogue = {
      ...catalogue,
      keys: {
        ...catalogue.keys,
        speedFootDescription: { given: { ru: 'фут' } },
      },
    };
    // The new entry replaces the whole old one of speedFootDescription, not just one field, yet
    // the list must hold this single line: the other pinned text, "US knot", is needed and is not
    // reported.
    expect(textFaults(pinned, converters, english, 'ru', texts('ru'))).toEqual([
      'speedFootDescription: a text that needs no given copy (the rules hold it) (has "фут")',
    ]);
  });
});

describe('catalogueFaults', () => {
  it('finds nothing wrong with the fixture', () => {
    // Shows that the rules are well formed before the cases spoil them one by one.
    expect(catalogueFaults(catalogue, converters, english)).toEqual([]);
  });

  // Looser than the catalogue's own type on purpose: the cases write fields and values that the
  // type would refuse, such as `giv` or `others` set to "same".
  type Keys = Record<string, Record<string, unknown>>;
  // A deep copy, since the cases change lists and objects inside the entries; a shallow one would
  // share those entries with the fixture.
  const keysCopy = () => structuredClone(catalogue.keys) as unknown as Keys;
  // Builds a catalogue with the rules of one key changed. The result is `unknown` because it may
  // no longer be a valid catalogue.
  const withRules = (key: string, change: (rules: Record<string, unknown>) => void): unknown => {
    const keys = keysCopy();
    // A key without an entry, such as speedMileSymbol or speedName, first gets an empty one. A key
    // with an entry keeps its other rules, and several cases need that: with `differ` set to de,
    // speedFootSymbol still has de in `equal`, which gives the clash.
    change((keys[key] ??= {}));
    return { ...catalogue, keys };
  };
  // The same for the rules of a whole kind, which allow fewer fields than an entry does: a `given`
  // or `sameAs` is refused here, as it speaks of one text.
  const withGroupRules = (
    kind: 'symbols' | 'names',
    change: (rules: Record<string, unknown>) => void,
  ): unknown => {
    // Only this part is cloned; the spread below shares the rest with the fixture, which is never
    // written to.
    const rules = structuredClone(catalogue[kind]) as Record<string, unknown>;
    change(rules);
    return { ...catalogue, [kind]: rules };
  };

  // prettier-ignore
  it.each([
    ['not a catalogue', () => [], 'is not { "about"'],
    ['a field beside the keys', () => ({ ...catalogue, converters: ['speed'] }), 'is not { "about"'],
    ['no rules for the names', () => { const { names: _, ...rest } = catalogue; return rest; }, 'is not { "about"'],
    ['a key not in English', () => withRules('speedMileSymbol', (r) => (r.sameInAll = true)), 'speedMileSymbol: no such unit text in English'],
    ['rules for a title', () => withRules('speedName', (r) => (r.sameInAll = true)), 'speedName: no such unit text in English'],
    ['an unknown field', () => withRules('speedFootSymbol', (r) => (r.giv = {})), 'unknown field "giv"'],
    ['a converter written out', () => withRules('speedFootSymbol', (r) => (r.converter = 'speed')), 'speedFootSymbol: unknown field "converter"'],
    ['an entry with the rules of every symbol', () => withRules('speedFootSymbol', (r) => { for (const field of Object.keys(r)) delete r[field]; Object.assign(r, { latinSymbol: true, differ: ['ru'], others: 'equal' }); }), 'speedFootSymbol: the rules of every symbol of the group: it needs no entry'],
    ['a text of its own in the symbols’ rules', () => withGroupRules('symbols', (r) => (r.given = { ja: 'メートル' })), 'symbols: unknown field "given"'],
    ['a link in the names’ rules', () => withGroupRules('names', (r) => (r.sameAs = { key: 'speedMetreDescription', in: ['de'] })), 'names: unknown field "sameAs"'],
    ['latinSymbol in the names’ rules', () => withGroupRules('names', (r) => (r.latinSymbol = true)), 'names: latinSymbol on a name'],
    ['a language twice in the symbols’ rules', () => withGroupRules('symbols', (r) => (r.differ = ['ru', 'ru'])), 'symbols: differ names a language twice'],
    ['English in a list', () => withRules('speedFootSymbol', (r) => (r.equal = ['de', 'en'])), 'equal names "en"'],
    ['an unknown language', () => withRules('speedFootDescription', (r) => (r.noParentheses = ['xx'])), 'noParentheses names "xx"'],
    ['a language twice', () => withRules('speedFootSymbol', (r) => (r.differ = ['ru', 'ru'])), 'differ names a language twice'],
    ['given and replaced', () => withRules('speedMetreDescription', (r) => (r.given = { fr: 'metre' })), 'fr is in both given and replaced'],
    ['equal and given', () => withRules('speedKnotUsDescription', (r) => (r.equal = ['ru'])), 'ru is in both equal and given'],
    ['others neither equal nor differ', () => withRules('speedFootDescription', (r) => (r.others = 'same')), 'others is "equal", "differ" or left out'],
    ['others beside sameInAll', () => withRules('speedMetreSymbol', (r) => (r.others = 'equal')), 'others though sameInAll'],
    ['equal and differ', () => withRules('speedFootSymbol', (r) => (r.differ = ['de'])), 'de is in both equal and differ'],
    ['sameInAll and a language of its own', () => withRules('speedMetreSymbol', (r) => (r.differ = ['ru'])), 'ru is in differ though sameInAll'],
    ['sameInAll set to false', () => withRules('speedKnotUsSymbol', (r) => (r.sameInAll = false)), 'sameInAll is true or left out'],
    ['a replacement that changes nothing', () => withRules('speedMetreDescription', (r) => (r.replaced = { fr: { was: 'mètre', now: 'mètre' } })), 'replaced.fr is not'],
    ['a replacement without its old text', () => withRules('speedMetreDescription', (r) => (r.replaced = { fr: { now: 'mètre' } })), 'replaced.fr is not'],
    ['English held by a rule other than a replacement', () => withRules('speedFootDescription', (r) => (r.kept = { en: { text: 'foot', why: 'its own' } })), 'kept names "en"'],
    ['a kept text without its reason', () => withRules('speedFootDescription', (r) => (r.kept = { fr: { text: 'pied', why: ' ' } })), 'kept.fr is not { "text", "why" }'],
    ['a kept text beside another field', () => withRules('speedFootDescription', (r) => (r.kept = { fr: { text: 'pied', why: 'its name', was: 'pie' } })), 'kept.fr is not { "text", "why" }'],
    ['kept and equal', () => withRules('speedFootSymbol', (r) => (r.kept = { de: { text: 'ft', why: 'the English symbol' } })), 'de is in both equal and kept'],
    ['kept beside sameInAll', () => withRules('speedMetreSymbol', (r) => (r.kept = { fr: { text: 'm', why: 'the SI symbol' } })), 'fr is in kept though sameInAll'],
    ['sameAs a missing key', () => withRules('speedKnotUkDescription', (r) => (r.sameAs = { key: 'speedKnotDescription', in: ['de'] })), 'sameAs does not name another unit text'],
    ['sameAs a title', () => withRules('speedKnotUkDescription', (r) => (r.sameAs = { key: 'speedName', in: ['de'] })), 'sameAs does not name another unit text'],
    ['notSameAs itself', () => withRules('speedFootDescription', (r) => (r.notSameAs = { key: 'speedFootDescription', in: ['fr'] })), 'notSameAs does not name another unit text'],
    ['latinSymbol on a name', () => withRules('speedFootDescription', (r) => (r.latinSymbol = true)), 'latinSymbol on a name'],
  ] as const)('finds %s', (_, make, fault) => {
    // The broken catalogue is made inside the test, not when the table is read, so each case
    // starts from its own fresh copy.
    const faults = catalogueFaults(make(), converters, english);
    // Exactly one line may hold the awaited words, so the same fault told twice fails as well.
    // Other faults that the change brings along are not counted.
    expect(faults.filter((line) => line.includes(fault))).toHaveLength(1);
  });

  // prettier-ignore
  it.each([
    ['a key of another converter', 'lengthMetreSymbol'],
    ['a key that is neither a symbol nor a name', 'speedMetreFactor'],
    ['keywords of another converter', 'lengthKeywords'],
  ])('finds %s in English (%s)', (_, key) => {
    // Here the catalogue is sound and the English table has one key too many. lengthMetreSymbol
    // starts with no converter of the group; speedMetreFactor does, but its ending is neither that
    // of a unit text nor that of a title. The whole list is compared, so this must be the one
    // fault.
    expect(catalogueFaults(catalogue, converters, { ...english, [key]: 'x' })).toEqual([
      `${key}: neither a unit text nor a title of the group's converters`,
    ]);
  });
});

describe('unitTextOf', () => {
  // `radiation` is the start of `radiationActivity`, and comes before it in the list. A search
  // that took the first match would read radiationActivityBecquerelSymbol as a unit of
  // `radiation`; the longest match gives the right converter.
  const group = ['radiation', 'radiationActivity', 'speed'];

  // prettier-ignore
  it.each([
    ['speedMetreSymbol', { converter: 'speed', kind: 'symbol' }],
    ['radiationCurieDescription', { converter: 'radiation', kind: 'name' }],
    // The longest id the key starts with: the generator refuses a unit key that reads otherwise.
    ['radiationActivityBecquerelSymbol', { converter: 'radiationActivity', kind: 'symbol' }],
    ['radiationActivityName', 'title'],
    ['speedKeywords', 'title'],
    ['speedMetre', null],
    ['lengthMetreSymbol', null],
    ['lengthName', null],
  ] as const)('reads %s as %j', (key, what) => {
    // Three outcomes: a converter with its kind for a unit text, "title" for a converter's own
    // name or keywords, and null for the rest. A unit's name ends in `Description`, so the kind
    // "name" is not the ending `Name`, which marks a title. speedMetre has a known converter but
    // no such ending, and gives null.
    expect(unitTextOf(key, group)).toEqual(what);
  });
});
