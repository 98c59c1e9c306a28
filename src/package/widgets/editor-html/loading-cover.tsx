/*
 * Lays a shade with a spinner over its children, which stay mounted throughout and so can load
 * underneath it. When `loading` turns false the shade fades for 500 ms, and the end of that
 * transition removes it.
 */
import { Box, CircularProgress } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { useAppLocalizations } from '../../localizations/app-localizations-provider';
import { useALMTheme } from '../../theme';

/** The content under a light shade with a spinner while it loads; the shade fades once and is gone. */
export function LoadingCover({ loading, children }: { loading: boolean; children: ReactNode }) {
  const theme = useALMTheme();
  const texts = useAppLocalizations();
  // Goes one way only: once true, a later `loading` brings no shade back. Mounted with `loading`
  // already false, nothing fades, so the shade stays, transparent and letting pointers through.
  const [gone, setGone] = useState(false);
  return (
    <Box sx={{ position: 'relative' }} aria-busy={loading}>
      {children}
      {!gone && (
        <Box
          data-loading-cover=""
          onTransitionEnd={() => !loading && setGone(true)}
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: theme.primary.at(50).withOpacity(0.6).css,
            opacity: loading ? 1 : 0,
            transition: 'opacity 500ms',
            pointerEvents: loading ? 'auto' : 'none',
          }}
        >
          <CircularProgress size={28} aria-label={texts.loading} sx={{ color: theme.primary.css }} />
        </Box>
      )}
    </Box>
  );
}
