import { appConfig } from '@core/services/config/app_config';

/** The document's title: the page's own, then the product's, so tabs and history tell pages apart. */
export function documentTitleOf(pageTitle: string | null): string {
  return pageTitle ? `${pageTitle} · ${appConfig.productTitle}` : appConfig.productTitle;
}
