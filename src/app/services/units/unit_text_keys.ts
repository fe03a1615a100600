// The one rule that forms a unit's text keys: converter id + member name with its first letter
// upper-cased (or, for some converters, with the rest lower-cased) + "Symbol" or "Description".

export type UnitKeyForm = 'asIs' | 'lowerRest';
export type UnitTextKind = 'Symbol' | 'Description';

export function unitPart(memberName: string, form: UnitKeyForm = 'asIs'): string {
  const rest = form === 'lowerRest' ? memberName.slice(1).toLowerCase() : memberName.slice(1);
  return memberName.charAt(0).toUpperCase() + rest;
}

export function unitTextKey(
  converterId: string,
  memberName: string,
  kind: UnitTextKind,
  form: UnitKeyForm = 'asIs',
): string {
  return `${converterId}${unitPart(memberName, form)}${kind}`;
}

/** Converters whose unit keys lower-case the rest of the member name. */
export const LOWER_REST_KEY_CONVERTERS: ReadonlySet<string> = new Set([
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
]);

export function unitKeyFormOf(converterId: string): UnitKeyForm {
  return LOWER_REST_KEY_CONVERTERS.has(converterId) ? 'lowerRest' : 'asIs';
}
