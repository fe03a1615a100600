/*
 * Joins the fixed converter table with the texts of a language into converter records. When the
 * module loads, each table row becomes a definition with a lazy page and its category objects, but
 * no page code is fetched yet. Rendering a page, or preloading it, first imports the page table
 * and then the page's own module. The definitions are shared by all calls, while the records are
 * built anew each time because their names and keywords depend on the language. Two records from
 * separate calls must therefore be compared with equals, not with ===.
 */
import { lazy, type ComponentType } from 'react';
import { textOf, type AppLocalizations } from '@app/localization/l10n/app_localizations';
import { AppCategoryEnum, type AppCategoryKey } from './app_category_enum';
import { AppConverterModel, type ConverterPage } from './app_converter_model';
import { pageClassOf, pageModulePath } from './kit/converter_naming';

/**
 * Checked with `satisfies` instead of a type annotation: a mistyped category key fails to compile,
 * while `as const` keeps the literal ids that ConverterId is made of. Annotating the table with
 * this type would widen every id to string.
 */
type ConverterRow = readonly [id: string, categories: readonly AppCategoryKey[]];

/**
 * Every converter of the app, by id in code-unit order, with its categories. Its page is what
 * its page module exports under the page class name of the id (`length`: `LengthConvertPage`).
 */
// prettier-ignore
export const CONVERTER_TABLE = [
  ['acceleration', ['engineering', 'automotive']],
  ['angle', ['common', 'geometry']],
  ['angularAcceleration', ['engineering']],
  ['angularMomentum', ['engineering']],
  ['angularVelocity', ['engineering']],
  ['apparentTemperature', ['common', 'meteorology']],
  ['aquariumVolume', ['pets', 'everyday']],
  ['area', ['common']],
  ['areaMomentOfInertia', ['engineering']],
  ['astronomicalDistance', ['astronomy']],
  ['bakersPercentage', ['kitchen']],
  ['bakingPan', ['kitchen']],
  ['batteryRuntime', ['electricity', 'everyday']],
  ['bendAllowance', ['engineering', 'constructionAndDiy']],
  ['binaryString', ['computerScience', 'textAndEncoding']],
  ['blackHole', ['astronomy']],
  ['bloodGlucose', ['medical', 'health']],
  ['bloodPressure', ['health', 'medical']],
  ['bmrTdee', ['health', 'sports']],
  ['bodyFat', ['health', 'sports']],
  ['bodyMetrics', ['health', 'sports']],
  ['bpmTempoDelay', ['acoustics']],
  ['brewingAlcohol', ['kitchen', 'chemistry']],
  ['brewingSugar', ['kitchen', 'chemistry']],
  ['businessDaysCalculator', ['dateAndTime']],
  ['caloriesBurnedActivity', ['health', 'sports']],
  ['capacitorChargeDischarge', ['electricity']],
  ['caseConverter', ['textAndEncoding']],
  ['charge', ['electricity']],
  ['chemicalDilution', ['chemistry']],
  ['cholesterol', ['medical', 'health']],
  ['climbingGrade', ['sports']],
  ['clothingSize', ['everyday']],
  ['colorCodeConverter', ['computerScience', 'typography']],
  ['combinatorics', ['mathAndAlgebra']],
  ['compassBearing', ['geometry', 'everyday']],
  ['compoundInterest', ['finance']],
  ['concreteVolume', ['everyday', 'constructionAndDiy']],
  ['coordinateConverter', ['geometry', 'everyday']],
  ['countdownElapsed', ['dateAndTime']],
  ['creditCardPayoff', ['finance']],
  ['currency', ['finance', 'common']],
  ['current', ['electricity', 'common']],
  ['cyclingSpeedCadence', ['sports']],
  ['data', ['common', 'computerScience']],
  ['dataTransfer', ['computerScience']],
  ['dateCalc', ['dateAndTime']],
  ['decibelAddition', ['acoustics']],
  ['density', ['engineering', 'chemistry']],
  ['depreciationCalculator', ['finance']],
  ['depthOfField', ['lightAndRadiation']],
  ['dilutionCalculator', ['chemistry']],
  ['discountMargin', ['shopping', 'finance']],
  ['drywallEstimator', ['constructionAndDiy']],
  ['electricConductance', ['electricity']],
  ['electricDipole', ['electricity']],
  ['electricFieldStrength', ['electricity']],
  ['electricPotential', ['electricity']],
  ['electricResistance', ['electricity']],
  ['electricResistivity', ['electricity']],
  ['electricalConductivity', ['electricity']],
  ['electrostaticCapacitance', ['electricity']],
  ['energy', ['common', 'engineering']],
  ['energyEfficiency', ['engineering', 'everyday']],
  ['engineDisplacement', ['automotive']],
  ['entropy', ['fluidsAndHeat', 'chemistry']],
  ['enzymeActivity', ['chemistry', 'medical']],
  ['escapeVelocity', ['astronomy', 'engineering']],
  ['evRangeEstimator', ['automotive']],
  ['flowRate', ['fluidsAndHeat']],
  ['fontUnits', ['typography', 'computerScience']],
  ['force', ['common', 'engineering']],
  ['forceLength', ['engineering']],
  ['fractionDecimal', ['constructionAndDiy', 'everyday']],
  ['frequency', ['common', 'electricity']],
  ['fspl', ['computerScience']],
  ['fstopExposure', ['lightAndRadiation']],
  ['fuelEconomy', ['automotive']],
  ['fuelMileage', ['automotive']],
  ['gcdLcm', ['mathAndAlgebra']],
  ['gfrCalc', ['medical']],
  ['glycatedHemoglobin', ['medical', 'health']],
  ['golfHandicapIndex', ['sports']],
  ['gpaCalc', ['everyday', 'mathAndAlgebra']],
  ['halfLifeDecay', ['chemistry', 'nuclear']],
  ['hardness', ['engineering']],
  ['haversineDistance', ['geometry', 'everyday']],
  ['heartRateZones', ['health', 'sports']],
  ['heatDensity', ['fluidsAndHeat']],
  ['heatFluxDensity', ['fluidsAndHeat']],
  ['heatTransferCoefficient', ['fluidsAndHeat']],
  ['hydrationWaterIntake', ['health', 'everyday']],
  ['hyperfocalDistance', ['lightAndRadiation']],
  ['idealGasLaw', ['chemistry']],
  ['illumination', ['lightAndRadiation']],
  ['imageAspectRatio', ['computerScience', 'typography']],
  ['impedanceRlc', ['electricity']],
  ['inductance', ['electricity']],
  ['inflationCalculator', ['finance']],
  ['ingredientScaler', ['kitchen']],
  ['ipSubnetCalculator', ['computerScience']],
  ['ivFlowRate', ['medical']],
  ['kinematicViscosity', ['fluidsAndHeat', 'engineering']],
  ['kitchenCooking', ['kitchen']],
  ['landscapingVolume', ['everyday', 'constructionAndDiy']],
  ['length', ['common']],
  ['linearChargeDensity', ['electricity']],
  ['loanMortgage', ['finance']],
  ['lumberVolume', ['constructionAndDiy']],
  ['luminance', ['lightAndRadiation']],
  ['luminousFlux', ['lightAndRadiation']],
  ['luminousIntensity', ['lightAndRadiation']],
  ['macroCalorieSplit', ['health', 'kitchen']],
  ['magneticDipole', ['electricity']],
  ['magneticFieldStrength', ['electricity']],
  ['magneticFlux', ['electricity']],
  ['magneticFluxDensity', ['electricity']],
  ['magneticVectorPotential', ['electricity']],
  ['magnetomotiveForce', ['electricity']],
  ['massFlow', ['fluidsAndHeat']],
  ['massFluxDensity', ['fluidsAndHeat']],
  ['massLength', ['engineering']],
  ['meteorologicalWindSpeed', ['meteorology', 'sports']],
  ['modulus', ['engineering']],
  ['molality', ['chemistry']],
  ['molarConcentration', ['chemistry']],
  ['molarFlowRate', ['fluidsAndHeat', 'chemistry']],
  ['molarMassFlow', ['fluidsAndHeat', 'chemistry']],
  ['molarVolume', ['chemistry']],
  ['molecularWeight', ['chemistry']],
  ['moment', ['engineering']],
  ['momentLength', ['engineering']],
  ['momentOfInertia', ['engineering']],
  ['motorsportFuel', ['automotive', 'sports']],
  ['multipackOptimizer', ['shopping']],
  ['musicalNoteFrequency', ['acoustics']],
  ['numeralSystems', ['computerScience', 'mathAndAlgebra']],
  ['ohmsLaw', ['electricity', 'mathAndAlgebra']],
  ['oneRepMax', ['health', 'sports']],
  ['paintWallpaper', ['everyday', 'constructionAndDiy']],
  ['permeability', ['electricity']],
  ['permittivity', ['electricity']],
  ['petAge', ['everyday', 'pets']],
  ['petMedicationDosage', ['pets', 'medical']],
  ['ph', ['chemistry']],
  ['power', ['common', 'engineering']],
  ['powerToWeightRatio', ['automotive']],
  ['prefixes', ['common']],
  ['pressure', ['common']],
  ['quadraticSolver', ['mathAndAlgebra']],
  ['radiation', ['lightAndRadiation', 'nuclear']],
  ['radiationAbsorbedDose', ['nuclear']],
  ['radiationActivity', ['nuclear']],
  ['radiationDoseEquivalent', ['nuclear']],
  ['radiationExposure', ['nuclear']],
  ['radiationExposureRate', ['nuclear']],
  ['readingTimeEstimator', ['textAndEncoding', 'everyday']],
  ['reluctance', ['electricity']],
  ['resistorColor', ['electricity']],
  ['resolution', ['computerScience', 'typography']],
  ['retirementSavings', ['finance']],
  ['ringSize', ['everyday']],
  ['roofPitch', ['constructionAndDiy']],
  ['runningPace', ['sports']],
  ['runningSplits', ['sports']],
  ['salaryWage', ['finance']],
  ['sectionModulus', ['engineering']],
  ['shippingCostEstimator', ['shopping']],
  ['shoeSize', ['everyday']],
  ['slugUrlGenerator', ['textAndEncoding', 'computerScience']],
  ['soilPermeability', ['engineering', 'constructionAndDiy']],
  ['solutionConcentration', ['chemistry']],
  ['soundLevel', ['acoustics']],
  ['soundPower', ['acoustics']],
  ['sourdoughStarterRatio', ['kitchen']],
  ['specificEnergy', ['engineering']],
  ['specificHeatCapacity', ['fluidsAndHeat']],
  ['specificVolume', ['engineering']],
  ['specificWeight', ['engineering']],
  ['speed', ['common']],
  ['stairCalculator', ['constructionAndDiy']],
  ['standardDeviation', ['mathAndAlgebra']],
  ['stiffness', ['engineering']],
  ['stress', ['engineering']],
  ['subscriptionComparator', ['shopping', 'finance']],
  ['substanceAmount', ['chemistry']],
  ['surfaceChargeDensity', ['electricity']],
  ['surfaceDensity', ['engineering']],
  ['surfaceTension', ['fluidsAndHeat', 'engineering']],
  ['swimPace', ['sports']],
  ['taxCalculator', ['finance']],
  ['temperature', ['common', 'meteorology']],
  ['textEncoder', ['computerScience', 'textAndEncoding']],
  ['textileYarnCount', ['everyday']],
  ['thermalCoefficient', ['fluidsAndHeat']],
  ['thermalConductance', ['fluidsAndHeat']],
  ['thermalConductivity', ['fluidsAndHeat']],
  ['thermalExpansion', ['fluidsAndHeat']],
  ['thermalInsulance', ['fluidsAndHeat']],
  ['thermalResistance', ['fluidsAndHeat']],
  ['tileFlooringEstimator', ['constructionAndDiy', 'everyday']],
  ['time', ['common']],
  ['timeZoneConverter', ['dateAndTime']],
  ['tipSplitter', ['finance']],
  ['tireCircumference', ['automotive']],
  ['tireSize', ['automotive']],
  ['torque', ['engineering']],
  ['transformerTurnsRatio', ['electricity']],
  ['tripFuelCost', ['automotive', 'finance']],
  ['unitPriceCompare', ['shopping']],
  ['unixTimestampConverter', ['dateAndTime', 'computerScience']],
  ['videoBitrate', ['computerScience']],
  ['viscosity', ['fluidsAndHeat', 'engineering']],
  ['voltageDropCable', ['electricity', 'constructionAndDiy']],
  ['volume', ['common']],
  ['volumeChargeDensity', ['electricity']],
  ['waterHardness', ['chemistry', 'everyday']],
  ['weight', ['common']],
  ['weightLength', ['engineering']],
  ['wireGauge', ['electricity']],
] as const satisfies readonly ConverterRow[];

/** The id of one of the app's converters. */
export type ConverterId = (typeof CONVERTER_TABLE)[number][0];

/**
 * This merges into the interface of the favourites service at type level and adds nothing at run
 * time. A new table row widens the accepted ids by itself.
 */
declare module '@app/services/favorites_service' {
  // Only converters of the app can be added to the favourites.
  interface FavoriteIds {
    id: ConverterId;
  }
}

// Each page is its own chunk. Which module holds it is known to the page table, loaded on demand.
const loadPageTable = () => import('./converter_pages').then((module) => module.pageModules);

/**
 * The part of a converter that does not depend on the language, kept for the life of the module.
 */
interface ConverterDefinition {
  id: ConverterId;
  /**
   * Resolves to the exports of the page module by name, and rejects when the path is not in the
   * page table or an import fails.
   */
  load: () => Promise<Record<string, ComponentType>>;
  /**
   * The lazy wrapper around load, created once per converter. AppConverterModel.equals compares it
   * by reference, and React would remount the page if it were a new object on each render.
   */
  page: ConverterPage;
  categoryList: readonly (typeof AppCategoryEnum)[AppCategoryKey][];
}

// Built once: the same lazy page object in every record keeps records comparable.
const definitions: readonly ConverterDefinition[] = CONVERTER_TABLE.map(([id, categories]) => {
  // Path and class name both follow from the id alone, so adding a converter means naming its file
  // and its export by the same rule: the page of 'length' must be exported as LengthConvertPage.
  const path = pageModulePath(id);
  const pageClass = pageClassOf(id);
  // Shared by the lazy page and by preload. Nothing is fetched until one of them calls it.
  const load = async () => {
    // Two imports in sequence: the page table first, then the page through the loader found in it.
    // Once the table's module is loaded, later calls get the same module back without another
    // fetch. The path has to match a key of the table exactly.
    const loadPage = (await loadPageTable())[path];
    // An id without an entry is reported with its path here, instead of failing as a call on
    // undefined in the next line.
    if (!loadPage) throw new Error(`No page module at ${path}`);
    return loadPage();
  };
  // React calls this function when the page is first rendered and keeps the outcome, so later
  // renders of the same page object do not load again.
  const page = lazy(async () => {
    // The export is looked up by a computed name, so the compiler cannot notice a renamed page
    // component; the check below reports it at run time.
    const component = (await load())[pageClass];
    if (!component) throw new Error(`${path} does not export ${pageClass}`);
    // React.lazy expects an object with a default export, while the page modules export their
    // components by name.
    return { default: component };
  });
  // The frozen category list is handed to every record of this converter as it is. For 'angle' it
  // holds the objects of 'common' and 'geometry', in the order of the table row.
  return {
    id,
    load,
    page,
    categoryList: Object.freeze(categories.map((key) => AppCategoryEnum[key])),
  };
});

/**
 * The methods read the shared definitions and keep no state of their own. The two preloading
 * methods return at once and swallow failures, since they only save time later.
 */
export const AppConverterRegistry = {
  /** A new list of the converter records in the fixed order, with the texts of `l10n`. */
  getConverters(l10n: AppLocalizations): AppConverterModel[] {
    // For 'length' the texts are read from lengthName and lengthKeywords, so a new converter needs
    // both. Page and category list are passed by reference, which makes records from two calls
    // with the same texts equal.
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
  preload(id: ConverterId): void {
    // An unknown id ends the whole optional chain, the catch included, and nothing happens. A
    // failed load is ignored because opening the page calls load itself and brings up its own
    // error. The lazy page stays unresolved here: its first render still runs load, but then finds
    // modules that have already arrived.
    void definitions
      .find((definition) => definition.id === id)
      ?.load()
      .catch(() => undefined);
  },

  /** Fetches the page table while the app is idle, so the first page opens without waiting for it. */
  prefetchPageTable(): void {
    // The import starts as soon as this is called, so the choice of an idle moment lies with the
    // caller. A failure is dropped, as each page load asks for the table again.
    void loadPageTable().catch(() => undefined);
  },

  /** The record of one converter in the texts of `l10n`. */
  getConverter(l10n: AppLocalizations, id: ConverterId): AppConverterModel | undefined {
    // Builds the full list to pick one record, so the result is a new object on each call. It is
    // undefined when no table row has the id, which can happen if a plain string was cast to
    // ConverterId. Going through the constant rather than `this` keeps the method usable when it
    // is passed around on its own.
    return AppConverterRegistry.getConverters(l10n).find((record) => record.id === id);
  },
};
