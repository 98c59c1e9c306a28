/*
 * Draws one raised card with a pupil's name, an optional course line under it and a details link
 * at the right. It keeps no state: the texts arrive as props, and a tap on the link only calls
 * back to the owner. The text column takes the free width and may shrink below its content
 * (minWidth 0), so a long name is cut with an ellipsis while the link keeps its full size.
 */
import { Box } from '@mui/material';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMIcons, useALMTextTheme, useALMTheme } from '@package/theme';
import { ALMCard } from '@package/widgets/display';
import { ALMIcon } from '@package/widgets/icons';
import { ALMClick } from '@package/widgets/page';
import { ALMText } from '@package/widgets/text';

export interface StudentInfoCardProps {
  readonly name: string;
  /**
   * An empty string leaves the second line out, and the card then shows the name alone.
   */
  readonly course: string;
  readonly onDetails: () => void;
}

/** The pupil shown, with the link to the pupil's own record. */
export function StudentInfoCard({ name, course, onDetails }: StudentInfoCardProps) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const icons = useALMIcons();
  const textTheme = useALMTextTheme();
  return (
    <ALMCard padding={{ top: 10, bottom: 10, left: 12, right: 6 }} elevation={1}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <ALMText text={name} fromServer maxLines={1} overflow="ellipsis" style={{ ...textTheme.bodyLarge, fontWeight: 700, color: theme.black }} />
          {course ? <ALMText text={course} fromServer maxLines={1} overflow="ellipsis" style={{ ...textTheme.bodySmall, color: theme.gray.at(400) }} /> : null}
        </Box>
        <Box sx={{ flex: 'none' }}>
          <ALMClick onTap={onDetails} borderRadius={8} padding="6px 4px 6px 8px">
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '2px' }}>
              <ALMText text={texts.details} style={{ ...textTheme.labelLarge, fontWeight: 700, color: theme.primary.at(700) }} />
              <ALMIcon path={icons.ic_angle_right} size={20} color={theme.primary.at(700)} label="" />
            </Box>
          </ALMClick>
        </Box>
      </Box>
    </ALMCard>
  );
}
