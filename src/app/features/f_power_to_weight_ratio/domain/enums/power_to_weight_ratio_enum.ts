import { defineFactorEnum } from '@app/services/units/unit_enum';

// This page's horsepower is 745.7 W; a pound is 0.45359237 kg.
const HORSEPOWER = 745.7;
const POUND = 0.45359237;

/** Power-to-weight units; base unit watt per kilogram. Texts are English only. */
// prettier-ignore
export const PowerToWeightRatioEnum = defineFactorEnum({
  wattsPerKilogram:        ['W/kg',      'watt per kilogram',                 1],
  kilowattsPerKilogram:    ['kW/kg',     'kilowatt per kilogram',             1000],
  horsepowerPerTon:        ['hp/ton',    'horsepower per US ton',             HORSEPOWER / 907.18474],
  horsepowerPerKilogram:   ['hp/kg',     'horsepower per kilogram',           HORSEPOWER],
  bhpPerTonne:             ['bhp/tonne', 'brake horsepower per metric tonne', HORSEPOWER / 1000],
  horsepowerPerPound:      ['hp/lb',     'horsepower per pound',              HORSEPOWER / POUND],
  pferdestarkePerKilogram: ['PS/kg',     'pferdestärke per kilogram',         735.5],
  wattsPerPound:           ['W/lb',      'watt per pound',                    1 / POUND],
});
