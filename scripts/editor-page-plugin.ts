import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { build } from 'rolldown';
import type { Plugin } from 'vite';

/** Where the rich-text editor's page is served, as the theme's asset table names it. */
export const EDITOR_PAGE_DIR = 'packages/aulomira_package/assets/libraries/summernote/';
export const EDITOR_PAGE = `${EDITOR_PAGE_DIR}index.html`;
const ENTRY = 'src/package/widgets/editor-html/editor-page/editor-page.ts';

/**
 * The page's own policy: its one script file and nothing else runs (the editor's text may
 * hold colours and sizes as style attributes, and pictures from the web).
 */
export const EDITOR_PAGE_CSP = "default-src 'none'; script-src 'self'; style-src 'self' 'unsafe-inline'; img-src data: blob: https: http:; font-src data:";

/** The app's font, written into the page: a frame of no origin of its own cannot fetch the app's files. */
const FONT_FACES = [
  ['normal', 400],
  ['normal', 700],
  ['italic', 400],
  ['italic', 700],
] as const;

function fontFaces(root: string): string {
  return FONT_FACES.map(([style, weight]) => {
    const file = join(root, 'node_modules/@fontsource/nunito/files', `nunito-latin-${weight}-${style}.woff2`);
    const data = readFileSync(file).toString('base64');
    return `@font-face{font-family:'Nunito';font-style:${style};font-weight:${weight};font-display:swap;src:url(data:font/woff2;base64,${data}) format('woff2')}`;
  }).join('\n');
}

const STYLE = `html,body{margin:0;padding:0;background:transparent;font-family:'Nunito',sans-serif;font-size:16px;color:#1f1f1f}
.note-editor{position:relative}
.note-editable{min-height:84px;padding:8px 12px;outline:none;overflow-wrap:anywhere}
.note-editable img{max-width:100%;height:auto}
.note-placeholder{position:absolute;top:8px;left:12px;color:#6b6b6b;pointer-events:none;display:none}
.note-codable{display:none;width:100%;box-sizing:border-box;min-height:84px;border:0;font-family:monospace}
.note-editor.codeview .note-codable{display:block}
.note-editor.codeview .note-editing-area .note-editable{display:none}
.note-status-output,.note-statusbar,.note-toolbar,.note-modal,.note-popover,.note-handle{display:none}`;

/** The page: the editor element, its style and its one script file, a classic one (a module would need CORS from an opaque origin). */
export function editorPageHtml(scriptFile: string, root = process.cwd()): string {
  return `<!doctype html>
<html lang="es">
<head>
<meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="${EDITOR_PAGE_CSP}">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Editor</title>
<style>${fontFaces(root)}
${STYLE}</style>
</head>
<body>
<div id="summernote"></div>
<script src="${scriptFile}"></script>
</body>
</html>
`;
}

/** The page's script: jQuery, the editor and our bridge in one file. */
export async function bundleEditorPage(root: string, minify: boolean): Promise<string> {
  const result = await build({
    input: join(root, ENTRY),
    platform: 'browser',
    write: false,
    output: { format: 'iife', minify, legalComments: 'inline' },
  });
  return result.output[0].code;
}

const digest = (text: string) => createHash('sha256').update(text).digest('hex').slice(0, 8);

/**
 * Builds the editor's page from the npm packages: in builds as files of its own beside the app
 * (never part of the app's scripts), and on the dev server on request.
 */
export function editorPagePlugin(root: string): Plugin {
  return {
    name: 'alm-editor-page',
    async generateBundle() {
      const script = await bundleEditorPage(root, true);
      const scriptFile = `editor-page-${digest(script)}.js`;
      this.emitFile({ type: 'asset', fileName: EDITOR_PAGE_DIR + scriptFile, source: script });
      this.emitFile({ type: 'asset', fileName: EDITOR_PAGE, source: editorPageHtml(scriptFile, root) });
    },
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const path = (request.url ?? '').split('?')[0].replace(/^\//, '');
        if (!path.startsWith(EDITOR_PAGE_DIR)) return next();
        const name = path.slice(EDITOR_PAGE_DIR.length);
        const send = (type: string, body: string) => {
          response.setHeader('Content-Type', `${type}; charset=utf-8`);
          response.end(body);
        };
        if (name === 'index.html') return send('text/html', editorPageHtml('editor-page.js', root));
        if (name !== 'editor-page.js') return next();
        bundleEditorPage(root, false).then((code) => send('text/javascript', code), next);
      });
    },
  };
}
