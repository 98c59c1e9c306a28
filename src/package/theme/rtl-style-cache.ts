import createCache, { type EmotionCache } from '@emotion/cache';
import { prefixer } from 'stylis';

let cache: EmotionCache | null = null;
let loading: Promise<EmotionCache> | null = null;

/** The right-to-left style cache if it has loaded. */
export function rtlStyleCacheAtHand(): EmotionCache | null {
  return cache;
}

/**
 * The style cache that mirrors every rule it writes. Its plugin loads on the first right-to-left
 * language, so a left-to-right start never downloads it; a failed download is tried again next time.
 */
export function loadRtlStyleCache(): Promise<EmotionCache> {
  loading ??= import('stylis-plugin-rtl').then(
    ({ default: rtlPlugin }) => (cache = createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtlPlugin] })),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}
