import { defineFactorEnum } from '@app/services/units/unit_enum';
import { DAY, FOOT, HOUR, INCH, US_GALLON } from '@app/services/units/science_unit_definitions';

/** Soil permeability units; base unit meters per second. */
// prettier-ignore
export const SoilPermeabilityEnum = defineFactorEnum({
  metersPerSecond:            ['m/s',     'meters per second',               1.0],
  // one day is 86400 s
  metersPerDay:               ['m/d',     'meters per day',                  1 / DAY],
  // one hour is 3600 s
  metersPerHour:              ['m/h',     'meters per hour',                 1 / HOUR],
  centimetersPerSecond:       ['cm/s',    'centimeters per second',          0.01],
  // one day is 86400 s
  centimetersPerDay:          ['cm/d',    'centimeters per day',             0.01 / DAY],
  // one hour is 3600 s
  centimetersPerHour:         ['cm/h',    'centimeters per hour',            0.01 / HOUR],
  millimetersPerSecond:       ['mm/s',    'millimeters per second',          0.001],
  // one day is 86400 s
  millimetersPerDay:          ['mm/d',    'millimeters per day',             0.001 / DAY],
  // one hour is 3600 s
  millimetersPerHour:         ['mm/h',    'millimeters per hour',            0.001 / HOUR],
  micrometersPerSecond:       ['μm/s',    'micrometers per second',          0.000001],
  feetPerSecond:              ['ft/s',    'feet per second',                 FOOT],
  // one day is 86400 s
  feetPerDay:                 ['ft/d',    'feet per day',                    FOOT / DAY],
  // one hour is 3600 s
  feetPerHour:                ['ft/h',    'feet per hour',                   FOOT / HOUR],
  // one hour is 3600 s
  inchesPerHour:              ['in/h',    'inches per hour',                 INCH / HOUR],
  // one day is 86400 s
  inchesPerDay:               ['in/d',    'inches per day',                  INCH / DAY],
  // US gallon per day per ft²
  gallonsPerDayPerSquareFoot: ['gpd/ft²', 'gallons per day per square foot', US_GALLON / DAY / FOOT ** 2],
  darcy:                      ['D',       'Darcy (water at 20°C)',           0.000009658],
  millidarcy:                 ['mD',      'millidarcy (water at 20°C)',      9.658e-9],
});
