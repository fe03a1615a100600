/*
 * Gives the Greek title, search keywords and pay period texts of the salary converter, typed so
 * that its keys cannot drift from the English ones.
 */
import type { SalaryUnitsTexts } from './salary_units_en';

/**
 * The semi-monthly name is spelled out as twice a month, which keeps it apart from the bi-weekly
 * one.
 */
export const salaryUnitsEl: SalaryUnitsTexts = {
  salaryWageName: 'Μισθός και ημερομίσθιο',
  salaryWageKeywords: 'μισθός, ημερομίσθιο, ωριαία αμοιβή, ετήσιος, μηνιαίος, εβδομαδιαίος, αμοιβή, εισόδημα',
  salaryWageHourlySymbol: '/hr',
  salaryWageDailySymbol: '/day',
  salaryWageWeeklySymbol: '/wk',
  salaryWageBiweeklySymbol: '/biwk',
  salaryWageSemimonthlySymbol: '/semimth',
  salaryWageMonthlySymbol: '/mth',
  salaryWageAnnualSymbol: '/yr',
  salaryWageHourlyDescription: 'Ωριαία αμοιβή',
  salaryWageDailyDescription: 'Ημερήσια αμοιβή',
  salaryWageWeeklyDescription: 'Εβδομαδιαία αμοιβή',
  salaryWageBiweeklyDescription: 'Δεκαπενθήμερη αμοιβή',
  salaryWageSemimonthlyDescription: 'Αμοιβή δύο φορές τον μήνα',
  salaryWageMonthlyDescription: 'Μηνιαία αμοιβή',
  salaryWageAnnualDescription: 'Ετήσιος μισθός',
};
