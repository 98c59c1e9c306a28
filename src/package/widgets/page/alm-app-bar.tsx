/*
 * Draws the page header as two nested boxes: the outer one carries colour, shadow and the device
 * insets, the inner one lays out the title and the actions. The title goes to `ButtonBack`
 * together with `onBack`, and that component decides between a button and a plain heading. The box
 * for actions is left out when `children` is undefined.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useALMTheme } from '@package/theme';
import { ButtonBack } from './button-back';

export interface ALMAppBarProps {
  /**
   * When given, the row drops its 20px left padding, because the back button brings its own and
   * reaches the edge.
   */
  readonly onBack?: () => void;
  readonly title: string;
  readonly borderRadius?: number;
  /** Shown at the right end. */
  readonly children?: ReactNode;
  /**
   * Blur of the shadow in pixels, with a tenth of it as spread: 5 gives `0 2px 5px 0.5px`. Zero or
   * less draws no shadow.
   */
  readonly elevation?: number;
}

/** Preferred height of the bar, before the system's top inset. */
export const ALM_APP_BAR_HEIGHT = 60;

/** The top bar of a page: the title as back button on the left, actions on the right. */
export function ALMAppBar({ onBack, title, borderRadius = 13, children, elevation = 5 }: ALMAppBarProps) {
  const theme = useALMTheme();
  const background = theme.appBarBackgroundColor.css;
  // The row is 60 * 1.05 = 63px tall, and the top inset is added outside it as padding.
  return (
    <Box
      component="header"
      sx={{
        flex: 'none',
        position: 'relative',
        zIndex: 1,
        background: `linear-gradient(to bottom, ${background}, ${background})`,
        borderRadius: `0 0 ${borderRadius}px ${borderRadius}px`,
        boxShadow:
          elevation > 0 ? `0 2px ${elevation}px ${elevation / 10}px ${theme.shadowColor.withOpacity(0.4).css}` : 'none',
        pt: 'env(safe-area-inset-top, 0px)',
        '@media (orientation: portrait)': {
          pl: 'env(safe-area-inset-left, 0px)',
          pr: 'env(safe-area-inset-right, 0px)',
        },
      }}
    >
      <Box
        sx={{
          height: ALM_APP_BAR_HEIGHT * 1.05,
          display: 'flex',
          alignItems: 'stretch',
          justifyContent: 'space-between',
          pr: '20px',
          pl: onBack ? 0 : '20px',
        }}
      >
        <Box sx={{ flex: '1 1 auto', minWidth: 0, display: 'flex' }}>
          <ButtonBack title={title} onBack={onBack} />
        </Box>
        {children === undefined ? null : <Box sx={{ flex: 'none', display: 'flex', alignItems: 'center' }}>{children}</Box>}
      </Box>
    </Box>
  );
}
