// English texts of the wire_gauge_units group. A converter whose title and search keywords
// (`<id>Name`, `<id>Keywords`) are written here by hand has its texts in this group; the
// symbols and names of its units after them are written by scripts/gen-l10n.mjs from the
// units' `symbol` and `description`: change those in the enumeration, then run
// `npm run gen:l10n`.
export const wireGaugeUnitsEn = {
  wireGaugeName: 'Wire Gauge',
  wireGaugeKeywords: 'wire gauge, AWG, SWG, mm², wire diameter, cable size',
  wireGaugeAwg4_0Symbol: 'AWG 0000',
  wireGaugeAwg3_0Symbol: 'AWG 000',
  wireGaugeAwg2_0Symbol: 'AWG 00',
  wireGaugeAwg0Symbol: 'AWG 0',
  wireGaugeAwg2Symbol: 'AWG 2',
  wireGaugeAwg6Symbol: 'AWG 6',
  wireGaugeAwg10Symbol: 'AWG 10',
  wireGaugeAwg12Symbol: 'AWG 12',
  wireGaugeAwg14Symbol: 'AWG 14',
  wireGaugeAwg16Symbol: 'AWG 16',
  wireGaugeDiametermmSymbol: 'mm (Dia)',
  wireGaugeDiameterinchesSymbol: 'in (Dia)',
  wireGaugeAreamm2Symbol: 'mm²',
  wireGaugeAreacircularmilsSymbol: 'kcmil',
  wireGaugeAwg4_0Description: '0000 gauge wire',
  wireGaugeAwg3_0Description: '000 gauge wire',
  wireGaugeAwg2_0Description: '00 gauge wire',
  wireGaugeAwg0Description: '0 gauge wire',
  wireGaugeAwg2Description: '2 gauge wire',
  wireGaugeAwg6Description: '6 gauge wire',
  wireGaugeAwg10Description: '10 gauge wire',
  wireGaugeAwg12Description: '12 gauge wire',
  wireGaugeAwg14Description: '14 gauge wire',
  wireGaugeAwg16Description: '16 gauge wire',
  wireGaugeDiametermmDescription: 'Diameter in millimeters',
  wireGaugeDiameterinchesDescription: 'Diameter in inches',
  wireGaugeAreamm2Description: 'Cross-sectional area in square millimeters',
  wireGaugeAreacircularmilsDescription: 'Area in kcmil (thousand circular mils)',
};

export type WireGaugeUnitsTexts = { readonly [K in keyof typeof wireGaugeUnitsEn]: string };
