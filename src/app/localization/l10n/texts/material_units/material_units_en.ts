// English texts of the material_units group. A converter whose title and search keywords
// (`<id>Name`, `<id>Keywords`) are written here by hand has its texts in this group; the
// symbols and names of its units after them are written by scripts/gen-l10n.mjs from the
// units' `symbol` and `description`: change those in the enumeration, then run
// `npm run gen:l10n`.
export const materialUnitsEn = {
  lumberVolumeName: 'Lumber Volume',
  lumberVolumeKeywords: 'lumber, board foot, board feet, timber, wood, cubic meter, cord',
  waterHardnessName: 'Water Hardness',
  waterHardnessKeywords: 'water hardness, ppm, °dH, German degrees, grains per gallon, CaCO3, calcium',
  lumberVolumeCubicmeterSymbol: 'm³',
  lumberVolumeBoardfootSymbol: 'FBM',
  lumberVolumeCordSymbol: 'cord',
  lumberVolumeStereSymbol: 'st',
  lumberVolumeSuperfootSymbol: 'super ft',
  lumberVolumeHoppusfootSymbol: 'h ft',
  lumberVolumeCubicmeterDescription: 'cubic meter',
  lumberVolumeBoardfootDescription: 'board-foot',
  lumberVolumeCordDescription: 'cord (firewood)',
  lumberVolumeStereDescription: 'stere',
  lumberVolumeSuperfootDescription: 'super foot',
  lumberVolumeHoppusfootDescription: 'Hoppus foot',
  waterHardnessGermandegreeSymbol: '°dH',
  waterHardnessFrenchdegreeSymbol: '°fH',
  waterHardnessEnglishdegreeSymbol: '°e / Clark',
  waterHardnessGrainspergallonSymbol: 'gpg',
  waterHardnessPartspermillionSymbol: 'ppm',
  waterHardnessMillimolesperliterSymbol: 'mmol/L',
  waterHardnessGermandegreeDescription: 'German degrees',
  waterHardnessFrenchdegreeDescription: 'French degrees',
  waterHardnessEnglishdegreeDescription: 'English degrees / Clark',
  waterHardnessGrainspergallonDescription: 'Grains per gallon',
  waterHardnessPartspermillionDescription: 'Parts per million / mg/L',
  waterHardnessMillimolesperliterDescription: 'Millimoles per liter',
};

export type MaterialUnitsTexts = { readonly [K in keyof typeof materialUnitsEn]: string };
