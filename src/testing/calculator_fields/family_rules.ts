// What each calculator family's pages need of the field rules; a page or field left out says why.
import type { ConverterId } from '@app/app_scaffold/app_converter_registry';
import type { FieldRuleOptions } from './field_rules';

/**
 * An empty object is a full entry: the page takes the field rules with no exceptions. A skip holds
 * its reason as text, so leaving a page out always comes with an explanation.
 */
export interface PageRule extends FieldRuleOptions {
  /** Why the page is left out of the field rules. */
  readonly skip?: string;
}

/**
 * Being partial, a table can list its own pages alone. The compiler rejects an unknown id but does
 * not report an absent one; that is left to the test that compares the keys of all four tables
 * with the registry.
 */
export type FamilyRules = Partial<Record<ConverterId, PageRule>>;

/**
 * A page skipped for this reason still needs its key in a table, because the registry check counts
 * keys whether or not they are skipped.
 */
const NO_NUMBER_FIELD = 'it has no number field';
// The one field left empty or unreadable is the one its solve button fills.
const SOLVER = 'a solver fills the field left unreadable';
// The texts some pages show in place of results (a line without its values, a message).
const BOTH_ITEMS = 'Please enter valid positive values for both items.';

/**
 * 'Annual =' is a line label that remains when its value is gone, while the two comparison pages
 * share one whole message.
 */
export const MONEY: FamilyRules = {
  tipSplitter: {},
  loanMortgage: {},
  compoundInterest: {},
  creditCardPayoff: {},
  retirementSavings: {},
  inflationCalculator: {},
  depreciationCalculator: {},
  taxCalculator: {},
  discountMargin: {},
  subscriptionComparator: { messages: ['Annual ='] },
  multipackOptimizer: { messages: [BOTH_ITEMS] },
  unitPriceCompare: { messages: [BOTH_ITEMS] },
  shippingCostEstimator: {},
};

/**
 * Many pages here work on dates, text or choices, so skips are common. The standard deviation page
 * has a field but takes a list, where one unreadable piece does not make the whole input
 * unreadable.
 */
export const DATES_TEXT: FamilyRules = {
  dateCalc: { skip: NO_NUMBER_FIELD },
  businessDaysCalculator: {},
  countdownElapsed: { skip: NO_NUMBER_FIELD },
  timeZoneConverter: { skip: NO_NUMBER_FIELD },
  unixTimestampConverter: {},
  caseConverter: { skip: NO_NUMBER_FIELD },
  slugUrlGenerator: { skip: NO_NUMBER_FIELD },
  textEncoder: { skip: NO_NUMBER_FIELD },
  binaryString: { skip: NO_NUMBER_FIELD },
  readingTimeEstimator: {},
  colorCodeConverter: {},
  ipSubnetCalculator: {},
  imageAspectRatio: {},
  videoBitrate: { skip: NO_NUMBER_FIELD },
  combinatorics: {},
  gcdLcm: {},
  quadraticSolver: {},
  standardDeviation: {
    skip: 'its one field is a list of numbers, whose unreadable pieces are left out',
  },
  gpaCalc: { skip: NO_NUMBER_FIELD },
};

/**
 * No page is skipped here. The messages are a placeholder, 'N/A', and a label left without its
 * values, 'Differentials:'.
 */
export const HEALTH: FamilyRules = {
  bloodPressure: {},
  bmrTdee: {},
  bodyFat: { messages: ['N/A'] },
  bodyMetrics: { messages: ['N/A'] },
  gfrCalc: { messages: ['N/A'] },
  ivFlowRate: {},
  hydrationWaterIntake: {},
  macroCalorieSplit: {},
  petAge: {},
  petMedicationDosage: {},
  sourdoughStarterRatio: {},
  aquariumVolume: {},
  concreteVolume: {},
  drywallEstimator: {},
  landscapingVolume: {},
  paintWallpaper: {},
  stairCalculator: {},
  tileFlooringEstimator: {},
  golfHandicapIndex: { messages: ['Differentials:'] },
  cyclingSpeedCadence: {},
  runningSplits: {},
  caloriesBurnedActivity: {},
  heartRateZones: {},
  oneRepMax: {},
};

/**
 * The two solver pages are skipped, but chemicalDilution is not: its unknown is chosen by a
 * separate solveFor input. For haversineDistance, '|' is the separator that remains when the
 * values around it are absent.
 */
export const SCIENCE: FamilyRules = {
  ohmsLaw: {},
  resistorColor: { skip: NO_NUMBER_FIELD },
  impedanceRlc: {},
  capacitorChargeDischarge: {},
  batteryRuntime: {},
  voltageDropCable: {},
  fspl: {},
  chemicalDilution: {},
  dilutionCalculator: { skip: SOLVER },
  idealGasLaw: { skip: SOLVER },
  molecularWeight: { skip: NO_NUMBER_FIELD },
  halfLifeDecay: {},
  blackHole: {},
  escapeVelocity: {},
  depthOfField: {},
  hyperfocalDistance: {},
  fstopExposure: { skip: NO_NUMBER_FIELD },
  bendAllowance: {},
  engineDisplacement: {},
  evRangeEstimator: {},
  motorsportFuel: {},
  tireCircumference: {},
  tripFuelCost: {},
  compassBearing: {},
  coordinateConverter: {},
  haversineDistance: { messages: ['|'] },
  bpmTempoDelay: {},
  decibelAddition: {},
  musicalNoteFrequency: {},
};
