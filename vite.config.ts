import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { mswWorkerPlugin } from './demo/msw-worker-plugin.ts';
import { editorPagePlugin } from './scripts/editor-page-plugin.ts';
import { awsEventStreamsPlugin } from './scripts/aws-event-streams-plugin.ts';
import { chunkReportPlugin } from './scripts/chunk-report-plugin.ts';
import { environmentsPlugin } from './scripts/environments-plugin.ts';
import { muiPlainThemePlugin } from './scripts/mui-plain-theme-plugin.ts';
import { shellTextsPlugin } from './scripts/shell-texts-plugin.ts';
import { sourceSideEffectsPlugin } from './scripts/source-side-effects-plugin.ts';
import { startupHtmlPlugin } from './scripts/startup-html-plugin.ts';

const here = (path: string): string => fileURLToPath(new URL(path, import.meta.url));

// One alias per layer; keep in step with tsconfig "paths".
export const layerAliases = {
  '@package': here('./src/package'),
  '@cloud': here('./src/cloud'),
  '@family': here('./src/family'),
  '@plugins': here('./src/plugins'),
  '@demo': here('./demo'),
  '@app-settings': here('./app.settings.json'),
};

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

/** Builds the Firebase Messaging worker at the address Firebase looks for; the demo has no Firebase. */
function messagingWorkerPlugin(): Plugin {
  return {
    name: 'alm-messaging-worker',
    apply: 'build',
    buildStart() {
      this.emitFile({ type: 'chunk', id: here('./src/package/platform/push-notifications/worker/firebase-messaging-sw.ts'), fileName: 'firebase-messaging-sw.js' });
    },
  };
}

export default defineConfig(({ command, mode }) => ({
  plugins: [
    react(),
    sourceSideEffectsPlugin(),
    awsEventStreamsPlugin(here('.')),
    muiPlainThemePlugin(),
    startupHtmlPlugin(fileURLToPath(new URL('.', import.meta.url))),
    ...(mode === 'demo' ? [] : [messagingWorkerPlugin()]),
    environmentsPlugin(fileURLToPath(new URL('.', import.meta.url))),
    editorPagePlugin(here('.')),
    // The entry carries the texts of the shell and of the first page, signed in or not; the rest loads beside it.
    shellTextsPlugin({
      root: here('.'),
      entries: [
        'src/main.tsx',
        'src/family/app/routes/main.route.tsx',
        'src/family/app/features/login/login.page.tsx',
        'src/family/app/features/main/authenticated.tsx',
      ],
      aliases: layerAliases,
      // The generated shape and classes name every key.
      ignore: ['src/package/localizations/app-localizations.ts', 'src/package/localizations/localization-table.ts'],
    }),
    ...(mode === 'demo' ? [mswWorkerPlugin()] : []),
    // Production web builds only: the demo backend's worker owns the scope in demo builds.
    // A new build waits until the app restarts, which is what the update check reports.
    VitePWA({
      disable: mode !== 'production',
      injectRegister: null,
      registerType: 'prompt',
      manifest: false,
      workbox: { globPatterns: ['**/*.{js,css,html,woff2}'], navigateFallback: 'index.html' },
    }),
    // What each chunk carries, for the size benchmark's module listing.
    chunkReportPlugin(here('.'), process.env.ALM_CHUNK_REPORT === '1'),
  ],
  // Builds take the router's production bundle: the package's exports name only the one with
  // its development warnings.
  resolve: { alias: command === 'build' ? { ...layerAliases, 'react-router': here('./node_modules/react-router/dist/production/index.mjs') } : layerAliases },
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
  },
  build: {
    target: 'es2022',
    sourcemap: false,
  },
  server: { strictPort: true },
}));
