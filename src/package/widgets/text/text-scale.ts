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

function notify(): void {
  for (const listener of [...listeners]) listener();
}

function browserScale(): number {
  if (typeof document === 'undefined' || typeof getComputedStyle !== 'function') return 1;
  const size = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(size) && size > 0 ? size / DEFAULT_ROOT_SIZE : 1;
}

function browserBold(): boolean {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return false;
  return window.matchMedia(CONTRAST_QUERY).matches;
}

/** The text scale in effect (1 when nothing says otherwise). */
export function getTextScale(): number {
  return scaleSetting ?? browserScale();
}

/** Whether texts are to be drawn bold. */
export function getBoldText(): boolean {
  return boldSetting ?? browserBold();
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

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  const query = typeof window !== 'undefined' && typeof window.matchMedia === 'function' ? window.matchMedia(CONTRAST_QUERY) : null;
  query?.addEventListener?.('change', listener);
  // The root font size has no change event; a resize is when a changed setting shows.
  if (typeof window !== 'undefined') window.addEventListener('resize', listener);
  return () => {
    listeners.delete(listener);
    query?.removeEventListener?.('change', listener);
    if (typeof window !== 'undefined') window.removeEventListener('resize', listener);
  };
}

export function useTextScale(): number {
  return useSyncExternalStore(subscribe, getTextScale, () => 1);
}

export function useBoldText(): boolean {
  return useSyncExternalStore(subscribe, getBoldText, () => false);
}
