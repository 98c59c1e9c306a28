/*
 * Draws an icon and a short text in a rounded pill whose two colours come from the caller.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import type { ALMColor } from '@package/theme';
import { ALMText } from '@package/widgets/text';

export interface ChipGalleryProps {
  readonly text: string;
  readonly background: ALMColor;
  readonly color: ALMColor;
  readonly icon: ReactNode;
}

/** A small pill with an icon: an album's count. */
export function ChipGallery({ text, background, color, icon }: ChipGalleryProps) {
  // The pill does not shrink in a flex row, so a long title beside it gives way instead of the
  // count.
  return (
    <Box sx={{ display: 'inline-flex', alignItems: 'center', gap: '8px', borderRadius: '20px', px: '10px', py: '5px', bgcolor: background.css, flex: 'none' }}>
      {icon}
      <ALMText text={text} style={{ fontSize: 13, fontWeight: 600, color }} />
    </Box>
  );
}
