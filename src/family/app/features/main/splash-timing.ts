/** How long the splash shows at least, and its fade-out afterwards. */
export const SPLASH_DURATION_MS = 5000;
export const SPLASH_FADE_MS = 500;

/** Demo builds read a shorter splash from this storage key, so end-to-end flows need not wait. */
export const DEMO_SPLASH_KEY = 'demo_splash_ms';

/** The splash's minimum time: the fixed one, or in demo builds the one the page's storage names. */
export function splashDuration(): number {
  if (import.meta.env.MODE === 'demo') {
    try {
      const stored = window.localStorage.getItem(DEMO_SPLASH_KEY);
      const value = stored === null ? Number.NaN : Number(stored);
      if (Number.isFinite(value) && value >= 0) return value;
    } catch {
      // Storage refused: the usual time.
    }
  }
  return SPLASH_DURATION_MS;
}

let reportGone: () => void = () => undefined;
const gone = new Promise<void>((resolve) => {
  reportGone = resolve;
});

/** Settles once the start-up splash has left the screen, or ended without being drawn. */
export function splashGone(): Promise<void> {
  return gone;
}

/** Called by the splash as it leaves; later calls change nothing. */
export function markSplashGone(): void {
  reportGone();
}
