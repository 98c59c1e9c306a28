/** Path under which the kit names a packaged environment file. */
export function environmentAssetPath(name: string): string {
  return `packages/aulomira_package/assets/environments/.env.${name}`;
}

/** Answers the text of a packaged environment file, or null when the build has none of that name. */
export type EnvironmentFileReader = (name: string) => Promise<string | null>;

type Texts = Record<string, string>;

// Files are bundled at build time. A demo build carries only the demo file; any
// other build carries every file but the demo one and the example, so the
// demo hosts never reach a production bundle.
// The texts are inlined (a few lines each) rather than split into chunks of their own.
const texts: Texts =
  import.meta.env.MODE === 'demo'
    ? import.meta.glob<string>('../../assets/environments/.env.demo', { query: '?raw', import: 'default', eager: true, exhaustive: true })
    : import.meta.glob<string>(['../../assets/environments/.env.*', '!**/.env.demo', '!**/.env.example'], {
        query: '?raw',
        import: 'default',
        eager: true,
        exhaustive: true,
      });

const byName = new Map(Object.entries(texts).map(([path, text]) => [path.slice(path.lastIndexOf('/.env.') + 6), text]));

/** The environment files packaged with this build. */
export const bundledEnvironmentFiles: EnvironmentFileReader = async (name) => byName.get(name) ?? null;

/** Names of the environment files this build carries. */
export function bundledEnvironmentNames(): string[] {
  return [...byName.keys()].sort();
}
