import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import type { ALMColor } from '@package/theme';

export interface PickerRowProps {
  readonly background: ALMColor;
  /** A tap anywhere on the row; the radio inside is the row's control for keyboards and screen readers. */
  readonly onTap?: () => void;
  readonly children: ReactNode;
}

/** A flat rounded row of a picker sheet holding a radio and its label. */
export function PickerRow({ background, onTap, children }: PickerRowProps) {
  return (
    <Box
      onClick={(event) => {
        // The radio answers its own tap.
        if (event.target instanceof Element && event.target.closest('[role="radio"]')) return;
        onTap?.();
      }}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        minHeight: 44,
        px: '12px',
        py: '4px',
        borderRadius: '10px',
        bgcolor: background.css,
        cursor: onTap ? 'pointer' : 'default',
        boxSizing: 'border-box',
      }}
    >
      {children}
    </Box>
  );
}
