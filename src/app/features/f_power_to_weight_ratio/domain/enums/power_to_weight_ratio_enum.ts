import { defineFactorEnum } from '@app/services/units/unit_enum';
import { POUND, SHORT_TON } from '@app/services/units/science_unit_definitions';

// This page's horsepower is a round 745.7 W.
const PAGE_HORSEPOWER = 745.7;

/** Power-to-weight units; base unit watt per kilogram. Texts are English only. */
// prettier-ignore
export const PowerToWeightRatioEnum = defineFactorEnum({
  wattsPerKilogram:        ['W/kg',      'watt per kilogram',                 1],
  kilowattsPerKilogram:    ['kW/kg',     'kilowatt per kilogram',             1000],
  horsepowerPerTon:        ['hp/ton',    'horsepower per US ton',             PAGE_HORSEPOWER / SHORT_TON],
  horsepowerPerKilogram:   ['hp/kg',     'horsepower per kilogram',           PAGE_HORSEPOWER],
  bhpPerTonne:             ['bhp/tonne', 'brake horsepower per metric tonne', PAGE_HORSEPOWER / 1000],
  horsepowerPerPound:      ['hp/lb',     'horsepower per pound',              PAGE_HORSEPOWER / POUND],
  pferdestarkePerKilogram: ['PS/kg',     'pferdestärke per kilogram',         735.5],
  wattsPerPound:           ['W/lb',      'watt per pound',                    1 / POUND],
});
