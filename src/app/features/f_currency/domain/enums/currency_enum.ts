import { defineUnitEnum } from '@app/services/units/unit_enum';

/** The 30 currencies in display order, with their English symbol and name. */
export const CurrencyEnum = defineUnitEnum({
  usd: { symbol: '$', description: 'United States Dollar' },
  eur: { symbol: '€', description: 'Euro' },
  gbp: { symbol: '£', description: 'British Pound' },
  jpy: { symbol: '¥', description: 'Japanese Yen' },
  aud: { symbol: 'A$', description: 'Australian Dollar' },
  cad: { symbol: 'C$', description: 'Canadian Dollar' },
  chf: { symbol: 'CHF', description: 'Swiss Franc' },
  cny: { symbol: '元', description: 'Chinese Yuan' },
  sek: { symbol: 'kr', description: 'Swedish Krona' },
  nzd: { symbol: 'NZ$', description: 'New Zealand Dollar' },
  brl: { symbol: 'R$', description: 'Brazilian Real' },
  inr: { symbol: '₹', description: 'Indian Rupee' },
  zar: { symbol: 'R', description: 'South African Rand' },
  rub: { symbol: '₽', description: 'Russian Ruble' },
  krw: { symbol: '₩', description: 'South Korean Won' },
  sgd: { symbol: 'S$', description: 'Singapore Dollar' },
  tryLira: { symbol: '₺', description: 'Turkish Lira' },
  mxn: { symbol: 'Mex$', description: 'Mexican Peso' },
  hkd: { symbol: 'HK$', description: 'Hong Kong Dollar' },
  nok: { symbol: 'kr', description: 'Norwegian Krone' },
  dkk: { symbol: 'kr', description: 'Danish Krone' },
  pln: { symbol: 'zł', description: 'Polish Zloty' },
  thb: { symbol: '฿', description: 'Thai Baht' },
  idr: { symbol: 'Rp', description: 'Indonesian Rupiah' },
  myr: { symbol: 'RM', description: 'Malaysian Ringgit' },
  php: { symbol: '₱', description: 'Philippine Peso' },
  ils: { symbol: '₪', description: 'Israeli New Shekel' },
  aed: { symbol: 'د.إ', description: 'United Arab Emirates Dirham' },
  sar: { symbol: 'ر.س', description: 'Saudi Riyal' },
  egp: { symbol: 'E£', description: 'Egyptian Pound' },
});

export type Currency = (typeof CurrencyEnum.values)[number];
