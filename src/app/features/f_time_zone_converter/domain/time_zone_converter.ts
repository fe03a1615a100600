import {
  clockText,
  computeOr,
  localDateTimeOf,
  monthDayYearText,
  shiftBetweenOffsets,
  type CalculatorTimeZoneInterface,
  type CalendarDateTime,
} from '@core/services/calculator/calculator_services';

/** The zones, in display order; each label is also what is stored. */
export const TIME_ZONE_LABELS = [
  'UTC-12 (IDLW)',
  'UTC-11 (SST)',
  'UTC-10 (HST)',
  'UTC-9 (AKST)',
  'UTC-8 (PST)',
  'UTC-7 (MST)',
  'UTC-6 (CST)',
  'UTC-5 (EST)',
  'UTC-4 (AST)',
  'UTC-3 (BRT)',
  'UTC-2 (FNT)',
  'UTC-1 (AZOT)',
  'UTC+0 (GMT)',
  'UTC+1 (CET)',
  'UTC+2 (EET)',
  'UTC+3 (MSK)',
  'UTC+4 (GST)',
  'UTC+5 (PKT)',
  'UTC+5:30 (IST)',
  'UTC+6 (BST)',
  'UTC+7 (ICT)',
  'UTC+8 (CST)',
  'UTC+9 (JST)',
  'UTC+9:30 (ACST)',
  'UTC+10 (AEST)',
  'UTC+11 (AEDT)',
  'UTC+12 (NZST)',
  'UTC+13 (TOT)',
] as const;

export interface TimeZoneInputs {
  readonly fromZone: string;
  readonly toZone: string;
  /** The wall-clock time to convert, read in the From zone. */
  readonly time: CalendarDateTime;
}

const DEFAULT_FROM_ZONE = 'UTC-5 (EST)';
const DEFAULT_TO_ZONE = 'UTC+1 (CET)';

/** Opening: Eastern Standard Time to Central European Time, at the time of opening. */
export function timeZoneDefaults(zone: CalculatorTimeZoneInterface, nowMs: number): TimeZoneInputs {
  return {
    fromZone: DEFAULT_FROM_ZONE,
    toZone: DEFAULT_TO_ZONE,
    time: localDateTimeOf(zone, nowMs),
  };
}

/** Minutes east of UTC, read from a label ("UTC+5:30 (IST)" is 330); 0 without an offset. */
export function offsetOf(label: string): number {
  const match = /UTC([+-]\d+):?(\d+)?/.exec(label);
  if (!match) return 0;
  const hours = Number.parseInt(match[1] ?? '0', 10);
  if (match[2] === undefined) return hours * 60;
  const minutes = Number.parseInt(match[2], 10);
  return hours * 60 + (hours < 0 ? -minutes : minutes);
}

/** The time on the clocks of the To zone: the fields shifted by the difference of the offsets. */
export function convertTimeZone(inputs: TimeZoneInputs): string {
  return computeOr(() => {
    const { time, fromZone, toZone } = inputs;
    const shifted = shiftBetweenOffsets(time, offsetOf(fromZone), offsetOf(toZone));
    return `${clockText(shifted)} — ${monthDayYearText(shifted)}`;
  }, '');
}

export function currentTimeTitle(time: CalendarDateTime): string {
  return `Current time: ${clockText(time)}`;
}
