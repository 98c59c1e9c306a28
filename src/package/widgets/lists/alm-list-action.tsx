import { Box } from '@mui/material';
import { Suspense } from 'react';
import { almLazy } from '../../core/navigation/alm-lazy-view';
import { ALMLoadBoundary } from '../../core/navigation/alm-load-boundary';
import { textStyleCss, useALMTextTheme, useALMTheme, type ALMColor } from '../../theme';
import { ALMIcon } from '../icons/alm-icon';
import { ALMClick } from '../page/alm-click';

export interface ALMListActionProps {
  /** Asset path of an SVG icon. */
  readonly icon: string;
  /** The primary colour when absent. */
  readonly color?: ALMColor;
  readonly label: string;
  readonly onTap: () => void;
  /** Shown for 3 s on a long press; none when empty. */
  readonly tooltip?: string;
}

// Only an action that has a tooltip draws one; the toolkit's tooltip and its positioning load with it.
const Tooltip = almLazy(() => import('@mui/material/Tooltip').then((m) => m.default));

/** One button of the selection bar: an icon above its label. */
export function ALMListAction({ icon, color, label, onTap, tooltip = '' }: ALMListActionProps) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const button = (
    <ALMClick onTap={onTap} padding="12px 0">
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '2px' }}>
        <ALMIcon path={icon} size={30} color={color ?? theme.primary} />
        <Box component="span" sx={{ ...textStyleCss(textTheme.bodySmall), color: theme.gray.at(400).css, textAlign: 'center' }}>
          {label}
        </Box>
      </Box>
    </ALMClick>
  );
  if (tooltip === '') return button;
  return (
    // Offline, a tooltip whose code cannot load leaves the button as it is.
    <ALMLoadBoundary fallback={() => button}>
      <Suspense fallback={button}>
        <Tooltip title={tooltip} leaveTouchDelay={3000} enterTouchDelay={500}>
          <Box>{button}</Box>
        </Tooltip>
      </Suspense>
    </ALMLoadBoundary>
  );
}
