import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { FIRST_PAGE_FONT_WEIGHTS, nunitoLatinFile } from '../src/package/core/package/first-page-fonts.ts';
import { defaultPrimary } from '../src/package/theme/default-palette.ts';
import { brandLogoMarkup } from '../src/package/widgets/images/brand-logo-art.ts';
import { HTML_SPLASH_ID } from '../src/package/widgets/login/html-splash.ts';

const SPLASH_MARK = '<!-- app-splash -->';
const HEAD_MARK = '<!-- app-head -->';

const ENVIRONMENTS = 'src/package/assets/environments';
const ENV_PREFIX = '.env.';

/** What the bundled environment files ask of the page beyond its own origin and https. */
export interface PolicyNeeds {
  /** Servers reached over plain http (localhost and numeric IPv4 hosts, http web addresses). */
  readonly httpOrigins: readonly string[];
  /** Firebase is configured: its Google sign-in and analytics load their scripts from Google. */
  readonly firebase: boolean;
}

const isSet = (value: string | undefined): value is string => !!value && !/^<.*>$/.test(value);
const plainHttpHost = (host: string) => /^(localhost|\d{1,3}(\.\d{1,3}){3})(:\d+)?$/.test(host);

/** Reads `KEY=value` lines of the environment files a build of `mode` bundles. */
export function policyNeeds(files: readonly string[]): PolicyNeeds {
  const httpOrigins = new Set<string>();
  let firebase = false;
  for (const text of files) {
    for (const line of text.split(/\r?\n/)) {
      const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
      if (!match || !isSet(match[2])) continue;
      const [, key, value] = match;
      if (key.endsWith('_HOST') && plainHttpHost(value)) httpOrigins.add(`http://${value}`);
      if (key.endsWith('_HOST') && value.startsWith('http://')) httpOrigins.add(new URL(value).origin);
      if (key === 'FIREBASE_API_KEY') firebase = true;
    }
  }
  return { httpOrigins: [...httpOrigins], firebase };
}

/**
 * What the page may load. Scripts come only from the app's own files (the database engine
 * needs WebAssembly compiled; a Firebase build also Google's sign-in and analytics loaders);
 * styles also inline, as the view library injects them; the web view and opened documents may
 * frame https and blob addresses; nothing may be embedded as an object or change the base
 * address.
 */
export function contentSecurityPolicy({ httpOrigins, firebase }: PolicyNeeds): string {
  const servers = ['https:', ...httpOrigins].join(' ');
  const google = firebase ? ' https://apis.google.com https://www.googletagmanager.com' : '';
  return [
    "default-src 'self'",
    `script-src 'self' 'wasm-unsafe-eval'${google}`,
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: ${servers}`,
    "font-src 'self' data:",
    `media-src 'self' data: blob: ${servers}`,
    `connect-src 'self' data: blob: ${servers}`,
    'frame-src https: blob:',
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
          head.push(`<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(policyNeeds(bundledEnvironments(root, mode)))}" />`);
          const wanted = new Set(FIRST_PAGE_FONT_WEIGHTS.map(nunitoLatinFile));
          for (const output of Object.values(context.bundle)) {
            if (output.type !== 'asset' || !output.originalFileNames.some((name) => wanted.has(name.split('/').pop() ?? ''))) continue;
            head.push(`<link rel="preload" as="font" type="font/woff2" crossorigin href="/${output.fileName}" />`);
          }
        }
        return html.replace(HEAD_MARK, head.join('\n    ')).replace(SPLASH_MARK, splashHtml());
      },
    },
  };
}
