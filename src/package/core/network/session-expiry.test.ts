/*
 * Checks that ALMSessionExpiry.report reaches a listener despite another that throws, and that
 * stopped listeners hear nothing more.
 */
import { describe, expect, it, vi } from 'vitest';
import { captureLogLines } from '../log/capture-log.testing';
import { ALMSessionExpiry } from './session-expiry';

const logLines = captureLogLines();

describe('ALMSessionExpiry', () => {
  it('tells every listener until it stops listening, past one that fails', () => {
    // Registered first, so its error comes before the healthy listener has had its turn if they
    // are called in order.
    const failing = ALMSessionExpiry.listen(() => {
      throw new Error('listener broke');
    });
    const heard = vi.fn();
    const stop = ALMSessionExpiry.listen(heard);
    ALMSessionExpiry.report();
    stop();
    failing();
    ALMSessionExpiry.report();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(logLines.join('\n')).toContain('listener broke');
  });
});
