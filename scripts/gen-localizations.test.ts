/*
 * Runs the generator in a child process with --check, which compares the files on disk and writes
 * nothing.
 */
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const script = fileURLToPath(new URL('./gen-localizations.mjs', import.meta.url));

describe('gen-localizations', () => {
  it('finds the committed tables and typed texts up to date with the texts', () => {
    const run = spawnSync(process.execPath, [script, '--check'], { encoding: 'utf8' });
    // Asserted before the status so a failure shows which files are stale.
    expect(run.stderr).toBe('');
    expect(run.status).toBe(0);
  });
});
