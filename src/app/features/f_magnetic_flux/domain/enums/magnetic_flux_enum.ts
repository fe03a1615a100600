import { defineFactorEnum } from '@app/services/units/unit_enum';
import { MAXWELL } from '@app/services/units/science_unit_definitions';

/** Magnetic flux units; base unit weber. */
// prettier-ignore
export const MagneticFluxEnum = defineFactorEnum({
  weber:                 ['Wb',        'weber',                   1.0],
  milliweber:            ['mWb',       'milliweber',              0.001],
  microweber:            ['μWb',       'microweber',              0.000001],
  nanoweber:             ['nWb',       'nanoweber',               1e-9],
  picoweber:             ['pWb',       'picoweber',               1e-12],
  kiloweber:             ['kWb',       'kiloweber',               1000.0],
  megaweber:             ['MWb',       'megaweber',               1000000.0],
  maxwell:               ['Mx',        'maxwell',                 MAXWELL],
  line:                  ['line',      'line',                    1e-8],
  kiloline:              ['kiloline',  'kiloline',                0.00001],
  megaline:              ['megaline',  'megaline',                0.01],
  unitPole:              ['unit pole', 'unit pole',               1.2566370614359172e-7],
  teslaSquareMeter:      ['T·m²',      'tesla square meter',      1.0],
  teslaSquareCentimeter: ['T·cm²',     'tesla square centimeter', 0.0001],
  teslaSquareMillimeter: ['T·mm²',     'tesla square millimeter', 0.000001],
  gaussSquareCentimeter: ['G·cm²',     'gauss square centimeter', 1e-8],
  gaussSquareMeter:      ['G·m²',      'gauss square meter',      0.0001],
  voltSecond:            ['V·s',       'volt-second',             1.0],
  magneticFluxQuantum:   ['Φ0',        'magnetic flux quantum',   2.067833848e-15],
});
