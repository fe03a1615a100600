/*
 * Turns volume, time and drop factor texts into two display texts. Unusable input becomes a pair
 * of zeros on the way, and the formatting step turns these into placeholders, so both rates are
 * shown or neither is.
 */
import {
  NON_NEGATIVE,
  computeOr,
  fixedText,
  positiveOrPlaceholder,
  readFiniteOr,
  requireFinite,
} from '@core/services/calculator/calculator_services';

export interface IvFlowRateInputs {
  readonly volumeText: string;
  readonly hoursText: string;
  readonly dropFactorText: string;
}

export const IV_FLOW_RATE_DEFAULTS: IvFlowRateInputs = {
  volumeText: '1000',
  hoursText: '8',
  dropFactorText: '15',
};

export interface IvFlowRateTexts {
  readonly flowRate: string;
  readonly dropRate: string;
}

/**
 * Stands for "no result" on both routes, the early return and the fallback of computeOr.
 */
const ZERO = { mlPerHour: 0, dropsPerMinute: 0 };

/** Flow in mL per hour and drip in drops per minute; "--" for unusable input. */
export function computeIvFlowRate(inputs: IvFlowRateInputs): IvFlowRateTexts {
  const { mlPerHour, dropsPerMinute } = computeOr(() => {
    const volume = readFiniteOr(inputs.volumeText, 0, NON_NEGATIVE);
    const hours = readFiniteOr(inputs.hoursText, 0, NON_NEGATIVE);
    const dropFactor = readFiniteOr(inputs.dropFactorText, 0, NON_NEGATIVE);
    // The range lets zero through, so this check is what prevents a division by zero hours.
    if (volume <= 0 || hours <= 0 || dropFactor <= 0) return ZERO;
    const mlPerHour = volume / hours;
    const dropsPerMinute = ((volume / hours) * dropFactor) / 60;
    // Finite inputs can still overflow: 1e308 / 8 is finite, but multiplying it by a drop factor
    // of 1e308 is not.
    requireFinite(mlPerHour, dropsPerMinute);
    return { mlPerHour, dropsPerMinute };
  }, ZERO);
  return {
    flowRate: positiveOrPlaceholder(mlPerHour, (x) => `${fixedText(x, 1)} mL/hr`),
    dropRate: positiveOrPlaceholder(dropsPerMinute, (x) => `${fixedText(x, 0)} gtt/min`),
  };
}
