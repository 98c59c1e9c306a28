import createCache, { type EmotionCache } from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { useEffect, type ReactNode } from 'react';
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';
import { type ALMTextDirection, useTextDirection } from '../localizations/text-direction';
import { getAppLocale } from '../localizations/current-app-localizations';

let caches: Record<ALMTextDirection, EmotionCache> | null = null;

// One style cache per direction: the right-to-left one mirrors every rule it writes.
function cacheFor(direction: ALMTextDirection): EmotionCache {
  caches ??= {
    ltr: createCache({ key: 'mui' }),
    rtl: createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtlPlugin] }),
  };
  return caches[direction];
}

/**
 * Lays the app out in the writing direction of its locale: the document's `dir` and `lang`,
 * and the style cache that mirrors the toolkit's rules. Mount it once, at the root.
 */
export function ALMDirectionProvider({ children }: { children?: ReactNode }) {
  const direction = useTextDirection();
  useEffect(() => {
    const root = document.documentElement;
    root.dir = direction;
    root.lang = getAppLocale().languageCode;
  }, [direction]);
  return <CacheProvider value={cacheFor(direction)}>{children}</CacheProvider>;
}
