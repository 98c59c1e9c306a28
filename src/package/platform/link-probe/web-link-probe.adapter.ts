import { LINK_PROBE_TIMEOUT_MS, type LinkProbeAdapter } from './link-probe.adapter';

/**
 * The browser refuses to show the app another origin's answer, so the check
 * asks in `no-cors` mode: a request that completes, even with an unreadable
 * (opaque) answer, means the site is up; a refused or failed connection means
 * it is not. A readable answer (same origin) must still be 200.
 */
export class WebLinkProbeAdapter implements LinkProbeAdapter {
  constructor(private readonly fetcher: typeof fetch = (...args) => fetch(...args)) {}

  async isReachable(url: URL): Promise<boolean> {
    try {
      const answer = await this.fetcher(url.href, {
        method: 'HEAD',
        mode: 'no-cors',
        credentials: 'omit',
        redirect: 'follow',
        cache: 'no-store',
        referrerPolicy: 'no-referrer',
        signal: AbortSignal.timeout(LINK_PROBE_TIMEOUT_MS),
      });
      return answer.type === 'opaque' || answer.status === 200;
    } catch {
      return false;
    }
  }
}
