import { Box } from '@mui/material';
import { useEffect, useRef } from 'react';
import { useNotifier } from '../../core/provider/use-notifier';
import { defaultThemeAssets } from '../../theme/alm-theme-assets';
import { assetUrl } from '../../theme/asset-url';
import type { ALMEditorHtmlController, ALMEditorPage } from './alm-editor-html-controller';
import { ALMEditorSettings } from './alm-editor-settings';
import { EDITOR_BRIDGE, isEditorPageMessage, type EditorCommandMessage, type EditorImageMessage } from './editor-bridge';
import { editorImageSource } from './editor-image-source';
import { scrollingAncestor } from './scrolling-ancestor';

/** How long a command may wait for the page's answer before it counts as answered with nothing. */
const ANSWER_MS = 2000;
const FOCUS_SETTLE_MS = 450;
const SCROLL_STEP = 40;
/** Where the editor is brought to when it takes the focus: this fraction down the scroll view. */
const VISIBLE_ALIGNMENT = 0.3;

/** The page in its frame, driven by messages: only the frame's own window is spoken to and heard. */
export class FrameEditorPage implements ALMEditorPage {
  isLoading = true;
  private nextId = 1;
  private readonly answers = new Map<number, (value: unknown) => void>();

  constructor(private readonly frame: () => HTMLIFrameElement | null) {}

  get window(): Window | null {
    return this.frame()?.contentWindow ?? null;
  }

  evaluate(script: string): Promise<unknown> {
    const target = this.window;
    if (!target) return Promise.resolve('');
    const id = this.nextId++;
    return new Promise((resolve) => {
      const timer = setTimeout(() => this.answer(id, ''), ANSWER_MS);
      this.answers.set(id, (value) => {
        clearTimeout(timer);
        resolve(value);
      });
      const message: EditorCommandMessage = { bridge: EDITOR_BRIDGE, type: 'command', id, script };
      // The frame's origin is opaque, so it can only be addressed as "*"; the window is the check.
      target.postMessage(message, '*');
    });
  }

  answer(id: number, value: unknown): void {
    this.answers.get(id)?.(value);
    this.answers.delete(id);
  }
}

/** Fetches on the app's side a picture the page could not, where the app has a way to, and hands it over. */
async function lendImage(page: FrameEditorPage, address: string): Promise<void> {
  const source = editorImageSource();
  if (!source) return;
  const picture = await source(address).catch(() => null);
  const target = page.window;
  if (!picture || !target) return;
  const message: EditorImageMessage = { bridge: EDITOR_BRIDGE, type: 'image', address, bytes: picture.bytes, mime: picture.type };
  target.postMessage(message, '*');
}

const readFlag = (value: unknown, key: string) => typeof value === 'object' && value !== null && (value as Record<string, unknown>)[key] === true;

export interface ALMEditorProps {
  readonly controller: ALMEditorHtmlController;
  readonly placeholder: string;
  /** Accessible name of the editor's frame. */
  readonly label: string;
}

/**
 * Hosts the editor's page in a sandboxed frame: scripts run there, but the page has no rights
 * on the app's origin. It hands the frame's messages to the controller, initialises the page
 * once it has loaded and keeps the caret in view.
 */
export function ALMEditor({ controller, placeholder, label }: ALMEditorProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const page = useRef<FrameEditorPage | null>(null);
  const placeholderRef = useRef(placeholder);
  useNotifier(controller.currentHeightNotifier);

  useEffect(() => {
    placeholderRef.current = placeholder;
  }, [placeholder]);

  useEffect(() => {
    const own = new FrameEditorPage(() => frame.current);
    page.current = own;
    controller.attachPage(own);
    let alive = true;
    let settle: ReturnType<typeof setTimeout> | undefined;

    const scroll = (down: boolean) => {
      const element = frame.current;
      const view = element && scrollingAncestor(element);
      if (!view || !view.isConnected || !controller.isMaxHeight) return;
      view.scrollBy({ top: down ? SCROLL_STEP : -SCROLL_STEP, behavior: 'smooth' });
    };

    const ensureVisible = () => {
      const element = frame.current;
      const view = element && scrollingAncestor(element);
      if (!element || !view) return;
      const offset = element.getBoundingClientRect().top - view.getBoundingClientRect().top;
      view.scrollTo({ top: view.scrollTop + offset - view.clientHeight * VISIBLE_ALIGNMENT, behavior: 'smooth' });
    };

    const onMessage = (event: MessageEvent) => {
      if (!own.window || event.source !== own.window || !isEditorPageMessage(event.data)) return;
      const message = event.data;
      if (message.type === 'result') return own.answer(message.id, message.value);
      if (message.type === 'window') {
        if (!message.focused) {
          controller.isFocused.value = false;
          return;
        }
        // The app's own text fields give up the keyboard to the editor.
        const active = document.activeElement;
        if (active instanceof HTMLElement && active !== frame.current) active.blur();
        void controller.focus();
        controller.isFocused.value = true;
        clearTimeout(settle);
        settle = setTimeout(() => alive && ensureVisible(), FOCUS_SETTLE_MS);
        return;
      }
      const first = message.args[0];
      switch (message.name) {
        case 'FormatSettings':
          ALMEditor.updateToolbar(controller, first);
          break;
        case 'Focus':
          controller.isFocused.value = true;
          break;
        case 'Unfocus':
          controller.isFocused.value = false;
          break;
        case 'ImageUnreachable':
          if (typeof first === 'string') void lendImage(own, first);
          break;
        case 'Scrolled':
          if (readFlag(first, 'isScrolledDown') && readFlag(first, 'isEnd')) scroll(true);
          else if (!readFlag(first, 'isScrolledDown') && readFlag(first, 'isTop')) scroll(false);
          break;
        default:
          // "ClickUrl" and anything else: the editor does nothing with them.
          break;
      }
    };
    window.addEventListener('message', onMessage);
    return () => {
      alive = false;
      clearTimeout(settle);
      window.removeEventListener('message', onMessage);
      controller.detachPage(own);
    };
  }, [controller]);

  const onLoad = () => {
    const own = page.current;
    if (!own) return;
    own.isLoading = false;
    void controller.init();
    void controller.placeholder(placeholderRef.current);
    void controller.maxLength();
  };

  return (
    <Box
      component="iframe"
      ref={frame}
      title={label}
      src={assetUrl(defaultThemeAssets.index)}
      sandbox="allow-scripts"
      onLoad={onLoad}
      data-editor-page=""
      sx={{ display: 'block', width: '100%', height: controller.currentHeight, border: 0, background: 'transparent', colorScheme: 'normal' }}
    />
  );
}

/** A format report of the page becomes the toolbar's settings; one that cannot be read keeps the last. */
ALMEditor.updateToolbar = (controller: ALMEditorHtmlController, report: unknown): void => {
  const settings = ALMEditorSettings.fromReport(report);
  if (settings) controller.settings = settings;
};
