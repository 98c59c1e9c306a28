/*
 * Shows the heading row of a step and, below it, an optional subtitle. It keeps no state; what
 * appears depends on the props alone.
 */
import { Box } from '@mui/material';
import { useALMTextTheme, useALMTheme } from '@package/theme';
import { ALMText } from '@package/widgets/text/alm-text';
import { SurveyCloseButton } from './survey-close-button';

export interface SurveyHeaderProps {
  readonly title: string;
  /**
   * An empty string leaves out the paragraph, and with it the gap above it.
   */
  readonly subtitle: string;
  /**
   * Without a handler no close button is drawn.
   */
  readonly onClose?: () => void;
}

/** The step's title, the close button when the survey may be left, and the subtitle when there is one. */
export function SurveyHeader({ title, subtitle, onClose }: SurveyHeaderProps) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  // The title row's minimum height of 45 equals the close button's size, so a one-line title sits
  // at the same height with or without the button.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px', flex: 'none' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', minHeight: 45 }}>
        <Box sx={{ flex: '1 1 auto', minWidth: 0, '& h1': { m: 0 } }}>
          <ALMText component="h1" text={title} fromServer style={{ ...textTheme.headlineSmall, fontWeight: 700, color: theme.textColor }} />
        </Box>
        {onClose ? <SurveyCloseButton onClose={onClose} /> : null}
      </Box>
      {subtitle !== '' ? (
        <Box sx={{ '& p': { m: 0 } }}>
          <ALMText component="p" text={subtitle} fromServer style={{ ...textTheme.bodyLarge, fontWeight: 700, color: theme.captionColor }} />
        </Box>
      ) : null}
    </Box>
  );
}
