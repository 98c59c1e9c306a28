/*
 * Turns a route's direction, type and state into a wrapping row of status chips. Titles, icons and
 * colours come from the three values themselves, so this component decides only which are shown
 * and in what order.
 */
import { Box } from '@mui/material';
import type { TransportRouteEntity } from '@cloud/app/modules/transport';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMTheme } from '@package/theme';
import { StatusChip } from './status-chip';

/** A route's three tags: its leg, its kind and its state. */
export function TransportRoutesTags({ route }: { readonly route: TransportRouteEntity }) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  // The array order is the order on screen. Each value must offer the same title, colour and icon
  // methods, and their string forms must differ because they serve as React keys.
  const members = [route.direction, route.type, route.state];
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '5px' }}>
      {members.map((member) => (
        <StatusChip
          key={member.toString()}
          text={member.getTitle(texts)}
          textColor={member.getColor(theme)}
          backgroundColor={member.getBackgroundColor(theme)}
          icon={member.getIcon()}
        />
      ))}
    </Box>
  );
}
