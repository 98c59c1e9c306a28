import createCache, { type EmotionCache } from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { ALMLog } from '../core/log/alm-log';
import { type ALMTextDirection, textDirectionOf, useTextDirection } from '../localizations/text-direction';
import { getAppLocale, subscribeAppLocalizations } from '../localizations/current-app-localizations';
import type { AppLocale } from '../localizations/app-locale';
import { LayoutDirectionContext } from './layout-direction';
import { loadRtlStyleCache, rtlStyleCacheAtHand } from './rtl-style-cache';

let ltrCache: EmotionCache | null = null;

const currentLanguage = () => getAppLocale().languageCode;

/** Loads what a locale's direction needs to draw, so its first frame is already laid out right. */
export async function prepareTextDirection(locale: AppLocale): Promise<void> {
  if (textDirectionOf(locale) === 'rtl') await loadRtlStyleCache();
}

/**
 * Lays the app out in the writing direction of its locale: the document's `dir` and `lang`,
 * and the style cache that mirrors the toolkit's rules. A right-to-left locale keeps the current
 * layout until its mirroring cache has loaded, then everything turns at once. Mount it once, at the root.
 */
export function ALMDirectionProvider({ children }: { children?: ReactNode }) {
  const wanted = useTextDirection();
  const [rtlCache, setRtlCache] = useState(rtlStyleCacheAtHand);
  useEffect(() => {
    if (wanted !== 'rtl' || rtlCache) return undefined;
    let live = true;
    loadRtlStyleCache().then(
      (loaded) => {
        if (live) setRtlCache(loaded);
      },
      (error: unknown) => ALMLog.error(error),
    );
    return () => {
      live = false;
    };
  }, [wanted, rtlCache]);
  const direction: ALMTextDirection = wanted === 'rtl' && rtlCache ? 'rtl' : 'ltr';
  const language = useSyncExternalStore(subscribeAppLocalizations, currentLanguage, currentLanguage);
  useEffect(() => {
    const root = document.documentElement;
    root.dir = direction;
    root.lang = language;
  }, [direction, language]);
  ltrCache ??= createCache({ key: 'mui' });
  return (
    <LayoutDirectionContext.Provider value={direction}>
      <CacheProvider value={direction === 'rtl' && rtlCache ? rtlCache : ltrCache}>{children}</CacheProvider>
    </LayoutDirectionContext.Provider>
  );
}
