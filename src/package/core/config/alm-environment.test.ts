/*
 * Exercises the path from an environment file's text to the flags and hosts read through
 * `ALMConfig`: parsing, loading by name, and which files a build carries. The loaded values and
 * the file and note sources sit at module level and outlast a test, so tests that read settings
 * load their own values first, and the swapped file source is put back afterwards.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { ALMConfig, loadConfiguration } from './alm-config';
import { ALMEnvironment } from './alm-environment';
import { parseEnvFile } from './env-file';
import { bundledEnvironmentFiles, bundledEnvironmentNames } from './environment-files';

const file = (name: string) => readFileSync(new URL(`../../assets/environments/.env.${name}`, import.meta.url), 'utf8');

describe('ALMConfig flags', () => {
  // `beta_payments` is in neither flag set and gets `overwrite` through the `beta_` prefix check;
  // `demo` matches neither set nor prefix.
  it.each([
    ['production', { metric: true, notProduction: false, overwrite: false }],
    ['staging', { metric: true, notProduction: true, overwrite: true }],
    ['maintenance', { metric: true, notProduction: true, overwrite: true }],
    ['beta', { metric: false, notProduction: true, overwrite: true }],
    ['beta_payments', { metric: false, notProduction: true, overwrite: true }],
    ['demo', { metric: false, notProduction: true, overwrite: false }],
  ])('ENV=%s', (env, flags) => {
    loadConfiguration({ ENV: env });
    expect({
      metric: ALMConfig.isMetricEnvironment,
      notProduction: ALMConfig.isNotProduction,
      overwrite: ALMConfig.isOverwriteHttp,
    }).toEqual(flags);
  });

  it('fails on a key the file lacks, naming it, unless read as optional', () => {
    loadConfiguration({ ENV: 'demo' });
    expect(() => ALMConfig.api5Host).toThrow(/API5_HOST/);
    expect(ALMConfig.optional('API5_HOST')).toBeUndefined();
    expect(ALMConfig.optional('ENV')).toBe('demo');
  });
});

describe('ALMEnvironment', () => {
  it('loads the named file in place of the earlier values and notes its name', async () => {
    const notes: [string, string][] = [];
    const files: Record<string, string> = {
      production: 'ENV=beta\nAPI3_HOST=a3\nAPI4_HOST=a4\nAPI5_HOST=a5:8443',
      other: 'ENV=staging',
    };
    ALMEnvironment.useSources({ files: async (name) => files[name] ?? null, note: async (k, v) => void notes.push([k, v]) });
    await ALMEnvironment.save('other');
    await ALMEnvironment.init();
    // init always loads the production file; the file's own ENV decides the flags.
    expect(ALMConfig.environment).toBe('beta');
    expect(ALMConfig.isOverwriteHttp).toBe(true);
    expect(ALMConfig.api5Host).toBe('a5:8443');
    expect(notes).toEqual([
      ['environment', 'other'],
      ['environment', 'production'],
    ]);
    loadConfiguration({});
    // `staging` is not among the in-memory files, so `save` throws before it replaces values or
    // writes a note.
    await expect(ALMEnvironment.save('staging')).rejects.toThrow('packages/aulomira_package/assets/environments/.env.staging');
    ALMEnvironment.useSources({ files: bundledEnvironmentFiles });
  });

  it('starts outside the demo build in production', () => {
    // Vitest's default mode is `test`, not `demo`, so `configured` takes the production branch.
    expect(ALMEnvironment.configured).toBe(ALMEnvironment.production);
    expect(String(ALMEnvironment.demo)).toBe('ALMEnvironment.demo');
  });
});

describe('packaged environment files', () => {
  it('a non-demo build carries neither the demo file nor the example', async () => {
    expect(bundledEnvironmentNames()).toEqual(['production']);
    expect(await bundledEnvironmentFiles('demo')).toBeNull();
    expect(parseEnvFile((await bundledEnvironmentFiles('production'))!).get('ENV')).toBe('production');
  });

  it('production and example hold the same keys, and production only placeholders', () => {
    const production = parseEnvFile(file('production'));
    const example = parseEnvFile(file('example'));
    // A Map keeps insertion order, so this also requires both files to list their keys in the same
    // order.
    expect([...production.keys()]).toEqual([...example.keys()]);
    // Values in angle brackets count as unset for the kit settings, which keeps the cloud services
    // off, and names under `.invalid` are reserved never to resolve.
    for (const [key, value] of production) {
      if (key === 'ENV') expect(value).toBe('production');
      else if (key.endsWith('_HOST')) expect(value).toMatch(/\.invalid$/);
      else expect(value).toMatch(/^<.+>$/);
    }
  });
});

describe('parseEnvFile', () => {
  it('reads keys and values, skipping comments and blank lines', () => {
    // `TOKEN=a=b==` splits at its first "=", leaving `a=b==`; `broken line` gives index -1 and
    // `=nokey` index 0, and both are dropped, while `EMPTY=` stays as an empty string.
    const values = parseEnvFile('# comment\n\r\nENV = demo \r\nTOKEN=a=b==\nQUOTED="x y"\nEMPTY=\nbroken line\n=nokey');
    expect(Object.fromEntries(values)).toEqual({ ENV: 'demo', TOKEN: 'a=b==', QUOTED: 'x y', EMPTY: '' });
  });
});
