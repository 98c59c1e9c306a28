/*
 * Draws a card with a pupil's avatar and the school's logo. The row is built once, then either
 * wrapped in a click target or placed as it is, depending on whether onTap was given.
 */
import { Box } from '@mui/material';
import type { StudentEntity } from '@cloud/domain/entities/users/student.entity';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMIcons, useALMTheme } from '@package/theme';
import { ALMAvatar } from '@package/widgets/display';
import { ALMIcon } from '@package/widgets/icons';
import { ALMLogo } from '@package/widgets/login/alm-school-logo';
import { ALMClick } from '@package/widgets/page';

export interface HomeStudentHeaderProps {
  /** Opens the school selector; absent with a single school, and the card is then still. */
  readonly onTap?: () => void;
  /**
   * Absent or null still draws the card, with an empty picture and name passed to the avatar.
   */
  readonly student?: StudentEntity | null;
  /**
   * Also part of the tap label, so screen readers hear the school even when hideSchoolName is set.
   */
  readonly schoolName: string;
  readonly schoolLogo: string;
  readonly hideSchoolName: boolean;
}

/** The home screen's header of a pupil's own account: the pupil's picture and the school. */
export function HomeStudentHeader({ onTap, student, schoolName, schoolLogo, hideSchoolName }: HomeStudentHeaderProps) {
  const theme = useALMTheme();
  const icons = useALMIcons();
  const texts = useAppLocalizations();
  // The avatar is keyed by its photo, so another photo mounts a new avatar instead of reusing the
  // old one's state. Its name uses || and not ??, so empty initials also fall back to the full
  // name. The arrow is hidden from assistive technology, since the wrapping button carries the
  // label.
  const row = (
    <Box sx={{ display: 'flex', alignItems: 'center', p: '6px', gap: '10px' }}>
      <ALMAvatar key={student?.photo ?? ''} image={student?.photo ?? ''} name={student?.initials || student?.fullName || ''} size={60} borderRadius={20} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <ALMLogo name={schoolName} logo={schoolLogo} hideName={hideSchoolName} size={40} />
      </Box>
      {onTap ? (
        <Box
          aria-hidden
          sx={{ width: 25, height: 25, borderRadius: '50%', display: 'grid', placeItems: 'center', bgcolor: theme.primary.at(100).css, flex: '0 0 auto' }}
        >
          <ALMIcon path={icons.ic_arrow_down} color={theme.primary} size={16} />
        </Box>
      ) : null}
    </Box>
  );
  // The outer box keeps the card below a notch or status bar; where the platform reports no inset,
  // the padding is 0.
  return (
    <Box sx={{ pt: 'env(safe-area-inset-top, 0px)' }}>
      <Box
        sx={{
          mx: '20px',
          my: '10px',
          borderRadius: '15px',
          overflow: 'hidden',
          bgcolor: theme.background.at(700).css,
          boxShadow: `0 2px 8px -2px ${theme.shadowColor.at(200).css}`,
        }}
      >
        {onTap ? (
          <ALMClick
            onTap={onTap}
            borderRadius={15}
            splashColor={theme.primary.at(500).withOpacity(0.2)}
            label={`${texts.students_selection}: ${schoolName}`}
            style={{ display: 'block' }}
          >
            {row}
          </ALMClick>
        ) : (
          row
        )}
      </Box>
    </Box>
  );
}
