// The pure calculator services in one module: what a calculator's domain module (parsing,
// formulas, result texts) imports. Pages get the same through calculator_kit.ts.
export {
  CALC_BLACK,
  CALC_GOLD,
  CALC_SILVER,
  CALC_WHITE,
  MATERIAL_500,
  colorByFirstCharacter,
  type CategoryColor,
  type MaterialColorName,
} from './calculator_colors';
export {
  ENTER_A_NUMBER,
  LATITUDE,
  LONGITUDE,
  NON_NEGATIVE,
  POSITIVE,
  UnusableInputError,
  check,
  computeOr,
  parseFinite,
  readFinite,
  readFiniteOr,
  readInteger,
  readIntegerOr,
  readNumber,
  readNumberOr,
  readWhole,
  readWholeOr,
  refused,
  requireFinite,
  unusable,
  type ReadIntegerOptions,
  type ReadRange,
} from './compute_styles';
export { collectInputProblems, type InputProblem } from './computation_scope';
export { withInputLanguage } from './input_language';
export { accumulationFactor } from './accumulation_factor';
export {
  CIRCLE_OF_CONFUSION_MM,
  circleOfConfusionMm,
  hyperfocalMm,
  type SensorFormat,
} from './camera_optics';
export { gcd } from './integers';
export { productRatio } from './product_ratio';
export { parseInteger, parseNumber, trimWhiteSpace } from './number_parsers';
export { patchedAt } from './patched_at';
export {
  KEEP_DECIMALS,
  PLACEHOLDER,
  TOO_LARGE,
  exponentialText,
  fieldText,
  fixedText,
  moneyShown,
  moneyText,
  percentText,
  positiveOrPlaceholder,
  shortestText,
  wholeText,
  type FixedTextOptions,
} from './number_texts';
export { ceilWhole, floorWhole, piecesFor, roundHalfAwayFromZero, truncWhole } from './rounding';
export { POSITIVE_VALUES_MESSAGE, SIZE_UNITS, sizeFactor, type SizeUnit } from './size_units';
export { bagsText, volumeTexts, type VolumeTexts } from './volume_texts';
export { writeBack, type WrittenBack } from './written_back';
export { FixedCalculatorClock, SystemCalculatorClock } from './calculator_clock';
export { IanaTimeZone, SystemTimeZone, startOfLocalDay } from './calculator_time_zone';
export type { CalculatorClockInterface } from './contracts/calculator_clock_interface';
export type {
  CalculatorTimeZoneInterface,
  LocalDateTime,
  LocalDateTimeFields,
} from './contracts/calculator_time_zone_interface';
export {
  MAX_DAY_NUMBER,
  addDays,
  addMonths,
  clockText,
  compareDates,
  dateOfDayNumber,
  dayNumberOf,
  daysBetween,
  daysInMonth,
  isLeapYear,
  isWeekend,
  isoDateText,
  localDateOf,
  localDateTimeOf,
  momentOf,
  monthDayYearText,
  normalizeDate,
  padded,
  shiftBetweenOffsets,
  shiftBetweenZones,
  shiftWallClock,
  wallClockMinutesBetween,
  weekdayName,
  weekdayOf,
  weekdayText,
  yearsMonthsDaysBetween,
  type CalendarDate,
  type CalendarDateTime,
  type TimeOfDay,
  type YearsMonthsDays,
} from './calendar';
