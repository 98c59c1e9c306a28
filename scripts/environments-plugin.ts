import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

const DIR = 'src/package/assets/environments';
const APP_MODULE = 'virtual:alm-environments';
const DEMO_MODULE = 'virtual:alm-demo-environment';
const PREFIX = '.env.';

/**
 * Bundles the environment files as data, read here from disk: the dev server
 * refuses to serve dot-env files, and they are a few lines each anyway.
 * A demo build carries only the demo file; any other build carries every file
 * but the demo one and the example, so the demo hosts never reach a production
 * bundle. The demo backend reads the demo file through its own module.
 */
export function environmentsPlugin(root: string): Plugin {
  let mode = 'production';
  const dir = join(root, DIR);
  const read = (name: string) => readFileSync(join(dir, PREFIX + name), 'utf8');
  const names = () =>
    readdirSync(dir)
      .filter((file) => file.startsWith(PREFIX))
      .map((file) => file.slice(PREFIX.length));
  return {
    name: 'alm-environments',
    configResolved(config) {
      mode = config.mode;
    },
    resolveId(id) {
      return id === APP_MODULE || id === DEMO_MODULE ? `\0${id}` : null;
    },
    load(id) {
      if (id === `\0${DEMO_MODULE}`) {
        this.addWatchFile(join(dir, `${PREFIX}demo`));
        return `export default ${JSON.stringify(read('demo'))};`;
      }
      if (id !== `\0${APP_MODULE}`) return null;
      const chosen = mode === 'demo' ? ['demo'] : names().filter((name) => name !== 'demo' && name !== 'example');
      for (const name of chosen) this.addWatchFile(join(dir, PREFIX + name));
      const texts = Object.fromEntries(chosen.map((name) => [name, read(name)]));
      return `export default ${JSON.stringify(texts)};`;
    },
  };
}
