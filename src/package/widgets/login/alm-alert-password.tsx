/*
 * Renders one line of a rule list: a round badge followed by the rule's text. One boolean picks
 * the badge's icon, ink and background together and is also written to the data-fulfilled
 * attribute, so they cannot disagree. The rule itself is not checked here; the caller brings the
 * verdict.
 */
import { Box } from '@mui/material';
import { useALMIcons, useALMTextTheme, useALMTheme } from '../../theme';
import { ALMIcon } from '../icons/alm-icon';
import { ALMText } from '../text/alm-text';

export interface ALMAlertPasswordProps {
  readonly fulfilled: boolean;
  readonly text: string;
}

/** One password rule with a check or a cross in front of it. */
export function ALMAlertPassword({ fulfilled, text }: ALMAlertPasswordProps) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const icons = useALMIcons();
  // The root is a list item, so the caller has to supply the list element around it.
  return (
    <Box component="li" data-fulfilled={fulfilled} sx={{ display: 'flex', alignItems: 'center', gap: '8px', listStyle: 'none' }}>
      <Box
        sx={{
          width: 20,
          height: 20,
          flex: 'none',
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          backgroundColor: (fulfilled ? theme.tertiary : theme.pink.at(100)).css,
          transition: 'background-color 200ms',
        }}
      >
        <ALMIcon path={fulfilled ? icons.ic_check : icons.ic_close} color={fulfilled ? theme.white : theme.pink.at(700)} size={16} label="" />
      </Box>
      <ALMText text={text} style={{ ...textTheme.bodyMedium, color: theme.loginTextColor }} />
    </Box>
  );
}
