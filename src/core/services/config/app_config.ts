// Every configurable value of the app with its built-in default. Values come from the build
// environment (VITE_* variables, see the README); nothing here is read at run time from outside.

const env = import.meta.env as Record<string, string | undefined>;

function setting(name: string, fallback: string): string {
  const value = env[name];
  return value === undefined || value.trim() === '' ? fallback : value.trim();
}

export interface AppConfig {
  productTitle: string;
  companyName: string;
  /** Crash reports go to this DSN; empty sends nothing. */
  sentryDsn: string;
  primaryRatesUrl: string;
  fallbackRatesUrl: string;
  updateServerBaseUrl: string;
  privacyPolicyUrl: string;
  termsOfServiceUrl: string;
}

export const appConfig: AppConfig = {
  productTitle: setting('VITE_PRODUCT_TITLE', 'Unitwise'),
  companyName: setting('VITE_COMPANY_NAME', 'Unitwise'),
  sentryDsn: setting('VITE_SENTRY_DSN', ''),
  primaryRatesUrl: setting(
    'VITE_PRIMARY_RATES_URL',
    'https://cdn.jsdelivr.net/npm/@fawazahmed0/currency-api@latest/v1/currencies/usd.json',
  ),
  fallbackRatesUrl: setting('VITE_FALLBACK_RATES_URL', 'https://open.er-api.com/v6/latest/USD'),
  updateServerBaseUrl: setting('VITE_UPDATE_SERVER_BASE_URL', 'https://updates.unitwise.app'),
  privacyPolicyUrl: setting('VITE_PRIVACY_POLICY_URL', 'https://unitwise.app/privacy'),
  termsOfServiceUrl: setting('VITE_TERMS_OF_SERVICE_URL', 'https://unitwise.app/terms'),
};
