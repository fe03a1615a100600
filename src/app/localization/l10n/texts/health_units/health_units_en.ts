// English texts of the health_units group. A converter whose title and search keywords
// (`<id>Name`, `<id>Keywords`) are written here by hand has its texts in this group; the
// symbols and names of its units after them are written by scripts/gen-l10n.mjs from the
// units' `symbol` and `description`: change those in the enumeration, then run
// `npm run gen:l10n`.
export const healthUnitsEn = {
  bloodGlucoseName: 'Blood Glucose',
  bloodGlucoseKeywords: 'blood glucose, blood sugar, mg/dL, mmol/L, diabetes, glucose',
  cholesterolName: 'Cholesterol',
  cholesterolKeywords: 'cholesterol, LDL, HDL, triglycerides, mg/dL, mmol/L, lipids',
  glycatedHemoglobinName: 'Glycated Hemoglobin',
  glycatedHemoglobinKeywords: 'HbA1c, A1c, glycated hemoglobin, NGSP, IFCC, diabetes, mmol/mol',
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
