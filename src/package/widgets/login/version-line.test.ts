/*
 * Pins how the version line is joined: a patch adds a dot and itself, and an environment other
 * than exactly "production" follows a dash, recased so that "DEMO" reads "Demo".
 */
import { describe, expect, it } from 'vitest';
import { versionLine } from './version-line';

describe('versionLine', () => {
  it.each([
    ['production without a patch', { version: '1.0.0', patch: '', environment: 'production' }, '1.0.0'],
    ['production with a patch', { version: '1.0.0', patch: '3', environment: 'production' }, '1.0.0.3'],
    ['staging with a patch', { version: '1.0.0', patch: '3', environment: 'staging' }, '1.0.0.3 - Staging'],
    ['an upper-case environment', { version: '2.4.1', patch: '', environment: 'DEMO' }, '2.4.1 - Demo'],
  ])('%s', (_, parts, line) => {
    expect(versionLine(parts)).toBe(line);
  });
});
