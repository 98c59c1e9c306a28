/*
 * Draws one list entry for a withdrawal from values that arrive already prepared as props; nothing
 * is fetched or computed from an entity here. The state object supplies the title, icon and
 * colours, each resolved against the current texts, icons and theme. A white panel lies on a card
 * painted in the state's colour, so that colour shows in the narrow strip on the right that holds
 * the chevron. The component has no click handling of its own, and the chevron strip is hidden
 * from assistive technology as decoration.
 */
import { Box } from '@mui/material';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMIcons, useALMTextTheme, useALMTheme } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import { ALMAvatar, type ALMInsets } from '@package/widgets/display/alm-avatar';
import { ALMCard } from '@package/widgets/display/alm-card';
import { ALMIcon } from '@package/widgets/icons/alm-icon';
import { ALMText } from '@package/widgets/text/alm-text';
import { mergeTextStyles } from '@package/widgets/text/alm-text-style';
import type { StatusWithdrawalType } from '../../domain/types/status-withdrawal-type';
import { WithdrawalStateBadge } from './withdrawal-state-badge';

export interface WithdrawalsCardProps {
  /** Derived by the list that shows the card. */
  readonly state: StatusWithdrawalType;
  /** Already formatted. */
  readonly date: string;
  /**
   * Joined to the date with one space on a single line, so a long pair ends in an ellipsis instead
   * of wrapping.
   */
  readonly hour: string;
  /**
   * Drawn inside a bdi element, which keeps the direction of a right-to-left name from reordering
   * the text around it.
   */
  readonly authorizedName: string;
  readonly authorizedPhoto: string;
  /**
   * May be empty: the avatar is then given the full authorizedName instead.
   */
  readonly authorizedInitials: string;
  /**
   * When true, a second badge joins the row of the state badge; it is capped at 125 pixels so the
   * state keeps its room.
   */
  readonly isCreatedByStaff: boolean;
  readonly margin?: ALMInsets | number;
}

/** One withdrawal of a list: its state, who created it, when, and who collects the pupils. The list makes it tappable. */
export function WithdrawalsCard({ state, date, hour, authorizedName, authorizedPhoto, authorizedInitials, isCreatedByStaff, margin }: WithdrawalsCardProps) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const icons = useALMIcons();
  // The small style of the two captions, above the date and above the person.
  const label = mergeTextStyles(textTheme.bodySmall, { color: theme.gray.at(400) });
  const value = mergeTextStyles(textTheme.bodyMedium, { color: readable(theme.gray.at(400), theme.white), fontWeight: 600 });
  // The white panel takes all the width except the fixed 26 pixels of the strip. Its minWidth of 0
  // lets it shrink below its content, without which long texts would push the strip out instead of
  // being cut.
  return (
    <ALMCard color={state.getColor(theme)} radius={10} elevation={1} margin={margin} width="100%">
      <Box sx={{ display: 'flex', alignItems: 'stretch' }}>
        <Box sx={{ flex: '1 1 auto', minWidth: 0, bgcolor: theme.white.css, borderRadius: '10px', p: '10px 12px', display: 'flex', flexDirection: 'column', gap: '10px' }}>
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '8px', minWidth: 0 }}>
            <WithdrawalStateBadge title={state.getTitle(texts)} icon={state.getIcon(icons)} textColor={state.getTextColor(theme)} color={state.getColor(theme)} />
            {isCreatedByStaff && (
              <Box sx={{ maxWidth: 125, minWidth: 0, px: '6px', py: '3px', borderRadius: '6px', bgcolor: theme.primary.at(100).css }}>
                <ALMText
                  text={texts.created_by_staff.toUpperCase()}
                  style={mergeTextStyles(textTheme.labelSmall, { color: readable(theme.primary, theme.primary.at(100)), fontWeight: 700 })}
                  maxLines={1}
                  overflow="ellipsis"
                />
              </Box>
            )}
          </Box>
          <Box sx={{ display: 'flex', gap: '10px' }}>
            <Box sx={{ flex: '1 1 0', minWidth: 0 }}>
              <ALMText component="div" text={texts.date_hour} style={label} />
              <ALMText text={`${date} ${hour}`} style={value} maxLines={1} overflow="ellipsis" />
            </Box>
            <Box sx={{ flex: '1 1 0', minWidth: 0 }}>
              <ALMText component="div" text={texts.who_withdraws} style={label} />
              <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', minWidth: 0 }}>
                <ALMAvatar image={authorizedPhoto} name={authorizedInitials || authorizedName} size={24} />
                <ALMText text="" style={value} maxLines={2} overflow="ellipsis">
                  <bdi>{authorizedName}</bdi>
                </ALMText>
              </Box>
            </Box>
          </Box>
        </Box>
        <Box aria-hidden sx={{ flex: 'none', width: 26, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <ALMIcon path={icons.ic_chevron_right} color={readable(state.getTextColor(theme), state.getColor(theme))} size={18} />
        </Box>
      </Box>
    </ALMCard>
  );
}
