import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { mswWorkerPlugin } from './demo/msw-worker-plugin.ts';
import { environmentsPlugin } from './scripts/environments-plugin.ts';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

export default defineConfig(({ mode }) => ({
  plugins: [react(), environmentsPlugin(fileURLToPath(new URL('.', import.meta.url))), ...(mode === 'demo' ? [mswWorkerPlugin()] : [])],
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
  },
  build: {
    target: 'es2022',
    sourcemap: false,
  },
  server: { strictPort: true },
}));
