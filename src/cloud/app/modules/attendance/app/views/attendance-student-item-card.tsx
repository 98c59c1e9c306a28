/*
 * Draws one row of a pupil's attendance list from a record entity. The state's badge stands on the
 * left, the day and the optional details are stacked in the middle, and an arrow closes the row.
 * Each detail is tested on its own, so a record without any shows just its day. The card holds no
 * state and passes taps on to its caller.
 */
import { Box } from '@mui/material';
import { StringExtension } from '@package/extensions/string-extension';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMIcons, useALMTextTheme, useALMTheme } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import { getDateFromFormat } from '@package/utils/date';
import { ALMCard } from '@package/widgets/display/alm-card';
import { ALMIcon } from '@package/widgets/icons/alm-icon';
import { ALMText } from '@package/widgets/text/alm-text';
import type { AttendanceStudentItemEntity } from '../../domain/entities/attendance-student-item.entity';
import { AttendanceStateBadge } from './attendance-state-badge';

export interface AttendanceStudentItemCardProps {
  readonly item: AttendanceStudentItemEntity;
  /**
   * Handed straight to the card, which makes the whole row one button rather than giving the badge
   * or the arrow a target of its own.
   */
  readonly onTap?: () => void;
  /** The application's locale, for the date. */
  readonly locale: string;
}

/** One attendance record: its state's letter, its day, and the characteristic, shift and blocks it has. */
export function AttendanceStudentItemCard({ item, onTap, locale }: AttendanceStudentItemCardProps) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const icons = useALMIcons();
  const texts = useAppLocalizations();
  const background = theme.background.at(700);
  const state = item.type;
  // Attendance is stamped at midnight UTC of its day: read in UTC it is that day everywhere.
  const date = StringExtension.capitalize(getDateFromFormat(texts.date_format_weekday_month, item.dateInSeconds, locale));
  // The typed shift gives the label, icon and colour, but whether the shift line appears is
  // decided by the record's raw turn text not being empty.
  const turn = item.turnType;
  // Worked out before that test, so the typed shift must be able to give a colour even for a
  // record whose turn is empty.
  const turnColor = readable(turn.getLabelColor(theme), background);
  const grey = readable(theme.gray.at(400), background);
  // The characteristic is trimmed only for the test, so one made of spaces draws no line, while a
  // real one is printed as it came. Blocks stay joined here, as in "Block 1-2", unlike the detail
  // header's separate chips.
  return (
    <ALMCard color={background} radius={10} elevation={1} padding={{ top: 10, bottom: 10, left: 12, right: 8 }} onTap={onTap}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', textAlign: 'start' }}>
        <AttendanceStateBadge state={state} size={40} label={state.getSingularLabel(texts)} />
        <Box sx={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', gap: '2px' }}>
          <ALMText text={date} style={{ ...textTheme.bodyMedium, fontWeight: 700, color: readable(theme.black, background) }} maxLines={1} overflow="ellipsis" />
          {item.characteristicName.trim() !== '' && (
            <ALMText text={item.characteristicName} fromServer style={{ ...textTheme.bodySmall, color: grey }} maxLines={2} overflow="ellipsis" />
          )}
          {item.turn !== '' && (
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', minWidth: 0 }}>
              <ALMIcon path={turn.getIcon(icons)} size={14} color={turnColor} label="" />
              <ALMText text={turn.getLabel(texts)} style={{ ...textTheme.bodySmall, color: turnColor }} maxLines={1} overflow="ellipsis" />
            </Box>
          )}
          {item.blocks !== '' && <ALMText text={`${texts.block} ${item.blocks}`} style={{ ...textTheme.bodySmall, color: grey }} maxLines={1} overflow="ellipsis" />}
        </Box>
        <ALMIcon path={icons.ic_angle_right} size={20} color={grey} label="" />
      </Box>
    </ALMCard>
  );
}
