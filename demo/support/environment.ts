import { loadConfiguration } from '../../src/package/core/config/alm-config';
import { parseEnvFile } from '../../src/package/core/config/env-file';

// Tests read the file from disk: their jsdom project refuses to transform a dot-env file.
const demoEnvironment: string =
  import.meta.env.MODE === 'test'
    ? (await import('node:fs')).readFileSync(`${process.cwd()}/src/package/assets/environments/.env.demo`, 'utf8')
    : (await import('../../src/package/assets/environments/.env.demo?raw')).default;

/** The settings of the demo environment file, as the demo build loads them. */
export const demoSettings: ReadonlyMap<string, string> = parseEnvFile(demoEnvironment);

/** Loads the demo environment, so clients built in a test talk to the demo backend. */
export function loadDemoEnvironment(): void {
  loadConfiguration(demoSettings);
}
