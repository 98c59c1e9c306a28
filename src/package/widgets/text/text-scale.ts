import { useSyncExternalStore } from 'react';

/**
 * The reader's text-size and bold-text preferences. A browser has no system text scale, so
 * the scale is the root font size relative to the default 16 px (what the browser's font-size
 * setting changes); the bold preference follows `prefers-contrast: more`. The app may set
 * either itself (a setting of its own), which then wins over what the browser says.
 */

const DEFAULT_ROOT_SIZE = 16;
const CONTRAST_QUERY = '(prefers-contrast: more)';

let scaleSetting: number | null = null;
let boldSetting: boolean | null = null;
const listeners = new Set<() => void>();

/**
 * What the browser says, read once while texts are shown: reading the root's computed font size
 * forces a style pass, which every text drawing it again would repeat. Read anew on a resize or a
 * change of the contrast preference, and whenever no text is shown.
 */
let browserRead: { scale: number; bold: boolean } | null = null;
let stopWatching: (() => void) | null = null;

function notify(): void {
  for (const listener of [...listeners]) listener();
}

function browserScale(): number {
  if (typeof document === 'undefined' || typeof getComputedStyle !== 'function') return 1;
  const size = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(size) && size > 0 ? size / DEFAULT_ROOT_SIZE : 1;
}

function contrastQuery(): MediaQueryList | null {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function' ? window.matchMedia(CONTRAST_QUERY) : null;
}

function readBrowser(): { scale: number; bold: boolean } {
  if (browserRead) return browserRead;
  const read = { scale: browserScale(), bold: contrastQuery()?.matches ?? false };
  // Kept only while texts watch for changes; otherwise nothing would tell it is stale.
  if (listeners.size > 0) browserRead = read;
  return read;
}

/** The browser's preferences may have changed: read again, and tell the texts when they did. */
function browserChanged(): void {
  const before = browserRead;
  browserRead = null;
  const now = readBrowser();
  if (!before || before.scale !== now.scale || before.bold !== now.bold) notify();
}

function watchBrowser(): () => void {
  const query = contrastQuery();
  query?.addEventListener?.('change', browserChanged);
  // The root font size has no change event; a resize is when a changed setting shows.
  if (typeof window !== 'undefined') window.addEventListener('resize', browserChanged);
  return () => {
    query?.removeEventListener?.('change', browserChanged);
    if (typeof window !== 'undefined') window.removeEventListener('resize', browserChanged);
  };
}

/** The text scale in effect (1 when nothing says otherwise). */
export function getTextScale(): number {
  return scaleSetting ?? readBrowser().scale;
}

/** Whether texts are to be drawn bold. */
export function getBoldText(): boolean {
  return boldSetting ?? readBrowser().bold;
}

/** Sets the app's own text scale; `null` goes back to the browser's. */
export function setTextScale(scale: number | null): void {
  scaleSetting = scale !== null && Number.isFinite(scale) && scale > 0 ? scale : null;
  notify();
}

/** Sets the app's own bold-text preference; `null` goes back to the browser's. */
export function setBoldText(bold: boolean | null): void {
  boldSetting = bold;
  notify();
}

/** One watch of the browser for all the texts shown. */
function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (!stopWatching) {
    // Whatever changed before the first text watched is read afresh.
    browserRead = null;
    stopWatching = watchBrowser();
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0) return;
    stopWatching?.();
    stopWatching = null;
    browserRead = null;
  };
}

export function useTextScale(): number {
  return useSyncExternalStore(subscribe, getTextScale, () => 1);
}

export function useBoldText(): boolean {
  return useSyncExternalStore(subscribe, getBoldText, () => false);
}
