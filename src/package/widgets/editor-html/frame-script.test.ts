/*
 * Recomputes the SHA-256 digest of the frame script's text and compares it with the stored policy
 * source, quotes and prefix included.
 */
import { createHash } from 'node:crypto';
import { expect, it } from 'vitest';
import { FRAME_SCRIPT, FRAME_SCRIPT_CSP_SOURCE } from './frame-script';

it('names the digest of the frame script as it stands, so the security policy keeps allowing it', () => {
  const digest = createHash('sha256').update(FRAME_SCRIPT, 'utf8').digest('base64');
  expect(FRAME_SCRIPT_CSP_SOURCE).toBe(`'sha256-${digest}'`);
});
