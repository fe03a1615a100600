/** A moment's local calendar and clock fields. `month` is 1-12; `weekday` 1 (Monday) to 7 (Sunday). */
export interface LocalDateTime {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
  readonly weekday: number;
}

/** Local fields for `epochOf`; the clock fields default to 0 (local midnight). */
export interface LocalDateTimeFields {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour?: number;
  readonly minute?: number;
  readonly second?: number;
  readonly millisecond?: number;
}

/**
 * The time zone in which the date and time calculators read and write local dates. Both operations
 * stop the computation (UnusableInputError) for a moment outside the supported range of ±8.64e15 ms.
 */
export interface CalculatorTimeZoneInterface {
  /** The local fields of a moment given in milliseconds since the epoch. */
  fieldsOf(epochMs: number): LocalDateTime;
  /**
   * The moment of local fields. Fields out of their range carry over (day 32 is the 1st of the next
   * month). A local time skipped by a clock change reads as the same wall time before the change
   * (02:30 becomes 03:30 when 02:00 jumps to 03:00); a repeated one as its earlier moment.
   */
  epochOf(fields: LocalDateTimeFields): number;
}
