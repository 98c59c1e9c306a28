/*
 * Lays out the shared column of the form rows and turns their padding into one CSS value.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';

export interface ALMPadding {
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
  readonly left?: number;
}

/**
 * Used only when a row passes no padding. A given padding replaces it whole: { left: 8 } leaves
 * top and bottom at 0, not 10.
 */
export const ROW_PADDING: ALMPadding = { top: 10, bottom: 10 };

/**
 * CSS order is top, right, bottom, left, so the default becomes "10px 0px 10px 0px".
 */
const px = (padding: ALMPadding) => `${padding.top ?? 0}px ${padding.right ?? 0}px ${padding.bottom ?? 0}px ${padding.left ?? 0}px`;

/** The column every form row is: title, input, information line, aligned to the start. */
export function FormRowFrame({ padding = ROW_PADDING, children, rowRef }: { padding?: ALMPadding; children: ReactNode; rowRef?: React.Ref<HTMLDivElement> }) {
  return (
    <Box ref={rowRef} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', p: px(padding), minWidth: 0 }}>
      {children}
    </Box>
  );
}
