/*
 * Times HTTP exchanges locally and hands each finished one to Firebase Performance as a custom
 * trace with explicit times. A trace gathers its values through setters, and `stop` packs them
 * into one object for the monitor's callback. The monitor then checks the environment, awaits the
 * shared SDK load and records. Failures on that path end in a debug line, so the code being timed
 * never sees them.
 */
import type * as PerformanceSdk from 'firebase/performance';
import { ALMConfig } from '../../core/config/alm-config';
import { debugLine } from '../../core/log/debug-line';
import type { ALMFirebaseSettings } from '../../core/config/kit-settings';
import { loadFirebaseApp } from '../firebase-app/firebase-app';
import type { HttpTrace, HttpTraceMethod, PerformanceMonitor } from './performance-monitor';

// Firebase Performance refuses longer trace names and attribute values.
const MAX_NAME = 100;
const MAX_ATTRIBUTE = 100;

/**
 * `startTime` is in milliseconds since the epoch, `duration` in whole milliseconds, at least 1.
 */
interface EndedHttpTrace {
  readonly name: string;
  readonly startTime: number;
  readonly duration: number;
  readonly metrics: Record<string, number>;
  readonly attributes: Record<string, string>;
}

/** Times one exchange in the page; Firebase gets it in one piece once it has ended. */
class FirebaseHttpTrace implements HttpTrace {
  /**
   * Zero means not started; `stop` then reports nothing.
   */
  private startTime = 0;
  /**
   * Taken from the page's monotonic clock, so a change of the system time during the exchange
   * cannot distort the duration.
   */
  private startMark = 0;
  private responseCode?: number;
  private contentType: string | null = null;
  private payloadSize?: number;

  constructor(
    private readonly url: string,
    private readonly method: HttpTraceMethod,
    private readonly ended: (trace: EndedHttpTrace) => void,
  ) {}

  setResponseCode(code: number): void {
    this.responseCode = code;
  }

  setResponseContentType(contentType: string | null): void {
    this.contentType = contentType;
  }

  setResponsePayloadSize(size: number): void {
    this.payloadSize = size;
  }

  start(): void {
    this.startTime = Date.now();
    this.startMark = performance.now();
  }

  stop(): void {
    if (this.startTime === 0) return;
    const metrics: Record<string, number> = {};
    // Compared with undefined rather than tested for truth, so a code or size of 0 is still
    // reported.
    if (this.responseCode !== undefined) metrics.response_code = Math.trunc(this.responseCode);
    if (this.payloadSize !== undefined) metrics.payload_size = Math.trunc(this.payloadSize);
    const attributes: Record<string, string> = { method: this.method };
    if (this.contentType) attributes.content_type = this.contentType.slice(0, MAX_ATTRIBUTE);
    const address = this.url.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');
    this.ended({
      name: `${this.method} ${address}`.slice(0, MAX_NAME).trimEnd(),
      startTime: this.startTime,
      // Firebase takes no trace of zero length.
      duration: Math.max(1, Math.round(performance.now() - this.startMark)),
      metrics,
      attributes,
    });
  }
}

/**
 * HTTP traces as custom traces of Firebase Performance Monitoring of the default
 * Firebase application. The SDK loads with the first trace that ends, and only
 * in the environments that report metrics; where the browser cannot run it,
 * traces are dropped.
 */
export class FirebasePerformanceMonitor implements PerformanceMonitor {
  /**
   * Holds the promise, not its result, so traces ending during the load share it; it resolves to
   * null when the service could not be loaded.
   */
  private performance: Promise<{ instance: PerformanceSdk.FirebasePerformance; sdk: typeof PerformanceSdk } | null> | null = null;

  constructor(
    private readonly settings: ALMFirebaseSettings,
    private readonly collects: () => boolean = () => ALMConfig.isMetricEnvironment,
  ) {}

  newHttpTrace(url: string, method: HttpTraceMethod): HttpTrace {
    return new FirebaseHttpTrace(url, method, (trace) => void this.record(trace));
  }

  private async record(trace: EndedHttpTrace): Promise<void> {
    // Asked for each ended trace and before loading, so other environments never fetch the SDK.
    if (!this.collects()) return;
    const loaded = await this.load();
    if (!loaded) return;
    // The caller discards this promise, so an error thrown by the SDK would surface as an
    // unhandled rejection.
    try {
      loaded.sdk.trace(loaded.instance, trace.name).record(trace.startTime, trace.duration, {
        metrics: trace.metrics,
        attributes: trace.attributes,
      });
    } catch (error) {
      debugLine(`FirebasePerformanceMonitor.record: ${String(error)}`);
    }
  }

  private load() {
    this.performance ??= (async () => {
      try {
        const [app, sdk] = await Promise.all([loadFirebaseApp(this.settings), import('firebase/performance')]);
        return { instance: sdk.getPerformance(app), sdk };
      } catch (error) {
        debugLine(`FirebasePerformanceMonitor: ${String(error)}`);
        // The null stays cached: later traces are dropped without another attempt.
        return null;
      }
    })();
    return this.performance;
  }
}
