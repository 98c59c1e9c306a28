import { type ALMKitSettings, kitSettings } from '../../core/config/kit-settings';
import { FirebasePerformanceMonitor } from './firebase-performance-monitor';
import { MemoryPerformanceMonitor } from './memory-performance-monitor';
import type { PerformanceMonitor } from './performance-monitor';

/** Firebase Performance when the deployment has Firebase settings; in memory otherwise (the demo, tests). */
export function createPerformanceMonitor(settings: ALMKitSettings): PerformanceMonitor {
  const firebase = settings.firebase;
  return firebase ? new FirebasePerformanceMonitor(firebase) : new MemoryPerformanceMonitor();
}

let monitor: PerformanceMonitor | null = null;

/** The process's performance monitor, chosen from the settings at its first use. */
export function performanceMonitor(): PerformanceMonitor {
  monitor ??= createPerformanceMonitor(kitSettings());
  return monitor;
}

/** Replaces the monitor (tests); null chooses again at the next use. */
export function setPerformanceMonitor(next: PerformanceMonitor | null): void {
  monitor = next;
}
