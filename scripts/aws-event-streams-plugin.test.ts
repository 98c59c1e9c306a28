/*
 * Checks declaringFile against the SDK installed in node_modules, not against fixtures. The first
 * case reads a real S3 client file, collects the names it imports from the barrel and looks for
 * each as an export of the file that declaringFile picks. The second gives it imports that must
 * yield null.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { declaringFile } from './aws-event-streams-plugin.ts';

const root = join(import.meta.dirname, '..');
const clientFile = (name: string) => join(root, 'node_modules/@aws-sdk/client-s3/dist-es', name);

/** The names a file imports from the event-streams barrel. */
const importedNames = (source: string): string[] =>
  [...source.matchAll(/import\s*\{([^}]*)\}\s*from\s*"@smithy\/core\/event-streams"/g)].flatMap((m) =>
    m[1].split(',').map((name) => name.trim().split(/\s+as\s+/)[0]).filter(Boolean),
  );

describe('awsEventStreamsPlugin', () => {
  it.each(['S3Client.js', 'runtimeConfig.browser.js'])('sends what %s imports to a file that declares it', (name) => {
    const importer = clientFile(name);
    const names = importedNames(readFileSync(importer, 'utf8'));
    // Without this, a file whose import no longer matched the pattern would pass with an empty
    // loop.
    expect(names.length).toBeGreaterThan(0);
    const target = declaringFile(root, '@smithy/core/event-streams', importer);
    expect(target).not.toBeNull();
    const declared = readFileSync(target!, 'utf8');
    // The \b keeps a longer export that merely starts with the name from matching.
    for (const value of names) expect(declared).toMatch(new RegExp(`export (const|function|class|async function) ${value}\\b`));
  });

  it('leaves every other import alone', () => {
    expect(declaringFile(root, '@smithy/core/event-streams', join(root, 'node_modules/@smithy/core/dist-es/submodules/protocols/HttpProtocol.js'))).toBeNull();
    expect(declaringFile(root, '@smithy/core/protocols', clientFile('S3Client.js'))).toBeNull();
    expect(declaringFile(root, '@smithy/core/event-streams', undefined)).toBeNull();
  });
});
