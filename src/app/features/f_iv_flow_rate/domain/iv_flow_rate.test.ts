/*
 * Checks the flow and drip texts for the defaults, for very slow drips and for unusable input,
 * where both texts turn into the placeholder together.
 */
import { describe, expect, it } from 'vitest';
import { computeIvFlowRate, IV_FLOW_RATE_DEFAULTS, type IvFlowRateInputs } from './iv_flow_rate';

describe('IV flow rate', () => {
  // prettier-ignore
  it.each<[Partial<IvFlowRateInputs>, string, string]>([
    [{}, '125.0 mL/hr', '31 gtt/min'],
    [{ dropFactorText: '20' }, '125.0 mL/hr', '42 gtt/min'],
    [{ dropFactorText: '60' }, '125.0 mL/hr', '125 gtt/min'],
    // A drip below one drop a minute keeps its digits, not 0 gtt/min.
    [{ volumeText: '1', hoursText: '10', dropFactorText: '1' }, '0.1 mL/hr', '0.00167 gtt/min'],
    [{ volumeText: '30', hoursText: '1', dropFactorText: '1' }, '30.0 mL/hr', '0.500 gtt/min'],
    [{ hoursText: '-8' }, '--', '--'],
    [{ hoursText: '0' }, '--', '--'],
    [{ dropFactorText: '' }, '--', '--'],
    [{ volumeText: '-1000' }, '--', '--'],
    [{ volumeText: 'Infinity' }, '--', '--'],
    [{ hoursText: 'NaN' }, '--', '--'],
    [{ volumeText: '1e308', dropFactorText: '1e308' }, '--', '--'],
  ])('%j', (inputs, flowRate, dropRate) => {
    // The defaults give 1000 / 8 = 125 mL per hour, then 125 * 15 / 60 = 31.25, shown as 31. In
    // the last row the flow alone is finite, but the drip overflows and blanks both.
    expect(computeIvFlowRate({ ...IV_FLOW_RATE_DEFAULTS, ...inputs })).toEqual({ flowRate, dropRate });
  });
});
