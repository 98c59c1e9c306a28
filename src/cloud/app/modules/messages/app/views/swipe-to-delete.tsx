import { Box } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState, type KeyboardEvent, type PointerEvent, type ReactNode } from 'react';
import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { useOverlay } from '@package/core/navigation/alm-overlay-host';
import { textStyleCss, useALMIcons, useALMTextTheme, useALMTheme } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import { ALMConfirmArgs } from '@package/widgets/dialogs/alm-confirm-args';
import { ALMConfirmDialog } from '@package/widgets/dialogs/alm-confirm-dialog';
import { ALMIcon } from '@package/widgets/icons';

/** What the confirmation asks before a row leaves; accept and cancel close it with yes or no. */
export type SwipeConfirmArgs = Omit<ConstructorParameters<typeof ALMConfirmArgs>[0], 'onAccept' | 'onCancel'> & { readonly withCancel?: boolean };

export interface SwipeToDeleteProps {
  readonly children: ReactNode;
  /** The strip's text beside the trash icon. */
  readonly label: string;
  readonly confirm: SwipeConfirmArgs;
  /** Runs once the confirmed row has left; without it the row does not slide. */
  readonly onDismissed?: () => void;
  readonly navigator?: ALMNavigator;
}

/** How far (of the row's width) a swipe must go to ask for the deletion. */
const THRESHOLD = 0.4;
const SLIDE_MS = 200;
const COLLAPSE_MS = 300;

function ConfirmSwipe({ confirm }: { confirm: SwipeConfirmArgs }) {
  const overlay = useOverlay();
  const { withCancel = true, ...fields } = confirm;
  const args = new ALMConfirmArgs({
    ...fields,
    onAccept: () => overlay?.close(true),
    onCancel: withCancel ? () => overlay?.close(false) : undefined,
  });
  return ALMConfirmDialog.fromArgs(args);
}

type Phase = 'idle' | 'dragging' | 'asking' | 'leaving' | 'gone';

/**
 * A row that slides from its end towards its start to be deleted, over a danger-coloured
 * strip. Before it leaves a confirmation asks; cancelled (or closed any other way) it slides
 * back and nothing runs. The focused row answers the Delete key with the same confirmation.
 */
export function SwipeToDelete({ children, label, confirm, onDismissed, navigator = ALMNavigator.instance }: SwipeToDeleteProps) {
  const theme = useALMTheme();
  const icons = useALMIcons();
  const textTheme = useALMTextTheme();
  const rtl = useTheme().direction === 'rtl';
  const row = useRef<HTMLDivElement>(null);
  const start = useRef<{ x: number; y: number; id: number } | null>(null);
  // A drag ends with the mouse's click on the row, which must not open it.
  const dragged = useRef(false);
  const [offset, setOffset] = useState(0);
  const [phase, setPhase] = useState<Phase>('idle');
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  if (!onDismissed) return <>{children}</>;

  // Towards the start of the line: left in left-to-right layouts.
  const toStart = rtl ? 1 : -1;
  const width = () => row.current?.offsetWidth ?? 0;

  const ask = async () => {
    setPhase('asking');
    setOffset(toStart * width());
    const accepted = await navigator.showDialog<boolean>({ child: <ConfirmSwipe confirm={confirm} /> });
    if (!mounted.current) return;
    if (accepted !== true) {
      setOffset(0);
      setPhase('idle');
      return;
    }
    setPhase('leaving');
    await new Promise((resolve) => setTimeout(resolve, SLIDE_MS + COLLAPSE_MS));
    if (!mounted.current) return;
    setPhase('gone');
    onDismissed();
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (phase !== 'idle' || event.button !== 0) return;
    dragged.current = false;
    start.current = { x: event.clientX, y: event.clientY, id: event.pointerId };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const from = start.current;
    if (!from || from.id !== event.pointerId) return;
    const dx = event.clientX - from.x;
    if (phase === 'idle') {
      // A vertical move is the list scrolling, not a swipe.
      if (Math.abs(event.clientY - from.y) > Math.abs(dx) || Math.abs(dx) < 8) return;
      setPhase('dragging');
      dragged.current = true;
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    setOffset(toStart * Math.max(0, dx * toStart));
  };
  const onPointerEnd = () => {
    if (!start.current) return;
    start.current = null;
    if (phase !== 'dragging') return;
    if (Math.abs(offset) >= width() * THRESHOLD && width() > 0) void ask();
    else {
      setOffset(0);
      setPhase('idle');
    }
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if ((event.key === 'Delete' || event.key === 'Backspace') && phase === 'idle') {
      event.preventDefault();
      void ask();
    }
  };

  if (phase === 'gone') return null;
  const leaving = phase === 'leaving';
  return (
    <Box
      ref={row}
      tabIndex={0}
      aria-keyshortcuts="Delete"
      onKeyDown={onKeyDown}
      sx={{
        position: 'relative',
        overflow: 'hidden',
        display: 'grid',
        gridTemplateRows: leaving ? '0fr' : '1fr',
        transition: leaving ? `grid-template-rows ${COLLAPSE_MS}ms ease ${SLIDE_MS}ms` : 'none',
        '&:focus-visible': { outline: `2px solid ${theme.primary.css}`, outlineOffset: '-2px' },
      }}
    >
      {/* A grid cell is as wide as its content unless told otherwise: rows cut their long lines instead. */}
      <Box sx={{ minHeight: 0, minWidth: 0, position: 'relative' }}>
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            inset: 0,
            display: offset === 0 && !leaving ? 'none' : 'flex',
            alignItems: 'center',
            justifyContent: 'flex-end',
            gap: '8px',
            px: '20px',
            // Dark enough for the white label to read.
            bgcolor: readable(theme.danger, theme.white).css,
          }}
        >
          <ALMIcon path={icons.ic_trash_alt} size={20} color={theme.white} />
          <Box component="span" sx={{ ...textStyleCss(textTheme.bodyMedium), fontWeight: 700, color: theme.white.css }}>
            {label}
          </Box>
        </Box>
        <Box
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerEnd}
          onPointerCancel={onPointerEnd}
          onClickCapture={(event) => {
            if (!dragged.current) return;
            dragged.current = false;
            event.stopPropagation();
            event.preventDefault();
          }}
          sx={{
            position: 'relative',
            bgcolor: theme.white.css,
            touchAction: 'pan-y',
            transform: `translateX(${leaving ? toStart * 100 : 0}%) translateX(${leaving ? 0 : offset}px)`,
            transition: phase === 'dragging' ? 'none' : `transform ${SLIDE_MS}ms ease`,
          }}
        >
          {children}
        </Box>
      </Box>
    </Box>
  );
}
