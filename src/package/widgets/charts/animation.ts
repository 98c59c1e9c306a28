import { useEffect, useRef, useState } from 'react';

/** A curve maps linear time (0 to 1) onto animation progress. */
export type ALMCurve = (t: number) => number;

/** Falling-ball bounce that settles at 1. */
export const bounceOut: ALMCurve = (t) => {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) {
    const u = t - 1.5 / 2.75;
    return 7.5625 * u * u + 0.75;
  }
  if (t < 2.5 / 2.75) {
    const u = t - 2.25 / 2.75;
    return 7.5625 * u * u + 0.9375;
  }
  const u = t - 2.625 / 2.75;
  return 7.5625 * u * u + 0.984375;
};

const ELASTIC_PERIOD = 0.4;

/** Spring that overshoots 1 and settles back. */
export const elasticOut: ALMCurve = (t) => {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const s = ELASTIC_PERIOD / 4;
  return 2 ** (-10 * t) * Math.sin(((t - s) * (Math.PI * 2)) / ELASTIC_PERIOD) + 1;
};

/** Whether the user asked the system for less motion. */
export function prefersReducedMotion(): boolean {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-reduced-motion: reduce)').matches
    : false;
}

export interface AnimationOptions {
  durationMs: number;
  curve: ALMCurve;
  /** Off: the animation stands at its end. */
  enabled?: boolean;
  /** A change of this value replays the animation. */
  restartKey?: unknown;
  /** On a replay, go on from where the timeline is instead of starting again from 0. */
  resume?: boolean;
}

/**
 * Curved progress of a one-shot animation driven by animation frames. With reduced motion,
 * or where frames are not available, the progress is at its end at once.
 */
export function useAnimationProgress({ durationMs, curve, enabled = true, restartKey, resume = false }: AnimationOptions): number {
  const animate = enabled && !prefersReducedMotion() && typeof requestAnimationFrame === 'function';
  const [frame, setFrame] = useState({ key: restartKey, t: 0 });
  // Where the timeline is, for a replay that resumes; written only by the frames.
  const timeline = useRef(0);

  useEffect(() => {
    if (!animate) return undefined;
    const from = resume ? timeline.current : 0;
    if (from >= 1) return undefined;
    let handle = 0;
    let start: number | undefined;
    const tick = (now: number) => {
      start ??= now - from * durationMs;
      const next = Math.min(1, (now - start) / durationMs);
      timeline.current = next;
      setFrame({ key: restartKey, t: next });
      if (next < 1) handle = requestAnimationFrame(tick);
    };
    handle = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(handle);
  }, [animate, durationMs, restartKey, resume]);

  if (!animate) return curve(1);
  // Until the first frame of a replay, draw its start rather than the end of the last run.
  const t = frame.key === restartKey || resume ? frame.t : 0;
  return curve(t);
}
