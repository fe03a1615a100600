// Sizes of non-SI units in SI that enumerations take as a member's factor as they stand (the pound
// as the pound's, gravity as the kilogram-force's). Each is a stored double, written as its
// shortest decimal text with its definition beside it; nothing here is multiplied out, so a factor
// that names one is the very double its literal would be. A factor that would combine several of
// them is written in its table as its own literal, rounded on its own.
import { timesTenTo } from './times_ten_to';

/** Speed of light in vacuum, m/s (exact). */
export const SPEED_OF_LIGHT = 299792458;

/** Gaussian (electrostatic) units. */
export const STATCOULOMB = 3.3356409519815207e-10; // C, 1 / (10 c); the statampere is as many A
export const STATVOLT = 299.792458; // V, c / 10⁶
export const STATOHM = 898755178736.8176; // Ω, c² × 10⁻⁵; the stathenry is as many H
export const STATMHO = 1.1126500560536185e-12; // S, 1 / statohm; the statfarad is as many F

/** CGS magnetic units, on the conventional vacuum permeability 4π × 10⁻⁷ H/m. */
export const VACUUM_PERMEABILITY_CGS = 0.0000012566370614359173; // H/m, 4π × 10⁻⁷
export const OERSTED = 79.57747154594767; // A/m, 1000 / 4π
export const GILBERT = 0.7957747154594768; // A·turn, 10 / 4π
export const MAXWELL = 1e-8; // Wb

/** Exact SI constants. */
export const ELEMENTARY_CHARGE = 1.602176634e-19; // C; an electronvolt is as many J
export const FARADAY = 96485.33212331001; // C/mol, Avogadro 6.02214076e23 × the elementary charge

/** Times. */
export const MINUTE = 60; // s
export const HOUR = 3600; // s
export const DAY = 86400; // s

/** Plane angle. */
export const DEGREE = 0.017453292519943295; // rad, π / 180

/** Astronomical lengths. */
export const ASTRONOMICAL_UNIT = 149597870700; // m (exact)
export const LIGHT_YEAR = 9460730472580800; // m, c × 365.25 days
export const PARSEC = 30856775814913670; // m, 648000 / π astronomical units

/** Customary lengths. */
export const INCH = 0.0254; // m
export const FOOT = 0.3048; // m
export const YARD = 0.9144; // m
export const MILE = 1609.344; // m
export const NAUTICAL_MILE = 1852; // m
// Moving the point of the inch's decimal text gives exactly 25.4.
export const INCH_MM = timesTenTo(INCH, 3); // mm, for sizes measured in millimetres
export const MIL = 0.0000254; // m

/** Customary volumes. */
export const CUBIC_FOOT = 0.028316846592; // m³
export const US_GALLON = 3.785411784e-3; // m³
export const UK_GALLON = 4.54609e-3; // m³

/** Customary masses. */
export const POUND = 0.45359237; // kg
export const OUNCE = 0.028349523125; // kg, a sixteenth of the pound
// Moving the point of the pound's decimal text gives exactly 453.59237.
export const POUND_MOLE = timesTenTo(POUND, 3); // mol, as many moles as grams in a pound

/** Forces and pressures on standard gravity. */
export const STANDARD_GRAVITY = 9.80665; // m/s²; a kilogram-force is as many N
export const POUND_FORCE = 4.4482216152605; // N, the pound × standard gravity
export const OUNCE_FORCE = 0.2780138509537812; // N, a sixteenth of the pound-force
export const KIP = 4448.2216152605; // N, 1000 pound-force
export const POUNDAL = 0.138254954376; // N, a pound foot per second squared
export const PSI = 6894.757293168361; // Pa, a pound-force per square inch
export const STANDARD_ATMOSPHERE = 101325; // Pa
export const MILLIMETER_OF_MERCURY = 133.322387415; // Pa, conventional

/** Energies and powers. */
export const CALORIE = 4.184; // J, thermochemical
export const CALORIE_IT = 4.1868; // J, international table
export const BTU = 1055.05585262; // J, international table
export const FOOT_POUND_FORCE = 1.3558179483314003; // J, a foot × a pound-force

/** Radiation exposure. */
export const ROENTGEN = 2.58e-4; // C/kg
