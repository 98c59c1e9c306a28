import { Box, Paper } from '@mui/material';
import { useId, useState, type ReactNode } from 'react';
import { useALMTextTheme, useALMTheme } from '../../theme';
import { ALMButton } from '../buttons/alm-button';
import { ALMText } from '../text/alm-text';
import { readable } from '../../theme/readable-colour';
import { contentMaxHeight, nextKeyboardReserve } from './alm-dialog-sizing';
import { useKeyboardInset } from './use-keyboard-inset';

/** One action button of a dialog. */
export interface ALMActionDialog {
  readonly text: string;
  readonly onPressed: () => void;
}

export interface ALMInsets {
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
  readonly left?: number;
}

export interface ALMDialogProps {
  readonly body: ReactNode;
  readonly header?: ReactNode;
  readonly title?: string;
  /** Corner radius; the toolkit's dialog shape when absent. */
  readonly borderRadius?: number;
  readonly hint?: string;
  readonly actions?: readonly ALMActionDialog[];
  /** Distance from the screen edges; 35 left and right when absent. */
  readonly insetPadding?: ALMInsets;
  /** Share of the free screen height the dialog may use. */
  readonly porcentageHeight?: number;
  /** The element that names the dialog, when the title row does not. */
  readonly labelledBy?: string;
}

const MAX_ACTIONS_HEIGHT = 190;

/**
 * The frame of every kit dialog: title row, a scrollable content area sized from the
 * screen height the keyboard and the actions leave free, and the action buttons.
 */
export function ALMDialog({ body, header, title, borderRadius, hint, actions = [], insetPadding, porcentageHeight = 1, labelledBy }: ALMDialogProps) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const titleId = useId();
  const { screenHeight, keyboard } = useKeyboardInset();
  const [reserved, setReserved] = useState(0);
  const nextReserve = nextKeyboardReserve(reserved, keyboard);
  // Adjusting state while rendering: the reserve follows the inset within the same paint.
  if (nextReserve !== reserved) setReserved(nextReserve);
  const maxHeight = contentMaxHeight({ screenHeight, keyboard: nextReserve, actions: actions.length, share: porcentageHeight });
  const inset = { top: 0, right: 35, bottom: 0, left: 35, ...insetPadding };

  return (
    <Paper
      role="dialog"
      aria-modal="true"
      aria-labelledby={labelledBy ?? (title ? titleId : undefined)}
      elevation={24}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        width: `calc(100% - ${inset.left + inset.right}px)`,
        maxWidth: 560,
        m: `${inset.top}px ${inset.right}px ${inset.bottom}px ${inset.left}px`,
        backgroundColor: theme.dialogBackgroundColor.css,
        overflow: 'hidden',
        ...(borderRadius === undefined ? {} : { borderRadius: `${borderRadius}px` }),
      }}
    >
      {header}
      <Box sx={{ px: '20px', pb: '7px', pt: header ? 0 : '20px', '& > h2': { m: 0 } }}>
        {title ? <ALMText component="h2" id={titleId} text={title} textAlign="left" style={{ ...textTheme.titleLarge, fontWeight: 700, color: theme.textColor }} /> : null}
      </Box>
      <Box data-dialog-content sx={{ maxHeight: `${maxHeight}px`, p: '10px', overflowY: 'auto', '& > .alm-dialog-hint': { m: 0, px: '10px' } }}>
        {hint ? <ALMText component="p" className="alm-dialog-hint" text={hint} textAlign="start" style={{ ...textTheme.bodyMedium, color: theme.dialogTextColor }} /> : null}
        {body}
      </Box>
      {actions.length > 0 ? <DialogActions actions={actions} /> : null}
    </Paper>
  );
}

function DialogActions({ actions }: { actions: readonly ALMActionDialog[] }) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const stacked = actions.length > 2;
  const label = readable(theme.primary, theme.dialogBackgroundColor);
  return (
    <Box
      data-dialog-actions={stacked ? 'column' : 'row'}
      sx={{
        maxHeight: MAX_ACTIONS_HEIGHT,
        overflowY: 'auto',
        px: '10px',
        pb: '10px',
        display: 'flex',
        flexDirection: stacked ? 'column' : 'row',
        justifyContent: stacked ? 'flex-start' : 'flex-end',
        gap: stacked ? 0 : 1,
        // A long list scrolls instead of squeezing its buttons.
        '& > *': { flex: 'none' },
      }}
    >
      {actions.map((action, i) => (
        <ALMButton
          key={`${i}-${action.text}`}
          width={stacked ? '100%' : undefined}
          height={35}
          text={action.text}
          alignment="end"
          textStyle={{ ...textTheme.bodyMedium, fontWeight: 600 }}
          backgroundColor={theme.dialogBackgroundColor}
          textColor={label}
          foregroundColor={label}
          borderRadius={stacked ? 0 : 50}
          borderWidth={0}
          elevation={0}
          onPressed={action.onPressed}
        />
      ))}
    </Box>
  );
}
