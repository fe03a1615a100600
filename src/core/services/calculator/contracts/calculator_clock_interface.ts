/** The current moment, for the date and time calculators; tests fix it. */
export interface CalculatorClockInterface {
  /** Milliseconds since 1970-01-01T00:00:00Z. */
  now(): number;
}
