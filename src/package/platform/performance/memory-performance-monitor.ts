/*
 * Stands in for a performance service by keeping trace objects whose values and state can be read
 * back. A trace is listed as soon as it is created, so the list also holds ones not yet started or
 * stopped.
 */
import type { HttpTrace, HttpTraceMethod, PerformanceMonitor } from './performance-monitor';

export class MemoryHttpTrace implements HttpTrace {
  responseCode?: number;
  responseContentType?: string | null;
  responsePayloadSize?: number;
  state: 'new' | 'started' | 'stopped' = 'new';

  constructor(
    readonly url: string,
    readonly method: HttpTraceMethod,
  ) {}

  setResponseCode(code: number): void {
    this.responseCode = code;
  }

  setResponseContentType(contentType: string | null): void {
    this.responseContentType = contentType;
  }

  setResponsePayloadSize(size: number): void {
    this.responsePayloadSize = size;
  }

  start(): void {
    this.state = 'started';
  }

  stop(): void {
    this.state = 'stopped';
  }
}

/**
 * Keeps the latest traces in memory: the monitor of builds without a
 * performance service, and of tests. Old traces are dropped beyond `limit`.
 */
export class MemoryPerformanceMonitor implements PerformanceMonitor {
  readonly traces: MemoryHttpTrace[] = [];

  constructor(private readonly limit = 100) {}

  newHttpTrace(url: string, method: HttpTraceMethod): MemoryHttpTrace {
    const trace = new MemoryHttpTrace(url, method);
    this.traces.push(trace);
    // With the default limit, the 101st trace pushes out the first; whoever holds the dropped one
    // can go on using it.
    if (this.traces.length > this.limit) this.traces.shift();
    return trace;
  }
}
