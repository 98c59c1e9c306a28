/*
 * Draws a floating button that is a circle around its icon when the text is empty and a pill when
 * there is text. Size sets only the minimum width and height, so the text can widen the button.
 * The text sits in a small helper component that fades it in.
 */
import { Box, ButtonBase } from '@mui/material';
import { keyframes } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useALMTextTheme, useALMTheme, type ALMColor } from '@package/theme';
import { ALMText } from '../text/alm-text';
import { mergeTextStyles } from '../text/alm-text-style';

export interface ALMFloatingActionButtonProps {
  readonly size: number;
  /** The theme's primary when absent. */
  readonly color?: ALMColor;
  /** Usually an `ALMIcon`. */
  readonly icon: ReactNode;
  /**
   * Half of this becomes the shadow's blur, so 6 gives 3px; 0 draws no shadow.
   */
  readonly elevation: number;
  readonly onPressed: () => void;
  /** Empty: a circle around the icon. */
  readonly text: string;
  /**
   * Adds 5px on the left and right of the icon.
   */
  readonly spaceIcon?: boolean;
  /** What the button does, for screen readers, when the text is empty. */
  readonly label?: string;
}

const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;

/** The round floating button of list pages, growing into a pill when it has a text. */
export function ALMFloatingActionButton(props: ALMFloatingActionButtonProps) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  // Deliberately oversized: CSS scales radii down to fit the box, so a size of 56 asks for 5600px
  // and still gives clean half-circle ends at whatever width the text needs.
  const radius = props.size * 100;
  return (
    <ButtonBase
      onClick={props.onPressed}
      aria-label={props.text === '' ? props.label : undefined}
      sx={{
        minWidth: props.size,
        minHeight: props.size,
        padding: '8px',
        boxSizing: 'border-box',
        borderRadius: `${radius}px`,
        backgroundColor: (props.color ?? theme.primary).css,
        boxShadow: props.elevation > 0 ? `0 1px ${props.elevation / 2}px 0 rgba(0, 0, 0, 0.57)` : 'none',
        transition: 'background-color 300ms, box-shadow 300ms, width 300ms',
        '& .MuiTouchRipple-child': { backgroundColor: theme.primary.css },
      }}
    >
      <span style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
        <span style={{ display: 'flex', padding: props.spaceIcon ? '0 5px' : 0 }}>{props.icon}</span>
        {props.text === '' ? null : (
          <ALMAnimatedText key={props.text} text={props.text} style={mergeTextStyles(textTheme.bodyMedium, { color: theme.animatedTextColor })} />
        )}
      </span>
    </ButtonBase>
  );
}

/**
 * The fade runs once per mount. The button keys this component by its text, so a changed text
 * mounts a new one and fades in again; without the key the words would just switch.
 */
function ALMAnimatedText({ text, style }: { text: string; style: ReturnType<typeof mergeTextStyles> }) {
  return (
    <span style={{ minWidth: 0, display: 'flex' }}>
      <Box component="span" sx={{ animation: `${fadeIn} 500ms linear both`, minWidth: 0, display: 'flex' }}>
        <ALMText text={text} style={style} maxLines={1} overflow="ellipsis" />
      </Box>
    </span>
  );
}
