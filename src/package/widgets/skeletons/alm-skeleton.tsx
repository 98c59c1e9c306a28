import { Box } from '@mui/material';
import { keyframes } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../localizations/app-localizations-provider';

/** Half a pulse; the pulse goes there and back. */
export const SKELETON_PULSE_MS = 600;
export const SKELETON_OPACITY_MIN = 0.3;
export const SKELETON_OPACITY_MAX = 0.6;

const pulse = keyframes`
  from { opacity: ${SKELETON_OPACITY_MIN}; }
  to { opacity: ${SKELETON_OPACITY_MAX}; }
`;

export const fadeIn = keyframes`
  from { opacity: 0; }
  to { opacity: 1; }
`;

/** A view that eases in over 100 ms when it replaces another (none with reduced motion). */
export function CrossFade({ children, fadeKey, fill = false }: { children: ReactNode; fadeKey: string; fill?: boolean }) {
  return (
    <Box
      key={fadeKey}
      sx={{
        height: fill ? '100%' : undefined,
        animation: `${fadeIn} 100ms linear`,
        '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
      }}
    >
      {children}
    </Box>
  );
}

/**
 * The pulsing placeholder wrapper: its content breathes between a light and a darker grey.
 * Mounted only while loading, so the pulse starts again each time loading starts.
 */
export function ALMSkeletonPulse({ children }: { children: ReactNode }) {
  const texts = useAppLocalizations();
  return (
    <Box role="status" aria-busy="true" sx={{ position: 'relative' }}>
      <Box
        component="span"
        sx={{ position: 'absolute', width: 1, height: 1, overflow: 'hidden', clip: 'rect(0 0 0 0)', whiteSpace: 'nowrap' }}
      >
        {texts.loading}
      </Box>
      <Box
        aria-hidden
        data-testid="skeleton-pulse"
        sx={{
          // A grey tint over the placeholders' own colours (about what multiplying by grey 200 gives).
          filter: 'brightness(0.84)',
          animation: `${pulse} ${SKELETON_PULSE_MS}ms cubic-bezier(0.55, 0.055, 0.675, 0.19) infinite alternate`,
          opacity: SKELETON_OPACITY_MAX,
          '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
        }}
      >
        {children}
      </Box>
    </Box>
  );
}

export interface ALMSkeletonProps {
  isLoading: boolean;
  /** Shown, pulsing, while loading. */
  loadingView: ReactNode;
  /** Shown otherwise. */
  children?: ReactNode;
  /** Switch without the cross-fade. */
  noAnimation?: boolean;
}

/** Shows the pulsing loading view while loading, the content otherwise. */
export function ALMSkeleton({ isLoading, loadingView, children, noAnimation = false }: ALMSkeletonProps) {
  const shown = isLoading ? <ALMSkeletonPulse>{loadingView}</ALMSkeletonPulse> : children;
  if (noAnimation) return <>{shown}</>;
  return <CrossFade fadeKey={isLoading ? 'loading' : 'content'}>{shown}</CrossFade>;
}
