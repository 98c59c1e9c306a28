import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { mswWorkerPlugin } from './demo/msw-worker-plugin.ts';
import { demoPagesPlugin } from './demo/pages/demo-pages-plugin.ts';
import { demoPaymentSitePlugin } from './demo/payment-site/payment-site-plugin.ts';
import { editorPagePlugin } from './scripts/editor-page-plugin.ts';
import { awsEventStreamsPlugin } from './scripts/aws-event-streams-plugin.ts';
import { chunkReportPlugin } from './scripts/chunk-report-plugin.ts';
import { environmentsPlugin } from './scripts/environments-plugin.ts';
import { muiPlainThemePlugin } from './scripts/mui-plain-theme-plugin.ts';
import { prefetchChunksPlugin } from './scripts/prefetch-chunks-plugin.ts';
import { PICTURE_ADDRESS, shellPictures } from './scripts/shell-pictures.ts';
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

// The files that start the shell and the first page, signed in or not.
const SHELL_ENTRIES = [
  'src/main.tsx',
  'src/family/app/routes/main.route.tsx',
  'src/family/app/features/login/login.page.tsx',
  'src/family/app/features/main/authenticated.tsx',
];

// The icon and picture tables name every picture without drawing one.
const SHELL_PICTURES_IGNORE = ['src/package/theme/alm-theme-icons.ts', 'src/package/theme/alm-theme-assets.ts'];

// Pictures seen once are kept in a cache of this build's own; a new build starts its own and drops the old.
const PICTURES_CACHE_PREFIX = 'pictures-';
const PICTURES_CACHE = `${PICTURES_CACHE_PREFIX}${pkg.version}-${Date.now().toString(36)}`;
const PICTURE_CACHES_SCRIPT = 'picture-caches.js';

/** The service worker's own step: on activation it deletes the picture caches of earlier builds. */
function pictureCachesPlugin(): Plugin {
  return {
    name: 'alm-picture-caches',
    apply: 'build',
    generateBundle() {
      const source = `self.addEventListener('activate', (event) => {
  event.waitUntil(caches.keys().then((keys) => Promise.all(keys.filter((key) => key.startsWith(${JSON.stringify(PICTURES_CACHE_PREFIX)}) && key !== ${JSON.stringify(PICTURES_CACHE)}).map((key) => caches.delete(key)))));
});
`;
      this.emitFile({ type: 'asset', fileName: PICTURE_CACHES_SCRIPT, source });
    },
  };
}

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
      entries: SHELL_ENTRIES,
      aliases: layerAliases,
      // The generated shape and classes name every key.
      ignore: ['src/package/localizations/app-localizations.ts', 'src/package/localizations/localization-table.ts'],
    }),
    ...(mode === 'demo' ? [mswWorkerPlugin(), demoPagesPlugin()] : []),
    // Served beside the app by the dev server and the preview (which loads this file in production mode); it builds nothing.
    demoPaymentSitePlugin(),
    // Production web builds only: the demo backend's worker owns the scope in demo builds.
    // A new build waits until the app restarts, which is what the update check reports.
    // An installed app opens every page offline: the code, the styles, the fonts and the
    // pictures the shell and the empty states draw come with it; other pictures are kept the
    // first time they show.
    ...(mode === 'production' ? [pictureCachesPlugin()] : []),
    VitePWA({
      disable: mode !== 'production',
      injectRegister: null,
      registerType: 'prompt',
      manifest: false,
      workbox: {
        globPatterns: [
          '**/*.{js,css,html,woff2}',
          ...(mode === 'production' && command === 'build' ? shellPictures({ root: here('.'), publicDir: here('./public'), entries: SHELL_ENTRIES, aliases: layerAliases, ignore: SHELL_PICTURES_IGNORE }) : []),
        ],
        globIgnores: [PICTURE_CACHES_SCRIPT],
        navigateFallback: 'index.html',
        importScripts: [PICTURE_CACHES_SCRIPT],
        runtimeCaching: [{ urlPattern: PICTURE_ADDRESS, handler: 'CacheFirst', options: { cacheName: PICTURES_CACHE } }],
      },
    }),
    // Lazily loaded views know the files of their code, for the idle shell to fetch them ahead.
    prefetchChunksPlugin(),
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
