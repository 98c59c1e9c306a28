import { Box } from '@mui/material';
import { textStyleCss, useALMTextTheme, useALMTheme } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import type { AttendanceStateType } from '../../domain/types/attendance-state-type';

export interface AttendanceStateBadgeProps {
  readonly state: AttendanceStateType;
  readonly size: number;
  /** What the letter stands for, for screen readers; empty when the text beside it says so. */
  readonly label: string;
}

/** The state's letter in white on a circle of the state's colour. */
export function AttendanceStateBadge({ state, size, label }: AttendanceStateBadgeProps) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  // The state colour is darkened only as far as the white letter needs to read on it.
  const fill = readable(state.getColor(theme), theme.white);
  return (
    <Box
      // Without a name the letter is decoration: the chip beside it says the state.
      {...(label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true })}
      sx={{
        width: size,
        height: size,
        flex: 'none',
        borderRadius: '50%',
        bgcolor: fill.css,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        ...textStyleCss(textTheme.labelMedium),
        fontSize: `${Math.round(size * 0.45)}px`,
        fontWeight: 700,
        lineHeight: 1,
        color: theme.white.css,
      }}
    >
      <span aria-hidden>{state.key}</span>
    </Box>
  );
}
