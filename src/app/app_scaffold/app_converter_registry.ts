import { lazy, type ComponentType } from 'react';
import { textOf, type AppLocalizations } from '@app/localization/l10n/app_localizations';
import { AppCategoryEnum, type AppCategoryKey } from './app_category_enum';
import { AppConverterModel, type ConverterPage } from './app_converter_model';
import { pageModulePath } from './kit/converter_naming';

type ConverterRow = readonly [id: string, pageClass: string, categories: readonly AppCategoryKey[]];

/** Every converter of the app, by id in code-unit order, with its page class and categories. */
// prettier-ignore
export const CONVERTER_TABLE = [
  ['acceleration', 'AccelerationConvertPage', ['engineering', 'automotive']],
  ['angle', 'AngleConvertPage', ['common', 'geometry']],
  ['angularAcceleration', 'AngularAccelerationConvertPage', ['engineering']],
  ['angularMomentum', 'AngularMomentumConvertPage', ['engineering']],
  ['angularVelocity', 'AngularVelocityConvertPage', ['engineering']],
  ['apparentTemperature', 'ApparentTemperatureConvertPage', ['common', 'meteorology']],
  ['aquariumVolume', 'AquariumVolumeConvertPage', ['pets', 'everyday']],
  ['area', 'AreaConvertPage', ['common']],
  ['areaMomentOfInertia', 'AreaMomentOfInertiaConvertPage', ['engineering']],
  ['astronomicalDistance', 'AstronomicalDistanceConvertPage', ['astronomy']],
  ['bakersPercentage', 'BakersPercentageConvertPage', ['kitchen']],
  ['bakingPan', 'BakingPanConvertPage', ['kitchen']],
  ['batteryRuntime', 'BatteryRuntimeConvertPage', ['electricity', 'everyday']],
  ['bendAllowance', 'BendAllowanceConvertPage', ['engineering', 'constructionAndDiy']],
  ['binaryString', 'BinaryStringConvertPage', ['computerScience', 'textAndEncoding']],
  ['blackHole', 'BlackHoleConvertPage', ['astronomy']],
  ['bloodGlucose', 'BloodGlucoseConvertPage', ['medical', 'health']],
  ['bloodPressure', 'BloodPressureConvertPage', ['health', 'medical']],
  ['bmrTdee', 'BmrTdeeConvertPage', ['health', 'sports']],
  ['bodyFat', 'BodyFatConvertPage', ['health', 'sports']],
  ['bodyMetrics', 'BodyMetricsConvertPage', ['health', 'sports']],
  ['bpmTempoDelay', 'BpmTempoDelayConvertPage', ['acoustics']],
  ['brewingAlcohol', 'BrewingAlcoholConvertPage', ['kitchen', 'chemistry']],
  ['brewingSugar', 'BrewingSugarConvertPage', ['kitchen', 'chemistry']],
  ['businessDaysCalculator', 'BusinessDaysCalculatorConvertPage', ['dateAndTime']],
  ['caloriesBurnedActivity', 'CaloriesBurnedActivityConvertPage', ['health', 'sports']],
  ['capacitorChargeDischarge', 'CapacitorChargeDischargeConvertPage', ['electricity']],
  ['caseConverter', 'CaseConverterConvertPage', ['textAndEncoding']],
  ['charge', 'ChargeConvertPage', ['electricity']],
  ['chemicalDilution', 'ChemicalDilutionConvertPage', ['chemistry']],
  ['cholesterol', 'CholesterolConvertPage', ['medical', 'health']],
  ['climbingGrade', 'ClimbingGradeConvertPage', ['sports']],
  ['clothingSize', 'ClothingSizeConvertPage', ['everyday']],
  ['colorCodeConverter', 'ColorCodeConverterConvertPage', ['computerScience', 'typography']],
  ['combinatorics', 'CombinatoricsConvertPage', ['mathAndAlgebra']],
  ['compassBearing', 'CompassBearingConvertPage', ['geometry', 'everyday']],
  ['compoundInterest', 'CompoundInterestConvertPage', ['finance']],
  ['concreteVolume', 'ConcreteVolumeConvertPage', ['everyday', 'constructionAndDiy']],
  ['coordinateConverter', 'CoordinateConverterConvertPage', ['geometry', 'everyday']],
  ['countdownElapsed', 'CountdownElapsedConvertPage', ['dateAndTime']],
  ['creditCardPayoff', 'CreditCardPayoffConvertPage', ['finance']],
  ['currency', 'CurrencyConvertPage', ['finance', 'common']],
  ['current', 'CurrentConvertPage', ['electricity', 'common']],
  ['cyclingSpeedCadence', 'CyclingSpeedCadenceConvertPage', ['sports']],
  ['data', 'DataConvertPage', ['common', 'computerScience']],
  ['dataTransfer', 'DataTransferConvertPage', ['computerScience']],
  ['dateCalc', 'DateCalcConvertPage', ['dateAndTime']],
  ['decibelAddition', 'DecibelAdditionConvertPage', ['acoustics']],
  ['density', 'DensityConvertPage', ['engineering', 'chemistry']],
  ['depreciationCalculator', 'DepreciationCalculatorConvertPage', ['finance']],
  ['depthOfField', 'DepthOfFieldConvertPage', ['lightAndRadiation']],
  ['dilutionCalculator', 'DilutionCalculatorConvertPage', ['chemistry']],
  ['discountMargin', 'DiscountMarginConvertPage', ['shopping', 'finance']],
  ['drywallEstimator', 'DrywallEstimatorConvertPage', ['constructionAndDiy']],
  ['electricConductance', 'ElectricConductanceConvertPage', ['electricity']],
  ['electricDipole', 'ElectricDipoleConvertPage', ['electricity']],
  ['electricFieldStrength', 'ElectricFieldStrengthConvertPage', ['electricity']],
  ['electricPotential', 'ElectricPotentialConvertPage', ['electricity']],
  ['electricResistance', 'ElectricResistanceConvertPage', ['electricity']],
  ['electricResistivity', 'ElectricResistivityConvertPage', ['electricity']],
  ['electricalConductivity', 'ElectricalConductivityConvertPage', ['electricity']],
  ['electrostaticCapacitance', 'ElectrostaticCapacitanceConvertPage', ['electricity']],
  ['energy', 'EnergyConvertPage', ['common', 'engineering']],
  ['energyEfficiency', 'EnergyEfficiencyConvertPage', ['engineering', 'everyday']],
  ['engineDisplacement', 'EngineDisplacementConvertPage', ['automotive']],
  ['entropy', 'EntropyConvertPage', ['fluidsAndHeat', 'chemistry']],
  ['enzymeActivity', 'EnzymeActivityConvertPage', ['chemistry', 'medical']],
  ['escapeVelocity', 'EscapeVelocityConvertPage', ['astronomy', 'engineering']],
  ['evRangeEstimator', 'EvRangeEstimatorConvertPage', ['automotive']],
  ['flowRate', 'FlowRateConvertPage', ['fluidsAndHeat']],
  ['fontUnits', 'FontUnitsConvertPage', ['typography', 'computerScience']],
  ['force', 'ForceConvertPage', ['common', 'engineering']],
  ['forceLength', 'ForceLengthConvertPage', ['engineering']],
  ['fractionDecimal', 'FractionDecimalConvertPage', ['constructionAndDiy', 'everyday']],
  ['frequency', 'FrequencyConvertPage', ['common', 'electricity']],
  ['fspl', 'FsplConvertPage', ['computerScience']],
  ['fstopExposure', 'FstopExposureConvertPage', ['lightAndRadiation']],
  ['fuelEconomy', 'FuelEconomyConvertPage', ['automotive']],
  ['fuelMileage', 'FuelMileageConvertPage', ['automotive']],
  ['gcdLcm', 'GcdLcmConvertPage', ['mathAndAlgebra']],
  ['gfrCalc', 'GfrCalcConvertPage', ['medical']],
  ['glycatedHemoglobin', 'GlycatedHemoglobinConvertPage', ['medical', 'health']],
  ['golfHandicapIndex', 'GolfHandicapIndexConvertPage', ['sports']],
  ['gpaCalc', 'GpaCalcConvertPage', ['everyday', 'mathAndAlgebra']],
  ['halfLifeDecay', 'HalfLifeDecayConvertPage', ['chemistry', 'nuclear']],
  ['hardness', 'HardnessConvertPage', ['engineering']],
  ['haversineDistance', 'HaversineDistanceConvertPage', ['geometry', 'everyday']],
  ['heartRateZones', 'HeartRateZonesConvertPage', ['health', 'sports']],
  ['heatDensity', 'HeatDensityConvertPage', ['fluidsAndHeat']],
  ['heatFluxDensity', 'HeatFluxDensityConvertPage', ['fluidsAndHeat']],
  ['heatTransferCoefficient', 'HeatTransferCoefficientConvertPage', ['fluidsAndHeat']],
  ['hydrationWaterIntake', 'HydrationWaterIntakeConvertPage', ['health', 'everyday']],
  ['hyperfocalDistance', 'HyperfocalDistanceConvertPage', ['lightAndRadiation']],
  ['idealGasLaw', 'IdealGasLawConvertPage', ['chemistry']],
  ['illumination', 'IlluminationConvertPage', ['lightAndRadiation']],
  ['imageAspectRatio', 'ImageAspectRatioConvertPage', ['computerScience', 'typography']],
  ['impedanceRlc', 'ImpedanceRlcConvertPage', ['electricity']],
  ['inductance', 'InductanceConvertPage', ['electricity']],
  ['inflationCalculator', 'InflationCalculatorConvertPage', ['finance']],
  ['ingredientScaler', 'IngredientScalerConvertPage', ['kitchen']],
  ['ipSubnetCalculator', 'IpSubnetCalculatorConvertPage', ['computerScience']],
  ['ivFlowRate', 'IvFlowRateConvertPage', ['medical']],
  ['kinematicViscosity', 'KinematicViscosityConvertPage', ['fluidsAndHeat', 'engineering']],
  ['kitchenCooking', 'KitchenCookingConvertPage', ['kitchen']],
  ['landscapingVolume', 'LandscapingVolumeConvertPage', ['everyday', 'constructionAndDiy']],
  ['length', 'LengthConvertPage', ['common']],
  ['linearChargeDensity', 'LinearChargeDensityConvertPage', ['electricity']],
  ['loanMortgage', 'LoanMortgageConvertPage', ['finance']],
  ['lumberVolume', 'LumberVolumeConvertPage', ['constructionAndDiy']],
  ['luminance', 'LuminanceConvertPage', ['lightAndRadiation']],
  ['luminousFlux', 'LuminousFluxConvertPage', ['lightAndRadiation']],
  ['luminousIntensity', 'LuminousIntensityConvertPage', ['lightAndRadiation']],
  ['macroCalorieSplit', 'MacroCalorieSplitConvertPage', ['health', 'kitchen']],
  ['magneticDipole', 'MagneticDipoleConvertPage', ['electricity']],
  ['magneticFieldStrength', 'MagneticFieldStrengthConvertPage', ['electricity']],
  ['magneticFlux', 'MagneticFluxConvertPage', ['electricity']],
  ['magneticFluxDensity', 'MagneticFluxDensityConvertPage', ['electricity']],
  ['magneticVectorPotential', 'MagneticVectorPotentialConvertPage', ['electricity']],
  ['magnetomotiveForce', 'MagnetomotiveForceConvertPage', ['electricity']],
  ['massFlow', 'MassFlowConvertPage', ['fluidsAndHeat']],
  ['massFluxDensity', 'MassFluxDensityConvertPage', ['fluidsAndHeat']],
  ['massLength', 'MassLengthConvertPage', ['engineering']],
  ['meteorologicalWindSpeed', 'MeteorologicalWindSpeedConvertPage', ['meteorology', 'sports']],
  ['modulus', 'ModulusConvertPage', ['engineering']],
  ['molality', 'MolalityConvertPage', ['chemistry']],
  ['molarConcentration', 'MolarConcentrationConvertPage', ['chemistry']],
  ['molarFlowRate', 'MolarFlowRateConvertPage', ['fluidsAndHeat', 'chemistry']],
  ['molarMassFlow', 'MolarMassFlowConvertPage', ['fluidsAndHeat', 'chemistry']],
  ['molarVolume', 'MolarVolumeConvertPage', ['chemistry']],
  ['molecularWeight', 'MolecularWeightConvertPage', ['chemistry']],
  ['moment', 'MomentConvertPage', ['engineering']],
  ['momentLength', 'MomentLengthConvertPage', ['engineering']],
  ['momentOfInertia', 'MomentOfInertiaConvertPage', ['engineering']],
  ['motorsportFuel', 'MotorsportFuelConvertPage', ['automotive', 'sports']],
  ['multipackOptimizer', 'MultipackOptimizerConvertPage', ['shopping']],
  ['musicalNoteFrequency', 'MusicalNoteFrequencyConvertPage', ['acoustics']],
  ['numeralSystems', 'NumeralSystemsConvertPage', ['computerScience', 'mathAndAlgebra']],
  ['ohmsLaw', 'OhmsLawConvertPage', ['electricity', 'mathAndAlgebra']],
  ['oneRepMax', 'OneRepMaxConvertPage', ['health', 'sports']],
  ['paintWallpaper', 'PaintWallpaperConvertPage', ['everyday', 'constructionAndDiy']],
  ['permeability', 'PermeabilityConvertPage', ['electricity']],
  ['permittivity', 'PermittivityConvertPage', ['electricity']],
  ['petAge', 'PetAgeConvertPage', ['everyday', 'pets']],
  ['petMedicationDosage', 'PetMedicationDosageConvertPage', ['pets', 'medical']],
  ['ph', 'PhConvertPage', ['chemistry']],
  ['power', 'PowerConvertPage', ['common', 'engineering']],
  ['powerToWeightRatio', 'PowerToWeightRatioConvertPage', ['automotive']],
  ['prefixes', 'PrefixesConvertPage', ['common']],
  ['pressure', 'PressureConvertPage', ['common']],
  ['quadraticSolver', 'QuadraticSolverConvertPage', ['mathAndAlgebra']],
  ['radiation', 'RadiationConvertPage', ['lightAndRadiation', 'nuclear']],
  ['radiationAbsorbedDose', 'RadiationAbsorbedDoseConvertPage', ['nuclear']],
  ['radiationActivity', 'RadiationActivityConvertPage', ['nuclear']],
  ['radiationDoseEquivalent', 'RadiationDoseEquivalentConvertPage', ['nuclear']],
  ['radiationExposure', 'RadiationExposureConvertPage', ['nuclear']],
  ['radiationExposureRate', 'RadiationExposureRateConvertPage', ['nuclear']],
  ['readingTimeEstimator', 'ReadingTimeEstimatorConvertPage', ['textAndEncoding', 'everyday']],
  ['reluctance', 'ReluctanceConvertPage', ['electricity']],
  ['resistorColor', 'ResistorColorConvertPage', ['electricity']],
  ['resolution', 'ResolutionConvertPage', ['computerScience', 'typography']],
  ['retirementSavings', 'RetirementSavingsConvertPage', ['finance']],
  ['ringSize', 'RingSizeConvertPage', ['everyday']],
  ['roofPitch', 'RoofPitchConvertPage', ['constructionAndDiy']],
  ['runningPace', 'RunningPaceConvertPage', ['sports']],
  ['runningSplits', 'RunningSplitsConvertPage', ['sports']],
  ['salaryWage', 'SalaryWageConvertPage', ['finance']],
  ['sectionModulus', 'SectionModulusConvertPage', ['engineering']],
  ['shippingCostEstimator', 'ShippingCostEstimatorConvertPage', ['shopping']],
  ['shoeSize', 'ShoeSizeConvertPage', ['everyday']],
  ['slugUrlGenerator', 'SlugUrlGeneratorConvertPage', ['textAndEncoding', 'computerScience']],
  ['soilPermeability', 'SoilPermeabilityConvertPage', ['engineering', 'constructionAndDiy']],
  ['solutionConcentration', 'SolutionConcentrationConvertPage', ['chemistry']],
  ['soundLevel', 'SoundLevelConvertPage', ['acoustics']],
  ['soundPower', 'SoundPowerConvertPage', ['acoustics']],
  ['sourdoughStarterRatio', 'SourdoughStarterRatioConvertPage', ['kitchen']],
  ['specificEnergy', 'SpecificEnergyConvertPage', ['engineering']],
  ['specificHeatCapacity', 'SpecificHeatCapacityConvertPage', ['fluidsAndHeat']],
  ['specificVolume', 'SpecificVolumeConvertPage', ['engineering']],
  ['specificWeight', 'SpecificWeightConvertPage', ['engineering']],
  ['speed', 'SpeedConvertPage', ['common']],
  ['stairCalculator', 'StairCalculatorConvertPage', ['constructionAndDiy']],
  ['standardDeviation', 'StandardDeviationConvertPage', ['mathAndAlgebra']],
  ['stiffness', 'StiffnessConvertPage', ['engineering']],
  ['stress', 'StressConvertPage', ['engineering']],
  ['subscriptionComparator', 'SubscriptionComparatorConvertPage', ['shopping', 'finance']],
  ['substanceAmount', 'SubstanceAmountConvertPage', ['chemistry']],
  ['surfaceChargeDensity', 'SurfaceChargeDensityConvertPage', ['electricity']],
  ['surfaceDensity', 'SurfaceDensityConvertPage', ['engineering']],
  ['surfaceTension', 'SurfaceTensionConvertPage', ['fluidsAndHeat', 'engineering']],
  ['swimPace', 'SwimPaceConvertPage', ['sports']],
  ['taxCalculator', 'TaxCalculatorConvertPage', ['finance']],
  ['temperature', 'TemperatureConvertPage', ['common', 'meteorology']],
  ['textEncoder', 'TextEncoderConvertPage', ['computerScience', 'textAndEncoding']],
  ['textileYarnCount', 'TextileYarnCountConvertPage', ['everyday']],
  ['thermalCoefficient', 'ThermalCoefficientConvertPage', ['fluidsAndHeat']],
  ['thermalConductance', 'ThermalConductanceConvertPage', ['fluidsAndHeat']],
  ['thermalConductivity', 'ThermalConductivityConvertPage', ['fluidsAndHeat']],
  ['thermalExpansion', 'ThermalExpansionConvertPage', ['fluidsAndHeat']],
  ['thermalInsulance', 'ThermalInsulanceConvertPage', ['fluidsAndHeat']],
  ['thermalResistance', 'ThermalResistanceConvertPage', ['fluidsAndHeat']],
  ['tileFlooringEstimator', 'TileFlooringEstimatorConvertPage', ['constructionAndDiy', 'everyday']],
  ['time', 'TimeConvertPage', ['common']],
  ['timeZoneConverter', 'TimeZoneConverterConvertPage', ['dateAndTime']],
  ['tipSplitter', 'TipSplitterConvertPage', ['finance']],
  ['tireCircumference', 'TireCircumferenceConvertPage', ['automotive']],
  ['tireSize', 'TireSizeConvertPage', ['automotive']],
  ['torque', 'TorqueConvertPage', ['engineering']],
  ['transformerTurnsRatio', 'TransformerTurnsRatioConvertPage', ['electricity']],
  ['tripFuelCost', 'TripFuelCostConvertPage', ['automotive', 'finance']],
  ['unitPriceCompare', 'UnitPriceCompareConvertPage', ['shopping']],
  ['unixTimestampConverter', 'UnixTimestampConverterConvertPage', ['dateAndTime', 'computerScience']],
  ['videoBitrate', 'VideoBitrateConvertPage', ['computerScience']],
  ['viscosity', 'ViscosityConvertPage', ['fluidsAndHeat', 'engineering']],
  ['voltageDropCable', 'VoltageDropCableConvertPage', ['electricity', 'constructionAndDiy']],
  ['volume', 'VolumeConvertPage', ['common']],
  ['volumeChargeDensity', 'VolumeChargeDensityConvertPage', ['electricity']],
  ['waterHardness', 'WaterHardnessConvertPage', ['chemistry', 'everyday']],
  ['weight', 'WeightConvertPage', ['common']],
  ['weightLength', 'WeightLengthConvertPage', ['engineering']],
  ['wireGauge', 'WireGaugeConvertPage', ['electricity']],
] as const satisfies readonly ConverterRow[];

/** The id of one of the app's converters. */
export type ConverterId = (typeof CONVERTER_TABLE)[number][0];

// Each page is its own chunk. Which module holds it is known to the page table, loaded on demand.
const loadPageTable = () => import('./converter_pages').then((module) => module.pageModules);

interface ConverterDefinition {
  id: string;
  load: () => Promise<Record<string, ComponentType>>;
  page: ConverterPage;
  categoryList: readonly (typeof AppCategoryEnum)[AppCategoryKey][];
}

// Built once: the same lazy page object in every record keeps records comparable.
const definitions: readonly ConverterDefinition[] = CONVERTER_TABLE.map(
  ([id, pageClass, categories]) => {
    const path = pageModulePath(id);
    const load = async () => {
      const loadPage = (await loadPageTable())[path];
      if (!loadPage) throw new Error(`No page module at ${path}`);
      return loadPage();
    };
    const page = lazy(async () => {
      const component = (await load())[pageClass];
      if (!component) throw new Error(`${path} does not export ${pageClass}`);
      return { default: component };
    });
    return {
      id,
      load,
      page,
      categoryList: Object.freeze(categories.map((key) => AppCategoryEnum[key])),
    };
  },
);

export const AppConverterRegistry = {
  /** A new list of the converter records in the fixed order, with the texts of `l10n`. */
  getConverters(l10n: AppLocalizations): AppConverterModel[] {
    return definitions.map(
      ({ id, page, categoryList }) =>
        new AppConverterModel(
          id,
          textOf(l10n, `${id}Name`),
          page,
          textOf(l10n, `${id}Keywords`),
          categoryList,
        ),
    );
  },

  /** Starts loading a converter's page code before it is opened (a tap or a choice on the way). */
  preload(id: string): void {
    void definitions
      .find((definition) => definition.id === id)
      ?.load()
      .catch(() => undefined);
  },

  /** Fetches the page table while the app is idle, so the first page opens without waiting for it. */
  prefetchPageTable(): void {
    void loadPageTable().catch(() => undefined);
  },

  /** The record of one converter, or undefined for an id the app does not have. */
  getConverter(l10n: AppLocalizations, id: string): AppConverterModel | undefined {
    return AppConverterRegistry.getConverters(l10n).find((record) => record.id === id);
  },
};
