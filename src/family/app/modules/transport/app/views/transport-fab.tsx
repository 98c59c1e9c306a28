/*
 * Places a floating action button in the lower right corner, over the content behind it. Icon,
 * text and action all come from the caller.
 */
import { Box } from '@mui/material';
import { useALMTheme } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import { ALMFloatingActionButton } from '@package/widgets/buttons/alm-floating-action-button';
import { ALMIcon } from '@package/widgets/icons/alm-icon';

export interface TransportFabProps {
  readonly icon: string;
  readonly text: string;
  readonly onPressed: () => void;
}

/** The floating action of a transport tab, at the foot of the tab over its list. */
export function TransportFab({ icon, text, onPressed }: TransportFabProps) {
  const theme = useALMTheme();
  // Absolute placement is measured from the nearest positioned ancestor, so the tab around it must
  // be positioned or the button lands elsewhere.
  return (
    <Box sx={{ position: 'absolute', right: 16, bottom: 16, zIndex: 4 }}>
      <ALMFloatingActionButton size={50} elevation={4} color={readable(theme.primary, theme.white)} text={text} spaceIcon icon={<ALMIcon path={icon} size={22} color={theme.white} />} onPressed={onPressed} />
    </Box>
  );
}
