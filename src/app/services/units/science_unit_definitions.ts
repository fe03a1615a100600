// Sizes of non-SI units in SI, from their definitions and evaluated in doubles, so that results
// show no rounding artefacts of shortened constants. The enumerations derive their factors from
// these; an exact decimal definition is written as its literal.
import { timesTenTo } from './times_ten_to';

/** Speed of light in vacuum, m/s (exact). */
export const SPEED_OF_LIGHT = 299792458;

/** Gaussian (electrostatic) units. */
export const STATCOULOMB = 1 / (10 * SPEED_OF_LIGHT); // C; the statampere is as many A
export const STATVOLT = SPEED_OF_LIGHT / 1e6; // V
export const STATOHM = SPEED_OF_LIGHT * SPEED_OF_LIGHT * 1e-5; // Ω; the stathenry is as many H
export const STATMHO = 1 / STATOHM; // S; the statfarad is as many F

/** CGS magnetic units, on the conventional vacuum permeability 4π × 10⁻⁷ H/m. */
export const VACUUM_PERMEABILITY_CGS = 4 * Math.PI * 1e-7; // H/m
export const OERSTED = 1000 / (4 * Math.PI); // A/m
export const GILBERT = 10 / (4 * Math.PI); // A·turn
export const MAXWELL = 1e-8; // Wb

/** Exact SI constants. */
export const ELEMENTARY_CHARGE = 1.602176634e-19; // C; an electronvolt is as many J
export const AVOGADRO = 6.02214076e23; // 1/mol
export const FARADAY = AVOGADRO * ELEMENTARY_CHARGE; // C/mol

/** Times. */
export const MINUTE = 60; // s
export const HOUR = 3600; // s
export const DAY = 86400; // s
export const JULIAN_YEAR = 365.25 * DAY; // s, the year of the light-year

/** Plane angle. */
export const DEGREE = Math.PI / 180; // rad

/** Astronomical lengths. */
export const ASTRONOMICAL_UNIT = 149597870700; // m (exact)
export const LIGHT_YEAR = SPEED_OF_LIGHT * JULIAN_YEAR; // m
export const PARSEC = (648000 / Math.PI) * ASTRONOMICAL_UNIT; // m

/** Customary lengths. */
export const INCH = 0.0254; // m
export const FOOT = 0.3048; // m
export const YARD = 0.9144; // m
export const MILE = 1609.344; // m
export const NAUTICAL_MILE = 1852; // m
export const INCH_MM = timesTenTo(INCH, 3); // mm, for sizes measured in millimetres
export const MIL = 0.0000254; // m
export const CIRCULAR_MIL = (Math.PI / 4) * MIL * MIL; // m²

/** Customary volumes. */
export const CUBIC_FOOT = 0.028316846592; // m³
export const US_GALLON = 3.785411784e-3; // m³
export const UK_GALLON = 4.54609e-3; // m³
export const US_FLUID_OUNCE = US_GALLON / 128; // m³
export const UK_FLUID_OUNCE = UK_GALLON / 160; // m³
export const US_BARREL = 42 * US_GALLON; // m³, the oil barrel
export const UK_BARREL = 36 * UK_GALLON; // m³

/** Customary masses. */
export const POUND = 0.45359237; // kg
export const OUNCE = POUND / 16; // kg
export const GRAIN = 64.79891e-6; // kg
export const SHORT_TON = 2000 * POUND; // kg
export const LONG_TON = 1016.0469088; // kg, 2240 lb
export const POUND_MOLE = timesTenTo(POUND, 3); // mol, as many moles as grams in a pound

/** Forces and pressures on standard gravity. */
export const STANDARD_GRAVITY = 9.80665; // m/s²; a kilogram-force is as many N
export const POUND_FORCE = POUND * STANDARD_GRAVITY; // N
export const OUNCE_FORCE = POUND_FORCE / 16; // N
export const KIP = 1000 * POUND_FORCE; // N
export const POUNDAL = 0.138254954376; // N, a pound foot per second squared
export const SLUG = POUND_FORCE / FOOT; // kg
export const PSI = POUND_FORCE / INCH ** 2; // Pa
export const STANDARD_ATMOSPHERE = 101325; // Pa
export const MILLIMETER_OF_MERCURY = 133.322387415; // Pa, conventional

/** Energies and powers. */
export const CALORIE = 4.184; // J, thermochemical
export const CALORIE_IT = 4.1868; // J, international table
export const BTU = 1055.05585262; // J, international table
export const BTU_TH = (CALORIE * 1000 * POUND * 5) / 9; // J, thermochemical
export const CHU = 1.8 * BTU; // J, Celsius heat unit
export const FOOT_POUND_FORCE = FOOT * POUND_FORCE; // J
export const HORSEPOWER = 550 * FOOT_POUND_FORCE; // W, mechanical

/** Size of a degree Fahrenheit or Rankine, K. */
export const RANKINE = 5 / 9;

/** Radiation exposure. */
export const ROENTGEN = 2.58e-4; // C/kg
