import createCache, { type EmotionCache } from '@emotion/cache';
import { isRtlLocale } from '@app/localization/l10n/l10n';

const ltrCache = createCache({ key: 'mui' });
let rtlCache: EmotionCache | null = null;

/** Loads what a language's direction needs (the mirroring style plugin for ar, he, ur) before it is shown. */
export async function prepareDirection(locale: string): Promise<void> {
  if (isRtlLocale(locale) && !rtlCache) rtlCache = (await import('./rtl_cache')).rtlCache;
}

/** The style cache of a direction; right to left only after `prepareDirection`. */
export function styleCacheFor(direction: 'ltr' | 'rtl'): EmotionCache {
  return direction === 'rtl' && rtlCache ? rtlCache : ltrCache;
}
