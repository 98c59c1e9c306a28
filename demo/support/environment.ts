import demoEnvironment from 'virtual:alm-demo-environment';
import { loadConfiguration } from '@package/core/config/alm-config';
import { parseEnvFile } from '@package/core/config/env-file';

/** The settings of the demo environment file, as the demo build loads them. */
export const demoSettings: ReadonlyMap<string, string> = parseEnvFile(demoEnvironment);

/** Loads the demo environment, so clients built in a test talk to the demo backend. */
export function loadDemoEnvironment(): void {
  loadConfiguration(demoSettings);
}
