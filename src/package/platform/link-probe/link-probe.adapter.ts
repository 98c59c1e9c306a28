/** Asks whether a web address answers, the way the platform lets the app ask. */
export interface LinkProbeAdapter {
  /** True when the address answers as usable; never throws for an unreachable one. */
  isReachable(url: URL): Promise<boolean>;
}

/** How long a check may take before the address counts as not responding. */
export const LINK_PROBE_TIMEOUT_MS = 30_000;
