import type { Plugin } from 'vite';
import { FIRST_PAGE_FONT_WEIGHTS, nunitoLatinFile } from '../src/package/core/package/first-page-fonts.ts';
import { defaultPrimary } from '../src/package/theme/default-palette.ts';
import { brandLogoMarkup } from '../src/package/widgets/images/brand-logo-art.ts';
import { HTML_SPLASH_ID } from '../src/package/widgets/login/html-splash.ts';

const SPLASH_MARK = '<!-- app-splash -->';
const HEAD_MARK = '<!-- app-head -->';

/**
 * What the page may load. Scripts come only from the app's own files (the database engine
 * needs WebAssembly compiled); styles also inline, as the view library injects them; the web
 * view and opened documents may frame https and blob addresses; nothing may be embedded as
 * an object or change the base address.
 */
export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self' 'wasm-unsafe-eval'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob: https:",
  "font-src 'self' data:",
  "media-src 'self' data: blob: https:",
  "connect-src 'self' data: blob: https:",
  'frame-src https: blob:',
  "worker-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'none'",
].join('; ');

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
export function startupHtmlPlugin(): Plugin {
  return {
    name: 'alm-startup-html',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const head: string[] = [];
        if (context.bundle) {
          head.push(`<meta http-equiv="Content-Security-Policy" content="${CONTENT_SECURITY_POLICY}" />`);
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
