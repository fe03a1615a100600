// Sizes of non-SI units in SI, from their definitions and evaluated in doubles, so that results
// show no rounding artefacts of shortened constants.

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
export const ELEMENTARY_CHARGE = 1.602176634e-19; // C
export const AVOGADRO = 6.02214076e23; // 1/mol
export const FARADAY = AVOGADRO * ELEMENTARY_CHARGE; // C/mol

/** Times. */
export const MINUTE = 60; // s
export const HOUR = 3600; // s
export const DAY = 86400; // s

/** Customary lengths, masses and volumes. */
export const INCH = 0.0254; // m
export const FOOT = 0.3048; // m
export const YARD = 0.9144; // m
export const MILE = 1609.344; // m
export const NAUTICAL_MILE = 1852; // m
export const MIL = 0.0000254; // m
export const CIRCULAR_MIL = (Math.PI / 4) * MIL * MIL; // m²
export const POUND = 0.45359237; // kg
export const GRAIN = 64.79891e-6; // kg
export const POUND_MOLE = 453.59237; // mol
export const US_GALLON = 3.785411784e-3; // m³
export const UK_GALLON = 4.54609e-3; // m³
export const CUBIC_FOOT = 0.028316846592; // m³
