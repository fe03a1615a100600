import {
  type CalculatorTimeZoneInterface,
  computeOr,
  type LocalDateTime,
  padded,
  readInteger,
  wholeText,
} from '@core/services/calculator/calculator_services';

export interface UnixTimestampTexts {
  readonly utc: string;
  readonly local: string;
  readonly iso: string;
}

export interface UnixTimestampInputs {
  /** The timestamp in seconds, as typed. */
  readonly timestamp: string;
  /** The zone of the "Local" line. */
  readonly timeZone: CalculatorTimeZoneInterface;
}

const BLANK: UnixTimestampTexts = { utc: '', local: '', iso: '' };

// The supported range: 100 million days either side of 1970; the field asks for a time within it.
const SECONDS_RANGE = { min: -8_640_000_000_000, max: 8_640_000_000_000 } as const;

/** The current Unix time in whole seconds, the field's text when the page opens. */
export function currentTimestampText(nowMs: number): string {
  return wholeText(Math.floor(nowMs / 1000));
}

/** Opening: the current second, shown in UTC and in `zone`. */
export function unixTimestampDefaults(
  zone: CalculatorTimeZoneInterface,
  nowMs: number,
): UnixTimestampInputs {
  return { timestamp: currentTimestampText(nowMs), timeZone: zone };
}

type Fields = Pick<LocalDateTime, 'year' | 'month' | 'day' | 'hour' | 'minute' | 'second'>;

function dateTimeText(fields: Fields): string {
  const { year, month, day, hour, minute, second } = fields;
  return `${wholeText(year)}-${padded(month)}-${padded(day)} ${padded(hour)}:${padded(minute)}:${padded(second)}`;
}

/** A timestamp in seconds in UTC, in the local zone and in ISO 8601. */
export function convertUnixTimestamp({
  timestamp,
  timeZone,
}: UnixTimestampInputs): UnixTimestampTexts {
  return computeOr(() => {
    const seconds = readInteger(timestamp, SECONDS_RANGE);
    const ms = Number(seconds) * 1000;
    const date = new Date(ms);
    const utc: Fields = {
      year: date.getUTCFullYear(),
      month: date.getUTCMonth() + 1,
      day: date.getUTCDate(),
      hour: date.getUTCHours(),
      minute: date.getUTCMinutes(),
      second: date.getUTCSeconds(),
    };
    return {
      utc: `${dateTimeText(utc)} UTC`,
      local: `${dateTimeText(timeZone.fieldsOf(ms))} Local`,
      // toISOString writes years outside 0-9999 with a sign and six digits.
      iso: date.toISOString(),
    };
  }, BLANK);
}
