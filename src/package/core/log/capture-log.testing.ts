import { afterEach, beforeEach } from 'vitest';
import { ALMLog } from './alm-log';

/**
 * For tests: the lines `ALMLog` writes while each test of the calling suite
 * runs; the real sink comes back after each test.
 */
export function captureLogLines(): string[] {
  const lines: string[] = [];
  let restore: ((line: string) => void) | undefined;
  beforeEach(() => {
    lines.length = 0;
    restore = ALMLog.setSink((line) => lines.push(line));
  });
  afterEach(() => {
    if (restore) ALMLog.setSink(restore);
  });
  return lines;
}
