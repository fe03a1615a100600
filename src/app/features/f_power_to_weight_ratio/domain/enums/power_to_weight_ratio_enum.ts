import { defineUnitEnum } from '@app/services/units/unit_enum';

// This page's horsepower is 745.7 W; a pound is 0.45359237 kg.
const HORSEPOWER = 745.7;
const POUND = 0.45359237;

/** Power-to-weight units; base unit watt per kilogram. Texts are English only. */
export const PowerToWeightRatioEnum = defineUnitEnum({
  wattsPerKilogram: { symbol: 'W/kg', description: 'watt per kilogram', factor: 1 },
  kilowattsPerKilogram: { symbol: 'kW/kg', description: 'kilowatt per kilogram', factor: 1000 },
  horsepowerPerTon: {
    symbol: 'hp/ton',
    description: 'horsepower per US ton',
    factor: HORSEPOWER / 907.18474,
  },
  horsepowerPerKilogram: {
    symbol: 'hp/kg',
    description: 'horsepower per kilogram',
    factor: HORSEPOWER,
  },
  bhpPerTonne: {
    symbol: 'bhp/tonne',
    description: 'brake horsepower per metric tonne',
    factor: HORSEPOWER / 1000,
  },
  horsepowerPerPound: {
    symbol: 'hp/lb',
    description: 'horsepower per pound',
    factor: HORSEPOWER / POUND,
  },
  pferdestarkePerKilogram: {
    symbol: 'PS/kg',
    description: 'pferdestärke per kilogram',
    factor: 735.5,
  },
  wattsPerPound: { symbol: 'W/lb', description: 'watt per pound', factor: 1 / POUND },
});
