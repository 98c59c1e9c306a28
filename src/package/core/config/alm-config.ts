let store: ReadonlyMap<string, string> | null = null;

/** Replaces the loaded configuration (the environment loader; tests). */
export function loadConfiguration(values: ReadonlyMap<string, string> | Record<string, string>): void {
  store = new Map(values instanceof Map ? values : Object.entries(values));
}

function read(key: string): string {
  if (!store) throw new Error(`Configuration key "${key}" read before the environment was loaded`);
  const value = store.get(key);
  if (value === undefined) throw new Error(`Configuration key "${key}" is missing from the environment file`);
  return value;
}

const METRIC = new Set(['production', 'staging', 'maintenance']);
const OVERWRITE_HTTP = new Set(['staging', 'maintenance', 'beta']);

/** The loaded environment's settings. A key the file lacks fails when read. */
export const ALMConfig = {
  /** Any key of the environment file. */
  get: read,
  /** A key that a deployment may leave out; undefined when the file lacks it (or nothing is loaded). */
  optional(key: string): string | undefined {
    return store?.get(key);
  },
  get environment(): string {
    return read('ENV');
  },
  get api3Host(): string {
    return read('API3_HOST');
  },
  get api4Host(): string {
    return read('API4_HOST');
  },
  get api5Host(): string {
    return read('API5_HOST');
  },
  /** Analytics, crash and performance collection run in these environments only. */
  get isMetricEnvironment(): boolean {
    return METRIC.has(read('ENV'));
  },
  get isNotProduction(): boolean {
    return read('ENV') !== 'production';
  },
  /** Test environments whose servers may need the test certificate authority. */
  get isOverwriteHttp(): boolean {
    const env = read('ENV');
    return OVERWRITE_HTTP.has(env) || env.startsWith('beta_');
  },
};
