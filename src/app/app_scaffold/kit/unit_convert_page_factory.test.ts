// What a unit page must state and what the factory fills in for it.
import { describe, expect, it } from 'vitest';
import { BrewingAlcoholEnum } from '@app/features/f_brewing_alcohol/domain/enums/brewing_alcohol_enum';
import { RoofPitchEnum as U } from '@app/features/f_roof_pitch/domain/enums/roof_pitch_enum';
import { createUnitConvertPage } from './unit_convert_page_factory';

describe('createUnitConvertPage', () => {
  it('converts by the units’ own convertTo where the page gives no conversion', () => {
    const { unitPage } = createUnitConvertPage({
      id: 'roofPitch',
      units: U.values,
      defaultUnit: U.degrees,
    });
    expect(unitPage.convert('en')(U.riseOver12, U.degrees, 45).formatted).toBe('12');
  });

  it('demands a conversion where the units have neither a factor nor convertTo', () => {
    // @ts-expect-error: units with texts alone say nothing of how they convert
    const page = createUnitConvertPage({
      id: 'brewingAlcohol',
      units: BrewingAlcoholEnum.values,
      defaultUnit: BrewingAlcoholEnum.plato,
    });
    expect(page.unitPage.id).toBe('brewingAlcohol');
  });
});
