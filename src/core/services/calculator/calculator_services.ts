// The pure calculator services in one module: what a calculator's domain module (parsing,
// formulas, result texts) imports. Pages get the same through calculator_kit.ts.
export {
  CALC_BLACK,
  CALC_GOLD,
  CALC_SILVER,
  CALC_WHITE,
  MATERIAL_500,
  colorByFirstCharacter,
  type MaterialColorName,
} from './calculator_colors';
export {
  UnusableInputError,
  check,
  computeOrBlank,
  computeOrZero,
  readInteger,
  readIntegerOr,
  readNumber,
  readNumberOr,
  unusable,
} from './compute_styles';
export { parseInteger, parseNumber, trimWhiteSpace } from './number_parsers';
export {
  PLACEHOLDER,
  exponentialText,
  fixedText,
  moneyText,
  positiveOrPlaceholder,
  shortestText,
  wholeText,
} from './number_texts';
export { ceilWhole, floorWhole, roundHalfAwayFromZero, truncWhole } from './rounding';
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
