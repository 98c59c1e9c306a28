/*
 * Checks the text `ALMLog` writes by reading captured lines instead of the console. Each suite
 * calls `captureLogLines` once while it is being defined; the array it returns stays the same
 * object and is emptied before each test, so `lines[0]` is the first line of the current test.
 */
import { describe, expect, it } from 'vitest';
import { ALMError } from '../errors/alm-error';
import { ALMErrorType } from '../errors/alm-error-type';
import { ALMLog } from './alm-log';
import { captureLogLines } from './capture-log.testing';

describe('ALMLog.error', () => {
  const lines = captureLogLines();

  it('writes "Error: " and a plain text, then the caller\'s frames', () => {
    ALMLog.error('disk full');
    const [first, ...frames] = lines[0].split('\n');
    expect(first).toBe('Error: disk full');
    expect(frames.length).toBeGreaterThan(0);
    expect(frames.length).toBeLessThanOrEqual(4);
    // A text has no stack, so the log takes its own and drops the first frame, which leaves this
    // file on top.
    expect(frames[0]).toContain('alm-log.test.ts');
  });

  it('writes kind, code and message of an ALMError but not its server name', () => {
    ALMLog.error(new ALMError({ type: ALMErrorType.invalidLogin, code: 'ERR119', name: 'juan.perez@example.com', message: 'bad' }));
    expect(lines[0].split('\n')[0]).toBe('Error: ALMErrorType.invalidLogin [ERR119]: bad');
    expect(lines[0]).not.toContain('juan.perez');
  });

  it('keeps at most four frames of the given stack', () => {
    // The heading is not a frame and is filtered out; of f0 to f8 the first four remain, trimmed
    // and indented again by two spaces.
    const stack = ['Error: x', ...Array.from({ length: 9 }, (_, i) => `    at f${i} (file.ts:${i}:1)`)].join('\n');
    ALMLog.error(new Error('x'), stack);
    expect(lines[0].split('\n')).toEqual(['Error: Error: x', '  at f0 (file.ts:0:1)', '  at f1 (file.ts:1:1)', '  at f2 (file.ts:2:1)', '  at f3 (file.ts:3:1)']);
  });
});

describe('ALMLog.detached', () => {
  const lines = captureLogLines();

  it('logs the failure of work nobody awaits, and takes no work at all', async () => {
    ALMLog.detached(Promise.reject(new Error('sin conexión')));
    ALMLog.detached(undefined);
    ALMLog.detached(Promise.resolve('listo'));
    // The rejection reaches its handler in a microtask, so waiting for a timer lets the line be
    // written before it is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(lines.map((line) => line.split('\n')[0])).toEqual(['Error: Error: sin conexión']);
  });
});
