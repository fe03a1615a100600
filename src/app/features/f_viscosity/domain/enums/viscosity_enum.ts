import { defineFactorEnum } from '@app/services/units/unit_enum';

/** Viscosity units; base unit pascal-second. */
// prettier-ignore
export const ViscosityEnum = defineFactorEnum({
  pascalSecond:                  ['Pa·s',        'pascal-second',                      1.0],
  millipascalSecond:             ['mPa·s',       'millipascal-second',                 0.001],
  micropascalSecond:             ['μPa·s',       'micropascal-second',                 0.000001],
  poise:                         ['P',           'poise',                              0.1],
  centipoise:                    ['cP',          'centipoise',                         0.001],
  millipoise:                    ['mP',          'millipoise',                         0.0001],
  micropoise:                    ['μP',          'micropoise',                         1e-7],
  decapoise:                     ['daP',         'decapoise',                          1.0],
  kilopoise:                     ['kP',          'kilopoise',                          100.0],
  gramPerCentimeterSecond:       ['g/(cm·s)',    'gram per centimeter second',         0.1],
  kilogramPerMeterSecond:        ['kg/(m·s)',    'kilogram per meter second',          1.0],
  newtonSecondPerSquareMeter:    ['N·s/m²',      'newton second per square meter',     1.0],
  poundForceSecondPerSquareFoot: ['lbf·s/ft²',   'pound-force second per square foot', 47.8802589803],
  poundForceSecondPerSquareInch: ['lbf·s/in²',   'pound-force second per square inch', 6894.75729317],
  poundalSecondPerSquareFoot:    ['pdl·s/ft²',   'poundal second per square foot',     1.4881639435695537],
  poundPerFootSecond:            ['lb/(ft·s)',   'pound per foot second',              1.4881639435695537],
  poundPerFootHour:              ['lb/(ft·h)',   'pound per foot hour',                0.0004133788732137649],
  // A slug per foot second is a pound-force second per square foot.
  slugPerFootSecond:             ['slug/(ft·s)', 'slug per foot second',               47.8802589803],
  dyneSecondPerSquareCentimeter: ['dyn·s/cm²',   'dyne second per square centimeter',  0.1],
});
