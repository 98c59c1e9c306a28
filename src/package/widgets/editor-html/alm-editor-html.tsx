import { Box } from '@mui/material';
import { keyframes } from '@mui/material/styles';
import SendIcon from '@mui/icons-material/Send';
import { useEffect, useLayoutEffect, useRef, useState, type FocusEvent, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { ALMNavigator } from '../../core/navigation/alm-navigator';
import { useNotifier } from '../../core/provider/use-notifier';
import { useAppLocalizations } from '../../localizations/app-localizations-provider';
import { useALMTheme, type ALMColor } from '../../theme';
import { ALMImageButton } from '../buttons/alm-image-button';
import type { ALMInsets } from '../dialogs/alm-dialog';
import { useKeyboardInset } from '../dialogs/use-keyboard-inset';
import { ALMIcon } from '../icons/alm-icon';
import { ALMEditor } from './alm-editor';
import type { ALMEditorEvent } from './alm-editor-event';
import type { ALMEditorHtmlController } from './alm-editor-html-controller';
import { ALMEditorToolbar, TOOLBAR_HEIGHT } from './alm-editor-toolbar';
import { holdEditorSize, measureEditorArea, showAttachments } from './editor-size-holder';
import { scrollingAncestor } from './scrolling-ancestor';

export interface ALMEditorHtmlProps {
  readonly controller: ALMEditorHtmlController;
  /** Shown under the page, inside the editor's scroll area. */
  readonly attachments: readonly ReactNode[];
  /** Around the editor area: one number for every side, or each side (a side left out is 0); 10 when absent. */
  readonly padding?: number | ALMInsets;
  readonly placeholder: string;
  /** Accessible name of the editor's page; the placeholder when absent. */
  readonly label?: string;
  /** Of the whole editor and of the send button. */
  readonly backgroundColor?: ALMColor;
  readonly tools: readonly ALMEditorEvent[];
  /** Buttons put before the tools (`ALMToolbarButton`s). */
  readonly leadingTools: readonly ReactNode[];
  /** True: the toolbar sits at the bottom of the editor; false: a bar along the bottom of the screen while the editor has the focus. */
  readonly inlineToolbar: boolean;
  /** With an inline toolbar: shown always, not only while the editor has the focus. */
  readonly fixedToolbar: boolean;
  /** No toolbar at all. */
  readonly readOnly: boolean;
  /** Told the editor's focus each time it changes. */
  readonly onToolbarChanged?: (focused: boolean) => void;
  /** Given: a send button, which passes the page's HTML of the moment. */
  readonly onSend?: (html: string) => void;
  /** Where the toolbar's dialogs open. */
  readonly navigator?: ALMNavigator;
}

/** How far the editor area rises over an inline toolbar while the editor has the focus. */
const RAISE = TOOLBAR_HEIGHT;
const SCROLL_STEP = 40;

const slideIn = keyframes({ from: { transform: 'translateY(80px)' }, to: { transform: 'translateY(0)' } });

function insetsOf(padding: number | ALMInsets | undefined): string {
  if (padding === undefined) return '10px';
  if (typeof padding === 'number') return `${padding}px`;
  const { top = 0, right = 0, bottom = 0, left = 0 } = padding;
  return `${top}px ${right}px ${bottom}px ${left}px`;
}

/**
 * The rich-text editor as screens embed it: the page with its attachments in a scroll area,
 * the formatting toolbar while the editor has the focus, and an optional send button. It
 * needs a bounded height from its parent and keeps the page's height in step with it.
 */
export function ALMEditorHtml({
  controller,
  attachments,
  padding,
  placeholder,
  label,
  backgroundColor,
  tools,
  leadingTools,
  inlineToolbar,
  fixedToolbar,
  readOnly,
  onToolbarChanged,
  onSend,
  navigator = ALMNavigator.instance,
}: ALMEditorHtmlProps) {
  const theme = useALMTheme();
  const texts = useAppLocalizations();
  useNotifier(controller.isFocused);
  const area = useRef<HTMLDivElement>(null);
  const scroller = useRef<HTMLDivElement>(null);
  const hasAttachments = attachments.length > 0;
  // A keyboard's focus that went on from the page to the toolbar keeps the toolbar shown.
  const [toolbarFocused, setToolbarFocused] = useState(false);
  const raised = (controller.isFocused.value || toolbarFocused) && inlineToolbar && !readOnly;

  // Back in the page, the page's own focus decides again.
  useEffect(
    () =>
      controller.isFocused.addListener(() => {
        if (controller.isFocused.value) setToolbarFocused(false);
      }),
    [controller],
  );

  useEffect(() => holdEditorSize(controller), [controller]);

  useLayoutEffect(() => showAttachments(controller, hasAttachments), [controller, hasAttachments]);

  // The area's height, cut to whole pixels, is the most the page may take.
  useLayoutEffect(() => {
    const element = area.current;
    if (!element) return;
    const measure = () => measureEditorArea(controller, element);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [controller]);

  // At either end of the area, a page that fills it hands the scroll on to the page around.
  const onScroll = () => {
    const element = scroller.current;
    if (!element || !controller.isMaxHeight || !controller.hasAttachments.value) return;
    const outer = scrollingAncestor(element);
    if (!outer) return;
    if (element.scrollTop <= 0) outer.scrollBy({ top: -SCROLL_STEP, behavior: 'smooth' });
    else if (element.scrollTop + element.clientHeight >= element.scrollHeight - 1) outer.scrollBy({ top: SCROLL_STEP, behavior: 'smooth' });
  };

  const send = async () => {
    if (!onSend) return;
    onSend(await controller.getHtml());
  };

  const root = useRef<HTMLDivElement>(null);
  const toolbarFocus = {
    onFocus: () => setToolbarFocused(true),
    // Into the page the focus is the page's to tell; anywhere else the toolbar goes with it.
    onBlur: (event: FocusEvent<HTMLElement>) => {
      const next = event.relatedTarget;
      if (!(next instanceof Node && (event.currentTarget.contains(next) || root.current?.contains(next)))) setToolbarFocused(false);
    },
  };

  return (
    <Box ref={root} data-editor-html="" sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden', backgroundColor: backgroundColor?.css }}>
      <Box ref={area} data-editor-area="" sx={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: `${raised ? RAISE : 0}px`, p: insetsOf(padding), boxSizing: 'border-box' }}>
        <Box ref={scroller} onScroll={onScroll} sx={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}>
          <ALMEditor controller={controller} placeholder={placeholder} label={label ?? placeholder} />
          {hasAttachments ? <Box sx={{ display: 'flex', flexDirection: 'column', py: '5px' }}>{attachments}</Box> : null}
        </Box>
      </Box>
      {onSend ? (
        <Box sx={{ position: 'absolute', right: 5, bottom: 60 }}>
          <ALMImageButton size={44} color={backgroundColor ?? theme.background} elevation={2} borderWidth={0} label={texts.send} onPressed={() => void send()}>
            <ALMIcon icon={SendIcon} size={22} color={theme.primary.at(600)} />
          </ALMImageButton>
        </Box>
      ) : null}
      {readOnly ? null : (
        <ToolbarHost
          controller={controller}
          tools={tools}
          leadingTools={leadingTools}
          inline={inlineToolbar}
          fixed={fixedToolbar}
          focusedWithin={toolbarFocused}
          focus={toolbarFocus}
          onToolbarChanged={onToolbarChanged}
          navigator={navigator}
        />
      )}
    </Box>
  );
}

interface ToolbarHostProps {
  readonly controller: ALMEditorHtmlController;
  readonly tools: readonly ALMEditorEvent[];
  readonly leadingTools: readonly ReactNode[];
  readonly inline: boolean;
  readonly fixed: boolean;
  /** The keyboard's focus is on one of the toolbar's controls. */
  readonly focusedWithin: boolean;
  readonly focus: { onFocus: () => void; onBlur: (event: FocusEvent<HTMLElement>) => void };
  readonly onToolbarChanged?: (focused: boolean) => void;
  readonly navigator: ALMNavigator;
}

/**
 * Where the toolbar shows: along the editor's bottom (always, or sliding in while focused), or
 * as a bar along the bottom of the screen while the editor has the focus. That bar leaves the
 * focus in the editor: a modal sheet would take it and so close itself.
 */
function ToolbarHost({ controller, tools, leadingTools, inline, fixed, focusedWithin, focus, onToolbarChanged, navigator }: ToolbarHostProps) {
  const theme = useALMTheme();
  const focused = controller.isFocused.value || focusedWithin;
  const told = useRef(onToolbarChanged);
  useEffect(() => {
    told.current = onToolbarChanged;
  });
  const { keyboard } = useKeyboardInset();

  useEffect(
    () =>
      controller.isFocused.addListener(() => {
        told.current?.(controller.isFocused.value);
      }),
    [controller],
  );

  // The bar stays mounted while hidden, so an open panel outlives a passing loss of the focus.
  const toolbar = <ALMEditorToolbar controller={controller} tools={tools} leadingTools={leadingTools} navigator={navigator} />;
  if (inline) {
    const shown = fixed || focused;
    return (
      <Box
        data-toolbar-host="inline"
        {...focus}
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          display: shown ? 'block' : 'none',
          // Shown again after display none, the slide starts over.
          ...(fixed ? {} : { animation: `${slideIn} 200ms cubic-bezier(0, 0, 0.58, 1)` }),
        }}
      >
        {toolbar}
      </Box>
    );
  }
  if (typeof document === 'undefined') return null;
  return createPortal(
    <Box
      data-toolbar-host="bar"
      {...focus}
      sx={{
        position: 'fixed',
        left: 0,
        right: 0,
        bottom: `${keyboard}px`,
        zIndex: 1200,
        display: focused ? 'flex' : 'none',
        justifyContent: 'center',
        backgroundColor: theme.primary.at(100).css,
        // Clear of the system's bottom inset, unless the keyboard covers it anyway.
        pb: keyboard > 0 ? 0 : 'env(safe-area-inset-bottom, 0px)',
        boxShadow: '0 -1px 4px rgba(0, 0, 0, 0.12)',
      }}
    >
      {toolbar}
    </Box>,
    document.body,
  );
}
