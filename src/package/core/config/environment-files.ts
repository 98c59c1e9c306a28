import texts from 'virtual:alm-environments';

/** Path under which the kit names a packaged environment file. */
export function environmentAssetPath(name: string): string {
  return `packages/aulomira_package/assets/environments/.env.${name}`;
}

/** Answers the text of a packaged environment file, or null when the build has none of that name. */
export type EnvironmentFileReader = (name: string) => Promise<string | null>;

// Bundled at build time by the environments plugin of the build (see vite.config.ts),
// which keeps the demo file out of every build but the demo one.
const byName = new Map(Object.entries(texts));

/** The environment files packaged with this build. */
export const bundledEnvironmentFiles: EnvironmentFileReader = async (name) => byName.get(name) ?? null;

/** Names of the environment files this build carries. */
export function bundledEnvironmentNames(): string[] {
  return [...byName.keys()].sort();
}
