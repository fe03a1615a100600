/*
 * Defines the table of currencies that the converter lists and looks rates up for. Member names
 * are more than labels: upper-cased they give the rate code, with "tryLira" as the exception
 * mapped to "TRY", and they also form the text keys and the row keys of the page. Renaming one
 * therefore breaks these lookups.
 */
import { defineTextEnum } from '@app/services/units/unit_enum';

/** The 30 currencies in display order, with their English symbol and name. */
// prettier-ignore
export const CurrencyEnum = defineTextEnum({
  usd:     ['$',    'United States Dollar'],
  eur:     ['€',    'Euro'],
  gbp:     ['£',    'British Pound'],
  jpy:     ['¥',    'Japanese Yen'],
  aud:     ['A$',   'Australian Dollar'],
  cad:     ['C$',   'Canadian Dollar'],
  chf:     ['CHF',  'Swiss Franc'],
  cny:     ['元',    'Chinese Yuan'],
  sek:     ['kr',   'Swedish Krona'],
  nzd:     ['NZ$',  'New Zealand Dollar'],
  brl:     ['R$',   'Brazilian Real'],
  inr:     ['₹',    'Indian Rupee'],
  zar:     ['R',    'South African Rand'],
  rub:     ['₽',    'Russian Ruble'],
  krw:     ['₩',    'South Korean Won'],
  sgd:     ['S$',   'Singapore Dollar'],
  tryLira: ['₺',    'Turkish Lira'],
  mxn:     ['Mex$', 'Mexican Peso'],
  hkd:     ['HK$',  'Hong Kong Dollar'],
  nok:     ['kr',   'Norwegian Krone'],
  dkk:     ['kr',   'Danish Krone'],
  pln:     ['zł',   'Polish Zloty'],
  thb:     ['฿',    'Thai Baht'],
  idr:     ['Rp',   'Indonesian Rupiah'],
  myr:     ['RM',   'Malaysian Ringgit'],
  php:     ['₱',    'Philippine Peso'],
  ils:     ['₪',    'Israeli New Shekel'],
  aed:     ['د.إ',  'United Arab Emirates Dirham'],
  sar:     ['ر.س',  'Saudi Riyal'],
  egp:     ['E£',   'Egyptian Pound'],
});

/**
 * Derived from the table's values, so an entry added above belongs to the type without an edit
 * here.
 */
export type Currency = (typeof CurrencyEnum.values)[number];
