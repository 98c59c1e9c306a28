import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { FIRST_PAGE_FONT_WEIGHTS, nunitoLatinFile } from '../src/package/core/package/first-page-fonts.ts';
import { defaultPrimary } from '../src/package/theme/default-palette.ts';
import { brandLogoMarkup } from '../src/package/widgets/images/brand-logo-art.ts';
import { HTML_SPLASH_ID } from '../src/package/widgets/login/html-splash.ts';
import { FRAME_SCRIPT_CSP_SOURCE } from '../src/package/widgets/editor-html/frame-script.ts';

const SPLASH_MARK = '<!-- app-splash -->';

/**
 * Device plugins whose browser implementation start-up calls, one after the other: each is
 * its own small file, fetched on the first call. Preloaded beside the entry, they cost no
 * round trip each on the way to the first frame.
 */
const STARTUP_PLUGINS = ['preferences', 'device', 'network', 'screen-orientation'];
const startupPluginFile = (id: string | null | undefined) =>
  !!id && STARTUP_PLUGINS.some((name) => id.replaceAll('\\', '/').endsWith(`/@capacitor/${name}/dist/esm/web.js`));
const HEAD_MARK = '<!-- app-head -->';

const ENVIRONMENTS = 'src/package/assets/environments';
const ENV_PREFIX = '.env.';

const isSet = (value: string | undefined): value is string => !!value && !/^<.*>$/.test(value);

/** Whether a bundled environment file configures Firebase (a value left as "<...>" does not). */
export function configuresFirebase(files: readonly string[]): boolean {
  return files.some((text) => text.split(/\r?\n/).some((line) => isSet(/^\s*FIREBASE_API_KEY\s*=\s*(.*?)\s*$/.exec(line)?.[1])));
}

/**
 * What the page may load. Scripts come only from the app's own files (the database engine
 * needs WebAssembly compiled; a Firebase build also Google's sign-in and analytics loaders),
 * plus, by its digest, the one script of our own that a document frame (which inherits this
 * policy) runs;
 * styles also inline, as the view library injects them. Requests, pictures and media may go to
 * any web address: servers on localhost or a numeric address speak http, and the link check
 * asks whatever address a school gives (the browser's mixed-content rules still apply). The web
 * view and opened documents may frame https and blob addresses, and the editor's own page; nothing may be embedded as an
 * object or change the base address. Forms post only where the app itself posts: its own
 * origin and the payment site's https address, whatever a shown message may hold.
 */
export function contentSecurityPolicy({ firebase }: { firebase: boolean }): string {
  const google = firebase ? ' https://apis.google.com https://www.googletagmanager.com' : '';
  return [
    "default-src 'self'",
    `script-src 'self' 'wasm-unsafe-eval' ${FRAME_SCRIPT_CSP_SOURCE}${google}`,
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob: https: http:",
    "font-src 'self' data:",
    "media-src 'self' data: blob: https: http:",
    "connect-src 'self' data: blob: https: http:",
    "frame-src 'self' https: blob:",
    "form-action 'self' https:",
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
  ].join('; ');
}

/** The environment files a build of `mode` bundles, as the environments plugin chooses them. */
function bundledEnvironments(root: string, mode: string): string[] {
  const dir = join(root, ENVIRONMENTS);
  const names = readdirSync(dir)
    .filter((file) => file.startsWith(ENV_PREFIX))
    .map((file) => file.slice(ENV_PREFIX.length));
  const chosen = mode === 'demo' ? ['demo'] : names.filter((name) => name !== 'demo' && name !== 'example');
  return chosen.map((name) => readFileSync(join(dir, ENV_PREFIX + name), 'utf8'));
}

/** The splash's first frame, laid out as the app's splash lays out its own (same gradient, same logo place). */
export function splashHtml(): string {
  const from = defaultPrimary.at(400).css;
  const to = defaultPrimary.at(600).css;
  return (
    `<style>#${HTML_SPLASH_ID}{position:fixed;inset:0;z-index:1400;display:grid;place-items:center;` +
    `background:linear-gradient(to bottom, ${from}, ${to})}` +
    `#${HTML_SPLASH_ID}>div{margin:50px;display:grid;place-items:center;max-width:calc(100% - 100px)}</style>` +
    `<div id="${HTML_SPLASH_ID}" aria-hidden="true"><div>${brandLogoMarkup({ width: 200, color: '#ffffff', id: 'html-splash-logo' })}</div></div>`
  );
}

/**
 * Puts into index.html what the first paint needs before any script: the splash, and in
 * builds the content policy and the preload of the fonts the first page draws. The dev
 * server runs its own inline scripts, so it gets the splash only.
 */
export function startupHtmlPlugin(root: string): Plugin {
  let mode = 'production';
  return {
    name: 'alm-startup-html',
    configResolved(config) {
      mode = config.mode;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const head: string[] = [];
        if (context.bundle) {
          head.push(`<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy({ firebase: configuresFirebase(bundledEnvironments(root, mode)) })}" />`);
          const wanted = new Set(FIRST_PAGE_FONT_WEIGHTS.map(nunitoLatinFile));
          for (const output of Object.values(context.bundle)) {
            if (output.type === 'chunk' && startupPluginFile(output.facadeModuleId)) {
              head.push(`<link rel="modulepreload" crossorigin href="/${output.fileName}" />`);
            }
            if (output.type !== 'asset' || !output.originalFileNames.some((name) => wanted.has(name.split('/').pop() ?? ''))) continue;
            head.push(`<link rel="preload" as="font" type="font/woff2" crossorigin href="/${output.fileName}" />`);
          }
        }
        return html.replace(HEAD_MARK, head.join('\n    ')).replace(SPLASH_MARK, splashHtml());
      },
    },
  };
}
