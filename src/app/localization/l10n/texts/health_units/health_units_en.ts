// Symbols and names of the units of bloodGlucose, cholesterol, glycatedHemoglobin.
// Written by scripts/gen-l10n.mjs from the units' `symbol` and `description`: change those
// in the enumeration, then run `npm run gen:l10n`.
export const healthUnitsEn = {
  bloodGlucoseMilligramsPerDeciliterSymbol: 'mg/dL',
  bloodGlucoseMillimolesPerLiterSymbol: 'mmol/L',
  bloodGlucoseGramsPerLiterSymbol: 'g/L',
  bloodGlucoseMilligramsPerLiterSymbol: 'mg/L',
  bloodGlucoseMicrogramsPerDeciliterSymbol: 'μg/dL',
  bloodGlucoseMolesPerLiterSymbol: 'mol/L',
  bloodGlucoseMilligramsPerDeciliterDescription: 'milligram per deciliter',
  bloodGlucoseMillimolesPerLiterDescription: 'millimole per liter',
  bloodGlucoseGramsPerLiterDescription: 'gram per liter',
  bloodGlucoseMilligramsPerLiterDescription: 'milligram per liter',
  bloodGlucoseMicrogramsPerDeciliterDescription: 'microgram per deciliter',
  bloodGlucoseMolesPerLiterDescription: 'mole per liter',
  cholesterolMilligramsPerDeciliterSymbol: 'mg/dL',
  cholesterolMillimolesPerLiterSymbol: 'mmol/L',
  cholesterolGramsPerLiterSymbol: 'g/L',
  cholesterolMilligramsPerLiterSymbol: 'mg/L',
  cholesterolMicrogramsPerDeciliterSymbol: 'μg/dL',
  cholesterolMolesPerLiterSymbol: 'mol/L',
  cholesterolMilligramsPerDeciliterDescription: 'milligram per deciliter',
  cholesterolMillimolesPerLiterDescription: 'millimole per liter',
  cholesterolGramsPerLiterDescription: 'gram per liter',
  cholesterolMilligramsPerLiterDescription: 'milligram per liter',
  cholesterolMicrogramsPerDeciliterDescription: 'microgram per deciliter',
  cholesterolMolesPerLiterDescription: 'mole per liter',
  glycatedHemoglobinNgspPercentageSymbol: '%',
  glycatedHemoglobinIfccMmolPerMolSymbol: 'mmol/mol',
  glycatedHemoglobinEagMgDlSymbol: 'mg/dL',
  glycatedHemoglobinEagMmolLSymbol: 'mmol/L',
  glycatedHemoglobinNgspPercentageDescription: 'NGSP percentage',
  glycatedHemoglobinIfccMmolPerMolDescription: 'IFCC millimole per mole',
  glycatedHemoglobinEagMgDlDescription: 'Estimated Average Glucose (mg/dL)',
  glycatedHemoglobinEagMmolLDescription: 'Estimated Average Glucose (mmol/L)',
};

export type HealthUnitsTexts = { readonly [K in keyof typeof healthUnitsEn]: string };
