import { Box } from '@mui/material';
import { StringExtension } from '@package/extensions/string-extension';
import { useALMTextTheme, useALMTheme } from '@package/theme';
import { ALMText } from '@package/widgets/text';
import { getDateFromFormat } from '@package/utils/date';
import { AppUtils } from '../../../../state/app-utils';

export interface EventsDateHeaderProps {
  /** The event's raw start, epoch seconds. */
  readonly start: number;
  /** False keeps the header's room but hides it (a later row of the same day). */
  readonly visible: boolean;
  readonly locale: string;
}

/** The weekday and day number at the left of an agenda row; today's day in a filled circle. */
export function EventsDateHeader({ start, visible, locale }: EventsDateHeaderProps) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const today = AppUtils.parseDateFiles(start) === 'hoy';
  return (
    <Box aria-hidden={!visible} data-today={today ? 'true' : undefined} sx={{ width: 40, flex: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center', opacity: visible ? 1 : 0 }}>
      <ALMText text={StringExtension.capitalize(getDateFromFormat('E', start, locale, false))} style={{ ...textTheme.labelMedium, color: theme.gray.at(500) }} />
      <Box sx={{ width: 32, height: 32, borderRadius: '50%', display: 'flex', alignItems: 'center', justifyContent: 'center', bgcolor: today ? theme.primary.at(500).css : 'transparent' }}>
        <ALMText text={getDateFromFormat('dd', start, locale, false)} style={{ ...textTheme.titleMedium, fontWeight: 700, color: today ? theme.white : theme.gray.at(500) }} />
      </Box>
    </Box>
  );
}
