import { Box } from '@mui/material';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useAppLocalizations } from '../../localizations/app-localizations-provider';
import type { ALMColor } from '../../theme';
import { ALMZoomMessageListContent, type ALMInsetsSides } from '../lists/alm-zoom-messages-list';
import { isFrameMessage, withFrameScript, type FrameHeights } from './frame-script';
import { LoadingCover } from './loading-cover';

const FIRST_HEIGHT = 200;
/** How long the frame may take to answer before the view goes on without it. */
const ANSWER_MS = 1500;

export type HtmlFrameKind = 'plain' | 'scaled';

export interface HtmlFrameProps {
  /** The prepared (sanitised) document. */
  readonly html: string;
  readonly kind: HtmlFrameKind;
  readonly onLink: (address: string) => void;
  readonly zoomable: boolean;
  readonly backgroundColor?: ALMColor | null;
  readonly padding?: ALMInsetsSides | null;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

function asNumber(value: unknown): number | null {
  const number = typeof value === 'number' ? value : Number.parseFloat(String(value ?? ''));
  return Number.isFinite(number) ? number : null;
}

/** The shown height from a plain frame's measure: its scroll height + 10, or 250 when unreadable. */
export function plainHeight(measured: FrameHeights | null): number {
  const value = measured ? asNumber(measured.plain) : null;
  return value === null ? 250 : value + 10;
}

/** The shown height from a scaled frame's measure: the largest height + 20; 270 for no number, 200 for no answer. */
export function scaledHeight(measured: FrameHeights | null): number {
  if (!measured) return FIRST_HEIGHT;
  return (asNumber(measured.scaled) ?? 250) + 20;
}

/**
 * A whole document in a sandboxed frame: scripts may run there but only ours is left in it,
 * and the frame has no rights on the app's origin. It is sized to its content, and web links
 * come out through the frame's messages.
 */
export function HtmlFrame({ html, kind, onLink, zoomable, backgroundColor, padding }: HtmlFrameProps) {
  const texts = useAppLocalizations();
  const frame = useRef<HTMLIFrameElement>(null);
  const [height, setHeight] = useState(FIRST_HEIGHT);
  const [loading, setLoading] = useState(true);
  const srcDoc = useMemo(() => withFrameScript(html), [html]);
  const pending = useRef(new Map<number, (value: FrameHeights) => void>());
  const nextId = useRef(1);
  const alive = useRef(true);
  const onLinkRef = useRef(onLink);

  useEffect(() => {
    onLinkRef.current = onLink;
  }, [onLink]);

  useEffect(() => {
    alive.current = true;
    const answers = pending.current;
    const onMessage = (event: MessageEvent) => {
      // Only the frame's own window may speak; its origin is opaque, so the window is what tells.
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own || !isFrameMessage(event.data)) return;
      const message = event.data;
      if (message.type === 'link') {
        if (typeof message.href === 'string') onLinkRef.current(message.href);
        return;
      }
      answers.get(message.id)?.(message.value);
      answers.delete(message.id);
    };
    window.addEventListener('message', onMessage);
    return () => {
      alive.current = false;
      window.removeEventListener('message', onMessage);
      answers.clear();
    };
  }, []);

  /** Asks the frame for its heights (after scaling it, for "scale"); null when it does not answer. */
  const ask = (type: 'measure' | 'scale'): Promise<FrameHeights | null> => {
    const own = frame.current?.contentWindow;
    if (!own) return Promise.resolve(null);
    const id = nextId.current++;
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        pending.current.delete(id);
        resolve(null);
      }, ANSWER_MS);
      pending.current.set(id, (value) => {
        clearTimeout(timer);
        resolve(value);
      });
      own.postMessage({ alm: 'html-host', type, id }, '*');
    });
  };

  const onLoad = async () => {
    if (kind === 'plain') {
      await nextFrame();
      const measured = await ask('measure');
      if (!alive.current) return;
      setHeight(plainHeight(measured));
      setLoading(false);
      return;
    }
    await wait(300);
    const measured = await ask('measure');
    if (!alive.current) return;
    setHeight(scaledHeight(measured));
    setLoading(false);
    await wait(100);
    const scaled = await ask('scale');
    if (!alive.current) return;
    if (scaled) setHeight(scaledHeight(scaled));
  };

  const view = (
    <iframe
      ref={frame}
      title={texts.document}
      srcDoc={srcDoc}
      // Never allow-same-origin: the document must not reach the app's storage or pages.
      sandbox="allow-scripts"
      referrerPolicy="no-referrer"
      onLoad={() => void onLoad()}
      scrolling="no"
      style={{
        display: 'block',
        width: '100%',
        height: '100%',
        border: 0,
        overflow: 'hidden',
        backgroundColor: backgroundColor?.css ?? 'transparent',
      }}
    />
  );

  const side = (value: number | undefined) => `${value ?? 0}px`;
  const inset = padding ? `${side(padding.top)} ${side(padding.right)} ${side(padding.bottom)} ${side(padding.left)}` : 0;
  if (kind === 'scaled' && zoomable) {
    return (
      <LoadingCover loading={loading}>
        <ALMZoomMessageListContent height={height} padding={padding ?? undefined}>
          {view}
        </ALMZoomMessageListContent>
      </LoadingCover>
    );
  }
  return (
    <Box sx={{ p: kind === 'plain' ? inset : undefined }}>
      <LoadingCover loading={loading}>
        <Box sx={{ height, p: kind === 'scaled' ? inset : undefined, boxSizing: 'content-box' }}>{view}</Box>
      </LoadingCover>
    </Box>
  );
}
