import { defineFactorEnum } from '@app/services/units/unit_enum';
import { FOOT } from '@app/services/units/science_unit_definitions';

/** Soil permeability units; base unit meters per second. */
// prettier-ignore
export const SoilPermeabilityEnum = defineFactorEnum({
  metersPerSecond:            ['m/s',     'meters per second',               1.0],
  // one day is 86400 s
  metersPerDay:               ['m/d',     'meters per day',                  0.000011574074074074073],
  // one hour is 3600 s
  metersPerHour:              ['m/h',     'meters per hour',                 0.0002777777777777778],
  centimetersPerSecond:       ['cm/s',    'centimeters per second',          0.01],
  // one day is 86400 s
  centimetersPerDay:          ['cm/d',    'centimeters per day',             1.1574074074074074e-7],
  // one hour is 3600 s
  centimetersPerHour:         ['cm/h',    'centimeters per hour',            0.000002777777777777778],
  millimetersPerSecond:       ['mm/s',    'millimeters per second',          0.001],
  // one day is 86400 s
  millimetersPerDay:          ['mm/d',    'millimeters per day',             1.1574074074074074e-8],
  // one hour is 3600 s
  millimetersPerHour:         ['mm/h',    'millimeters per hour',            2.7777777777777776e-7],
  micrometersPerSecond:       ['μm/s',    'micrometers per second',          0.000001],
  feetPerSecond:              ['ft/s',    'feet per second',                 FOOT],
  // one day is 86400 s
  feetPerDay:                 ['ft/d',    'feet per day',                    0.000003527777777777778],
  // one hour is 3600 s
  feetPerHour:                ['ft/h',    'feet per hour',                   0.00008466666666666667],
  // one hour is 3600 s
  inchesPerHour:              ['in/h',    'inches per hour',                 0.000007055555555555555],
  // one day is 86400 s
  inchesPerDay:               ['in/d',    'inches per day',                  2.939814814814815e-7],
  // US gallon per day per ft²
  gallonsPerDayPerSquareFoot: ['gpd/ft²', 'gallons per day per square foot', 4.7159529320987654e-7],
  darcy:                      ['D',       'Darcy (water at 20°C)',           0.000009658],
  millidarcy:                 ['mD',      'millidarcy (water at 20°C)',      9.658e-9],
});
