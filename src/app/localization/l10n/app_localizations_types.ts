// Written by scripts/gen-l10n.mjs from texts/; run `npm run gen:l10n` after adding a group.
import type { CategoriesTexts } from './texts/categories/categories_en';
import type { ConvertersTexts } from './texts/converters/converters_en';
import type { ShellTexts } from './texts/shell/shell_en';
import type { SourdoughTexts } from './texts/sourdough/sourdough_en';
import type { AccelerationUnitsTexts } from './texts/acceleration_units/acceleration_units_en';
import type { AngleUnitsTexts } from './texts/angle_units/angle_units_en';
import type { AstronomyUnitsTexts } from './texts/astronomy_units/astronomy_units_en';
import type { BrewingUnitsTexts } from './texts/brewing_units/brewing_units_en';
import type { ChemistryUnitsTexts } from './texts/chemistry_units/chemistry_units_en';
import type { ConcentrationUnitsTexts } from './texts/concentration_units/concentration_units_en';
import type { CurrencyTexts } from './texts/currency/currency_en';
import type { DielectricUnitsTexts } from './texts/dielectric_units/dielectric_units_en';
import type { ElectricFieldUnitsTexts } from './texts/electric_field_units/electric_field_units_en';
import type { ElectricUnitsTexts } from './texts/electric_units/electric_units_en';
import type { FluidsUnitsTexts } from './texts/fluids_units/fluids_units_en';
import type { GeneralUnits1Texts } from './texts/general_units_1/general_units_1_en';
import type { HealthUnitsTexts } from './texts/health_units/health_units_en';
import type { HeatUnitsTexts } from './texts/heat_units/heat_units_en';
import type { KitchenUnitsTexts } from './texts/kitchen_units/kitchen_units_en';
import type { LightUnitsTexts } from './texts/light_units/light_units_en';
import type { MagneticCircuitUnitsTexts } from './texts/magnetic_circuit_units/magnetic_circuit_units_en';
import type { MagneticUnitsTexts } from './texts/magnetic_units/magnetic_units_en';
import type { MaterialUnitsTexts } from './texts/material_units/material_units_en';
import type { MaterialsUnitsTexts } from './texts/materials_units/materials_units_en';
import type { MechanicsUnitsTexts } from './texts/mechanics_units/mechanics_units_en';
import type { NumeralUnitsTexts } from './texts/numeral_units/numeral_units_en';
import type { SalaryUnitsTexts } from './texts/salary_units/salary_units_en';
import type { SizeUnitsTexts } from './texts/size_units/size_units_en';
import type { SoundUnitsTexts } from './texts/sound_units/sound_units_en';
import type { SportUnitsTexts } from './texts/sport_units/sport_units_en';
import type { TemperatureUnitsTexts } from './texts/temperature_units/temperature_units_en';
import type { TireYarnUnitsTexts } from './texts/tire_yarn_units/tire_yarn_units_en';
import type { WireGaugeUnitsTexts } from './texts/wire_gauge_units/wire_gauge_units_en';

/** The text groups of converter pages, by group name; each loads with its pages. */
export interface PageTextGroups {
  /**
   * Each key doubles as a folder and file name. `loadFile` builds the path and the export name
   * from it: `acceleration_units` with `de` gives `./acceleration_units/acceleration_units_de.ts`
   * and `accelerationUnitsDe`. A key without such a file still compiles, but loading it throws.
   */
  acceleration_units: AccelerationUnitsTexts;
  angle_units: AngleUnitsTexts;
  /**
   * The key names inside a group decide which converters belong to it. `astronomicalDistanceName`
   * ends in `Name`, so `ConvertersOf` yields the id `astronomicalDistance` and `GroupOf` leads
   * that id back to `astronomy_units`. `NamesOf` picks this title and
   * `astronomicalDistanceKeywords` for start-up, while the symbols and descriptions wait for the
   * page's own chunk.
   */
  astronomy_units: AstronomyUnitsTexts;
  /**
   * One group can serve several converters: `brewingSugarName` and `brewingAlcoholName` are both
   * here, so the two ids share one file per language and one cached promise in `loadPageTexts`.
   */
  brewing_units: BrewingUnitsTexts;
  chemistry_units: ChemistryUnitsTexts;
  concentration_units: ConcentrationUnitsTexts;
  /**
   * A key without an underscore passes through `camel` unchanged, so the German export would be
   * looked up as `currencyDe`.
   */
  currency: CurrencyTexts;
  dielectric_units: DielectricUnitsTexts;
  electric_field_units: ElectricFieldUnitsTexts;
  electric_units: ElectricUnitsTexts;
  fluids_units: FluidsUnitsTexts;
  /**
   * The digit matters for the export name: `camel` also matches digits after an underscore, so
   * `general_units_1` becomes `generalUnits1` and the English export is `generalUnits1En`. With
   * letters alone in that pattern the result would be `generalUnits_1En`, and the lookup would
   * throw.
   */
  general_units_1: GeneralUnits1Texts;
  health_units: HealthUnitsTexts;
  heat_units: HeatUnitsTexts;
  kitchen_units: KitchenUnitsTexts;
  light_units: LightUnitsTexts;
  magnetic_circuit_units: MagneticCircuitUnitsTexts;
  magnetic_units: MagneticUnitsTexts;
  /**
   * `material_units` and `materials_units` are two separate groups, one letter apart, each with
   * its own text type, files and cache entries.
   */
  material_units: MaterialUnitsTexts;
  materials_units: MaterialsUnitsTexts;
  mechanics_units: MechanicsUnitsTexts;
  numeral_units: NumeralUnitsTexts;
  salary_units: SalaryUnitsTexts;
  size_units: SizeUnitsTexts;
  sound_units: SoundUnitsTexts;
  sport_units: SportUnitsTexts;
  temperature_units: TemperatureUnitsTexts;
  tire_yarn_units: TireYarnUnitsTexts;
  /**
   * A group listed here also needs its term in `PageConverterNames` below, or its titles and
   * keywords are missing from `AppLocalizations`. The four start-up groups have no entry because
   * the glob in `page_texts.ts` leaves their folders out. A converter's title should stay in one
   * group, since a second one would turn its `GroupOf` into a union.
   */
  wire_gauge_units: WireGaugeUnitsTexts;
}

/** The titles and keywords of a group's converters. */
type NamesOf<Texts> = Pick<Texts, Extract<keyof Texts, `${string}Name` | `${string}Keywords`>>;

/** The titles and keywords kept with the page groups, which start-up takes from them. */
export type PageConverterNames = NamesOf<AccelerationUnitsTexts> &
  NamesOf<AngleUnitsTexts> &
  NamesOf<AstronomyUnitsTexts> &
  NamesOf<BrewingUnitsTexts> &
  NamesOf<ChemistryUnitsTexts> &
  NamesOf<ConcentrationUnitsTexts> &
  NamesOf<CurrencyTexts> &
  NamesOf<DielectricUnitsTexts> &
  NamesOf<ElectricFieldUnitsTexts> &
  NamesOf<ElectricUnitsTexts> &
  NamesOf<FluidsUnitsTexts> &
  NamesOf<GeneralUnits1Texts> &
  NamesOf<HealthUnitsTexts> &
  NamesOf<HeatUnitsTexts> &
  NamesOf<KitchenUnitsTexts> &
  NamesOf<LightUnitsTexts> &
  NamesOf<MagneticCircuitUnitsTexts> &
  NamesOf<MagneticUnitsTexts> &
  NamesOf<MaterialUnitsTexts> &
  NamesOf<MaterialsUnitsTexts> &
  NamesOf<MechanicsUnitsTexts> &
  NamesOf<NumeralUnitsTexts> &
  NamesOf<SalaryUnitsTexts> &
  NamesOf<SizeUnitsTexts> &
  NamesOf<SoundUnitsTexts> &
  NamesOf<SportUnitsTexts> &
  NamesOf<TemperatureUnitsTexts> &
  NamesOf<TireYarnUnitsTexts> &
  NamesOf<WireGaugeUnitsTexts>;

/** One text per key; every language implements every key. */
export type AppLocalizations = CategoriesTexts &
  ConvertersTexts &
  ShellTexts &
  SourdoughTexts &
  PageConverterNames;
