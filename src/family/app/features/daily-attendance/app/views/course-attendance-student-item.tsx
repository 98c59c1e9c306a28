import { Box } from '@mui/material';
import { StringExtension } from '@package/extensions/string-extension';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMIcons, useALMTextTheme, useALMTheme } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import { getDateFromFormat } from '@package/utils/date';
import { ALMAvatar } from '@package/widgets/display/alm-avatar';
import { ALMCard } from '@package/widgets/display/alm-card';
import { ALMIcon } from '@package/widgets/icons/alm-icon';
import { ALMText } from '@package/widgets/text/alm-text';
import type { StudentAttendanceDetailEntity } from '../../domain/entities/student-attendance-detail.entity';

const AVATAR = 45;

export interface CourseAttendanceStudentItemProps {
  readonly record: StudentAttendanceDetailEntity;
  /** The application's locale, for the date. */
  readonly locale: string;
  /** Makes the row a button with a chevron; without it the row is plain. */
  readonly onTap?: () => void;
}

/** The record's day as the rows show it: weekday, day and month, read in UTC, first letter upper case. */
export function recordDayLabel(pattern: string, seconds: number, locale: string): string {
  return StringExtension.capitalize(getDateFromFormat(pattern, seconds, locale));
}

/** One daily record: the state's letter on its colour, the day, the state's description and the shift. */
export function CourseAttendanceStudentItem({ record, locale, onTap }: CourseAttendanceStudentItemProps) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const icons = useALMIcons();
  const texts = useAppLocalizations();
  const background = theme.background.at(700);
  const turn = record.turnType;
  const turnColor = readable(turn.getLabelColor(theme), background);
  // The state colour is darkened only as far as the white letter needs to read on it.
  const fill = readable(record.attendanteStateType.getColor(theme), theme.white);
  const grey = readable(theme.gray.at(400), background);
  return (
    <ALMCard color={background} radius={10} elevation={1} padding={{ top: 10, bottom: 10, left: 12, right: 8 }} onTap={onTap}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', textAlign: 'start' }}>
        {/* The description beside it says the state: the letter is decoration. */}
        <Box aria-hidden sx={{ display: 'flex', flex: 'none' }}>
          <ALMAvatar
            name={record.stateLabel}
            initialsCount={1}
            size={AVATAR}
            borderRadius={AVATAR / 2}
            color={fill}
            textColor={theme.white}
            textStyle={{ ...textTheme.titleLarge, fontSize: 30, fontWeight: 700 }}
          />
        </Box>
        <Box sx={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', gap: '2px' }}>
          <ALMText
            text={recordDayLabel(texts.date_format_weekday_month, record.date, locale)}
            style={{ ...textTheme.bodyMedium, fontWeight: 700, color: readable(theme.black, background) }}
            maxLines={1}
            overflow="ellipsis"
          />
          <ALMText text={record.stateDescription} fromServer style={{ ...textTheme.bodySmall, color: grey }} maxLines={1} overflow="ellipsis" />
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', minWidth: 0 }}>
            <ALMIcon path={turn.getIcon(icons)} size={14} color={turnColor} label="" />
            <ALMText text={turn.getLabel(texts)} style={{ ...textTheme.bodySmall, color: turnColor }} maxLines={1} overflow="ellipsis" />
          </Box>
        </Box>
        {onTap && <ALMIcon path={icons.ic_chevron_right} size={20} color={grey} label="" />}
      </Box>
    </ALMCard>
  );
}
