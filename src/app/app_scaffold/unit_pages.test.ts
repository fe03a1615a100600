// The rules every unit page follows, checked once for all of them: the page tests beside each
// page hold only that page's own conversions.
import { describe, expect, it } from 'vitest';
import {
  ENGLISH_TEXT_PAGES,
  PAGE_GROUP_OF,
  pageTextLoaders,
} from '@app/localization/l10n/page_text_loaders';
import { SPECIAL_UNIT_PAGES, unitTextKey } from '@app/services/units/unit_text_keys';
import { registeredUnitPages as unitPages } from '@testing/registered_unit_pages';
import { CONVERTER_TABLE } from './app_converter_registry';

// One row a page: id, number of units, the unit it opens on, preference prefix.
// prettier-ignore
const UNIT_PAGES: readonly (readonly [string, number, string, string])[] = [
  ['acceleration', 20, 'meterPerSecondSquared', 'acceleration'],
  ['angle', 16, 'degree', 'angle'],
  ['angularAcceleration', 10, 'radianPerSecondSquared', 'angular_acceleration'],
  ['angularMomentum', 16, 'kilogramsSquareMeterPerSecond', 'angular_momentum'],
  ['angularVelocity', 14, 'radianPerSecond', 'angular_velocity'],
  ['apparentTemperature', 5, 'celsius', 'apparentTemperature'],
  ['area', 22, 'squareMeter', 'area'],
  ['areaMomentOfInertia', 10, 'meterToTheFourth', 'area_moment_of_inertia'],
  ['astronomicalDistance', 19, 'astronomicalUnits', 'astronomical_distance'],
  ['bakersPercentage', 5, 'flourWeight', 'bakersPercentage'],
  ['bakingPan', 9, 'areaSqInches', 'bakingPan'],
  ['bloodGlucose', 6, 'milligramsPerDeciliter', 'blood_glucose'],
  ['brewingAlcohol', 5, 'originalGravity', 'brewingAlcohol'],
  ['brewingSugar', 7, 'brix', 'brewing_sugar'],
  ['charge', 18, 'coulomb', 'charge'],
  ['cholesterol', 6, 'milligramsPerDeciliter', 'cholesterol'],
  ['climbingGrade', 6, 'yds', 'climbingGrade'],
  ['clothingSize', 11, 'usWomen', 'clothing_size'],
  ['current', 13, 'ampere', 'current'],
  ['data', 35, 'byte', 'data'],
  ['dataTransfer', 22, 'megabitPerSecond', 'data_transfer'],
  ['density', 20, 'kilogramPerCubicMeter', 'density'],
  ['electricConductance', 13, 'siemens', 'electric_conductance'],
  ['electricDipole', 9, 'coulombMeters', 'electric_dipole'],
  ['electricFieldStrength', 15, 'voltPerMeter', 'electric_field_strength'],
  ['electricPotential', 12, 'volt', 'electric_potential'],
  ['electricResistance', 13, 'ohm', 'electric_resistance'],
  ['electricResistivity', 17, 'ohmMeter', 'electric_resistivity'],
  ['electricalConductivity', 14, 'siemensPerMeter', 'electrical_conductivity'],
  ['electrostaticCapacitance', 14, 'farad', 'electrostatic_capacitance'],
  ['energy', 21, 'joule', 'energy'],
  ['energyEfficiency', 14, 'kilowattHoursPerKilometer', 'energy_efficiency'],
  ['entropy', 5, 'joulePerKelvin', 'entropy'],
  ['enzymeActivity', 10, 'katals', 'enzyme_activity'],
  ['flowRate', 21, 'literPerHour', 'flow_rate'],
  ['fontUnits', 14, 'point', 'font_units'],
  ['force', 16, 'newton', 'force'],
  ['forceLength', 18, 'newtonPerMeter', 'force_length'],
  ['fractionDecimal', 8, 'millimeter', 'fractionDecimal'],
  ['frequency', 14, 'hertz', 'frequency'],
  ['fuelEconomy', 23, 'kilometersPerLiter', 'fuel_economy'],
  ['fuelMileage', 11, 'kilometersPerLiter', 'fuel_mileage'],
  ['glycatedHemoglobin', 4, 'ngspPercentage', 'glycated_hemoglobin'],
  ['hardness', 8, 'vickers', 'hardness'],
  ['heatDensity', 17, 'joulePerCubicMeter', 'heat_density'],
  ['heatFluxDensity', 17, 'wattPerSquareMeter', 'heat_flux_density'],
  ['heatTransferCoefficient', 13, 'wattPerSquareMeterKelvin', 'heat_transfer_coefficient'],
  ['illumination', 11, 'lux', 'illumination'],
  ['inductance', 10, 'henry', 'inductance'],
  ['ingredientScaler', 10, 'gram', 'ingredientScaler'],
  ['kinematicViscosity', 12, 'squareMeterPerSecond', 'kinematic_viscosity'],
  ['kitchenCooking', 27, 'milliliter', 'kitchen_cooking'],
  ['length', 37, 'meter', 'length'],
  ['linearChargeDensity', 23, 'coulombPerMeter', 'linear_charge_density'],
  ['lumberVolume', 6, 'cubicMeter', 'lumberVolume'],
  ['luminance', 13, 'candelaPerSquareMeter', 'luminance'],
  ['luminousFlux', 5, 'lumen', 'luminousFlux'],
  ['luminousIntensity', 13, 'candela', 'luminous_intensity'],
  ['magneticDipole', 14, 'ampereSquareMeters', 'magnetic_dipole'],
  ['magneticFieldStrength', 9, 'amperePerMeter', 'magnetic_field_strength'],
  ['magneticFlux', 19, 'weber', 'magnetic_flux'],
  ['magneticFluxDensity', 18, 'tesla', 'magnetic_flux_density'],
  ['magneticVectorPotential', 17, 'weberPerMeter', 'magnetic_vector_potential'],
  ['magnetomotiveForce', 7, 'ampereTurn', 'magnetomotive_force'],
  ['massFlow', 26, 'kilogramPerSecond', 'mass_flow'],
  ['massFluxDensity', 14, 'kilogramPerSecondSquareMeter', 'mass_flux_density'],
  ['massLength', 19, 'kilogramPerMeter', 'mass_length'],
  ['meteorologicalWindSpeed', 12, 'metersPerSecond', 'meteorological_wind_speed'],
  ['modulus', 14, 'pascal', 'modulus'],
  ['molality', 11, 'molePerKilogram', 'molality'],
  ['molarConcentration', 23, 'molar', 'molar_concentration'],
  ['molarFlowRate', 20, 'molePerSecond', 'molar_flow_rate'],
  ['molarMassFlow', 24, 'molePerSecond', 'molar_mass_flow'],
  ['molarVolume', 22, 'cubicMeterPerMole', 'molar_volume'],
  ['moment', 29, 'newtonMeter', 'moment'],
  ['momentLength', 18, 'newtonMeterPerMeter', 'moment_length'],
  ['momentOfInertia', 14, 'kilogramSquareMeter', 'moment_of_inertia'],
  ['numeralSystems', 16, 'decimal', 'numeral_systems'],
  ['permeability', 7, 'henryPerMeter', 'permeability'],
  ['permittivity', 11, 'faradPerMeter', 'permittivity'],
  ['ph', 4, 'pH', 'ph'],
  ['power', 23, 'watt', 'power'],
  ['powerToWeightRatio', 8, 'wattsPerKilogram', 'power_to_weight'],
  ['prefixes', 29, 'unit', 'prefixes'],
  ['pressure', 18, 'pascal', 'pressure'],
  ['radiation', 13, 'becquerel', 'radiation'],
  ['radiationAbsorbedDose', 13, 'gray', 'radiation_absorbed_dose'],
  ['radiationActivity', 22, 'becquerel', 'radiation_activity'],
  ['radiationDoseEquivalent', 14, 'sievert', 'radiation_dose_equivalent'],
  ['radiationExposure', 14, 'coulombPerKilogram', 'radiation_exposure'],
  ['radiationExposureRate', 18, 'coulombPerKilogramPerSecond', 'radiation_exposure_rate'],
  ['reluctance', 10, 'ampereTurnsPerWeber', 'reluctance'],
  ['resolution', 10, 'dotsPerInch', 'resolution'],
  ['ringSize', 8, 'insideDiameter', 'ring_size'],
  ['roofPitch', 4, 'degrees', 'roof_pitch'],
  ['runningPace', 13, 'minutesPerKilometer', 'running_pace'],
  ['salaryWage', 7, 'hourly', 'salaryWage'],
  ['sectionModulus', 8, 'cubicMillimeter', 'section_modulus'],
  ['shoeSize', 8, 'mondopointMm', 'shoe_size'],
  ['soilPermeability', 18, 'metersPerSecond', 'soil_permeability'],
  ['solutionConcentration', 19, 'gramPerLiter', 'solution_concentration'],
  ['soundLevel', 3, 'decibel', 'sound_level'],
  ['soundPower', 4, 'watt', 'soundPower'],
  ['specificEnergy', 14, 'joulePerKilogram', 'specific_energy'],
  ['specificHeatCapacity', 14, 'joulePerKilogramKelvin', 'specific_heat_capacity'],
  ['specificVolume', 13, 'cubicMeterPerKilogram', 'specific_volume'],
  ['specificWeight', 11, 'newtonPerCubicMeter', 'specific_weight'],
  ['speed', 18, 'kilometersPerHour', 'speed'],
  ['stiffness', 15, 'newtonPerMeter', 'stiffness'],
  ['stress', 24, 'pascal', 'stress'],
  ['substanceAmount', 6, 'mole', 'substanceAmount'],
  ['surfaceChargeDensity', 21, 'coulombPerSquareMeter', 'surface_charge_density'],
  ['surfaceDensity', 14, 'kilogramsPerSquareMeter', 'surface_density'],
  ['surfaceTension', 11, 'newtonPerMeter', 'surface_tension'],
  ['swimPace', 5, 'mps', 'swimPace'],
  ['temperature', 8, 'celsius', 'temperature'],
  ['textileYarnCount', 6, 'tex', 'textileYarnCount'],
  ['thermalCoefficient', 10, 'reciprocalKelvin', 'thermal_coefficient'],
  ['thermalConductance', 11, 'wattsPerKelvin', 'thermal_conductance'],
  ['thermalConductivity', 13, 'wattPerMeterKelvin', 'thermal_conductivity'],
  ['thermalExpansion', 10, 'reciprocalKelvin', 'thermal_expansion'],
  ['thermalInsulance', 4, 'squareMeterKelvinPerWatt', 'thermalInsulance'],
  ['thermalResistance', 7, 'kelvinPerWatt', 'thermal_resistance'],
  ['time', 20, 'second', 'time'],
  ['tireSize', 6, 'diameterMm', 'tireSize'],
  ['torque', 13, 'newtonMeter', 'torque'],
  ['transformerTurnsRatio', 5, 'turnsRatio', 'transformer_turns'],
  ['viscosity', 19, 'pascalSecond', 'viscosity'],
  ['volume', 32, 'liter', 'volume'],
  ['volumeChargeDensity', 22, 'coulombPerCubicMeter', 'volume_charge_density'],
  ['waterHardness', 6, 'partsPerMillion', 'waterHardness'],
  ['weight', 28, 'gram', 'weight'],
  ['weightLength', 19, 'kilogramPerMeter', 'weight_length'],
  ['wireGauge', 14, 'diameterMm', 'wireGauge'],
];

// Pages whose unit keys lower-case the rest of the member name (`tireSizeRevsperkmDescription`).
const LOWER_REST_PAGES: readonly string[] = Object.entries(SPECIAL_UNIT_PAGES)
  .filter(([, form]) => form.keyForm === 'lowerRest')
  .map(([id]) => id);

const groupOf = PAGE_GROUP_OF as Readonly<Record<string, keyof typeof pageTextLoaders | undefined>>;

describe('unit pages', () => {
  it('are each listed here once, and each row has its page', () => {
    expect(UNIT_PAGES.map(([id]) => id).sort()).toEqual([...unitPages.keys()].sort());
  });

  it.each(UNIT_PAGES)(
    '%s lists %i units, opens on %s and stores under the %s keys',
    (id, count, defaultName, prefix) => {
      const page = unitPages.get(id)!;
      expect(page.units).toHaveLength(count);
      expect(page.defaultUnit.name).toBe(defaultName);
      expect(page.units).toContain(page.defaultUnit);
      expect(page.units.map((unit) => unit.index)).toEqual(page.units.map((_, i) => i));
      expect(new Set(page.units.map((unit) => unit.name)).size).toBe(count);
      expect([page.sourceUnitKey, page.sourceValueKey]).toEqual([
        `${prefix}_source_unit`,
        `${prefix}_source_value`,
      ]);
      expect(page.keyForm).toBe(LOWER_REST_PAGES.includes(id) ? 'lowerRest' : 'asIs');
    },
  );

  it.each(UNIT_PAGES)(
    '%s shows texts from its group, the English ones being its units’ own',
    async (id) => {
      const page = unitPages.get(id)!;
      const group = groupOf[id];
      if (!group) {
        expect(ENGLISH_TEXT_PAGES as readonly string[]).toContain(id);
        expect(page.texts).toBe('english');
        return;
      }
      expect(page.texts).toEqual({ group });
      const english = (await pageTextLoaders[group].en()) as Readonly<Record<string, string>>;
      const shown = page.units.map((unit) => [
        english[unitTextKey(id, unit.name, 'Symbol')],
        english[unitTextKey(id, unit.name, 'Description')],
      ]);
      expect(shown).toEqual(page.units.map((unit) => [unit.symbol, unit.description]));
    },
  );

  it('take their groups from a table that names only converters of the app', () => {
    const ids = new Set<string>(CONVERTER_TABLE.map(([id]) => id));
    for (const id of [...Object.keys(PAGE_GROUP_OF), ...ENGLISH_TEXT_PAGES])
      expect(ids).toContain(id);
  });
});
