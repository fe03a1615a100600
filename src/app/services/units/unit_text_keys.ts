// The one rule that forms a unit's text keys: converter id + member name with its first letter
// upper-cased (or, for some converters, with the rest lower-cased) + "Symbol" or "Description".
// The same rule is spelled out as types, so a text group that lacks a key fails the type-check.

export type UnitKeyForm = 'asIs' | 'lowerRest';
export type UnitTextKind = 'Symbol' | 'Description';

/** Converters whose unit keys lower-case the rest of the member name. */
export const LOWER_REST_KEY_CONVERTERS = [
  'apparentTemperature',
  'bakersPercentage',
  'bakingPan',
  'brewingAlcohol',
  'climbingGrade',
  'fractionDecimal',
  'ingredientScaler',
  'lumberVolume',
  'luminousFlux',
  'soundPower',
  'textileYarnCount',
  'tireSize',
  'waterHardness',
  'ph',
  'substanceAmount',
  'thermalInsulance',
  'wireGauge',
  'salaryWage',
  'swimPace',
] as const;

export type LowerRestKeyConverter = (typeof LOWER_REST_KEY_CONVERTERS)[number];

const lowerRest: ReadonlySet<string> = new Set(LOWER_REST_KEY_CONVERTERS);

export function unitKeyFormOf(converterId: string): UnitKeyForm {
  return lowerRest.has(converterId) ? 'lowerRest' : 'asIs';
}

export function unitPart(memberName: string, form: UnitKeyForm = 'asIs'): string {
  const rest = form === 'lowerRest' ? memberName.slice(1).toLowerCase() : memberName.slice(1);
  return memberName.charAt(0).toUpperCase() + rest;
}

/** The text key of a member of a converter, in the converter's own key form. */
export function unitTextKey(converterId: string, memberName: string, kind: UnitTextKind): string {
  return `${converterId}${unitPart(memberName, unitKeyFormOf(converterId))}${kind}`;
}

/** `unitPart` as a type. */
export type UnitPart<Name extends string, Form extends UnitKeyForm> = Form extends 'lowerRest'
  ? Name extends `${infer First}${infer Rest}`
    ? `${Uppercase<First>}${Lowercase<Rest>}`
    : Name
  : Capitalize<Name>;

export type KeyFormOf<Id extends string> = Id extends LowerRestKeyConverter ? 'lowerRest' : 'asIs';

/** Every text key a converter's members need. */
export type UnitTextKeys<
  Id extends string,
  Name extends string,
> = `${Id}${UnitPart<Name, KeyFormOf<Id>>}${UnitTextKind}`;
