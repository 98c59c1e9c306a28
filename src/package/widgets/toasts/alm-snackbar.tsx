/*
 * Draws the snack bar and turns a long enough horizontal drag into a dismissal request. It keeps
 * no visibility of its own: the swipe only calls back, and the owner decides what happens to the
 * message.
 */
import { Box, Button } from '@mui/material';
import { useRef, type PointerEvent } from 'react';
import { textStyleCss, useALMTextTheme, useALMTheme, type ALMColor } from '../../theme';
import { STANDARD_BLUE } from './alm-toast';
import { readableColors } from './readable-colors';

// A horizontal drag this long dismisses a snack bar that may be swiped.
const SWIPE_DISTANCE = 80;

export interface ALMSnackbarProps {
  readonly message: string;
  readonly color?: ALMColor;
  /**
   * Here it only turns off swiping; how long the bar stays is set by the messenger.
   */
  readonly persistent?: boolean;
  readonly actionLabel?: string;
  /**
   * A click runs this and nothing else, so the bar stays up unless the callback removes it.
   */
  readonly onAction?: () => void;
  /** Runs when a swipe dismisses it (never for a persistent one). */
  readonly onSwipe?: () => void;
}

/** A coloured bar with the message and an optional action. */
export function ALMSnackbar({ message, color = STANDARD_BLUE, persistent = false, actionLabel, onAction, onSwipe }: ALMSnackbarProps) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const colors = readableColors(color, theme.white, theme);
  // Where the press began, or null when none is under way; a ref, so that pressing causes no
  // redraw.
  const start = useRef<number | null>(null);

  const onPointerDown = (e: PointerEvent) => {
    start.current = e.clientX;
  };
  const onPointerUp = (e: PointerEvent) => {
    const from = start.current;
    // Cleared before any early return, so a later release without its own press is ignored.
    start.current = null;
    if (persistent || from === null) return;
    // Either direction counts, and exactly 80 is enough: from 100, both 20 and 180 dismiss.
    if (Math.abs(e.clientX - from) >= SWIPE_DISTANCE) onSwipe?.();
  };

  return (
    <Box
      role="alert"
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        m: '15px',
        px: 2,
        py: 1.5,
        minHeight: 48,
        overflow: 'hidden',
        borderRadius: '4px',
        backgroundColor: colors.background.css,
        boxShadow: 5,
        touchAction: persistent ? 'auto' : 'pan-y',
      }}
    >
      <Box component="span" sx={{ flex: 1, ...textStyleCss(textTheme.bodyMedium), color: colors.text.css }}>
        {message}
      </Box>
      {actionLabel ? (
        <Button onClick={onAction} sx={{ color: colors.text.css, fontWeight: 700, minWidth: 0 }}>
          {actionLabel}
        </Button>
      ) : null}
    </Box>
  );
}
