/*
 * Draws one transport route together with the pupil it belongs to. Route and pupil arrive as
 * separate props, and the card tolerates a missing pupil, an unnamed route and a route without a
 * host. The route's type then decides which block of days closes the card. Nothing is loaded or
 * stored here; the details button simply calls back to the owner.
 */
import { Box } from '@mui/material';
import { RouteType, type TransportRouteEntity } from '@cloud/app/modules/transport';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMIcons, useALMTextTheme, useALMTheme } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import { ALMButton } from '@package/widgets/buttons/alm-button';
import { ALMAvatar } from '@package/widgets/display/alm-avatar';
import { ALMCard } from '@package/widgets/display/alm-card';
import { ALMIcon } from '@package/widgets/icons/alm-icon';
import { ALMText } from '@package/widgets/text/alm-text';
import { mergeTextStyles } from '@package/widgets/text/alm-text-style';
import type { StudentEntity } from '@cloud/domain/entities/users/student.entity';
import { RouteDates, RouteWeekdays } from './route-days';
import { TransportRoutesTags } from './transport-routes-tags';

export interface RouteCardProps {
  /**
   * Supplies the name, the host, the type and the tags; the pupil's details are not read from it.
   */
  readonly route: TransportRouteEntity;
  /** The selected pupil the route is for; none leaves the avatar and name empty. */
  readonly student: StudentEntity | null;
  /**
   * Called without the route, so the owner binds it when it renders each card.
   */
  readonly onDetails: () => void;
}

/** One route: whose it is, its tags, its name (and host), and its days. */
export function RouteCard({ route, student, onDetails }: RouteCardProps) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const icons = useALMIcons();
  // The empty string keeps the avatar row in place when there is no pupil, and being falsy it also
  // lets the card's label fall through to the route.
  const name = student?.fullName ?? '';
  const link = readable(theme.primary, theme.white);
  // The accessible name takes the first non-empty text: the pupil "Ana" wins over the route
  // "Norte", "Norte" serves when there is no pupil, and the generic word for a route remains when
  // both are empty. `||` is needed for this, as `??` would stop at an empty string. An unnamed
  // route shows the pending text, and an empty host drops its whole line. Temporal routes end with
  // dates and recurrent ones with weekdays; another type would show neither, so a new one needs
  // its own line at the bottom.
  return (
    <ALMCard color={theme.white} radius={10} padding={10} elevation={1}>
      <Box component="article" aria-label={name || route.name || texts.route} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: '8px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <ALMAvatar name={student?.initials ?? ''} image={student?.photo ?? ''} size={40} />
          <ALMText text={name} fromServer style={mergeTextStyles(textTheme.titleSmall, { color: theme.black, fontWeight: 700 })} maxLines={2} overflow="ellipsis" />
          <Box sx={{ flex: '1 1 auto' }} />
          <ALMButton
            height={32}
            elevation={0}
            borderWidth={0}
            backgroundColor={theme.white}
            textColor={link}
            text={texts.details}
            icon={<ALMIcon path={icons.ic_angle_right} color={link} size={18} />}
            onPressed={onDetails}
          />
        </Box>
        <TransportRoutesTags route={route} />
        <Box sx={{ bgcolor: theme.primary.at(100).css, borderRadius: '8px', p: '10px' }}>
          <ALMText component="div" text={texts.route_name} style={mergeTextStyles(textTheme.bodySmall, { color: theme.gray.at(600) })} />
          <ALMText component="div" text={route.name || texts.pending_assignment} fromServer style={mergeTextStyles(textTheme.titleLarge, { color: theme.black, fontWeight: 700 })} />
          {route.hostName ? (
            <ALMText component="div" text={`${texts.host}: `} style={mergeTextStyles(textTheme.bodyMedium, { color: theme.gray.at(700) })}>
              <span style={{ color: theme.primary.at(700).css, fontWeight: 700 }}>{route.hostName}</span>
            </ALMText>
          ) : null}
        </Box>
        {route.type === RouteType.temporal ? <RouteDates route={route} /> : null}
        {route.type === RouteType.recurrent ? <RouteWeekdays route={route} /> : null}
      </Box>
    </ALMCard>
  );
}
