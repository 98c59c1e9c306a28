/*
 * Shows two independent marks for an event, one above the other: a dot while it is unread and an
 * icon for the recorded answer. Either can be missing, and with both missing the column stays
 * empty.
 */
import { Box } from '@mui/material';
import { AttendanceEventType } from '@cloud/app/modules/events/domain/types/attendance-event-type';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMTheme } from '@package/theme';
import { ALMIcon } from '@package/widgets/icons';
import type { EventEntityOld } from '../../domain/entities/event-old.entity';

/** The right side of an event card: the unread dot and the family's recorded answer. */
export function EventStatus({ event, dotSize }: { readonly event: EventEntityOld; readonly dotSize: number }) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  // Only the server's record counts here, not the answer waiting to be sent. Its mark picks the
  // type, which then supplies the icon, colour and label together.
  const answer = event.attendance ? AttendanceEventType.fromValue(event.attendance.mark) : null;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flex: 'none', gap: '4px' }}>
      {event.read === 0 ? <Box data-testid="unread-dot" sx={{ width: dotSize, height: dotSize, borderRadius: '50%', bgcolor: theme.redBallon.css }} /> : null}
      {answer ? <ALMIcon path={answer.getIcon()} size={25} color={answer.getColor(theme)} label={answer.getTitle(texts)} /> : null}
    </Box>
  );
}
