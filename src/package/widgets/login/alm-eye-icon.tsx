import { ButtonBase } from '@mui/material';
import { useALMIcons, useALMTheme } from '../../theme';
import { ALMIcon } from '../icons/alm-icon';

export interface ALMEyeIconProps {
  readonly shown: boolean;
  readonly onTap: () => void;
  /** What the tap does, for screen readers. */
  readonly label: string;
}

/** The open or struck-through eye of a password input, in a round tap area. */
export function ALMEyeIcon({ shown, onTap, label }: ALMEyeIconProps) {
  const theme = useALMTheme();
  const icons = useALMIcons();
  return (
    <ButtonBase aria-label={label} aria-pressed={shown} onClick={onTap} sx={{ width: 40, height: 40, borderRadius: '50%', flex: 'none' }}>
      <ALMIcon path={shown ? icons.ic_eye : icons.ic_eye_slash} color={theme.gray.at(400)} size={22} label="" />
    </ButtonBase>
  );
}
