/*
 * Tests both link probes with injected request functions, so nothing reaches the network. Each
 * test fixes one answer or failure and checks the boolean that the probe makes of it; the request
 * options are checked as well.
 */
import { describe, expect, it, vi } from 'vitest';
import { CapacitorLinkProbeAdapter } from './capacitor-link-probe.adapter';
import { WebLinkProbeAdapter } from './web-link-probe.adapter';

const page = new URL('https://colegio.example/portal');

describe('WebLinkProbeAdapter', () => {
  it('asks in no-cors mode, without cookies or referrer, and counts an opaque answer as reachable', async () => {
    // Later calls would get an error response, which counts as unreachable; only the first call
    // receives the opaque answer below.
    const fetcher = vi.fn<typeof fetch>(async () => Response.error());
    // An opaque answer cannot be built by hand; this one has its type and nothing else.
    fetcher.mockResolvedValueOnce({ type: 'opaque', status: 0 } as Response);

    expect(await new WebLinkProbeAdapter(fetcher).isReachable(page)).toBe(true);
    expect(fetcher).toHaveBeenCalledWith(
      page.href,
      expect.objectContaining({ method: 'HEAD', mode: 'no-cors', credentials: 'omit', redirect: 'follow', referrerPolicy: 'no-referrer' }),
    );
  });

  // A readable answer is judged by its status, and a rejected fetch becomes false instead of an
  // exception.
  it.each([
    ['a readable 200', async () => new Response(null, { status: 200 }), true],
    ['a readable 404', async () => new Response(null, { status: 404 }), false],
    ['a refused connection', async () => Promise.reject(new TypeError('Failed to fetch')), false],
  ])('reads %s', async (_, answer, reachable) => {
    expect(await new WebLinkProbeAdapter(vi.fn<typeof fetch>(answer)).isReachable(page)).toBe(reachable);
  });
});

describe('CapacitorLinkProbeAdapter', () => {
  // 204 is a success in HTTP but not reachable here, because the probe accepts exactly 200.
  it.each([
    [200, true],
    [204, false],
    [404, false],
  ])('asks the native stack with HEAD; status %i is reachable: %s', async (status, reachable) => {
    // The probe needs nothing but request from the plugin, so a plain object can stand in for it.
    const request = vi.fn(async () => ({ status, data: '', headers: {}, url: page.href }));
    expect(await new CapacitorLinkProbeAdapter({ request }).isReachable(page)).toBe(reachable);
    expect(request).toHaveBeenCalledWith(expect.objectContaining({ url: page.href, method: 'HEAD' }));
  });

  it('reads a failed native request as not reachable', async () => {
    const request = vi.fn(async () => Promise.reject(new Error('UnknownHostException')));
    expect(await new CapacitorLinkProbeAdapter({ request }).isReachable(page)).toBe(false);
  });
});
