// The page's HTML draws the splash's first frame before any script runs (the build puts it
// in index.html). The app's splash takes over from it: it reads when that frame was painted,
// so its time counts from what the family saw first, then removes it.

export const HTML_SPLASH_ID = 'app-splash';

let firstRead: number | null = null;

/**
 * When the HTML splash was first painted, on the page's performance clock; none once it is
 * gone. A browser without paint timing (or a read before the first paint) counts from the
 * first time this is asked.
 */
export function htmlSplashShownAt(doc: Document = document, clock: Performance = performance): number | null {
  if (!doc.getElementById(HTML_SPLASH_ID)) return null;
  const paint = clock.getEntriesByName?.('first-paint')[0] ?? clock.getEntriesByName?.('first-contentful-paint')[0];
  if (paint) return paint.startTime;
  firstRead ??= clock.now();
  return firstRead;
}

/** Takes the HTML splash away: the app draws its own splash, or a page, in its place. */
export function removeHtmlSplash(doc: Document = document): void {
  doc.getElementById(HTML_SPLASH_ID)?.remove();
}

/** Forgets the fallback time; for tests. */
export function resetHtmlSplashForTests(): void {
  firstRead = null;
}
