// The sourdough starter calculator's texts, the one calculator translated beyond its title.
export const sourdoughEn = {
  sourdoughCustomRatio: 'Custom Ratio',
  sourdoughTimeframe: 'Timeframe',
  sourdoughTotalStarter: 'Total Starter Amount (g)',
  sourdoughStarterRatio: 'Starter Ratio',
  sourdoughFlourRatio: 'Flour Ratio',
  sourdoughWaterRatio: 'Water Ratio',
  sourdoughDesiredTime: 'Desired Peak Time',
  sourdoughResults: 'Results',
  sourdoughStarter: 'Starter',
  sourdoughFlour: 'Flour',
  sourdoughWater: 'Water',
  sourdoughFinePrint:
    'Fine print: this calculator makes assumptions based on averages for a 75°F/24°C home. You may need to adjust based on temperature and starter strength.',
  sourdoughEnterNumber: 'Enter a number',
};

/**
 * Takes its keys from sourdoughEn, so a key added there makes each translation annotated with this
 * type fail to compile until it has the key too. Just the keys are checked: a text left in English
 * is still a string and passes.
 */
export type SourdoughTexts = { readonly [K in keyof typeof sourdoughEn]: string };
