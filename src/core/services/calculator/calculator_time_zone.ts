import { unusable } from './compute_styles';
import type {
  CalculatorTimeZoneInterface,
  LocalDateTime,
  LocalDateTimeFields,
} from './contracts/calculator_time_zone_interface';

const MAX_EPOCH_MS = 8.64e15;
const DAY_MS = 86_400_000;

function requireSupported(epochMs: number): void {
  if (!Number.isFinite(epochMs) || Math.abs(epochMs) > MAX_EPOCH_MS)
    unusable(`moment ${epochMs} out of range`);
}

function weekdayOf(jsDay: number): number {
  return jsDay === 0 ? 7 : jsDay;
}

/** The browser's own time zone, through Date's local fields. */
export class SystemTimeZone implements CalculatorTimeZoneInterface {
  fieldsOf(epochMs: number): LocalDateTime {
    requireSupported(epochMs);
    const date = new Date(epochMs);
    return {
      year: date.getFullYear(),
      month: date.getMonth() + 1,
      day: date.getDate(),
      hour: date.getHours(),
      minute: date.getMinutes(),
      second: date.getSeconds(),
      millisecond: date.getMilliseconds(),
      weekday: weekdayOf(date.getDay()),
    };
  }

  epochOf(fields: LocalDateTimeFields): number {
    const date = new Date(2000, 0, 1);
    // setFullYear keeps years 0-99 as they are (the constructor maps them to 1900-1999).
    date.setFullYear(fields.year, fields.month - 1, fields.day);
    date.setHours(
      fields.hour ?? 0,
      fields.minute ?? 0,
      fields.second ?? 0,
      fields.millisecond ?? 0,
    );
    const epochMs = date.getTime();
    requireSupported(epochMs);
    return epochMs;
  }
}

/** The moment of fields taken as UTC, with the same carrying as Date. */
function utcEpochOf(fields: LocalDateTimeFields): number {
  const date = new Date(0);
  date.setUTCFullYear(fields.year, fields.month - 1, fields.day);
  date.setUTCHours(
    fields.hour ?? 0,
    fields.minute ?? 0,
    fields.second ?? 0,
    fields.millisecond ?? 0,
  );
  return date.getTime();
}

/** A named IANA time zone ("Europe/Berlin"), through Intl; lets tests run clock changes anywhere. */
export class IanaTimeZone implements CalculatorTimeZoneInterface {
  private readonly format: Intl.DateTimeFormat;

  constructor(readonly name: string) {
    this.format = new Intl.DateTimeFormat('en-US', {
      timeZone: name,
      hourCycle: 'h23',
      era: 'short',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
  }

  /** Local time minus UTC at a moment, in milliseconds. */
  private offsetAt(epochMs: number): number {
    const parts: Record<string, string> = {};
    for (const part of this.format.formatToParts(new Date(epochMs))) parts[part.type] = part.value;
    const year =
      parts.era === 'BC' || parts.era === 'B' ? 1 - Number(parts.year) : Number(parts.year);
    const wall = utcEpochOf({
      year,
      month: Number(parts.month),
      day: Number(parts.day),
      hour: Number(parts.hour),
      minute: Number(parts.minute),
      second: Number(parts.second),
    });
    return wall - Math.floor(epochMs / 1000) * 1000;
  }

  fieldsOf(epochMs: number): LocalDateTime {
    requireSupported(epochMs);
    const local = new Date(epochMs + this.offsetAt(epochMs));
    return {
      year: local.getUTCFullYear(),
      month: local.getUTCMonth() + 1,
      day: local.getUTCDate(),
      hour: local.getUTCHours(),
      minute: local.getUTCMinutes(),
      second: local.getUTCSeconds(),
      millisecond: local.getUTCMilliseconds(),
      weekday: weekdayOf(local.getUTCDay()),
    };
  }

  epochOf(fields: LocalDateTimeFields): number {
    const wall = utcEpochOf(fields);
    if (!Number.isFinite(wall) || Math.abs(wall) > MAX_EPOCH_MS + 2 * DAY_MS)
      unusable('local date out of range');
    // The offsets a day either side cover any one clock change around this wall time.
    const probe = (t: number) => this.offsetAt(Math.min(MAX_EPOCH_MS, Math.max(-MAX_EPOCH_MS, t)));
    const before = probe(wall - DAY_MS);
    const after = probe(wall + DAY_MS);
    const matches = [before, after]
      .map((offset) => wall - offset)
      .filter((t) => probe(t) === wall - t);
    // Skipped wall time: the offset before the change carries it past the gap.
    const epochMs = matches.length > 0 ? Math.min(...matches) : wall - before;
    requireSupported(epochMs);
    return epochMs;
  }
}

/** Local midnight of the day of a moment. */
export function startOfLocalDay(zone: CalculatorTimeZoneInterface, epochMs: number): number {
  const { year, month, day } = zone.fieldsOf(epochMs);
  return zone.epochOf({ year, month, day });
}
