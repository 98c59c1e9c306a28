/*
 * The editor page's own script, bundled with jQuery and the Summernote editor into the page's
 * one script file. It runs in a sandboxed frame: it takes commands only from its parent window
 * and answers only to it.
 */
import $, { type EditorQuery } from 'jquery';
import 'summernote/dist/summernote-lite.js';
import { EDITOR_BRIDGE, isEditorCommandMessage, isEditorImageMessage, type EditorPageMessage } from '../editor-bridge';
import { ownAddresses, showLent } from './page-images';
import { parseCommand, type PageCommand } from './page-commands';
import { sanitizePasted } from './page-paste';

const editor =
  () =>
  (...args: unknown[]) =>
    $('#summernote').summernote(...args);

const LIBRARY_COMMANDS = new Set([
  'bold', 'italic', 'underline', 'strikethrough', 'justifyLeft', 'justifyCenter', 'justifyRight', 'justifyFull',
  'insertOrderedList', 'insertUnorderedList', 'undo', 'redo', 'codeview.toggle', 'code', 'foreColor', 'backColor',
  'insertImage', 'createLink',
]);

// The app is this page's own origin; a sandboxed page's own origin is opaque, so its address tells.
const parentOrigin = location.origin;
type Unbridged<T> = T extends unknown ? Omit<T, 'bridge'> : never;
const post = (message: Unbridged<EditorPageMessage>) => window.parent.postMessage({ bridge: EDITOR_BRIDGE, ...message }, parentOrigin);
const callHandler = (name: string, args: unknown[]) => post({ type: 'handler', name, args });

declare global {
  interface Window {
    onSelectionChange: () => void;
    onFocus: () => void;
    changePlaceholder: (text: string) => void;
    maxLength: number;
  }
}

window.maxLength = -1;

window.onSelectionChange = () => {
  const state = (name: string) => document.queryCommandState(name);
  const value = (name: string) => document.queryCommandValue(name);
  callHandler('FormatSettings', [
    {
      fontSize: value('fontSize'),
      font: [state('bold'), state('italic'), state('underline')],
      miscFont: [state('strikeThrough')],
      color: [value('foreColor'), value('backColor')],
      paragraph: [state('insertUnorderedList'), state('insertOrderedList')],
      align: [state('justifyLeft'), state('justifyCenter'), state('justifyRight'), state('justifyFull')],
      height: document.documentElement.scrollHeight,
    },
  ]);
};

window.onFocus = () => {
  editor()('focus');
};

window.changePlaceholder = (text: string) => {
  $('.note-placeholder').text(text);
  // The placeholder is the only name the text area has inside its page.
  $('.note-editable').attr('aria-label', text);
};

function run(command: PageCommand): unknown {
  switch (command.kind) {
    case 'library':
      if (!LIBRARY_COMMANDS.has(command.name)) return '';
      // The text keeps each picture's own address, also of one shown from bytes the app lent.
      if (command.name === 'code' && command.args.length === 0) return ownAddresses(String(editor()('code')));
      if (command.name === 'insertImage') return insertImage(String(command.args[0] ?? ''));
      return editor()(command.name, ...command.args);
    case 'fontSize':
      return document.execCommand('fontSize', false, command.size);
    case 'report':
      return window.onSelectionChange();
    case 'focus':
      return window.onFocus();
    case 'blur':
      return $('.note-editable').trigger('blur');
    case 'placeholder':
      return window.changePlaceholder(command.text);
    case 'maxLength':
      window.maxLength = command.value;
      return command.value;
  }
}

window.addEventListener('message', (event) => {
  if (event.source !== window.parent) return;
  if (isEditorImageMessage(event.data)) {
    const { address } = event.data;
    const shown = URL.createObjectURL(new Blob([event.data.bytes], { type: event.data.mime }));
    showLent(document, address, shown);
    if (waitingToInsert.delete(address)) {
      editor()('insertImage', shown, (image: EditorQuery) => {
        image.attr('data-alm-src', address);
        image.css('width', Math.min($('.note-editable').width() ?? 0, image.width() ?? 0));
      });
    }
    return;
  }
  if (!isEditorCommandMessage(event.data)) return;
  const command = parseCommand(event.data.script);
  let value: unknown;
  try {
    value = command ? run(command) : '';
  } catch {
    value = '';
  }
  // Only plain values go back; a jQuery object or a node cannot be cloned.
  post({ type: 'result', id: event.data.id, value: typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? value : null });
});

let lastReport = 0;
const reportSoon = () => {
  cancelAnimationFrame(lastReport);
  lastReport = requestAnimationFrame(() => window.onSelectionChange());
};

editor()({
  toolbar: [],
  disableResizeEditor: true,
  // Not empty, or the editor builds no placeholder for "changePlaceholder" to fill.
  placeholder: ' ',
  callbacks: {
    onFocus: () => callHandler('Focus', []),
    onBlur: () => callHandler('Unfocus', []),
    onChange: reportSoon,
  },
});

// Pasted or dropped markup is made safe before the editor sees it; the editor's own handling
// would parse it in this live document, where a handler in it would try to run.
const insertSafely = (event: Event, data: DataTransfer | null | undefined) => {
  const html = data?.getData('text/html');
  if (!html) return;
  event.preventDefault();
  event.stopImmediatePropagation();
  editor()('pasteHTML', sanitizePasted(html));
};
window.addEventListener('paste', (event) => insertSafely(event, event.clipboardData), true);
window.addEventListener('drop', (event) => insertSafely(event, event.dataTransfer), true);

document.addEventListener('selectionchange', reportSoon);
window.addEventListener('focus', () => post({ type: 'window', focused: true }));
window.addEventListener('blur', () => post({ type: 'window', focused: false }));

// Scrolling past either end of the page is handed on to the app's own scroll view.
let touchY: number | null = null;
const scrolled = (down: boolean) => {
  const root = document.scrollingElement ?? document.documentElement;
  const isTop = root.scrollTop <= 0;
  const isEnd = root.scrollTop + window.innerHeight >= root.scrollHeight - 1;
  callHandler('Scrolled', [{ isScrolledDown: down, isEnd, isTop }]);
};
window.addEventListener('wheel', (event) => scrolled(event.deltaY > 0), { passive: true });
window.addEventListener('touchstart', (event) => (touchY = event.touches[0]?.clientY ?? null), { passive: true });
window.addEventListener(
  'touchmove',
  (event) => {
    const y = event.touches[0]?.clientY;
    if (touchY === null || y === undefined) return;
    scrolled(y < touchY);
    touchY = y;
  },
  { passive: true },
);

/** Pictures to insert once the app has lent them. */
const waitingToInsert = new Set<string>();

/**
 * Inserts a picture as the editor does (which drops one that does not load); one the frame
 * cannot fetch is asked of the app first, and goes in once lent.
 */
function insertImage(address: string): string {
  const probe = new Image();
  probe.onload = () => editor()('insertImage', address);
  probe.onerror = () => {
    waitingToInsert.add(address);
    callHandler('ImageUnreachable', [address]);
  };
  probe.src = address;
  return '';
}

// A picture the frame cannot fetch is asked of the app, once per address.
const asked = new Set<string>();
document.addEventListener(
  'error',
  (event) => {
    const image = event.target;
    if (!(image instanceof HTMLImageElement) || !image.closest('.note-editable') || image.hasAttribute('data-alm-src')) return;
    const address = image.getAttribute('src') ?? '';
    if (address === '' || address.startsWith('blob:') || address.startsWith('data:') || asked.has(address)) return;
    asked.add(address);
    callHandler('ImageUnreachable', [address]);
  },
  true,
);

document.addEventListener('click', (event) => {
  const link = (event.target as Element | null)?.closest?.('a[href]');
  if (!link) return;
  event.preventDefault();
  callHandler('ClickUrl', [link.getAttribute('href')]);
});
