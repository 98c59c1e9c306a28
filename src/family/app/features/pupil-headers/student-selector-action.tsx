/*
 * Draws a round icon button and hands each tap to the caller's onTap; it keeps no state and does
 * not know what the tap leads to.
 */
import { Box } from '@mui/material';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMIcons, useALMTheme } from '@package/theme';
import { ALMIcon } from '@package/widgets/icons';
import { ALMClick } from '@package/widgets/page';

export interface StudentSelectorActionProps {
  readonly onTap: () => void;
}

/** The switch button at the end of a pupil header: opens the pupil selector. */
export function StudentSelectorAction({ onTap }: StudentSelectorActionProps) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const icons = useALMIcons();
  // The icon has no text of its own, so the label gives the button its name. With 4px of padding
  // around a 30px icon the tap area is 38px, and a radius of 20 makes it a circle.
  return (
    <ALMClick onTap={onTap} borderRadius={20} padding={4} label={texts.student_selection}>
      <Box sx={{ display: 'grid', placeItems: 'center' }}>
        <ALMIcon path={icons.ic_sync} color={theme.primary} size={30} />
      </Box>
    </ALMClick>
  );
}
