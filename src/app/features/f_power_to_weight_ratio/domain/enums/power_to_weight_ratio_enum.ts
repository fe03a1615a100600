import { defineFactorEnum } from '@app/services/units/unit_enum';

// This page's horsepower is a round 745.7 W.
const PAGE_HORSEPOWER = 745.7;

/** Power-to-weight units; base unit watt per kilogram. Texts are English only. */
// prettier-ignore
export const PowerToWeightRatioEnum = defineFactorEnum({
  wattsPerKilogram:        ['W/kg',      'watt per kilogram',                 1],
  kilowattsPerKilogram:    ['kW/kg',     'kilowatt per kilogram',             1000],
  horsepowerPerTon:        ['hp/ton',    'horsepower per US ton',             0.8219935445563161],
  horsepowerPerKilogram:   ['hp/kg',     'horsepower per kilogram',           PAGE_HORSEPOWER],
  bhpPerTonne:             ['bhp/tonne', 'brake horsepower per metric tonne', 0.7457],
  horsepowerPerPound:      ['hp/lb',     'horsepower per pound',              1643.9870891126322],
  pferdestarkePerKilogram: ['PS/kg',     'pferdestärke per kilogram',         735.5],
  wattsPerPound:           ['W/lb',      'watt per pound',                    2.2046226218487757],
});
