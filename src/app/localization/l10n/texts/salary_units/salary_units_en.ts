// Symbols and names of the units of salaryWage.
// Written by scripts/gen-l10n.mjs from the units' `symbol` and `description`: change those
// in the enumeration, then run `npm run gen:l10n`.
export const salaryUnitsEn = {
  salaryWageHourlySymbol: '/hr',
  salaryWageDailySymbol: '/day',
  salaryWageWeeklySymbol: '/wk',
  salaryWageBiweeklySymbol: '/biwk',
  salaryWageSemimonthlySymbol: '/semimth',
  salaryWageMonthlySymbol: '/mth',
  salaryWageAnnualSymbol: '/yr',
  salaryWageHourlyDescription: 'Hourly wage',
  salaryWageDailyDescription: 'Daily wage (8 hours)',
  salaryWageWeeklyDescription: 'Weekly wage (40 hours)',
  salaryWageBiweeklyDescription: 'Bi-weekly wage (80 hours)',
  salaryWageSemimonthlyDescription: 'Semi-monthly wage (1/24 year)',
  salaryWageMonthlyDescription: 'Monthly wage (1/12 year)',
  salaryWageAnnualDescription: 'Annual salary (2080 hours)',
};

export type SalaryUnitsTexts = { readonly [K in keyof typeof salaryUnitsEn]: string };
