import { Box, Stack, Typography } from '@mui/material';
import type { ReactNode } from 'react';

export interface KitSectionProps {
  readonly title: string;
  readonly children?: ReactNode;
  /** Stacks the children with this gap (toolkit spacing units); without it they flow as given. */
  readonly spacing?: number;
  /** Insets the heading from the screen edge, for sections whose views run edge to edge. */
  readonly inset?: boolean;
}

/** One titled part of a showcase page. */
export function KitSection({ title, children, spacing, inset = false }: KitSectionProps) {
  return (
    <Box component="section" aria-label={title} sx={{ mb: 4 }}>
      <Typography component="h2" variant="titleMedium" sx={{ mb: 1.5, fontWeight: 700, px: inset ? 2 : 0 }}>
        {title}
      </Typography>
      {spacing === undefined ? children : <Stack spacing={spacing}>{children}</Stack>}
    </Box>
  );
}

/** A showcase's note on the view next to it; tooling text, not the app's. */
export function KitCaption({ children, above = false, inset = false }: { children?: ReactNode; above?: boolean; inset?: boolean }) {
  return (
    <Typography
      variant="labelMedium"
      component="p"
      sx={{ color: 'text.secondary', ...(above ? { mb: 0.5 } : { mt: 0.5 }), px: inset ? 2 : 0 }}
    >
      {children}
    </Typography>
  );
}
