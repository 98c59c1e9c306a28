/*
 * Draws a section whose open state belongs to the parent. A tap only reports the opposite of the
 * current state, and the section changes when the parent passes the new value back. That one value
 * sets the colours, the arrow's turn and the collapse together.
 */
import { Box, ButtonBase, Collapse } from '@mui/material';
import { useId, type ReactNode } from 'react';
import { useALMIcons, useALMTheme, type ALMColor } from '../../theme';
import { ALMIcon } from '../icons/alm-icon';

export interface ALMExpansionProps {
  /** Told with the wanted state when the header is tapped. */
  readonly onChange: (expanded: boolean) => void;
  /**
   * Called on each render with the current state, so the header can look different when open.
   */
  readonly header: (expanded: boolean) => ReactNode;
  /**
   * Mounted only while the section is open or still closing, so state kept inside the body is lost
   * after a close.
   */
  readonly body: ReactNode;
  readonly expanded: boolean;
  readonly expandedColor: ALMColor;
  readonly collapsedColor: ALMColor;
}

/** Opening overshoots a little and settles; closing is straight. */
const OPEN_EASING = 'cubic-bezier(0.34, 1.56, 0.64, 1)';

/** One collapsible section: a header that opens or closes its body, with a turning arrow. */
export function ALMExpansion({ onChange, header, body, expanded, expandedColor, collapsedColor }: ALMExpansionProps) {
  const theme = useALMTheme();
  const icons = useALMIcons();
  // Ties the header's aria-controls to the body; each instance gets its own id, so several
  // sections can share a page.
  const bodyId = useId();
  return (
    <Box>
      <ButtonBase
        aria-expanded={expanded}
        aria-controls={bodyId}
        onClick={() => onChange(!expanded)}
        sx={{
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          textAlign: 'start',
          borderRadius: '5px',
          px: '10px',
          py: '4px',
          boxSizing: 'border-box',
          bgcolor: (expanded ? expandedColor : collapsedColor).css,
          transition: 'background-color 200ms, padding 200ms',
        }}
      >
        <Box sx={{ flex: '1 1 auto', minWidth: 0 }}>{header(expanded)}</Box>
        <Box
          aria-hidden
          data-part="arrow"
          sx={{ ml: '5px', display: 'flex', transform: expanded ? 'none' : 'rotate(180deg)', transition: 'transform 200ms' }}
        >
          <ALMIcon path={icons.ic_angle_up} size={24} color={expanded ? theme.primary : theme.gray.at(300)} />
        </Box>
      </ButtonBase>
      <Collapse in={expanded} timeout={200} easing={{ enter: OPEN_EASING, exit: 'linear' }} unmountOnExit>
        <Box id={bodyId} sx={{ width: '100%' }}>
          {body}
        </Box>
      </Collapse>
    </Box>
  );
}
