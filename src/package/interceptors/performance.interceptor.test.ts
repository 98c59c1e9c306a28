/*
 * Runs exchanges against a test host and reads the traces they leave in an in-memory monitor. Each
 * test installs its own monitor before it sends anything, because the interceptor asks for the
 * current one at every request; `traces[0]` is therefore the test's own first exchange. The last
 * test calls the interceptor directly with a config that never passed through `onRequest`.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
// Tests add one-off answers to the shared demo server.
 
import { demoServer } from '@demo/node';
import { loadConfiguration } from '../core/config/alm-config';
import { ALMCloud } from '../core/http/alm-cloud';
import { ALMHttpRequest } from '../core/http/alm-http-request';
import { MemoryPerformanceMonitor } from '../platform/performance/memory-performance-monitor';
import { setPerformanceMonitor } from '../platform/performance/performance';
import { PerformanceInterceptor, traceMethod } from './performance.interceptor';

const HOST = 'api3.trace.test';
let monitor: MemoryPerformanceMonitor;

beforeEach(() => {
  monitor = new MemoryPerformanceMonitor();
  setPerformanceMonitor(monitor);
  loadConfiguration({ API3_HOST: HOST, API4_HOST: 'x', API5_HOST: 'y' });
  demoServer.use(
    http.get(`https://${HOST}/ok`, () => HttpResponse.json({ success: true })),
    http.get(`https://${HOST}/text`, () => HttpResponse.text('hello')),
    http.get(`https://${HOST}/boom`, () => HttpResponse.json({ message: 'down' }, { status: 503 })),
  );
});

describe('PerformanceInterceptor', () => {
  it('traces an answered exchange with its status and content type, without the query', async () => {
    await ALMCloud.api3().get(new ALMHttpRequest('ok', { queryParams: { search: 'Juan Pérez' } }));
    expect(monitor.traces).toHaveLength(1);
    // The search text goes out in the query, yet the traced address ends before the "?". The size
    // stays undefined because the JSON answer is already parsed into an object, which has no
    // length to measure.
    expect(monitor.traces[0]).toMatchObject({
      url: `https://${HOST}/ok`,
      method: 'GET',
      responseCode: 200,
      responseContentType: 'application/json',
      responsePayloadSize: undefined,
      state: 'stopped',
    });
  });

  it('records the size of a text answer', async () => {
    await ALMCloud.getClient(HOST).get('text');
    // "hello" stays a string, so its length, 5, is recorded.
    expect(monitor.traces[0]).toMatchObject({ responseCode: 200, responsePayloadSize: 5, state: 'stopped' });
  });

  it('stops the trace of a failure with the answer\'s status', async () => {
    await expect(ALMCloud.api3().get(new ALMHttpRequest('boom'))).rejects.toBeInstanceOf(AxiosError);
    expect(monitor.traces[0]).toMatchObject({ responseCode: 503, state: 'stopped' });
  });

  // The last two rows are methods outside the traced list, which fall back to GET.
  it.each([
    ['get', 'GET'],
    ['post', 'POST'],
    ['patch', 'PATCH'],
    ['options', 'GET'],
    ['head', 'GET'],
  ])('traces %s as %s', (method, traced) => {
    expect(traceMethod(method)).toBe(traced);
  });

  it('lets answers and failures of another chain pass untouched', async () => {
    const interceptor = new PerformanceInterceptor();
    // No `extra` here, so no trace is found and both handlers have nothing to stop.
    const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
    const response = { status: 200, data: 'x', headers: {}, config } as AxiosResponse;
    expect(interceptor.onResponse(response)).toBe(response);
    const failure = new AxiosError('x', 'ERR_NETWORK', config);
    // `onError` is not async and throws at once, so the call is wrapped in a function instead of
    // awaited as a rejection.
    expect(() => interceptor.onError(failure)).toThrow(failure);
    expect(monitor.traces).toHaveLength(0);
  });
});
