/*
 * Draws one timetable slot as a tappable card. It keeps no state: the slot and the permission come
 * from the caller, and a tap goes back through onTap. The same flag governs the visible hour and
 * the accessible label, so a hidden hour is not read out either.
 */
import { Box } from '@mui/material';
import { textStyleCss, useALMIcons, useALMTextTheme, useALMTheme } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import { ALMCard, ALMCircleIndicator } from '@package/widgets/display';
import { ALMIcon } from '@package/widgets/icons';
import type { ScheduleEntity } from '../../domain/entities/schedule.entity';

export interface ScheduleCardProps {
  readonly slot: ScheduleEntity;
  /** The school lets families see the slots' hours. */
  readonly showHour: boolean;
  /**
   * Gets no slot, so the caller has to bind the one it means.
   */
  readonly onTap: () => void;
}

/** One class slot: its block, its subject and (where the school allows) its hour; a tap opens the subject. */
export function ScheduleCard({ slot, showHour, onTap }: ScheduleCardProps) {
  const theme = useALMTheme();
  const icons = useALMIcons();
  const textTheme = useALMTextTheme();
  // Needs a non-empty hour as well as the permission, so the label does not end in a bare
  // separator. Block 3 at 09:45 - 10:30 gives "3 · Ciencias Naturales · 09:45 - 10:30", and
  // without the hour "3 · Ciencias Naturales".
  const label = showHour && slot.hour ? `${slot.module} · ${slot.subject} · ${slot.hour}` : `${slot.module} · ${slot.subject}`;
  // Where readable is used, its second argument is the colour behind the text, so a changed
  // background must be changed there too. The text column's zero minWidth lets a long subject wrap
  // instead of pushing the chevron out.
  return (
    <ALMCard color={theme.cardColor} radius={12} elevation={1} padding={{ top: 10, right: 12, bottom: 10, left: 12 }} onTap={onTap} ariaLabel={label}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <Box sx={{ width: 40, flex: 'none', display: 'flex', justifyContent: 'center' }}>
          <ALMCircleIndicator size={20} color={theme.primary.at(100)} textColor={readable(theme.primary.at(600), theme.primary.at(100))} text={slot.module} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '2px' }}>
          <Box component="span" sx={{ ...textStyleCss(textTheme.bodyLarge), fontWeight: 700, color: theme.gray.at(600).css, overflowWrap: 'anywhere' }}>
            {slot.subject}
          </Box>
          {showHour ? (
            <Box component="span" sx={{ ...textStyleCss(textTheme.bodySmall), color: readable(theme.gray.at(500), theme.cardColor).css }}>
              {slot.hour}
            </Box>
          ) : null}
        </Box>
        <ALMIcon path={icons.ic_chevron_right} color={theme.gray.at(400)} size={20} />
      </Box>
    </ALMCard>
  );
}
