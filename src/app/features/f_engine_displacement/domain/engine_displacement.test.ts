/*
 * Checks computeEngine from typed text to its three result strings, over metric and inch input,
 * unusable values and very large or small volumes. Negative input appears twice: the table pins
 * the fallback texts, and a later run inside collectInputProblems also pins the message that goes
 * with them.
 */
import { describe, expect, it } from 'vitest';
import { collectInputProblems } from '@core/services/calculator/calculator_services';
import {
  computeEngine,
  ENGINE_DEFAULTS,
  strokeLabel,
  type EngineInputs,
} from './engine_displacement';

describe('engine displacement', () => {
  // prettier-ignore
  it.each<[Partial<EngineInputs>, string, string, string]>([
    [{}, '2.0 Liters', '1997 cc', '122 cu in'],
    [{ unit: 'inches', boreText: '3.5', strokeText: '3.5' }, '2.2 Liters', '2207 cc', '135 cu in'],
    [{ unit: 'inches' }, '32731.9 Liters', '32731925 cc', '1997425 cu in'],
    [{ cylindersText: '2.5' }, '1.2 Liters', '1248 cc', '76 cu in'],
    [{ boreText: '0.5', strokeText: '0.5', cylindersText: '1' }, '9.82e-8 Liters', '0 cc', '0 cu in'],
    [{ cylindersText: '0' }, '--', '0 cc', '0 cu in'],
    [{ boreText: '' }, '--', '0 cc', '0 cu in'],
    [{ strokeText: '-88' }, '--', '0 cc', '0 cu in'],
    // No whole number of cc: unusable, like an unreadable input.
    [{ boreText: 'Infinity' }, '--', '0 cc', '0 cu in'],
    [{ boreText: 'NaN' }, '--', '0 cc', '0 cu in'],
    [{ boreText: '1e200', strokeText: '1e200' }, '--', '0 cc', '0 cu in'],
    // Whole numbers of 1e21 and more in the short form, not 200 digits of binary noise.
    [{ strokeText: '1e200' }, '2.2698006922186253e+198 Liters', '2.2698006922186252e+201 cc', '1.3851173658799559e+200 cu in'],
  ])('%j', (inputs, liters, cc, cubicInches) => {
    // A row overrides just the inputs it names. The empty override is therefore 85 by 88 mm with
    // four cylinders: π × 4.25² × 8.8 × 4 is about 1997.4 cc, shown as 1997 cc and 2.0 Liters.
    expect(computeEngine({ ...ENGINE_DEFAULTS, ...inputs })).toEqual({ liters, cc, cubicInches });
  });

  it('names the stroke unit in its label', () => {
    expect(strokeLabel('mm')).toBe('Stroke (mm)');
    expect(strokeLabel('inches')).toBe('Stroke (inches)');
  });

  it.each<Partial<EngineInputs>>([
    { boreText: '-85' },
    { strokeText: '-88' },
    { cylindersText: '-4' },
  ])('refuses the negative %j', (inputs) => {
    const { result, problems } = collectInputProblems(() =>
      computeEngine({ ...ENGINE_DEFAULTS, ...inputs }),
    );
    // The whole list is compared, so a second message for the same input would fail as well; this
    // is why each row makes a single input negative.
    expect(problems.map((problem) => problem.message)).toEqual(['Enter a value of at least 0']);
    expect(result).toEqual({ liters: '--', cc: '0 cc', cubicInches: '0 cu in' });
  });
});
