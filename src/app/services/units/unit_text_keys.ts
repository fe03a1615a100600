// How a unit page's keys are formed. A unit's text key is the converter id + the member name with
// its first letter upper-cased (for some pages with the rest lower-cased) + "Symbol" or
// "Description"; the rule is spelled out as types too, so a text group that lacks a key fails the
// type-check. The two preference keys begin with the id in lower snake case, or with what the
// page's row in SPECIAL_UNIT_PAGES says; that one row gives both of a page's departures.

export type UnitKeyForm = 'asIs' | 'lowerRest';
export type UnitTextKind = 'Symbol' | 'Description';

/** What a unit page's two preference keys begin with: its id as it is, or a shortened prefix. */
export type PreferencePrefix = 'id' | { readonly shortened: string };

/** How a unit page departs from the common forms of its keys. */
export interface UnitPageForm {
  readonly keyForm: UnitKeyForm;
  readonly prefix: PreferencePrefix;
}

/** Lower-cased unit keys and preference keys that begin with the camel-case id, as these pages have. */
const LOWER_REST = { keyForm: 'lowerRest', prefix: 'id' } as const;

/**
 * The unit pages whose keys depart from the common forms: elsewhere unit keys keep the member
 * name's inner capitals and preference keys begin with the id in lower snake case.
 */
// prettier-ignore
export const SPECIAL_UNIT_PAGES = {
  apparentTemperature:   LOWER_REST,
  bakersPercentage:      LOWER_REST,
  bakingPan:             LOWER_REST,
  brewingAlcohol:        LOWER_REST,
  climbingGrade:         LOWER_REST,
  fractionDecimal:       LOWER_REST,
  ingredientScaler:      LOWER_REST,
  lumberVolume:          LOWER_REST,
  luminousFlux:          LOWER_REST,
  ph:                    LOWER_REST,
  salaryWage:            LOWER_REST,
  soundPower:            LOWER_REST,
  substanceAmount:       LOWER_REST,
  swimPace:              LOWER_REST,
  textileYarnCount:      LOWER_REST,
  thermalInsulance:      LOWER_REST,
  tireSize:              LOWER_REST,
  waterHardness:         LOWER_REST,
  wireGauge:             LOWER_REST,
  powerToWeightRatio:    { keyForm: 'asIs', prefix: { shortened: 'power_to_weight' } },
  transformerTurnsRatio: { keyForm: 'asIs', prefix: { shortened: 'transformer_turns' } },
} as const satisfies Readonly<Record<string, UnitPageForm>>;

type SpecialUnitPage = keyof typeof SPECIAL_UNIT_PAGES;

/** Unit pages that show their units' English fields in every language: they have no text keys. */
export const ENGLISH_TEXT_PAGES = [
  'powerToWeightRatio',
  'roofPitch',
  'transformerTurnsRatio',
] as const;

/** The page's departures from the common forms, if it has any. */
export function unitPageFormOf(converterId: string): UnitPageForm | undefined {
  return Object.hasOwn(SPECIAL_UNIT_PAGES, converterId)
    ? SPECIAL_UNIT_PAGES[converterId as SpecialUnitPage]
    : undefined;
}

export function unitKeyFormOf(converterId: string): UnitKeyForm {
  return unitPageFormOf(converterId)?.keyForm ?? 'asIs';
}

function unitPart(memberName: string, form: UnitKeyForm = 'asIs'): string {
  const rest = form === 'lowerRest' ? memberName.slice(1).toLowerCase() : memberName.slice(1);
  return memberName.charAt(0).toUpperCase() + rest;
}

/** The text key of a member of a converter, in the converter's own key form. */
export function unitTextKey<Id extends string, Name extends string, Kind extends UnitTextKind>(
  converterId: Id,
  memberName: Name,
  kind: Kind,
): UnitTextKey<Id, Name, Kind> {
  // The type spells out this same rule; unit_pages.test.ts finds every page's keys in its group.
  return `${converterId}${unitPart(memberName, unitKeyFormOf(converterId))}${kind}` as UnitTextKey<
    Id,
    Name,
    Kind
  >;
}

/** `unitPart` as a type. */
export type UnitPart<Name extends string, Form extends UnitKeyForm> = Form extends 'lowerRest'
  ? Name extends `${infer First}${infer Rest}`
    ? `${Uppercase<First>}${Lowercase<Rest>}`
    : Name
  : Capitalize<Name>;

export type KeyFormOf<Id extends string> = Id extends SpecialUnitPage
  ? (typeof SPECIAL_UNIT_PAGES)[Id]['keyForm']
  : 'asIs';

/** The text key of a member, as a type. */
export type UnitTextKey<
  Id extends string,
  Name extends string,
  Kind extends UnitTextKind,
> = `${Id}${UnitPart<Name, KeyFormOf<Id>>}${Kind}`;

/** Every text key a converter's members need. */
export type UnitTextKeys<Id extends string, Name extends string> = UnitTextKey<
  Id,
  Name,
  UnitTextKind
>;
