// English texts of the salary_units group. A converter whose title and search keywords
// (`<id>Name`, `<id>Keywords`) are written here by hand has its texts in this group; the
// symbols and names of its units after them are written by scripts/gen-l10n.mjs from the
// units' `symbol` and `description`: change those in the enumeration, then run
// `npm run gen:l10n`.
export const salaryUnitsEn = {
  salaryWageName: 'Salary & Wage',
  salaryWageKeywords: 'salary, wage, hourly, annual, monthly, weekly, pay, income',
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
