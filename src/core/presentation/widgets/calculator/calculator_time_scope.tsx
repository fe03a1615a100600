import { createContext, useContext, type ReactNode } from 'react';
import { SystemCalculatorClock } from '@core/services/calculator/calculator_clock';
import { SystemTimeZone } from '@core/services/calculator/calculator_time_zone';
import type { CalculatorClockInterface } from '@core/services/calculator/contracts/calculator_clock_interface';
import type { CalculatorTimeZoneInterface } from '@core/services/calculator/contracts/calculator_time_zone_interface';

export interface CalculatorTime {
  readonly clock: CalculatorClockInterface;
  readonly timeZone: CalculatorTimeZoneInterface;
}

const systemTime: CalculatorTime = {
  clock: new SystemCalculatorClock(),
  timeZone: new SystemTimeZone(),
};

const CalculatorTimeContext = createContext<CalculatorTime>(systemTime);

/** Gives the pages below another clock and time zone (tests fix both); the device's otherwise. */
export function CalculatorTimeScope({
  time,
  children,
}: {
  time: CalculatorTime;
  children: ReactNode;
}) {
  return <CalculatorTimeContext.Provider value={time}>{children}</CalculatorTimeContext.Provider>;
}

/** The clock and time zone a date or time calculator reads "now" and local dates with. */
export function useCalculatorTime(): CalculatorTime {
  return useContext(CalculatorTimeContext);
}
