import { Box } from '@mui/material';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMIcons, useALMTheme } from '@package/theme';
import { ALMIcon } from '@package/widgets/icons';
import { ALMClick } from '@package/widgets/page';

export interface StudentSelectorActionProps {
  readonly onTap: () => void;
}

/** The round button at the end of a pupil header that opens the pupil selector. */
export function StudentSelectorAction({ onTap }: StudentSelectorActionProps) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const icons = useALMIcons();
  return (
    <ALMClick onTap={onTap} borderRadius={20} padding={4} label={texts.student_selection}>
      <Box sx={{ width: 28, height: 28, borderRadius: '50%', display: 'grid', placeItems: 'center', bgcolor: theme.background.at(700).css }}>
        <ALMIcon path={icons.ic_arrow_down} color={theme.primary} size={18} />
      </Box>
    </ALMClick>
  );
}
