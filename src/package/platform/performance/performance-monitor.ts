export type HttpTraceMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';

/** One timed HTTP exchange. */
export interface HttpTrace {
  setResponseCode(code: number): void;
  setResponseContentType(contentType: string | null): void;
  setResponsePayloadSize(size: number): void;
  start(): void;
  stop(): void;
}

/** The performance-monitoring service (Firebase Performance where configured). */
export interface PerformanceMonitor {
  newHttpTrace(url: string, method: HttpTraceMethod): HttpTrace;
}
