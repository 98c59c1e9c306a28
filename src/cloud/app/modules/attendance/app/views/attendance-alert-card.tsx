/*
 * Draws one absence alert as a coloured card that the reader can close. alertLook maps the alert's
 * type to colours, text and ARIA role without touching any state, and the card lays out what it
 * returns. Closing is kept in the card's own state and reported to no one, so a newly mounted card
 * shows again.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMIcons, useALMTextTheme, useALMTheme, type ALMColor, type ALMTheme } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import type { LocalizationTable } from '@package/localizations/localization-table';
import { ALMIcon } from '@package/widgets/icons/alm-icon';
import { ALMClick } from '@package/widgets/page/alm-click';
import { ALMText } from '@package/widgets/text/alm-text';
import type { AttendanceAlertEntity } from '../../domain/entities/attendance-alert.entity';

/** The alert kinds the school sends, by their "tipo". */
export const ATTENDANCE_ALERT_FIRST = 'alerta_uno';
export const ATTENDANCE_ALERT_SECOND = 'alerta_dos';

/**
 * A role of "alert" is announced by screen readers at once, while "status" waits for a pause.
 */
interface AlertLook {
  readonly background: ALMColor;
  readonly ink: ALMColor;
  readonly text: string;
  readonly role: 'alert' | 'status';
}

/** The warning of the first maximum, the error of the second, and a grey card without text for any other kind. */
export function alertLook(type: string, theme: ALMTheme, texts: LocalizationTable): AlertLook {
  // The type is compared exactly, so any other spelling or case ends in the grey card below.
  if (type === ATTENDANCE_ALERT_FIRST) {
    // readable gets the wanted ink and the background it will stand on, so the second argument
    // must match the background given here.
    return { background: theme.warning, ink: readable(theme.gray.at(400), theme.warning), text: texts.exceeded_the_first_maximum_number_of_absences, role: 'alert' };
  }
  if (type === ATTENDANCE_ALERT_SECOND) {
    return { background: theme.danger, ink: readable(theme.white, theme.danger), text: texts.exceeded_the_second_maximum_number_of_absences, role: 'alert' };
  }
  return { background: theme.gray.at(100), ink: readable(theme.gray.at(400), theme.gray.at(100)), text: '', role: 'status' };
}

/** One of the school's alerts about absences; its close button hides it while the view stays. */
export function AttendanceAlertCard({ alert }: { readonly alert: AttendanceAlertEntity }) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const icons = useALMIcons();
  const texts = useAppLocalizations();
  const [visible, setVisible] = useState(true);
  // Must stay below the hooks: returning before one of them would change their number between
  // renders, which React does not allow.
  if (!visible) return null;
  const look = alertLook(alert.type, theme, texts);
  // Both icons have an empty label, as the text and the close button's own label carry the
  // meaning. minWidth 0 lets a long text shrink and wrap instead of pushing the close button out.
  return (
    <Box
      role={look.role}
      data-alert={alert.type}
      sx={{ display: 'flex', alignItems: 'center', gap: '8px', bgcolor: look.background.css, borderRadius: '8px', pl: '12px', pr: '4px', py: '4px', minHeight: 44 }}
    >
      <ALMIcon path={icons.ic_exclamation_triangle} size={20} color={look.ink} label="" />
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex' }}>
        <ALMText text={look.text} style={{ ...textTheme.bodySmall, fontWeight: 600, color: look.ink }} />
      </Box>
      <Box sx={{ flex: 'none' }}>
        <ALMClick onTap={() => setVisible(false)} padding="10px" borderRadius={20} label={texts.close} style={{ width: 'auto', display: 'flex' }}>
          <ALMIcon path={icons.ic_close} size={16} color={look.ink} label="" />
        </ALMClick>
      </Box>
    </Box>
  );
}
