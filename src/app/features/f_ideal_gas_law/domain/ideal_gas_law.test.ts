import { describe, expect, it } from 'vitest';
import {
  IDEAL_GAS_DEFAULTS,
  solveIdealGas,
  type IdealGasFields,
  type IdealGasUnits,
} from './ideal_gas_law';

const { fields: FIELDS, units: UNITS } = IDEAL_GAS_DEFAULTS;

describe('ideal gas law', () => {
  // prettier-ignore
  it.each<[Partial<IdealGasFields>, Partial<IdealGasUnits>, Partial<IdealGasFields>]>([
    [{ pressure: '' }, {}, { pressure: '1.0006' }],
    [{ pressure: '' }, { pressure: 'kPa' }, { pressure: '101.3877' }],
    [{ pressure: '' }, { pressure: 'bar' }, { pressure: '1.0139' }],
    [{ volume: '' }, {}, { volume: '22.4139' }],
    [{ volume: '' }, { volume: 'm³' }, { volume: '0.0224' }],
    [{ moles: 'x' }, {}, { moles: '0.9994' }],
    [{ temperature: '' }, {}, { temperature: '272.98' }],
    [{ temperature: '' }, { temperature: 'C' }, { temperature: '-0.17' }],
    [{ temperature: '' }, { temperature: 'F' }, { temperature: '31.70' }],
    [{ pressure: '101.325', volume: '' }, { pressure: 'kPa' }, { volume: '22.4139' }],
    [{ volume: '0.0224', moles: '' }, { volume: 'm³' }, { moles: '0.9994' }],
    [{ temperature: '0', moles: '' }, { temperature: 'C' }, { moles: '0.9994' }],
    [{ temperature: '32', moles: '' }, { temperature: 'F' }, { moles: '0.9994' }],
    // No answer with a divisor of 0: the field stays empty, whatever it held.
    [{ pressure: '', volume: '0' }, {}, { pressure: '' }],
    [{ temperature: 'x', moles: '0' }, { temperature: 'C' }, { temperature: '' }],
    [{ temperature: '', moles: '0', pressure: '0' }, {}, { temperature: '' }],
    [{ volume: '', pressure: '0' }, { volume: 'm³' }, { volume: '' }],
    [{ moles: '', temperature: '0' }, {}, { moles: '' }],
    [{ moles: '', temperature: '-459.67' }, { temperature: 'F' }, { moles: '' }],
    // n × R × T beyond the double range, the answer within it.
    [{ pressure: '', volume: '1e308', moles: '1e308', temperature: '1e308' }, {}, { pressure: '8.205700000000001e+306' }],
  ])('%j with %j', (changed, units, written) => {
    const before = { ...FIELDS, ...changed };
    expect(solveIdealGas(before, { ...UNITS, ...units })).toEqual({ ...before, ...written });
  });

  it('changes nothing with no blank field or with two', () => {
    expect(solveIdealGas(FIELDS, UNITS)).toEqual(FIELDS);
    const two = { ...FIELDS, pressure: '', volume: '' };
    expect(solveIdealGas(two, UNITS)).toEqual(two);
  });
});
