import { ButtonBase } from '@mui/material';
import { useALMIcons, useALMTheme } from '../../theme';
import { readable } from '../../theme/readable-colour';
import { ALMIcon } from '../icons/alm-icon';

export interface ALMRoundArrowButtonProps {
  readonly side: 'left' | 'right';
  /** What the button moves to. */
  readonly label: string;
  readonly onPressed: () => void;
}

/** The navigators' previous and next button: an arrow in an outlined circle. */
export function ALMRoundArrowButton({ side, label, onPressed }: ALMRoundArrowButtonProps) {
  const theme = useALMTheme();
  const icons = useALMIcons();
  // Drawn on the navigators' pale band.
  const color = readable(theme.primary.at(500), theme.white, { ratio: 3 });
  return (
    <ButtonBase
      aria-label={label}
      onClick={onPressed}
      sx={{
        width: 32,
        height: 32,
        flex: 'none',
        borderRadius: '50%',
        border: `1px solid ${color.css}`,
        '& .MuiTouchRipple-child': { backgroundColor: color.withOpacity(0.1).css },
        '&:hover': { backgroundColor: color.withOpacity(0.05).css },
      }}
    >
      <ALMIcon path={side === 'left' ? icons.ic_angle_left : icons.ic_angle_right} size={30} color={color} label="" />
    </ButtonBase>
  );
}
