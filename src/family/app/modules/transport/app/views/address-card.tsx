/*
 * Draws one family address as a card and reports taps to its owner. It holds no state: the address
 * entity supplies the contents, the theme supplies the colours, and the two callbacks carry edit
 * and delete requests out. Whether a route is assigned decides the look of the band in the middle,
 * while the address's own state object decides the look of its status chip.
 */
import { Box } from '@mui/material';
import type { TransportAddressEntity } from '@cloud/app/modules/transport';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMIcons, useALMTextTheme, useALMTheme } from '@package/theme';
import { ALMCard } from '@package/widgets/display/alm-card';
import { ALMIcon } from '@package/widgets/icons/alm-icon';
import { ALMClick } from '@package/widgets/page/alm-click';
import { ALMText } from '@package/widgets/text/alm-text';
import { mergeTextStyles } from '@package/widgets/text/alm-text-style';
import { Heading } from './heading';
import { StatusChip } from './status-chip';

export interface AddressCardProps {
  readonly address: TransportAddressEntity;
  /**
   * Takes no argument, as does `onDelete`: the owner binds the address when it creates the
   * callbacks, one pair for each card.
   */
  readonly onEdit: () => void;
  /**
   * Called straight from the tap. The card asks nothing first, so a confirmation, or taking the
   * card off the list, is up to the owner.
   */
  readonly onDelete: () => void;
}

/** One address of the family: its name and actions, its route, street and city, and its tags. */
export function AddressCard({ address, onEdit, onDelete }: AddressCardProps) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const icons = useALMIcons();
  // An empty id means no route. This one flag picks both the band's background and its text, so
  // they cannot disagree: an id of "12" gives the primary tint with `routeName`, and "" gives the
  // gray tint with the "no route assigned" text. The test is on the id, not on the name, so a
  // route with an empty name still counts as assigned.
  const hasRoute = address.routeId !== '';
  const label = mergeTextStyles(textTheme.bodySmall, { color: theme.gray.at(600) });
  const value = mergeTextStyles(textTheme.bodyMedium, { color: theme.black });
  // Both icon buttons add the address name to their label, because a list of cards would otherwise
  // offer a screen reader many buttons with the same words. The name column has `minWidth: 0` so a
  // long name is cut after two lines and does not push the buttons out. The row of tags holds one
  // or two chips: the state chip is drawn in every case, and the default chip comes before it only
  // when `isDefault` is set.
  return (
    <ALMCard color={theme.white} radius={10} padding={10} elevation={1}>
      <Box component="article" aria-label={address.name} sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <Box sx={{ flex: '1 1 auto', minWidth: 0 }}>
            <Heading text={address.name} style={mergeTextStyles(textTheme.titleSmall, { color: theme.primary.at(700), fontWeight: 700 })} maxLines={2} overflow="ellipsis" />
          </Box>
          <Box sx={{ flex: 'none', display: 'flex', gap: '8px' }}>
            <ALMClick onTap={onEdit} color={theme.primary.at(100)} borderRadius={8} padding={6} label={`${texts.edit} ${address.name}`}>
              <ALMIcon path={icons.ic_edit} color={theme.primary.at(700)} size={20} />
            </ALMClick>
            <ALMClick onTap={onDelete} color={theme.pink.at(100)} borderRadius={8} padding={6} label={`${texts.delete_address} ${address.name}`}>
              <ALMIcon path={icons.ic_trash_alt} color={theme.pink.at(700)} size={20} />
            </ALMClick>
          </Box>
        </Box>
        <Box sx={{ bgcolor: (hasRoute ? theme.primary.at(100) : theme.gray.at(100)).css, borderRadius: '6px', py: '6px', px: '10px', textAlign: 'center' }}>
          <ALMText text={hasRoute ? address.routeName : texts.no_route_assigned} fromServer style={mergeTextStyles(textTheme.bodyMedium, { color: theme.primary.at(700), fontWeight: 700 })} />
        </Box>
        <Box sx={{ display: 'flex', gap: '10px' }}>
          <Box sx={{ flex: '1 1 0', minWidth: 0 }}>
            <ALMText component="div" text={texts.address_direction} style={label} />
            <ALMText component="div" text={address.address} fromServer style={value} />
          </Box>
          <Box sx={{ flex: '1 1 0', minWidth: 0 }}>
            <ALMText component="div" text={texts.city} style={label} />
            <ALMText component="div" text={address.city.name} fromServer style={value} />
          </Box>
        </Box>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '4px' }}>
          {address.isDefault ? <StatusChip text={texts.predetermined} textColor={theme.primary} backgroundColor={theme.primary.at(100)} icon={icons.ic_star} /> : null}
          <StatusChip
            text={address.state.getTitle(texts)}
            textColor={address.state.getColor(theme)}
            backgroundColor={address.state.getBackgroundColor(theme)}
            icon={address.state.getIcon()}
          />
        </Box>
      </Box>
    </ALMCard>
  );
}
