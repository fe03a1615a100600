import type { CalculatorClockInterface } from './contracts/calculator_clock_interface';

/** The device clock. */
export class SystemCalculatorClock implements CalculatorClockInterface {
  now(): number {
    return Date.now();
  }
}

/** A clock that stays at one moment until it is set to another. */
export class FixedCalculatorClock implements CalculatorClockInterface {
  constructor(private epochMs: number) {}

  now(): number {
    return this.epochMs;
  }

  set(epochMs: number): void {
    this.epochMs = epochMs;
  }
}
