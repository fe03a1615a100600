// English texts of the tire_yarn_units group. A converter whose title and search keywords
// (`<id>Name`, `<id>Keywords`) are written here by hand has its texts in this group; the
// symbols and names of its units after them are written by scripts/gen-l10n.mjs from the
// units' `symbol` and `description`: change those in the enumeration, then run
// `npm run gen:l10n`.
export const tireYarnUnitsEn = {
  tireSizeName: 'Tire Size',
  tireSizeKeywords: 'tire size, tyre size, 225/45R17, sidewall, rim, wheel diameter',
  textileYarnCountName: 'Textile Yarn Count',
  textileYarnCountKeywords: 'yarn count, tex, denier, Ne, Nm, thread, textile, fiber',
  tireSizeDiametermmSymbol: 'mm (D)',
  tireSizeDiameterinchesSymbol: 'in (D)',
  tireSizeCircumferencemmSymbol: 'mm (C)',
  tireSizeCircumferenceinchesSymbol: 'in (C)',
  tireSizeRevspermileSymbol: 'revs/mi',
  tireSizeRevsperkmSymbol: 'revs/km',
  tireSizeDiametermmDescription: 'Overall Diameter in mm',
  tireSizeDiameterinchesDescription: 'Overall Diameter in inches',
  tireSizeCircumferencemmDescription: 'Circumference in mm',
  tireSizeCircumferenceinchesDescription: 'Circumference in inches',
  tireSizeRevspermileDescription: 'Revolutions per mile',
  tireSizeRevsperkmDescription: 'Revolutions per kilometer',
  textileYarnCountTexSymbol: 'tex',
  textileYarnCountDecitexSymbol: 'dtex',
  textileYarnCountDenierSymbol: 'den',
  textileYarnCountMetriccountSymbol: 'Nm',
  textileYarnCountCottoncountSymbol: 'NeC',
  textileYarnCountWorstedcountSymbol: 'NeW',
  textileYarnCountTexDescription: 'Tex (g/km)',
  textileYarnCountDecitexDescription: 'Decitex (dg/km)',
  textileYarnCountDenierDescription: 'Denier (g/9000m)',
  textileYarnCountMetriccountDescription: 'Metric count (m/g)',
  textileYarnCountCottoncountDescription: 'Cotton count (Ne)',
  textileYarnCountWorstedcountDescription: 'Worsted count (Ne)',
};

export type TireYarnUnitsTexts = { readonly [K in keyof typeof tireYarnUnitsEn]: string };
