import { CapacitorHttp } from '@capacitor/core';
import { LINK_PROBE_TIMEOUT_MS, type LinkProbeAdapter } from './link-probe.adapter';

/** On the device the native HTTP stack asks, free of the web view's cross-origin rules; redirects are followed. */
export class CapacitorLinkProbeAdapter implements LinkProbeAdapter {
  constructor(private readonly http: Pick<typeof CapacitorHttp, 'request'> = CapacitorHttp) {}

  async isReachable(url: URL): Promise<boolean> {
    try {
      const answer = await this.http.request({
        url: url.href,
        method: 'HEAD',
        connectTimeout: LINK_PROBE_TIMEOUT_MS,
        readTimeout: LINK_PROBE_TIMEOUT_MS,
      });
      return answer.status === 200;
    } catch {
      return false;
    }
  }
}
