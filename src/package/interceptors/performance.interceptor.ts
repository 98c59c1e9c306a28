/*
 * Measures each HTTP exchange with a trace from the performance monitor. The request step creates
 * the trace, stores it in the config's `extra` and starts it; the answer or error step finds it
 * again through the same config, fills in what is known and stops it. Since the trace travels with
 * its own request, exchanges that overlap do not mix. Answers and errors are passed on unchanged,
 * with or without a trace.
 */
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { isTransportFailure } from '../core/errors/transport-failure';
import './request-extra';
import { performanceMonitor } from '../platform/performance/performance';
import type { HttpTrace, HttpTraceMethod } from '../platform/performance/performance-monitor';
import { ALMHttpInterceptor } from './alm-http-interceptor';
import { requestAddress } from './headers.interceptor';

const TRACED_METHODS: readonly string[] = ['GET', 'POST', 'PUT', 'DELETE', 'PATCH'];

/** The method a trace records; methods the monitor does not know count as GET. */
export function traceMethod(method: string | undefined): HttpTraceMethod {
  // A config without a method is a GET, as in axios. Upper case comes first because the list is in
  // upper case: "patch" matches as "PATCH", while "head" matches nothing and becomes "GET".
  const upper = (method ?? 'get').toUpperCase();
  return (TRACED_METHODS.includes(upper) ? upper : 'GET') as HttpTraceMethod;
}

function traceOf(config: InternalAxiosRequestConfig | undefined): HttpTrace | undefined {
  return config?.extra?.httpMetric as HttpTrace | undefined;
}

function contentTypeOf(response: AxiosResponse): string | null {
  const value: unknown = response.headers?.['content-type'];
  // A header given as a list counts only when it has exactly one value; several values or none
  // give null.
  if (Array.isArray(value)) return value.length === 1 ? String(value[0]) : null;
  return typeof value === 'string' ? value : null;
}

function payloadSize(data: unknown): number | undefined {
  if (typeof data === 'string') return data.length;
  if (data instanceof ArrayBuffer || ArrayBuffer.isView(data)) return data.byteLength;
  return undefined;
}

/** Times every exchange as an HTTP trace of the performance monitor. */
export class PerformanceInterceptor extends ALMHttpInterceptor {
  override async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    // The query can hold what a user searched for; traces leave the device, so they name the path only.
    const address = (await requestAddress(config)).split('?')[0];
    const trace = performanceMonitor().newHttpTrace(address, traceMethod(config.method));
    // Copying `extra` keeps what other interceptors stored there.
    config.extra = { ...config.extra, httpMetric: trace };
    // Started last, so the time spent working out the address is not measured.
    trace.start();
    return config;
  }

  override onResponse(response: AxiosResponse): AxiosResponse {
    const trace = traceOf(response.config);
    if (trace) {
      trace.setResponseCode(response.status ?? 0);
      trace.setResponseContentType(contentTypeOf(response));
      const size = payloadSize(response.data);
      if (size !== undefined) trace.setResponsePayloadSize(size);
      trace.stop();
    }
    return response;
  }

  override onError(error: unknown): never {
    if (isTransportFailure(error)) {
      const trace = traceOf(error.config);
      if (trace) {
        // A failure without an answer, such as a lost connection, has no status to record, but its
        // trace is still stopped.
        if (error.response) trace.setResponseCode(error.response.status ?? 0);
        trace.stop();
      }
    }
    throw error;
  }
}
