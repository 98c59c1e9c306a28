import { MemoryPerformanceMonitor } from './memory-performance-monitor';
import type { PerformanceMonitor } from './performance-monitor';

let monitor: PerformanceMonitor = new MemoryPerformanceMonitor();

/** The process's performance monitor; in memory until start-up installs a service. */
export function performanceMonitor(): PerformanceMonitor {
  return monitor;
}

export function setPerformanceMonitor(next: PerformanceMonitor): void {
  monitor = next;
}
