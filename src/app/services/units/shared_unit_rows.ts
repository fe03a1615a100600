// Units that several converters list alike, one row each. A table spreads a group where its rows
// stand together in this order, and takes a row by name where its own order differs.
import type { InverseAwareRow } from './inverse_aware_convert';
import type { FactorRow } from './unit_enum';
import { STANDARD_GRAVITY } from './science_unit_definitions';

/** Masses per length that the mass-length and weight-length converters both list. */
// prettier-ignore
export const LINEAR_MASS_ROWS = {
  kilogramPerMeter:       ['kg/m',  'kilogram per meter',       1.0],
  kilogramPerCentimeter:  ['kg/cm', 'kilogram per centimeter',  100.0],
  kilogramPerMillimeter:  ['kg/mm', 'kilogram per millimeter',  1000.0],
  gramPerMeter:           ['g/m',   'gram per meter',           0.001],
  gramPerCentimeter:      ['g/cm',  'gram per centimeter',      0.1],
  gramPerMillimeter:      ['g/mm',  'gram per millimeter',      1.0],
  milligramPerMeter:      ['mg/m',  'milligram per meter',      0.000001],
  milligramPerCentimeter: ['mg/cm', 'milligram per centimeter', 0.0001],
  milligramPerMillimeter: ['mg/mm', 'milligram per millimeter', 0.001],
  microgramPerMeter:      ['μg/m',  'microgram per meter',      1e-9],
  microgramPerCentimeter: ['μg/cm', 'microgram per centimeter', 1e-7],
  microgramPerMillimeter: ['μg/mm', 'microgram per millimeter', 0.000001],
  poundPerFoot:           ['lb/ft', 'pound per foot',           1.48816394357],
  poundPerInch:           ['lb/in', 'pound per inch',           17.8579673228],
  ouncePerInch:           ['oz/in', 'ounce per inch',           1.1161229577],
  ouncePerFoot:           ['oz/ft', 'ounce per foot',           0.09301024647309711],
} satisfies Readonly<Record<string, FactorRow>>;

/** Moles per second, minute, hour and day. */
// prettier-ignore
export const MOLE_FLOW_ROWS = {
  molePerSecond: ['mol/s',   'mole per second', 1.0],
  molePerMinute: ['mol/min', 'mole per minute', 0.016666666666666666],
  molePerHour:   ['mol/h',   'mole per hour',   0.0002777777777777778],
  molePerDay:    ['mol/d',   'mole per day',    0.000011574074074074073],
} satisfies Readonly<Record<string, FactorRow>>;

/** Millimoles per second, minute, hour and day. */
// prettier-ignore
export const MILLIMOLE_FLOW_ROWS = {
  millimolePerSecond: ['mmol/s',   'millimole per second', 0.001],
  millimolePerMinute: ['mmol/min', 'millimole per minute', 0.000016666666666666667],
  millimolePerHour:   ['mmol/h',   'millimole per hour',   2.7777777777777776e-7],
  millimolePerDay:    ['mmol/d',   'millimole per day',    1.1574074074074074e-8],
} satisfies Readonly<Record<string, FactorRow>>;

/** Micromoles per second, minute, hour and day. */
// prettier-ignore
export const MICROMOLE_FLOW_ROWS = {
  micromolePerSecond: ['μmol/s',   'micromole per second', 0.000001],
  micromolePerMinute: ['μmol/min', 'micromole per minute', 1.6666666666666667e-8],
  micromolePerHour:   ['μmol/h',   'micromole per hour',   2.7777777777777777e-10],
  micromolePerDay:    ['μmol/d',   'micromole per day',    1.1574074074074074e-11],
} satisfies Readonly<Record<string, FactorRow>>;

/** Kilomoles per second, minute, hour and day. */
// prettier-ignore
export const KILOMOLE_FLOW_ROWS = {
  kilomolePerSecond: ['kmol/s',   'kilomole per second', 1000.0],
  kilomolePerMinute: ['kmol/min', 'kilomole per minute', 16.666666666666668],
  kilomolePerHour:   ['kmol/h',   'kilomole per hour',   0.2777777777777778],
  kilomolePerDay:    ['kmol/d',   'kilomole per day',    0.011574074074074073],
} satisfies Readonly<Record<string, FactorRow>>;

/** Moments of force: all the torque units, and those the moment converter lists too. */
// prettier-ignore
export const TORQUE_ROWS = {
  newtonMeter:             ['N·m',    'Newton-meter',              1.0],
  kilonewtonMeter:         ['kN·m',   'kilonewton-meter',          1000.0],
  millinewtonMeter:        ['mN·m',   'millinewton-meter',         0.001],
  micronewtonMeter:        ['μN·m',   'micronewton-meter',         0.000001],
  decanewtonMeter:         ['daN·m',  'decanewton-meter',          10.0],
  dyneCentimeter:          ['dyn·cm', 'dyne-centimeter',           1e-7],
  kilogramForceMeter:      ['kgf·m',  'kilogram-force meter',      STANDARD_GRAVITY],
  kilogramForceCentimeter: ['kgf·cm', 'kilogram-force centimeter', 0.0980665],
  gramForceCentimeter:     ['gf·cm',  'gram-force centimeter',     0.0000980665],
  poundForceFoot:          ['lbf·ft', 'pound-force foot',          1.3558179483314003],
  poundForceInch:          ['lbf·in', 'pound-force inch',          0.1129848290276167],
  ounceForceInch:          ['ozf·in', 'ounce-force inch',          0.007061551814226044],
  poundalFoot:             ['pdl·ft', 'poundal-foot',              0.042140110093804806],
} satisfies Readonly<Record<string, FactorRow>>;

/** Radioactivities that both radiation converters list. */
// prettier-ignore
export const ACTIVITY_ROWS = {
  becquerel:                ['Bq',  'becquerel',                  1],
  kilobecquerel:            ['kBq', 'kilobecquerel',              1000],
  megabecquerel:            ['MBq', 'megabecquerel',              1e6],
  gigabecquerel:            ['GBq', 'gigabecquerel',              1e9],
  terabecquerel:            ['TBq', 'terabecquerel',              1e12],
  picocurie:                ['pCi', 'picocurie',                  0.037],
  nanocurie:                ['nCi', 'nanocurie',                  37],
  microcurie:               ['μCi', 'microcurie',                 37000],
  millicurie:               ['mCi', 'millicurie',                 3.7e7],
  curie:                    ['Ci',  'curie',                      3.7e10],
  rutherford:               ['Rd',  'rutherford',                 1e6],
  disintegrationsPerMinute: ['dpm', 'disintegrations per minute', 0.016666666666666666],
  disintegrationsPerSecond: ['dps', 'disintegrations per second', 1],
} satisfies Readonly<Record<string, FactorRow>>;

/** Reciprocal temperatures: the units of thermal expansion and of thermal coefficients alike. */
// prettier-ignore
export const THERMAL_EXPANSION_ROWS = {
  reciprocalKelvin:                    ['1/K',       'reciprocal kelvin',                        1.0],
  reciprocalDegreeCelsius:             ['1/°C',      'reciprocal degree Celsius',                1.0],
  reciprocalDegreeFahrenheit:          ['1/°F',      'reciprocal degree Fahrenheit',             1.8],
  reciprocalDegreeRankine:             ['1/°R',      'reciprocal degree Rankine',                1.8],
  percentPerDegreeCelsius:             ['%/°C',      'percent per degree Celsius',               0.01],
  percentPerDegreeFahrenheit:          ['%/°F',      'percent per degree Fahrenheit',            0.018],
  microinchPerInchPerDegreeFahrenheit: ['μin/in/°F', 'microinch per inch per degree Fahrenheit', 0.0000018],
  micrometerPerMeterPerDegreeCelsius:  ['μm/m/°C',   'micrometer per meter per degree Celsius',  0.000001],
  // A millionth per kelvin (ppm/K); the member names are stored as preferences, so they stay.
  microkelvinInverse:                  ['ppm/K',     'parts per million per kelvin',             0.000001],
  microcelsiusInverse:                 ['ppm/°C',    'parts per million per degree Celsius',     0.000001],
} satisfies Readonly<Record<string, FactorRow>>;

/** Forces per length that the force-length and stiffness converters both list. */
// prettier-ignore
export const LINE_FORCE_ROWS = {
  newtonPerMeter:             ['N/m',    'newton per meter',              1.0],
  newtonPerMillimeter:        ['N/mm',   'newton per millimeter',         1000.0],
  kilonewtonPerMeter:         ['kN/m',   'kilonewton per meter',          1000.0],
  kilonewtonPerMillimeter:    ['kN/mm',  'kilonewton per millimeter',     1000000.0],
  kilogramForcePerMeter:      ['kgf/m',  'kilogram-force per meter',      STANDARD_GRAVITY],
  kilogramForcePerMillimeter: ['kgf/mm', 'kilogram-force per millimeter', 9806.65],
  poundForcePerFoot:          ['lbf/ft', 'pound-force per foot',          14.5939029372],
  ounceForcePerInch:          ['ozf/in', 'ounce-force per inch',          10.9454272029],
  kipForcePerFoot:            ['kip/ft', 'kip-force per foot',            14593.9029372],
} satisfies Readonly<Record<string, FactorRow>>;

/** Pressures that the modulus and stress converters both list. */
// prettier-ignore
export const STRESS_ROWS = {
  pascal:                           ['Pa',      'pascal',                               1.0],
  kilopascal:                       ['kPa',     'kilopascal',                           1000.0],
  megapascal:                       ['MPa',     'megapascal',                           1000000.0],
  gigapascal:                       ['GPa',     'gigapascal',                           1000000000.0],
  bar:                              ['bar',     'bar',                                  100000.0],
  newtonPerSquareMeter:             ['N/m²',    'newton per square meter',              1.0],
  newtonPerSquareMillimeter:        ['N/mm²',   'newton per square millimeter',         1000000.0],
  kilogramForcePerSquareCentimeter: ['kgf/cm²', 'kilogram-force per square centimeter', 98066.5],
  kilogramForcePerSquareMillimeter: ['kgf/mm²', 'kilogram-force per square millimeter', 9806650],
} satisfies Readonly<Record<string, FactorRow>>;

/** Distances per volume that both fuel converters list first. */
// prettier-ignore
export const FUEL_DISTANCE_ROWS = {
  kilometersPerLiter:    ['km/L',        'kilometers per liter',       1.0,                 false],
  milesPerGallonUS:      ['mpg (US)',    'miles per gallon (US)',      0.425143707430272,   false],
  milesPerGallonUK:      ['mpg (UK)',    'miles per gallon (UK)',      0.3540061899346471,  false],
  milesPerLiter:         ['mi/L',        'miles per liter',            1.609344,            false],
  kilometersPerGallonUS: ['km/gal (US)', 'kilometers per gallon (US)', 0.26417205235814845, false],
  kilometersPerGallonUK: ['km/gal (UK)', 'kilometers per gallon (UK)', 0.21996924829908776, false],
} satisfies Readonly<Record<string, InverseAwareRow>>;

/** Volumes per distance that both fuel converters list. */
// prettier-ignore
export const FUEL_VOLUME_ROWS = {
  litersPer100Kilometers: ['L/100km',        'liters per 100 kilometers',  100.0,             true],
  litersPerKilometer:     ['L/km',           'liters per kilometer',       1.0,               true],
  litersPer10Kilometers:  ['L/10km',         'liters per 10 kilometers',   10.0,              true],
  gallonsUSPer100Miles:   ['gal/100mi (US)', 'gallons (US) per 100 miles', 42.51437074302721, true],
  gallonsUKPer100Miles:   ['gal/100mi (UK)', 'gallons (UK) per 100 miles', 35.40061899346471, true],
} satisfies Readonly<Record<string, InverseAwareRow>>;
